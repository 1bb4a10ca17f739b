/*
 * Opens the coming-soon screen and the topic screens through their routes, and checks the warning
 * picture lookup directly. The two card grids get the same entries but end differently after two
 * quick taps, which is the main behaviour pinned here. Those cases run on real timers, so they
 * must wait past the opening delay before they look at the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageAssets } from '../../../core/images';
import { focusedPath } from '../../../../test/navigation';
import { renderStoreRoutes } from '../testKit';
import { warningsPicture } from './topicScreens';

/**
 * Only the common conditions grid reads imageData; the warnings grid finds its picture from the
 * code and status.
 */
const ENTRIES = [
  { attribute_code: 'kidney', sub_title: 'Kidney', description: 'Safe in kidney disease.', status: 'Safe', imageData: ImageAssets.safeKidney },
  { attribute_code: 'liver', sub_title: 'Liver', description: 'Not known.', status: 'Unknown', imageData: ImageAssets.toleranceEcom },
];
/**
 * Waits in real time inside act, so state set by timers in the meantime is flushed before the next
 * check. The 150 ms used below exceed the 100 ms delay but not the 500 ms warning animation.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the coming-soon screen', () => {
  // Without parameters the title falls back to 'Coming soon'; otherwise the header parameter is
  // the title.
  it.each([
    [undefined, 'Coming soon'],
    [{ header: 'Knowledge base' }, 'Knowledge base'],
  ])('with %p is titled %s', async (params, title) => {
    renderStoreRoutes([{ name: 'ComingSoonEcomm', params }]);
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('COMING SOON').length).toBeGreaterThan(0);
    expect(screen.getAllByText('WITH KNOWLEDGE BASE SERVICES !!').length).toBeGreaterThan(0);
  });
});

describe('the topic screens', () => {
  it('allergy pills: red for UnSafe, blue for Unknown, light green for the rest; the search row opens the search', async () => {
    const items = [
      { sub_title: 'Alcohol', status: 'UnSafe' },
      { sub_title: 'Liver', status: 'Unknown' },
      { sub_title: 'Kidney', status: 'Safe' },
    ];
    renderStoreRoutes([{ name: 'AllergyInteraction', params: { allergyData: { items }, name: 'Dolo 650 Tablet' } }]);
    expect(await screen.findByText('Allergy Interaction for Dolo 650 Tablet')).toBeTruthy();
    expect(screen.getByTestId('pill-UnSafe')).toHaveStyle({ backgroundColor: '#ff2626' });
    expect(screen.getByTestId('pill-Unknown')).toHaveStyle({ backgroundColor: '#4286f4' });
    expect(screen.getByTestId('pill-Safe')).toHaveStyle({ backgroundColor: '#a3cf62' });
    fireEvent.press(screen.getByTestId('Ecomm Search Field'));
    await waitFor(() => expect(focusedPath()).toContain('SearchScreen'));
  });

  // A known code with a status its pair lacks has no picture at all, while an unknown code gets
  // the neutral one even with the status 'Safe'.
  it.each([
    ['a code of the table with its status', 'kidney', 'UnSafe', ImageAssets.UnSafeKidney],
    ['a code of the table with "Unknown"', 'kidney', 'Unknown', undefined],
    ['a code off the table', 'liver', 'Safe', ImageAssets.toleranceEcom],
  ])('the warning picture of %s', (_case, code, status, picture) => {
    expect(warningsPicture(code, status)).toBe(picture);
  });

  it('warnings: two quick taps on closed cards leave both open; a tap on an open card closes it', async () => {
    renderStoreRoutes([{ name: 'Warnings', params: { warningData: { items: ENTRIES }, name: 'Dolo 650 Tablet' } }]);
    expect(await screen.findByText('Warnings for Dolo 650 Tablet')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('warningCard');
    fireEvent.press(first);
    fireEvent.press(second);
    await wait(150);
    // An open warning card shows only its description, so both names missing means that both cards
    // are open.
    expect(screen.queryByText('Kidney')).toBeNull();
    expect(screen.queryByText('Liver')).toBeNull();
    // Closing starts by closing all cards, so this one tap brings back both names, not just
    // Kidney.
    fireEvent.press(screen.getAllByTestId('warningCard')[0]);
    await wait(150);
    expect(screen.getByText('Kidney')).toBeTruthy();
    expect(screen.getByText('Liver')).toBeTruthy();
  });

  // Both taps land before either timer fires. The second timer closes all cards again before it
  // opens its own, so only the Liver card ends open.
  it('common conditions: opening another card closes the first; only the later of two quick taps ends open', async () => {
    renderStoreRoutes([{ name: 'CommonConditions', params: { commonConditionsData: { items: ENTRIES }, name: 'Dolo 650 Tablet' } }]);
    expect(await screen.findByText('Interaction With Common Conditions for Dolo 650 Tablet')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('readMore');
    fireEvent.press(first);
    fireEvent.press(second);
    await wait(150);
    expect(screen.getAllByTestId('readLess')).toHaveLength(1);
    expect(screen.getAllByTestId('readMore')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('readLess'));
    await wait(150);
    expect(screen.getAllByTestId('readMore')).toHaveLength(2);
  });

  it('doctor advice shows its three samples; the header cart opens the cart', async () => {
    renderStoreRoutes([{ name: 'DoctorAdvice' }]);
    expect(await screen.findByText("Doctor's Advice for Calmora 500 Tablet")).toBeTruthy();
    // Three sample cards print the same line twice each, which makes 6.
    expect(screen.getAllByText('Dr. Ravel Quintana')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('My cart'));
    await waitFor(() => expect(focusedPath()).toContain('Cart'));
  });
});
