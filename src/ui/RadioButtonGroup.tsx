import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ColorValue,
  type FlexStyle,
} from 'react-native';
import { colorStyle, fontFamily } from '../core/theme';
import { osDetection } from '../core/utils/platform';

export interface RadioButtonGroupProps {
  /** The labels, in display order. */
  radioButtons: readonly string[];
  /** The entry to show as selected; missing or 0 means the first. */
  selectedPosition?: number | null;
  /** A label to show as selected; when some label equals it exactly, it wins over the position. */
  selectedText?: string | null;
  selectedColor?: ColorValue;
  deSelectedColor?: ColorValue;
  /** Diameter of the ring. */
  size?: number;
  /** Ring and label inside one entry: side by side ("row") or ring above label ("column"). */
  layout?: 'row' | 'column';
  /** How the entries follow each other in button mode (unset: one under the other). */
  flexDirection?: FlexStyle['flexDirection'];
  /** When true a tap on the selected entry is reported again. */
  doubleClickable?: boolean;
  /** A scrolling list of full-width rows instead of buttons. */
  slot?: boolean;
  /** Called on a tap; a true return refuses the change. */
  onPress: (label: string, index: number) => unknown;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_COLOR = '#444';

/**
 * The selected index the properties ask for: the first label equal to `selectedText`, else
 * `selectedPosition` (0 when missing). Null when that position holds no entry.
 */
export function selectedIndexFor(
  labels: readonly string[],
  selectedPosition: number | null | undefined,
  selectedText: string | null | undefined,
): number | null {
  let position = selectedPosition || 0;
  if (selectedText !== undefined && selectedText !== null) {
    const match = labels.indexOf(selectedText);
    if (match >= 0) position = match;
  }
  return Number.isInteger(position) && position >= 0 && position < labels.length ? position : null;
}

/**
 * Single choice among text labels. The choice shown follows the properties: every drawing by the
 * parent rebuilds it from `selectedPosition`/`selectedText`, discarding a choice made by tapping,
 * so callers pass the label they receive back as `selectedText`.
 */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const { radioButtons, selectedPosition, selectedText, flexDirection, slot, onPress } = props;
  const window = useWindowDimensions();
  // These are read once, when the group is created.
  const [look] = useState(() => ({
    selectedColor: props.selectedColor ?? DEFAULT_COLOR,
    deSelectedColor: props.deSelectedColor ?? DEFAULT_COLOR,
    size: props.size ?? 24,
    layout: props.layout ?? 'row',
    doubleClickable: props.doubleClickable ?? false,
  }));
  // A tap is remembered together with the properties it was made under: the parent drawing the
  // group again hands over a new properties object, and the remembered tap no longer counts.
  const [tap, setTap] = useState<{ under: RadioButtonGroupProps; index: number } | null>(null);
  const selected = tap !== null && tap.under === props ? tap.index : selectedIndexFor(radioButtons, selectedPosition, selectedText);

  const press = (index: number) => {
    if (index === selected && !look.doubleClickable) return;
    if (onPress(radioButtons[index], index)) return;
    setTap({ under: props, index });
  };

  const ring = (isSelected: boolean) => {
    const colour = isSelected ? look.selectedColor : look.deSelectedColor;
    const dot = look.size / 2;
    return (
      <View style={[styles.ring, { width: look.size, height: look.size, borderRadius: look.size / 2, borderColor: colour }]}>
        {isSelected ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: look.selectedColor }} /> : null}
      </View>
    );
  };

  const label = (text: string, isSelected: boolean) => (
    <Text style={[styles.label, { color: isSelected ? look.selectedColor : look.deSelectedColor }]}>{text}</Text>
  );

  if (slot) {
    return (
      <View accessible={props.accessible} accessibilityLabel={props.accessibilityLabel} testID={props.testID}>
        <ScrollView showsVerticalScrollIndicator={false} style={{ height: window.height - (osDetection() ? 265 : 285) }}>
          {radioButtons.map((text, index) => (
            <TouchableOpacity
              key={`${index}-${text}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === selected }}
              onPress={() => press(index)}
              style={[styles.slotRow, { width: window.width - 32 }]}
            >
              {label(text, index === selected)}
              {ring(index === selected)}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.outer} accessible={props.accessible} accessibilityLabel={props.accessibilityLabel} testID={props.testID}>
      <View style={{ flexDirection }}>
        {radioButtons.map((text, index) => (
          <TouchableOpacity
            key={`${index}-${text}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            onPress={() => press(index)}
            style={look.layout === 'column' ? styles.entryColumn : styles.entryRow}
          >
            {ring(index === selected)}
            <View style={look.layout === 'column' ? styles.labelBelow : styles.labelBeside}>{label(text, index === selected)}</View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'flex-start' },
  entryRow: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  entryColumn: { alignItems: 'center', padding: 5 },
  labelBeside: { marginLeft: 8 },
  labelBelow: { marginTop: 4 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14 },
  slotRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: colorStyle.grey,
  },
});
