import { act, screen } from '@testing-library/react-native';
import { ApiUrls } from '../src/core/config';
import { encodeBase64, issueTransaction } from '../local-backend/fixtures/payments';
import { runClockFor } from './timers';

/**
 * "Pay" on the payment site for `appointmentId`: the open payment page's web view reports the
 * site's redirect with a successful result, whose transaction the local backend issued. Gives
 * the transaction id.
 */
export async function paidOnSite(appointmentId: string): Promise<string> {
  const transactionId = issueTransaction({ appointmentId });
  const result = { success: true, transaction_id: transactionId, payment_method: 'card' };
  const url = `${ApiUrls.basePaymentUrl.replace('/payment/', '')}/mobile-redirect/${encodeURIComponent(encodeBase64(JSON.stringify(result)))}`;
  const view = screen.getAllByTestId('paymentWebPage', { includeHiddenElements: true }).at(-1)!;
  await act(async () => {
    (view.props as { onNavigationStateChange: (event: { url: string }) => void }).onNavigationStateChange({ url });
  });
  await act(() => runClockFor(700));
  return transactionId;
}
