/* The product detail's header title, which the screen table needs before the screen itself loads. */
import { testAndAccessible } from '../../../ui/accessibility';
import { truncate } from '../../../ui/storeText';

const HEADER_LENGTH = 20;

/** The header title: the opener's `Header` cut at 20 characters, "No Value" when empty. */
export function headerTitle(header: string | null | undefined): string {
  return testAndAccessible(truncate(header, HEADER_LENGTH));
}
