/*
 * Reads a team block into one flat record: the crest's width, frame, position and z-index from
 * "escudo", and the name from the neighbouring "nome". The crest needs a width and a "style",
 * while the name may be left out. Both the score and the pre-match templates read their teams
 * through it.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { Alignment } from '../../core/alignment';
import type { BannerPoint } from '../../core/geometry';
import { ShieldFrame } from '../../domain/entities/shield-frame';
import { BannerTextContentModel } from './banner-text-content.model';
import { readOffset } from '../../core/template-reading';

export interface BannerTeamShieldProps {
  /** The width and height of the crest's square. */
  readonly width: number;
  readonly frame: ShieldFrame;
  readonly offset: BannerPoint;
  /** The team's name. */
  readonly nome?: BannerTextContentModel | undefined;
  /** Centre, or none. */
  readonly originY?: Alignment | undefined;
  /** Centre, or none. */
  readonly originX?: Alignment | undefined;
  readonly zindex?: number | undefined;
}

/** A team block: a crest ("escudo") with the team's name. */
export class BannerTeamShieldModel extends record<BannerTeamShieldProps>()() {
  static fromMap(value: unknown, path?: string): BannerTeamShieldModel {
    const map = JsonMap.from(value, path);
    const escudo = map.object('escudo');
    const width = escudo.number('width');
    // An unknown or missing frame name gives the frame "none" and does not fail the reading.
    const frame = ShieldFrame.fromName(escudo.optionalString('frame'));
    // The origins come from the crest's own "style", the same block as the offset, and not from
    // the name's block.
    const style = escudo.object('style');
    const offset = readOffset(style);
    const nome = map.optionalObject('nome');
    return new BannerTeamShieldModel({
      width,
      frame,
      offset,
      nome: nome && BannerTextContentModel.fromMap(nome),
      originY: BannerTextContentModel.parseAlignment(style.optionalString('originY')),
      originX: BannerTextContentModel.parseAlignment(style.optionalString('originX')),
      zindex: escudo.optionalInt('zindex'),
    });
  }
}
