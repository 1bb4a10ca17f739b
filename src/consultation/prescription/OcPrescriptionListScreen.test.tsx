/*
 * Checks that the prescription screen downloads only what it should, opens the local copy and
 * otherwise falls back to its empty message. Each test spies on the file functions and then opens
 * the screen with a token, since the request and the download start on mount. The ids come from
 * the consultation fixtures by booking status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ConsultationTexts } from '../../core/text';
import { files } from '../../platform/files';
import { rootReducer } from '../../state/rootReducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { dashboardState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

fakeClockPerTest();
const asha = findUserByMobile(VERIFIED_MOBILE)!.userId;

/**
 * Spies and server handlers must be in place before this call: the 300 ms run here already carries
 * the screen through its request and download.
 */
async function openPrescription(groupId: string) {
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(asha) } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'OcPrescriptionList', params: { groupId } }]) },
  });
  sendTokensOf(result.store);
  await act(() => runClockFor(300));
  return result;
}

/**
 * A function, not a value, so the fixtures are read when a test runs. The case table below passes
 * it uncalled for the same reason.
 */
const finished = () => String(consultationWorld.consultations.find((entry) => entry.bookingStatusCode === 'COMPLETED')!.appointmentId);
const live = () => String(consultationWorld.consultations.find((entry) => entry.bookingStatusCode === 'SCHEDULED')!.appointmentId);

describe('OcPrescriptionList', () => {
  it('downloads the e-prescription under the appointment id and opens it from its card', async () => {
    const download = jest.spyOn(files, 'download').mockResolvedValue('file:///documents/x.pdf');
    const open = jest.spyOn(files, 'open').mockResolvedValue(true);
    const { store } = await openPrescription(finished());
    // The remote file has its own OC name, while the local one is named after the appointment id.
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/.*\/eprescriptions\/OC\d+\.pdf$/), `${finished()}.pdf`);
    await act(async () => {
      fireEvent.press(screen.getByText(`${ConsultationTexts.prescriptionIdPrefix}${finished()}`));
    });
    // The viewer gets the local path the download resolved to, not the remote address.
    expect(open).toHaveBeenCalledWith('file:///documents/x.pdf');
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it.each([
    ['no e-prescription yet', live, null],
    ['a failed download', finished, new Error('HTTP 500')],
  ])('%s: "No Prescription Available" and the loader cleared', async (_label, groupId, failure) => {
    // In the case without a failure the mock would succeed, so a download started by mistake would
    // show the card and fail the test.
    const download = jest.spyOn(files, 'download').mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve('x')));
    const { store } = await openPrescription(groupId());
    // With no e-prescription the screen stops before downloading; in the other case it tries once
    // and does not retry.
    expect(download).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(screen.getByText(ConsultationTexts.noPrescription)).toBeTruthy();
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('fetches nothing from an address off the e-health host', async () => {
    // The reply says success and the id is one that downloads normally, so the address alone can
    // be the reason for refusing it.
    server.use(http.put('*/refresh/url/:id', () => HttpResponse.json({ success: true, data: 'https://files.example.net/rx.pdf' })));
    const download = jest.spyOn(files, 'download');
    await openPrescription(finished());
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText(ConsultationTexts.noPrescription)).toBeTruthy();
  });
});
