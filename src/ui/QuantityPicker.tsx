/*
 * Lets a caller-drawn opener bring up a sheet of numbers and reports the one tapped. Whether the
 * sheet is open is the only state kept here; the chosen number belongs to the caller and returns
 * as `currentQuantity`, so the highlight moves only when the caller passes a new value. The opener
 * receives the state setter itself and can therefore close the sheet as well as open it.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../core/images';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { accessibleLabel, labelProps } from './accessibility';
import { BottomSheet } from './BottomSheet';

export interface QuantityPickerProps {
  /** The number shown as chosen; outside 1 to 10 no button is highlighted. */
  currentQuantity: number;
  /** Called with the chosen number and its index (the number minus 1). */
  OnEditPressed: (quantity: number, index: number) => void;
  /** Draws the opener (the caller's quantity button); `show(true)` opens the picker, `show(false)` closes it. */
  visibleView: (show: (visible: boolean) => void) => ReactNode;
}

/**
 * The reported index is computed as the number minus 1, which matches the position in this list
 * only while it starts at 1 and has no gaps.
 */
const QUANTITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * Fixed, while the button rows scale with the window: at a width of 414 the two rows take 2 × (50
 * + 24) = 148 of it.
 */
const SHEET_HEIGHT = 300;

/**
 * A sheet offering the quantities 1 to 10 in two rows of five. Only its cross and a number close
 * it; the backdrop and the back button leave it open.
 */
export function QuantityPicker({ currentQuantity, OnEditPressed, visibleView }: QuantityPickerProps) {
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();
  // 164 is the horizontal space around five buttons: 5 × 24 for their margins, 24 for the padding
  // of `numbers` and 20 for the side margins of `box`. A window 414 wide gives (414 - 164) / 5 =
  // 50. Change this number together with those styles, or a row no longer holds exactly five.
  const diameter = (width - 164) / 5;

  // Closes the sheet before calling out, so the caller's handler runs with the closing already
  // requested. Tapping 7 reports (7, 6); tapping the highlighted number is reported too.
  const choose = (quantity: number) => {
    setVisible(false);
    OnEditPressed(quantity, quantity - 1);
  };

  return (
    <View>
      {visibleView(setVisible)}
      <BottomSheet visible={visible} height={SHEET_HEIGHT} backdropOpacity={0.5} sheetStyle={styles.box} testID="quantityPicker">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Select Quantity</Text>
          <TouchableOpacity {...labelProps(accessibleLabel.selectmedicineQuantity)} onPress={() => setVisible(false)}>
            <Image source={ImageAssets.confirmationCross} style={styles.cross} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.numbers}>
          {QUANTITIES.map((quantity) => {
            // Strict equality with the caller's value: 0, 11 or 2.5 equals no entry, so nothing is
            // highlighted.
            const chosen = quantity === currentQuantity;
            return (
              <TouchableOpacity
                key={quantity}
                {...labelProps(accessibleLabel.editmedicineQuantity)}
                accessibilityState={{ selected: chosen }}
                onPress={() => choose(quantity)}
                style={[
                  styles.number,
                  { width: diameter, height: diameter, borderRadius: diameter / 2 },
                  chosen ? styles.numberChosen : styles.numberOther,
                ]}
              >
                <Text style={[styles.numberText, chosen ? styles.numberTextChosen : styles.numberTextOther]}>{quantity}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The size and corner radius of the number buttons are missing here because they depend on the
 * window width and are set while drawing.
 */
const styles = StyleSheet.create({
  box: { width: 'auto', marginHorizontal: 10, borderRadius: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  heading: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_18, color: colorStyle.radioBlack },
  cross: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: colorStyle.devidinglineColor },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 12 },
  number: { margin: 12, alignItems: 'center', justifyContent: 'center' },
  numberChosen: { backgroundColor: colorStyle.lightOrange },
  numberOther: { backgroundColor: colorStyle.roundGrey },
  numberText: { fontSize: 14 },
  numberTextChosen: { color: colorStyle.gradientOrangeLeft },
  numberTextOther: { color: colorStyle.black },
});
