/*
 * Opens the medical condition and questions screens through their routes and checks what they show
 * and where their taps lead. Each case passes the route parameters an opener would hand over, so
 * parsing, header and navigation are exercised together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, renderStoreRoutes } from '../testKit';

/**
 * The entries differ on purpose: the first status ends in a blank, and the last entry has no
 * sub_title.
 */
const ENTRIES = [
  { attribute_code: 'kidney', sub_title: 'Kidney', description: 'Safe in kidney disease.', status: 'Safe ' },
  { attribute_code: 'pregnancy', sub_title: 'Pregnancy', description: 'Consult your doctor.', status: 'UnSafe' },
  { attribute_code: 'liver', status: 'Unknown', description: 'Not known.' },
];

describe('the medical condition screen', () => {
  it('shows the header as given, the title upper-cased and one card per entry coloured by its status as received', async () => {
    renderStoreRoutes([
      {
        name: 'MedicalConditionComponent',
        params: { data: ENTRIES, name: 'Dolo 650 Tablet', title: 'Interaction With Common Conditions for', header: 'Interaction With Common Conditions', itemsCount: 4 },
      },
    ]);
    expect(await screen.findByText('INTERACTION WITH COMMON CONDITIONS FOR')).toBeTruthy();
    expect(screen.getByText('Interaction With Common Conditions')).toBeTruthy();
    expect(screen.getByText('Dolo 650 Tablet')).toBeTruthy();
    // The trailing blank in 'Safe ' misses the colour table, so the name must not turn green;
    // 'UnSafe' below matches exactly and turns red.
    expect(screen.getByText('KIDNEY')).not.toHaveStyle({ color: '#7bad34' });
    expect(screen.getByText('PREGNANCY')).toHaveStyle({ color: '#ff2626' });
    // The liver entry has no sub_title, so its card name is the empty string, and such a card is
    // found under this id.
    expect(screen.getByTestId('No Value')).toBeTruthy();
    // The header's cart count comes from the itemsCount parameter.
    expect(screen.getByTestId('cartItemsCount')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('Ecomm Search Field'));
    await waitFor(() => expect(focusedPath()).toContain('SearchScreen'));
  });

  // The name is passed here as well, so its absence shows that an empty list blanks it, while the
  // title is still shown.
  it('without entries: the heading with an empty product name and no card', async () => {
    renderStoreRoutes([{ name: 'MedicalConditionComponent', params: { data: [], name: 'Dolo 650 Tablet', title: 'Warnings for', header: 'WARNINGS' } }]);
    expect(await screen.findByText('WARNINGS FOR')).toBeTruthy();
    expect(screen.queryByText('Dolo 650 Tablet')).toBeNull();
  });
});

describe('the questions screen', () => {
  it('shows the whole fragment under the product name; the header cart opens the cart', async () => {
    renderStoreRoutes([{ name: 'faq', params: { faqData: { items: '<p><b>Q. With food?</b></p><p>A. Yes.</p>' }, name: 'Dolo 650 Tablet' } }]);
    expect(await screen.findByText("FAQ's")).toBeTruthy();
    expect(screen.getByText('Frequently Asked Questions for Dolo 650 Tablet')).toBeTruthy();
    expect(screen.getByText('Q. With food?')).toBeTruthy();
    expect(screen.getByText('A. Yes.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('My cart'));
    await waitFor(() => expect(focusedPath()).toContain('Cart'));
    // No itemsCount was passed to this route, and the cart then opens with quantity 0.
    expect(paramsOfRoute('Cart')).toMatchObject({ quantity: 0 });
  });
});
