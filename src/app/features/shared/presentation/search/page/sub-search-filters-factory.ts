/** The team search's filters: modality, gender and age of the sport. */
export interface AgeCountGenderSubSearchFactory {
  readonly kind: 'ageCountGender';
  readonly sportId: string | undefined;
}

/** The players search's filters: current or former players, and the order. */
export interface PlayerSubSearchFactory {
  readonly kind: 'player';
}

/** Which filter row a search page shows under its search input. */
export type SubSearchFiltersFactory = AgeCountGenderSubSearchFactory | PlayerSubSearchFactory;

export const SubSearchFiltersFactory = {
  ageCountGender: (sportId: string | undefined): AgeCountGenderSubSearchFactory => ({
    kind: 'ageCountGender',
    sportId,
  }),
  player: (): PlayerSubSearchFactory => ({ kind: 'player' }),
} as const;
