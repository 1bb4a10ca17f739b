/*
 * Asks whether diabetes and cancer run in the family, as two steps that each pair a yes/no answer
 * with a list picker. Answers and picked values live in this component's own state; usePickerLists
 * links the pickers to the one list that TabLayout draws. SKIP moves from the first step to the
 * second, while the other ways forward only show the notice.
 */
import { useState } from 'react';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { YesNoWithList } from './AnswerControls';
import { allCancerNames, namesOf } from './profileLookups';
import { TabLayout, type TabStep } from './TabLayout';
import { usePickerLists, useTabSteps, type TabProps } from './tabKit';

type List = 'diabetes' | 'cancerHistory';

const comingSoon = () => showSnackbar(Global.comingSoon);
/**
 * Stands in for both flag callbacks, since these two steps have no check and raise no messages.
 */
const noFlags = () => undefined;

/** Diabetes and cancer in the family; the questionnaire ends here with "Coming Soon". */
export function FamilyHistoryTab({ data }: TabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(2);
  const [selectedDiabetesInfo, setSelectedDiabetesInfo] = useState('');
  const [selectedCancerHistoryInfo, setSelectedCancerHistoryInfo] = useState('');
  const [selectedDiabetesValue, setSelectedDiabetesValue] = useState('');
  const [selectedCancerHistoryValue, setSelectedCancerHistoryValue] = useState('');

  // The cancer options come from allCancerNames, so unlike the Clinical History list they need no
  // gender. The pickers carry no flag, hence never as the flag type.
  const pickers = usePickerLists<List, never>(
    {
      diabetes: { options: namesOf(data, L.RECIPIENT_RELATION_TYPE), value: selectedDiabetesValue, choose: setSelectedDiabetesValue },
      cancerHistory: { options: allCancerNames(data), value: selectedCancerHistoryValue, choose: setSelectedCancerHistoryValue },
    },
    data,
    noFlags,
  );

  const steps: TabStep<never>[] = [
    {
      question: Diagnostic.diabetes,
      picture: ImageAssets.familyImg,
      messages: [],
      controls: (
        <YesNoWithList answer={selectedDiabetesInfo} value={selectedDiabetesValue} onAnswer={setSelectedDiabetesInfo} onOpen={() => pickers.open('diabetes')} />
      ),
    },
    {
      question: Diagnostic.cancerHistory,
      picture: ImageAssets.familyImg,
      messages: [],
      controls: (
        <YesNoWithList
          answer={selectedCancerHistoryInfo}
          value={selectedCancerHistoryValue}
          onAnswer={setSelectedCancerHistoryInfo}
          onOpen={() => pickers.open('cancerHistory')}
        />
      ),
    },
  ];
  // With two steps, index 0 lets SKIP move on and index 1 makes it show the notice. CONTINUE shows
  // the notice at both, so it never changes the step.
  const last = selectedIndex === steps.length - 1;
  return (
    <TabLayout
      step={steps[selectedIndex]}
      progress={1}
      onSkip={last ? comingSoon : IncrementIndex}
      onContinue={comingSoon}
      raise={noFlags}
      onBack={onBack}
      list={pickers.list}
    />
  );
}
