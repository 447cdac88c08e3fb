// The daily inventory and the storage record: their checks, the items read, and the counts and summaries stored.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { describeEntry, emptyPick, runChecks } from '@/modules/families';

import { ARMAZENAMENTO, armazenamentoRecord, armazenamentoSummary, PAIR, pairChecks } from '../armazenamento/rules';
import { PAIRS } from '../armazenamento/screen';
import { caixaChecks, INVENTARIO, inventarioRecord, inventarioSummary, inventarioUpdate, positionsOf } from './rules';
import { CAIXAS, inventario as screenTable } from './screen';

/**
 * Tests the rules of the daily inventory and of the storage record on plain objects, without
 * drawing a screen. Each group starts from a complete header and overrides a field or two, so a
 * failing case points at the change it made. Stored records are compared by their codes, counts
 * and renumbered Ids, and summaries by their translated text.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
const T = (k: Parameters<typeof translate>[0]) => translate(k);
/**
 * Passes all the checks as it stands; the empty change at the end of the table below relies on
 * that.
 */
const inventario = {
  ...INVENTARIO.empty(),
  hora: { text: '7:15', valid: true },
  filial: p('1', 'Matriz'),
  deposito: p('CF01', 'Câmara fria 01'),
  localizacao: p('CF01-A1', 'Posição A1'),
  packingHouse: p('PH01'),
  responsavel: p('C001', 'João'),
  pallet: '0001',
};

describe('daily inventory', () => {
  // Rows that empty two fields also fix the order of the checks: with branch and deposit both
  // empty the branch is reported, and with deposit and position both empty the deposit is.
  it.each([
    [{ hora: { text: '12', valid: false } }, 'geral.necessarioHora'],
    [{ filial: emptyPick(), deposito: emptyPick() }, 'geral.filialEmBranco'],
    [{ deposito: emptyPick(), localizacao: emptyPick() }, 'avicultura.manutencao.necessarioDeposito'],
    [{ localizacao: emptyPick() }, 'inventarioDiario.necessarioLocalizacao'],
    [{ packingHouse: emptyPick() }, 'inspecaoFinal.necessarioPacking'],
    [{ responsavel: emptyPick() }, 'tarefeiros.necessarioSelecionarColaborador'],
    [{ pallet: '' }, 'inspecaoFinal.necessarioPallet'],
    [{}, null],
  ])('checks %j', (change, message) => {
    expect(runChecks(INVENTARIO.checks, { ...inventario, ...change })?.message ?? null).toBe(message);
  });

  it('a box needs a number; the same number read twice counts twice, in the record and in its update', () => {
    expect(runChecks(caixaChecks, '')?.message).toBe('inventarioDiario.necessarioCaixa');
    const box = (Caixa: string, Id: number) => ({ Id, Caixa, objDescription: describeEntry(CAIXAS, { nCaixa: Caixa }) });
    // The Ids 1, 2 and 5 have a gap on purpose: the record must number by place, giving 0, 1, 2,
    // while TotalCaixas counts the repeated CX1 and comes to 3.
    const boxes = [box('CX1', 1), box('CX1', 2), box('CX2', 5)];
    expect(boxes[0].objDescription).toBe(`${T('inspecaoFinal.nCaixa')}: CX1\n`);
    const record = inventarioRecord(inventario, boxes, false, stamp);
    expect(record).toMatchObject({ TotalCaixas: 3, CodPallet: '0001', CodDeposito: 'CF01', Localizacao: 'CF01-A1', DscLocalizacao: 'Posição A1', CodPackingHouse: 'PH01' });
    expect(record.Caixas.map((c) => c.Id)).toEqual([0, 1, 2]);
    // Dropping the first box leaves the Ids 2 and 5, stored as 0 and 1; the 4 is the Id of the
    // record itself, not of a box.
    const update = inventarioUpdate(4, inventario, boxes.slice(1), true);
    expect(update).toMatchObject({ Id: 4, TotalCaixas: 2, Encerrado: true });
    expect(update.Caixas.map((c) => c.Id)).toEqual([0, 1]);
    // Without boxes the total is stored as 0, not left out.
    expect(inventarioRecord(inventario, [], false, stamp).TotalCaixas).toBe(0);
  });

  it('the summary names the position and the responsible; the update drops the responsible', () => {
    // The blank lines are part of the expected text, so the responsible must follow directly after
    // the position.
    expect(inventarioSummary(inventario, [], 'create')).toContain(`${T('inspecaoFinal.localizacao')}: Posição A1\n\n${T('gestaoAmbiental.responsavel')}: João\n\n`);
    expect(inventarioSummary(inventario, [], 'update')).not.toContain(T('gestaoAmbiental.responsavel'));
  });

  it('a deposit offers its positions', () => {
    expect(positionsOf({ ...p('CF01'), Posicoes: [p('A1'), p('A2')] })).toEqual([p('A1'), p('A2')]);
    expect(positionsOf(emptyPick())).toEqual([]);
  });

  it('the deposit picked sets the positions offered, emptied by a deposit emptied; another field leaves them', () => {
    // The positions travel inside the picked deposit row, so no list has to be passed in: the
    // third argument stays empty.
    const picked = { ...inventario, deposito: { ...p('CF02'), Posicoes: [p('B1')] } };
    expect(screenTable.keptLists?.(picked, 'deposito', {}, inventario)).toEqual({ posicoes: [p('B1')] });
    // An empty list and null differ: the first clears the positions on offer, the second, expected
    // below for another field, leaves them as they were.
    expect(screenTable.keptLists?.({ ...inventario, deposito: emptyPick() }, 'deposito', {}, inventario)).toEqual({ posicoes: [] });
    expect(screenTable.keptLists?.(picked, 'localizacao', {}, inventario)).toBeNull();
  });
});

describe('storage positions', () => {
  // The date is left as empty() sets it, which is why the summary test reads form.data instead of
  // a written date.
  const form = { ...ARMAZENAMENTO.empty(), hora: { text: '16:05', valid: true }, filial: p('1', 'Matriz'), packingHouse: p('PH01') };

  // An empty time fails even when marked valid, so the check cannot rest on that flag alone.
  it.each([
    [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
    [{ filial: emptyPick() }, 'geral.filialEmBranco'],
    [{ packingHouse: emptyPick() }, 'inspecaoFinal.necessarioPacking'],
    [{}, null],
  ])('checks %j', (change, message) => {
    expect(runChecks(ARMAZENAMENTO.checks, { ...form, ...change })?.message ?? null).toBe(message);
  });

  // Either half missing gives the same message, so a pair is accepted only with both codes.
  it.each([
    [{ pallet: 'PLT1', localizacao: '' }, 'login.campoBranco'],
    [{ pallet: '', localizacao: 'A1' }, 'login.campoBranco'],
    [{ pallet: 'PLT1', localizacao: 'A1' }, null],
  ])('a pair %j', (pair, message) => {
    expect(runChecks(pairChecks, pair)?.message ?? null).toBe(message);
  });

  it('stores the pairs from 0 with both codes as read, and the update layout as the storage record has it', () => {
    // Builds a pair as the list holds it: the columns written from the form, plus the text shown
    // for it.
    const pair = (Id: number, f: { pallet: string; localizacao: string }) => ({ Id, ...PAIR.columns.write(f), objDescription: describeEntry(PAIRS, f) });
    // One pallet at two positions stays two pairs, and their Ids 2 and 4 are stored as 0 and 1.
    const pairs = [pair(2, { pallet: 'PLT1', localizacao: 'A1' }), pair(4, { pallet: 'PLT1', localizacao: 'B7' })];
    expect(pairs[0].objDescription).toBe(`${T('inspecaoFinal.pallet')}: PLT1\n${T('fitossanidade.localizacao')}: A1\n`);
    expect(armazenamentoRecord(form, pairs, true, stamp).Pallets.map((x) => [x.Id, x.Localizacao])).toEqual([[0, 'A1'], [1, 'B7']]);
    const e = ' '.repeat(8);
    // Each description already ends in a line break, so the one added here leaves a blank line
    // after every pair.
    const P = pairs.map((x) => `\n${x.objDescription}\n`).join('');
    // The whole text is compared, indents and blank lines included, so any change of spacing in
    // the update layout fails here.
    expect(armazenamentoSummary(form, pairs, 'update')).toBe(
      `  \n${e}${T('geral.hora')}: 16:05\n\n${e}${T('gestaoAmbiental.dataInspecao')}: ${form.data}\n\n${e}${T('packingHArmazenamento.pallets')}\n${e}${P}\n\n${e}${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n${e}`,
    );
  });
});
