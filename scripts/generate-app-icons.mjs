// Draws the web build's favicon and install icons from the crest in public/favicon.svg (the crest of
// the first onboarding picture), in the sizes the platforms ask for, with Debian's chromium (as the
// journeys use it).
// Run: node scripts/generate-app-icons.mjs   (the output is committed)
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const publicDir = path.join(root, 'public');
const crest = fs.readFileSync(path.join(publicDir, 'favicon.svg'));
/** The night sky of the onboarding pictures, behind the icons that must be opaque. */
const BACKDROP = '#3B2A7A';

// "any" icons are the crest alone on transparency; the apple-touch icon must be opaque (iOS fills
// transparency with black), and a maskable icon is cut to a circle or a rounded square by the
// launcher, so the crest keeps to the middle 80 % (the safe zone) on a full-bleed background.
const outputs = [
  { file: 'favicon.ico', size: 32, scale: 1, ico: true },
  { file: 'assets/app-icons/icon-192.png', size: 192, scale: 1 },
  { file: 'assets/app-icons/icon-512.png', size: 512, scale: 1 },
  { file: 'assets/app-icons/icon-maskable-512.png', size: 512, scale: 0.66, background: BACKDROP },
  { file: 'apple-touch-icon.png', size: 180, scale: 0.8, background: BACKDROP },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** An .ico file holding one PNG image (every browser that reads .ico reads PNG entries). */
function icoOf(png, size) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  const entry = Buffer.alloc(16);
  entry.writeUInt8(size % 256, 0); // width (0 means 256)
  entry.writeUInt8(size % 256, 1); // height
  entry.writeUInt8(0, 2); // no palette
  entry.writeUInt8(0, 3); // reserved
  entry.writeUInt16LE(1, 4); // colour planes
  entry.writeUInt16LE(32, 6); // bits per pixel
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(header.length + entry.length, 12);
  return Buffer.concat([header, entry, png]);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const source = `data:image/svg+xml;base64,${crest.toString('base64')}`;
  for (const { file, size, scale, background, ico } of outputs) {
    const side = Math.round(size * scale);
    const offset = Math.round((size - side) / 2);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:${background ?? 'transparent'}">` +
        `<img src="${source}" style="position:absolute;left:${offset}px;top:${offset}px;width:${side}px;height:${side}px">` +
        '</body>',
    );
    await page.locator('img').evaluate((image) => image.decode());
    const png = await page.screenshot({ omitBackground: background === undefined });
    const target = path.join(publicDir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, ico === true ? icoOf(png, size) : png);
    console.log(`${file} (${size} x ${size})`);
  }
} finally {
  await browser.close();
}
