// The poultry records as configurations of the two-step frame, and each
// record's own rules: whole egg counts, the death's numbers and indent, the
// weighing sample's figures, and an update of a record deleted meanwhile.
import { getActualDate } from '@/app/core/utils';
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import * as ColetaOvosStore from '@/database/apontamentos/AvesColetaOvos';
import * as EngordaStore from '@/database/apontamentos/AvesEngorda';
import * as AvesLote from '@/database/cadastros/AvesLote';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, describeEntry, emptyPick, runChecks, sortByTitle } from '@/modules/families';

import { alimentacaoUpdate, feedingChecks, workerChecks } from './alimentacao/rules';
import { avesAlimentacao, FEEDINGS, WORKERS } from './alimentacao/screen';
import { emptyReading, readingChecks } from './climatico/rules';
import { READINGS } from './climatico/screen';
import { COLETA, COLETA_ITEM, type ColetaItemForm, coletaItemChecks, coletaRecord, type DescarteItemForm } from './coletaOvos/rules';
import { COLETAS, DESCARTES } from './coletaOvos/screen';
import { activeCycles, averageLine, ENGORDA, engordaRecord, engordaUpdate, type Pesagem, renumbered, saveChecks as engordaChecks, sumOf, weightOf, weightTyped } from './engorda/rules';
import { PESAGENS } from './engorda/screen';
import { POULTRY_KINDS } from './kinds';
import { avesMenuConfig, POULTRY_ROUTE_BY_ID } from './menu';
import { AVES_STACK_ROUTES, aviculturaModule } from './module';
import { APLICACAO, aplicacaoChecks, MANUTENCAO, manutencaoSummary, MECANICO, TIPOS } from './manutencao/rules';
import { APLICACOES, MECANICOS } from './manutencao/screen';
import { MORTE, morteRecord, morteSummary, saveChecks as morteChecks } from './morte/rules';
import { insumoChecks, lotOfIncubation, TRATAMENTO, tratamentoRecord } from './tratamento/rules';
import { INSUMOS, tratamentoMedicamentoso } from './tratamento/screen';

/**
 * Exercises the poultry records through their rules and screen configurations, without rendering a
 * screen. Forms are built from each table's empty values plus picks, run through the checks,
 * turned into list items and then into records, and the messages, stored values and summaries are
 * compared. A few cases go on into a test database to see what is stored, exported or updated.
 * Expected texts are Portuguese or come from translate, so they rest on the language set before
 * each test.
 */
const STAMP = { ModeloDispositivo: 'Pixel', NomeUsuario: 'operador', NomeDispositivo: 'campo-01' };
const MEDIO = 'Peso médio';
/**
 * Gives the code and description pair a search field holds. Records store the code, while the
 * summaries show the description, which is why both parts turn up in the expectations below.
 */
const pick = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });

// Runs before each test, so the case that switches to English further down does not leak into the
// ones after it.
beforeEach(() => setLanguageForTests('pt'));

describe('the poultry stack, menu and frame configurations', () => {
  it('gives every route of the stack one configuration and every menu entry its route by id', () => {
    // Both sides are sorted because the order of the keys does not matter here; a route without a
    // configuration fails, and so does a configuration without a route.
    expect(Object.keys(POULTRY_KINDS).sort()).toEqual([...AVES_STACK_ROUTES].sort());
    // The ids are not an unbroken run, as 51 is no entry of this menu. Routes must therefore be
    // looked up by id and not by position.
    expect(menuCatalog.Avicultura.map((e) => [e.id, POULTRY_ROUTE_BY_ID[e.id]])).toEqual([
      [45, 'AvesAlimentacao'], [46, 'ColetaOvos'], [47, 'AvesRegistroClimatico'], [48, 'TratamentoMedicamentoso'], [49, 'AvesManutencao'], [50, 'AvesEngorda'], [52, 'AvesMorte'],
    ]);
    expect(avesMenuConfig.layout).toEqual({ kind: 'whole', key: 'menuAves' });
    // Sorting goes by the translated title, so this order holds for Portuguese and may differ in
    // another language.
    expect(sortByTitle(avesMenuConfig.group, (e) => translate(e.title)).map((e) => e.id)).toEqual([45, 50, 52, 46, 49, 47, 48]);
  });

  // The constant assertion keeps the route names as literal types, so each can index
  // POULTRY_KINDS. Two rows stand apart: the climate record keeps both buttons when handed over,
  // and the death record has no handed-over form. Its 'carregando' overlay also makes PoultryFrame
  // pass no text of its own, where 'gravando' passes the fixed one.
  it.each([
    ['AvesAlimentacao', 'Alimentação', 'closeOnly', 'gravando'],
    ['ColetaOvos', 'Coleta de Ovos', 'closeOnly', 'gravando'],
    ['AvesRegistroClimatico', 'Registro Climático', 'bothButtons', 'gravando'],
    ['TratamentoMedicamentoso', 'Tratamento Medicamentoso', 'closeOnly', 'gravando'],
    ['AvesMorte', 'Apontamento de Morte', 'none', 'carregando'],
    ['AvesManutencao', 'Manutenção', 'closeOnly', 'gravando'],
    ['AvesEngorda', 'Amostra de Engorda', 'closeOnly', 'gravando'],
  ] as const)('%s: open records titled %p, a handed-over record %s, overlay %s', (route, list, routeRecord, overlay) => {
    const kind = POULTRY_KINDS[route];
    expect([translate(kind.listKey), kind.routeRecord, kind.overlay]).toEqual([list, routeRecord, overlay]);
    // A kind missing one of these operations would otherwise show up only when a user saves,
    // updates, lists or removes a record.
    for (const op of [kind.store.GravarApontamento, kind.store.AtualizarApontamento, kind.listSaved, kind.remove]) expect(typeof op).toBe('function');
  });

  it('builds the menu and every record screen', async () => {
    expect(aviculturaModule.builds).toEqual(['Avicultura/Menu', ...AVES_STACK_ROUTES]);
    // The loaded keys must equal the announced builds exactly, so a route that is listed but not
    // loaded, or loaded but not listed, fails here.
    expect(Object.keys(await aviculturaModule.load()).sort()).toEqual([...aviculturaModule.builds].sort());
  });
});

describe('egg collection', () => {
  const header = { ...COLETA.empty(), numeroColeta: pick('A', '1ª Coleta'), fazenda: pick('001', 'Granja Boa Vista'), ciclo: pick('CP01', 'Ciclo 01'), turno: pick('1', 'Manhã'), responsavel: pick('SC01', 'Rafael') };
  // Room and cage are left at their empty values, which is what the summary and the stored item
  // below show as blanks.
  const item = { ...COLETA_ITEM.empty(), galpao: pick('AV01', 'Aviário 01'), lote: pick('LT01', 'Lote A'), tipo: pick('B', 'Bons') };
  /** The entries the lists' dialogs add. */
  const buildColeta = (f: ColetaItemForm) => ({ Id: 1, ...COLETAS.item(f), objDescription: describeEntry(COLETAS, f) });
  // Mirrors the dialog: the item's columns come first, then the description made from the same
  // typed form, so both speak of the same input.
  const buildDescarte = (f: DescarteItemForm) => ({ Id: 1, ...DESCARTES.item(f), objDescription: describeEntry(DESCARTES, f) });

  it.each([
    ['0', 'geral.quantidadeEmBranco'],
    ['', 'geral.quantidadeEmBranco'],
    // Stored as a whole number: a fraction is refused instead of being cut to 2, saying so.
    ['2.7', 'geral.numeroSemDecimais'],
    ['2,5', 'geral.numeroSemDecimais'],
    ['abc', 'geral.numeroInvalido'],
    ['-3', 'geral.quantidadeMaiorZero'],
    ['2', null],
    ['1200', null],
    ['1.234', null],
  ])('a quantity of %p: %p', (quantidade, message) => {
    // A passing form gives null from runChecks, which the optional access turns into undefined;
    // the fallback brings it back to null so one comparison serves both outcomes.
    expect(runChecks(coletaItemChecks, { ...item, quantidade })?.message ?? null).toBe(message);
  });

  it('stores whole counts, empty room and cage, and lists discards in the summary only when there are some', () => {
    // In '1.234' the point stands before three digits and reads as a thousands mark, giving 1234,
    // whereas the point in '2.7' above marks a fraction and is refused.
    expect(buildColeta({ ...item, quantidade: '1.234' }).QuantidadeColetada).toBe(1234);
    const coleta = buildColeta({ ...item, quantidade: '120' });
    expect(coleta.objDescription).toBe('Galpão: Aviário 01\nSala: \nGaiola: \nLote: Lote A\nTipo: Bons\nQuantidade Coletada: 120');
    const descarte = buildDescarte({ motivo: pick('SO01', 'Ovo trincado'), quantidade: '15' });
    const rec = coletaRecord({ header: { ...header, observacoes: 'ok' }, coletas: [coleta], descartes: [descarte] }, true, STAMP);
    // The entry was built with Id 1 but is stored with Id 0: items are numbered by their place in
    // the list, from 0. Room and cage must be empty texts and not be absent.
    expect(rec.ListaColetaOvos).toEqual([expect.objectContaining({ Id: 0, Sala: '', Gaiola: '', QuantidadeColetada: 120 })]);
    expect(rec.ListaDescarteOvos).toEqual([expect.objectContaining({ Id: 0, Motivo: 'SO01', QuantidadeDescartada: 15 })]);
    // Compares the tail of the summary exactly, blank lines included, which fixes the order:
    // discards, then the notes, then the closing date.
    expect(rec.ObjExportacao.endsWith(`Descartes\nMotivo: Ovo trincado\nQuantidade Descartada: 15\n\nObservações: ok\n\nEncerrado em: ${getActualDate()}\n\n`)).toBe(true);
    // The collected eggs are the same but the discard list is empty, and then even the section's
    // heading must be gone.
    expect(coletaRecord({ header, coletas: [coleta], descartes: [] }, false, STAMP).ObjExportacao).not.toContain('Descartes');
  });

  // Follows the typed text through every step: checks, record, database, export package and parsed
  // JSON. A number lost or cut at any of them would show at the end, where '10.250' must arrive as
  // 10250 and not as 10 or 10.25.
  it('stores and exports a quantity typed with a thousands point as the number typed', async () => {
    const typed = { ...item, quantidade: '1.234' };
    expect(runChecks(coletaItemChecks, typed)).toBeNull();
    const rec = coletaRecord({ header, coletas: [buildColeta(typed)], descartes: [buildDescarte({ motivo: pick('SO01', 'Ovo trincado'), quantidade: '10.250' })] }, true, STAMP);
    await openStoreTestDatabase(schemasOf('AvesColetaOvos', 'Fazenda'));
    await ColetaOvosStore.GravarApontamento(rec);
    const stored = Array.from(await ColetaOvosStore.GetAvesColetaOvosAberto());
    const pacote = await ColetaOvosStore.TratarAvesColetaOvos(stored);
    // The package may be false instead of an object. Falling back to an empty object lets the
    // comparison below fail with a readable difference rather than throw on the index.
    const sent = pacote === false ? {} : (JSON.parse(pacote.apontamentoJsons[0].Json) as Record<string, unknown>);
    expect(sent).toMatchObject({ ListaColetaOvos: [{ QuantidadeColetada: 1234 }], ListaDescarteOvos: [{ QuantidadeDescartada: 10250 }] });
  });
});

describe('death', () => {
  it('saves with only the farm, as zeros, under the eight-blank indent', () => {
    const f = { ...MORTE.empty(), fazenda: pick('001', 'Granja Boa Vista') };
    expect(runChecks(morteChecks, { ...MORTE.empty(), fazenda: emptyPick() })?.message).toBe('tarefeiros.selecioneFazenda');
    // The farm is the one thing asked for: count, weight, lot and sex may all stay empty.
    expect(runChecks(morteChecks, f)).toBeNull();
    const rec = morteRecord(f, false, STAMP);
    // Fields left empty become 0 or an empty text in the record, so none of these four is null or
    // undefined.
    expect([rec.Quantidade, rec.Peso, rec.CodLote, rec.Sexo]).toEqual([0, 0, '', '']);
    // The date is read back from the form because empty() has already filled it in. The template
    // spells out the eight blanks, so a change of the indent fails here.
    expect(morteSummary(f).startsWith(`\n        ${translate('tarefeiros.data')}: ${f.data}\n\n        Granja: Granja Boa Vista\n\n`)).toBe(true);
    // The text closes with a blank line and a bare indent, with nothing written after it.
    expect(morteSummary(f).endsWith('\n\n        ')).toBe(true);
  });

  // The same typed '2,75' takes two forms: the number 2.75 in the record and the untouched text in
  // the summary.
  it('stores a weight typed with a comma as its number, refuses a fractional count, and keeps the typed text in the summary', () => {
    const f = { ...MORTE.empty(), fazenda: pick('001', 'G'), peso: '2,75', quantidade: '3' };
    expect(morteRecord(f, true, STAMP)).toMatchObject({ Peso: 2.75, Quantidade: 3, Encerrado: true });
    expect(morteSummary(f)).toContain('Peso: 2,75');
    // A fractional count gets the general message for a wrong number here, while the egg
    // collection answers the same '2,5' with its own message about decimals.
    expect(runChecks(morteChecks, { ...f, quantidade: '2,5' })?.message).toBe('geral.numeroInvalido');
    expect(runChecks(morteChecks, { ...f, peso: 'abc' })?.message).toBe('geral.numeroInvalido');
  });
});

describe('broiler weighing sample', () => {
  /** The weighing dialog with a weight typed, over the list so far. */
  const dialogOver = (list: readonly Pesagem[], typed: string) => ({ ...PESAGENS.initial(), texto: weightTyped(typed), ...PESAGENS.fromEntries?.(list) });
  /** The weighings as the list's inserts build them, one by one. */
  const add = (weights: readonly string[]) =>
    weights.reduce<Pesagem[]>((list, typed, i) => {
      // Each form is opened over the weighings added so far, so the bird number it shows is the
      // one the item gets: over an empty list that is 1, over one weighing it is 2.
      const v = dialogOver(list, typed);
      return [...list, { Id: i + 1, ...PESAGENS.item(v), objDescription: describeEntry(PESAGENS, v) }];
    }, []);

  // The second row averages 4.25 / 4 = 1.0625, shown to three decimals as 1.063. In the third,
  // plain addition would give 0.30000000000000004 instead of 0.3. In the fourth, the hyphen of
  // '-2' is a leading decimal mark, so it weighs 0.2 and is not negative.
  it.each([
    [['1,5', '2,5'], 4, ` ${MEDIO}: 2.000 Kg `, '4'],
    [['1', '1', '1', '1.25'], 4.25, ` ${MEDIO}: 1.063 Kg `, '4.25'],
    // Added one by one these would leave binary noise in the stored sum.
    [['0.1', '0.2'], 0.3, ` ${MEDIO}: 0.150 Kg `, '0.3'],
    [['-2'], 0.2, ` ${MEDIO}: 0.200 Kg `, '0.2'],
    // The number pad's hyphen is the decimal mark, three decimals as a scale shows them.
    [['1-750', '2-250'], 4, ` ${MEDIO}: 2.000 Kg `, '4'],
  ])('weights %p: sum %p, %p, SomaPeso %p', (weights, sum, line, stored) => {
    const list = add(weights);
    // The sum is a number, while the average line and the stored SomaPeso are texts. The average
    // has three fixed decimals with a point, even in Portuguese, and SomaPeso has no padding.
    expect(sumOf(list)).toBe(sum);
    expect(averageLine(list)).toBe(line);
    // The hour stays at its empty value, which the checks would refuse; engordaRecord builds the
    // record without running them.
    const form = { ...ENGORDA.empty(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L') };
    expect(engordaRecord(form, list, false, STAMP).SomaPeso).toBe(stored);
  });

  // One keystroke gives the mark of the current language: a comma in Portuguese, a point in
  // English. Whichever is shown, weightOf must read it back as the same 1.75, or a bird of 1.750
  // Kg could be taken for 1750.
  it.each([
    ['pt', '0,2', '1,750'],
    ['en', '0.2', '1.750'],
  ] as const)('in %s the number pad\'s hyphen types the decimal mark', (language, shown, scale) => {
    setLanguageForTests(language);
    expect([weightTyped('0-2'), weightTyped('1-750')]).toEqual([shown, scale]);
    expect(weightOf(weightTyped('1-750'))).toBe(1.75);
  });

  it('numbers the birds, refuses an empty or zero weight and numbers again after a deletion', () => {
    const list = add(['1', '2', '3']);
    // A weighing just added describes its weight as typed, '1 Kg'. The replacement puts the
    // translated word for the bird into the expected text, so the table can stay short.
    expect(list.map((p) => [p.Ave, p.objDescription])).toEqual([['1', 'Ave 1\nPeso: 1 Kg'], ['2', 'Ave 2\nPeso: 2 Kg'], ['3', 'Ave 3\nPeso: 3 Kg']].map(([n, t]) => [n, String(t).replace('Ave', translate('avicultura.avesEngorda.ave'))]));
    // Empty and zero lead to one message, since neither is a weight; the list already holding
    // three birds makes no difference.
    expect(['', '0'].map((typed) => runChecks(PESAGENS.checks, dialogOver(list, typed))?.message)).toEqual(['avicultura.avesEngorda.necessarioPeso', 'avicultura.avesEngorda.necessarioPeso']);
    // The dialog shows the next bird's number and the running average.
    expect(dialogOver(list, '0')).toMatchObject({ ave: 4, media: ` ${MEDIO}: 2.000 Kg ` });
    // Removes the first bird, so the former 2 and 3 become 1 and 2. Their descriptions are written
    // anew from the stored weight, which is why '2 Kg' turns into '2.000 Kg', and the sum and
    // average drop to 5 and 2.500.
    const left = renumbered(list.slice(1));
    expect(left.map((p) => p.objDescription)).toEqual([`${translate('avicultura.avesEngorda.ave')} 1\nPeso: 2.000 Kg`, `${translate('avicultura.avesEngorda.ave')} 2\nPeso: 3.000 Kg`]);
    expect([sumOf(left), averageLine(left)]).toEqual([5, ` ${MEDIO}: 2.500 Kg `]);
  });

  it('offers the cycles whose days hold the date, both bounds included', () => {
    // Two cycles that differ by three hours in their start. The chosen day counts as midnight UTC,
    // so on 10/01/2024 A has begun and B, starting at 03:00, has not; on 20/01/2024 both still
    // hold, because the end is exactly that midnight.
    const cycles = [
      { Codigo: 'A', DataInicial: new Date('2024-01-10T00:00:00Z'), DataFinal: new Date('2024-01-20T00:00:00Z') },
      { Codigo: 'B', DataInicial: new Date('2024-01-10T03:00:00Z'), DataFinal: new Date('2024-01-20T00:00:00Z') },
    ];
    // The codes offered for each date are joined into one text: '' is no cycle, 'AB' is both.
    expect(['09/01/2024', '10/01/2024', '11/01/2024', '20/01/2024', '21/01/2024'].map((d) => activeCycles(cycles, d).map((c) => c.Codigo).join(''))).toEqual(['', 'A', 'AB', 'AB', '']);
  });

  it('checks the hour first, then farm, cycle, lot and at least one bird', () => {
    const form = { ...ENGORDA.empty(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L') };
    // Farm, cycle, lot and birds are missing as well, yet the hour is reported, which shows that
    // its check comes before theirs.
    expect(runChecks(engordaChecks, { header: { ...ENGORDA.empty() }, pesagens: [] })?.message).toBe('operacaoAgricola.horaInvalida');
    expect(runChecks(engordaChecks, { header: { ...form, hora: { text: '07:30', valid: true } }, pesagens: [] })?.message).toBe('avicultura.avesEngorda.necessarioAve');
    // Both the lot and the birds are missing here; the lot is named first, so its check must stay
    // ahead of the one on the list.
    expect(runChecks(engordaChecks, { header: { ...form, lote: emptyPick(), hora: { text: '07:30', valid: true } }, pesagens: [] })?.message).toBe('avicultura.necessarioLote');
  });
});

describe('a poultry update', () => {
  it('answers false for a record deleted meanwhile, so nothing stored never looks like success', async () => {
    await useTestDatabase(REGISTRY);
    const form = { ...ENGORDA.empty(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L'), hora: { text: '07:30', valid: true } };
    // The list of weighings is empty, which the checks would refuse. The store accepts it, so this
    // rule is kept by the checks alone and must run before a save.
    expect(await EngordaStore.GravarApontamento(engordaRecord(form, [], false, STAMP))).toBe(true);
    expect(await EngordaStore.AtualizarApontamento(engordaUpdate(1, form, [], true))).toBe(true);
    // Id 1 is the record just written, and no record has Id 99. The update must report that with
    // false and not with an error, so a caller has to look at the result before announcing
    // success.
    expect(await EngordaStore.AtualizarApontamento(engordaUpdate(99, form, [], true))).toBe(false);
  });
});

describe('feeding', () => {
  const feed = { galpao: pick('AV01', 'Aviário 01'), observacoes: 'ok' };
  // Empty text and '0' fall to the first quantity check. 'abc' reads as no number, which is not
  // equal to 0, so it passes that one and gets the number check's message; '-1' also gets past it
  // and is refused for not being above zero. Unlike the egg counts, fractions such as '1.5' are
  // accepted.
  it.each([
    ['0', 'avicultura.necessarioQuantidade'],
    ['', 'avicultura.necessarioQuantidade'],
    ['abc', 'geral.numeroInvalido'],
    ['-1', 'avicultura.necessarioQuantidade'],
    ['1.5', null],
    ['1.250,5', null],
  ])('a realised quantity of %p: %p', (quantidade, message) => {
    expect(runChecks(feedingChecks, { ...feed, quantidade })?.message ?? null).toBe(message);
  });

  // Equal hours pass, so a span of no length is allowed, while an end before the start is refused.
  // A missing start is named by its own check, which runs before the pair is compared.
  it.each([
    ['07:00', '07:00', null],
    ['18:00', '07:00', 'operacaoAgricola.horaInvalida'],
    ['07:00', '25:00', 'operacaoAgricola.horaInvalida'],
    ['', '07:00', 'operacaoAgricola.operacaoAgricola.informeHoraInicial'],
  ])('hours %p to %p: %p', (a, b, message) => {
    // Both hours are flagged valid even for '25:00', so the refusal above comes from the text
    // itself and not from the flag.
    const f = { colaborador: pick('C001', 'João'), horaInicial: { text: a, valid: true }, horaFinal: { text: b, valid: true } };
    expect(runChecks(workerChecks, f)?.message ?? null).toBe(message);
  });

  it('stores the quantity as a number and updates only the lists, summary and close flag', () => {
    const feeding = { ...feed, quantidade: '1.5' };
    const item = { Id: 1, ...FEEDINGS.item(feeding), objDescription: describeEntry(FEEDINGS, feeding) };
    expect([item.QuantidadeRealizada, item.objDescription]).toEqual([1.5, `Galpão Aviário 01\n${translate('suinoCultura.alimentacao.quantidadeRealizada')}: 1.5 Kg\nObservações: ok`]);
    const h = { data: '01/02/2026', fazenda: pick('001', 'G'), responsavel: pick('C001', 'João'), racao: pick('RA01', 'Ração') };
    // The header's fields must not appear among the keys: an update leaves the date, farm,
    // responsible and feed as they were first stored.
    expect(Object.keys(alimentacaoUpdate(3, { header: h, feedings: [item], workers: [] }, true)).sort()).toEqual(['Encerrado', 'Id', 'ListaAlimentacoes', 'ListaColaboradores', 'ObjExportacao']);
  });

  it('opens its lists only after the header, and stores each list numbered from 0 with its texts', async () => {
    const h = { data: '01/02/2026', fazenda: pick('001', 'G'), responsavel: emptyPick(), racao: pick('RA01', 'Ração') };
    // Farm and feed are chosen and the responsible is not, so the gate answers with that one
    // message. It returns the message together with its style, and null once the dialog may open.
    expect(FEEDINGS.gate?.({ h, lists: {} })).toEqual({ message: 'avicultura.necessarioColaborador', style: 'warning' });
    const full = { ...h, responsavel: pick('C001', 'João') };
    expect(WORKERS.gate?.({ h: full, lists: {} })).toBeNull();
    const worker = { colaborador: pick('C001', 'João'), horaInicial: { text: '07:00', valid: true }, horaFinal: { text: '11:00', valid: true } };
    const lists = {
      ListaAlimentacoes: [{ Id: 4, ...FEEDINGS.item({ ...feed, quantidade: '2' }), objDescription: 'f' }],
      ListaColaboradores: [{ Id: 2, ...WORKERS.item(worker), objDescription: describeEntry(WORKERS, worker) }],
    };
    const rec = await avesAlimentacao.record({ h: full, lists }, false, STAMP);
    // Ids 4 and 2 both become 0, because each list is counted from its own start. The feeding's
    // notes have no column here, so after saving they live on in objDescription alone.
    expect([rec.ListaAlimentacoes, rec.ListaColaboradores]).toEqual([
      [{ Id: 0, Galpao: 'AV01', QuantidadeRealizada: 2, objDescription: 'f' }],
      [{ Id: 0, Colaborador: 'C001', HoraInicial: '07:00', HoraFinal: '11:00', objDescription: `${translate('geral.colaborador')}: João\n${translate('operacaoAgricola.colaboradorscreen.horaInicial')}: 07:00\n${translate('operacaoAgricola.colaboradorscreen.horaFinal')}: 11:00` }],
    ]);
    expect([rec.Fazenda, rec.ResponsavelDesc, rec.Encerrado]).toEqual(['001', 'João', false]);
    expect(avesAlimentacao.twoStep?.handOver).toBe('closeOnly');
  });
});

describe('climate', () => {
  // An empty direction passes because the field is optional, and '1.0' passes because its value is
  // whole. JavaScript's Number would read '1e2' as 100 and '0x1' as 1; both are refused here, so
  // the typed form counts too.
  it.each([['', true], ['45', true], ['-10', true], ['1.0', true], ['360', true], ['3600', false], ['4.5', false], ['4,5', false], ['N', false], ['1e2', false], ['0x1', false]])('a wind direction of %p passes: %p', (DirVento, passes) => {
    expect(runChecks(readingChecks, { ...emptyReading(), DirVento }) === null).toBe(passes);
  });

  it('stores values as decimal texts and describes them as typed, empty ones left out; a value that is no number is refused', () => {
    const typed = { ...emptyReading(), hora: { text: '08:30', valid: true }, TempInterna: '25,5', PresAbsoluta: '1.013,2', DirVento: '0' };
    const r = buildEntry(READINGS, typed, 1);
    // '1.013,2' loses its thousands point and gets a decimal point, becoming '1013.2'. A direction
    // of '0' is a real reading and is kept, while the untouched outside temperature stays an empty
    // text.
    expect([r.TempInterna, r.PresAbsoluta, r.DirVento, r.TempExterna]).toEqual(['25.5', '1013.2', '0', '']);
    expect(r.objDescription).toBe(`${translate('geral.horario')}: 08:30\n${translate('suinoCultura.apontamentoRegistroClimatico.tempInterna')}: 25,5°C\n${translate('suinoCultura.apontamentoRegistroClimatico.presAbsoluta')}: 1.013,2 Pa\n${translate('suinoCultura.apontamentoRegistroClimatico.dirVento')}: 0\n`);
    expect(runChecks(readingChecks, typed)).toBeNull();
    expect(runChecks(readingChecks, { ...typed, UmiInterna: '1,2,3' })?.message).toBe('geral.numeroInvalido');
  });
});

describe('drug treatment', () => {
  // The quantity must be filled in and whole, but it needs not be above zero: '0' and '-1' pass,
  // unlike in the feeding and the egg collection.
  it.each([['2', true], ['2.0', true], ['0', true], ['-1', true], ['2.5', false], ['2,5', false], ['', false]])('an input quantity of %p passes: %p', (quantidade, passes) => {
    expect(runChecks(insumoChecks, { insumo: pick('AIN01', 'Vacina'), quantidade, observacoes: '' }) === null).toBe(passes);
  });

  it('takes the lot from the reception, keeps the chosen day as the creation date and the looked-up lot description', () => {
    // The reception's own code is dropped and its CodLote becomes the pick's code. The description
    // comes out empty, so it has to be looked up before a record can show it.
    expect(lotOfIncubation({ Codigo: 'REC001', Descricao: 'REC001', CodLote: 'LT01' })).toEqual({ Codigo: 'LT01', Descricao: '' });
    expect(lotOfIncubation(emptyPick())).toEqual(emptyPick());
    const h = { ...TRATAMENTO.empty(), data: '03/02/2026', fazenda: pick('001', 'G'), lote: pick('LT09', ''), quantidade: 'abc', doenca: pick('DO01', 'D'), responsavel: pick('C001', 'J') };
    // Building the record checks nothing: the quantity 'abc' is stored as the text it is, and the
    // lot description is whatever the caller passes in, here an empty one.
    const rec = tratamentoRecord({ header: h, loteDesc: '', insumos: [] }, false, STAMP);
    expect([rec.dataCriacao, rec.Lote, rec.LoteDesc, rec.Quantidade]).toEqual(['03/02/2026', 'LT09', '', 'abc']);
  });

  it('the screen looks the lot\'s description up by its code as a new record and an update are written', async () => {
    // Replaces the database read with a fixed lot, so no database has to be open and each lookup
    // is counted. The cast lets a row with two fields stand in for the full type.
    const looked = jest.spyOn(AvesLote, 'BuscarAvesLoteByID').mockResolvedValue({ Codigo: 'LT09', Descricao: 'Lote 9' } as never);
    const s = { h: { ...TRATAMENTO.empty(), fazenda: pick('001', 'G'), lote: pick('LT09', '') }, lists: { Insumos: [] } };
    expect(await tratamentoMedicamentoso.record?.(s as never, false, STAMP)).toMatchObject({ Lote: 'LT09', LoteDesc: 'Lote 9' });
    const update = await tratamentoMedicamentoso.twoStep?.updateRecord(3, s as never, true);
    expect(update?.ObjExportacao).toContain('Lote 9');
    // One call belongs to the new record and one to the update: the description found for the
    // first is not reused for the second.
    expect(looked.mock.calls).toEqual([['LT09'], ['LT09']]);
    looked.mockRestore();
  });

  it('opens the inputs once a farm and a disease are chosen, and describes an input line by line, an empty one included', () => {
    // The farm is there and the disease is not, so the disease is asked for. This gate answers in
    // the 'info' style, where the feeding's uses 'warning'.
    expect(INSUMOS.gate?.({ h: { ...TRATAMENTO.empty(), fazenda: pick('001', 'G') }, lists: {} })).toEqual({ message: 'avicultura.necessarioEnfermidade', style: 'info' });
    const insumo = { insumo: pick('AIN01', 'Vacina'), quantidade: '2', observacoes: '' };
    // The quantity is kept as the text '2', not as a number. The empty notes still get their
    // labelled line, whereas the climate readings leave empty values out of their description.
    expect(buildEntry(INSUMOS, insumo, 1)).toEqual({
      Id: 1,
      Insumo: 'AIN01',
      QuantidadeInsumo: '2',
      Observacoes: '',
      objDescription: `${translate('operacaoAgricola.insumosscreen.insumo')}: Vacina\n${translate('tarefeiros.quantidade')}: 2\n${translate('geral.observacoes')}: \n`,
    });
  });
});

describe('maintenance', () => {
  const app = { ...APLICACAO.empty(), componente: pick('ACE01', 'Motor'), item: pick('IT0001', 'Filtro'), deposito: pick('DEP01', 'Armazém') };
  // A whole-number field: 0,5 would be stored as 0, so a fraction is refused.
  it.each([['0', false], ['', false], ['0.5', false], ['2.75', false], ['2', true]])('an application quantity of %p passes: %p', (quantidade, passes) => {
    expect(runChecks(aplicacaoChecks, { ...app, quantidade }) === null).toBe(passes);
  });

  it('lays the summary out from the class line on, with the fixed type text', () => {
    const h = { ...MANUTENCAO.empty(), tipo: TIPOS[1], local: pick('AV01', 'Aviário 01'), motivo: pick('MM01', 'Quebra'), classe: pick('CM01', 'Preventiva'), servicos: 'Trocar motor' };
    const aplicacao = { ...app, quantidade: '2' };
    const a = { Id: 1, ...APLICACOES.item(aplicacao), objDescription: describeEntry(APLICACOES, aplicacao) };
    // Start and end are both 08:00. The summary is built straight from the entries, so no check on
    // the hours takes part here.
    const mecanico = { ...MECANICO.empty(), mecanico: pick('C001', 'João'), data: '01/02/2026', horaInicial: { text: '08:00', valid: true }, horaFinal: { text: '08:00', valid: true }, observacao: 'ok' };
    const m = { Id: 1, ...MECANICOS.item(mecanico), objDescription: describeEntry(MECANICOS, mecanico) };
    const text = manutencaoSummary({ header: h, aplicacoes: [a], mecanicos: [m] });
    // Cuts away everything before the class line, so the exact comparison below covers the class,
    // both lists, the services and the closing date, while the lines above it are free to differ.
    const fromClass = text.slice(text.indexOf(translate('avicultura.classeManutencao')));
    expect(fromClass).toBe(`${translate('avicultura.classeManutencao')}: Preventiva\n\n\n${translate('avicultura.manutencao.aplicacoes')}\n\n${a.objDescription}\n\n\n${translate('geral.mecanicos')}\n\n${m.objDescription}\n\n${translate('geral.servicosExecutar')}: Trocar motor\n\nEncerrado em: ${getActualDate()}\n\n`);
    // The type text stands before the cut, so it is looked for in the whole summary.
    expect(text).toContain('Galpão');
  });
});
