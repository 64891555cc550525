// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGUE, categoriesJson } from './catalogue';
import { FILTERS, FONT_FAMILIES, FRAMES, OBJECT_KINDS, templateProblems } from './template-rules';

/**
 * Checks that the sample banner catalogue is valid, that broken copies of it are refused, and that
 * the samples together cover the features listed in the rules. The per-banner tests pass templates
 * to templateProblems, either as they are or after one change to a deep copy. The coverage tests
 * walk every nested object of every template and gather picked values into a set, which is
 * compared with the rule constants or with literal lists. The last test compares the categories
 * JSON file on disk with what the catalogue produces now. The catalogue is shared by all the
 * tests, so changes are made only to clones.
 */
type Json = Record<string, unknown>;

/** Every object inside a JSON value, with the key it sits under. */
function* objects(value: unknown, key = '$'): Generator<{ key: string; value: Json }> {
  if (Array.isArray(value)) {
    // Items take the key of their array, not their index, so an object in "textos" is seen under
    // "textos".
    for (const item of value) yield* objects(item, key);
  } else if (typeof value === 'object' && value !== null) {
    const json = value as Json;
    // The parent comes before its children; texts, numbers and null yield nothing.
    yield { key, value: json };
    for (const [child, item] of Object.entries(json)) yield* objects(item, child);
  }
}

/**
 * Gathers the distinct values that pick returns over all the templates. Returning undefined means
 * "nothing here", so an absent property never enters the set.
 */
function collect(pick: (key: string, value: Json) => unknown): Set<unknown> {
  const found = new Set<unknown>();
  for (const banner of CATALOGUE) {
    for (const { key, value } of objects(banner.template)) {
      const picked = pick(key, value);
      // An array counts as several values: ['a', 'b'] adds 'a' and 'b', and an empty array adds
      // nothing.
      if (Array.isArray(picked)) for (const item of picked as unknown[]) found.add(item);
      else if (picked !== undefined) found.add(picked);
    }
  }
  return found;
}

/**
 * Gives a deep copy, so a test that deletes or overwrites keys leaves the catalogue intact for the
 * tests after it. An unknown id throws at once.
 */
function clone(id: string): Json {
  const banner = CATALOGUE.find((item) => item.id === id);
  if (banner === undefined) throw new Error(`no banner ${id}`);
  return structuredClone(banner.template);
}

/**
 * Follows a dotted path and returns the live node, not a copy, so changing the result changes
 * root. For "textos.0.textStyle" it reads the key "textos", then index 0 of that array, then
 * "textStyle".
 */
function at(root: Json, path: string): Json {
  let node: unknown = root;
  for (const part of path.split('.')) node = Array.isArray(node) ? node[Number(part)] : (node as Json)[part];
  return node as Json;
}

describe('the sample templates', () => {
  it('has a plain pre-match banner: no crest, background or sponsor block', () => {
    // Stringified without spacing, so '"tipo":"sponsor"' matches exactly; the quotes around the
    // other names keep them from matching part of a longer name.
    const plain = JSON.stringify(clone('pre-match-simples'));
    for (const block of ['"escudo"', '"background"', '"tipo":"sponsor"', '"foto"']) {
      expect(plain).not.toContain(block);
    }
  });

  it.each(CATALOGUE.map((banner) => [banner.id, banner] as const))(
    '%s reads under its kind’s rules',
    (_id, banner) => {
      // Comparing with an empty list, not its length, makes a failure print the problems found.
      expect(templateProblems(banner.kind, banner.template)).toEqual([]);
    },
  );

  // Each row holds a case name, a banner id, the path of the node to break, the change and a part
  // of the expected message. Setting "left" to 12.5 in the first text style of pre-match-classico,
  // for example, must report "left: expected an integer".
  it.each([
    [
      'a text style without a font size',
      'pre-match-classico',
      'textos.0.textStyle',
      (n: Json) => delete n['fontSize'],
      'fontSize: required',
    ],
    [
      'a fractional text-style left',
      'pre-match-classico',
      'textos.0.textStyle',
      (n: Json) => (n['left'] = 12.5),
      'left: expected an integer',
    ],
    [
      'an integer written as a fraction',
      'score-virada',
      'objetos.0',
      (n: Json) => (n['zindex'] = 1.5),
      'zindex: expected an integer',
    ],
    [
      'a photo frame with no shape',
      'score-virada',
      'placar.foto',
      (n: Json) => (n['frame'] = 'rounded'),
      'frame: expected one of',
    ],
    [
      'a score without its photo',
      'score-arquibancada',
      'placar',
      (n: Json) => delete n['foto'],
      'placar.foto: required',
    ],
    [
      'next games without a row',
      'fixtures-rodada',
      'proximas',
      (n: Json) => delete n['prejogo'],
      'prejogo: required',
    ],
    [
      'an icon block without one icon',
      'mvp-destaque',
      'destaque.numeros.icones.images',
      (n: Json) => delete n['defesasDificeis'],
      'defesasDificeis: required',
    ],
    [
      'a crest of a player without blend',
      'mvp-craque',
      'destaque.time.escudo',
      (n: Json) => delete n['blend'],
      'blend: required',
    ],
    [
      'a crest without its top',
      'pre-match-noturno',
      'prejogo.timeAdversario.escudo.style',
      (n: Json) => delete n['top'],
      'top: required',
    ],
    [
      'goal scorers without a common style',
      'score-arquibancada',
      'placar.gols',
      (n: Json) => delete n['textStyle'],
      'gols.textStyle: required',
    ],
    [
      'a mistyped key',
      'pre-match-classico',
      'textos.1',
      (n: Json) => (n['textstyle'] = {}),
      'textstyle: no record reads this key',
    ],
    [
      'a colour name',
      'mvp-destaque',
      'cores.0',
      (n: Json) => (n['color'] = 'red'),
      'color: expected a colour text',
    ],
    [
      'an object without kind',
      'fixtures-agenda',
      'objetos.0',
      (n: Json) => delete n['tipo'],
      'tipo: required',
    ],
    [
      'an unknown filter',
      'pre-match-noturno',
      'background',
      (n: Json) => (n['filter'] = 'screen'),
      'filter: expected one of',
    ],
  ])('refuse %s', (_case, id, path, change, problem) => {
    const template = clone(id);
    change(at(template, path));
    const kind = CATALOGUE.find((banner) => banner.id === id)?.kind ?? '';
    // Only one fragment has to appear in the joined problems, so a change may cause further
    // messages without failing its case.
    expect(templateProblems(kind, template).join('\n')).toContain(problem);
  });

  it('gives every kind of the editor two banners at its size, and pre-match a plain third', () => {
    const sizes = CATALOGUE.map((banner) => {
      const { width, height } = banner.template['dimensions'] as { width: number; height: number };
      return `${banner.kind} ${String(width)}x${String(height)}`;
    });
    // Sorting makes catalogue order irrelevant, while repeated entries still count: a tenth banner
    // or another size fails here.
    expect(sizes.sort()).toEqual([
      'FIXTURES 1080x1920',
      'FIXTURES 1080x1920',
      'MVP 1080x1080',
      'MVP 1080x1080',
      'PRE-MATCH 1080x1920',
      'PRE-MATCH 1080x1920',
      'PRE-MATCH 1080x1920',
      'SCORE 1080x1350',
      'SCORE 1080x1350',
    ]);
  });

  it('together use every object kind, filter, font family and crest frame', () => {
    // Set equality works both ways: a kind that no sample uses fails, and so does a sample value
    // missing from the rules.
    expect(collect((_key, value) => value['tipo'])).toEqual(new Set(OBJECT_KINDS));
    expect(collect((_key, value) => value['filter'])).toEqual(new Set(FILTERS));
    expect(collect((_key, value) => value['fontFamily'])).toEqual(new Set(FONT_FAMILIES));
    // A crest without a frame counts as 'none', so the samples must include an unframed one too.
    expect(collect((key, value) => (key === 'escudo' ? (value['frame'] ?? 'none') : undefined))).toEqual(
      new Set([...FRAMES, 'none']),
    );
  });

  it('together use every placeholder and several date patterns', () => {
    // The lazy group stops at the first closing brace, so a text with two placeholders gives two
    // names, which collect adds separately.
    const placeholders = collect((_key, value) =>
      typeof value['content'] === 'string'
        ? [...value['content'].matchAll(/\$\{(.*?)\}/g)].map((m) => m[1])
        : undefined,
    );
    expect(placeholders).toEqual(
      new Set([
        'jogo.adversario.nome',
        'jogo.timeEsquerda.nome',
        'jogo.timeDireita.nome',
        'jogo.competicao.nome',
        'jogo.local.nome',
        'jogo.dataHora',
      ]),
    );
    const formats = collect((_key, value) => value['format']);
    expect(formats.size).toBeGreaterThanOrEqual(4);
    for (const token of ['EEEE', 'EEE', 'dd', 'MM', 'MMMM', 'HH', 'mm']) {
      // Quoted literals are removed first, so "dd 'de' MMMM" is searched as "dd  MMMM" and letters
      // inside quotes can't pass for a token.
      expect(
        [...formats].some((format) =>
          String(format)
            .replace(/'[^']*'/g, '')
            .includes(token),
        ),
      ).toBe(true);
    }
  });

  it('together show both photo shapes, turned and stroked texts, text boxes and sponsor blocks', () => {
    expect(collect((key, value) => (key === 'foto' ? (value['frame'] ?? 'square') : undefined))).toEqual(
      new Set(['circle', 'square']),
    );
    // Photos without an angle are skipped, and those with one must all share the same value. Each
    // photo needs a style object, or this read throws.
    expect(
      collect((key, value) => (key === 'foto' ? (value['style'] as Json)['angle'] : undefined)).size,
    ).toBe(1);
    expect(collect((key, value) => (key === 'textStyle' ? value['angle'] : undefined)).size).toBeGreaterThan(
      0,
    );
    expect(collect((key, value) => (key === 'textStyle' ? value['uppercase'] : undefined))).toContain(true);
    expect(collect((key, value) => (key === 'textStyle' ? value['filter'] : undefined))).toEqual(
      new Set(['stroke']),
    );
    // Text styles with the filter but no stroke value add nothing, so at least one must carry
    // both.
    expect(
      collect((key, value) =>
        key === 'textStyle' && value['filter'] === 'stroke' ? value['stroke'] : undefined,
      ).size,
    ).toBeGreaterThan(0);
    // The banner's own background uses the same key; horizontalPadding is what marks a text box
    // here.
    expect(
      collect((key, value) => (key === 'background' && 'horizontalPadding' in value ? true : undefined)),
    ).toContain(true);
    const sponsors = CATALOGUE.filter((banner) =>
      JSON.stringify(banner.template).includes('"tipo":"sponsor"'),
    );
    // Counts distinct kinds, so two sponsored banners of one kind count once.
    expect(new Set(sponsors.map((banner) => banner.kind)).size).toBeGreaterThanOrEqual(3);
    expect(collect((key, value) => (key === 'nome' ? value['visible'] : undefined))).toEqual(
      new Set([true, false]),
    );
  });
});

describe('the categories mock of the app', () => {
  it('lists the catalogue with its templates', () => {
    // Resolved from this module's location, so the working directory doesn't matter. Parsed values
    // are compared, so the file's indentation has no effect.
    const mock: unknown = JSON.parse(
      readFileSync(new URL('../../public/assets/mocks/banners/get_categories.json', import.meta.url), 'utf8'),
    );
    // Written by `npx tsx dev-api/banners/write-categories-mock.ts` when the samples change.
    expect(mock).toEqual(categoriesJson());
  });
});
