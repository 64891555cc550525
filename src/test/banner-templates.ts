/**
 * Small banner templates of each kind, valid as they stand, for the template readers' tests;
 * `withChange` makes a variant with one key set or removed.
 */

const escudo = (left: number, top: number) => ({
  escudo: { width: 220, frame: 'circle', zindex: 4, style: { left, top, originX: 'center' } },
  nome: { content: '${jogo.timeEsquerda.nome}', textStyle: { fontSize: 40, fontFamily: 'Oswald' } },
});
/**
 * Shared by reference between the pre-match and score templates, and spread into the MVP one with
 * another frame; the nested `style` is the same object in all three, so it must not be changed in
 * place.
 */
const photo = {
  width: 500,
  height: 600,
  zindex: 3,
  frame: 'circle',
  style: { left: 290, top: 400, angle: 8.5 },
};
/**
 * The score template calls this with 380 and 700, which lie 160 either side of 540, the middle of
 * its 1080 width.
 */
const scoreText = (left: number) => ({
  style: { left, top: 700 },
  textStyle: { fontSize: 120, fill: 'FFFFFF' },
});

/**
 * The only template here with a `background`. Its colours are written both with and without a
 * leading '#', and only the first has `force`. The name in `escudo` is in single quotes, so its
 * `${...}` is literal text left for the template's reader, not a value filled in here.
 */
export const preMatchTemplate = {
  dimensions: { width: 1080, height: 1920 },
  background: { url: 'banners/backgrounds/noite.jpg', filter: 'multiply', opacity: 0.8, colorGroup: 1 },
  cores: [{ color: '#0B3D2E', force: true }, { color: 'F2C94C' }],
  objetos: [
    { tipo: 'rect', width: 1080, height: 200, colorGroup: 1, style: { left: 0, top: 1700, skew: 0.1 } },
  ],
  textos: [
    {
      content: 'DIA DE JOGO',
      textStyle: { fontSize: 96, uppercase: true, angle: -4 },
      style: { left: 540, top: 120, originX: 'center' },
    },
  ],
  prejogo: {
    timeEsquerda: escudo(180, 820),
    timeDireita: escudo(900, 820),
    competicao: { content: 'Copa', style: { left: 540, top: 1400 }, textStyle: { fontSize: 48 } },
    local: { content: 'Campo', style: { left: 540, top: 1480 }, textStyle: { fontSize: 40 } },
    data: [{ format: "EEEE, dd 'de' MMMM", style: { left: 540, top: 1560 }, textStyle: { fontSize: 44 } }],
    foto: photo,
  },
};

/**
 * The goals have a common `textStyle` of size 30, while the left side adds its own of size 20,
 * aligned right, and the right side adds none, so both forms are present.
 */
export const scoreTemplate = {
  dimensions: { width: 1080, height: 1350 },
  cores: [{ color: 'FFFFFF' }],
  objetos: [
    {
      tipo: 'png',
      image: 'banners/objects/faixa.png',
      filter: 'tint',
      colorGroup: 1,
      style: { left: 0, top: 0 },
    },
  ],
  placar: {
    placar: { timeEsquerda: scoreText(380), timeDireita: scoreText(700) },
    timeEsquerda: escudo(200, 700),
    timeDireita: escudo(880, 700),
    foto: photo,
    gols: {
      separator: ', ',
      textStyle: { fontSize: 30, fill: 'FFFFFF' },
      timeEsquerda: { left: 100, top: 900, textStyle: { fontSize: 20, textAlign: 'right' } },
      timeDireita: { left: 980, top: 900 },
    },
  },
};

/**
 * Has an empty `objetos` at the top level and a filled one inside `proximas`; it sets neither
 * background nor colours.
 */
export const fixturesTemplate = {
  dimensions: { width: 1080, height: 1920 },
  objetos: [],
  textos: [{ content: 'PRÓXIMOS JOGOS', style: { left: 540, top: 160 }, textStyle: { fontSize: 90 } }],
  proximas: {
    style: { left: 60, top: 400 },
    spaceBetween: 280,
    objetos: [{ tipo: 'rect', width: 960, height: 240, style: { left: 0, top: 0 } }],
    time: escudo(900, 80),
    prejogo: {
      timeAdversario: escudo(120, 120),
      data: [{ format: 'dd/MM HH:mm', style: { left: 300, top: 60 }, textStyle: { fontSize: 40 } }],
    },
  },
};

/**
 * Four icons are given but `maxItens` is 3, so there are more kinds of number than places for
 * them.
 */
export const mvpTemplate = {
  dimensions: { width: 1080, height: 1080 },
  objetos: [{ tipo: 'svg', image: 'banners/objects/moldura.svg', style: { left: 40, top: 40 } }],
  destaque: {
    nome: { content: 'Nome', style: { left: 60, top: 860 }, textStyle: { fontSize: 64, fontWeight: 700 } },
    posicao: { content: 'Posição', style: { left: 60, top: 940 }, textStyle: { fontSize: 36 } },
    foto: { ...photo, frame: 'square' },
    numeros: {
      formatacao: { textStyle: { fontSize: 40, fill: 'FFFFFF' } },
      labels: { textStyle: { fontSize: 28 } },
      style: { left: 640, top: 300, centerH: false },
      maxItens: 3,
      marginBetween: 24,
      icones: {
        width: 40,
        marginRight: 12,
        images: {
          gols: 'banners/icons/gols.svg',
          assistencias: 'banners/icons/assistencias.svg',
          desarmes: 'banners/icons/desarmes.svg',
          defesasDificeis: 'banners/icons/defesas.svg',
        },
      },
    },
    time: {
      escudo: {
        width: 160,
        frame: 'hexagon',
        style: { left: 880, top: 60 },
        blend: { image: 'banners/blend/brilho.png', mode: 'overlay' },
      },
    },
  },
};

type Json = Record<string, unknown>;

/**
 * A deep copy of `template` with the value at `path` (keys and list indexes, as "placar.gols")
 * replaced, or removed when `value` is `remove`.
 */
export const remove = Symbol('remove');
/**
 * For "placar.gols.separator" the walk goes through `placar` and `gols`, and `separator` is the
 * key changed. A path without a dot changes the top level.
 */
export function withChange(template: Json, path: string, value: unknown): Json {
  // The templates are module constants shared by the tests; without a deep copy, a change in one
  // test would leak into the next.
  const copy = structuredClone(template);
  const steps = path.split('.');
  const last = steps.pop()!;
  let at: Record<string, unknown> = copy;
  // List indexes work as string keys, so "cores.0.color" reaches the first colour. A missing step
  // on the way makes the call throw, while a missing last key is simply added.
  for (const step of steps) at = at[step] as Record<string, unknown>;
  // Removing a list entry leaves a hole and keeps the length: without "cores.0", a list of two
  // still has length 2. Passing undefined is different from `remove`, as the key then stays.
  if (value === remove) Reflect.deleteProperty(at, last);
  else at[last] = value;
  return copy;
}
