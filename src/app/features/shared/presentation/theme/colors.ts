/**
 * The named colours of the application, as references to the theme's custom properties (their
 * values live in tokens.css). Use them where a colour is chosen at run time; style sheets read the
 * properties directly.
 */
export const colors = {
  primary: 'var(--fc-primary)',
  seed: 'var(--fc-seed)',
  pageBackground: 'var(--fc-page-background)',
  text: 'var(--fc-text)',
  hint: 'var(--fc-hint)',
  grey: 'var(--fc-grey)',
  secondaryText: 'var(--fc-secondary-text)',
  lightGrey: 'var(--fc-light-grey)',
  track: 'var(--fc-track)',
  ring: 'var(--fc-ring)',
  white: 'var(--fc-white)',
  green: 'var(--fc-green)',
  red: 'var(--fc-red)',
  googleRed: 'var(--fc-google-red)',
  lilac: 'var(--fc-lilac)',
  softLilac: 'var(--fc-soft-lilac)',
  lightGreen: 'var(--fc-light-green)',
  win: 'var(--fc-win)',
  defeat: 'var(--fc-defeat)',
  draw: 'var(--fc-draw)',
  highlight: 'var(--fc-highlight)',
  worstPlayer: 'var(--fc-worst-player)',
  assist: 'var(--fc-assist)',
  copyBlue: 'var(--fc-copy-blue)',
  failureRed: 'var(--fc-failure-red)',
  onDarkTrack: 'var(--fc-on-dark-track)',
  calendarTint: 'var(--fc-calendar-tint)',
  placeGrey: 'var(--fc-place-grey)',
  meetingsCard: 'var(--fc-meetings-card)',
  meetingsProgress: 'var(--fc-meetings-progress)',
  meetingsRival: 'var(--fc-meetings-rival)',
  performanceCard: 'var(--fc-performance-card)',
  gamesBar: 'var(--fc-games-bar)',
  infoCard: 'var(--fc-info-card)',
  chartTeam: 'var(--fc-chart-team)',
  chartYellow: 'var(--fc-chart-yellow)',
  chartBlue: 'var(--fc-chart-blue)',
  chartLabel: 'var(--fc-chart-label)',
  radarRing: 'var(--fc-radar-ring)',
  radarOutline: 'var(--fc-radar-outline)',
  radarFill: 'var(--fc-radar-fill)',
  radarTeam: 'var(--fc-radar-team)',
  goalAverage: 'var(--fc-goal-average)',
  frequencyAbsent: 'var(--fc-frequency-absent)',
  frequencyPlayed: 'var(--fc-frequency-played)',
  frequencyScored: 'var(--fc-frequency-scored)',
  frequencyHighlight: 'var(--fc-frequency-highlight)',
  dialogCard: 'var(--fc-dialog-card)',
  inputField: 'var(--fc-input-field)',
  scoreBox: 'var(--fc-score-box)',
  whatsapp: 'var(--fc-whatsapp)',
  instagram: 'var(--fc-instagram)',
  email: 'var(--fc-email)',
  statsGames: 'var(--fc-stats-games)',
  performanceRing: 'var(--fc-performance-ring)',
  performanceTrack: 'var(--fc-performance-track)',
} as const;

/** A CSS colour (any form, custom properties included) at the given opacity, from 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${String(percent)}%, transparent)`;
}
