import type { GameResult } from '@/app/features/games/domain/entities/game-result';
import { colors } from '../../theme/colors';
import styles from './pins.module.css';

const table: Readonly<Record<GameResult, { readonly color: string; readonly letter: string }>> = {
  win: { color: colors.win, letter: 'V' },
  defeat: { color: colors.defeat, letter: 'D' },
  unknown: { color: colors.grey, letter: '?' },
  draw: { color: colors.draw, letter: 'E' },
};

/** A small rounded square in the result's colour with its letter. */
export function Pin({ result }: { readonly result: GameResult }) {
  const { color, letter } = Pin.values(result);
  return (
    <span data-result={result} className={styles.pin} style={{ background: color }}>
      {letter}
    </span>
  );
}

/** The colour and letter of a result. */
Pin.values = (result: GameResult) => table[result];
