/**
 * The entries of `Filter` that the screens' header options show at start; `Filter` adds the rest,
 * which load with the screens.
 */
export const FilterStart = {
  moreFilter: 'More Filters',
} as const;
