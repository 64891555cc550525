/*
 * Puts a story page's content into the frame that the pages share. The children are drawn between
 * the backdrop and a row with the team's name and crest, and the signature closes the frame. The
 * signature's domain comes from the configured site address, which `webDomain` shortens at each
 * render.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '@/app/config/settings';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { FitText } from './fit-text';
import styles from './retrospective-background.module.css';

/** The product's web address without its scheme, as the pages' footer names it. */
export function webDomain(siteUrl: string = settings.siteUrl): string {
  return siteUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

/**
 * The frame of every story page, 894 by 1589 units: the page's content, the team's name and crest,
 * and the product's signature.
 */
export function RetrospectiveBackground({
  children,
  team,
}: {
  readonly children: ReactNode;
  /**
   * Its name is used twice, as the text fitted into at most two lines and as the label of the
   * crest, whose picture is built from `shield`.
   */
  readonly team: Team;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.frame}>
      <img className={styles.backdrop} src="assets/images/retrospective_bg.svg" alt="" />
      <div className={styles.content}>{children}</div>
      <div className={styles.teamRow}>
        <div className={styles.teamName}>
          <span className={styles.teamLabel}>{t('retrospective.team_label')}</span>
          <FitText className={styles.name} fontSize={w(46)} minFontSize={8} maxLines={2}>
            {team.name}
          </FitText>
        </div>
        <ProfilePhoto
          image={Helpers.buildImageProvider(team.shield, { size: { width: w(400), height: w(400) } })}
          radius={w(130)}
          ringWidth={w(20)}
          placeholderSvg="assets/images/shield_placeholder.svg"
          label={team.name}
        />
      </div>
      <div className={styles.signature}>
        <img className={styles.logo} src="assets/images/fintaro_logo.svg" alt="Fintaro" />
        <span className={styles.generated}>
          {t('retrospective.generated_by')}
          <strong>{webDomain()}</strong>
        </span>
      </div>
    </div>
  );
}
