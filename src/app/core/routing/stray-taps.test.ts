/*
 * Checks which clicks the filter drops, using real DOM elements because its answer depends on
 * whether an element is still attached and which route layer encloses it. Each case makes a first
 * tap with detail 1, which is accepted and remembered, and then judges a later one against it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StrayTapFilter } from './stray-taps';

/** Two route layers, a page with a button and a sheet with a tile. */
function screen() {
  // The label and its checkbox share the Wizard layer, while the tile lies in a layer of its own.
  document.body.innerHTML = `
    <section data-route-name="Wizard"><button id="next">Continuar</button><label id="row"><input id="box" type="checkbox"></label></section>
    <div data-route-name="city_search"><button id="tile">Olinda - PE</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { next: byId('next'), row: byId('row'), box: byId('box'), tile: byId('tile') };
}

describe('StrayTapFilter', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('drops the second tap when the first one removed what it tapped, and every later tap of it', () => {
    const { next } = screen();
    const filter = new StrayTapFilter();
    expect(filter.isStray(next, 1)).toBe(false);
    // Only the button is swapped and its section stays, so the layer is unchanged and the detached
    // target alone makes the next tap stray.
    next.closest('section')?.replaceChildren(document.createElement('button'));
    const landedOn = document.querySelector('section button') as Element;
    expect(filter.isStray(landedOn, 2)).toBe(true);
    // A dropped tap is not remembered, so the third is still compared with the removed button.
    expect(filter.isStray(landedOn, 3)).toBe(true);
    // A new sequence on the new page is the user's.
    expect(filter.isStray(landedOn, 1)).toBe(false);
  });

  it('drops the second tap that lands in another route layer, such as a sheet the first tap opened', () => {
    const { next, tile } = screen();
    const filter = new StrayTapFilter();
    expect(filter.isStray(next, 1)).toBe(false);
    expect(filter.isStray(tile, 2)).toBe(true);
  });

  // The last column is the detail of the second tap; 0 and 1 pass even across layers, because only
  // values above 1 count as repeats.
  it.each([
    ['the same checkbox twice', 'box', 'box', 2],
    ['a label and then its checkbox', 'row', 'box', 2],
    ['a keyboard activation after a tap elsewhere', 'next', 'tile', 0],
    ['two single taps in a row', 'next', 'tile', 1],
  ] as const)('keeps %s', (_, first, second, detail) => {
    const elements = screen();
    const filter = new StrayTapFilter();
    expect(filter.isStray(elements[first], 1)).toBe(false);
    expect(filter.isStray(elements[second], detail)).toBe(false);
  });
});
