import { record } from '@/app/core/utils/record';

export interface TypeOfFieldProps {
  /** The pitch types a team may choose from. */
  readonly options: readonly string[];
  /** The pitch types the modality imposes. */
  readonly fixedValues: readonly string[];
  /** The pitch types chosen at first, when the modality proposes some. */
  readonly defaultValues?: readonly string[] | undefined;
  /** The modality imposes its pitch types: the team does not choose. */
  readonly isFixed: boolean;
}

/** The pitch types a modality offers. */
export class TypeOfField extends record<TypeOfFieldProps>()() {}
