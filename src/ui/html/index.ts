export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { BLOCK_ELEMENTS, INLINE_ELEMENTS, DEFAULT_STYLES } from './tags';
export { isOpenableLink } from './links';
