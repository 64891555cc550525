import i18next from 'i18next';
import type { Game } from '@/app/features/games/domain/entities/game';

function titleCase(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/**
 * When a game is played, in its own city's time: "Sáb., 06/07 às 15:30" (the weekday's short
 * name in the current language, the day and month, the word for "at", the time).
 */
export function gameMoment(game: Game, language: string = i18next.language): string {
  const local = game.localDatetime.setLocale(language === 'en' ? 'en-GB' : 'pt-BR');
  const weekday = titleCase(local.toFormat('EEE'));
  return [
    `${weekday},`,
    local.toFormat('dd/MM'),
    i18next.t('show_team.games.moment_at'),
    local.toFormat('HH:mm'),
  ].join(' ');
}
