import type { TextStyle } from 'react-native';

/** Tags drawn as stacked views; their inline content is grouped into text runs. */
export const BLOCK_ELEMENTS: readonly string[] = Object.freeze([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
  'br',
]);

/** Tags drawn as nested text runs inside the text around them. */
export const INLINE_ELEMENTS: readonly string[] = Object.freeze(['b', 'i', 'em', 'strong', 'a', 'q', 'span', 'sub', 'sup', 'u']);

const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };

/**
 * The look of each tag. Headings stay small on purpose: product texts sit inside cards.
 * Tags without an entry take `default`.
 */
export const DEFAULT_STYLES: Readonly<Record<string, TextStyle>> = Object.freeze({
  default: {},
  a: { ...underline, color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: underline,
  h1: { fontSize: 15, fontWeight: 'bold' },
  h2: { fontSize: 14, fontWeight: 'bold' },
  h3: { fontSize: 13, fontWeight: 'bold' },
  h4: { fontSize: 12, fontWeight: 'bold' },
  h5: { fontSize: 11, fontWeight: 'bold' },
  h6: { fontSize: 10, fontWeight: 'bold' },
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
});

/** The look of `tag`, or the `default` entry for a tag without one. */
export function defaultStyleOf(tag: string): TextStyle {
  return Object.prototype.hasOwnProperty.call(DEFAULT_STYLES, tag) ? DEFAULT_STYLES[tag] : DEFAULT_STYLES.default;
}
