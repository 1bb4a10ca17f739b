/*
 * Draws the white cart glyph at the requested size, scaling one fixed path through the viewBox.
 * The white fill needs a coloured background to be seen.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A shopping cart with a plus, for the medicines headers. */
export function AddToCartIcon({ width = 23, height = 23 }: IconProps) {
  // The path starts at x 1, y 1, so the shift by -1 puts its left and top edges on 0.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        id="ic_add_shopping_cart_24px"
        d="M11 9h2V6h3V4h-3V1h-2v3H8v2h3v3zm-4 9c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zm10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2zm-9.83-3.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.86-7.01L19.42 4h-.01l-1.1 2-2.76 5H8.53l-.13-.27L6.16 6l-.95-2-.94-2H1v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.13 0-.25-.11-.25-.25z"
        transform="translate(-1 -1)"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
