// The pallet composition: its checks, the boxes as read, the pallets of a run and the stored record.
import { translate } from '@/i18n';
import { buildEntry, describeEntry, emptyPick, runChecks } from '@/modules/families';

import { CAIXA, COMPOSICAO, composicaoRecord, composicaoUpdate, palletsOf } from './rules';
import { CAIXAS, composicao } from './screen';

/**
 * The description defaults to the code, the same shape palletsOf gives a pallet, so p('PLT1') can
 * stand as an expected row.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
/**
 * Passes every check, so a case below fails only through its own change. The person's name differs
 * from the code, which lets the summary test show that the name is printed.
 */
const form = { ...COMPOSICAO.empty(), hora: { text: '9:00', valid: true }, responsavel: p('C001', 'João'), processamento: p('PRC01') };

// The first failing check decides the message, in the order of the form's fields: with both person
// and run empty, the person's message is expected.
it.each([
  [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
  [{ hora: { text: '25:61', valid: false } }, 'geral.necessarioHora'],
  [{ responsavel: emptyPick(), processamento: emptyPick() }, 'tarefeiros.necessarioSelecionarColaborador'],
  [{ processamento: emptyPick() }, 'inspecaoFinal.necessarioProcessamento'],
  // The date, pallet, SSCC code, count and grades are not checked.
  [{ data: '', pallet: emptyPick(), codSSCC: '' }, null],
])('checks %j', (change, message) => {
  expect(runChecks(COMPOSICAO.checks, { ...form, ...change })?.message ?? null).toBe(message);
});

it('a box keeps what was read; its text has only the parts that hold a value', () => {
  // The 4 passed in becomes the Id. The empty inventory document is still stored as a column but
  // adds no line to the text, and each line present ends in a line break.
  expect(buildEntry(CAIXAS, { nCaixa: 'CX1', codRastreabilidade: 'RB1', docInventario: '' }, 4)).toEqual({
    Id: 4,
    NCaixa: 'CX1',
    CodRastreabilidade: 'RB1',
    DocInventario: '',
    objDescription: `${translate('inspecaoFinal.nCaixa')}: CX1\n${translate('inspecaoQualidade.codRastreabilidade')}: RB1\n`,
  });
  expect(buildEntry(CAIXAS, { nCaixa: '', codRastreabilidade: '', docInventario: '' }, 1).objDescription).toBe('');
});

it('a run offers its pallets; a pick without a code changes nothing', () => {
  expect(palletsOf({ ...p('PRC01'), Pallets: [{ Codigo: 'PLT1' }, { Codigo: 'PLT2' }] })).toEqual([p('PLT1'), p('PLT2')]);
  // Null, not an empty list: keptLists takes null as "leave the offered pallets alone".
  expect(palletsOf(emptyPick())).toBeNull();
  // On the screen, a run picked sets the pallets offered; a run emptied, or another field, leaves them.
  const run = { ...form, processamento: { ...p('PRC02'), Pallets: [{ Codigo: 'PLT3' }] } };
  expect(composicao.keptLists?.(run, 'processamento', {}, form)).toEqual({ pallets: [p('PLT3')] });
  expect(composicao.keptLists?.({ ...form, processamento: emptyPick() }, 'processamento', {}, form)).toBeNull();
  // The run still carries PLT3 here; the name of the changed field alone makes the answer null.
  expect(composicao.keptLists?.(run, 'pallet', {}, form)).toBeNull();
});

it('stores the typed texts as typed and the boxes from 0; the same box twice stays twice; an update writes only its fields', () => {
  const box = (Id: number) => {
    const f = { nCaixa: 'CX1', codRastreabilidade: '', docInventario: '' };
    return { Id, ...CAIXA.columns.write(f), objDescription: describeEntry(CAIXAS, f) };
  };
  // Ids 1 and 3 leave a gap, so the stored 0 and 1 can only come from the position in the list.
  const boxes = [box(1), box(3)];
  // A minimum of 9 above a maximum of 2 goes through, since the grades are kept as text and never
  // compared.
  const record = composicaoRecord({ ...form, codSSCC: '12345', notaMinima: '9', notaMaxima: '2' }, boxes, true, stamp);
  expect(record).toMatchObject({ CodSSCC: '12345', NotaMinima: '9', NotaMaxima: '2', QtdCaixas: '', Pallet: '', Encerrado: true });
  expect(record.ItensComposicaoPallet.map((b) => [b.Id, b.NCaixa])).toEqual([[0, 'CX1'], [1, 'CX1']]);
  expect(record.ObjExportacao).toContain(`${translate('gestaoAmbiental.fiscal')}: João`);
  const update = composicaoUpdate(2, form, boxes, false);
  // Sorted so that key order does not matter. Header fields such as the person or the run are
  // absent, so an update cannot change them.
  expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ItensComposicaoPallet', 'ObjExportacao']);
  expect(update.ObjExportacao).not.toContain(translate('gestaoAmbiental.fiscal'));
  expect(composicaoRecord(form, [], false, stamp).ItensComposicaoPallet).toEqual([]);
});
