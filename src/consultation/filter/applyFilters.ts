/** The consultation filter's fee brackets and the request its choices make. */
import type { OnlineDoctorFilterRequest, OnlineFilterChoices } from '../../state/onlineConsultation/types';
import { Filter } from '../../core/text';

/** The brackets in their order; index 4 (or any other) is none. */
export const FEE_BRACKETS: readonly { label: string; minFee: number; maxFee: number | '' }[] = [
  { label: Filter.feeBand50, minFee: 50, maxFee: 150 },
  { label: Filter.feeBand150, minFee: 150, maxFee: 300 },
  { label: Filter.feeBand300, minFee: 300, maxFee: 450 },
  { label: Filter.feeBand450, minFee: 450, maxFee: '' },
];

export const NO_BRACKET = 4;
export const MAX_EXPERIENCE = 50;

export const START_CHOICES: OnlineFilterChoices = { consultationFee: NO_BRACKET, distanceSlider: 0, male: false, female: false };

/** The filter request of a set of choices. */
export function applyFilters(choices: OnlineFilterChoices): OnlineDoctorFilterRequest {
  const bracket = FEE_BRACKETS[choices.consultationFee];
  const gender: OnlineDoctorFilterRequest['gender'] = [];
  if (choices.male) gender.push('male');
  if (choices.female) gender.push('female');
  return {
    page: 0,
    size: 10,
    maxExperience: choices.distanceSlider > 0 ? choices.distanceSlider : '',
    gender,
    maxFee: bracket ? bracket.maxFee : '',
    minFee: bracket ? bracket.minFee : '',
    minExperience: '0',
  };
}

/** A bracket tap: the chosen bracket again clears the choice. */
export const tapBracket = (current: number, tapped: number): number => (current === tapped ? NO_BRACKET : tapped);
