/*
 * Takes the user through profession, food preference, exercise and habits, one step at a time.
 * Each step reads its options from the lookups and supplies a check that names the flags to raise
 * while an answer is missing. Raised flags come back through shown as message texts, and making a
 * choice lowers the flag again. After the last step changeTab hands over to the next tab.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { ChoiceButtons, ListPicker } from './AnswerControls';
import { Messages } from './Messages';
import { namesOf } from './profileLookups';
import { toggleStep } from './stepBuilders';
import { TabLayout, type TabStep } from './TabLayout';
import { useFlags, usePickerLists, useResettingToggles, useTabSteps, type TabProps } from './tabKit';

type Flag = 'professionError' | 'foodTypeError' | 'frequencyError' | 'timeError' | 'habitsError';
type List = 'profession' | 'frequency' | 'time';

/** Profession, food preference, exercise and habits. */
export function LifestyleHabitsTab({ data, changeTab, handed }: TabProps) {
  // The 4 must equal the length of the steps array below, since selectedIndex is used to index it.
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(4, changeTab);
  const { raise, lower, shown } = useFlags<Flag>();
  const [selectedValue, setSelectedValue] = useState('');
  const [selectedFoodType, setSelectedFoodType] = useState('');
  const [selectedFrequencyValue, setSelectedFrequencyValue] = useState('');
  const [selectedTimeValue, setSelectedTimeValue] = useState('');
  // Takes handed so that a new hand-over clears the habits. The other answers are plain state and
  // survive a tap on the tab already shown.
  const habits = useResettingToggles(handed, data, namesOf(data, L.HABITS));

  // Each picker names its own flag, and lower is passed along so that a choice clears just that
  // picker's message.
  const pickers = usePickerLists<List, Flag>(
    {
      profession: { options: namesOf(data, L.PROFESSION), value: selectedValue, choose: setSelectedValue, flag: 'professionError' },
      frequency: { options: namesOf(data, L.EXERCISE_FREQUENCY), value: selectedFrequencyValue, choose: setSelectedFrequencyValue, flag: 'frequencyError' },
      time: { options: namesOf(data, L.EXERCISE_TIME), value: selectedTimeValue, choose: setSelectedTimeValue, flag: 'timeError' },
    },
    data,
    lower,
  );

  const steps: TabStep<Flag>[] = [
    {
      question: Diagnostic.profession,
      picture: ImageAssets.professionImg,
      messages: shown([['professionError', Diagnostic.professionError]]),
      // An empty result lets CONTINUE proceed; a returned flag holds the step and shows its
      // message.
      check: () => (selectedValue ? [] : ['professionError']),
      controls: <ListPicker value={selectedValue} placeholder={Diagnostic.selectValue} onOpen={() => pickers.open('profession')} />,
    },
    {
      question: Diagnostic.foodPref,
      picture: ImageAssets.foodPrefImg,
      messages: shown([['foodTypeError', Diagnostic.foodTypeError]]),
      check: () => (selectedFoodType ? [] : ['foodTypeError']),
      controls: (
        <ChoiceButtons
          options={namesOf(data, L.FOOD_PREFERENCE)}
          selected={selectedFoodType}
          onChoose={(food) => {
            setSelectedFoodType(food);
            // Food is chosen from buttons and not through a picker list, so its flag has to be
            // lowered here.
            lower('foodTypeError');
          }}
        />
      ),
    },
    {
      question: Diagnostic.exercise,
      picture: ImageAssets.exerciseImg,
      messages: [],
      // Collects both gaps at once: with only a time chosen the result is just frequencyError. The
      // step's messages stay empty because each text is drawn under its own picker.
      check: () => [...(selectedFrequencyValue ? [] : ['frequencyError' as const]), ...(selectedTimeValue ? [] : ['timeError' as const])],
      controls: (
        <View>
          <ListPicker value={selectedFrequencyValue} placeholder={Diagnostic.frequency} onOpen={() => pickers.open('frequency')} />
          <Messages texts={shown([['frequencyError', Diagnostic.frequencyError]])} />
          <ListPicker value={selectedTimeValue} placeholder={Diagnostic.time_text} onOpen={() => pickers.open('time')} />
          <Messages texts={shown([['timeError', Diagnostic.timeError]])} />
        </View>
      ),
    },
    toggleStep({
      question: Diagnostic.habit,
      picture: ImageAssets.habitsImg,
      options: namesOf(data, L.HABITS),
      toggles: habits,
      flag: 'habitsError',
      message: Diagnostic.habitsError,
      shown,
      lower,
    }),
  ];
  // SKIP and CONTINUE share the same move; only CONTINUE is subject to the step's check.
  return (
    <TabLayout
      step={steps[selectedIndex]}
      progress={0.5}
      onSkip={IncrementIndex}
      onContinue={IncrementIndex}
      raise={raise}
      onBack={onBack}
      list={pickers.list}
    />
  );
}
