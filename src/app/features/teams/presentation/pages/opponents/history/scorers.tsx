/*
 * Draws a stack of scorer photos for each side of a head to head and passes a tapped side's full
 * list to the bloc.
 */
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/app/core/utils/helpers';
import type { ImageSource } from '@/app/features/shared/presentation/widgets/avatars/image-source';
import { StackedAvatars } from '@/app/features/shared/presentation/widgets/avatars/stacked-avatars';
import type { OponnentStat } from '../../../../domain/entities/oponnent-stat';
import type { OponnentStatTeamTopScorer } from '../../../../domain/entities/oponnent-stat-team-top-scorer';
import type { OpponentStatBloc } from '../../../blocs/opponent-stat.bloc';
import styles from './opponent-history.module.css';

const playerPlaceholder: ImageSource = { localUrl: 'assets/images/player_placeholder.svg' };

/**
 * Gives one image per scorer, in the same order. A scorer for whom no image source can be built
 * gets the placeholder, so 4 scorers of whom 1 has no photo still make 4 images.
 */
const photos = (scorers: readonly OponnentStatTeamTopScorer[]): ImageSource[] =>
  scorers.map((scorer) => Helpers.buildImageProvider(scorer.photo) ?? playerPlaceholder);

/** The top scorers of both sides, as two stacks of photos; a stack opens its whole list. */
export function Scorers({ stat, bloc }: { readonly stat: OponnentStat; readonly bloc: OpponentStatBloc }) {
  const { t } = useTranslation();
  // Without scorers the whole section goes, heading included. The check comes after the hook,
  // which has to run on every render.
  if (stat.allTopScorers.length === 0) return null;
  // Team first, opponent second. If just one side has scorers, the other still gets a stack, with
  // an empty list of images.
  const sides = [stat.team, stat.opponent];
  return (
    <section className={styles.scorers} aria-label={t('teams.history.scorers')}>
      <h2 className={styles.sectionTitle}>{t('teams.history.scorers')}</h2>
      <div className={styles.scorerRow}>
        {sides.map((side) => (
          <div key={side.id} className={styles.scorerSide}>
            <StackedAvatars
              label={t('teams.history.scorers_of', { name: side.name })}
              images={photos(side.topScorers)}
              onTap={() => {
                bloc.goToScorersList(side.topScorers);
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
