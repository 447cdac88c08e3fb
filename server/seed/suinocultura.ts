// The sample customer's pig farms: one pig farm on each of the two farms, with
// their sheds, rooms and pens, sows in every situation the pig screens pick
// from (heat, diagnosis, farrowing, lactation), boars, piglet batches standing
// in sheds (and a few outside them, so the occupancy report has a "not stated"
// row), the rations with today's production plan, and the code lists the
// screens read. Dates count from the day the stand-in starts.
import { daysFrom, serviceDate } from './generatedRows';

type Row = Record<string, unknown>;

const codes = (list: readonly (readonly [string, string])[]): Row[] => list.map(([Codigo, Descricao]) => ({ Codigo, Descricao }));

/** Where each farm's pigs stand: sheds with their rooms and pens. */
const SHEDS = [
  { Codigo: 'GP01', Descricao: 'Galpão de gestação', CodFazenda: '001', salas: ['SA01'], baias: ['BA01', 'BA02'] },
  { Codigo: 'GP02', Descricao: 'Galpão de maternidade', CodFazenda: '001', salas: ['SA02', 'SA03'], baias: ['BA03'] },
  { Codigo: 'GP03', Descricao: 'Galpão de creche', CodFazenda: '002', salas: ['SA04'], baias: ['BA04'] },
  { Codigo: 'GP04', Descricao: 'Galpão de terminação', CodFazenda: '002', salas: ['SA05'], baias: ['BA05', 'BA06'] },
] as const;

const BATCHES: readonly (readonly [string, string, string, number])[] = [
  ['LT01', 'Lote de leitões 01', 'CT02', 40],
  ['LT02', 'Lote de matrizes 01', 'CT01', 12],
  ['LT03', 'Lote de terminação 01', 'CT03', 60],
];

/** A pig: farm, batch, place (type and code), sex and situation ("D" heat, "C" diagnosis, "P" farrowing, "L" lactation). */
type Pig = readonly [Codigo: string, Descricao: string, farm: string, batch: string, tipo: string, local: string, sexo: string, situacao: string, ageDays: number];

const PIGS: readonly Pig[] = [
  ['MT001', 'Matriz 001 - Rosinha', '001', 'LT02', 'G', 'GP01', 'F', 'D', 700],
  ['MT002', 'Matriz 002 - Pintada', '001', 'LT02', 'G', 'GP01', 'F', 'C', 820],
  ['MT003', 'Matriz 003 - Mimosa', '001', 'LT02', 'G', 'GP02', 'F', 'P', 900],
  ['MT004', 'Matriz 004 - Estrela', '001', 'LT02', 'S', 'SA02', '', 'L', 760],
  ['MT005', 'Matriz 005 - Bolinha', '001', 'LT02', 'B', 'BA01', 'F', 'P', 640],
  ['CH001', 'Cachaço 001 - Trovão', '001', 'LT02', 'G', 'GP01', 'M', 'A', 1000],
  ['LE001', 'Leitão 001', '001', 'LT01', 'G', 'GP02', 'M', 'A', 25],
  ['LE002', 'Leitão 002', '001', 'LT01', 'G', 'GP02', 'F', 'A', 25],
  ['LE003', 'Leitão 003', '001', 'LT01', 'B', 'BA03', 'F', 'A', 24],
  ['MT101', 'Matriz 101 - Morena', '002', 'LT02', 'G', 'GP03', 'F', 'D', 710],
  ['MT102', 'Matriz 102 - Branca', '002', 'LT02', 'G', 'GP03', 'F', 'C', 830],
  ['MT103', 'Matriz 103 - Malhada', '002', 'LT02', 'G', 'GP04', 'F', 'P', 880],
  ['MT104', 'Matriz 104 - Faceira', '002', 'LT02', 'B', 'BA05', 'F', 'L', 790],
  ['CH101', 'Cachaço 101 - Valente', '002', 'LT02', 'G', 'GP04', 'M', 'A', 1100],
  ['TE101', 'Terminação 101', '002', 'LT03', 'G', 'GP04', 'M', 'A', 120],
  ['TE102', 'Terminação 102', '002', 'LT03', 'G', 'GP04', 'F', 'A', 118],
];

export function pigFarmRows(today: Date): Record<string, Row[]> {
  const born = (days: number) => serviceDate(daysFrom(today, -days));
  const placeRows = (kind: 'salas' | 'baias', name: string) =>
    SHEDS.flatMap((s) => s[kind].map((Codigo, i) => ({ Codigo, Descricao: `${name} ${Codigo.slice(2)} - ${s.Descricao}`, CodGalpao: s.Codigo, CodFazenda: s.CodFazenda, n: i }))).map(
      ({ n: _n, ...row }) => row,
    );
  const onFarm = (farm: string) => PIGS.filter((p) => p[2] === farm).length;
  return {
    // A pig farm's code is the farm's: sheds and animals name it.
    SuinoGranjas: [
      { Codigo: '001', Descricao: 'Granja Boa Vista', Quantidade: onFarm('001') },
      { Codigo: '002', Descricao: 'Granja Santa Rita', Quantidade: onFarm('002') },
    ],
    SuinoGalpao: SHEDS.map(({ Codigo, Descricao, CodFazenda }) => ({ Codigo, Descricao, CodFazenda })),
    SuinoSala: placeRows('salas', 'Sala'),
    SuinoBaia: placeRows('baias', 'Baia'),
    SuinoCategoria: codes([
      ['CT01', 'Matriz'],
      ['CT02', 'Leitão'],
      ['CT03', 'Terminação'],
    ]),
    SuinoLote: BATCHES.map(([Codigo, Descricao, Categoria, QuantidadeIdeal]) => ({ Codigo, Descricao, Categoria, QuantidadeIdeal })),
    SuinoCadastroSuino: PIGS.map(([Codigo, Descricao, Fazenda, Lote, TipoLocal, Local, Sexo, Situacao, age], i) => ({
      Codigo,
      Descricao,
      Fazenda,
      Tatuagem: `TT-${String(i + 1).padStart(3, '0')}`,
      Lote,
      TipoLocal,
      Local,
      Sexo,
      Situacao,
      DataNascimento: born(age),
    })),
    // Where each batch stands, with how many animals: in a shed, a room or a pen of it.
    SuinoLotacao: [
      { Codigo: 'OC01', Lote: 'LT01', TipoLocal: 'S', Local: 'SA02', Quantidade: 12, Sexo: 'M', Baia: '' },
      { Codigo: 'OC02', Lote: 'LT01', TipoLocal: 'S', Local: 'SA03', Quantidade: 10, Sexo: 'F', Baia: '' },
      { Codigo: 'OC03', Lote: 'LT02', TipoLocal: 'G', Local: 'GP01', Quantidade: 8, Sexo: 'F', Baia: '' },
      { Codigo: 'OC04', Lote: 'LT02', TipoLocal: 'B', Local: 'BA05', Quantidade: 4, Sexo: 'F', Baia: 'BA05' },
      { Codigo: 'OC05', Lote: 'LT03', TipoLocal: 'B', Local: 'BA06', Quantidade: 30, Sexo: 'M', Baia: 'BA06' },
      { Codigo: 'OC06', Lote: 'LT03', TipoLocal: 'G', Local: 'GP04', Quantidade: 25, Sexo: 'F', Baia: '' },
    ],
    SuinoRacao: codes([
      ['RC01', 'Ração de gestação'],
      ['RC02', 'Ração de lactação'],
      ['RC03', 'Ração de creche'],
    ]),
    // Today's plan for two rations, and yesterday's for the third: a ration with no plan today shows its notice.
    SuinoProducaoRacao: [
      { Codigo: 'PR01', Data: serviceDate(today), CodigoRacao: 'RC01' },
      { Codigo: 'PR02', Data: serviceDate(today), CodigoRacao: 'RC03' },
      { Codigo: 'PR03', Data: born(1), CodigoRacao: 'RC02' },
    ],
    // The planned quantity per batch and shed of each plan.
    SuinoRacaoQtdPorBaia: [
      { Codigo: 'PR01', Lote: 'LT02', Local: 'GP01', Quantidade: 24.5 },
      { Codigo: 'PR02', Lote: 'LT01', Local: 'GP02', Quantidade: 18 },
      { Codigo: 'PR03', Lote: 'LT03', Local: 'GP04', Quantidade: 80 },
    ],
    SuinoColaborador: codes([
      ['PC01', 'Rafael Moreira'],
      ['PC02', 'Juliana Castro'],
      ['PC03', 'Sebastião Lima'],
    ]),
    SuinoDoenca: [
      { Codigo: 'DO01', Descricao: 'Pneumonia', InsumoPrincipal: 'SIV01', InsumoSecundario: 'SIV03' },
      { Codigo: 'DO02', Descricao: 'Diarreia', InsumoPrincipal: 'SIV02', InsumoSecundario: 'SIV01' },
      { Codigo: 'DO03', Descricao: 'Circovirose', InsumoPrincipal: 'SIV03', InsumoSecundario: 'SIV03' },
    ],
    SuinoTipoExame: codes([
      ['EX01', 'Ultrassom de prenhez'],
      ['EX02', 'Sorologia'],
      ['EX03', 'Necropsia'],
    ]),
    SuinoTipoMorte: [
      { Codigo: 'TM01', Descricao: 'Morte natural', CodigoBND: 'BND-01' },
      { Codigo: 'TM02', Descricao: 'Sacrifício', CodigoBND: 'BND-02' },
      { Codigo: 'TM03', Descricao: 'Esmagamento', CodigoBND: 'BND-03' },
    ],
  };
}
