import { record } from '@/app/core/utils/record';
import type { ComponentFilterType } from './component-filter-type';

export interface BackgroundImageProps {
  /** The upload path exactly as the server sends it (not resolved); may be absent. */
  readonly urlPath?: string | undefined;
  readonly filter: ComponentFilterType;
  /** The colour group whose colour the filter uses. */
  readonly colorGroup: number;
}

/** One background of the team's library, as the background sheet offers it. */
export class BackgroundImage extends record<BackgroundImageProps>()() {}
