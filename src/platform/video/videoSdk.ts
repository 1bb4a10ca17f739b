import type * as VideoSdk from '@twilio/video-react-native-sdk';

/** The video vendor's phone SDK, loaded with the first call, off the start-up path. */
export function loadVideoSdk(): typeof VideoSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('@twilio/video-react-native-sdk') as typeof VideoSdk;
}
