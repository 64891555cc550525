/** The line with the query's city, which opens the city search. */
export interface SelectPlaceSubheaderFactory {
  readonly kind: 'selectPlace';
  /** Shown before the city's name. */
  readonly label: string;
}

/** The line a search page draws above or below its search input. */
export type SubheaderFactory = SelectPlaceSubheaderFactory;

export const SubheaderFactory = {
  selectPlace: (label: string): SelectPlaceSubheaderFactory => ({ kind: 'selectPlace', label }),
} as const;
