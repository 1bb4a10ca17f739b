import { render, screen } from '@testing-library/react-native';
import { socialSignIn } from '../../platform/socialSignIn';
import { SocialButtons } from './SocialButtons';

jest.mock('../../platform/socialSignIn', () => ({ socialSignIn: { available: false } }));

describe('the social sign-in buttons', () => {
  it.each([
    ['a platform that offers them (Android)', true, 1],
    ['one that does not (iOS, the browser)', false, 0],
  ])('on %s: shown %s', (_case, available, count) => {
    (socialSignIn as { available: boolean }).available = available;
    render(<SocialButtons />);
    expect(screen.queryAllByTestId('Facebook SignIn/SignUp clicked')).toHaveLength(count);
    expect(screen.queryAllByTestId('Google SignIn/SignUp clicked')).toHaveLength(count);
  });
});
