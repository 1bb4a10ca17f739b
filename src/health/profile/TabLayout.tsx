import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { OptionListModal } from './OptionListModal';
import { StepFrame } from './StepFrame';

/** One step of a tab as the tab describes it. */
export interface TabStep<F extends string> {
  question: string;
  picture: ImageSourcePropType;
  longList?: boolean;
  messages: readonly string[];
  /** The flags CONTINUE raises; none lets the tab go on. */
  check?: () => F[];
  controls: ReactNode;
}

/** The option list a tab shows: the open picker's options (null while the lookups are absent) and answer. */
export interface TabOptionList {
  visible: boolean;
  options: readonly string[] | null;
  value: string;
  onSelect: (option: string) => void;
  onClose: () => void;
}

export interface TabLayoutProps<F extends string> {
  step: TabStep<F>;
  progress: number;
  onSkip: () => void;
  /** Called after a CONTINUE whose step rule holds (or on every CONTINUE of a step without a rule). */
  onContinue: () => void;
  raise: (...flags: F[]) => void;
  onBack?: () => void;
  list?: TabOptionList;
}

/** A tab's step in the shared frame, with the tab's option list over it. */
export function TabLayout<F extends string>({ step, progress, onSkip, onContinue, raise, onBack, list }: TabLayoutProps<F>) {
  const next = () => {
    const failed = step.check?.() ?? [];
    if (failed.length) raise(...failed);
    else onContinue();
  };
  return (
    <>
      <StepFrame
        picture={step.picture}
        longList={step.longList}
        question={step.question}
        messages={step.messages}
        progress={progress}
        onSkip={onSkip}
        onContinue={next}
        onBack={onBack}
      >
        {step.controls}
      </StepFrame>
      {list ? <OptionListModal {...list} selectedValue={list.value} /> : null}
    </>
  );
}
