import i18next from 'i18next';
import { formatHHmm } from '@/app/core/extensions/date-time.extension';
import type { Game } from '@/app/features/games/domain/entities/game';

/** A word with its first letter in upper case and the rest in lower case; a blank one as it is. */
export function capitalised(word: string): string {
  if (word.trim() === '') return word;
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export interface NextMatchTexts {
  /** The weekday's short name in the current language: "Sáb.". */
  readonly weekday: string;
  /** "dd/MM/yyyy". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
}

/** When the game starts, in its place's time zone (the phone's without one). */
export function nextMatchTexts(game: Game, language: string = i18next.language): NextMatchTexts {
  const local = game.localDatetime.setLocale(language === 'en' ? 'en-GB' : 'pt-BR');
  return {
    weekday: capitalised(local.toFormat('EEE')),
    date: local.toFormat('dd/MM/yyyy'),
    time: formatHHmm(local),
  };
}
