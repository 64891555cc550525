/**
 * The reading rules of the banner template JSON as checks, for the sample templates: what each record
 * requires, which keys are typed and how. Stricter than the app's readers in two ways that catch
 * mistakes in hand-written samples: a key that no record reads is reported (the app would silently
 * ignore it), and names that the app looks up (filters, fonts, frames, alignments) must be known ones.
 */

export type Problems = string[];
/**
 * A check reports by appending to the shared problems list and returns nothing, so one run
 * collects the mistakes of the whole template instead of stopping at the first. The path names the
 * value being checked.
 */
type Check = (value: unknown, path: string, problems: Problems) => void;

interface Field {
  /**
   * Presence decides only what happens when the value is missing: "required" reports it, "typed"
   * accepts it. A value that is there goes through the check in both cases.
   */
  readonly presence: 'required' | 'typed';
  readonly check: Check;
}

const required = (check: Check): Field => ({ presence: 'required', check });
const typed = (check: Check): Field => ({ presence: 'typed', check });

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first call fixes the test and its name, the second is the check itself. A width written as a
 * string gives: $.dimensions.width: expected a number, got "1080".
 */
const kind =
  (test: (value: unknown) => boolean, name: string): Check =>
  (value, path, problems) => {
    if (!test(value)) problems.push(`${path}: expected ${name}, got ${JSON.stringify(value)}`);
  };

/**
 * No text is converted, so "12" fails. The finite test matters even for parsed JSON: 1e999 is
 * valid there and parses to Infinity.
 */
const number = kind((value) => typeof value === 'number' && Number.isFinite(value), 'a number');
/**
 * JSON has one number type, so 3.0 parses to 3 and passes, while 3.5 is reported.
 */
const integer = kind((value) => typeof value === 'number' && Number.isInteger(value), 'an integer');
const boolean = kind((value) => typeof value === 'boolean', 'a boolean');
const text = kind((value) => typeof value === 'string', 'a text');
/**
 * Only blank texts are refused; whether a picture exists under the path is not looked up.
 */
const uploadPath = kind((value) => typeof value === 'string' && value.trim() !== '', 'an upload path');
/**
 * The # is optional, but there must be exactly 6 or 8 hex digits: "1a2b3c" and "#1a2b3cff" pass,
 * the short form "#fff" does not. "transparent" is accepted only in lower case and without a #.
 */
const colour = kind(
  (value) => typeof value === 'string' && /^(#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/.test(value),
  'a colour text',
);
/**
 * The comparison is exact, so "Multiply" is reported where "multiply" is known.
 */
const oneOf = (names: readonly string[]): Check =>
  kind((value) => typeof value === 'string' && names.includes(value), `one of ${names.join(', ')}`);

export const FILTERS = ['exclusion', 'multiply', 'tint', 'overlay', 'colorize', 'stroke', 'fill'] as const;
export const OBJECT_KINDS = ['png', 'svg', 'rect', 'polygon', 'sponsor'] as const;
export const FONT_FAMILIES = ['Open Sans', 'Montserrat', 'Oswald', 'Bebas Neue', 'Anton', 'Inter'] as const;
export const FRAMES = ['rounded', 'circle', 'diamond', 'pentagon', 'hexagon', 'octogon', 'skew'] as const;
const ALIGNMENTS = ['left', 'right', 'bottom', 'top', 'center'];
const TEXT_ALIGNS = ['left', 'right', 'center', 'justify', 'start', 'end'];
/**
 * The weight is truncated before it is looked up here: 700.9 counts as 700 and passes, 750 is
 * reported.
 */
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Builds the check for an object with a closed set of keys. Field checks can be records or arrays
 * themselves, and each level extends the path, which is how a nested mistake gets its full
 * address.
 */
function record(fields: Readonly<Record<string, Field>>): Check {
  return (value, path, problems) => {
    // Stops here because the key loops below need an object to read from.
    if (!isObject(value)) {
      problems.push(`${path}: expected an object, got ${JSON.stringify(value)}`);
      return;
    }
    for (const [key, field] of Object.entries(fields)) {
      const item = value[key];
      // A null counts as missing: it passes for a typed field and is reported for a required one,
      // and the field's own check never sees it.
      if (item === undefined || item === null) {
        if (field.presence === 'required') problems.push(`${path}.${key}: required`);
        continue;
      }
      field.check(item, `${path}.${key}`, problems);
    }
    // Looks at the keys alone, so an unknown key is reported even when its value is null.
    for (const key of Object.keys(value)) {
      if (!(key in fields)) problems.push(`${path}.${key}: no record reads this key`);
    }
  };
}

/**
 * An empty array passes, as no minimum length is asked. Elements are numbered from 0: a bad colour
 * in the second entry of cores appears as $.cores[1].color.
 */
function array(element: Check): Check {
  return (value, path, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${path}: expected an array`);
      return;
    }
    value.forEach((item: unknown, index) => {
      element(item, `${path}[${String(index)}]`, problems);
    });
  };
}

/**
 * Runs each check even if an earlier one found problems. A check combined this way must therefore
 * cope with a value of the wrong shape.
 */
const all =
  (...checks: Check[]): Check =>
  (value, path, problems) => {
    for (const check of checks) check(value, path, problems);
  };

const colourEntry = record({ color: required(colour), force: typed(boolean) });

const background = record({
  url: typed(uploadPath),
  filter: typed(oneOf(FILTERS)),
  opacity: typed(number),
  colorGroup: typed(integer),
});

const dimensions = record({ width: required(number), height: required(number) });

/**
 * Only tipo is required, and the other keys do not depend on it: a rect without a width or a
 * polygon without points passes.
 */
const bannerObject = record({
  image: typed(uploadPath),
  filter: typed(oneOf(FILTERS)),
  colorGroup: typed(integer),
  zindex: typed(integer),
  tipo: required(oneOf(OBJECT_KINDS)),
  width: typed(number),
  height: typed(number),
  opacity: typed(number),
  points: typed(array(record({ x: required(number), y: required(number) }))),
  style: typed(
    record({
      fill: typed(colour),
      originX: typed(text),
      alignment: typed(oneOf(ALIGNMENTS)),
      elementPadding: typed(number),
      left: typed(number),
      top: typed(number),
      skew: typed(number),
    }),
  ),
});

/**
 * A function because the two records built from it differ only in whether fontSize must be
 * present. Note that left must be an integer while top may be a fraction: 12.5 passes for top and
 * is reported for left.
 */
function textStyleFields(fontSize: Field): Record<string, Field> {
  return {
    fontSize,
    fontFamily: typed(oneOf(FONT_FAMILIES)),
    fontWeight: typed(
      kind((value) => typeof value === 'number' && WEIGHTS.includes(Math.trunc(value)), 'a weight'),
    ),
    fontStyle: typed(oneOf(['normal', 'italic'])),
    fill: typed(colour),
    stroke: typed(colour),
    strokeWidth: typed(number),
    lineHeight: typed(number),
    colorGroup: typed(integer),
    filter: typed(oneOf(FILTERS)),
    width: typed(number),
    maxWidth: typed(number),
    maxHeight: typed(number),
    charSpacing: typed(number),
    uppercase: typed(boolean),
    angle: typed(number),
    top: typed(number),
    left: typed(integer),
    centerH: typed(boolean),
    textAlign: typed(oneOf(TEXT_ALIGNS)),
    originX: typed(text),
    originY: typed(text),
  };
}

const textStyle = record(textStyleFields(required(number)));
/**
 * For the scorers' styles, where the size may come from either of two merged styles; goalsFontSize
 * then checks the merged result.
 */
const partialTextStyle = record(textStyleFields(typed(number)));

const textBackground = record({
  width: typed(number),
  height: typed(number),
  borderRadius: typed(number),
  horizontalPadding: typed(number),
  fill: typed(colour),
  colorGroup: typed(integer),
  centerV: typed(boolean),
});

/**
 * A plain table of fields, not a check, so that it can be wrapped in record as a text's style and
 * also spread into goalsSide.
 */
const placement = {
  centerH: typed(boolean),
  originX: typed(text),
  originY: typed(text),
  left: typed(number),
  top: typed(number),
};

/**
 * Kept apart from textRecord because goals spreads the same fields and replaces one of them. None
 * is required, so an empty text record passes.
 */
const textFields = {
  content: typed(text),
  separator: typed(text),
  format: typed(text),
  background: typed(textBackground),
  style: typed(record(placement)),
  textStyle: typed(textStyle),
  zindex: typed(integer),
  visible: typed(boolean),
  editable: typed(boolean),
  textGroup: typed(text),
};
const textRecord = record(textFields);

/**
 * The frame has its own two names: "square" is valid here but not in FRAMES, and "hexagon" the
 * other way round.
 */
const photo = record({
  width: required(number),
  height: required(number),
  zindex: required(integer),
  frame: typed(oneOf(['circle', 'square'])),
  style: required(
    record({ left: required(number), top: required(number), originX: typed(text), angle: typed(number) }),
  ),
});

/**
 * A team block may be left out where its parent allows, but once present it needs an escudo with a
 * width and a position.
 */
const teamBlock = record({
  escudo: required(
    record({
      width: required(number),
      frame: typed(oneOf(FRAMES)),
      zindex: typed(integer),
      style: required(
        record({ left: required(number), top: required(number), originX: typed(text), originY: typed(text) }),
      ),
    }),
  ),
  nome: typed(textRecord),
});

/**
 * Every part is optional, so an empty prejogo passes, although the roots that use it require the
 * key itself.
 */
const preMatchBlock = record({
  timeEsquerda: typed(teamBlock),
  timeDireita: typed(teamBlock),
  timeAdversario: typed(teamBlock),
  competicao: typed(textRecord),
  local: typed(textRecord),
  data: typed(array(textRecord)),
  foto: typed(photo),
});

/**
 * Holds only what its users share unchanged. The fields dimensions and objetos stay out because
 * their presence differs: typed for a pre-match, required for scores and fixtures.
 */
const commonRoot = {
  background: typed(background),
  cores: typed(array(colourEntry)),
  textos: typed(array(textRecord)),
};

const preMatchRoot = record({
  ...commonRoot,
  dimensions: typed(dimensions),
  objetos: typed(array(bannerObject)),
  prejogo: required(preMatchBlock),
});

/** Each side's style merged with the common one must give the text a font size. */
const goalsFontSize: Check = (value, path, problems) => {
  // The record check that runs before this one has already reported a wrong shape, so nothing is
  // added here.
  if (!isObject(value)) return;
  const common = isObject(value['textStyle']) ? value['textStyle'] : {};
  for (const side of ['timeEsquerda', 'timeDireita']) {
    const block = value[side];
    const own = isObject(block) && isObject(block['textStyle']) ? block['textStyle'] : {};
    // The common style wins, as in the thumbnail drawing. A side's 30 with no common size passes.
    // A common fontSize of null hides the side's 30 and is reported here, though the record check
    // takes null as missing.
    if (typeof ({ ...own, ...common }['fontSize'] ?? undefined) !== 'number') {
      problems.push(`${path}.${side}: no fontSize in either style`);
    }
  }
};

/**
 * The position keys lie beside textStyle in the side's block, not under a style key as in other
 * texts.
 */
const goalsSide = record({ ...placement, textStyle: typed(partialTextStyle) });

/**
 * The textStyle after the spread replaces the one from textFields, which would demand a fontSize
 * in the common style. Moving it above the spread would bring that demand back.
 */
const goals = all(
  record({
    ...textFields,
    textStyle: required(partialTextStyle),
    timeEsquerda: required(goalsSide),
    timeDireita: required(goalsSide),
  }),
  goalsFontSize,
);

/**
 * The name placar occurs twice: the outer block is the whole score layout, the inner one holds the
 * two result texts.
 */
const scoreRoot = record({
  ...commonRoot,
  dimensions: required(dimensions),
  objetos: required(array(bannerObject)),
  placar: required(
    record({
      placar: required(record({ timeEsquerda: required(textRecord), timeDireita: required(textRecord) })),
      timeEsquerda: required(teamBlock),
      timeDireita: required(teamBlock),
      foto: required(photo),
      gols: typed(goals),
    }),
  ),
});

/**
 * Takes the same keys as a pre-match root, since each game is drawn as a small pre-match, plus the
 * place of the first row and the distance between rows.
 */
const nextGames = record({
  ...commonRoot,
  dimensions: typed(dimensions),
  objetos: typed(array(bannerObject)),
  prejogo: required(preMatchBlock),
  style: required(record({ left: required(number), top: required(number) })),
  maxItens: typed(integer),
  spaceBetween: required(number),
  time: typed(teamBlock),
  timeAdversario: typed(teamBlock),
});

const fixturesRoot = record({
  ...commonRoot,
  dimensions: required(dimensions),
  objetos: required(array(bannerObject)),
  proximas: required(nextGames),
});

/**
 * The icones block can be left out, but when present it must name all four pictures.
 */
const statistics = record({
  formatacao: required(record({ textStyle: required(textStyle) })),
  labels: typed(record({ textStyle: typed(textStyle) })),
  style: required(record({ top: typed(number), left: typed(number), centerH: typed(boolean) })),
  maxItens: typed(integer),
  marginBetween: typed(number),
  maxHeight: typed(number),
  icones: typed(
    record({
      width: typed(number),
      marginRight: typed(number),
      images: required(
        record({
          gols: required(uploadPath),
          assistencias: required(uploadPath),
          desarmes: required(uploadPath),
          defesasDificeis: required(uploadPath),
        }),
      ),
    }),
  ),
});

/**
 * Does not spread commonRoot because this root takes no textos; that key would be reported as
 * unread. Its escudo is also a record of its own, with a required blend and no zindex.
 */
const featuredPlayerRoot = record({
  background: typed(background),
  cores: typed(array(colourEntry)),
  dimensions: required(dimensions),
  objetos: required(array(bannerObject)),
  destaque: required(
    record({
      nome: typed(textRecord),
      posicao: typed(textRecord),
      foto: required(photo),
      numeros: typed(statistics),
      time: typed(
        record({
          escudo: typed(
            record({
              width: required(number),
              frame: typed(oneOf(FRAMES)),
              style: required(record({ left: required(number), top: required(number) })),
              blend: required(record({ image: required(uploadPath), mode: typed(text) })),
            }),
          ),
        }),
      ),
    }),
  ),
});

/**
 * Keyed by banner kind. LINEUP has no entry, so templateProblems answers with "no template record
 * for LINEUP".
 */
const ROOTS: Readonly<Record<string, Check>> = {
  'PRE-MATCH': preMatchRoot,
  SCORE: scoreRoot,
  FIXTURES: fixturesRoot,
  MVP: featuredPlayerRoot,
};

/** What is wrong with a template of the given kind, as "path: problem" lines; empty when it reads. */
export function templateProblems(kind: string, template: unknown): Problems {
  // A fresh list for each call keeps the problems of different templates apart.
  const problems: Problems = [];
  const root = ROOTS[kind];
  if (root === undefined) return [`no template record for ${kind}`];
  // The "$" stands for the template itself and begins each reported path, as in $.prejogo:
  // required.
  root(template, '$', problems);
  return problems;
}
