import { record } from '@/app/core/utils/record';
import type { ModalityRequiredField } from './modality-required-field';
import type { TypeOfField } from './type-of-field';

export interface ModalityProps {
  readonly id: string;
  /** The translation id ("modalities." followed by it). */
  readonly nameId: string;
  /** Where the modality stands among its sport's. */
  readonly order: number;
  readonly typeOfField?: TypeOfField | undefined;
  /** The proposed (or imposed) number of players; 0 when the modality gives none. */
  readonly playerCount: number;
  /** The number of players is imposed. */
  readonly isFixedPlayerCount: boolean;
  /** What its teams must state, in the server's order. */
  readonly requiredFields: readonly ModalityRequiredField[];
}

/** One way of playing a sport (society, futsal, ...), which decides the team wizard's pages. */
export class Modality extends record<ModalityProps>()() {
  get requiresLocation(): boolean {
    return this.requiredFields.includes('city');
  }

  get requiresGender(): boolean {
    return this.requiredFields.includes('gender');
  }

  get requiresAge(): boolean {
    return this.requiredFields.includes('age');
  }
}
