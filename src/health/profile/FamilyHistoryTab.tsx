import { useState } from 'react';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { YesNoWithList } from './AnswerControls';
import { OptionListModal } from './OptionListModal';
import { allCancerNames, namesOf } from './profileLookups';
import { StepFrame } from './StepFrame';
import { useOptionList, useTabSteps, type TabProps } from './tabKit';

type List = 'diabetes' | 'cancerHistory';

const comingSoon = () => showSnackbar(Global.comingSoon);

/** Diabetes and cancer in the family; the questionnaire ends here with "Coming Soon". */
export function FamilyHistoryTab({ data }: TabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(2);
  const list = useOptionList<List>();
  const [selectedDiabetesInfo, setSelectedDiabetesInfo] = useState('');
  const [selectedCancerHistoryInfo, setSelectedCancerHistoryInfo] = useState('');
  const [selectedDiabetesValue, setSelectedDiabetesValue] = useState('');
  const [selectedCancerHistoryValue, setSelectedCancerHistoryValue] = useState('');

  const lists: Record<List, { options: readonly string[]; value: string; choose: (value: string) => void }> = {
    diabetes: { options: namesOf(data, L.RECIPIENT_RELATION_TYPE), value: selectedDiabetesValue, choose: setSelectedDiabetesValue },
    cancerHistory: { options: allCancerNames(data), value: selectedCancerHistoryValue, choose: setSelectedCancerHistoryValue },
  };
  const shownList = list.modalShow ? lists[list.modalShow] : null;

  const steps = [
    {
      question: Diagnostic.diabetes,
      controls: (
        <YesNoWithList answer={selectedDiabetesInfo} value={selectedDiabetesValue} onAnswer={setSelectedDiabetesInfo} onOpen={() => list.open('diabetes')} />
      ),
    },
    {
      question: Diagnostic.cancerHistory,
      controls: (
        <YesNoWithList
          answer={selectedCancerHistoryInfo}
          value={selectedCancerHistoryValue}
          onAnswer={setSelectedCancerHistoryInfo}
          onOpen={() => list.open('cancerHistory')}
        />
      ),
    },
  ];
  const step = steps[selectedIndex];
  const last = selectedIndex === steps.length - 1;
  return (
    <>
      <StepFrame
        picture={ImageAssets.familyImg}
        question={step.question}
        messages={[]}
        progress={1}
        onSkip={last ? comingSoon : IncrementIndex}
        onContinue={comingSoon}
        onBack={onBack}
      >
        {step.controls}
      </StepFrame>
      <OptionListModal
        visible={shownList !== null}
        options={data && shownList ? shownList.options : null}
        selectedValue={shownList?.value ?? ''}
        onSelect={(option) => {
          shownList?.choose(option);
          list.close();
        }}
        onClose={list.close}
      />
    </>
  );
}
