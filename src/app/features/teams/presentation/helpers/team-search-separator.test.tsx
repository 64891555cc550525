/*
 * Runs the separator over whole lists, handing each item its predecessor, and compares the text
 * drawn above each one. The real Portuguese texts are loaded first, because the separator asks
 * i18next directly and takes no translator. A last case checks that a city name containing markup
 * stays plain text.
 */
import { render } from '@testing-library/react';
import { Place } from '@/app/features/shared/domain/entities/place';
import { initTestI18n } from '@/test/i18n';
import { teamSearchSeparator, type PlacedItem } from './team-search-separator';

const manaus = new Place({ id: 'mao', name: 'Manaus' });
const belem = new Place({ id: 'bel', name: 'Belém' });
const team = (place?: Place): PlacedItem => ({ place });

/** The separator's text above each item of a list, "-" where none is drawn. */
function separators(query: Place | undefined, items: readonly PlacedItem[]): string[] {
  return items.map((item, index) => {
    // For the first item `items[-1]` is undefined, which the separator reads as the start of the
    // list.
    const view = teamSearchSeparator({ query: { place: query } }, item, items[index - 1], index);
    if (view === null) return '-';
    return render(<>{view}</>).container.textContent;
  });
}

beforeAll(() => {
  initTestI18n('pt');
});

describe('teamSearchSeparator', () => {
  const card = 'iNão encontramos mais times em Manaus. Veja times de outras cidades:';

  // In the first row the third item gets the card: its predecessor is in Manaus, the searched
  // city, and it is not. The fourth follows a Belém team, so it gets none. A team without a city
  // also breaks the chain: the Belém team after it has no Manaus predecessor.
  it.each<[string, Place | undefined, PlacedItem[], string[]]>([
    [
      'above the first team of another city',
      manaus,
      [team(manaus), team(manaus), team(belem), team(belem)],
      ['-', '-', card, '-'],
    ],
    ['above the first team when the list begins elsewhere', manaus, [team(belem), team(belem)], [card, '-']],
    ['never for a search without a city', undefined, [team(manaus), team(belem)], ['-', '-']],
    ['never above a team without a city', manaus, [team(manaus), team(), team(belem)], ['-', '-', '-']],
    ['never when the searched city has no teams left in the list', manaus, [team(manaus)], ['-']],
  ])('%s', (_, query, items, expected) => {
    expect(separators(query, items)).toEqual(expected);
  });

  it('writes the city in bold and shows a city name with markup as it is, never as markup', () => {
    const city = new Place({ id: 'x', name: 'Vila <i>Nova</i> & Cia' });
    const view = teamSearchSeparator({ query: { place: city } }, team(belem), undefined, 0);
    const { container } = render(<>{view}</>);

    const bold = container.querySelector('strong');
    expect(bold?.textContent).toBe('Vila <i>Nova</i> & Cia');
    expect(container.querySelector('em')).toBeNull();
  });
});
