/*
 * Renders the list against a hand-built page state and checks three things: which rows appear,
 * where the check mark and ring sit, and which choices are handed on. The page's props are never
 * rendered again after a choice, so every later mark or slider position asserted here comes from
 * the list's own state. Helpers find rows and buttons by group and colour, and reduce a row's
 * marks to short strings that can be compared at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Color } from '@/app/core/utils/color';
import { makeTemplate } from '@/test/banner-components';
import { initTestI18n } from '@/test/i18n';
import { BannerCanvasProps } from '../../../banner-canvas-props';
import { ColorGroupList } from './color-group-list';

beforeAll(() => {
  initTestI18n('pt');
});

/**
 * The palette and the group colours share these values because a mark at first render needs an
 * exact match. All are opaque, so a choice ends in FF, while button names and data-color stop
 * after the six colour digits.
 */
const green = new Color(0xff0b3d2e);
const gold = new Color(0xfff2c94c);
const white = new Color(0xffffffff);
const black = new Color(0xff000000);
const palette = [green, gold, white, black];

function propsWith(groups: readonly (readonly [number, Color])[]) {
  return new BannerCanvasProps({
    bannerTemplate: makeTemplate([]),
    colourGroupMap: new Map(groups),
    availableColors: palette,
  });
}

/**
 * The returned array is filled as the callbacks run, so read it after the interaction. An entry is
 * the group and the full colour, such as "2 #000000FF".
 */
function renderList(props: BannerCanvasProps, options: { groups?: number[]; showLabels?: boolean } = {}) {
  const choices: string[] = [];
  render(
    <ColorGroupList
      props={props}
      groups={options.groups ?? [1, 2]}
      showLabels={options.showLabels ?? true}
      onColorSelected={(color, group) => choices.push(`${String(group)} ${color.toCss()}`)}
    />,
  );
  return choices;
}

const row = (group: number) => {
  const element = document.querySelector(`[data-group="${String(group)}"]`);
  // Throwing names the missing row; tests that expect a row to be absent query the document
  // directly instead.
  if (!(element instanceof HTMLElement)) throw new Error(`no row ${String(group)}`);
  return element;
};
const button = (group: number, hex: string) => within(row(group)).getByRole('button', { name: `Cor ${hex}` });
/**
 * Gives "#F2C94C selected active" for a button with both check and ring. An unmarked button gives
 * only its hex, which has no space and is filtered out. The ring is recognised by "active" within
 * the class name, so renaming that style breaks this helper.
 */
const marks = (group: number) =>
  within(row(group))
    .getAllByRole('button')
    .map((item) => {
      const ring = item.firstElementChild?.className ?? '';
      const mark = item.getAttribute('aria-pressed') === 'true' ? 'selected' : '';
      return `${item.dataset.color ?? ''}${mark ? ` ${mark}` : ''}${ring.includes('active') ? ' active' : ''}`;
    })
    .filter((text) => text.includes(' '));
const slider = () => screen.getByRole('slider', { name: 'Tonalidade da cor' });

describe('ColorGroupList', () => {
  it('shows a captioned row per group with its colour marked, the main group ready for shading', () => {
    renderList(
      propsWith([
        [1, gold],
        [2, green],
        [3, white],
      ]),
    );

    expect(screen.getAllByText(/Principal|Background/).map((item) => item.textContent)).toEqual([
      'Principal',
      'Background',
    ]);
    expect(within(row(1)).getAllByRole('button')).toHaveLength(4);
    // Group 3 has a colour but is not among the groups asked for.
    expect(document.querySelector('[data-group="3"]')).toBeNull();
    expect(marks(1)).toEqual(['#F2C94C selected active']);
    expect(marks(2)).toEqual(['#0B3D2E selected']);
    // Gold has channels 242, 201 and 76, so its lightness is (242 + 76) / 510 = 0.623529, and the
    // slider stands at 624.
    expect(slider()).toHaveValue(String(Math.round(0.623529 * 1000)));
  });

  it('hands a pressed colour on at once and moves the mark and the slider to its group', async () => {
    const choices = renderList(
      propsWith([
        [1, gold],
        [2, green],
      ]),
    );

    await userEvent.click(button(2, '#000000'));

    expect(choices).toEqual(['2 #000000FF']);
    // Group 1 keeps its check but loses the ring, which follows the group chosen last.
    expect(marks(1)).toEqual(['#F2C94C selected']);
    expect(marks(2)).toEqual(['#000000 selected active']);
    expect(slider()).toHaveValue('0');
  });

  it('shades the chosen group, keeping its mark although the shade is not in the palette', () => {
    const choices = renderList(
      propsWith([
        [1, gold],
        [2, green],
      ]),
    );

    fireEvent.change(slider(), { target: { value: '300' } });

    expect(choices).toHaveLength(1);
    expect(choices[0]?.startsWith('1 #')).toBe(true);
    expect(choices[0]).not.toBe('1 #F2C94CFF');
    expect(slider()).toHaveValue('300');
    // The shade equals no palette colour, so the mark rests on the index stored while shading.
    expect(marks(1)).toEqual(['#F2C94C selected active']);
  });

  it.each([
    ['to black', '0'],
    ['to white', '1000'],
  ])('refuses to shade a black group %s, but shades it to a grey', (_end, value) => {
    const choices = renderList(propsWith([[1, black]]));

    fireEvent.change(slider(), { target: { value } });
    expect(choices).toEqual([]);

    fireEvent.change(slider(), { target: { value: '500' } });
    // Black has no saturation, so lightness 0.5 gives three equal channels of 127.5, rounded to
    // 128, which is 80 in hex.
    expect(choices).toEqual(['1 #808080FF']);
  });

  it('draws the slider of a colour without saturation in greys', () => {
    renderList(propsWith([[1, white]]));

    expect(slider().parentElement?.className).toMatch(/grey/);
  });

  // The last value is the group shaded before any press: 1 when it is shown, otherwise 2.
  it.each([
    ['only group 1', [[1, gold]] as const, ['Principal'], 1],
    [
      'group 2 without group 1',
      [
        [2, green],
        [4, gold],
      ] as const,
      ['Background'],
      2,
    ],
  ])('with %s shows that row and shades it', (_case, groups, captions, shaded) => {
    const choices = renderList(propsWith(groups));

    expect(screen.getAllByText(/Principal|Background/).map((item) => item.textContent)).toEqual(captions);
    fireEvent.change(slider(), { target: { value: '200' } });
    expect(choices[0]?.startsWith(`${String(shaded)} `)).toBe(true);
  });

  it('is empty, without a slider, for a template with neither group 1 nor 2', () => {
    renderList(propsWith([[3, gold]]));

    expect(screen.getByTestId('color-group-list')).toBeEmptyDOMElement();
  });

  it('marks white with a grey check', async () => {
    renderList(propsWith([[1, gold]]));

    // The press moves the check from gold to white, so gold's button must lose its svg as well.
    await userEvent.click(button(1, '#FFFFFF'));

    expect(button(1, '#FFFFFF').querySelector('svg')?.getAttribute('class')).toMatch(/checkOnWhite/);
    expect(button(1, '#F2C94C').querySelector('svg')).toBeNull();
  });

  it('offers group 2 alone, without captions, as the background sheet asks', async () => {
    const choices = renderList(
      propsWith([
        [1, gold],
        [2, green],
      ]),
      { groups: [2], showLabels: false },
    );

    expect(screen.queryByText('Background')).toBeNull();
    expect(document.querySelector('[data-group="1"]')).toBeNull();
    await userEvent.click(button(2, '#F2C94C'));
    expect(choices).toEqual(['2 #F2C94CFF']);
  });
});
