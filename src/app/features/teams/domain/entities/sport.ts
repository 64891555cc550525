import { record } from '@/app/core/utils/record';
import type { Modality } from './modality';

export interface SportProps {
  readonly id: string;
  /** The translation id ("sports." followed by it). */
  readonly nameId: string;
  /** The sport's modalities; kept sorted by their order (see the constructor). */
  readonly modalities: readonly Modality[];
}

/** A sport of the catalogue with its modalities. */
export class Sport extends record<SportProps>()() {
  /** Keeps the modalities by ascending order; those of equal order stay as the server sent them. */
  constructor(props: SportProps) {
    super({ ...props, modalities: [...props.modalities].sort((a, b) => a.order - b.order) });
  }
}
