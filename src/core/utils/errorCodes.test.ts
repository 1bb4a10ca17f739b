/*
 * Checks the table of server codes and the notice that `errorHandle` raises from it. The toast is
 * replaced by a mock, so the tests read the message and kind passed on without waiting for a timer
 * or a bar.
 */
import { showSnackbar } from '../toast';
import { ErrorCodeMessages, errorHandle } from './errorCodes';

// `errorCodes` imports the same toast module, so it calls this mock too. Jest lifts the call above
// the imports, which puts the mock in place first.
jest.mock('../toast', () => ({ showSnackbar: jest.fn() }));

// The tests below compare the whole list of calls, so calls left over from an earlier case would
// make them fail.
beforeEach(() => jest.clearAllMocks());

const shown = showSnackbar as jest.Mock;

describe('ErrorCodeMessages', () => {
  it('lists 52 codes, each "ERR" and four digits with a message and a kind', () => {
    const codes = Object.keys(ErrorCodeMessages);
    expect(codes).toHaveLength(52);
    for (const code of codes) {
      expect(code).toMatch(/^ERR\d{4}$/);
      expect(ErrorCodeMessages[code].message).toEqual(expect.any(String));
      expect(['warning', 'fail']).toContain(ErrorCodeMessages[code].kind);
    }
  });

  // Compares message and kind together, so changing either for just one code of a pair fails here.
  it('shares texts where two codes mean the same', () => {
    expect(ErrorCodeMessages.ERR4057).toEqual(ErrorCodeMessages.ERR1011);
    expect(ErrorCodeMessages.ERR6090).toEqual(ErrorCodeMessages.ERR1008);
  });
});

describe('errorHandle', () => {
  it.each([
    ['ERR1202', 'Unable to get diagnostic Paymentmode.', 'warning'],
    ['ERR1001', 'Password does not match for username.', 'fail'],
    ['ERR0889', 'You hav entered invalid referal code', 'warning'],
    ['ERR1204', 'Unable to get diagnostic awrads.', 'fail'],
    ['ERR4055', 'The JWT Token has been expired.', 'fail'],
    ['ERR7467', 'Already booked for this promotion code', 'warning'],
    ['ERR6013', 'Something went wrong please try again', 'fail'],
  ])('%s shows %p as %s', (code, message, kind) => {
    errorHandle(code);
    // Comparing all calls, not just the last, also proves that one code raises one notice.
    expect(shown.mock.calls).toEqual([[message, kind]]);
  });

  // "toString" is a name every plain object inherits, so it would be found by a simple lookup;
  // "err1202" shows that case matters.
  it.each([['ERR9999'], [undefined], [null], [''], ['toString'], ['err1202']])(
    'an unknown or missing code (%p) shows the generic notice as a failure',
    (code) => {
      errorHandle(code as string | undefined);
      expect(shown.mock.calls).toEqual([['Something went wrong please try again', 'fail']]);
    },
  );
});
