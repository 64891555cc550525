import { writeFileSync } from 'node:fs';
import { categoriesJson } from './catalogue';

/** Writes the app's categories mock from the sample catalogue. */
const target = new URL('../../public/assets/mocks/banners/get_categories.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(categoriesJson(), null, 2)}\n`);
console.log(`Wrote ${target.pathname}`);
