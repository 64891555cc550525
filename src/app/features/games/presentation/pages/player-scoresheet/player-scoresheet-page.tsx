/*
 * Draws the page on which one player's metrics for a game are searched and edited. The page owns
 * its bloc, which is started with the game and player from the props. Each render takes the row,
 * the game and the query from the bloc's state and derives from them the list of metrics with
 * icons and the list of the others. Tiles and the search field report changes only to the bloc, so
 * what they alter comes back through the state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { bottomSheet } from '@/app/core/services/application/application-shortcuts';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import { weightedRatioScorer, type TextScorer } from '@/app/core/utils/text-scorer';
import { AddMetricSuggestionBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/add-metric-suggestion-bottom-sheet';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { MetricTile } from '@/app/features/shared/presentation/widgets/tiles/metric-tile';
import type { Metric } from '../../../domain/entities/metric';
import type { PlayerScoresheetsProps } from '../../blocs/player-scoresheets-props';
import type { SavePlayerScoresheetBloc } from '../../blocs/save-player-scoresheet.bloc';
import { playerLegend } from '../scoresheet/player-legend';
import { playerMetricEntries } from './player-metric-entries';
import styles from './player-scoresheet-page.module.css';

export interface PlayerScoresheetPageProps {
  readonly props: PlayerScoresheetsProps;
  /**
   * Must hand out a bloc that nothing else is using, because the page calls `init` on it and
   * treats it as its own.
   */
  readonly createBloc: () => SavePlayerScoresheetBloc;
  /** How a metric's label is matched against the search. */
  readonly scorer?: TextScorer;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const photoSize = { width: 200, height: 200 };

/**
 * One player's full sheet of a game: every secondary metric, searchable by name. "Continuar"
 * hands the edited row back to the scoresheet; the back button discards what was changed here.
 */
export function PlayerScoresheetPage({
  props,
  createBloc,
  scorer = weightedRatioScorer,
}: PlayerScoresheetPageProps) {
  const { t } = useTranslation();
  // `init` runs inside the factory, so no render sees a bloc that hasn't been given its game and
  // player.
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.init(props.game, props.player);
    return created;
  });
  const state = useBlocState(bloc);
  // The state's row and game take precedence; the props fill in only while the state has none.
  const row = state.playerScoresheet ?? props.player;
  const game = state.game ?? props.game;
  // Worked out again on each render, so a new query or value shows without further bookkeeping.
  // `MetricIcon.present` is handed over as a bare function and gets called without its class as
  // `this`.
  const entries = playerMetricEntries({
    game,
    row,
    query: state.metricsFilterQuery,
    hasIcon: MetricIcon.present,
    label: (nameId) => t(`metrics.keys.${nameId}`),
    scorer,
  });
  // Undefined when the game has no current team. It goes on as it is to `getMetricScoreLimit`,
  // which sets the maximum for each metric.
  const limit = game.currentTeam?.score;
  // Shared by both lists. Keying by the metric's id lets a tile keep its identity while a search
  // removes or restores its neighbours.
  const tile = (metric: Metric) => (
    <MetricTile
      key={metric.id}
      metric={metric}
      max={metric.getMetricScoreLimit(limit)}
      onChanged={(value) => {
        // The change travels as a copy, and the listed metric isn't altered. That metric may come
        // straight from the catalogue, so the bloc can receive one that the row doesn't hold yet.
        bloc.setPlayerMetric(metric.copyWith({ value }));
      }}
    />
  );
  // `useState` keeps the text from the first render, so the hint stays the same string while the
  // page is mounted, even if `t` would later return another.
  const [searchHint] = useState(() => t('game.player_scoresheet.search'));
  return (
    <main className={styles.page} aria-label={row.name}>
      <div className={styles.content}>
        <header className={styles.header}>
          <div className={styles.back}>
            <GoBackButton buttonKey="game.player.scoresheet.goback.button" />
          </div>
          <ProfilePhoto
            image={row.photo === '' ? undefined : Helpers.buildImageProvider(row.photo, { size: photoSize })}
            radius={w(100)}
            ringWidth={w(6)}
            placeholderSvg="assets/images/player_placeholder.svg"
          />
          <h1 className={styles.name}>{row.name}</h1>
          <DotSpacedLegend texts={playerLegend(t, row.position, row.number)} justify="center" />
        </header>
        <InputText
          hint={searchHint}
          validators={[]}
          hideErrorText
          debounce
          maxLines={1}
          leadingIcon={AssetIcons.searchSvg}
          enterKeyHint="search"
          onChanged={(text) => {
            // The field is set to debounce, so the query follows a pause in typing and not each
            // key. Clearing the text brings back the full lists and the label between them.
            bloc.setMetricsFilterQuery(text);
          }}
        />
        <section className={`fc-card ${styles.metrics}`} aria-label={t('game.player_scoresheet.metrics')}>
          {entries.main.map(tile)}
          {entries.showOthersLabel && <h2 className={styles.others}>{t('game.player_scoresheet.others')}</h2>}
          {entries.others.map(tile)}
        </section>
      </div>
      <footer className={styles.footer}>
        <PrimaryButton
          buttonKey="game.save.player.scoresheet.continue.button"
          onPressed={() => {
            // The page doesn't navigate here; what follows is up to the bloc.
            bloc.submit();
          }}
        >
          {t('continue')}
        </PrimaryButton>
        <SecondaryButton
          buttonKey="game.save.player.scoresheet.suggest.new.metrics.button"
          backgroundColor={colors.suggestionGrey}
          borderColor={colors.suggestionGrey}
          textStyle={{ color: colors.white }}
          className={styles.wide}
          onPressed={() => bottomSheet(<AddMetricSuggestionBottomSheet metricId={props.teamId} />)}
        >
          {t('game.player_scoresheet.suggest')}
        </SecondaryButton>
      </footer>
    </main>
  );
}
