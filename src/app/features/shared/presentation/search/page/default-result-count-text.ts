import i18next from 'i18next';

/** "n items found", the count text every search that shows a count uses. */
export function defaultResultCountTextBuilder(count: number): string {
  return i18next.t('n_items_found', { count, n: String(count) });
}
