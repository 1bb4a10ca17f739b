import { useState } from 'react';
import { View } from 'react-native';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { ChoiceButtons, ListPicker, ToggleButtons } from './AnswerControls';
import { Messages } from './Messages';
import { OptionListModal } from './OptionListModal';
import { anyOn, namesOf } from './profileLookups';
import { StepFrame } from './StepFrame';
import { useFlags, useOptionList, useResettingToggles, useTabSteps, type TabProps } from './tabKit';

type Flag = 'professionError' | 'foodTypeError' | 'frequencyError' | 'timeError' | 'habitsError';
type List = 'profession' | 'frequency' | 'time';

/** Profession, food preference, exercise and habits. */
export function LifestyleHabitsTab({ data, changeTab, handed }: TabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(4, changeTab);
  const { raise, lower, shown } = useFlags<Flag>();
  const list = useOptionList<List>();
  const [selectedValue, setSelectedValue] = useState('');
  const [selectedFoodType, setSelectedFoodType] = useState('');
  const [selectedFrequencyValue, setSelectedFrequencyValue] = useState('');
  const [selectedTimeValue, setSelectedTimeValue] = useState('');
  const habits = useResettingToggles(handed, data, namesOf(data, L.HABITS));

  const lists: Record<List, { code: string; value: string; choose: (value: string) => void; flag: Flag }> = {
    profession: { code: L.PROFESSION, value: selectedValue, choose: setSelectedValue, flag: 'professionError' },
    frequency: { code: L.EXERCISE_FREQUENCY, value: selectedFrequencyValue, choose: setSelectedFrequencyValue, flag: 'frequencyError' },
    time: { code: L.EXERCISE_TIME, value: selectedTimeValue, choose: setSelectedTimeValue, flag: 'timeError' },
  };
  const shownList = list.modalShow ? lists[list.modalShow] : null;

  const steps = [
    {
      question: Diagnostic.profession,
      picture: ImageAssets.professionImg,
      messages: shown([['professionError', Diagnostic.professionError]]),
      check: (): Flag[] => (selectedValue ? [] : ['professionError']),
      controls: <ListPicker value={selectedValue} placeholder={Diagnostic.selectValue} onOpen={() => list.open('profession')} />,
    },
    {
      question: Diagnostic.foodPref,
      picture: ImageAssets.foodPrefImg,
      messages: shown([['foodTypeError', Diagnostic.foodTypeError]]),
      check: (): Flag[] => (selectedFoodType ? [] : ['foodTypeError']),
      controls: (
        <ChoiceButtons
          options={namesOf(data, L.FOOD_PREFERENCE)}
          selected={selectedFoodType}
          onChoose={(food) => {
            setSelectedFoodType(food);
            lower('foodTypeError');
          }}
        />
      ),
    },
    {
      question: Diagnostic.exercise,
      picture: ImageAssets.exerciseImg,
      messages: [],
      check: (): Flag[] => [...(selectedFrequencyValue ? [] : ['frequencyError' as const]), ...(selectedTimeValue ? [] : ['timeError' as const])],
      controls: (
        <View>
          <ListPicker value={selectedFrequencyValue} placeholder={Diagnostic.frequency} onOpen={() => list.open('frequency')} />
          <Messages texts={shown([['frequencyError', Diagnostic.frequencyError]])} />
          <ListPicker value={selectedTimeValue} placeholder={Diagnostic.time_text} onOpen={() => list.open('time')} />
          <Messages texts={shown([['timeError', Diagnostic.timeError]])} />
        </View>
      ),
    },
    {
      question: Diagnostic.habit,
      picture: ImageAssets.habitsImg,
      longList: true,
      messages: shown([['habitsError', Diagnostic.habitsError]]),
      check: (): Flag[] => (anyOn(habits.on) ? [] : ['habitsError']),
      controls: (
        <ToggleButtons
          options={namesOf(data, L.HABITS)}
          on={habits.on}
          onToggle={(habit) => {
            habits.toggle(habit);
            lower('habitsError');
          }}
        />
      ),
    },
  ];
  const step = steps[selectedIndex];
  return (
    <>
      <StepFrame
        picture={step.picture}
        longList={step.longList}
        question={step.question}
        messages={step.messages}
        progress={0.5}
        onSkip={IncrementIndex}
        onContinue={() => {
          const failed = step.check();
          if (failed.length) raise(...failed);
          else IncrementIndex();
        }}
        onBack={onBack}
      >
        {step.controls}
      </StepFrame>
      <OptionListModal
        visible={shownList !== null}
        options={data ? namesOf(data, shownList?.code ?? '') : null}
        selectedValue={shownList?.value ?? ''}
        onSelect={(option) => {
          if (shownList) {
            shownList.choose(option);
            lower(shownList.flag);
          }
          list.close();
        }}
        onClose={list.close}
      />
    </>
  );
}
