import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { marginCheck } from '../../core/utils/platform';

/**
 * Styles shared by the medicines, diagnostics, consultation and account screens: header title and
 * separator, screen containers and the search bar under a header.
 */
export const CommonListStyles = StyleSheet.create({
  /** A navigation header's title; iOS centres header titles, so it is pulled back to the left there. */
  headerTitle: {
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_16,
    color: colorStyle.white,
    textAlign: 'left',
    width: '100%',
    marginLeft: marginCheck(),
  },
  /** The separator between the icons at a header's right end. */
  headerLine: { width: 1, height: 18, marginTop: 16, backgroundColor: colorStyle.white },
  mainContainerWhite: { flex: 1, backgroundColor: colorStyle.white },
  mainContainerGray: { flex: 1, backgroundColor: colorStyle.white, justifyContent: 'flex-end' },
  mainContainerGrayDetails: { flex: 1, backgroundColor: colorStyle.grayBackGround, justifyContent: 'flex-end' },
  mainContainerPadding: { padding: 12 },
  /** The search bar under a header. */
  searchView: {
    flexDirection: 'row',
    height: 35,
    backgroundColor: colorStyle.white,
    borderBottomWidth: 2,
    borderBottomColor: colorStyle.verLightGray,
    elevation: 2,
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  /** The bar's read-only placeholder field. */
  searchText: {
    fontFamily: fontFamily.ecommFontFamily,
    fontSize: fontSize.ecommSearchPlaceHolderFontSize,
    color: colorStyle.ecommSearchPlaceHolder,
  },
  flexRowSpaceBetween: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
