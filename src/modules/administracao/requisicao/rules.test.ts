// The warehouse requisition's rules: the check chains in order, the stored
// amount, the line text, the summary's layout and the default warehouse lock,
// through the screen's table.
import { translate } from '@/i18n';
import { buildEntry, emptyPick, runChecks } from '@/modules/families';
import { getActualDate } from '@/app/core/utils';

import { HEADER, itemChecks, itemFields, type ItemForm, requisicaoRecord, requisicaoSummary, requisicaoUpdate, type RequisicaoHeader } from './rules';
import { REQUISICAO_ITENS, requisicaoAlmoxarifado } from './screen';

/**
 * Runs the requisition's rules on plain form objects, without rendering anything. Cases start from
 * a complete header or a small item form and change only what they are about. Lines are built
 * through the screen's own entry list, so its wiring is tested along with the rules, and the last
 * test calls the screen table's functions directly.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const full: RequisicaoHeader = { data: '05/01/2027', requisitante: p('C001', 'João da Silva'), tipo: p('T', 'Transferência'), deposito: p('DEP01', 'Armazém Sede'), centroCusto: p('CC01', 'Lavoura Boa Vista'), observacao: '' };
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };
const buildItemLine = (f: ItemForm, Id: number) => buildEntry(REQUISICAO_ITENS, f, Id);

// The first three cases blank the next field too, so the message proves the order: with type and
// warehouse both missing, the type's message must come.
describe('header checks: the first missing field decides, a requisition without lines passes', () => {
  it.each([
    ['requester', { requisitante: emptyPick(), tipo: emptyPick() }, 'requisicaoAlmoxarifado.necessarioRequisitante'],
    ['type', { tipo: emptyPick(), deposito: emptyPick() }, 'requisicaoAlmoxarifado.necessarioTipoRequisicao'],
    ['warehouse', { deposito: emptyPick(), centroCusto: emptyPick() }, 'avicultura.manutencao.necessarioDeposito'],
    ['cost centre', { centroCusto: emptyPick() }, 'requisicaoAlmoxarifado.necessarioCentroCusto'],
    ['nothing', {}, null],
  ])('missing %s', (_, missing, message) => {
    // A pass gives no failure to read a message from, so it is turned into null to match the last
    // row.
    expect(runChecks(HEADER.checks, { ...full, ...missing })?.message ?? null).toBe(message);
  });
});

describe('item checks, in the item form\'s alert', () => {
  it.each([
    [{ item: emptyPick(), quantidade: '' }, 'avicultura.manutencao.necessarioItem'],
    [{ item: p('IT0001'), quantidade: '' }, 'tarefeiros.selecioneQuantidade'],
  ])('%j', (form, message) => {
    const failure = runChecks(itemChecks, form);
    expect(failure?.message ?? null).toBe(message);
    // The condition only narrows the type; a missing failure has already failed the line above.
    if (failure) expect(failure.style).toEqual({ alert: 'geral.campoBranco' });
  });
});

// The comma marks decimals, while dots and blanks group thousands: "1.200,5" loses its dot and
// becomes "1200.5", and "10.250" is ten thousand two hundred and fifty, not a decimal.
it.each([
  ['1,5', '1.5'],
  ['1.200,5', '1200.5'],
  ['10.250', '10250'],
  ['1 200', '1200'],
  ['12', '12'],
])('the amount typed %j is stored as %j', (typed, stored) => {
  expect(buildItemLine({ item: p('IT0001'), quantidade: typed }, 1).Quantidade).toBe(stored);
});

// These texts are not empty, so the required check lets them by and the number check must refuse
// them. "1 0" fails although "1 200" passes, so blanks are not simply dropped.
it.each(['1,2,5', '1 0', 'abc'])('the amount %j is refused as no number', (quantidade) => {
  expect(runChecks(itemChecks, { item: p('IT0001'), quantidade })?.message).toBe('geral.numeroInvalido');
});

it('a line takes the unit of its item and describes the quantity as typed; the unit line only when the item has one', () => {
  const line = buildItemLine({ item: { ...p('IT0001', 'Filtro de óleo'), Unidade: 'UN' }, quantidade: '1,5' }, 1);
  expect(line).toMatchObject({ Item: 'IT0001', ItemDsc: 'Filtro de óleo', Unidade: 'UN', Quantidade: '1.5' });
  // The description keeps the typed "1,5" where the column holds "1.5", and its last line ends in
  // a break as well.
  expect(line.objDescription).toBe(`${translate('geral.item')}: Filtro de óleo\n${translate('sincronizacao.unidadeMedida')}: UN\n${translate('tarefeiros.quantidade')}: 1,5\n`);
  expect(buildItemLine({ item: p('X'), quantidade: '2' }, 2).objDescription).not.toContain(translate('sincronizacao.unidadeMedida'));
});

it('the summary: a blank and a break, six lines each after eight blanks and before two breaks, eight blanks at the end', () => {
  // The order is the summary's own, not the form's: the requester comes fifth. HEADER.lines
  // supplies the first five lines; the closing date is added when the text is built.
  const lines = [
    `${translate('tarefeiros.data')}: 05/01/2027`,
    `${translate('requisicaoAlmoxarifado.tipoRequisicao')}: Transferência`,
    `${translate('requisicaoAlmoxarifado.centroCusto')}: Lavoura Boa Vista`,
    `${translate('lubrificacao.itensLubrificacaoscreen.deposito')}: Armazém Sede`,
    `${translate('requisicaoAlmoxarifado.requisitante')}: João da Silva`,
    `${translate('avicultura.dataEncerrado')}: ${getActualDate()}`,
  ];
  expect(requisicaoSummary(full)).toBe(` \n${lines.map((l) => `        ${l}\n\n`).join('')}        `);
});

it('stores the lines numbered from 0, and an update writes only its four fields', () => {
  // The Ids 3 and 7 leave gaps on purpose, so that 0 and 1 in the record can only come from
  // renumbering.
  const line = (Id: number, f: ItemForm) => ({ Id, ...itemFields(f), objDescription: '' });
  const lines = [line(3, { item: p('A'), quantidade: '1' }), line(7, { item: p('B'), quantidade: '2' })];
  const record = requisicaoRecord({ ...full, observacao: 'urgente' }, lines, true, stamp);
  expect((record.ItensAlmoxarifado as { Id: number }[]).map((l) => l.Id)).toEqual([0, 1]);
  expect(record).toMatchObject({ Id: 0, Encerrado: true, Exportado: false, TipoRequisicao: 'T', Observacao: 'urgente', NomeUsuario: 'admin', dataCriacao: getActualDate() });
  // The Id only names the record to update. Header columns such as the type and warehouse must
  // stay out; sorting makes the comparison independent of key order.
  expect(Object.keys(requisicaoUpdate(4, full, [], false)).sort()).toEqual(['Encerrado', 'Id', 'ItensAlmoxarifado', 'ObjExportacao', 'Observacao']);
});

it('the default warehouses lock the first one; a reset keeps it and the date and brings the type back to a transfer', () => {
  const { opened, choices, overrides, keep, empty } = requisicaoAlmoxarifado;
  const all = [p('DEP01', 'Armazém Sede'), p('DEP02', 'B'), p('DEP03', 'C')];
  expect(opened?.({ depositos: all, padroes: [] })).toEqual({});
  expect(choices?.({ depositos: all, padroes: [] }, full, {})).toEqual({ depositos: all });
  expect(overrides?.({ padroes: [] }, full)).toEqual({ tipo: { enabled: true }, deposito: { enabled: true } });
  // Two of the three warehouses are defaults, so DEP03 must drop out of the choices and DEP01 be
  // chosen.
  const defaults = { depositos: all, padroes: all.slice(0, 2) };
  expect(opened?.(defaults)).toEqual({ deposito: { Codigo: 'DEP01', Descricao: 'Armazém Sede' } });
  expect(choices?.(defaults, full, {})).toEqual({ depositos: all.slice(0, 2) });
  expect(overrides?.(defaults, full)).toEqual({ tipo: { enabled: false }, deposito: { enabled: false } });
  const before: RequisicaoHeader = { ...full, tipo: p('B', 'Baixa'), observacao: 'x' };
  // Rebuilds a reset from the table's empty header and its keep list: the "B" type and the "x"
  // observation must give way, while the date and warehouse carry over.
  const after = { ...empty({}), ...Object.fromEntries((keep ?? []).map((f) => [f, before[f]])) };
  expect(after).toMatchObject({ data: full.data, deposito: full.deposito, tipo: { Codigo: 'T' }, requisitante: emptyPick(), centroCusto: emptyPick(), observacao: '' });
  expect(HEADER.empty().tipo.Codigo).toBe('T');
});
