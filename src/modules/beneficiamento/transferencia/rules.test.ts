// The internal transfer's rules for both plants: the processings a line offers,
// the sub-form checks and entries, the save checks, the ERP body's order and
// left-out fields, and the record.
import { getStringtoDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { runChecks } from '@/modules/families';

import { GRAIN_TRANSFER, SEED_TRANSFER } from './configs';
import {
  ANALYSIS,
  ANALYSIS_CHECKS,
  analysisOf,
  holdsCode,
  offeredProcessings,
  ofBranch,
  PROCESSING,
  type Processing,
  PROCESSING_CHECKS,
  processingOf,
  TRANSFER,
  TRANSFER_CHECKS,
  type TransferContext,
  type TransferForm,
  transferBody,
  transferHeader,
  transferRecord,
} from './rules';

/**
 * The description always follows from the code, which is why expectations below can read "BV01
 * desc" or "SOJ001 desc". Extra fields are spread last and stand in for the other columns of a
 * master-data row.
 */
const pick = (Codigo: string, more: Record<string, unknown> = {}) => ({ Codigo, Descricao: `${Codigo} desc`, ...more });
/**
 * A pick with an empty code counts as not chosen, both for the save checks and for the fields the
 * body leaves out.
 */
const none = { Codigo: '', Descricao: '' };
const VEHICLE = pick('EV01', { Placa: 'QWE1B11', PlacaUF: 'GO', PesoTara: 16.5 });
/**
 * Its tare differs from the vehicle's 16.5, so a body or record shows which carrier the weight was
 * read from.
 */
const TRAILER = pick('CV01', { CodFilial: '1', PesoTara: 4.2 });
const SILO = pick('DEP01', { Posicoes: [pick('S01'), pick('S02')] });
/**
 * Chosen like SILO but with an empty position list: needsPosition asks for a position only when
 * the deposit has some.
 */
const BARE = pick('DEP02', { Posicoes: [] });

/**
 * The defaults pass every save check: an item not managed by lot, a branch and a vehicle. Each
 * case therefore changes only what it tests. A change replaces a whole pick and is not merged into
 * it.
 */
const form = (change: Partial<TransferForm> = {}): TransferForm => ({ ...TRANSFER.empty(), data: '28/12/2026', item: pick('SOJ001', { AdmnistradoPor: 'N' }), filial: pick('1'), veiculo: VEHICLE, ...change });
const ctx = (change: Partial<TransferForm> = {}, more: Partial<TransferContext> = {}): TransferContext => ({ form: form(change), processings: [], analyses: [], ...more });
/**
 * The quantities are given as typed text, entry first and exit second, because processingOf does
 * the reading into numbers.
 */
const processing = (code: string, quantities: [string, string] = ['', '']): Processing =>
  processingOf({ dataEntrada: '20/12/2026', beneficiamento: pick(code), quantidadeEntrada: quantities[0], quantidadeSaida: quantities[1] });
/**
 * The grain configuration sets only the label in the summary. The ERP body never sends that
 * summary, so the same entry also serves the seed plant's body below.
 */
const analysis = () => analysisOf({ tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: '13,5', valorDestino: '12' }, GRAIN_TRANSFER);

describe('the processings a line offers', () => {
  // BV01 and BV03 share both the subtype and the item while BV02 differs in both, so either field
  // of comparison must give the same answer.
  const line = [
    { Codigo: 'BV01', SubTipoGraos: '11', CodItem: 'SEM001' },
    { Codigo: 'BV02', SubTipoGraos: '12', CodItem: 'SEM002' },
    { Codigo: 'BV03', SubTipoGraos: '11', CodItem: 'SEM001' },
  ];
  // The third column is the first listed processing's master-data row, passed apart because a
  // listed entry keeps its code but neither subtype nor item. With BV01 listed, the codes taken
  // are {BV01} and the wanted subtype is "11", which leaves BV03. With BX09 listed nothing on the
  // line is taken, yet the wanted "12" still narrows the offer to BV02.
  test.each<[string, Processing[], Record<string, unknown> | null, 'SubTipoGraos' | 'CodItem', string[]]>([
    ['nothing listed: every processing of the line', [], null, 'SubTipoGraos', ['BV01', 'BV02', 'BV03']],
    ['one listed: the others of its grain subtype', [processing('BV01')], line[0], 'SubTipoGraos', ['BV03']],
    ['the seed plant: the others of its item', [processing('BV01')], line[0], 'CodItem', ['BV03']],
    ['every one of that subtype listed: none', [processing('BV01'), processing('BV03')], line[0], 'SubTipoGraos', []],
    ['a listed processing no longer on the line removes nothing', [processing('BX09')], { SubTipoGraos: '12' }, 'SubTipoGraos', ['BV02']],
  ])('%s', (_name, listed, first, same, expected) => {
    expect(offeredProcessings(line, listed, first, same).map((r) => r.Codigo)).toEqual(expected);
  });

  test('trailers and deposits of the chosen branch only; none before a branch is chosen', () => {
    const rows = [TRAILER, pick('CV03', { CodFilial: '2' })];
    // An empty branch returns early with no rows. Without that, rows whose own branch reads as
    // empty would match it.
    expect([ofBranch(rows, '1').map((r) => r.Codigo), ofBranch(rows, '')]).toEqual([['CV01'], []]);
  });

  test('a scanned code matches exactly, in list order, on any field named', () => {
    const rows = [pick('EV01', { Placa: 'QWE1B11' }), pick('EV02', { Placa: 'EV01' })];
    // The first matching row wins, whichever field matched. "EV01" is the code of the first row
    // and the plate of the second, so the first is found; "EV0" is only a prefix and finds
    // nothing.
    const scanned = (code: string, fields: readonly string[]) => rows.find((r) => holdsCode(fields)(r, code))?.Codigo;
    expect([scanned('EV01', ['Codigo', 'Placa']), scanned('QWE1B11', ['Codigo', 'Placa']), scanned('EV0', ['Codigo'])]).toEqual(['EV01', 'EV01', undefined]);
  });
});

test('the header: the carriers always have code readers, the item only at the seed plant', () => {
  // Reduces the header to field name and reader icon; a field without a reader yields an empty
  // list, which flatMap drops.
  const readerOf = (config: typeof GRAIN_TRANSFER | typeof SEED_TRANSFER) =>
    Object.fromEntries(transferHeader(config.itemReader).flatMap((f) => ('reader' in f && f.reader ? [[f.name, f.reader.icon]] : [])));
  expect(readerOf(GRAIN_TRANSFER)).toEqual({ veiculo: 'qrcode-scan', carretinha: 'qrcode-scan' });
  // The item's reader is put on a copy of the field, so building this header leaves the shared
  // TRANSFER table, and with it the grain header, unchanged.
  expect(readerOf(SEED_TRANSFER)).toEqual({ item: 'qrcode-scan', veiculo: 'qrcode-scan', carretinha: 'qrcode-scan' });
});

describe('the sub-forms', () => {
  // Each change is laid over an empty entry and the first failing check gives the message. The
  // number check stands before the sign check, so "12x" is reported as no number, while "-1.200,5"
  // reads as -1200.5 and is refused as negative.
  test.each([
    ['no processing offered', { dataEntrada: '20/12/2026' }, 'transferenciaInterna.necessarioBeneficiamento'],
    ['no entry date', { beneficiamento: pick('BV01') }, 'data.dataDeveSerInformada'],
    ['a quantity that is no number', { beneficiamento: pick('BV01'), dataEntrada: '20/12/2026', quantidadeSaida: '12x' }, 'geral.numeroInvalido'],
    ['an entry quantity below zero', { beneficiamento: pick('BV01'), dataEntrada: '20/12/2026', quantidadeEntrada: '-3' }, 'recomendacaoTecnica.valorNegativo'],
    ['an exit quantity below zero', { beneficiamento: pick('BV01'), dataEntrada: '20/12/2026', quantidadeSaida: '-1.200,5' }, 'recomendacaoTecnica.valorNegativo'],
    ['empty quantities pass', { beneficiamento: pick('BV01'), dataEntrada: '20/12/2026' }, null],
  ])('processing: %s', (_name, change, key) => {
    // A passing entry has no failure to read a message from; null stands for that in the table.
    expect(runChecks(PROCESSING_CHECKS, { ...PROCESSING.empty(), ...change })?.message ?? null).toBe(key);
  });

  // Each case fills in one field more, following the order of the required checks. These run
  // before the number check, so "abc" is reported only once all four fields are filled.
  test.each([
    ['no type', {}, 'transferenciaInterna.necessarioTipoAnalise'],
    ['no unit', { tipoAnalise: pick('TA01') }, 'transferenciaInterna.necessarioUnidade'],
    ['no value found', { tipoAnalise: pick('TA01'), unidade: pick('KG') }, 'transferenciaInterna.necessarioValorEncontrado'],
    ['no target value', { tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: '1' }, 'transferenciaInterna.necessarioValorDestino'],
    // Stored and sent as a number or refused: never NaN in the record, null in the ERP.
    ['a value that is no number', { tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: 'abc', valorDestino: '1' }, 'geral.numeroInvalido'],
    ['complete', { tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: '1', valorDestino: '2' }, null],
  ])('analysis: %s', (_name, change, key) => {
    expect(runChecks(ANALYSIS_CHECKS, { ...ANALYSIS.empty(), ...change })?.message ?? null).toBe(key);
  });

  test('quantities read the Brazilian way, empty as 0; the summary keeps the text as typed and leaves empty lines out', () => {
    const p = processing('BV01', ['12,5', '']);
    // The empty exit quantity is stored as 0, and Localizador is blank because processingOf sets
    // it so for every entry.
    expect([p.QuantidadeEntrada, p.QuantidadeSaida, p.Localizador]).toEqual([12.5, 0, '']);
    // The date and processing lines use the fields' lineLabel instead of the label shown on the
    // form. The exit quantity is stored as 0 but was typed empty, so it gets no line.
    expect(p.objDescription).toBe(`${translate('geral.dataEntrada')}: 20/12/2026\n${translate('recebimentoTerreiro.beneficiamento')}: BV01 desc\n${translate('transferenciaInterna.quantidadeEntrada')}: 12,5\n`);
    // The dot groups thousands and the comma marks decimals: "1.200,5" becomes 1200.5, not 1.2.
    expect(processing('BV01', ['1.200,5', '3']).QuantidadeEntrada).toBe(1200.5);
  });

  test("the analysis summary's first label is each plant's own", () => {
    const grain = analysis();
    const seed = analysisOf({ tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: '13,5', valorDestino: '12' }, SEED_TRANSFER);
    // The stored unit keeps code and description apart; the ERP body later sends only the code.
    expect([grain.ValorEncontrado, grain.Unidade, grain.DscUnidade]).toEqual([13.5, 'KG', 'KG desc']);
    // No table holds the grain label: its readable last segment shows.
    expect(grain.objDescription.split('\n')[0]).toBe(`${translate('abastecimentoFrota.tipoAnalise')}: TA01 desc`);
    expect(seed.objDescription.split('\n')[0]).toBe(`${translate('suinoCultura.apontamentoExame.tipoAnalise')}: TA01 desc`);
  });
});

describe('the save', () => {
  // The order of the checks decides what is reported: with item, branch and carrier all missing,
  // only the item is named. The destination case fills in the origin's position first, since
  // otherwise the origin check would answer with its own message.
  test.each<[string, Partial<TransferForm>, string | null]>([
    ['nothing chosen reports the item only', { item: none, filial: none, veiculo: none }, 'geral.listaItensEmBranco'],
    ['no branch', { filial: none }, 'geral.filialEmBranco'],
    ['neither vehicle nor trailer', { veiculo: none }, 'transferenciaInterna.veiculoCarretinha'],
    ['a trailer alone will do', { veiculo: none, carretinha: TRAILER }, null],
    ['an origin deposit with positions needs one', { depositoOrigem: SILO }, 'transferenciaInterna.necessarioLocalDeposito'],
    ['a deposit without positions needs none', { depositoOrigem: BARE, depositoDestino: BARE }, null],
    ['a destination deposit with positions needs one', { depositoOrigem: SILO, enderecoOrigem: pick('S01'), depositoDestino: SILO }, 'cadastroEqpVexolt.necessarioLocalDeposito'],
    ['a lot-managed item needs a lot', { item: pick('SEM001', { AdmnistradoPor: 'Y' }) }, 'avicultura.necessarioLote'],
    ['with its lot', { item: pick('SEM001', { AdmnistradoPor: 'Y' }), lote: pick('LS01') }, null],
  ])('checks: %s', (_name, change, key) => {
    expect(runChecks(TRANSFER_CHECKS, ctx(change))?.message ?? null).toBe(key);
  });

  test('by vehicle: plate and tare from the vehicle, an empty trailer; the grain head in its order, no line, no collections', () => {
    const body = transferBody(ctx(), GRAIN_TRANSFER);
    // Object.keys keeps insertion order, so this comparison fixes the order of the fields as well
    // as their presence, which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'U_Data', 'U_CodItem', 'U_CodFilial', 'U_PesoTara', 'U_CodTransferencia', 'U_CodVeiculo', 'U_Placa', 'U_UFPlaca', 'U_CodCarretinha',
      'U_CodDeposito', 'U_CodEndereco', 'U_CodDepositoDestino', 'U_CodEnderecoDestino', 'U_Lote',
    ]);
    expect(body).toMatchObject({ U_Data: getStringtoDate('28/12/2026'), U_PesoTara: 16.5, U_CodTransferencia: '', U_Placa: 'QWE1B11', U_UFPlaca: 'GO', U_CodCarretinha: '', U_Lote: '' });
  });

  test("by trailer on the seed plant: no plate, an empty vehicle, the trailer's tare, the item's description; line and collections when given", () => {
    const body = transferBody(ctx({ veiculo: none, carretinha: TRAILER, linha: pick('LB01') }, { processings: [processing('BS01', ['2,5', '2'])], analyses: [analysis()] }), SEED_TRANSFER);
    // The five head fields come in the seed plant's order, followed by the first field common to
    // both plants.
    expect(Object.keys(body).slice(0, 6)).toEqual(['U_Data', 'U_CodItem', 'U_PesoTara', 'U_DescricaoItem', 'U_CodFilial', 'U_CodVeiculo']);
    // The plate fields must be absent, not empty. The local record differs here and keeps them as
    // empty strings.
    expect(body).not.toHaveProperty('U_Placa');
    expect(body).not.toHaveProperty('U_UFPlaca');
    expect(body).toMatchObject({ U_CodVeiculo: '', U_CodCarretinha: 'CV01', U_PesoTara: 4.2, U_DescricaoItem: 'SOJ001 desc', U_Bicas: 'LB01' });
    // The unit's code "KG" goes out under the field named for a description, not "KG desc".
    // Analyses belong to collection 1 and processings to collection 2.
    expect(body.SMNT_TRIN1Collection).toEqual([{ U_CodTipoAnalise: 'TA01', U_DscTipoAnalise: 'TA01 desc', U_DscUnidadeMedida: 'KG', U_ValorEncontrado: 13.5, U_ValorDestino: 12 }]);
    expect(body.SMNT_TRIN2Collection).toEqual([{ U_DataEntrada: getStringtoDate('20/12/2026'), U_CodSecador: 'BS01', U_CodCarretinha: '', U_QtdeEntrada: 2.5, U_QtdeSaida: 2 }]);
    // The collection names are built from the configured prefix, so none of the grain object's
    // names may appear in a seed body.
    expect(Object.keys(body).some((k) => k.startsWith('QMRT'))).toBe(false);
  });

  test('the record numbers both lists from 0, keeps no document number and carries the plate only with a vehicle', () => {
    // Ids 4 and 7 imitate a list from which entries were removed; the record must number them 0
    // and 1 in the same order.
    const items = [{ ...processing('BV01'), Id: 4 }, { ...processing('BV03'), Id: 7 }];
    const record = transferRecord(ctx({ veiculo: none, carretinha: TRAILER }, { processings: items, analyses: [{ ...analysis(), Id: 2 }] as never }));
    expect(record).toMatchObject({ Placa: '', UFPlaca: '', Veiculo: '', Carretinha: 'CV01', PesoTara: 4.2, Linha: '', DscItem: 'SOJ001 desc' });
    expect((record.TransInternaBenefiaciamentos as { Id: number; Beneficiamento: string }[]).map((p) => [p.Id, p.Beneficiamento])).toEqual([[0, 'BV01'], [1, 'BV03']]);
    expect((record.TransInternaAnalises as { Id: number }[])[0].Id).toBe(0);
    // DocNum is the key field named by transferSave, and transferRecord must not supply it.
    expect(Object.keys(record)).not.toContain('DocNum');
  });

  test('a tare read back from its 32-bit field goes out as it was downloaded', () => {
    // As a 32-bit float 3.9 reads back as 3.9000000953674316. Without the shortening in tareOf,
    // those extra digits would reach the ERP.
    const trailer = { ...TRAILER, PesoTara: Math.fround(3.9) };
    expect(transferBody(ctx({ veiculo: none, carretinha: trailer }), SEED_TRANSFER).U_PesoTara).toBe(3.9);
    // 16.25 has an exact 32-bit form and must pass through unchanged. This also covers the
    // vehicle's tare and the record's use of tareOf.
    expect(transferRecord(ctx({ veiculo: pick('EV09', { PesoTara: 16.25 }) })).PesoTara).toBe(16.25);
  });
});
