// Generates the icons under public/assets/icons/ from lucide-static (ISC) through a name map, plus a
// few drawings of our own (cards, pitch, brand stand-ins) and the two raster pictures.
// Run: node scripts/generate-icons.mjs   (the output is committed)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Paths start from this script's folder, so it can be run from any working directory.
 */
const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'public/assets/icons');
const lucideDir = path.join(root, 'node_modules/lucide-static/icons');
/**
 * Read from the installed package, so the version noted in the pictures is the one they were drawn
 * from. Without the package the script stops here, before it writes anything.
 */
const lucideVersion = JSON.parse(fs.readFileSync(path.join(lucideDir, '../package.json'), 'utf8')).version;

/**
 * Colours are written as "#" and six digits because the raster pictures pass some of them through
 * hex, which cuts out the digit pairs by position.
 */
const c = {
  primary: '#805ECB',
  text: '#272932',
  grey: '#8B8B8B',
  lilac: '#C497EA',
  red: '#E64E4E',
  yellow: '#F8CA4C',
  green: '#42BD3D',
  highlight: '#58ABFF',
  assist: '#74BBC1',
  white: '#FFFFFF',
};

/** The inner markup of a lucide icon. */
function lucide(name) {
  const svg = fs.readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  // The search for ">" starts at "<svg", so a comment ahead of that tag does not end the cut too
  // early. The outer tag is dropped with its own stroke and fill, which lets the group made by
  // layer set them.
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).trim();
}

/** One layer: a lucide icon or raw markup, with its colours and an optional placement. */
function layer({ icon, raw, stroke = c.text, fill = 'none', width = 2, x = 0, y = 0, s = 1 }) {
  const body = raw ?? lucide(icon);
  // Scaling applies first and the shift second, so x and y are in units of the 24-unit canvas.
  // With s 0.6 an icon is 14.4 wide, and x 4.8 centres it: 4.8 + 14.4 + 4.8 = 24. The stroke
  // shrinks as well, so a width of 2.5 shows as 1.5; that is why small layers ask for larger
  // widths.
  const transform = x === 0 && y === 0 && s === 1 ? '' : ` transform="translate(${x} ${y}) scale(${s})"`;
  return `<g stroke="${stroke}" fill="${fill}" stroke-width="${width}"${transform}>${body}</g>`;
}

/**
 * Layers are painted in list order, so a later one covers an earlier one: the white check must
 * follow its green circle. The root's round caps and joins are inherited by each group.
 */
function svg(layers, usesLucide) {
  const note = usesLucide
    ? `<!-- drawn from lucide-static v${lucideVersion} (ISC, see LICENSE-lucide.txt) -->\n`
    : '';
  return `${note}<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${layers.map(layer).join('')}</svg>\n`;
}

/**
 * Without a shift the card spans 7 to 17, centred on 12. For the pair, -3 moves the yellow card to
 * 4 to 14 and 3 moves the red one to 10 to 20, and each then tilts outwards by 12 degrees about
 * the canvas centre. The colour is set on the rectangle itself because a layer's fill is "none"
 * unless given.
 */
const card = (color, x = 0, rotate = 0) =>
  `<rect x="${7 + x}" y="3" width="10" height="16" rx="2" fill="${color}" stroke="${color}" transform="rotate(${rotate} 12 12)"/>`;

// Our own drawings.
const own = {
  redCard: [{ raw: card(c.red), stroke: c.red }],
  yellowCard: [{ raw: card(c.yellow), stroke: c.yellow }],
  pairOfCards: [
    { raw: card(c.yellow, -3, -12), stroke: c.yellow },
    { raw: card(c.red, 3, 12), stroke: c.red },
  ],
  field: [
    {
      raw: '<rect x="2" y="5" width="20" height="14" rx="1.5"/><path d="M12 5v14"/><circle cx="12" cy="12" r="2.5"/><path d="M2 9h3v6H2M22 9h-3v6h3"/>',
      stroke: c.text,
      width: 1.5,
    },
  ],
  google: [
    { raw: '<path d="M20 12a8 8 0 1 1-2.34-5.66"/>', stroke: '#4285F4', width: 3 },
    { raw: '<path d="M12 12h8"/>', stroke: '#34A853', width: 3 },
    { raw: '<path d="M5.1 8a8 8 0 0 1 3.2-3.1"/>', stroke: '#EA4335', width: 3 },
    { raw: '<path d="M4.6 15.2a8 8 0 0 1-.4-4.9"/>', stroke: '#FBBC05', width: 3 },
  ],
  instagram: [
    {
      raw: '<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17.3" cy="6.7" r="0.6" fill="currentColor"/>',
      stroke: c.primary,
    },
  ],
};

// member name -> drawing. Paths follow the naming rule unless listed in `exceptions`.
const icons = {
  activeCheckmarkSvg: [{ icon: 'circle-check-big', stroke: c.green }],
  addMatchSvg: [{ icon: 'calendar-plus', stroke: c.primary }],
  alertDialogSvg: [{ icon: 'triangle-alert', stroke: c.red }],
  areaSvg: [{ icon: 'land-plot', stroke: c.primary }],
  arrowCurvedEmptySvg: [{ icon: 'undo-2', stroke: c.grey }],
  arrowDownPurple: [{ icon: 'arrow-down', stroke: c.primary }],
  // AssistIcon lays this over its teal circle without padding: a white shoe, kept inside the circle.
  assistSvg: [{ icon: 'sport-shoe', stroke: c.white, x: 4.8, y: 4.8, s: 0.6, width: 2.5 }],
  backgroundSvg: [{ icon: 'wallpaper', stroke: c.primary }],
  backSvg: [{ icon: 'arrow-left', stroke: c.text }],
  ball2Svg: [{ icon: 'football', stroke: c.text }],
  ballAtNetColoredSvg: [
    { icon: 'goal', stroke: c.primary },
    { icon: 'football', stroke: c.primary, fill: c.lilac, x: 9, y: 11, s: 0.45, width: 2.5 },
  ],
  ballAtNetSvg: [
    { icon: 'goal', stroke: c.text },
    { icon: 'football', stroke: c.text, x: 9, y: 11, s: 0.45, width: 2.5 },
  ],
  ballWithColor: [{ icon: 'football', stroke: c.primary, fill: c.lilac }],
  ballWithStar: [
    { icon: 'football', stroke: c.text },
    { icon: 'star', stroke: c.yellow, fill: c.yellow, x: 13, y: 0, s: 0.45 },
  ],
  bellSvg: [{ icon: 'bell', stroke: c.text }],
  calendarLineSvg: [{ icon: 'calendar', stroke: c.text, width: 1.5 }],
  calendarSvg: [{ icon: 'calendar-days', stroke: c.primary }],
  chartSvg: [{ icon: 'chart-column', stroke: c.primary }],
  checkboxCircleFillSvg: [
    { raw: '<circle cx="12" cy="12" r="10"/>', stroke: c.green, fill: c.green },
    { icon: 'check', stroke: c.white, x: 4.8, y: 4.8, s: 0.6, width: 3.5 },
  ],
  checkSvg: [{ icon: 'check', stroke: c.text }],
  chevronDownSvg: [{ icon: 'chevron-down', stroke: c.text }],
  clockLineSvg: [{ icon: 'clock', stroke: c.text, width: 1.5 }],
  clockSvg: [{ icon: 'clock-3', stroke: c.primary }],
  copySvg: [{ icon: 'copy', stroke: c.text }],
  crownRetrospective: [{ icon: 'crown', stroke: c.yellow, fill: c.yellow }],
  crownSvg: [{ icon: 'crown', stroke: c.primary }],
  decrementSvg: [{ icon: 'circle-minus', stroke: c.primary }],
  emailSvg: [{ icon: 'mail', stroke: c.text }],
  eyeClosedSvg: [{ icon: 'eye-closed', stroke: c.grey }],
  fieldSvg: own.field,
  goalsEmptyTeamSvg: [{ icon: 'goal', stroke: c.grey, width: 1.5 }],
  goalSvg: [{ icon: 'goal', stroke: c.primary }],
  googleSvg: own.google,
  heartSvg: [{ icon: 'heart', stroke: c.red, fill: c.red }],
  highlightSvg: [{ icon: 'sparkles', stroke: c.highlight }],
  hourSvg: [{ icon: 'hourglass', stroke: c.primary }],
  incrementSvg: [{ icon: 'circle-plus', stroke: c.primary }],
  infoSvg: [{ icon: 'info', stroke: c.primary }],
  instagramSvg: own.instagram,
  medalSvg: [{ icon: 'medal', stroke: c.yellow }],
  myTeamSvg: [{ icon: 'shield', stroke: c.primary }],
  navSvg: [{ icon: 'menu', stroke: c.primary }],
  nextGamesEmpty: [{ icon: 'calendar-days', stroke: c.grey, width: 1.5 }],
  pairOfCardsSvg: own.pairOfCards,
  palleteSvg: [{ icon: 'palette', stroke: c.primary }],
  pencilSvg: [{ icon: 'pencil', stroke: c.primary, fill: c.lilac }],
  pinSvg: [{ icon: 'map-pin', stroke: c.primary }],
  playersEmpty: [{ icon: 'users-round', stroke: c.grey, width: 1.5 }],
  playerWithBall: [
    { icon: 'person-standing', stroke: c.primary },
    { icon: 'football', stroke: c.primary, x: 15, y: 15, s: 0.35, width: 3 },
  ],
  plusSvg: [{ icon: 'plus', stroke: c.text }],
  purpleBootSvg: [{ icon: 'sport-shoe', stroke: c.primary, fill: c.lilac }],
  redCardSvg: own.redCard,
  redFlagSvg: [{ icon: 'flag', stroke: c.red, fill: c.red }],
  runningWithBallSvg: [
    { icon: 'person-running', stroke: c.text, width: 1.5 },
    { icon: 'football', stroke: c.text, x: 16, y: 16, s: 0.33, width: 3 },
  ],
  searchSvg: [{ icon: 'search', stroke: c.text }],
  shareBoldSvg: [{ icon: 'share-2', stroke: c.text, width: 2.75 }],
  shareSvg: [{ icon: 'share', stroke: c.text }],
  shirtSvg: [{ icon: 'shirt', stroke: c.text, width: 1.5 }],
  signalDisabledSvg: [{ icon: 'wifi-off', stroke: c.grey }],
  signalEnabledSvg: [{ icon: 'wifi', stroke: c.green }],
  star: [{ icon: 'star', stroke: c.yellow, fill: c.yellow }],
  swapSvg: [{ icon: 'arrow-left-right', stroke: c.primary }],
  tieScoreboardSvg: [{ icon: 'square-equal', stroke: c.primary }],
  trashSvg: [{ icon: 'trash-2', stroke: c.red }],
  tshirtSvg: [{ icon: 'shirt', stroke: c.primary, fill: c.lilac }],
  twoTshirtSvg: [
    { icon: 'shirt', stroke: c.primary, fill: c.lilac, x: 0, y: 4, s: 0.62 },
    { icon: 'shirt', stroke: c.primary, fill: c.white, x: 9, y: 4, s: 0.62 },
  ],
  uploadSvg: [{ icon: 'upload', stroke: c.primary }],
  verifiedSvg: [{ icon: 'badge-check', stroke: c.white, fill: c.primary }],
  whatsappSvg: [
    { icon: 'message-circle', stroke: c.green },
    { icon: 'phone', stroke: c.green, x: 7.5, y: 7.5, s: 0.38, width: 3 },
  ],
  whistleSvg: [{ icon: 'whistle', stroke: c.text, width: 1.5 }],
  yellowCardSvg: own.yellowCard,
};

/**
 * Names that the rule in fileOf would get differently, such as "calendar_line.svg" for
 * calendarLineSvg. A value is used as it stands, with its extension and any subfolder, under the
 * icons folder.
 */
const exceptions = {
  ballWithStar: 'new_ball_with_star.svg',
  bolaMurchaPng: 'bolamurcha.png',
  calendarLineSvg: 'line/calendar.svg',
  clockLineSvg: 'line/clock_line.svg',
  fieldSvg: 'line/field.svg',
  nextGamesEmpty: 'next_games_empty_new.svg',
  pencilSvg: 'pencil-fill.svg',
  runningWithBallSvg: 'line/running_with_ball.svg',
  shirtSvg: 'line/shirt.svg',
  twoTshirtSvg: 'two_tshirts.svg',
  verifiedSvg: 'ic-verified.svg',
  whistleSvg: 'line/whistle.svg',
};

/**
 * An exception wins; otherwise the name becomes lower case with underscores: alertDialogSvg gives
 * "alert_dialog.svg", homePng "home.png", and arrowDownPurple, with no suffix,
 * "arrow_down_purple.svg". Two members must not lead to one name, since the later write would
 * replace the earlier.
 */
function fileOf(member) {
  if (exceptions[member]) return exceptions[member];
  const png = member.endsWith('Png');
  // The suffix goes before the capitals are converted; the other way round it would stay in the
  // name as "_svg".
  const base = member.replace(/(Svg|Png)$/, '').replace(/[A-Z]/g, (ch) => `_${ch.toLowerCase()}`);
  return `${base}.${png ? 'png' : 'svg'}`;
}

// --- raster pictures: a small anti-aliased rasteriser and PNG writer -------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let k = n;
  // One step per bit of the byte, with the reflected CRC-32 polynomial that PNG uses. For 128,
  // seven steps only shift it down to 1 and the eighth yields the polynomial itself.
  for (let i = 0; i < 8; i++) k = k & 1 ? 0xedb88320 ^ (k >>> 1) : k >>> 1;
  // XOR leaves a signed number in JavaScript; the shift by zero makes it unsigned again.
  return k >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The last shift keeps
 * the result unsigned, because writeUInt32BE refuses negative numbers.
 */
const crc32 = (bytes) => {
  let crc = 0xffffffff;
  for (const b of bytes) crc = crcTable[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: length, four-letter type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, hence the subarray that skips the length bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** A PNG of `size` x `size` whose pixel colour is `shade(x, y)` -> [r, g, b, a] or undefined. */
function png(size, shade) {
  // Each pixel is sampled on a 4 x 4 grid, 16 points, which is what smooths the edges.
  const samples = 4;
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each row starts with one filter byte, left at zero for "no filter", then four bytes per
    // pixel: 385 bytes for a width of 96. Pixel x therefore starts at 1 + x * 4.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of their sub-cells, and coordinates are divided by the
          // size, so a shade function works in 0 to 1 whatever the picture's size.
          const colour = shade((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size);
          // No colour means transparent: the sample adds neither colour nor alpha.
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 255;
        }
      const n = samples * samples;
      // The number of samples that hit the shape, or 1 when none did, to avoid dividing by zero.
      // Colour is averaged over the hits and alpha over all 16, so edges fade without darkening: 4
      // hits with red 128 give red 128 and alpha 1020 / 16, rounded to 64.
      const covered = a / 255 || 1;
      row.set(
        [Math.round(r / covered), Math.round(g / covered), Math.round(b / covered), Math.round(a / n)],
        1 + x * 4,
      );
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGB with alpha), then the standard compression and
  // filter methods and no interlacing. The row layout above depends on these values.
  header.set([8, 6, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header, pixels, end. deflateSync writes the zlib
  // wrapping that IDAT needs, which a raw deflate would lack.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Turns "#805ECB" into [128, 94, 203]. The short three-digit form would not work.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// A house: a roof triangle over a body with a door.
const house = (x, y) => {
  // y grows downwards. The roof's half-width grows from 0 at y 0.12 to 0.33 * 1.3 = 0.429 at y
  // 0.45, so the eaves reach past the body's sides.
  const inRoof = y >= 0.12 && y <= 0.45 && Math.abs(x - 0.5) <= (y - 0.12) * 1.3;
  // Begins at 0.44, just above the roof's lower edge, so no gap can show between the two.
  const inBody = x >= 0.22 && x <= 0.78 && y >= 0.44 && y <= 0.88;
  const inDoor = x >= 0.42 && x <= 0.58 && y >= 0.62 && y <= 0.88;
  // Tested first because the door lies inside the body; it becomes a transparent hole.
  if (inDoor) return undefined;
  return inRoof || inBody ? hex(c.primary) : undefined;
};
// A deflated ball: a squashed ellipse with a dent on top and a seam.
const flatBall = (x, y) => {
  // Distances are divided by the ellipse's radii, so the outline is where the squares add up to 1.
  // The ball spans y 0.36 to 0.88.
  const dx = (x - 0.5) / 0.42;
  const dy = (y - 0.62) / 0.26;
  if (dx * dx + dy * dy > 1) return undefined;
  // A second ellipse, reaching down to y 0.4, bites 0.04 out of the ball's top at the middle.
  const dent = ((x - 0.5) / 0.2) ** 2 + ((y - 0.3) / 0.1) ** 2 <= 1;
  if (dent) return undefined;
  // A sine wave around the ball's middle line, 0.03 thick from top to bottom: nearly 4 pixels at
  // size 128.
  const seam = Math.abs(y - (0.62 + 0.08 * Math.sin(x * 9))) < 0.015;
  const patch = ((x - 0.5) / 0.1) ** 2 + ((y - 0.6) / 0.07) ** 2 <= 1;
  return seam || patch ? hex(c.text) : hex('#E8E8E8');
};

/**
 * Both pictures are drawn in full before the first file is written. The keys end in "Png" so that
 * fileOf gives homePng its extension; bolaMurchaPng has its name among the exceptions.
 */
const rasters = { homePng: png(96, house), bolaMurchaPng: png(128, flatBall) };

// --- write ----------------------------------------------------------------------------------------
let written = 0;
// Files are overwritten but none is deleted, so the picture of a renamed or removed member stays
// on disk until someone deletes it.
for (const [member, layers] of Object.entries(icons)) {
  const file = path.join(out, fileOf(member));
  // Some names carry the subfolder "line/", so the folder is made for each file.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(
    file,
    svg(
      layers,
      layers.some((l) => l.icon),
    ),
  );
  written++;
}
// Relies on the loop above having made the icons folder; raster names have no subfolder.
for (const [member, bytes] of Object.entries(rasters)) {
  fs.writeFileSync(path.join(out, fileOf(member)), bytes);
  written++;
}
// Copied under the name that the note in the lucide-based pictures refers to, so both must change
// together.
fs.copyFileSync(path.join(lucideDir, '../LICENSE'), path.join(out, 'LICENSE-lucide.txt'));
console.log(`${written} icons in ${path.relative(root, out)}`);
