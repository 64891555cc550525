import type { SearchState } from '@/app/features/shared/presentation/search/search.state';

/**
 * Whether a search page offers to register what was typed: never for a blank text, always from
 * three characters on, and for one or two while the latest page found at most three items (or
 * none was answered yet).
 */
export function showCardButton(state: SearchState<unknown>): boolean {
  const text = state.query.text ?? '';
  if (text === '') return false;
  if (text.length >= 3) return true;
  const page = state.searchResult.value;
  return page === undefined || page.items.length <= 3;
}
