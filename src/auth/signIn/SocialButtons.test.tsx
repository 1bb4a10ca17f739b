/*
 * Renders the button row under three pairs of platform flags and counts the buttons by test ID, so
 * an absent button reads as 0 instead of a failed lookup.
 */
import { render, screen } from '@testing-library/react-native';
import { socialSignIn } from '../../platform/socialSignIn';
import { SocialButtons } from './SocialButtons';

jest.mock('../../platform/socialSignIn', () => ({ socialSignIn: { available: false, facebookAvailable: false } }));

describe('the social sign-in buttons', () => {
  it.each([
    ['a platform that offers them (Android)', true, true, 1, 1],
    ['a build that cannot start Facebook’s SDK', true, false, 0, 1],
    ['a platform that offers neither (iOS, the browser)', false, false, 0, 0],
  ])('on %s: Facebook %s, Google %s', (_case, available, facebookAvailable, facebook, google) => {
    // The component reads both flags while rendering, so they must be written into the shared mock
    // before the render.
    Object.assign(socialSignIn, { available, facebookAvailable });
    render(<SocialButtons />);
    expect(screen.queryAllByTestId('Facebook SignIn/SignUp clicked')).toHaveLength(facebook);
    expect(screen.queryAllByTestId('Google SignIn/SignUp clicked')).toHaveLength(google);
  });
});
