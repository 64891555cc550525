import { w } from '@/app/core/theme/design-units';
import { classNames } from '@/app/core/theme/class-names';
import { ProfilePhoto } from '../avatars/profile-photo';
import { startAction } from '../buttons/button-ports';
import { Pin } from '../pins/pin';
import { DotSpacedLegend } from '../texts/dot-spaced-legend';
import type { Stat, StatAlignment, TileProps } from './tile-props';
import styles from './tile.module.css';

const alignments: Readonly<Record<StatAlignment, string | undefined>> = {
  start: styles.alignStart,
  center: styles.alignCenter,
  end: styles.alignEnd,
};

/** One figure of a row: its label in small grey text and, when it has one, its value under it. */
function StatView({ stat }: { readonly stat: Stat }) {
  return (
    <span className={classNames(styles.stat, alignments[stat.alignment])} data-testid="tile-stat">
      <span className={styles.statLabel}>{stat.label}</span>
      {stat.value !== undefined && <span className={styles.statValue}>{String(stat.value)}</span>}
    </span>
  );
}

/**
 * One list row drawn from its description: the photo (or the leading view), the title with the
 * result counts and the subtitle or the dotted legend under it, and the figures at the end. The
 * whole card takes the tap when the description has one.
 */
export function Tile({ props }: { readonly props: TileProps }) {
  const leading = props.hideLeading
    ? undefined
    : (props.leading ?? (
        <ProfilePhoto
          image={props.image}
          radius={w(49)}
          ringWidth={0}
          placeholderSvg={props.placeholderSvg}
        />
      ));
  const content = (
    <>
      {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      <span className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
        {props.results !== undefined && (
          <span className={styles.results}>
            {props.results.map(({ result, count }, index) => (
              // A fixed, ordered row: the position is the identity.
              <span key={index} className={styles.resultCount}>
                <Pin result={result} />
                <span>{count}</span>
              </span>
            ))}
          </span>
        )}
        {props.subtitle !== undefined ? (
          <span className={styles.subtitle}>{props.subtitle}</span>
        ) : (
          props.legend !== undefined && <DotSpacedLegend texts={props.legend} />
        )}
      </span>
      {props.stats.length > 0 && (
        <span className={styles.stats}>
          {props.stats.map((stat, index) => (
            <StatView key={index} stat={stat} />
          ))}
        </span>
      )}
    </>
  );
  const padding = props.padding === undefined ? undefined : { padding: props.padding };
  const onTap = props.onTap;
  if (onTap === undefined) {
    return (
      <div className={classNames('fc-card', styles.tile)} style={padding} data-testid="tile">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classNames('fc-card', styles.tile, styles.tappable)}
      style={padding}
      data-testid="tile"
      onClick={() => {
        startAction(onTap);
      }}
    >
      {content}
    </button>
  );
}
