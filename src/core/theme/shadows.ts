import { deepFreeze } from '../config/deepFreeze';
import { colorStyle } from './colours';

/** Shadow that card styles spread into themselves; the card adds margins, radius and colours. */
export const cardShadowStyle = deepFreeze({
  shadowColor: colorStyle.black,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 3,
  shadowOpacity: 0.2,
  elevation: 2,
} as const);
