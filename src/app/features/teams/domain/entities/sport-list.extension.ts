import type { Modality } from './modality';
import type { Sport } from './sport';

/** The first sport of that id, or none. */
export function getSportById(sports: readonly Sport[], id: string | undefined): Sport | undefined {
  return sports.find((sport) => sport.id === id);
}

/** The first modality of that id, sport by sport in list order and each sport's modalities by order. */
export function getModalityById(sports: readonly Sport[], id: string | undefined): Modality | undefined {
  for (const sport of sports) {
    const found = sport.modalities.find((modality) => modality.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}
