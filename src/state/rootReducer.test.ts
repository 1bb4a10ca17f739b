/*
 * Pins how the combined reducer spreads actions over its slices, mostly by object identity, which
 * is how Redux consumers notice a change. All tests start from the one `initial` state, so a
 * reducer that mutated its input would disturb the tests after it.
 */
import { IMAGE_UPLOAD } from './actionTypes';
import { rootReducer } from './rootReducer';

const setLoader = (isLoading: boolean) => ({ type: 'SET_LOADER', isLoading });

/**
 * With an undefined state `combineReducers` hands undefined to each slice, which then returns its
 * own default.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

describe('rootReducer', () => {
  it('holds the twelve slices under their keys, in order', () => {
    expect(Object.keys(initial)).toEqual([
      'List',
      'Location',
      'Login',
      'Diagnostic',
      'Ecomm',
      'MyProfile',
      'Utility',
      'Wellness',
      'onlineConsultation',
      'NewDiagnostic',
      'newOnlineConsultation',
      'NewEcomm',
    ]);
  });

  it('returns the same state and the same slices for a type no reducer knows', () => {
    const next = rootReducer(initial, { type: 'NOBODY_HANDLES_THIS', data: 1 });
    expect(next).toBe(initial);
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) expect(next[key]).toBe(initial[key]);
  });

  it('SET_LOADER sets Login.isLoading and changes no other slice', () => {
    const once = rootReducer(initial, setLoader(true));
    // Sent twice to show that the flag is set, not counted: one `false` afterwards clears it.
    const twice = rootReducer(once, setLoader(true));
    expect(twice.Login.isLoading).toBe(true);
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      if (key !== 'Login') expect(twice[key]).toBe(initial[key]);
    }
    expect(rootReducer(twice, setLoader(false)).Login.isLoading).toBe(false);
    expect(rootReducer(initial, setLoader(false)).Login.isLoading).toBe(false);
  });

  it('IMAGE_UPLOAD writes the same reply into Login, Ecomm and MyProfile only', () => {
    const reply = { success: true, data: { uploadFilePath: 'http://127.0.0.1:8080/files/a.jpg' } };
    const next = rootReducer(initial, { type: IMAGE_UPLOAD, imageReply: reply });
    expect(next.Login.imageDataPath).toBe(reply);
    expect(next.Ecomm.imageApi).toBe(reply);
    expect(next.MyProfile.imageApi).toBe(reply);
    // Setting the one expected field back to null lets the rest of the slice be compared with its
    // starting value.
    expect({ ...next.Login, imageDataPath: null }).toEqual(initial.Login);
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      if (!['Login', 'Ecomm', 'MyProfile'].includes(key)) expect(next[key]).toBe(initial[key]);
    }
  });
});
