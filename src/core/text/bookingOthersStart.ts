/**
 * The entries of `BookingOthersTexts` that the screens' header options show at start;
 * `BookingOthersTexts` adds the rest, which load with the screens.
 */
export const BookingOthersTextsStart = {
  title: 'Others',
} as const;
