/*
 * Shows the customer-care lines held in the store as rows inside the shared tab card, and dials a
 * line when its button is pressed. The list is read through a selector, so rows appear as soon as
 * the configuration load fills it, and an empty text stands in their place until then. A press
 * passes the row's number to the dial helper, which builds the platform's address and hands it to
 * the URL opener. The close button goes to Home by name.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../platform/log';
import { Shell } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { osDetection } from '../../core/utils/platform';
import { urlOpener } from '../../platform/urlOpener';
import type { CustomerCareLine } from '../../state/ecomm/types';
import { useAppSelector } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { careLineIcon, dialAddress } from './careLines';
import { CardLine, TabCardLayout } from './TabCardLayout';

/** Opens the phone dialer with the number; a dialer that cannot be opened shows nothing. */
function dial(number: string): void {
  // Opening is asynchronous and the button press does not wait for it, so the catch belongs here;
  // without it a device that cannot dial would leave an unhandled rejection. On iOS
  // "1800-000-0101" becomes "telprompt:1800-000-0101".
  urlOpener.openURL(dialAddress(number, osDetection())).catch((error: unknown) => devLog('dialer not opened', error instanceof Error ? error.message : error));
}

function CareLineRow({ line }: { line: CustomerCareLine }) {
  // A number is turned into text for both the label and the dial address; null or undefined gives
  // an empty string instead of the word "undefined" on the screen.
  const number = String(line.toll_number ?? '');
  // Looked up once because the same key picks the image and ends the testID that the tests read.
  const icon = careLineIcon(line.label);
  return (
    <View style={styles.row} testID="careLine">
      <Image source={ImageAssets[icon]} style={styles.icon} resizeMode="contain" testID={`careLineIcon-${icon}`} />
      <View style={styles.lineText}>
        <Text style={styles.label}>{line.label}</Text>
        <Text style={styles.number}>{number}</Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={() => dial(number)} accessibilityRole="button">
        <Text style={styles.buttonText}>{line.button_tag}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The Call tab: the customer-care lines Home loaded with the app configuration, each dialled from its button. */
export function CallScreen() {
  const navigation = useAppNavigation();
  // The selector subscribes the screen, so a list that arrives while the tab is open is drawn
  // without leaving it.
  const lines = useAppSelector((state) => state.Ecomm.getCustomerCareNumbersData);
  // Before the load the value may be no array at all; treating that as an empty list keeps the
  // length check and the map below from throwing.
  const shown = Array.isArray(lines) ? lines : [];

  return (
    <TabCardLayout>
      <View style={styles.top}>
        <View style={styles.headings}>
          <Text style={styles.heading}>{Shell.callHeading}</Text>
          <Text style={styles.heading}>{Shell.callSubheading}</Text>
          <Text style={styles.charges}>{Shell.callCharges}</Text>
        </View>
        <TouchableOpacity testID="closeCall" accessibilityRole="button" onPress={() => navigation.navigate('Home')}>
          <Image source={ImageAssets.crossBlack} style={styles.close} />
        </TouchableOpacity>
      </View>
      <CardLine />
      {shown.length === 0 ? (
        <Text style={styles.empty}>{Shell.noCareLines}</Text>
      ) : (
        shown.map((line, index) => <CareLineRow key={`${index}-${String(line.toll_number)}`} line={line} />)
      )}
    </TabCardLayout>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 14 },
  headings: { flex: 1 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  charges: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.gray },
  close: { width: 40, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 30, height: 30, marginRight: 12 },
  lineText: { flex: 1 },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  number: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  button: { backgroundColor: colorStyle.buttonColour, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  empty: { paddingVertical: 24, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
});
