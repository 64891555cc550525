import type { ImageRecord } from '../store/records';

/** The kinds of picture that the banner editor lists. */
export const IMAGE_KINDS = ['BANNER_BACKGROUND', 'BANNER_EFFECTS', 'BANNER_SPONSOR'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

export function isImageKind(value: unknown): value is ImageKind {
  return typeof value === 'string' && (IMAGE_KINDS as readonly string[]).includes(value);
}

export interface LibraryImage {
  readonly id: string;
  readonly urlPath: string;
  /** A filter name for backgrounds, a drawing blend mode for effects; sponsors carry "multiply". */
  readonly blendMode: string;
}

/** Backgrounds offered to every team; greys, so that the colour of the banner's group tints them. */
export const BACKGROUNDS: readonly LibraryImage[] = [
  { id: 'bg-gramado', urlPath: 'banners/backgrounds/gramado.jpg', blendMode: 'multiply' },
  { id: 'bg-refletores', urlPath: 'banners/backgrounds/refletores.jpg', blendMode: 'overlay' },
  { id: 'bg-concreto', urlPath: 'banners/backgrounds/concreto.png', blendMode: 'multiply' },
  { id: 'bg-diagonais', urlPath: 'banners/backgrounds/diagonais.png', blendMode: 'colorize' },
  { id: 'bg-meio-tom', urlPath: 'banners/backgrounds/meio-tom.png', blendMode: 'multiply' },
];

/** Effects laid over a whole banner: pictures with transparency, darkening where they are opaque. */
export const EFFECTS: readonly LibraryImage[] = [
  { id: 'fx-vinheta', urlPath: 'banners/effects/vinheta.png', blendMode: 'multiply' },
  { id: 'fx-granulado', urlPath: 'banners/effects/granulado.png', blendMode: 'overlay' },
  { id: 'fx-luz-quente', urlPath: 'banners/effects/luz-quente.png', blendMode: 'screen' },
  { id: 'fx-meio-tom', urlPath: 'banners/effects/meio-tom.png', blendMode: 'darken' },
  { id: 'fx-velocidade', urlPath: 'banners/effects/velocidade.png', blendMode: 'softLight' },
  { id: 'fx-moldura', urlPath: 'banners/effects/moldura.png', blendMode: 'colorBurn' },
];

export interface SponsorSeed {
  readonly key: string;
  readonly name: string;
}

/** Local businesses that back the seeded teams, by team id. */
export const TEAM_SPONSORS: Readonly<Record<string, readonly SponsorSeed[]>> = {
  '1': [
    { key: 'padaria-pao-dourado', name: 'Padaria Pão Dourado' },
    { key: 'auto-pecas-silva', name: 'Auto Peças Silva' },
    { key: 'acai-da-praca', name: 'Açaí da Praça' },
  ],
  '2': [
    { key: 'mercado-bom-preco', name: 'Mercado Bom Preço' },
    { key: 'academia-forca-total', name: 'Academia Força Total' },
  ],
  '4': [
    { key: 'farmacia-vida', name: 'Farmácia Vida' },
    { key: 'salao-bela-flor', name: 'Salão Bela Flor' },
  ],
};

export function sponsorPath(key: string): string {
  return `banners/sponsors/${key}.png`;
}

function sponsorsOf(teamId: string | undefined): LibraryImage[] {
  if (teamId === undefined) return [];
  return (TEAM_SPONSORS[teamId] ?? []).map((seed) => ({
    id: `sp-${seed.key}`,
    urlPath: sponsorPath(seed.key),
    blendMode: 'multiply',
  }));
}

/**
 * What the images endpoint lists for a kind: the team's own uploads, newest first, then the shared
 * library (backgrounds, effects) or the team's seeded sponsors.
 */
export function libraryOf(kind: ImageKind, teamId: string | undefined, uploads: readonly ImageRecord[]) {
  const own: LibraryImage[] =
    teamId === undefined
      ? []
      : uploads
          .filter((image) => image.type === kind && image.teamId === teamId)
          .reverse()
          .map((image) => ({ id: image.id, urlPath: image.urlPath, blendMode: image.blendMode }));
  switch (kind) {
    case 'BANNER_BACKGROUND':
      return [...own, ...BACKGROUNDS];
    case 'BANNER_EFFECTS':
      return [...own, ...EFFECTS];
    case 'BANNER_SPONSOR':
      return [...own, ...sponsorsOf(teamId)];
  }
}
