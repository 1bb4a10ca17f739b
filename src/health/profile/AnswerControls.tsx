/*
 * Supplies the answer controls of the health profile steps. None of them stores an answer: the
 * parent passes the current value in and gets each press or keystroke back through a callback.
 * ChoiceButton is the shared base for single choice, multiple choice and Yes/No, which differ only
 * in how they work out "chosen". ListPicker opens nothing itself; it asks the parent to show the
 * list.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic, HealthProfileTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

interface ChoiceProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
}

/** One answer button, 70 % of the screen wide, with a check square at its right end. */
export function ChoiceButton({ name, chosen, onPress }: ChoiceProps) {
  // The hook redraws the button when the window changes size, so the 70 % holds after a rotation:
  // 400 wide gives 280, 800 gives 560.
  const { width } = useWindowDimensions();
  // Shared by the button's border and the check square. The name has its own, different grey while
  // not chosen.
  const colour = chosen ? colorStyle.orange : colorStyle.superLightGray;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, { width: width * 0.7, borderColor: colour }]}
    >
      <Text style={[styles.choiceText, { color: chosen ? colorStyle.orange : colorStyle.lightGray }]}>{name}</Text>
      <View style={[styles.check, { borderColor: colour }, chosen && { backgroundColor: colorStyle.orange }]} />
    </Pressable>
  );
}

/**
 * An option's text is at once its label, its React key and the value reported, so the options must
 * be distinct. A selected text that matches no option, such as "" at the start, leaves all buttons
 * unmarked.
 */
export interface ChoiceButtonsProps {
  options: readonly string[];
  selected: string;
  onChoose: (option: string) => void;
}

/** One button per option; the chosen one marked. */
export function ChoiceButtons({ options, selected, onChoose }: ChoiceButtonsProps) {
  return (
    <View style={styles.column}>
      {options.map((option) => (
        <ChoiceButton key={option} name={option} chosen={option === selected} onPress={() => onChoose(option)} />
      ))}
    </View>
  );
}

export interface ToggleButtonsProps {
  options: readonly string[];
  /**
   * Keyed by option text. An option without an entry counts as off, because only a strict true
   * marks it.
   */
  on: Readonly<Record<string, boolean>>;
  onToggle: (option: string) => void;
}

/** The same buttons, any number of them on, with the "You can select multiple" hint. */
export function ToggleButtons({ options, on, onToggle }: ToggleButtonsProps) {
  // The hint gets the buttons' width, so its right-aligned text ends at their right edge.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {options.map((option) => (
        <ChoiceButton key={option} name={option} chosen={on[option] === true} onPress={() => onToggle(option)} />
      ))}
      <Text style={[styles.hint, { width: width * 0.7 }]}>{Diagnostic.selection}</Text>
    </View>
  );
}

/**
 * An empty value shows the placeholder in light grey, any other value shows itself in black.
 */
export interface ListPickerProps {
  value: string;
  placeholder: string;
  onOpen: () => void;
  /** The orange picker that stands between Yes and No. */
  orange?: boolean;
}

/** A button showing the answer (or the placeholder) that opens the option list. */
export function ListPicker({ value, placeholder, onOpen, orange = false }: ListPickerProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onOpen}
      style={[styles.choice, { width: width * 0.7, borderColor: orange ? colorStyle.orange : colorStyle.superLightGray }]}
    >
      <Text style={[styles.choiceText, { color: value ? colorStyle.black : colorStyle.lightGray }]}>{value || placeholder}</Text>
      <Image source={orange ? ImageAssets.dropDownOrange : ImageAssets.ecommDownArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * These display texts double as answer values: they are what onAnswer reports and what answer is
 * compared with. Code that keeps or tests an answer has to use the same strings.
 */
const { yes: YES, no: NO } = HealthProfileTexts;

/**
 * The Yes/No answer and the value picked from the list are separate. Pressing "No" reports only
 * the answer; the picker disappears once the parent passes it back, and clearing the value is left
 * to the parent.
 */
export interface YesNoWithListProps {
  answer: string;
  value: string;
  onAnswer: (answer: string) => void;
  onOpen: () => void;
}

/** "Yes" and "No"; while "Yes" is the answer, the orange list picker stands between them. */
export function YesNoWithList({ answer, value, onAnswer, onOpen }: YesNoWithListProps) {
  return (
    <View style={styles.column}>
      <ChoiceButton name={YES} chosen={answer === YES} onPress={() => onAnswer(YES)} />
      {answer === YES ? <ListPicker orange value={value} placeholder={Diagnostic.selectValue} onOpen={onOpen} /> : null}
      <ChoiceButton name={NO} chosen={answer === NO} onPress={() => onAnswer(NO)} />
    </View>
  );
}

/**
 * The text goes to the parent exactly as typed, so turning it into a number or checking it belongs
 * there. The label also serves as testID, so two fields on one screen need different labels.
 */
export interface UnitFieldProps {
  value: string;
  unit: string;
  onChangeText: (text: string) => void;
  label: string;
}

/** A plain text box with its unit beside it. */
export function UnitField({ value, unit, onChangeText, label }: UnitFieldProps) {
  return (
    <View style={styles.unitRow}>
      <TextInput accessibilityLabel={label} testID={label} style={styles.input} value={value} onChangeText={onChangeText} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * The choice style serves both ChoiceButton and ListPicker, so a change there alters both. Its
 * space-between pushes the check square or the arrow to the right end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  choice: {
    height: 42,
    marginVertical: 6,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colorStyle.white,
  },
  choiceText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14 },
  check: { width: 12, height: 12, borderWidth: 1, borderRadius: 2 },
  hint: { textAlign: 'right', fontSize: fontSize.font_10, color: colorStyle.lightGray },
  arrow: { width: 14, height: 14 },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  input: {
    width: 80,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colorStyle.superLightGray,
    backgroundColor: colorStyle.grayBackGround,
    fontSize: fontSize.font_14,
    color: colorStyle.black,
  },
  unit: { marginLeft: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
});
