import type { ImageSourcePropType } from 'react-native';
import { Diagnostic, HealthProfileTexts } from '../../core/text';
import { ToggleButtons, YesNoWithList } from './AnswerControls';
import { anyOn } from './profileLookups';
import type { TabStep } from './TabLayout';

interface FlagTools<F extends string> {
  shown: (messages: readonly [F, string][]) => string[];
  lower: (...flags: F[]) => void;
}

export interface ToggleStepInput<F extends string> extends FlagTools<F> {
  question: string;
  picture: ImageSourcePropType;
  options: readonly string[];
  toggles: { on: Readonly<Record<string, boolean>>; toggle: (name: string) => void };
  flag: F;
  message: string;
}

/** A step of toggle buttons that goes on once at least one is on. */
export function toggleStep<F extends string>({ question, picture, options, toggles, flag, message, shown, lower }: ToggleStepInput<F>): TabStep<F> {
  return {
    question,
    picture,
    longList: true,
    messages: shown([[flag, message]]),
    check: () => (anyOn(toggles.on) ? [] : [flag]),
    controls: (
      <ToggleButtons
        options={options}
        on={toggles.on}
        onToggle={(name) => {
          toggles.toggle(name);
          lower(flag);
        }}
      />
    ),
  };
}

export interface YesNoStepInput<F extends string> extends FlagTools<F> {
  question: string;
  picture: ImageSourcePropType;
  answer: string;
  setAnswer: (answer: string) => void;
  value: string;
  openList: () => void;
  /** Raised when neither Yes nor No is chosen. */
  selectionFlag: F;
  /** Raised when "Yes" has no value, with its message. */
  typeFlag: F;
  typeMessage: string;
}

/** A Yes/No step with a list under "Yes": it goes on with "No", or "Yes" and a value. */
export function yesNoStep<F extends string>(input: YesNoStepInput<F>): TabStep<F> {
  const { answer, value, selectionFlag, typeFlag, lower } = input;
  return {
    question: input.question,
    picture: input.picture,
    messages: input.shown([
      [selectionFlag, Diagnostic.makeSelection],
      [typeFlag, input.typeMessage],
    ]),
    check: () => {
      if (answer === '') return [selectionFlag];
      if (answer === HealthProfileTexts.yes && value === '') return [typeFlag];
      return [];
    },
    controls: (
      <YesNoWithList
        answer={answer}
        value={value}
        onAnswer={(chosen) => {
          input.setAnswer(chosen);
          lower(selectionFlag, typeFlag);
        }}
        onOpen={input.openList}
      />
    ),
  };
}
