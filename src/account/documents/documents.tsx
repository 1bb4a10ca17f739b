/*
 * The five legal documents, each built from its rows (content.ts), and the choice of one by the
 * `type` a screen opens the viewer with.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { MyProfile } from '../../core/text';
import {
  aboutUsRows,
  cancellationRows,
  privacyPolicyRows,
  returnRows,
  websiteTermsRows,
  type DocumentRow,
  type Span,
} from './content';
import { documentStyles, spanStyles } from './documentStyles';

type HeadingStyle = 'heading' | 'headingWithLine';

function spans(parts: Span[]) {
  return parts.map((part, i) =>
    typeof part === 'string' ? (
      part
    ) : (
      <Text key={i} style={part.line ? spanStyles.boldLine : spanStyles.bold}>
        {part.bold}
      </Text>
    ),
  );
}

function row(entry: DocumentRow, index: number, headingStyle: HeadingStyle): ReactElement {
  switch (entry.kind) {
    case 'title':
      return (
        <Text key={index} style={documentStyles.screenHeading} accessibilityRole="header">
          {entry.text}
        </Text>
      );
    case 'heading':
      return (
        <Text key={index} style={documentStyles[headingStyle]}>
          {entry.text}
        </Text>
      );
    case 'item':
      return (
        <Text key={index} style={documentStyles.text}>
          <Text style={spanStyles.bold}>{'\u00B7'}</Text> {entry.lead ? <Text style={spanStyles.bold}>{entry.lead} </Text> : null}
          {spans(entry.spans)}
        </Text>
      );
    case 'lastModified':
      return (
        <Text key={index} style={documentStyles.text}>
          {`Last modified : ${entry.date}`}
        </Text>
      );
    default:
      return (
        <Text key={index} style={documentStyles.text}>
          {spans(entry.spans)}
        </Text>
      );
  }
}

function build(rows: DocumentRow[], headingStyle: HeadingStyle): ReactElement {
  return <View style={documentStyles.container}>{rows.map((entry, i) => row(entry, i, headingStyle))}</View>;
}

export const renderAboutUs = () => build(aboutUsRows, 'heading');
export const renderReturn = () => build(returnRows, 'headingWithLine');
export const renderCancellation = () => build(cancellationRows, 'headingWithLine');
export const renderPrivacyPolicy = () => build(privacyPolicyRows, 'headingWithLine');
export const renderWebsiteTerms = () => build(websiteTermsRows, 'headingWithLine');

/**
 * The document for a `type`: exact, case-sensitive matches of the four account texts, in this
 * order; anything else (both spellings of the terms included) is the terms of use.
 */
export function selectDocument(type: string): ReactElement {
  if (type === MyProfile.aboutUs) return renderAboutUs();
  if (type === MyProfile.privacyPolicy) return renderPrivacyPolicy();
  if (type === MyProfile.cancellation) return renderCancellation();
  if (type === MyProfile.return) return renderReturn();
  return renderWebsiteTerms();
}
