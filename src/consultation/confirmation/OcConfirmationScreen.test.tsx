/*
 * Mounts the page on top of another route and presses both of its buttons, checking after each
 * press that the page still has focus. The route underneath gives the page somewhere to go back
 * to, so a button that went back would fail the check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OnlineConsultation } from '../../core/text';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';

describe('the consultation confirmation page', () => {
  it('shows its sample prescription, and neither button leaves the page', async () => {
    renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'ComingSoonEcomm' }, { name: 'OcConfirmation' }]) } });
    await screen.findByText(OnlineConsultation.service);
    expect(screen.getByText(OnlineConsultation.pdfOrderMedicine)).toBeTruthy();
    for (const text of [OnlineConsultation.orderMedicine, OnlineConsultation.noThanks]) {
      await act(async () => {
        fireEvent.press(screen.getByText(text));
      });
      expect(focusedPath().at(-1)).toBe('OcConfirmation');
    }
  });
});
