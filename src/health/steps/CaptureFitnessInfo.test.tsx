/*
 * Drives the fitness details form through its real route and judges it by what a user or a later
 * screen could observe: the warnings on screen, the notices raised, the texts left in AsyncStorage
 * and the route in focus. The tests that submit first wait for the button, then fill the fields,
 * start collecting notices and press. Collecting starts after the filling, so the exact list
 * compared at the end holds just what the press caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { collectNotices, openDashboardRoute } from '../healthTestKit';
import { focusedPath } from '../../../test/navigation';

/**
 * Fills the form by accessibility label. The date step goes one year back from the picker's
 * starting day and confirms, while `date: false` or `gender: null` leaves that field untouched,
 * which is how the incomplete cases are made.
 */
async function fill({ height, weight, gender = 'Male', date = true }: { height: string; weight: string; gender?: string | null; date?: boolean }) {
  if (date) {
    fireEvent.press(screen.getByTestId('Birth Date'));
    fireEvent.press(screen.getByTestId('Earlier year'));
    fireEvent.press(screen.getByText('Confirm'));
  }
  if (gender) {
    fireEvent.press(screen.getByTestId('Gender'));
    fireEvent.press(screen.getByText(gender));
  }
  fireEvent.changeText(screen.getByTestId('Height in cm'), height);
  fireEvent.changeText(screen.getByTestId('Weight in kg'), weight);
}

/**
 * The press handler is asynchronous and the button drops its promise, so the async act lets
 * pending work and state updates run; callers still use waitFor for the final outcome.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUE'));
  });
}

describe('the fitness details form', () => {
  // Both limits belong to the range: 5 cm and 200 kg clear the warnings, while 250 and 4 bring
  // them back. The warnings are there before anything is typed because the fields start empty.
  it('warns on heights and weights out of range without blocking; an empty field warns too', async () => {
    openDashboardRoute('CaptureFitnessInfo');
    expect(await screen.findByText('Please enter height between 5 - 203 range')).toBeTruthy();
    expect(screen.getByText('Please enter weight between 5 - 200 range')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Height in cm'), '5');
    fireEvent.changeText(screen.getByTestId('Weight in kg'), '200');
    expect(screen.queryByText('Please enter height between 5 - 203 range')).toBeNull();
    expect(screen.queryByText('Please enter weight between 5 - 200 range')).toBeNull();
    fireEvent.changeText(screen.getByTestId('Height in cm'), '250');
    fireEvent.changeText(screen.getByTestId('Weight in kg'), '4');
    expect(screen.getByText('Please enter height between 5 - 203 range')).toBeTruthy();
    expect(screen.getByText('Please enter weight between 5 - 200 range')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Height in cm'), '');
    expect(screen.getByText('Please enter height between 5 - 203 range')).toBeTruthy();
  });

  // Each case spoils one field and leaves the others good. The first two show that completeness is
  // stricter than the warning: a height of 5 is in range and draws no warning, yet the form
  // refuses it.
  it.each([
    ['a height of exactly 5', { height: '5', weight: '70' }],
    ['a weight of 5', { height: '170', weight: '5' }],
    ['no gender', { height: '170', weight: '70', gender: null }],
    ['no birth date', { height: '170', weight: '70', date: false }],
  ])('refuses %s with "Please fill the form data"', async (_name, form) => {
    openDashboardRoute('CaptureFitnessInfo');
    await screen.findByText('CONTINUE');
    await fill(form);
    const { notices, stop } = collectNotices();
    await pressContinue();
    await waitFor(() => expect(notices).toEqual([['Please fill the form data', 'warning']]));
    stop();
    // Refusal comes before the first write, so storage has no details and the form keeps the
    // focus.
    expect(await AsyncStorage.getItem('@FitnessInfo')).toBeNull();
    expect(focusedPath().at(-1)).toBe('CaptureFitnessInfo');
  });

  it('stores the typed texts (a warned 250 included), sets the goal to 5000 and opens the tracker', async () => {
    openDashboardRoute('CaptureFitnessInfo');
    await screen.findByText('CONTINUE');
    await fill({ height: '250', weight: '70', gender: 'Transgender' });
    const { notices, stop } = collectNotices();
    await pressContinue();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('VelqoFitnessTracker'));
    await waitFor(() => expect(notices).toEqual([['Data saved locally', 'success']]));
    stop();
    // Matches the single press on 'Earlier year' in fill, in the day-month-year form that is
    // stored.
    const birth = dayjs().subtract(1, 'year').format('DD-MM-YYYY');
    // Compared as one string, so the order of the properties counts as well as their values; the
    // gender is the item's value and not its label.
    expect(await AsyncStorage.getItem('@FitnessInfo')).toBe(
      JSON.stringify({ tbxHeightInputValue: '250', tbxWeightInputValue: '70', selbxGenederValue: 'transgender', date: birth }),
    );
    expect(await AsyncStorage.getItem('@GoalSetting')).toBe('5000');
  });

  it('when the details do not read back: "Failed to  saved locally", no goal and no tracker', async () => {
    openDashboardRoute('CaptureFitnessInfo');
    await screen.findByText('CONTINUE');
    await fill({ height: '170', weight: '70' });
    // Only the next read is answered with null, and it is set up after the form is filled so that
    // the read-back following the write receives it. The goal check further down reads the real
    // store again.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(null);
    const { notices, stop } = collectNotices();
    await pressContinue();
    await waitFor(() => expect(notices).toEqual([['Failed to  saved locally', 'fail']]));
    stop();
    expect(await AsyncStorage.getItem('@GoalSetting')).toBeNull();
    expect(focusedPath().at(-1)).toBe('CaptureFitnessInfo');
  });
});
