/*
 * Draws a two-way choice that the caller controls. It holds no state: a tap just calls the
 * matching callback, and the mark moves once the caller passes a changed `self`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmationScreen } from '../core/text';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { RadioOffIcon, RadioOnIcon } from './icons';

export interface SelfOthersChoiceProps {
  /** The booking is for the signed-in user. */
  self: boolean;
  /**
   * Also called when its option is already checked, so the handler has to cope with repeats.
   */
  onSelf: () => void;
  onOthers: () => void;
}

/** The "Self" | "Others" radio pair of a booking: who the appointment is for. */
export function SelfOthersChoice({ self, onSelf, onOthers }: SelfOthersChoiceProps) {
  // Both marks derive from the one flag, so exactly one option is checked at a time. `id` serves
  // as the list key and the test id suffix (`bookFor.self`), independent of the displayed label.
  const choices = [
    { label: ConfirmationScreen.Self, checked: self, onPress: onSelf, id: 'self' },
    { label: ConfirmationScreen.Others, checked: !self, onPress: onOthers, id: 'others' },
  ];
  return (
    <View style={styles.choices}>
      {choices.map((choice) => (
        <Pressable
          key={choice.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice.checked }}
          onPress={choice.onPress}
          style={styles.choice}
          testID={`bookFor.${choice.id}`}
        >
          {choice.checked ? <RadioOnIcon width={18} height={18} /> : <RadioOffIcon width={18} height={18} />}
          <Text style={styles.choiceText}>{choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  choiceText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
});
