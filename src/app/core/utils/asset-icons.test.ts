/*
 * Checks the table of icon paths against a naming rule, a list of exceptions and the image files
 * themselves. The files are loaded as text when the module loads, so a path without a file fails
 * its own test case. Adding an icon means updating the counts below, and the exceptions too if its
 * path departs from the rule.
 */
import { AssetIcons } from './asset-icons';

/**
 * Members whose path the rule does not give. The comparison is exact, so an entry that starts to
 * follow the rule must leave this list.
 */
const exceptions: Readonly<Record<string, string>> = {
  ballWithStar: 'assets/icons/new_ball_with_star.svg',
  bolaMurchaPng: 'assets/icons/bolamurcha.png',
  calendarLineSvg: 'assets/icons/line/calendar.svg',
  clockLineSvg: 'assets/icons/line/clock_line.svg',
  fieldSvg: 'assets/icons/line/field.svg',
  nextGamesEmpty: 'assets/icons/next_games_empty_new.svg',
  pencilSvg: 'assets/icons/pencil-fill.svg',
  runningWithBallSvg: 'assets/icons/line/running_with_ball.svg',
  shirtSvg: 'assets/icons/line/shirt.svg',
  twoTshirtSvg: 'assets/icons/two_tshirts.svg',
  verifiedSvg: 'assets/icons/ic-verified.svg',
  whistleSvg: 'assets/icons/line/whistle.svg',
};

/**
 * Derives the path from the member's name: the suffix picks the extension and is dropped, then
 * each capital becomes an underscore and its small letter. `activeCheckmarkSvg` gives
 * `active_checkmark.svg`; `arrowDownPurple`, without a suffix, gives an svg as well; a digit gets
 * no underscore, so `ball2Svg` gives `ball2.svg`.
 */
function byRule(member: string): string {
  const extension = member.endsWith('Png') ? 'png' : 'svg';
  const base = member.replace(/(Svg|Png)$/, '').replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return `assets/icons/${base}.${extension}`;
}

const entries = Object.entries(AssetIcons);
// Every file shipped under the icons folder, as text, keyed by its asset path.
const shipped = new Map(
  Object.entries(
    import.meta.glob<string>('/public/assets/icons/**/*.{svg,png}', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([file, text]) => [file.replace('/public/', ''), text]),
);

describe('AssetIcons', () => {
  it('has 75 members: 63 by the naming rule and the 12 listed exceptions', () => {
    expect(entries).toHaveLength(75);
    const ruled = entries.filter(([member, assetPath]) => byRule(member) === assetPath);
    expect(ruled).toHaveLength(63);
    const others = Object.fromEntries(entries.filter(([member, assetPath]) => byRule(member) !== assetPath));
    expect(others).toEqual(exceptions);
  });

  it.each([
    ['activeCheckmarkSvg', 'assets/icons/active_checkmark.svg'],
    ['arrowDownPurple', 'assets/icons/arrow_down_purple.svg'],
    ['star', 'assets/icons/star.svg'],
    ['homePng', 'assets/icons/home.png'],
    ['ball2Svg', 'assets/icons/ball2.svg'],
  ])('%s is %s', (member, assetPath) => {
    expect(AssetIcons[member as keyof typeof AssetIcons]).toBe(assetPath);
  });

  it.each(entries)('%s names a shipped image file (%s)', (_member, assetPath) => {
    const text = shipped.get(assetPath);
    expect(text).toBeDefined();
    if (assetPath.endsWith('.png')) {
      // A PNG file starts with one byte that is not ASCII, followed by these three letters, so the
      // check skips the first character.
      expect(text?.slice(1, 4)).toBe('PNG');
    } else {
      expect(text).toMatch(/<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="0 0 24 24"/);
      expect(text?.trimEnd()).toMatch(/<\/svg>$/);
    }
  });

  it('keeps the two calendars apart: same file name, different files', () => {
    expect(AssetIcons.calendarSvg).toBe('assets/icons/calendar.svg');
    expect(AssetIcons.calendarLineSvg).toBe('assets/icons/line/calendar.svg');
    // Compares the contents of the files, since different paths could still hold the same drawing.
    expect(shipped.get(AssetIcons.calendarSvg)).not.toBe(shipped.get(AssetIcons.calendarLineSvg));
  });

  it("draws the bars' menu icon as a menu (three lines), not a navigation arrow", () => {
    const nav = shipped.get(AssetIcons.navSvg) ?? '';
    // Captures the height of each horizontal line, in the order in which the file draws them.
    const lines = [...nav.matchAll(/<path d="M4 (\d+)h16" \/>/g)].map((match) => Number(match[1]));
    expect(lines).toEqual([5, 12, 19]);
  });
});
