// The pallet rebuild: its checks, when its origin boxes can be loaded, the
// boxes loaded from the compositions, and the record with both lists.
import { translate } from '@/i18n';
import { emptyPick, runChecks } from '@/modules/families';

import { boxesToLoad, buildBox, REMONTA, loadedBoxes, loadedFor, loadKeyOf, remontaRecord, remontaUpdate } from './rules';

const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
/**
 * Passes every check as it stands, with the same lot as origin and destination; each case below
 * changes it by spreading.
 */
const form = { ...REMONTA.empty(), hora: { text: '10:30', valid: true }, filial: p('1', 'Matriz'), produto: p('PT01', 'Extra'), pallet: p('PLT1'), palletDestino: p('PLT1') };

// Rows that empty two fields fix the order: the branch is told before the product, the origin
// pallet before the destination.
it.each([
  [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
  [{ filial: emptyPick(), produto: emptyPick() }, 'geral.filialEmBranco'],
  [{ produto: emptyPick() }, 'remontaPallets.necessarioProduto'],
  [{ pallet: emptyPick(), palletDestino: emptyPick() }, 'remontaPallets.necessarioPalletOrigem'],
  [{ palletDestino: emptyPick() }, 'remontaPallets.necessarioPalletDestino'],
  // The same lot on both sides, and no date, pass.
  [{ data: '' }, null],
])('checks %j', (change, message) => {
  expect(runChecks(REMONTA.checks, { ...form, ...change })?.message ?? null).toBe(message);
});

it.each([
  [{}, true],
  [{ produto: emptyPick() }, false],
  [{ pallet: emptyPick() }, false],
])('loading with %j is enabled: %s', (change, enabled) => {
  // The key doubles as the enabled state: an empty key means that the pallet or the product is not
  // chosen.
  expect(loadKeyOf({ ...form, ...change }) !== '').toBe(enabled);
});

it('a press loads only the rows read for the pallet and product chosen now, codes with separators in them too; none while either is not chosen', () => {
  // Joined with a plain comma, this pair and the pair PL|1"x,PT with 01 would both read
  // PL|1"x,PT,01; the key is a JSON array, so the two stay apart.
  const odd = { ...form, pallet: p('PL|1"x'), produto: p('PT,01') };
  const read = loadedFor(['PL|1"x', 'PT,01'], [{ Caixa: 'CX1' }]);
  expect(boxesToLoad(odd, read)?.map((b) => b.Caixas)).toEqual(['CX1']);
  // Rows of an earlier choice, still in while the new one is read, load nothing.
  expect(boxesToLoad(odd, loadedFor(['PL|1"x,PT', '01'], [{ Caixa: 'CX1' }]))).toBeNull();
  // The form has PLT1 and PT01, so no row carries its key; the filter leaves nothing, and that
  // gives null, not an empty list.
  expect(boxesToLoad(form, read)).toBeNull();
  // With no product the key is empty and the answer is null before a row is looked at.
  expect(boxesToLoad({ ...odd, produto: emptyPick() }, read)).toBeNull();
});

it('loads one origin box per composition from 0, an empty code with an empty text; none found changes nothing', () => {
  // The assertion is needed because loadedBoxes may return null, which it does only for no rows.
  const loaded = loadedBoxes([{ Caixa: 'CX1' }, { Caixa: '' }])!;
  expect(loaded.map((b) => [b.Id, b.Caixas, b.objDescription])).toEqual([[0, 'CX1', `${translate('inventarioDiario.caixa')}: CX1\n`], [1, '', '']]);
  // Null tells the caller to keep the boxes it has; an empty list would read as clearing them.
  expect(loadedBoxes([])).toBeNull();
});

it('stores both lists from 0 under their own code fields; only the origin boxes are summarised; an update writes the two lists', () => {
  // The Ids 2 and 5 leave gaps, as after removals, so that the renumbering to 0 and 1 on saving
  // can be seen.
  const origem = [buildBox('origem', 'CX1', 2), buildBox('origem', 'CX2', 5)];
  const destino = [buildBox('destino', 'CX1', 1)];
  const record = remontaRecord(form, { origem, destino }, true, stamp);
  expect(record.Caixas).toEqual([{ Id: 0, Caixas: 'CX1', objDescription: `${translate('inventarioDiario.caixa')}: CX1\n` }, { Id: 1, Caixas: 'CX2', objDescription: `${translate('inventarioDiario.caixa')}: CX2\n` }]);
  // The destination list stores the code under CaixasDestino, its own name, where the origin list
  // uses Caixas.
  expect(record.CaixasDestino).toEqual([{ Id: 0, CaixasDestino: 'CX1', objDescription: `${translate('fitossanidade.caixaDestino')}: CX1\n` }]);
  expect(record).toMatchObject({ CodFilial: '1', DscFilial: 'Matriz', CodProduto: 'PT01', Pallet: 'PLT1', PalletDestino: 'PLT1' });
  // The destination box's label stands for its whole text here: finding it would mean that the
  // second list had reached the summary.
  expect(record.ObjExportacao).not.toContain(translate('fitossanidade.caixaDestino'));
  // Encerrado is written even when the rebuild stays open, and the header columns are left out.
  expect(Object.keys(remontaUpdate(3, form, { origem, destino }, false)).sort()).toEqual(['Caixas', 'CaixasDestino', 'Encerrado', 'Id', 'ObjExportacao']);
  expect(remontaRecord(form, { origem: [], destino: [] }, false, stamp)).toMatchObject({ Caixas: [], CaixasDestino: [] });
});
