/*
 * Asks for gender, weight and height one step at a time. The answers live here as state, while
 * useTabSteps holds the position and useFlags the error messages. Each step brings a check that
 * returns the flags of what is missing, or an empty array when the answer will do. Changing a
 * checked answer lowers its flag again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { ChoiceButtons, UnitField } from './AnswerControls';
import { genderNames, isNonZero } from './profileLookups';
import { TabLayout, type TabStep } from './TabLayout';
import { useFlags, useTabSteps, type TabProps } from './tabKit';

/**
 * Reports the gender to the parent as well, because it is needed outside this tab: the clinical
 * history picks its cancer list by it.
 */
export interface BasicDetailsTabProps extends TabProps {
  genderSelect: (gender: string) => void;
}

type Flag = 'genderError' | 'weightError' | 'heightError';

/** Gender, weight and height. */
export function BasicDetailsTab({ data, changeTab, genderSelect }: BasicDetailsTabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(3, changeTab);
  const { raise, lower, shown } = useFlags<Flag>();
  const [selectedGender, setSelectedGender] = useState('');
  // The number 0 means nothing typed yet; from the first keystroke on the state holds a string.
  const [weight, setWeight] = useState<string | number>(0);
  const [heightFt, setHeightFt] = useState<string | number>(0);
  const [heightIn, setHeightIn] = useState<string | number>(0);
  // Keeps the starting 0 out of the box: 0 becomes "", while a typed "70", or even a typed "0", is
  // shown as it is.
  const text = (value: string | number) => (typeof value === 'number' ? '' : value);

  // Rebuilt on each render, so every check sees the current answers. The order sets the sequence
  // of questions, and the number of entries must match the 3 given to useTabSteps.
  const steps: TabStep<Flag>[] = [
    {
      question: Diagnostic.gender_text,
      picture: ImageAssets.genderImg,
      messages: shown([['genderError', Diagnostic.genderError]]),
      check: () => (selectedGender !== '' ? [] : ['genderError']),
      controls: (
        <ChoiceButtons
          options={genderNames(data)}
          selected={selectedGender}
          onChoose={(gender) => {
            setSelectedGender(gender);
            lower('genderError');
            genderSelect(gender);
          }}
        />
      ),
    },
    {
      question: Diagnostic.weight,
      picture: ImageAssets.weightImg,
      messages: shown([['weightError', Diagnostic.weightError]]),
      check: () => (isNonZero(weight) ? [] : ['weightError']),
      controls: (
        <UnitField
          label={Diagnostic.kilo}
          unit={Diagnostic.kilo}
          value={text(weight)}
          onChangeText={(value) => {
            setWeight(value);
            lower('weightError');
          }}
        />
      ),
    },
    {
      question: Diagnostic.height,
      picture: ImageAssets.heightImg,
      messages: shown([['heightError', Diagnostic.heightError]]),
      // Only the feet are checked. The inches have no flag, so a height of 5 feet with the second
      // box left empty passes.
      check: () => (isNonZero(heightFt) ? [] : ['heightError']),
      controls: (
        <View style={styles.row}>
          <UnitField
            label={Diagnostic.feet}
            unit={Diagnostic.feet}
            value={text(heightFt)}
            onChangeText={(value) => {
              setHeightFt(value);
              lower('heightError');
            }}
          />
          <UnitField label={Diagnostic.inch} unit={Diagnostic.inch} value={text(heightIn)} onChangeText={setHeightIn} />
        </View>
      ),
    },
  ];
  return <TabLayout step={steps[selectedIndex]} progress={0.25} onSkip={IncrementIndex} onContinue={IncrementIndex} raise={raise} onBack={onBack} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
