import { fontFamily } from '../../core/theme';

/**
 * The app-wide defaults of texts, text fields and touchables. React 19 applies no
 * `defaultProps` to function components, and React Native's `Text`, `TextInput` and
 * `TouchableOpacity` are function components now, so these cannot be set on the components
 * globally: shared components spread them, and React Native's own `TextInput` already draws no
 * underline by default.
 */
export const globalTextDefaults = Object.freeze({
  text: Object.freeze({ style: Object.freeze({ fontFamily: fontFamily.fontFamilyRegular }) }),
  textInput: Object.freeze({
    underlineColorAndroid: 'transparent',
    style: Object.freeze({ fontFamily: fontFamily.fontFamilyRegular }),
  }),
  touchable: Object.freeze({ activeOpacity: 0.8 }),
});
