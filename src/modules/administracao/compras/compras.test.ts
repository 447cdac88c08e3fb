// The purchase request and its attachments without React: the check chains in
// order, the item text and stored quantity, the record the store gets, the
// attachment numbering.
import { translate } from '@/i18n';
import { buildEntry, emptyPick, runChecks } from '@/modules/families';

import { ANEXO, anexoChecks, type AnexoForm, withAnexo } from './anexos';
import { emptyItemForm, itemChecks, type ItemForm, pedidoChecks, type PedidoForm, pedidoItem, pedidoRecord } from './rules';
import { ITEM_LINES } from './screen';

/** An item line as its list's insert builds it: its own fields and the text its list writes. */
const buildPedidoItem = (f: ItemForm, Id: number) => ({ Id, ...pedidoItem(f), objDescription: buildEntry(ITEM_LINES, f, Id).objDescription });

/**
 * A picked row as the forms hold it; the description falls back to the code, and `extra` carries
 * further columns such as the item's unit.
 */
const p = (Codigo: string, Descricao = Codigo, extra = {}) => ({ Codigo, Descricao, ...extra });
/**
 * Passes each header check as it stands, so a case below fails only through what it overrides.
 */
const full: PedidoForm = { filial: p('1', 'Matriz'), dataNecessaria: '15/01/2027', dataValida: '31/01/2027', observacao: 'Safra 26/27' };
/**
 * Warehouse, distribution rule and use stay unpicked, which the item text test relies on.
 */
const filtro: ItemForm = { ...emptyItemForm(), item: p('IT0001', 'Filtro de óleo', { Unidade: 'UN' }), quantidade: '2,5' };
const line = buildPedidoItem(filtro, 1);

// Two rows break more than one rule to prove the order: the branch row also lacks the needed date,
// and the needed date row also has no items.
describe('request checks: the first failure decides, in an alert titled "geral.aviso"', () => {
  it.each([
    ['branch', { filial: emptyPick(), dataNecessaria: '' }, [line], 'geral.filialEmBranco'],
    ['needed date', { dataNecessaria: '' }, [], 'geral.dtNecessariaEmBranco'],
    // The stored request requires the date: an empty one is refused here, not by the store.
    ['valid-until date', { dataValida: '' }, [line], 'geral.dtValidaEmBranco'],
    ['items', {}, [], 'geral.listaItensEmBranco'],
    ['nothing', {}, [line], null],
  ])('missing %s', (_, missing, itens, message) => {
    // `missing` is spread last, so its empty values replace the valid ones of `full`.
    const failure = runChecks(pedidoChecks, { form: { ...full, ...missing }, itens });
    expect(failure?.message ?? null).toBe(message);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.aviso' });
  });
});

describe('item checks and the stored quantity', () => {
  it.each([
    [{ item: emptyPick(), quantidade: '3' }, 'geral.selecioneItem'],
    [{ quantidade: '' }, 'geral.quantidadeEmBranco'],
    [{ quantidade: '0' }, 'geral.quantidadeEmBranco'],
    [{ quantidade: '-1' }, 'geral.quantidadeEmBranco'],
    // Not a number: refused, never stored as NaN.
    [{ quantidade: '2x' }, 'geral.quantidadeEmBranco'],
    [{ quantidade: '2,5' }, null],
  ])('%j', (change, message) => {
    // The check is written as "not greater than zero", which catches the zero, the negative and
    // the unreadable text alike, because a comparison with NaN is false.
    expect(runChecks(itemChecks, { ...filtro, ...change })?.message ?? null).toBe(message);
  });

  // The dot groups thousands and the comma marks decimals: "1.200,5" loses its dot, its comma
  // becomes a point, and the result is 1200.5. The line's text prints that number, not what was
  // typed.
  it.each([
    ['2,5', '2.5', 2.5],
    ['1.200,5', '1200.5', 1200.5],
    ['3', '3', 3],
  ])('%s is written as %s and stored as %d', (typed, text, stored) => {
    const item = buildPedidoItem({ ...filtro, quantidade: typed }, 1);
    expect(item.objDescription).toContain(`${translate('tarefeiros.quantidade')}: ${text}`);
    expect(item.Quantidade).toBe(stored);
    // Follows the quantity one step further, into the record, where only the line's `Id` and text
    // are taken off.
    const record = pedidoRecord(full, [item], [], { ModeloDispositivo: 'M', NomeUsuario: 'U', NomeDispositivo: 'D', now: new Date() });
    expect((record.Itens as { Quantidade: number }[])[0].Quantidade).toBe(stored);
  });
});

it('the item text joins every part with the separator, optional parts left out', () => {
  // A copy of the separator that the rules module keeps to itself; a change there has to be
  // repeated here.
  const sep = '\n      \n';
  // The unit part ends with a line break of its own before the separator, while the item and the
  // quantity are written without one.
  expect(line.objDescription).toBe(
    [`${translate('geral.item')}: Filtro de óleo`, `${translate('geral.unidadeMedida')}: UN\n`, `${translate('tarefeiros.quantidade')}: 2.5`].join(sep),
  );
  const withDeposit = buildPedidoItem({ ...filtro, deposito: p('DEP01', 'Armazém Sede') }, 2);
  // Four parts: item, unit, warehouse and quantity. The unpicked rule and use add no text but are
  // still stored as empty codes.
  expect(withDeposit.objDescription.split(sep)).toHaveLength(4);
  expect(withDeposit).toMatchObject({ Deposito: 'DEP01', RegraDistribuicao: '', Utilizacao: '' });
});

it('the record: dates at local midnight, items without their text, attachments copied, waiting for export', () => {
  // The `true` argument selects the PDF path; the form's own `emPdf` is not read when the
  // attachment is built.
  const [anexo] = withAnexo([], { ...ANEXO.empty(), dataInicial: '10/01/2027', dataFinal: '31/01/2027', status: p('A', 'Aprovado'), pdf: '/docs/orcamento.pdf' }, true);
  // Months count from 0 in `Date`, so this is 10 January; a fixed moment lets `DataCriacao` be
  // compared exactly.
  const now = new Date(2027, 0, 10, 9, 30);
  const record = pedidoRecord(full, [line], [anexo], { ModeloDispositivo: 'M', NomeUsuario: 'U', NomeDispositivo: 'D', now });
  expect(record).toMatchObject({ Filial: '1', Observacao: 'Safra 26/27', Exportado: false, codExportacao: '', DataCriacao: now, NomeUsuario: 'U' });
  expect(record.DataNecessaria).toEqual(new Date(2027, 0, 15));
  expect(record.DataValida).toEqual(new Date(2027, 0, 31));
  expect((record.Itens as object[])[0]).not.toHaveProperty('objDescription');
  expect(record.Anexos).toEqual([anexo]);
  // Equal in content yet a different object: the record gets a shallow copy, so the object held in
  // the app's list is not the one handed to the store.
  expect((record.Anexos as object[])[0]).not.toBe(anexo);
  // `toMatchObject` ignores extra keys, so the absence of this one needs its own assertion.
  expect(record).not.toHaveProperty('Encerrado');
});

describe('attachments', () => {
  // The end date lies before the start date on purpose, and only a picture is held. The last row
  // below then shows the pair is accepted, and the PDF row shows that the picture does not count
  // in PDF mode.
  const ok: AnexoForm = { ...ANEXO.empty(), dataInicial: '10/01/2027', dataFinal: '05/01/2027', status: p('A', 'Aprovado'), imagem: 'file:///images/a.jpg' };
  it.each([
    [{ dataInicial: '' }, false, 'geral.inserirdatainicial'],
    [{ dataFinal: '' }, false, 'geral.inserirdatafinal'],
    [{ status: emptyPick() }, false, 'AnexoSC.necessarioStatus'],
    // A picture held does not stand for the PDF.
    [{}, true, 'AnexoSC.necessarioPDF'],
    [{ imagem: '' }, false, 'AnexoSC.necessarioAnexo'],
    // An end date before the start is accepted.
    [{}, false, null],
  ])('%j in PDF mode %s', (change, pdf, message) => {
    // The mode travels beside the form in the checked value, which lets each case set it without
    // touching `emPdf`.
    expect(runChecks(anexoChecks, { f: { ...ok, ...change }, pdf })?.message ?? null).toBe(message);
  });

  it('the Id is the count + 1, so after deleting the first the next repeats the survivor\'s', () => {
    // The second attachment holds both a picture and a PDF, and the mode decides which path
    // becomes `ImageUri`.
    const two = withAnexo(withAnexo([], ok, false), { ...ok, pdf: '/docs/a.pdf' }, true);
    expect(two.map((a) => [a.Id, a.isPDF, a.ImageUri])).toEqual([[1, false, 'file:///images/a.jpg'], [2, true, '/docs/a.pdf']]);
    // Dropping the first leaves one attachment, numbered 2; the new one gets 1 + 1 = 2 as well. An
    // `Id` therefore does not identify an attachment within the list, whereas its position does.
    const next = withAnexo(two.slice(1), ok, false);
    expect(next.map((a) => a.Id)).toEqual([2, 2]);
    expect(next[1]).toMatchObject({ Status: 'A', LinkImage: '', DataInicial: '10/01/2027', DataFinal: '05/01/2027', Copiar: false });
  });
});
