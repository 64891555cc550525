/*
 * Renders the icon components and checks the DOM they produce: the box found by its data-icon
 * attribute, inline styles, CSS module classes and accessibility attributes. Expected lengths are
 * computed with the same w() that the components use, so the tests state design units rather than
 * final pixels. One group also reads the real svg files under public, by a path relative to the
 * working directory, so the tests have to run from the project root.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { setScreenSize, w } from '@/app/core/theme/design-units';
import { resolvedColour } from '@/test/theme-tokens';
import styles from './icon-base.module.css';
import { AppIcon } from './app-icon';
import { IconBase } from './icon-base';
import { MetricIcon } from './metric-icon';
import { BallAtNetIcon, CalendarIcon, HighlightIcon, NavIcon, RedCardIcon, CardRedIcon } from './named-icons';
import { NotificationIcon } from './notification-icon';

beforeEach(() => {
  // Set again before each test, so that lengths from w() do not depend on a size left by an
  // earlier one.
  setScreenSize({ width: 432, height: 912 });
});

/**
 * Returns the first icon box in the container; a test that renders several icons has to query them
 * itself. The "!" only satisfies the type checker: with no icon the result is still null.
 */
function box(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-icon]')!;
}

describe('IconBase', () => {
  it('paints the picture in the tint through its shape, keeping transparency', () => {
    const { container } = render(<IconBase asset="assets/icons/check.svg" size={30} color="#FF0000" />);
    const tinted = container.querySelector<HTMLElement>('[data-tint]')!;
    // The DOM hands the hex colour back in rgb form, hence the different notation from the prop.
    expect(tinted.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(tinted.getAttribute('style')).toContain('mask-image: url("assets/icons/check.svg")');
    // A tinted icon has no img at all: the colour is the background of a span, and the asset is
    // only its mask.
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the picture in its own colours without a tint', () => {
    const { container } = render(<IconBase asset="assets/icons/check.svg" size={30} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/icons/check.svg');
    expect(container.querySelector('[data-tint]')).toBeNull();
  });

  it('sizes the box by the size, with 11 units of padding and a circle in the background colour', () => {
    const { container } = render(<IconBase asset="a.svg" size={40} backgroundColor="#7EC681" />);
    expect(box(container)).toHaveClass(styles.box!);
    // With size alone, both sides of the box fall back to it, and the picture gets the same 40px;
    // the padding is not subtracted from either.
    expect(box(container).style).toMatchObject({
      width: '40px',
      height: '40px',
      padding: `${String(w(11))}px`,
      backgroundColor: 'rgb(126, 198, 129)',
    });
    expect(container.querySelector('img')!.style).toMatchObject({ width: '40px', height: '40px' });
  });

  it('keeps the picture in proportion inside a box given by width and height only', () => {
    const { container } = render(<IconBase asset="a.svg" width={200} height={100} />);
    expect(box(container).style).toMatchObject({ width: '200px', height: '100px' });
    const picture = container.querySelector('img')!;
    // Without a size IconBase sets no inline dimensions on the picture, so the fill class alone
    // decides how it fits the box.
    expect(picture).toHaveClass(styles.fill!, styles.picture!);
    expect(picture.style.width).toBe('');
  });

  it('turns the picture, not the box, when flipped', () => {
    const { container } = render(<BallAtNetIcon size={20} flip backgroundColor="#000000" />);
    // The class has to sit on the picture, so that the box with its background circle stays
    // unturned.
    expect(container.querySelector('img')).toHaveClass(styles.flipped!);
    expect(box(container)).not.toHaveClass(styles.flipped!);
  });

  it('is hidden from assistive technology unless it has a name', () => {
    const { container } = render(<IconBase asset="a.svg" size={10} />);
    expect(box(container)).toHaveAttribute('aria-hidden', 'true');
    // This second render joins the first in the same document. The role query skips the
    // aria-hidden icon, so only the labelled one can match.
    render(<IconBase asset="a.svg" size={10} label="Buscar" />);
    expect(screen.getByRole('img', { name: 'Buscar' })).toBeInTheDocument();
  });
});

describe('named icons', () => {
  // Each row holds the title, the element, the expected asset and the padding in design units.
  // RedCardIcon and CardRedIcon draw the same file and differ here only in padding, 0 against 11,
  // so swapping them changes the layout.
  it.each([
    ['BallAtNetIcon', <BallAtNetIcon size={10} />, 'assets/icons/ball_at_net.svg', 11],
    ['CalendarIcon', <CalendarIcon size={10} color="#fff" />, 'assets/icons/line/calendar.svg', 11],
    ['HighlightIcon', <HighlightIcon size={10} />, 'assets/icons/star.svg', 0],
    ['RedCardIcon', <RedCardIcon size={10} />, 'assets/icons/red_card.svg', 0],
    ['CardRedIcon', <CardRedIcon size={10} />, 'assets/icons/red_card.svg', 11],
    ['NavIcon', <NavIcon />, 'assets/icons/nav.svg', 11],
  ])('%s draws its picture with its padding', (_name, element, asset, paddingUnits) => {
    const { container } = render(element);
    expect(box(container)).toHaveAttribute('data-icon', asset);
    expect(box(container).style.padding).toBe(`${String(w(paddingUnits))}px`);
  });

  it('fixes the highlight circle and sizes the navigation icon at 85 units', () => {
    const { container } = render(
      <>
        <HighlightIcon size={10} />
        <NavIcon />
      </>,
    );
    // querySelectorAll returns elements in document order, so the names follow the order of
    // rendering above.
    const [highlight, nav] = container.querySelectorAll<HTMLElement>('[data-icon]');
    expect(resolvedColour(highlight!.style.backgroundColor)).toBe('rgb(88, 171, 255)');
    // NavIcon is rendered without a size, so the 85 units must come from the component itself.
    expect(nav!.style.width).toBe(`${String(w(85))}px`);
  });
});

describe('MetricIcon', () => {
  it('shows the ball at the net on a green circle for "goal"', () => {
    const { container } = render(<MetricIcon metricKey="goal" />);
    expect(box(container)).toHaveAttribute('data-icon', 'assets/icons/ball_at_net.svg');
    expect(resolvedColour(box(container).style.backgroundColor)).toBe('rgb(126, 198, 129)');
    expect(box(container).style.width).toBe(`${String(w(61))}px`);
  });

  it.each(['goal', 'assistance', 'highlight'])(
    'draws the "%s" picture in colours other than its circle, so it does not vanish into it',
    (key) => {
      const { container } = render(<MetricIcon metricKey={key} />);
      const asset = box(container).getAttribute('data-icon') ?? '';
      const circle = resolvedColour(box(container).style.backgroundColor);
      // The data-icon value doubles as the file's path under public, so a missing picture also
      // fails this test.
      const picture = readFileSync(`public/${asset}`, 'utf8');
      // Collects only six-digit hex values in stroke and fill attributes; colours written in
      // another form are not seen.
      const colours = [...picture.matchAll(/(?:stroke|fill)="#([0-9A-Fa-f]{6})"/g)].map(([, hex = '']) => {
        const value = parseInt(hex, 16);
        // Splits the number into its three bytes to match the rgb text of the circle: 7EC681 gives
        // 126, 198 and 129.
        return `rgb(${String(value >> 16)}, ${String((value >> 8) & 0xff)}, ${String(value & 0xff)})`;
      });
      // Without this check an svg with no matching colours would pass, since an empty list never
      // contains the circle's colour.
      expect(colours.length).toBeGreaterThan(0);
      expect(colours).not.toContain(circle);
    },
  );

  it('takes no space for a key without an icon', () => {
    render(<MetricIcon metricKey="disarm" />);
    // getByTestId throws when nothing matches, so the placeholder must be in the DOM and yet not
    // visible.
    expect(screen.getByTestId('metric-icon-empty')).not.toBeVisible();
  });

  // "toString" is a name that plain objects inherit, so a lookup that also accepts inherited keys
  // would wrongly report an icon for it.
  it.each([
    ['goal', true],
    ['assistance', true],
    ['yellow_card', true],
    ['red_card', true],
    ['highlight', true],
    ['disarm', false],
    ['toString', false],
  ])('present(%s) is %s', (key, present) => {
    expect(MetricIcon.present(key)).toBe(present);
  });
});

describe('NotificationIcon', () => {
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %d pending shows the pulse: %s', (count, pulse) => {
    render(<NotificationIcon count={count} />);
    // queryByTestId gives null instead of throwing, which lets the row with 0 pending compare as
    // false.
    expect(screen.queryByTestId('pulse-indicator') !== null).toBe(pulse);
  });
});

describe('AppIcon', () => {
  // Only the text after the last dot counts, and case matters: "my.icon.v2.svg" yields "svg",
  // "ball.svg.png" yields "png", and "BALL.SVG" yields "SVG", which is not equal to "svg".
  it.each([
    ['assets/icons/ball.svg', 'svg'],
    ['assets/icons/home.png', 'raster'],
    ['assets/icons/BALL.SVG', 'raster'],
    ['assets/icons/my.icon.v2.svg', 'svg'],
    ['assets/icons/ball.svg.png', 'raster'],
  ])('draws %s as %s', (asset, kind) => {
    const { container } = render(<AppIcon size={24} asset={asset} />);
    expect(container.querySelector('img')).toHaveAttribute('data-kind', kind);
    expect(AppIcon.isSvg(asset)).toBe(kind === 'svg');
  });
});
