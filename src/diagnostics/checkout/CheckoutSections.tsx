/*
 * Supplies the cards and rows from which the diagnostics checkout is put together. The components
 * hold no state: they turn route records and ready-made strings into views, and the coupon card
 * reports presses through callbacks, leaving its owner to pass new props back. Loosely typed
 * record fields are converted or given a fallback at the point where they are drawn. The base
 * styles are shared with the checkout screen, so a card looks the same whichever side draws it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils';
import type { DiagnosticCheckoutParams } from '../../navigation/routes';
import { collectionDayText } from './checkoutRecords';

const rupees = (value: unknown) => `${Diagnostic.rupeeSymbol}${decimalFormat(value)}`;
/**
 * Anything that is not an array counts as 0 tests, so a package without a test list still gets its
 * line instead of throwing on length.
 */
const testsOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The value arrives as finished text, so currency sign, decimals and a leading "-" are the
 * caller's job. The testID sits on the outer view, which lets a test find the label and the amount
 * together.
 */
export function AmountRow({ label, value, note, testID }: { label: string; value: string; note?: string; testID?: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <View>
        <Text style={styles.text}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** Who takes which package, at what price. */
export function BookingOverview({ members }: { members: DiagnosticCheckoutParams['packageData'] }) {
  // A missing name becomes empty text before toUpperCase, which would throw on undefined. The
  // separators depend on position: the heavy line starts with the second person and the dashed
  // line with the second package, so neither appears above the first entry.
  return (
    <View style={styles.card}>
      <Heading text={Diagnostic.bookingOverview} />
      {members.map((member, index) => (
        <View key={index} style={[styles.member, index > 0 && styles.heavyLine]}>
          <Text style={styles.bold}>{String((member.memberData as { name?: unknown }).name ?? '').toUpperCase()}</Text>
          {member.packages.map((entry, at) => {
            // Missing, zero or non-numeric limits fall back to 1, which hides the note about
            // further persons. A limit of 3 shows it with 2 (max - 1) and then 3.
            const max = Number(entry.maxAllowedPersons) || 1;
            // The position is part of the key because one person may have the same package id
            // twice: "DP1001-0" and "DP1001-1" stay distinct. A package flagged isPriceZero shows
            // a plain 0 and skips the discount line. Otherwise the percentage and the struck-out
            // price appear only when the percentage is a number other than 0.
            return (
              <View key={`${String(entry.packageId)}-${at}`} style={[styles.packageRow, at > 0 && styles.dashed]}>
                <View style={styles.grow}>
                  <Text style={styles.text} numberOfLines={2}>
                    {String(entry.name ?? '')}
                  </Text>
                  <Text style={styles.note}>{`${testsOf(entry.testList)}${Diagnostic.testsIncluded}`}</Text>
                  {max > 1 ? <Text style={styles.note}>{`${Diagnostic.maxPerson1}${max - 1}${Diagnostic.maxPerson2}${max}${Diagnostic.maxPerson3}`}</Text> : null}
                </View>
                {entry.isPriceZero ? (
                  <Text style={styles.bold}>{`${Diagnostic.rupeeSymbol}0`}</Text>
                ) : (
                  <View style={styles.price}>
                    <Text style={styles.bold}>{rupees(entry.discountedPrice)}</Text>
                    {Number(entry.discountPercentage) ? (
                      <Text style={styles.note}>
                        {`${String(entry.discountPercentage)}${Diagnostic.percentOff} `}
                        <Text style={styles.struck}>{rupees(entry.actualPrice)}</Text>
                      </Text>
                    ) : null}
                  </View>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Where and when the sample is collected. */
export function AddressAndSchedule({ params }: { params: DiagnosticCheckoutParams }) {
  // Missing address fields are drawn as empty text, so "undefined" never shows up after the phone
  // label. The empty view with the dashed style is the divider between place and time. The stored
  // date goes through collectionDayText, which turns "2027-01-05" into "05th, Jan,2027" and
  // returns text of another shape unchanged.
  return (
    <View style={styles.card}>
      <Heading text={Diagnostic.addressAndSchedule} />
      <Text style={styles.bold}>{params.addressData.type ?? ''}</Text>
      <Text style={styles.text} numberOfLines={3}>
        {params.addressData.addressLine ?? ''}
      </Text>
      <Text style={styles.text}>{`${Global.phoneNo}${params.addressData.mobileNumber ?? ''}`}</Text>
      <View style={styles.dashed} />
      <Text style={styles.bold}>{collectionDayText(params.scheduleData.date)}</Text>
      <Text style={styles.text}>{params.scheduleData.slot}</Text>
    </View>
  );
}

/** The "Use coupon" row or "No promo codes", and "ENTER ANOTHER COUPON". */
export function CouponBlock({ firstCode, applied, onUse, onRemove, onOpen }: { firstCode?: string; applied: { code: string; id: string } | null; onUse: (code: string) => void; onRemove: () => void; onOpen: () => void }) {
  // An applied coupon wins over the suggested one, so the two rows never show together. Pressing
  // the applied row removes the coupon, while pressing the suggestion applies firstCode. The radio
  // is filled only when the applied coupon carries an id. The link for another code stays
  // available in all three cases.
  return (
    <View style={styles.card}>
      {applied ? (
        <Pressable accessibilityRole="button" onPress={onRemove} style={styles.coupon}>
          <View style={[styles.radio, applied.id !== '' && styles.radioOn]} />
          <Text style={styles.text}>{Ecomm.useCoupon}</Text>
          <Text style={styles.code}>{applied.code}</Text>
        </Pressable>
      ) : firstCode ? (
        <Pressable accessibilityRole="button" onPress={() => onUse(firstCode)} style={styles.coupon}>
          <View style={styles.radio} />
          <Text style={styles.text}>{Ecomm.useCoupon}</Text>
          <Text style={styles.code}>{firstCode}</Text>
        </Pressable>
      ) : (
        <Text style={styles.text}>{Global.noPromo}</Text>
      )}
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <Text style={styles.link}>{Ecomm.enterAnotherCoupon}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported because the checkout screen uses these entries too, so a change here alters both. The
 * card needs elevation for its shadow on Android and the shadow properties on iOS.
 */
export const checkoutStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: colorStyle.white, elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  bold: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  note: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.lightGray },
  link: { marginTop: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
});

/**
 * The spread runs while the module loads, so checkoutStyles must be declared above this. An entry
 * added below under a shared name would override it for these components only, leaving the
 * checkout screen with the old look.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  heading: { marginBottom: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.lightGray },
  member: { paddingVertical: 6 },
  heavyLine: { borderTopWidth: 2, borderTopColor: colorStyle.superLightGray },
  packageRow: { flexDirection: 'row', paddingVertical: 6 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: colorStyle.superLightGray, marginVertical: 6 },
  grow: { flex: 1, paddingRight: 8 },
  price: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  coupon: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colorStyle.buttonColour },
  radioOn: { backgroundColor: colorStyle.buttonColour },
  code: { paddingHorizontal: 8, paddingVertical: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.buttonColour, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
});
