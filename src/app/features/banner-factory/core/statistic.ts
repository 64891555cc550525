import i18next from 'i18next';
import { record } from '@/app/core/utils/record';
import type { BannerFeaturedPlayerModel } from '../infra/models/banner-featured-player.model';
import type { FeaturedPlayerParams } from './params/featured-player-params';

export interface StatisticProps {
  /** The text shown. */
  readonly value: string;
  /** The caption before it. */
  readonly label?: string | undefined;
  /** The address of the row's vector icon. */
  readonly icon?: string | undefined;
}

/**
 * The translated name of a player's position; the empty text without one (a missing key would show
 * the bare "positions." prefix).
 */
export function positionText(position: string | undefined): string {
  return position === undefined || position === '' ? '' : i18next.t(`positions.${position}`);
}

/** One row of a featured player's numbers. */
export class Statistic extends record<StatisticProps>()() {
  /**
   * The rows of the player's numbers. With labels (the template's numbers have a labels style) the
   * name and the position come first and the numbers are plain; without, each number is a counted
   * phrase ("2 gols"). At most the template's `maxItens` rows.
   */
  static createBannerStatisticsFromBanner(
    template: BannerFeaturedPlayerModel,
    params: FeaturedPlayerParams,
  ): Statistic[] {
    const numbers = template.numeros;
    const icons = numbers?.icones;
    const labelsOn = numbers?.labels !== undefined;
    const rows: Statistic[] = [];
    if (labelsOn) {
      rows.push(new Statistic({ label: 'Nome: ', value: params.name }));
      rows.push(new Statistic({ label: 'Posição: ', value: positionText(params.position) }));
    }
    const count = (
      value: number | undefined,
      label: string,
      phrase: (count: number) => string,
      icon: string | undefined,
    ) => {
      if (value === undefined) return;
      rows.push(new Statistic({ label, value: labelsOn ? String(value) : phrase(value), icon }));
    };
    count(params.goals, 'Gols: ', (n) => i18next.t('create_banner.goals', { count: n }), icons?.gols);
    count(
      params.assistances,
      'Assistências: ',
      (n) => i18next.t('create_banner.assistances', { count: n }),
      icons?.assistencias,
    );
    count(
      params.disarms,
      'Desarmes: ',
      (n) => i18next.t('create_banner.disarms', { count: n }),
      icons?.desarmes,
    );
    const maxItens = numbers?.maxItens;
    return maxItens === undefined ? rows : rows.slice(0, Math.max(0, maxItens));
  }
}
