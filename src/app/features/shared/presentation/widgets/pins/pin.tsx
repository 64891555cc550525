import type { GameResult } from '@/app/features/games/domain/entities/game-result';
import { w, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';

const table: Readonly<Record<GameResult, { readonly color: string; readonly letter: string }>> = {
  win: { color: colors.win, letter: 'V' },
  defeat: { color: colors.defeat, letter: 'D' },
  unknown: { color: colors.grey, letter: '?' },
  draw: { color: colors.draw, letter: 'E' },
};

/** A small rounded square in the result's colour with its letter. */
export function Pin({ result }: { readonly result: GameResult }) {
  const { color, letter } = Pin.values(result);
  const side = w(31);
  return (
    <span
      data-result={result}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        borderRadius: side / 4,
        background: color,
        color: '#FFFFFF',
        fontSize: sp(22),
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {letter}
    </span>
  );
}

/** The colour and letter of a result. */
Pin.values = (result: GameResult) => table[result];
