/*
 * The vector library's web entry, for the web build. The original also carries its XML and
 * remote-file readers (SvgXml, SvgUri, SvgCss and the deprecated local-file helpers), which keep
 * their parser in the bundle whatever is used: the app only draws the library's elements
 * (Svg, Path, Circle, Line, Rect, G, Text), all of which this keeps, as the original exports them.
 */
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
