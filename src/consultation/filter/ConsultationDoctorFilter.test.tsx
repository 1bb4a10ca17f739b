/*
 * Checks the filter at two levels: the pure functions that turn choices into a request and a tap
 * into a bracket index, then the mounted screen. The screen tests start on the filter route above
 * Home, so going back shows as Home having focus. They seed filterData in the store and read it
 * afterwards, to tell choices held by the screen from choices applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialState } from '../../state/onlineConsultation/reducer';
import type { OnlineFilterChoices } from '../../state/onlineConsultation/types';
import { applyFilters, START_CHOICES, tapBracket } from './applyFilters';

describe('applyFilters', () => {
  // A case states only what differs from the start choices, so consultationFee stays 4, no
  // bracket, unless it is patched.
  const choices = (patch: Partial<OnlineFilterChoices>): OnlineFilterChoices => ({ ...START_CHOICES, ...patch });
  it.each([
    ['nothing chosen', {}, { maxExperience: '', gender: [], maxFee: '', minFee: '' }],
    ['₹ 50-150', { consultationFee: 0 }, { minFee: 50, maxFee: 150 }],
    ['₹ 150-300', { consultationFee: 1 }, { minFee: 150, maxFee: 300 }],
    ['₹ 300-450', { consultationFee: 2 }, { minFee: 300, maxFee: 450 }],
    ['₹ 450 & above', { consultationFee: 3 }, { minFee: 450, maxFee: '' }],
    ['slider at 12, both genders', { distanceSlider: 12, male: true, female: true }, { maxExperience: 12, gender: ['male', 'female'] }],
    ['female only', { female: true }, { gender: ['female'] }],
  ])('%s', (_name, patch, expected) => {
    // The defaults come first and the case's values are spread over them, so fields a case leaves
    // out are checked too: with the slider at 12, both fees must still be ''.
    expect(applyFilters(choices(patch))).toEqual({
      page: 0,
      size: 10,
      maxExperience: '',
      gender: [],
      maxFee: '',
      minFee: '',
      minExperience: '0',
      ...expected,
    });
  });

  // 4 stands for no bracket, so the rows cover a first choice, a second tap that clears it, and a
  // move to another bracket.
  it.each([
    [4, 2, 2],
    [2, 2, 4],
    [1, 3, 3],
  ])('bracket %i tapped at %i gives %i', (current, tapped, next) => {
    expect(tapBracket(current, tapped)).toBe(next);
  });
});

function openFilter(params?: object, filterData: OnlineFilterChoices | '' = '') {
  return renderWithProviders(null, {
    preloadedState: { onlineConsultation: { ...initialState, filterData } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'onlineConsultationFilterScreen', params }]) },
  });
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('the consultation filter screen', () => {
  it('hands the request to the callback, stores the choices and goes back', async () => {
    const getConsultationList = jest.fn();
    const { store } = openFilter({ getConsultationList });
    expect(await screen.findByText('0 - 0 Years')).toBeTruthy();
    await press('₹ 150-300');
    // The second fee replaces the first because a single index holds the bracket, hence minFee 450
    // and an empty maxFee below.
    await press('₹ 450 & above');
    await press('Male');
    await press('Apply Filters');
    expect(getConsultationList).toHaveBeenCalledTimes(1);
    expect(getConsultationList).toHaveBeenCalledWith(
      { page: 0, size: 10, maxExperience: '', gender: ['male'], maxFee: '', minFee: 450, minExperience: '0' },
      true,
      false,
    );
    // The store keeps the choices, not the request: bracket index 3 rather than minFee 450.
    expect(store.getState().onlineConsultation.filterData).toEqual({ consultationFee: 3, distanceSlider: 0, male: true, female: false });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  it('opens with the applied choices; Clear resets the screen only; without a callback Apply stores and goes back', async () => {
    const applied = { consultationFee: 1, distanceSlider: 20, male: false, female: true };
    const { store } = openFilter(undefined, applied);
    expect(await screen.findByText('0 - 20 Years')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('₹ 150-300');
    await press('Clear');
    expect(screen.getByText('0 - 0 Years')).toBeTruthy();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Clear changes only the screen's own copy, so the store holds the earlier choices until
    // Apply.
    expect(store.getState().onlineConsultation.filterData).toEqual(applied);
    await press('Female');
    await press('Apply Filters');
    expect(store.getState().onlineConsultation.filterData).toEqual({ ...START_CHOICES, female: true });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });
});
