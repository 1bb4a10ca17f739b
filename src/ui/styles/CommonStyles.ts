import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

/**
 * Styles shared by the doctor, package, wellness and account screens: the two-button action bar,
 * the round avatar, the search box and a modal's heading.
 */
export const CommonStyles = StyleSheet.create({
  /** The bottom bar holding a secondary and a primary button side by side. */
  ActionsContainer: { flexDirection: 'row', height: 45 },
  /** A panel held open along the bottom edge (rounded top corners, a shadow above). */
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorStyle.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  /** The secondary half of the bar (cancel, back, clear). */
  CancelAppointmentBtn: { flex: 1, backgroundColor: colorStyle.roundGrey, justifyContent: 'center', alignItems: 'center' },
  // The button captions have no size table entry of their own and take the default text size.
  proceedTextCancel: { fontFamily: fontFamily.fontFamilyBold },
  /** The primary half of the bar. */
  BookAppointmentBtn: { flex: 1, backgroundColor: colorStyle.buttonColour, justifyContent: 'center', alignItems: 'center' },
  proceedTextBook: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.white },
  CommonPadding: { paddingLeft: 25, paddingRight: 25 },
  /** The round frame of a profile photo. */
  avatarView: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colorStyle.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The round photo inside `avatarView`. */
  imageView: { width: 76, height: 76, borderRadius: 38 },
  /** The space at the end of a paged list that holds the loading indicator. */
  footerLoader: { height: 60, justifyContent: 'center', alignItems: 'center' },
  modalContainer: { flex: 1, backgroundColor: colorStyle.white },
  fullWidthButton: {
    width: '100%',
    height: 50,
    backgroundColor: colorStyle.bottomThemeColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fullWidthButtonText: { fontSize: 15, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.themeTextColor },
  SearchTextbox: {
    height: 45,
    borderWidth: 1,
    borderColor: colorStyle.textBoxBorder,
    backgroundColor: colorStyle.white,
    flexDirection: 'row',
  },
  SearchText: { flex: 1, justifyContent: 'center' },
  SearchIcon: { position: 'absolute', left: 15, top: 7, zIndex: 1 },
  modalPart1: { alignItems: 'center', justifyContent: 'center' },
  modalHeading: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.themeColor, fontSize: 17 },
  modalHeadLine: { width: 30, height: 2, marginTop: 4, backgroundColor: colorStyle.themeGreen },
  closeImage: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colorStyle.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  /** The standard one-line text box. */
  Textbox: {
    height: 40,
    borderWidth: 1,
    borderColor: colorStyle.textBoxBorder,
    fontSize: fontSize.textInput,
    color: colorStyle.textBox,
  },
});
