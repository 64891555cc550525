/*
 * Holds the fixed reference lists of sports, modalities, metrics, pitches and championships, built
 * once when the module loads. The lists point at each other by string ids, which the compiler does
 * not check. Pitches and championships are written with city names that `cityNamed` turns into
 * ids, so an unknown city stops the import. Their own ids come from row position, so a row
 * inserted in the middle renumbers those after it.
 */
import { cityNamed } from './seed-cities';
import type { ChampionshipRecord, MetricRecord, ModalityRecord, PitchRecord, SportRecord } from './records';

/**
 * The metrics below repeat these names in `positions`, which is typed as plain strings, so a
 * renamed position has to be changed there by hand too.
 */
export const POSITIONS = ['goalkeeper', 'defender', 'full_back', 'midfielder', 'forward'] as const;

/**
 * Each modality's `sportId` refers to an id here: `1` groups futsal, field and society, `2` groups
 * fifa and pes, and `3` has beach soccer alone.
 */
export const SPORTS: readonly SportRecord[] = [
  { id: '1', nameId: 'football' },
  { id: '2', nameId: 'esports' },
  { id: '3', nameId: 'beach_soccer' },
];

/**
 * Shared by the three football modalities; beach soccer leaves out the age, and the two esports
 * ones require nothing.
 */
const EVERYTHING: ModalityRecord['requiredFields'] = ['age', 'city', 'gender'];

// Listed in the server's order, which is not the display order (that is "order").
export const MODALITIES: readonly ModalityRecord[] = [
  {
    id: '3',
    nameId: 'futsal',
    sportId: '1',
    order: 3,
    playerCount: { fixed: 5 },
    fieldType: { fixed: ['quadra'] },
    requiredFields: EVERYTHING,
  },
  {
    id: '1',
    nameId: 'field',
    sportId: '1',
    order: 1,
    playerCount: { fixed: 11 },
    fieldType: { options: ['grama natural', 'grama sintética', 'terra'] },
    requiredFields: EVERYTHING,
  },
  {
    id: '2',
    nameId: 'society',
    sportId: '1',
    order: 2,
    playerCount: { default: 7 },
    fieldType: { options: ['grama sintética', 'grama natural'], defaults: ['grama sintética'] },
    requiredFields: EVERYTHING,
  },
  {
    id: '4',
    nameId: 'fifa',
    sportId: '2',
    order: 1,
    playerCount: { fixed: 1 },
    fieldType: undefined,
    requiredFields: [],
  },
  {
    id: '5',
    nameId: 'pes',
    sportId: '2',
    order: 2,
    playerCount: { fixed: 1 },
    fieldType: undefined,
    requiredFields: [],
  },
  {
    id: '6',
    nameId: 'beach_soccer',
    sportId: '3',
    order: 1,
    playerCount: { fixed: 5 },
    fieldType: { fixed: ['sand'] },
    requiredFields: ['city', 'gender'],
  },
];

/** The player count of a new team of the modality. */
export function usualPlayerCount(modality: ModalityRecord): number | undefined {
  // A fixed count wins over a default one: futsal gives 5 from `fixed`, society has no `fixed` and
  // gives 7 from `default`. With neither, the result is undefined.
  return modality.playerCount.fixed ?? modality.playerCount.default;
}

/**
 * Points count per unit and may be negative or fractional: two goals, one assistance and a yellow
 * card are worth 2 × 3 + 2 - 1 = 7. A metric with an empty `positions` applies to every player,
 * while `save` is for goalkeepers alone.
 */
export const METRICS: readonly MetricRecord[] = [
  {
    id: '1',
    nameId: 'goal',
    type: 'int',
    groups: ['primary', 'football', 'football7'],
    positions: [],
    points: 3,
  },
  {
    id: '2',
    nameId: 'assistance',
    type: 'int',
    groups: ['primary', 'football', 'football7'],
    positions: [],
    points: 2,
  },
  { id: '3', nameId: 'yellow_card', type: 'int', groups: ['primary'], positions: [], points: -1 },
  { id: '4', nameId: 'red_card', type: 'int', groups: ['primary'], positions: [], points: -3 },
  { id: '5', nameId: 'highlight', type: 'bool', groups: ['primary'], positions: [], points: 3 },
  {
    id: '6',
    nameId: 'disarm',
    type: 'int',
    groups: ['secondary', 'football'],
    positions: ['defender', 'full_back', 'midfielder'],
    points: 0.5,
  },
  { id: '7', nameId: 'save', type: 'int', groups: ['secondary'], positions: ['goalkeeper'], points: 1 },
  {
    id: '8',
    nameId: 'goal_against',
    type: 'int',
    groups: ['secondary'],
    positions: ['goalkeeper'],
    points: -0.5,
  },
  { id: '9', nameId: 'blue_card', type: 'int', groups: ['other'], positions: [], points: -0.5 },
];

/**
 * Looks a metric up by its name id, such as `goal`, not by its numeric id, and throws on an
 * unknown name so that callers need no undefined check.
 */
export function metricNamed(nameId: string): MetricRecord {
  const metric = METRICS.find((item) => item.nameId === nameId);
  if (metric === undefined) throw new Error(`no metric ${nameId}`);
  return metric;
}

/**
 * Columns are the pitch name, the city name (undefined when the pitch has none) and the modality
 * id. Add new rows at the end to keep the existing ids.
 */
const PITCH_TABLE: readonly (readonly [string, string | undefined, string])[] = [
  ['Arena Vila Madalena', 'São Paulo', '2'],
  ['Society Point Mooca', 'São Paulo', '2'],
  ['Campo do Pacaembuzinho', 'São Paulo', '1'],
  ['CDC Jardim Independência', 'São Paulo', '1'],
  ['Quadra do Taquaral', 'Campinas', '3'],
  ['Arena Goiânia Society', 'Goiânia', '2'],
  ['Complexo Esportivo Setor Bueno', 'Goiânia', '2'],
  ['Estádio da Liga Campineira', 'Campinas', '3'],
  ['Arena Pinheiros Society', 'São Paulo', '2'],
  ['Society do Tatuapé', 'São Paulo', '2'],
  ['Campo do Ipiranga', 'São Paulo', '1'],
  ['Clube Escola Vila Maria', 'São Paulo', '1'],
  ['Ginásio da Penha', 'São Paulo', '3'],
  ['Arena Butantã', 'São Paulo', '2'],
  ['Campo da Lapa', 'São Paulo', '1'],
  ['Centro Esportivo Santo Amaro', 'São Paulo', '2'],
  ['Arena Vila Nova Society', 'Goiânia', '2'],
  ['Campo do Parque Vaca Brava', 'Goiânia', '1'],
  ['Arena Marista', 'Goiânia', '2'],
  ['Quadra do Cambuí', 'Campinas', '3'],
  ['Arena Boa Viagem', 'Recife', '3'],
  ['Campo da Várzea do Capibaribe', 'Recife', '1'],
  ['Arena da Amazônia Society', 'Manaus', '2'],
  ['Campo do Parque Dez', 'Manaus', '1'],
  ['Arena Gameleira', 'Rio Branco', '2'],
  ['Campo do Bosque', 'Rio Branco', '1'],
  ['Campo da Vila dos Remédios', 'Fernando de Noronha', '2'],
  ['Arena Maracanãzinho Society', 'Rio de Janeiro', '2'],
  ['Campo do Aterro do Flamengo', 'Rio de Janeiro', '1'],
  ['Arena Pampulha', 'Belo Horizonte', '2'],
  ['Campo do Barreiro', 'Belo Horizonte', '1'],
  ['Arena Pantanal Society', 'Cuiabá', '2'],
  ['Ginásio do Porto', 'Cuiabá', '3'],
  ['Arena Menino Deus', 'Porto Alegre', '2'],
  ['Campo da Redenção', 'Porto Alegre', '1'],
  ['Arena Praia de Iracema', 'Fortaleza', '6'],
  ['Quadra de Areia do Porto da Barra', 'Salvador', '6'],
  ['Arena Beira-Rio Society', 'Porto Alegre', '2'],
  ['Society do Sítio Cercado', 'Curitiba', '2'],
  ['Campo do Seu Zé (sem endereço)', undefined, '2'],
];

/**
 * The fifth row, Quadra do Taquaral in Campinas, becomes id `5` with city id `2` and modality `3`.
 * The undefined check keeps a pitch without a city, like the last row, from reaching `cityNamed`,
 * which would throw.
 */
export const PITCHES: readonly PitchRecord[] = PITCH_TABLE.map(([name, city, modalityId], index) => ({
  id: String(index + 1),
  name,
  cityId: city === undefined ? undefined : cityNamed(city).id,
  modalityId,
}));

/**
 * The id is the row number, and the logo keys carry the same number (`championships/5/logo.png`
 * belongs to id `5`), so moving a row means changing its key as well. `image` gets no default
 * because undefined is a valid value for it, while the other fields must be strings.
 */
export const CHAMPIONSHIPS: readonly ChampionshipRecord[] = [
  ['Copa Várzea Paulista', 'championships/1/logo.png', '2', 'São Paulo'],
  ['Liga Society da Zona Oeste', 'championships/2/logo.png', '2', 'São Paulo'],
  ['Taça Veteranos de São Paulo', 'championships/3/logo.png', '1', 'São Paulo'],
  ['Taça das Minas do Cerrado', undefined, '2', 'Goiânia'],
  ['Copa Recife de Futsal', 'championships/5/logo.png', '3', 'Recife'],
  ['Copa Amazonas Society', undefined, '2', 'Manaus'],
].map(([name = '', image, modalityId = '', city = ''], index) => ({
  id: String(index + 1),
  name,
  image,
  modalityId,
  cityId: cityNamed(city).id,
}));
