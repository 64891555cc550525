import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { InputScoreGroup } from '@/app/features/shared/presentation/widgets/inputs/input-score-group';
import styles from './scoreboard.module.css';

const shieldPlaceholder = 'assets/images/shield_placeholder.svg';

export interface ScoreInputProps {
  readonly onChanged: (value: number) => void;
  readonly shield: NetworkImageSource | undefined;
  /** The starting number; 0 when absent. Later changes are not shown. */
  readonly initialValue?: number | undefined;
  readonly name: string;
  /** Chooses the host's or the guest's button keys. */
  readonly isHost: boolean;
  /** What the counter counts, when not the side's goals (its penalty goals). */
  readonly label?: string | undefined;
}

/** One side's counter: its crest, minus, the number and plus, under "Gols do <side>". */
export function ScoreInput({ onChanged, shield, initialValue, name, isHost, label }: ScoreInputProps) {
  const { t } = useTranslation();
  const side = isHost ? 'host' : 'guest';
  const title = t('scoreboard.goals_of', { name });
  return (
    <div className={styles.input}>
      <span className={styles.inputLabel}>{title}</span>
      <div className={styles.inputCard}>
        <ProfilePhoto image={shield} radius={w(70)} ringWidth={0} placeholderSvg={shieldPlaceholder} />
        <InputScoreGroup
          keyPrefix={side}
          buttonKeys={{
            decrease: `game.scoreboard.${side}.decrease.button`,
            increase: `game.scoreboard.${side}.increase.button`,
          }}
          initialValue={initialValue}
          onChanged={onChanged}
          label={label ?? title}
        />
      </div>
    </div>
  );
}
