// The sponsors sheet's states: the settings record itself is the loaded state, so the sheet announces
// exactly what it shows.
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';

export class InitialSponsors {
  readonly kind = 'initial';
}

/** A failed upload; it lasts until the sheet is closed. Any two compare equal, whatever their messages. */
export class ErrorSponsors {
  readonly kind = 'error';
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof ErrorSponsors;
  }
}

export type SponsorsState = InitialSponsors | LoadedSponsors | ErrorSponsors;

export const isLoadedSponsors = (state: SponsorsState): state is LoadedSponsors =>
  state instanceof LoadedSponsors;
