import { readFileSync } from 'node:fs';

/** The banner kinds as the app sends and receives them. */
export const BANNER_KINDS = ['PRE-MATCH', 'SCORE', 'FIXTURES', 'MVP', 'LINEUP'] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

export function isBannerKind(value: unknown): value is BannerKind {
  return typeof value === 'string' && (BANNER_KINDS as readonly string[]).includes(value);
}

export interface CatalogueBanner {
  readonly id: string;
  readonly kind: BannerKind;
  /** Upload path of the thumbnail picture. */
  readonly thumb: string;
  /** The layout JSON, as the server keeps it. */
  readonly template: Readonly<Record<string, unknown>>;
}

/** The sample banners, in the order the server lists them; each has a file under templates/. */
const BANNERS: readonly { readonly id: string; readonly kind: BannerKind }[] = [
  { id: 'pre-match-classico', kind: 'PRE-MATCH' },
  { id: 'pre-match-noturno', kind: 'PRE-MATCH' },
  { id: 'score-arquibancada', kind: 'SCORE' },
  { id: 'score-virada', kind: 'SCORE' },
  { id: 'fixtures-rodada', kind: 'FIXTURES' },
  { id: 'fixtures-agenda', kind: 'FIXTURES' },
  { id: 'mvp-destaque', kind: 'MVP' },
  { id: 'mvp-craque', kind: 'MVP' },
  // Plain on purpose: no crest, no background picture and no sponsors (the editor's empty sheets).
  { id: 'pre-match-simples', kind: 'PRE-MATCH' },
];

export function thumbPath(bannerId: string): string {
  return `banners/thumbs/${bannerId}.png`;
}

function readTemplate(id: string): Record<string, unknown> {
  const text = readFileSync(new URL(`./templates/${id}.json`, import.meta.url), 'utf8');
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`template ${id} is not a JSON object`);
  }
  return json as Record<string, unknown>;
}

export const CATALOGUE: readonly CatalogueBanner[] = BANNERS.map(({ id, kind }) => ({
  id,
  kind,
  thumb: thumbPath(id),
  template: readTemplate(id),
}));

export function bannerJson(banner: CatalogueBanner) {
  return { id: banner.id, thumb: banner.thumb, type: banner.kind, template: banner.template };
}

/** The groups of the categories list that the app keeps among its assets. */
export const CATEGORIES: readonly {
  readonly name: string;
  /** The short name on the group's picture. */
  readonly label: string;
  readonly imagePath: string;
  readonly kind: BannerKind;
}[] = [
  { name: 'Pré-jogo', label: 'PRÉ-JOGO', imagePath: 'banners/categories/pre-jogo.png', kind: 'PRE-MATCH' },
  { name: 'Placar final', label: 'PLACAR', imagePath: 'banners/categories/placar.png', kind: 'SCORE' },
  { name: 'Próximos jogos', label: 'AGENDA', imagePath: 'banners/categories/agenda.png', kind: 'FIXTURES' },
  { name: 'Craque do jogo', label: 'CRAQUE', imagePath: 'banners/categories/craque.png', kind: 'MVP' },
  { name: 'Escalação', label: 'TIME', imagePath: 'banners/categories/escalacao.png', kind: 'LINEUP' },
];

export function categoriesJson() {
  return CATEGORIES.map((category) => ({
    name: category.name,
    imagePath: category.imagePath,
    banners: CATALOGUE.filter((banner) => banner.kind === category.kind).map(bannerJson),
  }));
}
