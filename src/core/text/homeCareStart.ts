/**
 * The entries of `HomeCareTexts` that the screens' header options show at start; `HomeCareTexts`
 * adds the rest, which load with the screens.
 */
export const HomeCareTextsStart = {
  listTitle: 'Home Health Care',
  detailsTitle: 'Package Details',
  formTitle: 'Home ',
} as const;
