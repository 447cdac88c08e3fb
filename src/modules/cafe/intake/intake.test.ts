// The coffee intake frame over its five screen tables: what each table builds
// agrees with the stored record types, the record and summary a create and an
// update write, number entry, and each screen's own rule.
import { typeTable } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import * as RecebimentoCafe from '@/database/apontamentos/RecebimentoCafe';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { buildEntry, type CheckFailure, type CheckView, copyEntries, emptyPick, type EntryList, type FixedPicks, fixedRows, MENSAGEM_SISTEMA, numberFieldsCheck, numFromText, runChecks, type SubItem, type TableScreenBase, type TableState, type Values } from '@/modules/families';

import { pesagemCafe } from '../screens/pesagemCafe';
import { recebimentoCafe } from '../screens/recebimentoCafe';
import { recebimentoSecador } from '../screens/recebimentoSecador';
import { recebimentoTerreiro } from '../screens/recebimentoTerreiro';
import { recebimentoTulha } from '../screens/recebimentoTulha';
import type { TypeName } from '@/database/schemas/rows';

import { createRecord, type IntakeOf, intakeTable, updateRecord } from './frame';

// The titles and labels compared below are Portuguese, so the language is set before any test body
// calls translate.
beforeAll(() => setLanguageForTests('pt'));

/**
 * Goes to creates alone: updateRecord takes no stamp, and the update test below finds no device or
 * user field among the keys written.
 */
const STAMP = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'campo-01' };
/**
 * Serves both as the header's date and as the day handed to createRecord and updateRecord, so the
 * expected texts don't depend on the clock.
 */
const DAY = '10/06/2026';

/** What these tests read of any screen's table, whatever its header and its type. */
interface AnyIntake extends Pick<TableScreenBase, 'titleKey' | 'fixed'> {
  emptyHeader(fixed: FixedPicks): Values;
  readonly checks: readonly CheckView<TableState>[];
  readonly lists: readonly EntryList[];
}

/** A screen's table with the create and the update it writes, whatever type it stores. */
const tableOf = <N extends TypeName>(cfg: IntakeOf<N> & AnyIntake) => ({
  cfg,
  // The stamp and the day are bound here, so the shared tests pass just a state and the closing
  // flag, which ends up in Encerrado.
  create: (s: TableState, closing: boolean): Readonly<Record<string, unknown>> => createRecord(cfg, s, closing, STAMP, DAY),
  update: (Id: number, s: TableState, closing: boolean): Readonly<Record<string, unknown>> => updateRecord(cfg, Id, s, closing, DAY),
});

const SCREENS = [
  ['RecebimentoCafe', tableOf(recebimentoCafe), 'Recebimento de Café'],
  ['PesagemCafeNote', tableOf(pesagemCafe), 'Pesagem de Café'],
  ['RecebimentoTerreiro', tableOf(recebimentoTerreiro), 'Recebimento - Terreiro'],
  ['RecebimentoTulha', tableOf(recebimentoTulha), 'Recebimento - Tulha'],
  ['RecebimentoSecador', tableOf(recebimentoSecador), 'Recebimento - Secador'],
] as const;

/**
 * fixedRows(t) gives a function and the second call runs it, as useIntake does on opening; a table
 * without fixed codes gives an empty object.
 */
const fixedOf = (cfg: AnyIntake) => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedRows(t)()]));
/**
 * The spread order matters: part comes last, so a test can override the date and any opening pick,
 * as with data: '' or emptyPick().
 */
const headerOf = (cfg: AnyIntake, part: Values = {}): Values => ({ data: DAY, ...cfg.emptyHeader(fixedOf(cfg)), ...part });
/**
 * Throws on an unknown key, so a misspelt list fails here by name and not later as a read on
 * undefined.
 */
function listOf(cfg: AnyIntake, key: string): EntryList {
  const found = cfg.lists.find((l) => l.key === key);
  if (!found) throw new Error(`no list ${key}`);
  return found;
}
const farm = { Codigo: '001', Descricao: 'Fazenda Boa Vista' };
const harvest = { Codigo: '2526', Descricao: 'Safra 2025/2026' };
/**
 * The lists may be left out. The reception's own check then answers as it would for an empty list,
 * with geral.listaItensEmBranco.
 */
const stateOf = (h: Values, lists: Record<string, SubItem[]> = {}): TableState => ({ h, lists });
/**
 * Gives the message of the first check that fails, in the table's order, or null when they all
 * pass; the tests on check order rest on this.
 */
const firstFailure = (cfg: AnyIntake, s: TableState) => runChecks(cfg.checks, s)?.message ?? null;
/** The first failure of an add, as the frame's insert runs it: the list's checks, then any number field that does not read as a number. */
const itemFailure = (listDef: EntryList, v: Values): CheckFailure | null => runChecks([...listDef.checks, numberFieldsCheck(listDef.fields, (d: Values) => d)], v);

describe.each(SCREENS)('the %s table', (type, { cfg, create, update: updateOf }, title) => {
  const schema = typeTable(type);
  // Turns a list property's type, written as an item type followed by [], into the bare item type
  // name that typeTable looks up.
  const listType = (key: string) => String(schema?.properties[key]).replace('[]', '');

  it('is titled, and writes only fields its stored type has, its lists included', () => {
    expect(translate(cfg.titleKey)).toBe(title);
    const record = create(stateOf(headerOf(cfg)), false);
    // Looks one way only: a field the schema lacks is named in the failure, while a schema field
    // the record leaves out goes unnoticed.
    expect(Object.keys(record).filter((f) => !(f in (schema?.properties ?? {})))).toEqual([]);
    for (const listDef of cfg.lists) {
      const fields = typeTable(listType(listDef.key))?.properties ?? {};
      const item = buildEntry(listDef, listDef.initial(), 1);
      // The list key sits on both sides of the comparison so that a failure tells which list wrote
      // the extra field.
      expect([listDef.key, Object.keys(item).filter((f) => !(f in fields))]).toEqual([listDef.key, []]);
    }
  });

  it('updates exactly the fields its store replaces, with every list copied by position', () => {
    const listDef = cfg.lists[0];
    // Ids 7 and 9 are neither consecutive nor zero-based, so the 0 and 1 expected below can come
    // only from the position in the list.
    const items = [buildEntry(listDef, listDef.initial(), 7), buildEntry(listDef, listDef.initial(), 9)];
    const update = updateOf(4, stateOf(headerOf(cfg), { [listDef.key]: items }), true);
    // Both sides are sorted because key order is of no interest. The match is exact, so a header
    // field that slips into an update fails here.
    expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ObjExportacao', ...cfg.lists.map((l) => l.key)].sort());
    expect(update).toMatchObject({ Id: 4, Encerrado: true });
    expect((update[listDef.key] as SubItem[]).map((i) => i.Id)).toEqual([0, 1]);
  });

  it('refuses a create with an empty header, and offers its fixed codes translated', () => {
    // The farm is emptied along with the date because the dryer's checks pass over the date; an
    // empty date alone would not be refused there.
    expect(firstFailure(cfg, stateOf({ ...headerOf(cfg), data: '', fazenda: emptyPick() }))).not.toBeNull();
    for (const rows of Object.values(fixedOf(cfg))) for (const r of rows) expect(r.Descricao).not.toBe('');
  });
});

describe('number entry', () => {
  // Empty text counts as 0, a comma is the decimal mark and points group thousands, so '1.234,5'
  // gives 1234.5. Trailing letters spoil the whole number: '12abc' is NaN, not 12. toBe compares
  // with Object.is, so NaN matches NaN.
  it.each([
    ['', 0],
    ['0', 0],
    ['0,5', 0.5],
    ['2,5', 2.5],
    ['1.234,5', 1234.5],
    ['-1', -1],
    ['12abc', Number.NaN],
    ['abc', Number.NaN],
  ])('%j reads as %p', (typed, n) => expect(numFromText(typed)).toBe(n));

  it('an item whose number does not read is refused, so no NaN is stored', () => {
    const listDef = listOf(recebimentoCafe, 'lRecebimentoCafe');
    // The weighing and the plot are picked so that the list's own checks pass and the number
    // check, which runs after them, is the one that answers for '3x'.
    const v = { ...listDef.initial(), pesagem: { Codigo: 'PC1', Descricao: 'Pesagem 1' }, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, boia: '3x' };
    expect(itemFailure(listDef, v)).toEqual({ message: 'geral.numeroInvalido', style: MENSAGEM_SISTEMA });
    expect(itemFailure(listDef, { ...v, boia: '3,5' })).toBeNull();
    // buildEntry converts without checking, so it must come after itemFailure. The litres, left at
    // their opening value, are stored as 0.
    expect(buildEntry(listDef, { ...v, boia: '3,5' }, 1)).toMatchObject({ Boia: 3.5, LitrosPesagem: 0 });
  });
});

describe('the reception', () => {
  const listDef = listOf(recebimentoCafe, 'lRecebimentoCafe');
  // Built while the describe body runs, before the beforeAll hook sets the language, so tests
  // should compare the codes of its fixed picks and not their labels.
  const filled = headerOf(recebimentoCafe, { fazenda: farm, safra: harvest, destino: { Codigo: 'DC01', Descricao: 'Terreiro' }, colaborador: { Codigo: 'C001', Descricao: 'João' } });
  // The net weight is emptied on purpose: the description test below expects no line for it, while
  // the untouched litres still show their opening 0.
  const itemOf = () => buildEntry(listDef, { ...listDef.initial(), pesagem: { Codigo: 'PC1', Descricao: 'Pesagem 1' }, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, pesoLiquido: '' }, 1);

  it('opens its item form only with a farm, and needs an item to be created', () => {
    expect(listDef.gate?.(stateOf(headerOf(recebimentoCafe)))?.message).toBe('geral.necessarioFazenda');
    // With the header filled, the check on the item list is the first to fail, so none of the
    // header's checks may refuse these picks.
    expect(firstFailure(recebimentoCafe, stateOf(filled))).toBe('geral.listaItensEmBranco');
    expect(firstFailure(recebimentoCafe, stateOf(filled, { lRecebimentoCafe: [itemOf()] }))).toBeNull();
  });

  it('describes the litres as typed and drops an emptied weight; the create summary lists the items, the update one does not', () => {
    const item = itemOf();
    // Fixes the order (litres, weighing, plot) and the line break after each line, the last
    // included; the create summary embeds this text unchanged.
    expect(item.objDescription).toBe(`${translate('recebimentoCafe.litrosPesagem')}: 0\n${translate('recebimentoCafe.pesagem')}: Pesagem 1\n${translate('tarefeiros.talhao')}: Talhão 01\n`);
    const s = stateOf(filled, { lRecebimentoCafe: [item] });
    const created = createRecord(recebimentoCafe, s, false, STAMP, DAY);
    // One string covers the order of the summary's end: the worker, the records heading, the
    // item's description, then the closing day, with blank lines between them.
    expect(created.ObjExportacao).toContain(`${translate('geral.colaborador')}: João\n\n${translate('suinoCultura.registro')}\n\n${item.objDescription}\n\n${translate('avicultura.dataEncerrado')}: ${DAY}\n\n`);
    expect(created).toMatchObject({ Id: 0, Encerrado: false, Exportado: false, Fazenda: '001', SafraDsc: 'Safra 2025/2026', Destino: 'DC01', NomeUsuario: 'ana', dataCriacao: DAY });
    const updated = updateRecord(recebimentoCafe, 3, s, false, DAY).ObjExportacao;
    // The line break and the eight spaces are part of the stored text, so reindenting the template
    // that produces it changes what is exported and fails here.
    expect(updated.startsWith(`\n        ${translate('tarefeiros.data')}: ${DAY}\n\n        `)).toBe(true);
    expect(updated).not.toContain(translate('suinoCultura.registro'));
    expect(updated.endsWith(`${translate('avicultura.dataEncerrado')}: ${DAY}\n\n        `)).toBe(true);
  });

  it('stores and exports the numbers typed with thousands points and decimal commas', async () => {
    // A point is read by what follows it: '1.200' and '10.250' become 1200 and 10250, while
    // '12.75' stays 12.75. With a comma present, as in '1.234,5', the point groups thousands.
    const typed = { litrosPesagem: '1.200', pesoLiquido: '1.234,5', litrosUsina: '10.250', boia: '1,5', cereja: '12.75', verde: '0' };
    const item = buildEntry(listDef, { ...listDef.initial(), pesagem: { Codigo: 'PC1', Descricao: 'Pesagem 1' }, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, ...typed }, 1);
    const numbers = { LitrosPesagem: 1200, PesoLiquido: 1234.5, LitrosUsina: 10250, Boia: 1.5, Cereja: 12.75, Verde: 0 };
    expect(item).toMatchObject(numbers);
    // The numbers go through a real store and the export package, so a column that rejected or
    // rounded them would show up in the JSON compared at the end.
    await openStoreTestDatabase(schemasOf('RecebimentoCafe', 'Fazenda'));
    await RecebimentoCafe.GravarApontamento(createRecord(recebimentoCafe, stateOf(filled, { lRecebimentoCafe: [item] }), true, STAMP, DAY));
    const pacote = await RecebimentoCafe.TratarRecebimentoCafe(Array.from(await RecebimentoCafe.GetRecebimentoCafeAberto()));
    // The packaging may answer false instead of a package; an empty object then makes the
    // comparison fail plainly, where reading apontamentoJsons would throw.
    const sent = pacote === false ? {} : (JSON.parse(pacote.apontamentoJsons[0].Json) as { lRecebimentoCafe: unknown[] });
    expect(sent).toMatchObject({ lRecebimentoCafe: [numbers] });
  });
});

describe('the weighing', () => {
  // Holds what the weighing's other checks ask for, so in the table below the times alone decide
  // the outcome.
  const base = headerOf(pesagemCafe, { fazenda: farm, safra: harvest, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' } });

  // Both times may stay empty, but a start without an end is refused, and so is a time marked not
  // valid. Their order is not compared: 07:00 to 06:00 passes.
  it.each([
    [{ text: '', valid: false }, { text: '', valid: false }, null],
    [{ text: '07:00', valid: true }, { text: '', valid: false }, 'operacaoAgricola.horaInvalida'],
    [{ text: '07:00', valid: true }, { text: '06:00', valid: true }, null],
    [{ text: '25:00', valid: false }, { text: '06:00', valid: true }, 'operacaoAgricola.horaInvalida'],
  ])('start %j and end %j: %p', (horaInicial, horaFinal, message) => {
    expect(firstFailure(pesagemCafe, stateOf({ ...base, horaInicial, horaFinal }))).toBe(message);
  });

  it('takes one weighing only, and compares the odometers as numbers', () => {
    const weighing = listOf(pesagemCafe, 'lPesagens');
    expect(weighing.gate?.(stateOf(base))).toBeNull();
    // The gate looks at the items already in the list, so one weighing, even one built from the
    // opening values, closes the form to a second.
    expect(weighing.gate?.(stateOf(base, { lPesagens: [buildEntry(weighing, weighing.initial(), 1)] }))?.message).toBe('pesagemCafe.pesagemJaRegistrada');
    const logistics = listOf(pesagemCafe, 'lLogicas');
    const v = (hodometroInicial: string, hodometroFinal: string) => ({ ...logistics.initial(), equipamento: { Codigo: 'TR-001', Descricao: 'Trator' }, hodometroInicial, hodometroFinal });
    expect(itemFailure(logistics, v('120', '100'))?.message).toBe('geral.hodometroInvalido');
    // Equal readings pass, and so do 1.5 against 2. An empty start counts as 0, which lies below
    // 2; only an end under the start, as 100 after 120, is refused.
    for (const [a, b] of [['100', '100'], ['1,5', '2'], ['', '2']]) expect(itemFailure(logistics, v(a, b))).toBeNull();
  });
});

describe('the drying yard', () => {
  it('starts at the first codes and writes the two-character yard code', () => {
    // Origin, yard type and destination are left alone, so the R, C and S expected below are the
    // header's own opening picks.
    const h = headerOf(recebimentoTerreiro, { fazenda: farm, safra: harvest });
    const record = createRecord(recebimentoTerreiro, stateOf(h), true, STAMP, DAY);
    expect(record).toMatchObject({ Origem: 'R', TipoTerreiro: 'C', Destino: 'S', Encerrado: true, DataFinal: '', HoraInicial: '' });
    const yard = fixedOf(recebimentoTerreiro).destinos.find((d) => d.Codigo === '01');
    expect(yard?.Descricao).toBe(translate('recebimentoTerreiro.patio'));
    // Emptying the destination overrides the opening pick, the one way in this test to reach the
    // required message.
    expect(firstFailure(recebimentoTerreiro, stateOf({ ...h, destino: emptyPick() }))).toBe('registroTerreiro.necessarioDestino');
  });

  it('stores the activity grid as code_quantity per day, edits it back, and numbers it 1 on create and 0 on update', () => {
    const listDef = listOf(recebimentoTerreiro, 'lAtvTerreiro');
    const climas = fixedOf(recebimentoTerreiro).climas;
    // Covers the four cases of a day: weather and quantity on day 1, weather alone on day 2,
    // quantity alone on day 3, nothing on day 4.
    const v = { ...listDef.initial(), clima1: climas[0], quantidade1: '3', clima2: climas[2], quantidade3: '2' };
    const item = buildEntry(listDef, v, 1);
    // The underscore is written even when a side is empty, so the text can be split back without
    // doubt: 'C_' is a weather without quantity, '_2' the reverse.
    expect([item.Dia1, item.Dia2, item.Dia3, item.Dia4]).toEqual(['S_3', 'C_', '_2', '_']);
    expect(String(item.objDescription).split('\n')).toHaveLength(41);
    // Editing needs the fixed rows: the item holds just the code S, and the whole pick with its
    // label is found again among them. An empty side returns as an empty pick.
    const back = listDef.editForm?.(item, fixedOf(recebimentoTerreiro)) ?? {};
    expect([back.clima1, back.quantidade1, back.clima3, back.quantidade3, back.clima4]).toEqual([climas[0], '3', emptyPick(), '2', emptyPick()]);
    // This list departs from numbering by position: its single item keeps Id 1 on create and takes
    // 0 on update.
    expect(copyEntries(listDef, [item], 'create')[0].Id).toBe(1);
    expect(copyEntries(listDef, [item], 'update')[0].Id).toBe(0);
    expect(listDef.gate?.(stateOf({}, { lAtvTerreiro: [item] }))?.message).toBe('recebimentoTerreiro.atividadesJaInformadas');
  });
});

describe('the storage bin', () => {
  it('needs both dates, keeps only the origin code, and gives the origin back translated', () => {
    const h = headerOf(recebimentoTulha, { fazenda: farm, safra: harvest, tulha: { Codigo: 'TU01', Descricao: 'Tulha 01' }, tipoCafe: { Codigo: 'TC01', Descricao: 'Cereja' } });
    // The first date is already set by headerOf, so this message comes from the end date, which
    // full then supplies.
    expect(firstFailure(recebimentoTulha, stateOf(h))).toBe('geral.selecioneData');
    const full = { ...h, dataFinal: DAY };
    expect(firstFailure(recebimentoTulha, stateOf(full))).toBeNull();
    const record = createRecord(recebimentoTulha, stateOf(full), false, STAMP, DAY);
    expect(record.Origem).toBe('S');
    // Tests for the key itself, since a property present with the value undefined would pass a
    // comparison by value.
    expect('OrigemDsc' in record).toBe(false);
    // The origin is changed to T because S is what the record got from the opening header; a pick
    // of T proves it was read from the record. Its label comes from the fixed rows, as the record
    // keeps none.
    const continued = intakeTable(recebimentoTulha).twoStep?.fromRecord({ ...record, Origem: 'T' }, {}, fixedOf(recebimentoTulha));
    expect(continued).toMatchObject({ data: DAY, fazenda: farm, safra: harvest, origem: { Codigo: 'T', Descricao: translate('recebimentoTulha.terreiro') } });
  });
});

describe('the dryer', () => {
  const stops = listOf(recebimentoSecador, 'lParadasSecador');
  // Complete but for the end time, which stays at its opening value; the tests add it to turn a
  // refusal into a pass.
  const stop = { ...stops.initial(), data: DAY, horaInicio: { text: '07:00', valid: true }, relato: { Codigo: 'E', Descricao: 'x' }, motivo: { Codigo: 'MP01', Descricao: 'Quebra', TipoParada: 'M' }, equipamento: { Codigo: 'SEC-01', Descricao: 'SEC-01' } };

  it('checks farm, harvest, origin and destination only, in that order', () => {
    const h = headerOf(recebimentoSecador);
    // Farm, harvest and origin are all empty here, so the farm's message shows that its check runs
    // first; the next line fills two of them to reach the origin's.
    expect(firstFailure(recebimentoSecador, stateOf({ ...h, origem: emptyPick() }))).toBe('tarefeiros.selecioneFazenda');
    expect(firstFailure(recebimentoSecador, stateOf({ ...h, fazenda: farm, safra: harvest, origem: emptyPick() }))).toBe('suinoCultura.selecioneTipoOrigem');
    // The date is emptied and the header still passes, unlike the bin's, which asks for its dates.
    expect(firstFailure(recebimentoSecador, stateOf({ ...h, data: '', fazenda: farm, safra: harvest, destino: { Codigo: 'T', Descricao: 'Tulha' } }))).toBeNull();
  });

  it('refuses a stop without its own valid end time, whatever another form reported', () => {
    expect(itemFailure(stops, stop)?.message).toBe('geral.horaFinalObrigatoria');
    const ok = { ...stop, horaFinal: { text: '08:00', valid: true } };
    expect(itemFailure(stops, ok)).toBeNull();
    // TipoParada is not typed in the form: it travels as an extra field of the picked reason. The
    // end time is stored as its text, without the valid flag.
    expect(buildEntry(stops, ok, 1)).toMatchObject({ Relato: 'E', MotivoParada: 'MP01', TipoParada: 'M', HoraFinal: '08:00' });
  });

  it('writes the six summary lines, and the destinations with nothing chosen', () => {
    const h = headerOf(recebimentoSecador, { fazenda: farm, safra: harvest, destino: { Codigo: 'T', Descricao: 'Tulha' } });
    const text = createRecord(recebimentoSecador, stateOf(h), false, STAMP, DAY).ObjExportacao;
    // Empty pieces are dropped before counting, but a piece of spaces would count, so stray
    // indentation in the template changes the number.
    expect(text.split('\n\n').filter(Boolean)).toHaveLength(6);
    const destinations = listOf(recebimentoSecador, 'lDestinosSecador');
    // Nothing is chosen, yet four lines remain, whereas the reception drops the line of an emptied
    // weight.
    expect(String(buildEntry(destinations, destinations.initial(), 1).objDescription).split('\n').filter(Boolean)).toHaveLength(4);
  });
});
