/*
 * Checks which address `launchUrlOfPage` picks: the `link` member if there is one, otherwise the
 * page address, and null for an empty member or no page.
 */
import { launchUrlOfPage } from './pageLink';

describe('launchUrlOfPage', () => {
  // The link has a query of its own, so the rows encode it to keep it one member.
  const link = 'velqo://www.example.invalid/medicine_product_detail?sku=A1';
  it.each<[string, string | null | undefined, string | null]>([
    ['the link member of the page address', `http://127.0.0.1:8080/?link=${encodeURIComponent(link)}`, link],
    ['the link member beside other members', `http://127.0.0.1:8080/?x=1&link=${encodeURIComponent(link)}`, link],
    ['an empty link member', 'http://127.0.0.1:8080/?link=', null],
    ['a page address without a link member', 'https://www.example.invalid/medicine_home', 'https://www.example.invalid/medicine_home'],
    ['no page address', null, null],
  ])('%s', (_case, page, expected) => {
    expect(launchUrlOfPage(page)).toBe(expected);
  });
});
