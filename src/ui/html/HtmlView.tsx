import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { readHtml, type HtmlElement as Element, type HtmlNode as ChildNode, type HtmlText as TextNode } from './readHtml';
import { BLOCK_ELEMENTS, INLINE_ELEMENTS, defaultStyleOf } from './tags';
import { openProductLink } from './links';

type RunStyle = StyleProp<TextStyle>;

export interface HtmlViewProps {
  /** The fragment; the empty text draws an empty view. */
  html: string;
  /** Applied to every text run. */
  style?: RunStyle;
  containerStyle?: StyleProp<ViewStyle>;
}

const isElement = (node: ChildNode): node is Element => node.kind === 'element';
const isText = (node: ChildNode): node is TextNode => node.kind === 'text';
const isInline = (node: ChildNode): node is Element => isElement(node) && INLINE_ELEMENTS.includes(node.tag);
const isBlock = (node: ChildNode): node is Element => isElement(node) && BLOCK_ELEMENTS.includes(node.tag);
const isInlineContent = (node: ChildNode): boolean => isText(node) || isInline(node);

function childKey(parentKey: string, index: number, node: ChildNode): string {
  return `${parentKey}_${index}${isElement(node) ? node.tag : '_text'}`;
}

function reportInvalidChild(tag: string, child: ChildNode): void {
  if (__DEV__) console.error(`Inline element ${tag} can only have inline children, ${isElement(child) ? child.tag : '#text'} is invalid!`);
}

/** A link shows its first attribute's value (normally the address) and opens it on a tap. */
function renderAnchor(node: Element, key: string, style: RunStyle): ReactNode {
  const first = node.attrs[0];
  if (!first) return null;
  const address = first.value;
  return (
    <Text key={key} accessibilityRole="link" style={[style, defaultStyleOf('a')]} onPress={() => void openProductLink(address)}>
      {address}
    </Text>
  );
}

function renderInline(node: Element, key: string, style: RunStyle): ReactNode {
  const runs: ReactNode[] = [];
  node.children.forEach((child, index) => {
    if (isInlineContent(child)) runs.push(renderNode(child, childKey(key, index, child), style));
    else reportInvalidChild(node.tag, child);
  });
  return (
    <Text key={key} style={[defaultStyleOf(node.tag), style]}>
      {runs}
    </Text>
  );
}

/**
 * A block stacks its content: consecutive inline content becomes one text run, and each nested
 * block closes the run before it. Anything else inside is left out.
 */
function renderBlock(node: Element, key: string, style: RunStyle): ReactNode {
  const look = [defaultStyleOf(node.tag), style];
  const items: ReactNode[] = [];
  let group: ReactNode[] = [];
  node.children.forEach((child, index) => {
    const ownKey = childKey(key, index, child);
    if (isInlineContent(child)) {
      const run = renderNode(child, ownKey, style);
      if (run !== null) group.push(run);
    } else if (isBlock(child)) {
      if (group.length > 0) {
        items.push(
          <Text key={`${key}_${index}_inline`} style={look}>
            {group}
          </Text>,
        );
        group = [];
      }
      items.push(renderNode(child, ownKey, style));
    }
  });
  if (group.length > 0) {
    items.push(
      <Text key={`${key}_last_inline`} style={look}>
        {group}
      </Text>,
    );
  }
  return <View key={key}>{items}</View>;
}

function renderNode(node: ChildNode, key: string, style: RunStyle): ReactNode {
  if (isElement(node) && node.tag === 'a') return renderAnchor(node, key, style);
  if (isText(node)) {
    return (
      <Text key={key} style={style}>
        {node.value}
      </Text>
    );
  }
  if (isInline(node)) return renderInline(node, key, style);
  if (isBlock(node)) return renderBlock(node, key, style);
  return null;
}

/**
 * Shows a small HTML fragment (a product description, composition or FAQ) with native texts and
 * views. Only the tags of `BLOCK_ELEMENTS` and `INLINE_ELEMENTS` are drawn; top-level nodes are
 * stacked one under the other without grouping.
 */
export function HtmlView({ html, style, containerStyle }: HtmlViewProps) {
  const nodes = readHtml(typeof html === 'string' ? html : '');
  return <View style={containerStyle}>{nodes.map((node, index) => renderNode(node, `ht__${index}`, style))}</View>;
}
