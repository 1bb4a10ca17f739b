/*
 * Offers a choice of step goals in a modal that keeps no state of its own. The caller decides when
 * it is visible and must hide it again, since a press on a goal or on Cancel merely calls the
 * matching callback. Storing the goal is likewise left to the caller.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FitnessTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GOAL_CHOICES } from './stepFigures';

/**
 * Exactly one callback runs per press: onChoose with the goal as a number, or onCancel with
 * nothing.
 */
export interface GoalDialogProps {
  visible: boolean;
  onChoose: (goal: number) => void;
  onCancel: () => void;
}

/** "Set Your Goal Steps!": the four goals two by two, then Cancel. The back button leaves it open. */
export function GoalDialog({ visible, onChoose, onCancel }: GoalDialogProps) {
  // The slices cover the first four entries, so a fifth choice would not appear without another
  // row. The joined goals serve as the row's key and each goal as its button's key, so the choices
  // must differ from one another.
  const rows = [GOAL_CHOICES.slice(0, 2), GOAL_CHOICES.slice(2, 4)];
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.heading}>{FitnessTexts.setGoal}</Text>
          {rows.map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map((goal) => (
                <Pressable key={goal} accessibilityRole="button" onPress={() => onChoose(goal)} style={styles.goal}>
                  <Text style={styles.goalText}>{String(goal)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{FitnessTexts.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour of its own, so the screen behind stays visible; the box stands out by
 * its elevation on Android and its shadow on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  box: { borderRadius: 8, padding: 20, backgroundColor: colorStyle.white, elevation: 6, shadowOpacity: 0.3, shadowRadius: 8 },
  heading: { textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black, marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  goal: { width: '47%', height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.buttonColour },
  goalText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  cancel: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.lightGray },
});
