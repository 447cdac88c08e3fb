import { DOWNLOAD_ROWS, downloadAnswer } from './downloadItems';

// The app's writers stop at the first row without its key, so a seeded row
// missing it would silently cut the download short.
const WALK_KEY: Record<string, string | null> = {
  Itens: 'ItemCode',
  ItensVexolt: 'ItemCode',
  ItensSementeira: 'ItemCode',
  // a batch row's code is its item's; the batch number tells the rows apart
  LoteSap: 'DistNumber',
  // a block's code is a number; its walk also needs the block number
  Blocos: 'NumeroBloco',
  BlocosData: 'NumeroBloco',
  // a contract's bales, and its take-up, are known by the bale and by the contract
  FardinhosContratados: 'Fardinho',
  FardinhosContratoTakeUp: 'Fardinho',
  TakeUp: 'Contrato',
  ParametrosSistema: null,
  // one row of livestock settings, without a code
  ParametroPecuariaTillora: null,
};

// The ERP numbers its recommendations, planned exits and animal transit permits; the app stores the number as text.
const NUMBERED = new Set(['RecomendacaoTecnica', 'ManejoSaidaAnimal', 'GTA']);

// An indicator's evaluations all carry the indicator's code.
const SHARED_CODES = new Set(['Avaliacoes']);

describe('seeded download rows', () => {
  it.each(Object.keys(DOWNLOAD_ROWS))('%s rows all carry their key and unique codes', (item) => {
    const key = item in WALK_KEY ? WALK_KEY[item] : 'Codigo';
    const rows = DOWNLOAD_ROWS[item];
    expect(rows.length).toBeGreaterThan(0);
    if (key === null) return;
    const codes = rows.map((row) => row[key]);
    const wellFormed = (code: unknown) => (NUMBERED.has(item) ? Number.isInteger(code) && (code as number) > 0 : typeof code === 'string' && code !== '');
    codes.forEach((code) => expect(wellFormed(code)).toBe(true));
    if (!SHARED_CODES.has(item)) expect(new Set(codes).size).toBe(codes.length);
  });

  it('refers only to farms, sectors and fuels that are seeded', () => {
    const codes = (item: string) => new Set(DOWNLOAD_ROWS[item].map((row) => row.Codigo));
    const farms = codes('Fazenda');
    const sectors = codes('Setores');
    const fuels = codes('Combustiveis');
    for (const row of [...DOWNLOAD_ROWS.Setores, ...DOWNLOAD_ROWS.Talhoes, ...DOWNLOAD_ROWS.PontosAbastecimento]) {
      expect(farms).toContain(row.CodigoFazenda);
    }
    for (const row of DOWNLOAD_ROWS.Talhoes) expect(sectors).toContain(row.CodigoSetor);
    for (const row of DOWNLOAD_ROWS.Equipamentos) {
      for (const fuel of row.Combustiveis as { Codigo: string }[]) expect(fuels).toContain(fuel.Codigo);
    }
  });

  it('answers the farm rows under "Fazendas" and keeps the request order', () => {
    expect(Object.keys(downloadAnswer(['Safras', 'Fazenda', 'GTA']))).toEqual(['Safras', 'Fazendas', 'gta']);
  });
});
