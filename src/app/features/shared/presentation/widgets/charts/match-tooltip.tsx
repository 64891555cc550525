/*
 * Draws the card of one match from a ready set of props: the date, the two sides with their
 * scores, then up to two count lines. The card keeps no state and loads nothing. Its date goes
 * through longDate, which the column chart also uses for the accessible names of its columns, so a
 * change of format shows in both. A count line is left out only when its count is undefined, so a
 * count of 0 still appears.
 */
import type { DateTime } from 'luxon';
import { useTranslation } from 'react-i18next';
import { dateLocale } from '@/app/core/i18n/i18n';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '../icons/icon-base';
import type { MatchTooltipProps } from './match-tooltip-props';
import styles from './match-tooltip.module.css';

/**
 * Takes a label that is already translated; whether the line exists at all is decided by the
 * caller.
 */
function CountLine({
  icon,
  label,
  count,
}: {
  readonly icon: string;
  readonly label: string;
  readonly count: number;
}) {
  // The icon gets no label, so IconBase hides it from assistive technology and the text beside it
  // carries the meaning.
  return (
    <span className={styles.countLine}>
      <IconBase asset={icon} size={w(29)} padding={0} />
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.count}>{count}</span>
    </span>
  );
}

/** A match's date in the current language's long form: "6 de março de 2024", "March 6, 2024". */
export function longDate(date: DateTime): string {
  // Luxon dates are immutable: setLocale returns a copy, so the caller's date keeps its own
  // locale.
  return date.setLocale(dateLocale()).toLocaleString({ year: 'numeric', month: 'long', day: 'numeric' });
}

/** The card of one match on a chart: its date, both sides with their scores and the two counts. */
export function MatchTooltip({ props }: { readonly props: MatchTooltipProps }) {
  // isMetric only picks the label keys: true gives player_statistic and team_statistic, false
  // gives goals_made and goals_made_by_others.
  const { t } = useTranslation();
  return (
    <div className={styles.tooltip} data-testid="match-tooltip">
      <span className={styles.date}>{longDate(props.date)}</span>
      <span className={styles.side}>
        <span className={styles.firstText}>{props.firstName}</span>
        <span className={styles.firstText}>{props.firstScore}</span>
      </span>
      <span className={styles.side}>
        <span className={styles.secondText}>{props.secondName}</span>
        <span className={styles.secondText}>{props.secondScore}</span>
      </span>
      {props.playerCount !== undefined && (
        <CountLine
          icon={AssetIcons.signalEnabledSvg}
          label={t(props.isMetric ? 'player_statistic' : 'goals_made')}
          count={props.playerCount}
        />
      )}
      {props.teamCount !== undefined && (
        <CountLine
          icon={AssetIcons.signalDisabledSvg}
          label={t(props.isMetric ? 'team_statistic' : 'goals_made_by_others')}
          count={props.teamCount}
        />
      )}
    </div>
  );
}
