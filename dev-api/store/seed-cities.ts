/*
 * Turns a pipe-separated text table into city records once, when the module loads, and finds them
 * by name. Each row's zone is joined with the offset map, so a zone missing from the map stops the
 * import. Ids are row positions, which makes the order of the table part of the data: new cities
 * belong at the end. The map and the table must stay above `CITIES`, which reads both while the
 * module is loading.
 */
import type { CityRecord } from './records';

/** Hours from UTC of each zone (Brazil keeps no summer time). */
const ZONE_OFFSETS: Readonly<Record<string, number>> = {
  'America/Noronha': -2,
  'America/Sao_Paulo': -3,
  'America/Recife': -3,
  'America/Bahia': -3,
  'America/Maceio': -3,
  'America/Fortaleza': -3,
  'America/Belem': -3,
  'America/Santarem': -3,
  'America/Araguaina': -3,
  'America/Cuiaba': -4,
  'America/Campo_Grande': -4,
  'America/Manaus': -4,
  'America/Boa_Vista': -4,
  'America/Porto_Velho': -4,
  'America/Eirunepe': -5,
  'America/Rio_Branco': -5,
};

// name | state | latitude | longitude | zone. The first eight keep the ids the teams refer to.
const TABLE = `
São Paulo|SP|-23.55|-46.63|America/Sao_Paulo
Campinas|SP|-22.91|-47.06|America/Sao_Paulo
Goiânia|GO|-16.69|-49.25|America/Sao_Paulo
Rio de Janeiro|RJ|-22.91|-43.17|America/Sao_Paulo
Belo Horizonte|MG|-19.92|-43.94|America/Sao_Paulo
Recife|PE|-8.05|-34.88|America/Recife
Cuiabá|MT|-15.60|-56.10|America/Cuiaba
Porto Alegre|RS|-30.03|-51.23|America/Sao_Paulo
Guarulhos|SP|-23.46|-46.53|America/Sao_Paulo
Santo André|SP|-23.66|-46.53|America/Sao_Paulo
São Bernardo do Campo|SP|-23.69|-46.56|America/Sao_Paulo
Osasco|SP|-23.53|-46.79|America/Sao_Paulo
Santos|SP|-23.96|-46.33|America/Sao_Paulo
Ribeirão Preto|SP|-21.18|-47.81|America/Sao_Paulo
Sorocaba|SP|-23.50|-47.46|America/Sao_Paulo
São José dos Campos|SP|-23.18|-45.89|America/Sao_Paulo
Jundiaí|SP|-23.19|-46.88|America/Sao_Paulo
Piracicaba|SP|-22.73|-47.65|America/Sao_Paulo
Bauru|SP|-22.32|-49.07|America/Sao_Paulo
São José do Rio Preto|SP|-20.82|-49.38|America/Sao_Paulo
Mogi das Cruzes|SP|-23.52|-46.19|America/Sao_Paulo
Diadema|SP|-23.69|-46.62|America/Sao_Paulo
Franca|SP|-20.54|-47.40|America/Sao_Paulo
Taubaté|SP|-23.03|-45.56|America/Sao_Paulo
Limeira|SP|-22.56|-47.40|America/Sao_Paulo
Presidente Prudente|SP|-22.12|-51.39|America/Sao_Paulo
Marília|SP|-22.21|-49.95|America/Sao_Paulo
Araraquara|SP|-21.79|-48.18|America/Sao_Paulo
São Carlos|SP|-22.02|-47.89|America/Sao_Paulo
Niterói|RJ|-22.88|-43.10|America/Sao_Paulo
São Gonçalo|RJ|-22.83|-43.05|America/Sao_Paulo
Duque de Caxias|RJ|-22.79|-43.31|America/Sao_Paulo
Nova Iguaçu|RJ|-22.76|-43.45|America/Sao_Paulo
Petrópolis|RJ|-22.51|-43.18|America/Sao_Paulo
Campos dos Goytacazes|RJ|-21.75|-41.32|America/Sao_Paulo
Volta Redonda|RJ|-22.52|-44.10|America/Sao_Paulo
Macaé|RJ|-22.37|-41.79|America/Sao_Paulo
Uberlândia|MG|-18.92|-48.28|America/Sao_Paulo
Contagem|MG|-19.93|-44.05|America/Sao_Paulo
Juiz de Fora|MG|-21.76|-43.35|America/Sao_Paulo
Betim|MG|-19.97|-44.20|America/Sao_Paulo
Montes Claros|MG|-16.73|-43.86|America/Sao_Paulo
Uberaba|MG|-19.75|-47.93|America/Sao_Paulo
Governador Valadares|MG|-18.85|-41.95|America/Sao_Paulo
Ipatinga|MG|-19.47|-42.54|America/Sao_Paulo
Poços de Caldas|MG|-21.79|-46.56|America/Sao_Paulo
Divinópolis|MG|-20.14|-44.88|America/Sao_Paulo
Vitória|ES|-20.32|-40.34|America/Sao_Paulo
Vila Velha|ES|-20.33|-40.29|America/Sao_Paulo
Serra|ES|-20.13|-40.31|America/Sao_Paulo
Cariacica|ES|-20.26|-40.42|America/Sao_Paulo
Curitiba|PR|-25.43|-49.27|America/Sao_Paulo
Londrina|PR|-23.31|-51.16|America/Sao_Paulo
Maringá|PR|-23.42|-51.94|America/Sao_Paulo
Ponta Grossa|PR|-25.09|-50.16|America/Sao_Paulo
Cascavel|PR|-24.96|-53.46|America/Sao_Paulo
Foz do Iguaçu|PR|-25.55|-54.59|America/Sao_Paulo
Florianópolis|SC|-27.60|-48.55|America/Sao_Paulo
Joinville|SC|-26.30|-48.85|America/Sao_Paulo
Blumenau|SC|-26.92|-49.07|America/Sao_Paulo
Chapecó|SC|-27.10|-52.62|America/Sao_Paulo
Criciúma|SC|-28.68|-49.37|America/Sao_Paulo
Caxias do Sul|RS|-29.17|-51.18|America/Sao_Paulo
Pelotas|RS|-31.77|-52.34|America/Sao_Paulo
Canoas|RS|-29.92|-51.18|America/Sao_Paulo
Santa Maria|RS|-29.68|-53.81|America/Sao_Paulo
Passo Fundo|RS|-28.26|-52.41|America/Sao_Paulo
Novo Hamburgo|RS|-29.68|-51.13|America/Sao_Paulo
Aparecida de Goiânia|GO|-16.82|-49.24|America/Sao_Paulo
Anápolis|GO|-16.33|-48.95|America/Sao_Paulo
Rio Verde|GO|-17.80|-50.93|America/Sao_Paulo
Brasília|DF|-15.79|-47.88|America/Sao_Paulo
Campo Grande|MS|-20.47|-54.62|America/Campo_Grande
Dourados|MS|-22.22|-54.81|America/Campo_Grande
Três Lagoas|MS|-20.75|-51.68|America/Campo_Grande
Corumbá|MS|-19.01|-57.65|America/Campo_Grande
Várzea Grande|MT|-15.65|-56.13|America/Cuiaba
Rondonópolis|MT|-16.47|-54.64|America/Cuiaba
Sinop|MT|-11.86|-55.51|America/Cuiaba
Salvador|BA|-12.97|-38.50|America/Bahia
Feira de Santana|BA|-12.27|-38.97|America/Bahia
Vitória da Conquista|BA|-14.86|-40.84|America/Bahia
Camaçari|BA|-12.70|-38.32|America/Bahia
Ilhéus|BA|-14.79|-39.05|America/Bahia
Juazeiro|BA|-9.41|-40.50|America/Bahia
Aracaju|SE|-10.91|-37.07|America/Maceio
Maceió|AL|-9.67|-35.74|America/Maceio
Arapiraca|AL|-9.75|-36.66|America/Maceio
Jaboatão dos Guararapes|PE|-8.11|-35.01|America/Recife
Olinda|PE|-8.01|-34.86|America/Recife
Caruaru|PE|-8.28|-35.98|America/Recife
Petrolina|PE|-9.39|-40.50|America/Recife
Fernando de Noronha|PE|-3.85|-32.42|America/Noronha
João Pessoa|PB|-7.12|-34.86|America/Fortaleza
Campina Grande|PB|-7.23|-35.88|America/Fortaleza
Natal|RN|-5.79|-35.21|America/Fortaleza
Mossoró|RN|-5.19|-37.34|America/Fortaleza
Fortaleza|CE|-3.73|-38.52|America/Fortaleza
Juazeiro do Norte|CE|-7.21|-39.32|America/Fortaleza
Sobral|CE|-3.69|-40.35|America/Fortaleza
Teresina|PI|-5.09|-42.80|America/Fortaleza
Parnaíba|PI|-2.90|-41.78|America/Fortaleza
São Luís|MA|-2.53|-44.30|America/Fortaleza
Imperatriz|MA|-5.52|-47.48|America/Fortaleza
Belém|PA|-1.46|-48.50|America/Belem
Ananindeua|PA|-1.37|-48.37|America/Belem
Marabá|PA|-5.37|-49.12|America/Belem
Santarém|PA|-2.44|-54.71|America/Santarem
Macapá|AP|0.03|-51.07|America/Belem
Palmas|TO|-10.18|-48.33|America/Araguaina
Araguaína|TO|-7.19|-48.21|America/Araguaina
Manaus|AM|-3.12|-60.02|America/Manaus
Parintins|AM|-2.63|-56.74|America/Manaus
Itacoatiara|AM|-3.14|-58.44|America/Manaus
Eirunepé|AM|-6.66|-69.87|America/Eirunepe
Boa Vista|RR|2.82|-60.67|America/Boa_Vista
Porto Velho|RO|-8.76|-63.90|America/Porto_Velho
Ji-Paraná|RO|-10.88|-61.95|America/Porto_Velho
Rio Branco|AC|-9.97|-67.81|America/Rio_Branco
Cruzeiro do Sul|AC|-7.63|-72.67|America/Rio_Branco
`;

/**
 * The index comes from `map` and starts at 0. The row
 * `Campinas|SP|-22.91|-47.06|America/Sao_Paulo` has index 1 and becomes id `2`, full name
 * `Campinas - SP`, offset -3. The table is trimmed before it is split, because its leading line
 * break would otherwise count as a row and shift every id by one.
 */
function parseCity(line: string, index: number): CityRecord {
  // Fields are taken by position and not trimmed, so a space beside a bar stays in the value: in
  // the zone it would make the offset lookup fail, in the name it would defeat `cityNamed`.
  const [name = '', state = '', latitude = '', longitude = '', timezone = ''] = line.split('|');
  // The zone must match a key of the map exactly; Fernando de Noronha gets -2 from
  // `America/Noronha`, Rio Branco -5 from `America/Rio_Branco`.
  const utcOffset = ZONE_OFFSETS[timezone];
  // Comparing with undefined, not testing for a falsy value, would let an offset of 0 through. The
  // error names the city, which points to the row to correct.
  if (utcOffset === undefined) throw new Error(`no offset for the zone of ${name}`);
  // Coordinates need a decimal point: `Number` turns `-22.91` into a number, but would turn
  // `-22,91` into NaN without throwing.
  return {
    id: String(index + 1),
    name,
    fullName: `${name} - ${state}`,
    timezone,
    utcOffset,
    latitude: Number(latitude),
    longitude: Number(longitude),
  };
}

/** The cities of the catalogue, each with its state, zone and coordinates. */
export const CITIES: readonly CityRecord[] = TABLE.trim().split('\n').map(parseCity);

/**
 * Gives the whole record for a plain city name without its state: `Recife` finds the sixth row, id
 * `6`. The pitch and championship lists call it while they are being built.
 */
export function cityNamed(name: string): CityRecord {
  // The comparison is exact, accents and case included, so `Goiania` does not find `Goiânia`. If
  // two states had a city of the same name, the earlier row would be returned.
  const city = CITIES.find((item) => item.name === name);
  // Throwing lets callers read `.id` straight from the result, and a misspelt city in the seeds
  // shows up at load time instead of as a missing id later.
  if (city === undefined) throw new Error(`no seeded city named ${name}`);
  return city;
}
