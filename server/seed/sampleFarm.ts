// The sample customer's farms as one coherent business: every code a record
// screen follows from one choice to the next (farm, sector, plot, production
// period, crop year; machine, operation, fuel; team, worker; recommendation,
// input) names a row of the right type. The rows are in the download's wire
// format (downloaded keys, before the app's writers map them).
//
// The production periods follow the calendar: the crop year runs from
// September to August, and the periods of the current one are dated from the
// day the stand-in starts, so a record dated today always finds its period.

import { poultryRows } from './avicultura';
import { generatedCode } from './generatedRows';
import { livestockDairyRows } from './livestockDairy';
import { grainReceptionRows } from './grainReception';
import { loadProgrammingRows } from './loadProgramming';
import { grainDryingRows } from './grainDrying';
import { internalTransferRows } from './internalTransfer';
import { seedPlantRows } from './seedPlant';
import { vehicleRegistrationRows } from './vehicleRegistration';
import { seedProductionRows } from './seedProduction';
import { seedFieldRows } from './seedFields';
import { workshopRows } from './oficina';
import { livestockRows } from './pecuaria';
import { PACKING_CROPS, PACKING_VARIETIES, packingHouseRows, packingLots } from './packingHouse';
import { pigFarmRows } from './suinocultura';

/**
 * Values are `unknown`, so a field read back from a row has to be cast or converted first. That is
 * why `pieceWorkTables` casts `Talhoes` to `Row[]` and the equipment lookups wrap their results in
 * `String` or `Number`. A misspelt key in a row literal is not caught by the type checker.
 */
type Row = Record<string, unknown>;

/**
 * `padStart` lengthens but never cuts: 7 becomes "07", 12 stays "12", and a three-digit number
 * would pass through at full length. `yy` therefore takes the remainder by 100 before calling it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The month here counts from 1, unlike a `Date` month, which counts from 0, so callers holding a
 * `Date` add 1 to `getMonth()`. The text is put together without any calendar check or rollover:
 * `day(2025, 9, 1)` gives "2025-09-01T00:00:00", and a day of 31 in a 30-day month would be
 * written as it is. There is no zone suffix.
 */
const day = (year: number, month: number, dayOfMonth: number) => `${year}-${two(month)}-${two(dayOfMonth)}T00:00:00`;
/**
 * Crop year codes join two of these: 2025 and 2026 give "25" and "26", hence "2526". The padding
 * matters in the first years of a century, where 2005 must give "05" to keep the code four
 * characters long.
 */
const yy = (year: number) => two(year % 100);
/** `n` days before `today`, in the service's date-time form. */
const dayBefore = (today: Date, n: number) => {
  // The subtraction may leave a day of zero or less, and the `Date` constructor rolls that back
  // into the month before: for 2 March 2025 and n = 5 the day is -3, which is 25 February.
  // Counting by calendar day instead of subtracting milliseconds keeps the result right across a
  // clock change, and the time of day is dropped.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
  // The parts are read back in local time, the same zone they were built in. Formatting through
  // `toISOString` would convert to UTC and could move the date by a day.
  return day(d.getFullYear(), d.getMonth() + 1, d.getDate());
};

/** The first calendar year of the crop year that holds `today` (September to August). */
export function cropYearOf(today: Date): number {
  // `getMonth()` counts from 0, so 8 is September. 31 August 2025 still belongs to crop year 2024,
  // while 1 September 2025 opens 2025. January to August always give the previous calendar year.
  return today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;
}

/**
 * The master record of a plot, from which the download rows are derived. The lower-case fields are
 * internal links and never go out under these names: `farm` becomes `CodigoFazenda` in the plot
 * list and `CodFazenda` in a period's plots, and `area` becomes `AreaUtil` in both.
 */
interface Plot {
  readonly Codigo: string;
  readonly Descricao: string;
  /**
   * Has to be the farm of the plot's sector as well. The two are written separately here and in
   * `SECTORS`, and nothing compares them.
   */
  readonly farm: string;
  readonly sector: string;
  /**
   * Hectares. The same figure serves as usable, planned, planted and recommended area wherever no
   * other value is given.
   */
  readonly area: number;
}

/**
 * The farm of a plant-health registration is taken from its sector here, so changing a
 * `CodigoFazenda` moves those registrations to the other farm, together with the harvest bulletin
 * chosen for them.
 */
const SECTORS = [
  { Codigo: 'S01', Nome: 'Setor Norte', CodigoFazenda: '001' },
  { Codigo: 'S02', Nome: 'Setor Sul', CodigoFazenda: '001' },
  { Codigo: 'S03', Nome: 'Setor Pivô', CodigoFazenda: '001' },
  { Codigo: 'S10', Nome: 'Setor Sede', CodigoFazenda: '002' },
  { Codigo: 'S11', Nome: 'Setor Cabeceira', CodigoFazenda: '002' },
] as const;

/**
 * The order carries meaning. The first plot found for a sector becomes the `Talhao` named in the
 * sector's row (S02 names T002, S10 names T101), and a plot's position among those of its farm
 * sets where its outline is drawn. Periods, recommendations and the piece-work tables refer to
 * these plots by `Codigo`, so renaming one means changing them too.
 */
const PLOTS: readonly Plot[] = [
  { Codigo: 'T001', Descricao: 'Talhão 01', farm: '001', sector: 'S01', area: 48.5 },
  { Codigo: 'T003', Descricao: 'Talhão 03', farm: '001', sector: 'S01', area: 55.2 },
  { Codigo: 'T002', Descricao: 'Talhão 02', farm: '001', sector: 'S02', area: 32.75 },
  { Codigo: 'T004', Descricao: 'Talhão 04', farm: '001', sector: 'S02', area: 41 },
  { Codigo: 'T005', Descricao: 'Pivô 01', farm: '001', sector: 'S03', area: 90 },
  { Codigo: 'T101', Descricao: 'Talhão 101', farm: '002', sector: 'S10', area: 120 },
  { Codigo: 'T102', Descricao: 'Talhão 102', farm: '002', sector: 'S10', area: 85.4 },
  { Codigo: 'T103', Descricao: 'Talhão 103', farm: '002', sector: 'S11', area: 64.3 },
];

/** A small square outline ("lon lat" pairs) beside the farm's headquarters, one per plot. */
function outline(index: number, farm: string): string {
  // `index` is the plot's position within its own farm, not in `PLOTS`. Squares are 0.002 degrees
  // wide and step by 0.003, which leaves a gap of 0.001 between neighbours. For T005, at index 4
  // of farm 001, the western edge is -47.901 + 0.012 = -47.889. Any farm code other than 001 is
  // placed at the second farm's position.
  const lon = (farm === '001' ? -47.901 : -47.601) + index * 0.003;
  const lat = farm === '001' ? -15.701 : -16.201;
  // The corners run round the square from the south-west: south-east, north-east, north-west. The
  // first corner is not repeated at the end, so the ring is left open and has four points.
  const corners = [
    [lon, lat],
    [lon + 0.002, lat],
    [lon + 0.002, lat + 0.002],
    [lon, lat + 0.002],
  ];
  // Four fixed decimals hide the rounding noise of the additions above. The first corner of T005
  // comes out as "-47.8890 -15.7010".
  return corners.map(([x, y]) => `${x.toFixed(4)} ${y.toFixed(4)}`).join('; ');
}

/**
 * Keeps the order of `PLOTS`, which is what makes the index passed to `outline` stable: farm 001
 * gives T001, T003, T002, T004, T005, so T002 is drawn third.
 */
const plotsOf = (farm: string) => PLOTS.filter((p) => p.farm === farm);

/**
 * `crop` has to be a key of both `CROPS` and `STAGES`. A crop missing from `STAGES` makes
 * `sampleFarmRows` throw when it maps the stages; one missing from `CROPS` merely leaves the
 * crop's description undefined.
 */
const VARIETIES = [
  { Codigo: 'V01', Descricao: 'BRS 1010', crop: 'SOJA' },
  { Codigo: 'V02', Descricao: 'Cerrado 74 IPRO', crop: 'SOJA' },
  { Codigo: 'V10', Descricao: 'Planalto 30 VIP', crop: 'MILHO' },
  { Codigo: 'V20', Descricao: 'Pérola Irrigado', crop: 'FEIJAO' },
  { Codigo: 'V30', Descricao: 'Fibra Longa 20', crop: 'ALGODAO' },
] as const;

const CROPS: Record<string, string> = { SOJA: 'Soja', MILHO: 'Milho', FEIJAO: 'Feijão', ALGODAO: 'Algodão' };

/** Crop-quality indicators: code, name, crop, and the evaluations offered for it. */
const CROP_INDICATORS: readonly (readonly [string, string, string, readonly string[]])[] = [
  ['IND01', 'Estande de plantas', 'SOJA', ['Bom', 'Regular', 'Ruim']],
  ['IND02', 'Desfolha', 'SOJA', ['Até 15%', 'Acima de 15%']],
  ['IND03', 'Altura de plantas', 'MILHO', ['Normal', 'Abaixo do esperado']],
  ['IND04', 'Estande de plantas', 'FEIJAO', ['Bom', 'Ruim']],
  ['IND05', 'Pragas nos capulhos', 'ALGODAO', ['Baixa incidência', 'Alta incidência']],
];

/**
 * Keyed by crop, because all varieties of a crop are given the same stages. The pairs are code and
 * description. Codes are reused between crops with different meanings, such as R6 for both corn
 * and beans, so a stage code makes sense only together with its variety's crop.
 */
const STAGES: Record<string, [string, string][]> = {
  SOJA: [['VE', 'Emergência'], ['V3', 'Terceiro trifólio'], ['R1', 'Início do florescimento'], ['R5', 'Enchimento de grãos'], ['R8', 'Maturação plena']],
  MILHO: [['VE', 'Emergência'], ['V6', 'Sexta folha'], ['VT', 'Pendoamento'], ['R6', 'Maturidade fisiológica']],
  FEIJAO: [['V2', 'Folhas primárias'], ['R6', 'Floração'], ['R9', 'Maturação']],
  ALGODAO: [['V4', 'Quarta folha'], ['B1', 'Primeiro botão floral'], ['C1', 'Primeiro capulho']],
};

/** One plot of a period: the plot's own area, planted, planned and harvested areas, the variety. */
function periodPlot(code: string, variety: string, planted: Date | null, harvested: number, planned?: number): Row {
  // An unknown plot code stops the build with an error, because the sector, farm and area below
  // all come from this record. An unknown variety is milder: its description just becomes empty.
  const plot = PLOTS.find((p) => p.Codigo === code);
  if (!plot) throw new Error(`no plot ${code}`);
  const dscVariedade = VARIETIES.find((v) => v.Codigo === variety)?.Descricao ?? '';
  const text = (d: Date) => day(d.getFullYear(), d.getMonth() + 1, d.getDate());
  // Emergence is set seven days after planting, and the constructor carries any overflow into the
  // next month. A plot planted on 4 October emerges on 11 October. A plot not yet planted has no
  // emergence date.
  const emergence = planted ? new Date(planted.getFullYear(), planted.getMonth(), planted.getDate() + 7) : null;
  // `planted` decides several fields at once: null gives a planted area of 0 and null dates.
  // Planned area uses `??`, so an explicit plan of 0 would be kept and only a missing one falls
  // back to the plot's area. T002 in the current soy is planned at 30 ha yet reports its full
  // 32.75 ha as planted.
  return {
    Talhao: code,
    Setor: plot.sector,
    CodFazenda: plot.farm,
    AreaUtil: plot.area,
    AreaPlanejada: planned ?? plot.area,
    AreaPlanta: planted ? plot.area : 0,
    AreaColhida: harvested,
    CodVariedade: variety,
    DscVariedade: dscVariedade,
    DataPlantio: planted ? text(planted) : null,
    DataEmergencia: emergence ? text(emergence) : null,
    DAE: emergence ? 45 : null,
  };
}

/**
 * `y` is the first calendar year of the crop year, as `cropYearOf` returns it. Each call builds
 * new rows, so the two calls made by `sampleFarmRows` share no objects.
 */
function periods(y: number): Row[] {
  const next = y + 1;
  // For y = 2025 this is "2526", and `before` is "2425". The period codes built from them are
  // spelled out again in `sampleFarmRows` (soy, corn, cotton and the plot history of T001), so a
  // change to the code format has to be made in both places or those references stop matching.
  const safra = `${yy(y)}${yy(next)}`;
  const before = `${yy(y - 1)}${yy(y)}`;
  // Months passed to `Date` count from 0, so 8 is September here and 9 in `oct` is October. The
  // `day` calls in the same rows count from 1, where 9 means September. Mixing the two shifts a
  // date by a month.
  const sep = (dd: number) => new Date(y, 8, dd);
  const oct = (dd: number) => new Date(y, 9, dd);
  // Periods overlap on purpose of the calendar: soy runs to 30 April while corn starts on 15
  // January, and T001, T002 and T101 belong to both. The beans cover 1 September to 31 August, so
  // no day of the crop year is without a period. Last year's soy is the one carrying harvested
  // areas: T001 in full with 48.5 ha, T002 with 20.5 of 32.75 ha, about 63%.
  return [
    {
      Codigo: `PP${safra}-SOJA`,
      Descricao: `Soja ${y}/${next}`,
      CodSafra: safra,
      Cultura: 'SOJA',
      DataInicial: day(y, 9, 1),
      DataFinal: day(next, 4, 30),
      Talhoes: [
        periodPlot('T001', 'V01', oct(2), 0),
        periodPlot('T003', 'V02', oct(4), 0),
        periodPlot('T002', 'V01', oct(8), 0, 30),
        periodPlot('T004', 'V02', oct(10), 0),
        periodPlot('T101', 'V01', oct(15), 0),
        periodPlot('T102', 'V02', null, 0),
      ],
    },
    {
      Codigo: `PP${yy(next)}-MILHO`,
      Descricao: `Milho safrinha ${next}`,
      CodSafra: safra,
      Cultura: 'MILHO',
      DataInicial: day(next, 1, 15),
      DataFinal: day(next, 8, 31),
      Talhoes: [periodPlot('T001', 'V10', null, 0), periodPlot('T002', 'V10', null, 0), periodPlot('T101', 'V10', null, 0)],
    },
    {
      // Irrigated beans under the pivot run the whole crop year.
      Codigo: `PP${safra}-FEIJAO`,
      Descricao: `Feijão irrigado ${y}/${next}`,
      CodSafra: safra,
      Cultura: 'FEIJAO',
      DataInicial: day(y, 9, 1),
      DataFinal: day(next, 8, 31),
      Talhoes: [periodPlot('T005', 'V20', sep(5), 0)],
    },
    {
      Codigo: `PP${safra}-ALGODAO`,
      Descricao: `Algodão ${y}/${next}`,
      CodSafra: safra,
      Cultura: 'ALGODAO',
      DataInicial: day(y, 11, 15),
      DataFinal: day(next, 8, 31),
      Talhoes: [periodPlot('T103', 'V30', null, 0)],
    },
    {
      // Last crop year's soy, harvested: the period query shows its harvested share.
      Codigo: `PP${before}-SOJA`,
      Descricao: `Soja ${y - 1}/${y}`,
      CodSafra: before,
      Cultura: 'SOJA',
      DataInicial: day(y - 1, 9, 1),
      DataFinal: day(y, 4, 30),
      Talhoes: [periodPlot('T001', 'V01', new Date(y - 1, 9, 3), 48.5), periodPlot('T002', 'V01', new Date(y - 1, 9, 9), 20.5)],
    },
  ];
}

/**
 * Teams, machine operators, recommendations, work orders and plant-health inspectors refer to
 * these rows by `Codigo`. Values that a worker does not have are empty strings, not null, so the
 * keys are the same in every row.
 */
const WORKERS = [
  { Codigo: 'C001', Nome: 'João da Silva', CPF: '123.456.789-09', NmrPulseiraNFC: 'NFC0001', NumeroIdentidade: 'MG-12.345.678', CentroCusto: 'CC01' },
  { Codigo: 'C002', Nome: 'Maria Oliveira', CPF: '987.654.321-00', NmrPulseiraNFC: '', NumeroIdentidade: 'GO-98.765.432', CentroCusto: 'CC02' },
  { Codigo: 'C003', Nome: 'Pedro Santos', CPF: '', NmrPulseiraNFC: '', NumeroIdentidade: '', CentroCusto: '' },
  { Codigo: 'C004', Nome: 'Antônio Ferreira', CPF: '321.654.987-11', NmrPulseiraNFC: 'NFC0004', NumeroIdentidade: 'GO-11.222.333', CentroCusto: 'CC01' },
  { Codigo: 'C005', Nome: 'Francisco Souza', CPF: '456.789.123-22', NmrPulseiraNFC: '', NumeroIdentidade: 'GO-44.555.666', CentroCusto: 'CC02' },
  { Codigo: 'C006', Nome: 'Luiz Carlos Almeida', CPF: '654.321.987-33', NmrPulseiraNFC: 'NFC0006', NumeroIdentidade: 'BA-77.888.999', CentroCusto: 'CC03' },
  { Codigo: 'C007', Nome: 'Ana Paula Rodrigues', CPF: '789.123.456-44', NmrPulseiraNFC: '', NumeroIdentidade: 'DF-10.203.040', CentroCusto: 'CC01' },
  { Codigo: 'C008', Nome: 'José Ribeiro', CPF: '147.258.369-55', NmrPulseiraNFC: 'NFC0008', NumeroIdentidade: 'GO-50.607.080', CentroCusto: 'CC03' },
] as const;

/**
 * An unknown code gives an empty name instead of an error, so a mistyped team member shows up as a
 * nameless entry.
 */
const workerName = (code: string) => WORKERS.find((w) => w.Codigo === code)?.Nome ?? '';
/**
 * Members are given by code and their names are looked up, so a worker renamed in `WORKERS` is
 * renamed in the teams too. One worker may be in several teams: C001 is in EQ01 and EQ04.
 */
const team = (Codigo: string, Descricao: string, members: string[]): Row => ({
  Codigo,
  Descricao,
  Colaboradores: members.map((m) => ({ Codigo: m, Descricao: workerName(m) })),
});

/**
 * Codes are strings, and comparisons depend on that: `recommendation` tests for '20' to fill in
 * the spraying figures. `RefColheita` is '1' on the harvest alone and is copied into the machines'
 * operation lists. This table has to stay above `EQUIPMENT`, which looks operations up while the
 * module loads.
 */
const OPERATIONS = [
  { Codigo: '10', Descricao: 'Plantio', RefColheita: '0', ColabObrigatorio: 'S' },
  { Codigo: '20', Descricao: 'Pulverização', RefColheita: '0', ColabObrigatorio: 'N' },
  { Codigo: '30', Descricao: 'Adubação de cobertura', RefColheita: '0', ColabObrigatorio: 'N' },
  { Codigo: '40', Descricao: 'Gradagem', RefColheita: '0', ColabObrigatorio: 'S' },
  { Codigo: '50', Descricao: 'Irrigação', RefColheita: '0', ColabObrigatorio: 'N' },
  { Codigo: '90', Descricao: 'Colheita', RefColheita: '1', ColabObrigatorio: '' },
] as const;

/** The entry of an operation in a machine's list, with the machine's working width in metres. */
function machineOperation(code: string, FaixaAplicacao: number): Row {
  const op = OPERATIONS.find((o) => o.Codigo === code);
  // `EQUIPMENT` is built at load time, so an unknown code here keeps the whole module from loading
  // instead of failing later when rows are requested.
  if (!op) throw new Error(`no operation ${code}`);
  // Copies the chosen fields instead of spreading the operation, so `ColabObrigatorio` stays out
  // of a machine's list and is found only in `OperacoesAgricolas`.
  return { Codigo: op.Codigo, Descricao: op.Descricao, FaixaAplicacao, RefColheita: op.RefColheita };
}

/**
 * Supplies the full set of keys, so a machine states just what differs from the defaults. `fields`
 * is spread last for that reason; placed earlier, the defaults would overwrite the values given. A
 * machine that says nothing is no implement, no irrigation, located at farm 001 and with empty
 * lists.
 */
const equipamento = (Codigo: string, fields: Row): Row => ({
  Codigo,
  Implemento: 'N',
  Irrigacao: 'N',
  HorimetroInicial: 0,
  CodigoModelo: '',
  DescricaoModelo: '',
  Placa: '',
  PlacaUF: '',
  PlacaCarreta: '',
  UFCarreta: '',
  PlacaTerceira: '',
  UFTerceira: '',
  DisponivelPara: 'T',
  Localizacao: '001',
  CodOperador: '',
  Combustiveis: [],
  Operacoes: [],
  SistemaVeicular: [],
  ItensVerificacao: [],
  ...fields,
});

/**
 * Both tractors hold this same array, not a copy. Changing an entry through one machine's
 * `ItensVerificacao` would change the other's too.
 */
const TRACTOR_CHECKS = [
  { Codigo: 'IV1', Descricao: 'Nível de óleo' },
  { Codigo: 'IV2', Descricao: 'Pneus' },
  { Codigo: 'IV3', Descricao: 'Filtro de ar' },
];

/**
 * Built once when the module loads and returned by `sampleFarmRows` as the same array each time,
 * whereas workers, operations and inputs are copied per call. A change made to a returned machine
 * would therefore still be there on the next call. The width belongs to the pairing of machine and
 * operation: 40 is done at 4.5 m by TR-001 and at 3.2 m by TR-002.
 */
const EQUIPMENT: Row[] = [
  equipamento('TR-001', {
    HorimetroInicial: 1520.5,
    CodigoModelo: 'M7',
    DescricaoModelo: 'Trator 7200',
    Placa: 'ABC1D23',
    PlacaUF: 'GO',
    CodOperador: 'C004',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [machineOperation('10', 9), machineOperation('20', 24), machineOperation('30', 18), machineOperation('40', 4.5)],
    SistemaVeicular: [{ Codigo: generatedCode('SistemasVeiculares', 1), Descricao: 'Motor' }, { Codigo: generatedCode('SistemasVeiculares', 2), Descricao: null }],
    ItensVerificacao: TRACTOR_CHECKS,
  }),
  equipamento('TR-002', {
    HorimetroInicial: 642.25,
    CodigoModelo: 'M6',
    DescricaoModelo: 'Trator 6110',
    CodOperador: 'C001',
    Localizacao: '002',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [machineOperation('10', 9), machineOperation('40', 3.2)],
    SistemaVeicular: [{ Codigo: generatedCode('SistemasVeiculares', 1), Descricao: 'Motor' }],
    ItensVerificacao: TRACTOR_CHECKS,
  }),
  equipamento('PV-001', {
    HorimetroInicial: 2210,
    CodigoModelo: 'PV30',
    DescricaoModelo: 'Pulverizador autopropelido 3000',
    CodOperador: 'C005',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [machineOperation('20', 30)],
  }),
  equipamento('CO-001', {
    HorimetroInicial: 830,
    CodigoModelo: 'S550',
    DescricaoModelo: 'Colhedora S550',
    CodOperador: 'C006',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [machineOperation('90', 10.5)],
  }),
  equipamento('PI-001', {
    CodigoModelo: 'PC90',
    DescricaoModelo: 'Pivô central 90 ha',
    Irrigacao: 'S',
    Combustiveis: [],
    Operacoes: [machineOperation('50', 0)],
  }),
  equipamento('CM-001', {
    DescricaoModelo: 'Caminhão Pipa',
    Placa: 'QWE4R56',
    PlacaUF: 'GO',
    Localizacao: '002',
    DisponivelPara: 'C',
    Combustiveis: [{ Codigo: 'DS10' }, { Codigo: 'GAS' }],
  }),
  // Implements: pulled by a machine, chosen beside it.
  equipamento('PL-001', { Implemento: 'S', CodigoModelo: 'PL12', DescricaoModelo: 'Plantadeira 12 linhas', Operacoes: [machineOperation('10', 5.4)] }),
  equipamento('GR-001', { Implemento: 'S', CodigoModelo: 'GA24', DescricaoModelo: 'Grade aradora 24 discos', Operacoes: [machineOperation('40', 3.2)] }),
  equipamento('DA-001', { Implemento: 'S', CodigoModelo: 'DA5', DescricaoModelo: 'Distribuidor de adubo 5 t', Operacoes: [machineOperation('30', 18)] }),
];

/**
 * Covers machines and implements alike, since both sit in `EQUIPMENT`. An unknown code or a
 * missing description gives an empty string.
 */
const equipmentModel = (code: string) => String(EQUIPMENT.find((e) => e.Codigo === code)?.DescricaoModelo ?? '');

/**
 * `Dose` is the standard amount, and the recommendations repeat it in their own `inputs`. The T001
 * planting history also rests on it: 60 per hectare over 48.5 ha gives the 2910 recorded there.
 * Changing a dose here does not update either of them.
 */
const INPUTS = [
  { Codigo: 'INS001', Descricao: 'Semente de soja BRS 1010', Dose: 60, Cultura: 'SOJA' },
  { Codigo: 'INS002', Descricao: 'Glifosato 480', Dose: 2.5, Cultura: '' },
  { Codigo: 'INS003', Descricao: 'Fungicida triazol + estrobilurina', Dose: 0.5, Cultura: 'SOJA' },
  { Codigo: 'INS004', Descricao: 'Inseticida piretroide', Dose: 0.15, Cultura: '' },
  { Codigo: 'INS005', Descricao: 'Adubo NPK 04-30-10', Dose: 350, Cultura: 'SOJA' },
  { Codigo: 'INS006', Descricao: 'Ureia 45%', Dose: 200, Cultura: 'MILHO' },
  { Codigo: 'INS007', Descricao: 'Semente de milho Planalto 30', Dose: 20, Cultura: 'MILHO' },
  { Codigo: 'INS008', Descricao: 'Cloreto de potássio', Dose: 150, Cultura: 'ALGODAO' },
] as const;

const inputName = (code: string) => INPUTS.find((i) => i.Codigo === code)?.Descricao ?? '';
const sectorName = (code: string) => SECTORS.find((s) => s.Codigo === code)?.Nome ?? '';
/**
 * `recommendation`, the harvest bulletins, the plant-health registrations and the farm rows read
 * names from here. `workshopOrders` writes the two names out itself, so a renamed farm needs
 * changing there as well.
 */
const FARM_NAMES: Record<string, string> = { '001': 'Fazenda Boa Vista', '002': 'Fazenda Santa Rita' };

/**
 * The short form of a recommendation: mostly codes, which `recommendation` expands with names,
 * areas and machine data. The links between fields are kept by hand. In the present plans the
 * plots lie in the sector and in the period, the workers belong to the team, and the machine and
 * its implement both list the operation. A new plan should hold to the same, because wrong codes
 * mostly turn into empty names or zero areas without an error.
 */
interface RecommendationPlan {
  readonly Codigo: number;
  readonly Descricao: string;
  /** "L" released, "E" partly released, "P" waiting for approval. */
  readonly State: 'L' | 'E' | 'P';
  /**
   * Left out means no harvest and becomes '0' in the row. It is set separately from `operation`,
   * so a plan using operation 90 has to set it too.
   */
  readonly harvest?: boolean;
  readonly farm: string;
  /**
   * Has to equal a `Codigo` produced by `periods`. `periodName` is likewise a repeat of that
   * period's description, not a lookup.
   */
  readonly period: string;
  readonly periodName: string;
  readonly sector: string;
  readonly team: string;
  readonly operation: string;
  /**
   * Code and description of the application type, both copied as they stand; the code should be
   * one of `TipoAplicacoes`.
   */
  readonly application: readonly [string, string];
  /**
   * Plot, variety and growth stage. The stage has to be one of the variety's crop, and it may be
   * empty, as in the planting plan, where nothing has grown yet.
   */
  readonly plots: readonly [string, string, string][];
  /**
   * Input and the dose programmed for it, which need not equal the input's standard dose.
   */
  readonly inputs: readonly [string, number][];
  /**
   * Machine and the implement it pulls. An empty second code means none, and the implement's model
   * fields are then left empty without a lookup.
   */
  readonly machines: readonly [string, string][];
  readonly workers: readonly string[];
}

/**
 * Expands a plan into the wire row. The three dates are arguments because all plans get the same
 * ones: for y = 2025 they run from 1 September 2025 to 31 August 2026 and are issued on 20
 * September 2025. The nested lists take the order of the plan's tuples, and the hour meter and
 * operator come from the machine, not from the plan.
 */
function recommendation(plan: RecommendationPlan, start: string, end: string, issued: string): Row {
  return {
    Codigo: plan.Codigo,
    Descricao: plan.Descricao,
    State: plan.State,
    IsColheita: plan.harvest ? '1' : '0',
    Data: issued,
    DataInicial: start,
    DataFinal: end,
    CodFazenda: plan.farm,
    DscFazenda: FARM_NAMES[plan.farm],
    CodPeriodo: plan.period,
    DscPeriodo: plan.periodName,
    CodSetor: plan.sector,
    DscSetor: sectorName(plan.sector),
    CodEquipe: plan.team,
    CodOperacao: plan.operation,
    CodTpAplic: plan.application[0],
    DscTpAplic: plan.application[1],
    ResponsavelTecnico: 'RT01',
    ResponsavelDsc: 'Ana Paula Rodrigues',
    Turno: '1',
    Justificativa: '',
    VazaoBicos: plan.operation === '20' ? 1.2 : 0,
    QtdBicos: plan.operation === '20' ? 60 : 0,
    VolCalda: plan.operation === '20' ? 100 : 0,
    Talhoes: plan.plots.map(([CodTalhao, CodVariedade, EstadioFenologico]) => {
      // Unlike `periodPlot`, an unknown plot does not throw here but yields an area of 0.
      const area = PLOTS.find((p) => p.Codigo === CodTalhao)?.area ?? 0;
      // A partly released plan counts half of each plot as done, the others none. Recommendation
      // 1002 covers T002 with 32.75 ha, so 16.375 ha are reported as realised.
      return { CodTalhao, CodVariedade, EstadioFenologico, AreaUtil: area, AreaRecomendada: area, AreaRealizada: plan.State === 'E' ? area / 2 : 0 };
    }),
    Insumos: plan.inputs.map(([CodInsumo, DoseProgramada]) => ({ CodInsumo, DscInsumo: inputName(CodInsumo), DoseProgramada, QtdRetirada: 0 })),
    Equipamentos: plan.machines.map(([CodEquipamento, CodImplemento]) => ({
      CodEquipamento,
      CodModeloEquip: String(EQUIPMENT.find((e) => e.Codigo === CodEquipamento)?.CodigoModelo ?? ''),
      DscModeloEquip: equipmentModel(CodEquipamento),
      CodImplemento,
      CodModeloImpl: CodImplemento ? String(EQUIPMENT.find((e) => e.Codigo === CodImplemento)?.CodigoModelo ?? '') : '',
      DscModeloImpl: CodImplemento ? equipmentModel(CodImplemento) : '',
      HorimetroInicial: Number(EQUIPMENT.find((e) => e.Codigo === CodEquipamento)?.HorimetroInicial ?? 0),
      CodColaborador: String(EQUIPMENT.find((e) => e.Codigo === CodEquipamento)?.CodOperador ?? ''),
    })),
    Colaboradores: plan.workers.map((CodColaborador) => ({ CodColaborador })),
  };
}

/**
 * The workshop's downloaded work orders, one per origin (planned, outsourced,
 * internal, field) plus a second planned one, entered from a few days before
 * `today`. A line's breaks come as lines with a secondary id: the "…00" line is
 * the line itself, the others its splits.
 */
function workshopOrders(today: Date): Row[] {
  // The same calendar-day arithmetic as `dayBefore`, with `today` already bound. Orders enter
  // three days back and their lines are applied one day back, so the application falls after the
  // entry unless `fields` says otherwise.
  const ago = (days: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
    return day(d.getFullYear(), d.getMonth() + 1, d.getDate());
  };
  // Defaults describe an oil filter change on the engine, and `fields` replaces whatever it names.
  // An explicit null replaces too, which is how the third line of OS-P-001 ends up without an
  // item. Quantities are strings with six decimals, not numbers.
  const line = (Code: number, LineId: number, fields: Row): Row => ({
    Code, LineId, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: ago(1), CodItem: 'IT0001', DscItem: 'Filtro de óleo', CodOperMan: 'OM02', DscOperMan: 'Troca de filtros',
    StatusOperacao: 'E', Quantidade: '2.000000', QtdAplicada: '0.000000', CodDeposito: 'DEP01', DscDepoito: 'Armazém Sede', LinhaEncerrada: 'N', ...fields,
  });
  // `Aplicacoes` comes after the spread, so an order's lines are those passed in the last argument
  // even if `fields` held a key of that name. The branch and the workshop bay follow from the
  // farm, and the branch agrees with the `CodigoFilial` of the farm's row.
  const order = (Codigo: string, Origem: string, farm: '001' | '002', fields: Row, Aplicacoes: Row[]): Row => ({
    Codigo, Origem, CodFazenda: farm, DscFazenda: farm === '001' ? 'Fazenda Boa Vista' : 'Fazenda Santa Rita', CodFilial: farm === '001' ? '1' : '2',
    CodMotivo: 'ME01', DscMotivo: 'Revisão programada', CodClassMa: 'CM01', CodMecanico: 'C006', DscMecanico: 'Luiz Carlos Almeida', CodOperador: 'C004', DscOperador: 'Antônio Ferreira',
    ServiExect: '', CodBoxOf: farm === '001' ? 'BO01' : 'BO02', HoraEntrada: '0730', HoraEncerramento: '', DtEntrada: ago(3), DtSaida: '', ...fields, Aplicacoes,
  });
  // The first order shows a split line: two rows share `Code` 1 and `LineId` 1 and differ in
  // `IDSecundarioLinha`. Row 100 stands for the line with its quantity of 3 and nothing applied,
  // row 101 is a split with 1 applied. `Code` and `LineId` alone therefore do not identify a row.
  return [
    order('OS-P-001', 'P', '001', { CodEquipamento: 'TR-001', ServiExect: 'Revisão de 1.500 horas: óleo, filtros e correias' }, [
      line(1, 1, { CodItem: 'IT0002', DscItem: 'Óleo hidráulico 20L', CodOperMan: 'OM01', DscOperMan: 'Troca de óleo', StatusOperacao: 'P', Quantidade: '3.000000', StatusLinha: 'A', IDSecundarioLinha: '100' }),
      line(1, 1, { CodItem: 'IT0002', DscItem: 'Óleo hidráulico 20L', Quantidade: '3.000000', QtdAplicada: '1.000000', StatusLinha: 'P', IDSecundarioLinha: '101' }),
      line(2, 2, { StatusOperacao: 'S' }),
      line(3, 3, { CodSisVeic: 'SV02', DscSisVeic: 'Hidráulico', StatusOperacao: 'D', CodItem: null, DscItem: null, Quantidade: '0.000000' }),
    ]),
    order('OS-P-002', 'P', '002', { CodEquipamento: 'TR-002', CodClassMa: 'CM02', CodMotivo: 'ME02', DscMotivo: 'Quebra em campo', ServiExect: 'Troca do filtro de combustível' }, [line(1, 1, { StatusOperacao: 'E' })]),
    order('OS-T-001', 'T', '001', { CodEquipamento: 'PV-001', CodMotivo: 'ME03', DscMotivo: 'Vazamento', ServiExect: 'Reparo de bomba em oficina terceira' }, [line(1, 1, { CodOperMan: 'OM03', DscOperMan: 'Lubrificação geral', StatusOperacao: 'S' })]),
    order('OS-I-001', 'I', '001', { CodEquipamento: 'TR-001', CodClassMa: 'CM03', ServiExect: 'Inspeção preditiva de rolamentos' }, [line(1, 1, { StatusOperacao: 'D' })]),
    order('OS-C-001', 'C', '002', { CodEquipamento: 'TR-002', CodMotivo: 'ME02', DscMotivo: 'Quebra em campo', ServiExect: 'Atendimento em campo: mangueira rompida' }, [line(1, 1, { StatusOperacao: 'F', LinhaEncerrada: 'Y' })]),
  ];
}

/** The sample farms' download rows by item, for the crop year that holds `today`. */
const UNITS = [
  { Codigo: 'L', Descricao: 'Litro' },
  { Codigo: 'KG', Descricao: 'Quilograma' },
  { Codigo: 'HA', Descricao: 'Hectare' },
  { Codigo: 'M', Descricao: 'Metro linear' },
  // The ERP's stock units, as its items name them.
  { Codigo: 'UN', Descricao: 'Unidade' },
  { Codigo: 'BD', Descricao: 'Balde 20 L' },
  { Codigo: 'SC', Descricao: 'Saca' },
  // The seed analyses' results.
  { Codigo: '%', Descricao: 'Percentual' },
] as const;

/**
 * The piece-work value tables: per period of the crop year, the price of each
 * manual operation by plot and unit. Every plot of the period is priced, so
 * any farm and sector the header offers finds its plots. The codes are whole
 * numbers, as the ERP's are: a piece-work record keeps its table's code as a number.
 */
const PIECE_WORK: readonly { Codigo: string; Descricao: string; crop: string; prices: readonly [string, string, number][] }[] = [
  { Codigo: '1', Descricao: 'Catação de raízes', crop: 'SOJA', prices: [['10', 'HA', 35.5], ['10', 'M', 0.12]] },
  { Codigo: '2', Descricao: 'Capina manual', crop: 'SOJA', prices: [['30', 'HA', 48], ['30', 'KG', 0.35]] },
  { Codigo: '3', Descricao: 'Repasse do milho', crop: 'MILHO', prices: [['90', 'KG', 0.08]] },
  { Codigo: '4', Descricao: 'Arranquio do feijão', crop: 'FEIJAO', prices: [['90', 'HA', 120], ['90', 'KG', 0.1]] },
  { Codigo: '5', Descricao: 'Catação de algodão', crop: 'ALGODAO', prices: [['90', 'KG', 0.45], ['10', 'M', 0.15]] },
];

/**
 * `current` may hold periods of several crop years; `safra` picks the ones to price.
 */
function pieceWorkTables(current: readonly Row[], safra: string): Row[] {
  return PIECE_WORK.map((t) => {
    // The crop alone is not enough, as `periods` returns two soy periods. Without the crop year
    // test, a change in their order could attach the prices to last year's plots.
    const period = current.find((p) => p.Cultura === t.crop && p.CodSafra === safra);
    if (!period) throw new Error(`no ${t.crop} period in ${safra}`);
    const entries = period.Talhoes as Row[];
    // Combines each plot of the period with each price, grouped by plot. Table 1 has two prices
    // and the current soy has six plots, which makes 12 entries; table 3 has one price over three
    // corn plots, so 3. Plots added to a period are priced with no change here.
    return {
      Codigo: t.Codigo,
      Descricao: t.Descricao,
      Safra: safra,
      PeriodoProducao: period.Codigo,
      Operacoes: entries.flatMap((e) =>
        t.prices.map(([CodigoOperacao, UnidadeMedida, ValorUnitario]) => ({
          ValorUnitario, CodigoOperacao, CodigoFazenda: e.CodFazenda, CodigoSetor: e.Setor, CodigoTalhao: e.Talhao, UnidadeMedida,
        })),
      ),
    };
  });
}

/**
 * The plant-health monitorings the back office registered, one of them for
 * today. Their codes are whole numbers: a plant-health record keeps its
 * registration's code as a number.
 */
function plantHealthRegistrations(today: Date, period: string, periodName: string): Row[] {
  const ago = (days: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
    return day(d.getFullYear(), d.getMonth() + 1, d.getDate());
  };
  // The cast drops the `undefined` that `find` can return. A sector code not in `SECTORS` would
  // fail further down, when its farm is read.
  const sector = (code: string) => SECTORS.find((s) => s.Codigo === code) as (typeof SECTORS)[number];
  const worker = (code: string) => WORKERS.find((w) => w.Codigo === code)?.Nome ?? '';
  // `days` counts back from today to the monitoring, so the 0 is what puts one registration on the
  // current day. Each inspector is a member of the team named beside him, and that match is kept
  // by hand.
  const plans = [
    { Codigo: '112', days: 0, sector: 'S01', team: 'EQ01', inspector: 'C001', notes: 'Verificar ferrugem nas bordaduras' },
    { Codigo: '120', days: 2, sector: 'S02', team: 'EQ02', inspector: 'C002', notes: "Área com histórico de lagarta" },
    { Codigo: '312', days: 5, sector: 'S10', team: 'EQ04', inspector: 'C008', notes: '' },
    { Codigo: '345', days: 9, sector: 'S01', team: 'EQ03', inspector: 'C006', notes: 'Sem observações' },
  ];
  return plans.map((p) => {
    const s = sector(p.sector);
    // A registration is entered seven days before its monitoring: number 120, monitored two days
    // ago, was entered nine days ago. Farm, farm name and harvest bulletin are all worked out from
    // the sector, so they cannot disagree with it, while the period is the one passed in for all
    // four.
    return {
      Codigo: p.Codigo,
      DataLancamento: ago(p.days + 7),
      DataMonitoramento: ago(p.days),
      OSInterna: `OS-${p.Codigo}`,
      BoletimColheita: s.CodigoFazenda === '001' ? 'BC01' : 'BC02',
      CodFazenda: s.CodigoFazenda,
      DscFazenda: FARM_NAMES[s.CodigoFazenda],
      CodSetor: s.Codigo,
      DscSetor: s.Nome,
      CodPeriodo: period,
      DscPeriodo: periodName,
      CodEquipe: p.team,
      CodInspetor: p.inspector,
      DscInspetor: worker(p.inspector),
      Observacoes: p.notes,
    };
  });
}

/**
 * The traps and collection points of the trap monitoring, the seed lots the
 * seed analysis looks at, and the seedling contracts with their customers'
 * invoices: each customer holds invoices of its own, so picking another
 * contract offers another list.
 */
function trapsSeedsAndShipments(safra: string, soy: string): Record<string, Row[]> {
  // `Cliente` is what joins contracts to invoices. CV01 has customer C0001 and so reaches NF1001
  // and NF1002, while CV02 has F0001 and reaches NF2001. An invoice whose customer has no contract
  // would not be reached this way.
  return {
    Armadilhas: [
      { Codigo: 'ARM01', Descricao: 'Armadilha delta - Talhão 01' },
      { Codigo: 'ARM02', Descricao: 'Armadilha luminosa - Setor Norte' },
      { Codigo: 'ARM03', Descricao: 'Armadilha de feromônio - Santa Rita' },
    ],
    Pontos: [
      { Codigo: 'PC01', Descricao: 'Bordadura norte' },
      { Codigo: 'PC02', Descricao: 'Centro do talhão' },
      { Codigo: 'PC03', Descricao: 'Bordadura sul' },
    ],
    CadastroLoteSementes: [
      { Codigo: `LS${safra}-01`, Descricao: 'Soja BRS 1010 - lote 01' },
      { Codigo: `LS${safra}-02`, Descricao: 'Soja BRS 1010 - lote 02' },
      { Codigo: `LS${safra}-03`, Descricao: 'Milho Planalto 30 - lote 01' },
    ],
    ContratoVenda: [
      { Codigo: 'CV01', Descricao: 'Mudas de eucalipto - Cooperativa Regional', Cliente: 'C0001', Item: 'IT0003', Periodo: soy },
      { Codigo: 'CV02', Descricao: 'Mudas de eucalipto - Transportadora Cerrado', Cliente: 'F0001', Item: 'IT0003', Periodo: soy },
    ],
    NotaFiscal: [
      { Codigo: 'NF1001', Descricao: 'NF1001', Cliente: 'C0001' },
      { Codigo: 'NF1002', Descricao: 'NF1002', Cliente: 'C0001' },
      { Codigo: 'NF2001', Descricao: 'NF2001', Cliente: 'F0001' },
    ],
  };
}

/**
 * Returns the rows of each downloadable item under the item's name. The default is evaluated at
 * each call, so a process that keeps running moves on with the date if it calls again. One `today`
 * is passed to the builders that need a date, which keeps them in the same crop year even if
 * midnight passes during the call.
 */
export function sampleFarmRows(today: Date = new Date()): Record<string, Row[]> {
  const y = cropYearOf(today);
  // For 10 March 2026, `y` is 2025, this is "2526", `soy` is "PP2526-SOJA" and `corn` is
  // "PP26-MILHO". Corn carries just the second year because it is sown after the turn of the year.
  const safra = `${yy(y)}${yy(y + 1)}`;
  const soy = `PP${safra}-SOJA`;
  const corn = `PP${yy(y + 1)}-MILHO`;
  // The plans cover the three states: 1001 and 1004 released, 1002 partly released, 1003 waiting.
  // The planting in 1003 is for T102, which the current soy period lists as not planted, and the
  // harvest in 1004 uses operation 90 together with `harvest: true`.
  const recommendations: RecommendationPlan[] = [
    {
      Codigo: 1001,
      Descricao: 'Fungicida na soja - Setor Norte',
      State: 'L',
      farm: '001',
      period: soy,
      periodName: `Soja ${y}/${y + 1}`,
      sector: 'S01',
      team: 'EQ02',
      operation: '20',
      application: ['TA01', 'Terrestre'],
      plots: [['T001', 'V01', 'R1'], ['T003', 'V02', 'R1']],
      inputs: [['INS003', 0.5], ['INS004', 0.15]],
      machines: [['PV-001', '']],
      workers: ['C002', 'C005'],
    },
    {
      Codigo: 1002,
      Descricao: 'Adubação de cobertura do milho - Setor Sul',
      State: 'E',
      farm: '001',
      period: corn,
      periodName: `Milho safrinha ${y + 1}`,
      sector: 'S02',
      team: 'EQ01',
      operation: '30',
      application: ['TA01', 'Terrestre'],
      plots: [['T002', 'V10', 'V6']],
      inputs: [['INS006', 200]],
      machines: [['TR-001', 'DA-001']],
      workers: ['C004'],
    },
    {
      Codigo: 1003,
      Descricao: 'Plantio da soja - Santa Rita',
      State: 'P',
      farm: '002',
      period: soy,
      periodName: `Soja ${y}/${y + 1}`,
      sector: 'S10',
      team: 'EQ04',
      operation: '10',
      application: ['TA01', 'Terrestre'],
      plots: [['T102', 'V02', '']],
      inputs: [['INS001', 60], ['INS005', 350]],
      machines: [['TR-002', 'PL-001']],
      workers: ['C001', 'C008'],
    },
    {
      Codigo: 1004,
      Descricao: 'Colheita da soja - Setor Sul',
      State: 'L',
      harvest: true,
      farm: '001',
      period: soy,
      periodName: `Soja ${y}/${y + 1}`,
      sector: 'S02',
      team: 'EQ03',
      operation: '90',
      application: ['TA01', 'Terrestre'],
      plots: [['T002', 'V01', 'R8'], ['T004', 'V02', 'R8']],
      inputs: [],
      machines: [['CO-001', '']],
      workers: ['C006', 'C008'],
    },
  ];
  // The full crop year, used as the validity of the recommendations, so one issued for it is in
  // force on whatever day `today` falls.
  const start = day(y, 9, 1);
  const end = day(y + 1, 8, 31);
  // Name and plots are derived from the code; `fields` supplies the rest. `Talhoes` follows the
  // spread, so the outlined plots win over a key of the same name. The plots here carry their
  // outline but no area, which is in the separate `Talhoes` item.
  const farm = (Codigo: string, fields: Row): Row => ({
    Codigo,
    Nome: FARM_NAMES[Codigo],
    ...fields,
    Talhoes: plotsOf(Codigo).map((p, i) => ({ Codigo: p.Codigo, Descricao: p.Descricao, Coordenadas: outline(i, Codigo) })),
  });
  // The order of the spreads matters: if a builder returns a key already present, its rows replace
  // the earlier ones instead of joining them. Lists meant to be joined, such as crops, varieties
  // and lots, are therefore merged inside their own arrays. Codes identify a row within its item
  // at most: TC01 is both a harvest type and a coffee type, and `LoteSap` and `Avaliacoes` repeat
  // a `Codigo` across several rows.
  return {
    Fazenda: [
      farm('001', {
        CodigoADAB: 'ADAB-1001',
        EmailResponsavel: 'gerente.boavista@agrodemo.example',
        CodigoFilial: '1',
        CodigoUnidadeAdm: 'UA01',
        DscUnidadeAdm: 'Unidade Oeste',
        Postos: [
          { Codigo: generatedCode('PostosMeteorologicos', 1), Descricao: 'Estação Sede' },
          { Codigo: generatedCode('PostosMeteorologicos', 3), Descricao: 'Pluviômetro Pivô' },
        ],
      }),
      farm('002', {
        CodigoADAB: '',
        EmailResponsavel: '',
        CodigoFilial: '2',
        CodigoUnidadeAdm: 'UA02',
        DscUnidadeAdm: 'Unidade Leste',
        Postos: [{ Codigo: generatedCode('PostosMeteorologicos', 2), Descricao: 'Estação Santa Rita' }],
      }),
    ],
    // Each sector names one of its plots, as the ERP does.
    Setores: SECTORS.map((s) => ({ ...s, Talhao: PLOTS.find((p) => p.sector === s.Codigo)?.Codigo ?? '' })),
    Talhoes: PLOTS.map((p) => ({
      Codigo: p.Codigo,
      Descricao: p.Descricao,
      CodigoFazenda: p.farm,
      CodigoSetor: p.sector,
      AreaUtil: p.area,
      // The plot's history: last crop year's planting.
      Operacoes:
        p.Codigo === 'T001'
          ? [
              {
                CodigoTalhao: 'T001',
                DataInicial: day(y - 1, 10, 1),
                DataFinal: day(y - 1, 10, 3),
                PeriodoProducao: `PP${yy(y - 1)}${yy(y)}-SOJA`,
                Operacao: '10',
                Insumo: 'INS001',
                TipoAplicacao: 'TA01',
                AreaRealizada: 48.5,
                TotalAplicado: 2910,
              },
            ]
          : [],
    })),
    Safras: [
      { Codigo: `${yy(y - 1)}${yy(y)}`, Descricao: `Safra ${y - 1}/${y}` },
      { Codigo: safra, Descricao: `Safra ${y}/${y + 1}` },
    ],
    PeriodosProducao: periods(y),
    UnidadeMedidas: UNITS.map((u) => ({ ...u })),
    // Environmental management: the projects the measurements belong to and the water intakes they read.
    ProjetoAmbiental: [
      { Codigo: 'PA01', Descricao: 'Outorga de captação do Córrego Boa Vista' },
      { Codigo: 'PA02', Descricao: 'Recuperação de nascentes' },
      { Codigo: 'PA03', Descricao: 'Monitoramento de poços da Santa Rita' },
    ],
    PontoCaptacao: [
      { Codigo: 'PC01', Descricao: 'Poço artesiano Sede' },
      { Codigo: 'PC02', Descricao: 'Captação do Córrego Boa Vista' },
      { Codigo: 'PC03', Descricao: 'Poço tubular Santa Rita' },
      { Codigo: 'PC04', Descricao: 'Represa do pivô' },
    ],
    ServicosTarefeiros: pieceWorkTables(periods(y), safra),
    Cultura: [...Object.entries(CROPS).map(([Codigo, Descricao]) => ({ Codigo, Descricao })), ...PACKING_CROPS],
    Variedades: [
      ...VARIETIES.map((v) => ({
        Codigo: v.Codigo,
        Descricao: v.Descricao,
        Estadios: STAGES[v.crop].map(([Estadio, Descricao]) => ({ Estadio, Descricao })),
        Cultura: { Codigo: v.crop, Descricao: CROPS[v.crop] },
      })),
      ...PACKING_VARIETIES,
    ],
    Colaboradores: WORKERS.map((w) => ({ ...w })),
    Equipes: [
      team('EQ01', 'Equipe Plantio', ['C001', 'C003', 'C004']),
      team('EQ02', 'Equipe Pulverização', ['C002', 'C005']),
      team('EQ03', 'Equipe Colheita', ['C006', 'C008']),
      team('EQ04', 'Equipe Santa Rita', ['C001', 'C008']),
    ],
    Turnos: [
      { Codigo: '1', Descricao: 'Manhã' },
      { Codigo: '2', Descricao: 'Tarde' },
      { Codigo: '3', Descricao: 'Noite' },
    ],
    Combustiveis: [
      { Codigo: 'DS10', Descricao: 'Diesel S10' },
      { Codigo: 'GAS', Descricao: 'Gasolina' },
    ],
    Equipamentos: EQUIPMENT,
    OperacoesAgricolas: OPERATIONS.map((o) => ({ ...o })),
    TipoAplicacoes: [
      { Codigo: 'TA01', Descricao: 'Terrestre' },
      { Codigo: 'TA02', Descricao: 'Aérea' },
      { Codigo: 'TA03', Descricao: 'Fertirrigação' },
    ],
    Insumos: INPUTS.map((i) => ({ ...i })),
    MotivoParada: [
      { Codigo: 'MP01', Descricao: 'Quebra mecânica', TipoParada: 'M' },
      { Codigo: 'MP02', Descricao: 'Manutenção preventiva', TipoParada: 'M' },
      { Codigo: 'MP03', Descricao: 'Chuva', TipoParada: 'C' },
      { Codigo: 'MP04', Descricao: 'Abastecimento', TipoParada: 'O' },
      { Codigo: 'MP05', Descricao: 'Falta de insumo', TipoParada: 'O' },
      { Codigo: 'MP06', Descricao: 'Refeição', TipoParada: 'O' },
    ],
    TiposColheita: [
      { Codigo: 'TC01', Descricao: 'Colheita mecanizada', Tipo: 'M' },
      { Codigo: 'TC02', Descricao: 'Colheita manual', Tipo: 'A' },
    ],
    // The harvests the back office planned: the soy on the first farm, the cotton on the second.
    BoletimColheitas: [
      { Codigo: 'BC01', Descricao: 'Colheita da soja', CodFazenda: '001', DscFazenda: FARM_NAMES['001'], DataInicio: day(y + 1, 2, 1), DataFim: day(y + 1, 4, 30), PeriodoProducao: soy },
      { Codigo: 'BC02', Descricao: 'Colheita do algodão', CodFazenda: '002', DscFazenda: FARM_NAMES['002'], DataInicio: day(y + 1, 6, 1), DataFim: day(y + 1, 8, 31), PeriodoProducao: `PP${safra}-ALGODAO` },
    ],
    TipoAlgodaoCaroco: [
      { Codigo: 'AC1', Descricao: 'Algodão em caroço branco' },
      { Codigo: 'AC2', Descricao: 'Algodão em caroço manchado' },
    ],
    TipoContaminacao: [
      { Codigo: 'CT0', Descricao: 'Sem contaminação' },
      { Codigo: 'CT1', Descricao: 'Plástico' },
      { Codigo: 'CT2', Descricao: 'Óleo' },
    ],
    OrdemAplicacao: [
      { Codigo: 'OA01', Descricao: 'Ordem 01 - Dessecação' },
      { Codigo: 'OA02', Descricao: 'Ordem 02 - Fungicida' },
    ],
    ResponsavelTecnico: [
      { Codigo: 'RT01', Descricao: 'Ana Paula Rodrigues' },
      { Codigo: 'RT02', Descricao: 'Carlos Menezes' },
    ],
    ...coffeeRows(safra),
    ...pigFarmRows(today),
    // Feedlot and dairy: pens, troughs, permits, lactating cows, milk lines, trucks and producers.
    ...livestockDairyRows(),
    ...grainReceptionRows(today),
    ...loadProgrammingRows(),
    ...grainDryingRows(today),
    ...seedPlantRows(today),
    // Vehicle registration: truck models and vehicle types.
    ...vehicleRegistrationRows(),
    // Seed production and the field analyses.
    ...seedProductionRows(),
    ...seedFieldRows(y),
    // The workshop's lubricants by SAP batch, and the transit warehouses the lubrication truck draws from.
    LoteSap: [
      { Codigo: 'IT0002', Descricao: 'Óleo hidráulico 20L', DistNumber: `OH-${y}-01` },
      { Codigo: 'IT0002', Descricao: 'Óleo hidráulico 20L', DistNumber: `OH-${y}-02` },
      { Codigo: 'IT0001', Descricao: 'Filtro de óleo', DistNumber: `FO-${y}-07` },
      ...packingLots(today),
    ],
    DepositoTransitorio: [
      { Codigo: 'DT01', Descricao: 'Comboio de lubrificação Boa Vista', CodFazenda: '001', DepositoTransitorio: 'DEP01' },
      { Codigo: 'DT02', Descricao: 'Oficina Boa Vista', CodFazenda: '001', DepositoTransitorio: 'DEP01' },
      { Codigo: 'DT10', Descricao: 'Oficina Santa Rita', CodFazenda: '002', DepositoTransitorio: 'DEP02' },
    ],
    // Crop-quality indicators by crop; each evaluation carries its indicator's code.
    Indicadores: CROP_INDICATORS.map(([Codigo, Descricao, Cultura]) => ({ Codigo, Descricao, Cultura })),
    Avaliacoes: CROP_INDICATORS.flatMap(([Codigo, , , evaluations]) => evaluations.map((Descricao) => ({ Codigo, Descricao }))),
    Espacamento: [
      { Codigo: 'E045', Descricao: '0,45 m entre linhas' },
      { Codigo: 'E050', Descricao: '0,50 m entre linhas' },
      { Codigo: 'E076', Descricao: '0,76 m entre linhas' },
      { Codigo: 'E090', Descricao: '0,90 m entre linhas' },
    ],
    // The nursery of the first farm: its phases in order and the lots of seedlings moving through them.
    FaseViveiro: [
      { Codigo: 'FV01', Descricao: 'Semeadura' },
      { Codigo: 'FV02', Descricao: 'Germinação' },
      { Codigo: 'FV03', Descricao: 'Crescimento' },
      { Codigo: 'FV04', Descricao: 'Rustificação' },
      { Codigo: 'FV05', Descricao: 'Expedição' },
    ],
    Lotes: [
      { Codigo: 'LV01', Descricao: `Lote viveiro ${yy(y)}-01`, CodCadastro: 1 },
      { Codigo: 'LV02', Descricao: `Lote viveiro ${yy(y)}-02`, CodCadastro: 2 },
      { Codigo: 'LV03', Descricao: `Lote viveiro ${yy(y)}-03`, CodCadastro: 3 },
    ],
    CadastroFito: plantHealthRegistrations(today, soy, `Soja ${y}/${y + 1}`),
    // The workshop's downloaded work orders, by origin.
    OrdemServico: workshopOrders(today),
    // Farm administration: cost centres of the four dimensions (the meal screens offer dimension 1)
    // and the meal register, dated from today so one card is today's.
    CentroCusto: [
      { Codigo: 'CC01', Descricao: 'Lavoura Boa Vista', Dimensao: '1' },
      { Codigo: 'CC02', Descricao: 'Lavoura Santa Rita', Dimensao: '1' },
      { Codigo: 'CC03', Descricao: 'Oficina e frota', Dimensao: '1' },
      { Codigo: 'CC21', Descricao: 'Grãos', Dimensao: '2' },
      { Codigo: 'CC31', Descricao: 'Safra corrente', Dimensao: '3' },
      { Codigo: 'CC41', Descricao: 'Administração', Dimensao: '4' },
    ],
    CadastroRefeicoes: [
      { Codigo: '12', Descricao: '12', Data: dayBefore(today, 0), Fazenda: '001', OSInterna: 'OS-101', EntradaTipoRefeicao: 'C', Tipo: 'P', Parceiro: '' },
      { Codigo: '112', Descricao: '112', Data: dayBefore(today, 1), Fazenda: '002', OSInterna: '', EntradaTipoRefeicao: 'P', Tipo: 'I', Parceiro: '' },
      { Codigo: '1203', Descricao: '1203', Data: dayBefore(today, 2), Fazenda: '001', OSInterna: 'OS-103', EntradaTipoRefeicao: 'P', Tipo: 'E', Parceiro: 'F0001' },
    ],
    RecomendacaoTecnica: recommendations.map((plan) => recommendation(plan, start, end, day(y, 9, 20))),
    // The warehouse requisitions go out of the main warehouse only.
    DepositoPadraoAlmoxarifado: [{ Codigo: 'DEP01', WhsName: 'Armazém Sede' }],
    MotivoDescarte: [
      { Codigo: 'MD01', Descricao: 'Produto vencido', ContaContabil: '4.1.01.01' },
      { Codigo: 'MD02', Descricao: 'Embalagem danificada', ContaContabil: '4.1.01.02' },
      { Codigo: 'MD03', Descricao: 'Contaminação', ContaContabil: '' },
    ],
    ...trapsSeedsAndShipments(safra, soy),
    ...poultryRows(today),
    ...workshopRows(today),
    ...livestockRows(today),
    ...packingHouseRows(today),
    // The internal transfers' deposits (the packing house's with the grain warehouse's), lots and processings.
    ...internalTransferRows(today),
  };
}

/**
 * The coffee post-harvest of the first farm (and a yard on the second): weighings
 * and lots of this crop year, bins and documents by farm and by where the coffee
 * came from (reception R, wet processing D, transfer F, dryer S, yard T).
 */
function coffeeRows(safra: string): Record<string, Row[]> {
  // Turns code and description pairs into rows, for the lists that need no other field.
  const codes = (rows: readonly (readonly [string, string])[]) => rows.map(([Codigo, Descricao]) => ({ Codigo, Descricao }));
  // Origin letter and the prefix of its document numbers. Two documents are made per origin, ten
  // in all: for crop year "2526", origin R gets REC-2526-01 and REC-2526-02.
  const docs: [string, string][] = [['R', 'REC'], ['D', 'VU'], ['F', 'ROM'], ['S', 'SEC'], ['T', 'TER']];
  // Numbers are written with a literal 0 in front of `n`, which gives two digits only up to 9. The
  // lot descriptions cut the crop year code in half, "2526" becoming "25/26", and so rely on its
  // four characters. Chassis numbers come from the position in the equipment list, so inserting a
  // machine renumbers those after it.
  return {
    TipoBebida: codes([['TB01', 'Estritamente mole'], ['TB02', 'Mole'], ['TB03', 'Dura'], ['TB04', 'Rio']]),
    TipoCafe: codes([['TC01', 'Cereja'], ['TC02', 'Boia'], ['TC03', 'Verde'], ['TC04', 'Cereja descascado']]),
    Peneira: codes([['P17', 'Peneira 17/18'], ['P15', 'Peneira 15/16'], ['P13', 'Peneira 13/14']]),
    ClassificacaoDefeito: codes([['CD01', 'Tipo 2'], ['CD02', 'Tipo 4'], ['CD03', 'Tipo 6']]),
    DestinoCafe: codes([['DC01', 'Terreiro'], ['DC02', 'Secador'], ['DC03', 'Tulha']]),
    PesagemCafe: [1, 2, 3].map((n) => ({ Codigo: `PC${safra}-0${n}`, Descricao: `Pesagem ${n} - ${FARM_NAMES['001']}` })),
    Documento: docs.flatMap(([Origem, prefix]) => [1, 2].map((n) => ({ Codigo: `${prefix}-${safra}-0${n}`, Descricao: `${prefix}-${safra}-0${n}`, Origem }))),
    EquipamentosCafe: [
      ['SEC-01', 'MS-15', 'Secador rotativo 15 m³'],
      ['SEC-02', 'MS-15', 'Secador rotativo 15 m³'],
      ['LAV-01', 'LV-20', 'Lavador separador'],
    ].map(([Codigo, CodigoModelo, DescricaoModelo], i) => ({ Codigo, Descricao: Codigo, Chassi: `CH-CAFE-0${i + 1}`, Tipo: 'SEC', CodigoModelo, DescricaoModelo, Placa: '', Implemento: 'N' })),
    LotesCafe: [1, 2, 3].map((n) => ({ Codigo: `LC${safra}-0${n}`, Descricao: `Lote ${n} - safra ${safra.slice(0, 2)}/${safra.slice(2)}`, CodSafra: safra })),
    Tulha: [
      { Codigo: 'TU01', Descricao: 'Tulha 01 - Sede', CodFazenda: '001' },
      { Codigo: 'TU02', Descricao: 'Tulha 02 - Sede', CodFazenda: '001' },
      { Codigo: 'TU03', Descricao: 'Tulha Santa Rita', CodFazenda: '002' },
    ],
    Secador: codes([['SC01', 'Secador 01 - Sede'], ['SC02', 'Secador 02 - Sede'], ['SC03', 'Secador Santa Rita']]),
  };
}
