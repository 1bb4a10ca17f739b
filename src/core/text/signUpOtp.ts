
/**
 * One-time-password screen texts; `ValidOtp` is also the wrong-password message of the consultation
 * and assessment landings.
 */
export const SignUpOtp = {
  resend: 'Resend OTP',
  ValidOtp: 'OTP entered is incorrect. Please enter again.',
  login: 'VERIFY & LOGIN',
  otp: 'Enter your  OTP here',
  welcome: 'Welcome to Velqo',
  enterOTP: 'Enter your OTP to finish your account setup',
  signup: 'VERIFY & SIGN UP',
} as const;
