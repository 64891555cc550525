import { w, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';

/** A game's result as the host's side reads it. */
export type PinResult = 'win' | 'draw' | 'defeat' | 'unknown';

const table: Readonly<Record<PinResult, { readonly color: string; readonly letter: string }>> = {
  win: { color: colors.win, letter: 'V' },
  defeat: { color: colors.defeat, letter: 'D' },
  unknown: { color: colors.grey, letter: '?' },
  draw: { color: colors.draw, letter: 'E' },
};

/** A small rounded square in the result's colour with its letter. */
export function Pin({ result }: { readonly result: PinResult }) {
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
Pin.values = (result: PinResult) => table[result];
