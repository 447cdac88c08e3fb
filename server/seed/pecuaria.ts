// The herd of the sample farm: cattle of both sexes on both farms with chips and
// SISBOV codes, their batches, pens, situations and code lists, the livestock
// settings, and three planned exits against sale contracts, dated from today.
import { daysFrom, generatedCode, serviceDate } from './generatedRows';

/**
 * Left loose on purpose of mixed shapes: the compiler doesn't check field names in these rows, so
 * a misspelt one simply travels as an extra field.
 */
type Row = Record<string, unknown>;

/**
 * Turns pairs into code list rows, keeping their order: ['RC01', 'Nelore'] becomes { Codigo:
 * 'RC01', Descricao: 'Nelore' }. Duplicates are not checked.
 */
const codes = (rows: readonly (readonly [string, string])[]) => rows.map(([Codigo, Descricao]) => ({ Codigo, Descricao }));

/** The pens of each farm; the service names a pen in `Nome`. */
const PENS: readonly Row[] = [
  { Codigo: 'CR01', Nome: 'Curral de manejo Sede', CodFazenda: '001', Linha: '', Setor: '', OrdemTrato: '1' },
  { Codigo: 'CR02', Nome: 'Curral de engorda 02', CodFazenda: '001', Linha: '', Setor: '', OrdemTrato: '2' },
  { Codigo: 'CR10', Nome: 'Curral Santa Rita', CodFazenda: '002', Linha: '', Setor: '', OrdemTrato: '1' },
];

/**
 * Holds just what differs from one animal to the next; `animals` supplies the defaults and
 * whatever depends on today.
 */
interface AnimalPlan {
  /**
   * Also the key into the `dates` map in `animals`, so it must be unique: two plans with one code
   * would get the same dates.
   */
  readonly Codigo: string;
  /**
   * Written to both `Nome` and `Descricao` of the row.
   */
  readonly Nome: string;
  /**
   * Becomes `CodigoFazenda` and also decides the animal's pen.
   */
  readonly farm: '001' | '002';
  readonly Sexo: 'M' | 'F';
  /**
   * Has to be a code of `LotePecuario`. LT01 and LT02 hold animals of farm 001 and LT03 those of
   * farm 002, which the sale negotiations rely on when they name batches.
   */
  readonly Lote: string;
  /**
   * Overrides the defaults in `animals`. Values counted from today can't go here, because the
   * plans are built once at module load, before any `today` is known.
   */
  readonly fields?: Row;
}

/**
 * The position of a plan sets its registration number, herd and `Manejo`, so inserting one in the
 * middle renumbers all that follow; add new animals at the end. Three animals sit in LT02, enough
 * for the two that NV001 and NV003 each take from it.
 */
const PLANS: readonly AnimalPlan[] = [
  { Codigo: 'AN0001', Nome: 'Mimosa', farm: '001', Sexo: 'F', Lote: 'LT01', fields: { Chip: '982000123456789', SISBOV: 'BR0123456789012', CustoTotal: 2150.456, UltimoPeso: 455.2, GanhoPeso: 0.85, Prenhe: 'S' } },
  // Released for slaughter only in six weeks: an exit refuses him.
  { Codigo: 'AN0002', Nome: 'Trovão', farm: '001', Sexo: 'M', Lote: 'LT02', fields: { CustoTotal: 1890, UltimoPeso: 520, GanhoPeso: 1.1 } },
  { Codigo: 'AN0003', Nome: 'Estrela', farm: '002', Sexo: 'F', Lote: 'LT03', fields: { Chip: '982000123456790', CustoTotal: 1720.3, UltimoPeso: 398.5, GanhoPeso: 0.92 } },
  { Codigo: 'AN0004', Nome: 'Bravo', farm: '001', Sexo: 'M', Lote: 'LT02', fields: { Chip: '982000123456791', SISBOV: '105000000000011', CustoTotal: 2010.5, UltimoPeso: 480, GanhoPeso: 1.05 } },
  // Pregnant: she cannot leave.
  { Codigo: 'AN0005', Nome: 'Serena', farm: '001', Sexo: 'F', Lote: 'LT01', fields: { Chip: '982000123456792', SISBOV: '105000000000012', CustoTotal: 1650, UltimoPeso: 430, GanhoPeso: 0.7, Prenhe: 'Y' } },
  { Codigo: 'AN0006', Nome: 'Valente', farm: '001', Sexo: 'M', Lote: 'LT02', fields: { Chip: '982000123456793', SISBOV: '105000000000013', CustoTotal: 2200, UltimoPeso: 505, GanhoPeso: 1.2 } },
  // Still within a drug withdrawal period.
  { Codigo: 'AN0007', Nome: 'Duquesa', farm: '002', Sexo: 'F', Lote: 'LT03', fields: { Chip: '982000123456794', SISBOV: '105000000000014', CustoTotal: 1580, UltimoPeso: 410, GanhoPeso: 0.8 } },
  { Codigo: 'AN0008', Nome: 'Tufão', farm: '002', Sexo: 'M', Lote: 'LT03', fields: { Chip: '982000123456795', SISBOV: '105000000000015', CustoTotal: 1990, UltimoPeso: 470, GanhoPeso: 1 } },
];

/**
 * Day first with slashes, so 5 March starts "05/03/". Used for `Carencia` alone; the other dates
 * of an animal go through `serviceDate`.
 */
const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * Lays three layers over each other, the later winning: defaults for every field, the plan's
 * `fields`, then the dates worked out from today.
 */
function animals(today: Date): Row[] {
  // Any farm other than 001 falls to CR10, so a third farm would need its own case. No animal is
  // placed in CR02.
  const pen = (farm: string) => (farm === '001' ? 'CR01' : 'CR10');
  // Takes the month as 1 to 12 and shifts it for the Date constructor. Only the year moves with
  // today, so born(4, 3, 14) is 14 March four years back, and that animal is still three until the
  // day comes round.
  const born = (years: number, month: number, dd: number) => serviceDate(new Date(today.getFullYear() - years, month - 1, dd));
  // Keyed by `Codigo`. An animal without an entry, such as AN0004, gets undefined here, and
  // spreading undefined adds nothing, so its empty date defaults stay.
  const dates: Record<string, Row> = {
    AN0001: { DataNascimento: born(4, 3, 14), UltimoParto: serviceDate(daysFrom(today, -95)) },
    AN0002: { DataNascimento: born(3, 7, 1), DataLiberacaoAbate: serviceDate(daysFrom(today, 45)) },
    AN0003: { DataNascimento: born(2, 9, 20) },
    // The withdrawal period's end travels as the text the screens read, day first.
    AN0007: { Carencia: dmy(daysFrom(today, 10)) },
  };
  // The index drives the numbering. AN0004 has i = 3, which gives RG-1004, herd 1 + 3 % 2 = 2 and
  // M-01, since 3 % 3 is 0. Both spreads must stay last, or the empty defaults would wipe the
  // chips, weights and dates.
  return PLANS.map((p, i) => ({
    Codigo: p.Codigo, Nome: p.Nome, Descricao: p.Nome, CodigoFazenda: p.farm, CodigoEspecie: 'BOV', Chip: '', NumeroRegistro: `RG-${1001 + i}`, SISBOV: '', Sexo: p.Sexo,
    DataNascimento: '', Lote: p.Lote, CurralCode: pen(p.farm), CodigoSituacao: 'SA01', CodigoRebanho: generatedCode('SuinoRebanho', 1 + (i % 2)),
    Manejo: `M-0${1 + (i % 3)}`, Carencia: '', CustoTotal: 0, UltimoParto: '', Aborto: 'N', UltimoPeso: 0, GanhoPeso: 0, DataLiberacaoAbate: '', Prenhe: 'N',
    ...p.fields, ...dates[p.Codigo],
  }));
}

/**
 * The tables refer to each other by code, so a renamed code must change everywhere. Each exit
 * repeats its negotiation's farm and partner: exit 12 and NV003 both have 001 and F0001. A
 * negotiation's batch quantities add up to its total, as NV001's 2 + 1 = 3. `[...PENS]` copies the
 * list but shares its row objects with the constant.
 */
export function livestockRows(today: Date): Record<string, Row[]> {
  // Two days ahead for all three exits. That is before AN0002's release at 45 days and the end of
  // AN0007's withdrawal period at 10, so moving it past either date would change which animals are
  // still held back.
  const exitDay = serviceDate(daysFrom(today, 2));
  return {
    Animais: animals(today),
    Currais: [...PENS],
    LotePecuario: [
      { Codigo: 'LT01', Descricao: 'Lote Cria 01', CodCadastro: 1, QuantidadeIdeal: 40, CodRebanho: '', DscRebanho: '', CodRaca: 'RC03', DscRaca: 'Girolando', CodCategoria: 'CAT03', DscCategoria: 'Vaca', Status: 'D', PesoMinimo: 350, PesoMaximo: 550 },
      { Codigo: 'LT02', Descricao: 'Lote Engorda 02', CodCadastro: 2, QuantidadeIdeal: 60, CodRebanho: '', DscRebanho: '', CodRaca: 'RC01', DscRaca: 'Nelore', CodCategoria: 'CAT04', DscCategoria: 'Boi', Status: 'D', PesoMinimo: 420, PesoMaximo: 600 },
      { Codigo: 'LT03', Descricao: 'Lote Recria Santa Rita', CodCadastro: 3, QuantidadeIdeal: 30, CodRebanho: '', DscRebanho: '', CodRaca: 'RC02', DscRaca: 'Angus', CodCategoria: 'CAT02', DscCategoria: 'Novilha', Status: 'D', PesoMinimo: 300, PesoMaximo: 480 },
      { Codigo: 'LT04', Descricao: 'Lote encerrado 2025', CodCadastro: 4, QuantidadeIdeal: 0, CodRebanho: '', DscRebanho: '', CodRaca: '', DscRaca: '', CodCategoria: '', DscCategoria: '', Status: 'F', PesoMinimo: 0, PesoMaximo: 0 },
    ],
    SituacaoAnimal: codes([['SA01', 'Ativo'], ['SA02', 'Em tratamento'], ['SA03', 'Vendido']]),
    // Codes the back office keeps free for new animals.
    Sisbov: codes([['105000000000101', '105000000000101'], ['105000000000102', '105000000000102'], ['105000000000103', '105000000000103']]),
    Raca: codes([['RC01', 'Nelore'], ['RC02', 'Angus'], ['RC03', 'Girolando']]),
    TiposParto: codes([['TP01', 'Normal'], ['TP02', 'Assistido'], ['TP03', 'Cesárea']]),
    TiposMorte: codes([['TM01', 'Doença'], ['TM02', 'Acidente'], ['TM03', 'Ataque de predador']]),
    DestinosPosMorte: codes([['DM01', 'Enterrado'], ['DM02', 'Incinerado'], ['DM03', 'Compostagem']]),
    SinistrosOcorrencias: codes([['SO01', 'Picada de cobra'], ['SO02', 'Descarga elétrica'], ['SO03', 'Atolamento']]),
    Enfermidades: codes([['EF01', 'Tristeza parasitária'], ['EF02', 'Pneumonia'], ['EF03', 'Infestação de carrapatos']]),
    ProtocoloSanitario: codes([['PS01', 'Vermifugação'], ['PS02', 'Vacinação contra aftosa'], ['PS03', 'Banho carrapaticida']]),
    CategoriaAnimais: codes([['CAT01', 'Bezerro'], ['CAT02', 'Novilha'], ['CAT03', 'Vaca'], ['CAT04', 'Boi']]),
    InsumoPecuario: [
      { Codigo: 'IP01', Descricao: 'Ivermectina 1%', ItemID: '' },
      { Codigo: 'IP02', Descricao: 'Vacina contra febre aftosa', ItemID: '' },
      { Codigo: 'IP03', Descricao: 'Oxitetraciclina', ItemID: '' },
    ],
    Racoes: codes([['RA01', 'Ração de engorda'], ['RA02', 'Sal mineral'], ['RA03', 'Silagem de milho']]),
    // Male limits, then female limits, in kg; methodology "S", so the trough reading offers the consumption of the last days.
    ParametroPecuariaTillora: [{ PesoMinimo: 300, PesoMaximo: 600, PesoMinimoFemea: 250, PesoMaximoFemea: 500, SisbovObrigatorio: false, Metodologia: 'S' }],
    NegociacaoVendas: [
      { Codigo: 'NV001', CodVendedor: 'C001', CodParceiroNegocio: 'C0001', FazendaOrigem: '001', QuantidadeAnimais: 3, BloquearLotesDiferentes: 'Y', Lotes: [{ CodigoLote: 'LT02', QuantidadeAnimais: 2 }, { CodigoLote: 'LT01', QuantidadeAnimais: 1 }] },
      { Codigo: 'NV002', CodVendedor: 'C001', CodParceiroNegocio: 'C0001', FazendaOrigem: '002', QuantidadeAnimais: 2, BloquearLotesDiferentes: 'N', Lotes: [{ CodigoLote: 'LT03', QuantidadeAnimais: 2 }] },
      { Codigo: 'NV003', CodVendedor: 'C001', CodParceiroNegocio: 'F0001', FazendaOrigem: '001', QuantidadeAnimais: 2, BloquearLotesDiferentes: 'N', Lotes: [{ CodigoLote: 'LT02', QuantidadeAnimais: 2 }] },
    ],
    ManejoSaidaAnimal: [
      { Codigo: 10, CodFazenda: '001', CodConfinamento: generatedCode('Confinamento', 1), CodNegociacaoVenda: 'NV001', CodContrato: generatedCode('ContratoVenda', 1), CodCliente: 'C0001', Data: exitDay },
      { Codigo: 11, CodFazenda: '002', CodConfinamento: generatedCode('Confinamento', 2), CodNegociacaoVenda: 'NV002', CodContrato: generatedCode('ContratoVenda', 2), CodCliente: 'C0001', Data: exitDay },
      { Codigo: 12, CodFazenda: '001', CodConfinamento: generatedCode('Confinamento', 1), CodNegociacaoVenda: 'NV003', CodContrato: generatedCode('ContratoVenda', 1), CodCliente: 'F0001', Data: exitDay },
    ],
  };
}
