/*
 * Asks about cancer, liver disease and past ailments in three steps. The first two are Yes/No
 * questions with a picker list, the third is a set of toggles; yesNoStep and toggleStep turn the
 * state held here into steps for TabLayout. The lists come from data, and the cancer list also
 * depends on the gender passed in.
 */
import { useState } from 'react';
import { lookUpConstants as L } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { cancerNamesFor, namesOf } from './profileLookups';
import { toggleStep, yesNoStep } from './stepBuilders';
import { TabLayout, type TabStep } from './TabLayout';
import { useFlags, usePickerLists, useResettingToggles, useTabSteps, type TabProps } from './tabKit';

export interface ClinicalHistoryTabProps extends TabProps {
  /** The gender chosen on Basic Details ("" when none): it picks the cancer list. */
  selectedGender: string;
}

/**
 * The cancer and liver questions have two flags each, handed over as selectionFlag and typeFlag;
 * the ailments need only one.
 */
type Flag = 'cancerSelection' | 'cancerError' | 'liverSelection' | 'liverError' | 'ailmentsError';
/**
 * The keys of the picker table below, and the names that pickers.open accepts.
 */
type List = 'cancer' | 'liver';

/** Cancer, liver disease and past ailments. */
export function ClinicalHistoryTab({ data, changeTab, handed, selectedGender }: ClinicalHistoryTabProps) {
  const { selectedIndex, IncrementIndex, onBack } = useTabSteps(3, changeTab);
  const { raise, lower, shown } = useFlags<Flag>();
  const [selectedCancerInfo, setSelectedCancerInfo] = useState('');
  const [selectedLiverDiseaseInfo, setSelectedLiverDiseaseInfo] = useState('');
  const [selectedCancervalue, setSelectedCancervalue] = useState('');
  const [selectedLiverDiseaseValue, setSelectedLiverDiseaseValue] = useState('');
  // The toggles are built from the same names as the options of the third step, so both must keep
  // using one lookup; otherwise a button could have no matching entry.
  const ailments = useResettingToggles(handed, data, namesOf(data, L.CLINICAL_HISTORY));

  // Ties each list to its options, the state it fills and the flag that belongs to it. That flag
  // has to be the typeFlag of the matching step, or choosing a value would leave the wrong message
  // standing.
  const pickers = usePickerLists<List, Flag>(
    {
      cancer: { options: cancerNamesFor(data, selectedGender), value: selectedCancervalue, choose: setSelectedCancervalue, flag: 'cancerError' },
      liver: { options: namesOf(data, L.LIVER_DISEASE), value: selectedLiverDiseaseValue, choose: setSelectedLiverDiseaseValue, flag: 'liverError' },
    },
    data,
    lower,
  );

  // The entries are picked by selectedIndex, so their order is the order of the questions, and a
  // new step also needs the 3 in useTabSteps raised.
  const steps: TabStep<Flag>[] = [
    yesNoStep({
      question: Diagnostic.cancer,
      picture: ImageAssets.cancerImg,
      answer: selectedCancerInfo,
      setAnswer: setSelectedCancerInfo,
      value: selectedCancervalue,
      // Wrapped in a function so that the list opens on a press and not while the steps are being
      // built.
      openList: () => pickers.open('cancer'),
      selectionFlag: 'cancerSelection',
      typeFlag: 'cancerError',
      typeMessage: Diagnostic.cancerError,
      shown,
      lower,
    }),
    yesNoStep({
      question: Diagnostic.liver,
      picture: ImageAssets.liverImg,
      answer: selectedLiverDiseaseInfo,
      setAnswer: setSelectedLiverDiseaseInfo,
      value: selectedLiverDiseaseValue,
      openList: () => pickers.open('liver'),
      selectionFlag: 'liverSelection',
      typeFlag: 'liverError',
      typeMessage: Diagnostic.liverError,
      shown,
      lower,
    }),
    toggleStep({
      question: Diagnostic.ailments,
      picture: ImageAssets.ailmentsImg,
      options: namesOf(data, L.CLINICAL_HISTORY),
      toggles: ailments,
      flag: 'ailmentsError',
      message: Diagnostic.ailmentsError,
      shown,
      lower,
    }),
  ];
  // The open list is passed beside the step and not inside its controls, so one slot serves both
  // pickers.
  return (
    <TabLayout
      step={steps[selectedIndex]}
      progress={0.75}
      onSkip={IncrementIndex}
      onContinue={IncrementIndex}
      raise={raise}
      onBack={onBack}
      list={pickers.list}
    />
  );
}
