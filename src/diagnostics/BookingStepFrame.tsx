/*
 * Gives the booking steps two shared parts: a gate that draws a step only when its route carries
 * the needed record, and the bottom bar with the saving, the amount and the action. A step passes
 * its body through the gate once, and the body draws the bar with amounts it already has. The bar
 * only formats and shows them; it calculates nothing.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../core/images';
import { Diagnostic } from '../core/text';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { decimalFormat } from '../core/utils';
import { useRouteParams } from '../navigation/navigation';
import type { AppParamList, AppRouteName } from '../navigation/routes';
import { labelProps } from '../ui/accessibility';
import { orangeButton } from '../ui/buttonColours';

/**
 * A booking step that needs the record the step before handed it: a browser reload can reopen the
 * route without one, and then the step draws nothing.
 */
export function withRouteRecord<N extends AppRouteName>(holds: (params: Partial<NonNullable<AppParamList[N]>>) => boolean, Body: ComponentType) {
  // Call the outer function at module level, not while rendering: each call makes a new component
  // type, and React would remount the body and lose its state.
  return function RouteRecordGate() {
    // The cast admits what the route type does not: the params, or single fields of them, can be
    // absent at run time.
    const params = useRouteParams<N>() as Partial<NonNullable<AppParamList[N]>> | undefined;
    // Missing params are ruled out first, so the predicate can read fields freely. Body is its own
    // component, so its hooks do not run until the record is there and it may read the params
    // without checks.
    return params && holds(params) ? <Body /> : null;
  };
}

/**
 * Both amounts are unknown because they go straight into decimalFormat, so callers can pass on
 * record values without converting them.
 */
interface PayBarProps {
  saved: unknown;
  pay: unknown;
  caption: string;
  label: string;
  onPress: () => void;
  /** What stands before both amounts ("₹" unless set). */
  rupee?: string;
}

/** The "You save" strip over the bottom bar: "You pay" and the amount, and the step's action. */
export function PayBar({ saved, pay, caption, label, onPress, rupee = Diagnostic.rupeeSymbol }: PayBarProps) {
  // The whole gradient bar is one button, amount included; the saving strip above it does not
  // react to taps.
  return (
    <>
      <View style={styles.saving}>
        <Image source={ImageAssets.percentage} style={styles.savingImage} />
        <Text style={styles.savingText}>{`${Diagnostic.youSave} ${rupee}${decimalFormat(saved)} ${Diagnostic.onTheAmount}`}</Text>
      </View>
      <Pressable {...labelProps(label)} onPress={onPress}>
        <LinearGradient colors={[orangeButton.startColor, orangeButton.midColor, orangeButton.endColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bar}>
          <View>
            <Text style={styles.payLabel}>{Diagnostic.youPay}</Text>
            <Text style={styles.payAmount}>{`${rupee}${decimalFormat(pay)}`}</Text>
          </View>
          <Text style={styles.payAmount}>{caption}</Text>
        </LinearGradient>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  saving: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colorStyle.mainHeaderText },
  savingImage: { width: 18, height: 18, marginRight: 8 },
  savingText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.white },
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  payLabel: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.white },
  payAmount: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white },
});
