// Both inspections: the check chains in order, the items a control gives and
// their quantity edits, the reception's fill, the summaries and the records.
import { translate } from '@/i18n';
import { buildEntry, emptyPick, runChecks } from '@/modules/families';

import { FINAL, finalRecord, finalSummary } from './final';
import { controlChanged, itemFormOf, itemsFromControl } from './items';
import { inspecaoQualidade, inspectionItems } from './screens';
import { QUALIDADE, qualidadeChecks, qualidadeFromRecord, qualidadeRecord, qualidadeSummary, qualidadeUpdate, receptionFill } from './qualidade';

/**
 * The description defaults to the code, which is also how a pick stored by its code alone is read
 * back.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
const T = (k: Parameters<typeof translate>[0]) => translate(k);
const itens = [p('PI01', 'Dano mecânico'), p('PI02', 'Mancha de látex'), p('PI03', 'Peso médio do cacho')];
/**
 * `PI09` is missing from `itens` and `PI03` is not used by the control, so the lookup is tried
 * with a miss and with a spare row.
 */
const control = { ...p('CQ01', 'Recepção'), Insumos: [{ CodItem: 'PI01', Unidade: 'UN' }, { CodItem: 'PI02', Unidade: 'UN' }, { CodItem: 'PI09', Unidade: 'KG' }] };

/**
 * A form that passes every check, so each case below fails only through the fields it overrides.
 */
const qualidade = {
  ...QUALIDADE.empty(),
  hora: { text: '8:30', valid: true },
  recepcao: p('REC01'),
  variedade: p('V40', 'Prata Anã'),
  controle: control,
  setor: p('S01', 'Setor Norte'),
  parcela: p('T001', 'Talhão 01'),
  responsavel: p('C001', 'João'),
};

describe('quality inspection checks, in order', () => {
  // Several rows blank a later field as well, so the message proves the order: with date and hour
  // both empty, the date is reported. An invalid hour such as 25:61 gives the same message as an
  // empty one. The last row shows two fields that may stay empty.
  it.each([
    [{ data: '', hora: { text: '', valid: true } }, 'geral.necessarioData'],
    [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
    [{ hora: { text: '25:61', valid: false }, recepcao: emptyPick() }, 'geral.necessarioHora'],
    [{ recepcao: emptyPick(), variedade: emptyPick() }, 'inspecaoQualidade.necessarioRecepcao'],
    [{ variedade: emptyPick() }, 'boletimColheita.necessarioInserirVariedade'],
    [{ controle: emptyPick() }, 'inspecaoQualidade.necessarioControleQualidade'],
    [{ setor: emptyPick() }, 'tarefeiros.necessarioSelecionarSetor'],
    [{ parcela: emptyPick() }, 'tarefeiros.necessarioSelecionarTalhao'],
    [{ responsavel: emptyPick() }, 'tarefeiros.necessarioSelecionarColaborador'],
    [{ codRastreabilidade: '', pesoBruto: '' }, null],
  ])('%j', (change, message) => {
    expect(runChecks(qualidadeChecks, { ...qualidade, ...change })?.message ?? null).toBe(message);
  });
});

describe('final inspection checks, in order', () => {
  // `nChapa`, `nCaixa` and `observacoes` keep their empty values, since no check requires them.
  const full = {
    ...FINAL.empty(),
    processamento: p('PRC01'),
    pallet: 'PLT0001',
    variedade: p('V40'),
    codRastreabilidade: '123',
    packingHouse: 'PH Sede',
    responsavel: p('C001'),
    itemComercial: 'Caixa 13 kg',
    controle: p('CQ02'),
    tipoEmbalagem: p('CX13'),
  };
  it.each([
    [{ data: '', processamento: emptyPick() }, 'geral.necessarioData'],
    [{ processamento: emptyPick(), pallet: '' }, 'inspecaoFinal.necessarioProcessamento'],
    [{ pallet: '' }, 'inspecaoFinal.necessarioPallet'],
    [{ variedade: emptyPick() }, 'boletimColheita.necessarioInserirVariedade'],
    [{ codRastreabilidade: '' }, 'inspecaoFinal.necessarioCodRastreabilidade'],
    [{ packingHouse: '' }, 'inspecaoFinal.necessarioPacking'],
    [{ responsavel: emptyPick() }, 'tarefeiros.necessarioSelecionarColaborador'],
    [{ itemComercial: '' }, 'inspecaoFinal.necessarioItemComercial'],
    [{ controle: emptyPick() }, 'inspecaoQualidade.necessarioControleQualidade'],
    [{ tipoEmbalagem: emptyPick() }, 'inspecaoFinal.necessarioTipoEmbalagem'],
    [{ nChapa: '', nCaixa: '', observacoes: '' }, null],
  ])('%j', (change, message) => {
    expect(runChecks(FINAL.checks, { ...full, ...change })?.message ?? null).toBe(message);
  });

  it('the summary names the typed packing house and the commercial item after the processing; an update drops the inspector', () => {
    const create = finalSummary({ ...full, responsavel: p('C001', 'João') }, [], 'create');
    // The item's line must start exactly where the processing line and its two line breaks end, so
    // nothing can stand between them.
    expect(create.indexOf(`${T('inspecaoFinal.itemComercial')}: Caixa 13 kg`)).toBe(create.indexOf(`${T('inspecaoFinal.processamento')}: PRC01`) + `${T('inspecaoFinal.processamento')}: PRC01\n\n`.length);
    expect(create).toContain(`${T('packingHouse.titulo')}: PH Sede\n\n`);
    expect(create).toContain(`${T('gestaoAmbiental.fiscal')}: João`);
    // `full` has a responsible, so the missing line comes from the layout and not from an empty
    // value.
    expect(finalSummary(full, [], 'update')).not.toContain(T('gestaoAmbiental.fiscal'));
    expect(finalRecord(full, [], false, stamp)).toMatchObject({ Observacoes: '', CodTipoEmbalagem: 'CX13', Encerrado: false, Id: 0 });
  });
});

describe('the items of a quality control', () => {
  // Shared by the tests below. The `!` is needed because `itemsFromControl` can return null.
  const items = itemsFromControl(control, itens)!;

  it('one per input, numbered from 0, quantity "0", the description looked up (empty when missing)', () => {
    // An input whose code is not found keeps its row and its place in the numbering, with an empty
    // description.
    expect(items.map((i) => [i.Id, i.Item, i.DscItem, i.Quantidade])).toEqual([[0, 'PI01', 'Dano mecânico', '0'], [1, 'PI02', 'Mancha de látex', '0'], [2, 'PI09', '', '0']]);
    expect(items[0].objDescription).toBe(`${T('geral.item')}: Dano mecânico\n${T('tarefeiros.unidadeMedida')}: UN\n${T('tarefeiros.quantidade')}: 0\n`);
  });

  it('a control without inputs leaves the list as it was', () => {
    // Null means no change, which differs from an empty list that would clear the items.
    expect(itemsFromControl({ ...p('CQ09'), Insumos: [] }, itens)).toBeNull();
  });

  it('a quantity edit keeps the item and rewrites its quantity line; an empty quantity drops the line', () => {
    const list = inspectionItems('ItensInspecao', 'iq-itens');
    const edited = (quantidade: string) => buildEntry(list, { ...itemFormOf(items[1]), quantidade }, items[1].Id);
    // Without the multiline flag `$` matches only the end of the text, so the quantity has to be
    // the last line. Every other property must equal the original item's.
    expect(edited('12')).toEqual({ ...items[1], Quantidade: '12', objDescription: expect.stringMatching(new RegExp(`${T('tarefeiros.quantidade')}: 12\n$`)) });
    expect(edited('12').objDescription.startsWith(`${T('geral.item')}: Mancha de látex\n`)).toBe(true);
    expect(edited('').objDescription).not.toContain(T('tarefeiros.quantidade'));
  });

  // A rebuild needs a chosen control whose code differs from the one before. Clearing the control
  // therefore keeps the items and their typed quantities.
  it.each([
    [p('CQ01'), emptyPick(), true],
    [p('CQ02'), p('CQ01'), true],
    // The field reporting its current row again (search closed, tap while locked) must not reset the quantities.
    [p('CQ01'), p('CQ01'), false],
    [emptyPick(), p('CQ01'), false],
  ])('control %j after %j rebuilds the items: %s', (pick, before, rebuilds) => {
    expect(controlChanged(pick, before)).toBe(rebuilds);
  });

  it('on the screen, a newly chosen control sets the items; the same control again, or one without inputs, leaves them', () => {
    // The arguments are the form after the change, the field that changed, the lists and the form
    // before. If `entriesSet` were absent the call would give undefined, which fails the null
    // assertions too.
    const set = (controle: object, before: object) => inspecaoQualidade.entriesSet?.({ ...qualidade, controle: { ...p('CQ'), ...controle } }, 'controle', { itens }, { ...qualidade, controle: { ...p('CQ'), ...before } });
    expect(set(control, emptyPick())).toEqual({ ItensInspecao: items });
    expect(set(control, control)).toBeNull();
    // The code does change here, from `CQ01` to `CQ09`, so it is the lack of inputs that gives
    // null.
    expect(set({ ...p('CQ09'), Insumos: [] }, control)).toBeNull();
    // The lists can be empty because this reception has no variety to look up.
    expect(inspecaoQualidade.derive?.({ ...qualidade, recepcao: { ...p('REC02'), Data: '04/01/2027', Hora: '10:15', CodVariedade: '' } }, 'recepcao', {})).toEqual({ data: '04/01/2027', hora: { text: '10:15', valid: true } });
  });
});

describe('the quality inspection record', () => {
  it('a reception fills date, time and its variety; one without a variety leaves it', () => {
    const variedades = [p('V40', 'Prata Anã')];
    expect(receptionFill({ ...p('REC01'), Data: '04/01/2027', Hora: '07:30', CodVariedade: 'V40' }, variedades)).toEqual({ data: '04/01/2027', hora: { text: '07:30', valid: true }, variedade: p('V40', 'Prata Anã') });
    // A variety missing from the list keeps its code and gets an empty description.
    expect(receptionFill({ ...p('REC02'), Data: '04/01/2027', Hora: '10:15', CodVariedade: 'V99' }, variedades).variedade).toEqual(p('V99', ''));
    // The key itself must be absent: merged into the form, even an undefined value would overwrite
    // the variety already chosen.
    expect(receptionFill({ ...p('REC03'), Data: '03/01/2027', Hora: '15:40', CodVariedade: '' }, variedades)).not.toHaveProperty('variedade');
    expect(receptionFill(emptyPick(), variedades)).toEqual({});
  });

  it('stores the items from 0, the organisation as the system names it, and a summary in each layout', () => {
    // The ids get gaps, 1, 3 and 4, so that the stored 0, 1 and 2 can only come from the position
    // in the list.
    const items = itemsFromControl(control, itens)!.map((i, n) => ({ ...i, Id: [1, 3, 4][n] }));
    const record = qualidadeRecord({ ...qualidade, organizacao: p('N', 'Not compliant') }, items, true, stamp);
    expect(record.ItensInspecao.map((i) => i.Id)).toEqual([0, 1, 2]);
    // The typed description is ignored: the code `N` alone decides the stored text.
    expect(record).toMatchObject({ Organizacao: 'N', DscOrganizacaos: 'Não Conforme', Encerrado: true, Exportado: false, Hora: '8:30', Recepcao: 'REC01', NomeUsuario: 'admin' });
    expect(record.ObjExportacao.startsWith(`\n${T('gestaoAmbiental.dataInspecao')}: `)).toBe(true);
    const update = qualidadeUpdate(7, qualidade, items, false);
    // The header columns stay out of an update; the keys are sorted so their order does not
    // matter.
    expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ItensInspecao', 'ObjExportacao']);
    expect(update.ObjExportacao.startsWith(`  \n        ${T('geral.hora')}: 8:30`)).toBe(true);
    expect(qualidadeSummary(qualidade, items, 'update')).not.toContain(T('gestaoAmbiental.fiscal'));
  });

  it('a stored record refills every field, the reception by its code alone', () => {
    const stored = qualidadeRecord(qualidade, [], false, stamp);
    const { header: form } = qualidadeFromRecord(stored);
    expect(form.recepcao).toEqual(p('REC01'));
    expect(form.hora.text).toBe('8:30');
    expect(form.variedade).toEqual(p('V40', 'Prata Anã'));
  });

  // Each row holds the code, the fixed text stored for it and the pick read back, whose
  // description comes from the translations instead.
  it.each([
    ['C', 'Conforme', p('C', T('inspecaoQualidade.conforme'))],
    ['N', 'Não Conforme', p('N', T('inspecaoQualidade.naoConforme'))],
    ['', '', emptyPick()],
  ])('the organisation "%s" is stored as "%s" and read back in the device\'s language', (code, stored, shown) => {
    // `typed` appears in neither expectation, so a description carried over from the form would
    // fail.
    const record = qualidadeRecord({ ...qualidade, organizacao: p(code, 'typed') }, [], false, stamp);
    expect(record.DscOrganizacaos).toBe(stored);
    expect(qualidadeFromRecord(record).header.organizacao).toEqual(shown);
  });

  it('a stored organisation the list does not hold reads back as no pick', () => {
    const record = qualidadeRecord({ ...qualidade, organizacao: p('X') }, [], false, stamp);
    expect(record.DscOrganizacaos).toBe('');
    // `Organizacao` is set by hand so the record holds the unknown code whatever the write stored.
    expect(qualidadeFromRecord({ ...record, Organizacao: 'X' }).header.organizacao).toEqual(emptyPick());
  });
});
