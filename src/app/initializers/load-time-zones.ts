/**
 * Makes sure the platform's time-zone data is there: the dates of games and seasons are shown in
 * Brazilian time zones. Throws when the platform has none (an auxiliary step: dates then fall back
 * to the device's own zone).
 */
export function loadTimeZones(): void {
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(0);
}
