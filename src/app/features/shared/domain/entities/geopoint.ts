import { record } from '@/app/core/utils/record';

export interface GeopointProps {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position on the globe, in decimal degrees. */
export class Geopoint extends record<GeopointProps>()() {}
