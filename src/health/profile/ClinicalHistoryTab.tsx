import { useState } from 'react';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic, HealthProfileTexts } from '../../core/text';
import { ToggleButtons, YesNoWithList } from './AnswerControls';
import { OptionListModal } from './OptionListModal';
import { anyOn, cancerNamesFor, namesOf } from './profileLookups';
import { StepFrame } from './StepFrame';
import { useFlags, useOptionList, useResettingToggles, useTabSteps, type TabProps } from './tabKit';

export interface ClinicalHistoryTabProps extends TabProps {
  /** The gender chosen on Basic Details ("" when none): it picks the cancer list. */
  selectedGender: string;
}

type Flag = 'cancerSelection' | 'cancerError' | 'liverSelection' | 'liverError' | 'ailmentsError';
type List = 'cancer' | 'liver';

/** The rule of a Yes/No step: an answer, and with "Yes" a chosen value. */
function yesNoCheck(answer: string, value: string, selection: Flag, type: Flag): Flag[] {
  if (answer === '') return [selection];
  if (answer === HealthProfileTexts.yes && value === '') return [type];
  return [];
}

/** Cancer, liver disease and past ailments. */
export function ClinicalHistoryTab({ data, changeTab, handed, selectedGender }: ClinicalHistoryTabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(3, changeTab);
  const { raise, lower, shown } = useFlags<Flag>();
  const list = useOptionList<List>();
  const [selectedCancerInfo, setSelectedCancerInfo] = useState('');
  const [selectedLiverDiseaseInfo, setSelectedLiverDiseaseInfo] = useState('');
  const [selectedCancervalue, setSelectedCancervalue] = useState('');
  const [selectedLiverDiseaseValue, setSelectedLiverDiseaseValue] = useState('');
  const ailments = useResettingToggles(handed, data, namesOf(data, L.CLINICAL_HISTORY));

  const lists: Record<List, { options: readonly string[]; value: string; choose: (value: string) => void; flag: Flag }> = {
    cancer: { options: cancerNamesFor(data, selectedGender), value: selectedCancervalue, choose: setSelectedCancervalue, flag: 'cancerError' },
    liver: { options: namesOf(data, L.LIVER_DISEASE), value: selectedLiverDiseaseValue, choose: setSelectedLiverDiseaseValue, flag: 'liverError' },
  };
  const shownList = list.modalShow ? lists[list.modalShow] : null;

  const steps = [
    {
      question: Diagnostic.cancer,
      picture: ImageAssets.cancerImg,
      messages: shown([
        ['cancerSelection', Diagnostic.makeSelection],
        ['cancerError', Diagnostic.cancerError],
      ]),
      check: () => yesNoCheck(selectedCancerInfo, selectedCancervalue, 'cancerSelection', 'cancerError'),
      controls: (
        <YesNoWithList
          answer={selectedCancerInfo}
          value={selectedCancervalue}
          onAnswer={(answer) => {
            setSelectedCancerInfo(answer);
            lower('cancerSelection', 'cancerError');
          }}
          onOpen={() => list.open('cancer')}
        />
      ),
    },
    {
      question: Diagnostic.liver,
      picture: ImageAssets.liverImg,
      messages: shown([
        ['liverSelection', Diagnostic.makeSelection],
        ['liverError', Diagnostic.liverError],
      ]),
      check: () => yesNoCheck(selectedLiverDiseaseInfo, selectedLiverDiseaseValue, 'liverSelection', 'liverError'),
      controls: (
        <YesNoWithList
          answer={selectedLiverDiseaseInfo}
          value={selectedLiverDiseaseValue}
          onAnswer={(answer) => {
            setSelectedLiverDiseaseInfo(answer);
            lower('liverSelection', 'liverError');
          }}
          onOpen={() => list.open('liver')}
        />
      ),
    },
    {
      question: Diagnostic.ailments,
      picture: ImageAssets.ailmentsImg,
      longList: true,
      messages: shown([['ailmentsError', Diagnostic.ailmentsError]]),
      check: (): Flag[] => (anyOn(ailments.on) ? [] : ['ailmentsError']),
      controls: (
        <ToggleButtons
          options={namesOf(data, L.CLINICAL_HISTORY)}
          on={ailments.on}
          onToggle={(ailment) => {
            ailments.toggle(ailment);
            lower('ailmentsError');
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
        progress={0.75}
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
        options={data && shownList ? shownList.options : null}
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
