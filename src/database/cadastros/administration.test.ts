/*
 * Sends small downloads through the administration and purchasing writers and checks the rows they
 * leave or what the look-ups give back. A new test database is set up from REGISTRY before each
 * test, so Ids start at 1 and no rows carry over. The writers report a refused download by
 * answering false, not by throwing, so the failure cases check that answer, and the NCM ones also
 * check that the earlier rows are still there.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirCadastroRefeicoes } from './CadastroRefeicoes';
import { BuscarCentroCusto, BuscarCentroCustoDimensao2, BuscarCentroCustoDimensao3, BuscarCentroCustoDimensao4, GetCentroCusto, InserirCentroCusto } from './CentroCusto';
import { InserirCodNCM } from './CodNCM';
import { InserirDepositoPadraoAlmoxarifado } from './DepositoPadraoAlmoxarifado';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { getRotinas } from './Rotinas';
import { InserirSolicitacoesCompra } from './SolicitacoesCompra';
import { GetTipoRefeicao, InserirTipoRefeicao } from './TipoRefeicao';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Turns the stored rows into tuples of the named fields, so one expectation covers values, row
 * count and order. It reads db when called, after beforeEach has set it.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

describe('farm administration and purchasing', () => {
  test('cost centres by dimension; one without a dimension is only found by its code', async () => {
    expect(
      await InserirCentroCusto([
        { Codigo: 'C1', Descricao: 'a', Dimensao: '1' },
        { Codigo: 'C2', Descricao: 'b', Dimensao: '2' },
        { Codigo: 'C3', Descricao: 'c', Dimensao: '3' },
        { Codigo: 'C4', Descricao: 'd', Dimensao: '4' },
        { Codigo: 'C5', Descricao: 'e', Dimensao: null },
      ]),
    ).toBe(true);
    // The reader without a number in its name is the one for dimension 1: it gives C1 alone, not
    // the whole list.
    expect([BuscarCentroCusto, BuscarCentroCustoDimensao2, BuscarCentroCustoDimensao3, BuscarCentroCustoDimensao4].map((read) => read().map((c) => c.Codigo))).toEqual([['C1'], ['C2'], ['C3'], ['C4']]);
    // The null dimension is stored as empty text, which matches none of the four readers above.
    expect(GetCentroCusto('C5')?.Dimensao).toBe('');
  });

  test.each<[string, unknown[], boolean, unknown[][]]>([
    ['a null code is passed over and leaves its place', [{ Codigo: '1', Descricao: null }, { Codigo: null }, { Codigo: '3', Descricao: 'x' }], true, [[1, '1'], [3, '3']]],
    ['an element without a code at all fails the download', [{ Codigo: '1', Descricao: 'x' }, { Descricao: 'y' }], false, [[1, 'OLD']]],
    ['an element without a description at all fails it too', [{ Codigo: '1' }], false, [[1, 'OLD']]],
  ])('NCM codes: %s', async (_, rows, answer, expected) => {
    // OLD shows whether a download replaced the list: a good one removes it, a failed one leaves
    // [1, 'OLD'] standing.
    await InserirCodNCM([{ Codigo: 'OLD', Descricao: '' }]);
    expect(await InserirCodNCM(rows)).toBe(answer);
    // Ids come from the place in the download, not from a count of stored rows: with the second
    // element passed over, the third still gets Id 3.
    expect(stored('CodNCM', 'Id', 'Codigo')).toEqual(expected);
  });

  test('purchase requests stop at an element without a code', async () => {
    // Ending early still counts as success: the answer is true although S3, after the gap, is not
    // stored.
    expect(await InserirSolicitacoesCompra([{ Codigo: 'S1' }, { Descricao: 'x' }, { Codigo: 'S3' }])).toBe(true);
    expect(stored('SolicitacoesCompra', 'Codigo', 'Descricao')).toEqual([['S1', '']]);
  });

  test('meal register: numbered 1, 2, 3, described by the code, entry kind and type defaults, day as written', async () => {
    expect(
      await InserirCadastroRefeicoes([
        { Codigo: 1, Descricao: 'x', Data: '2024-03-05T00:00:00', OSInterna: 'OS7' },
        { Codigo: 2, Data: '', EntradaTipoRefeicao: 'E', Tipo: 'P' },
        { Codigo: 3 },
      ]),
    ).toBe(true);
    // The first row's own description 'x' gives way to its code. A missing entry kind becomes 'P'
    // and a missing type 'I', while the second row keeps the 'E' and 'P' it was sent.
    expect(stored('CadastroRefeicoes', 'Id', 'Codigo', 'Descricao', 'Data', 'OSInterna', 'EntradaTipoRefeicao', 'Tipo')).toEqual([
      [1, '1', '1', '05/03/2024', 'OS7', 'P', 'I'],
      [2, '2', '2', '', '', 'E', 'P'],
      [3, '3', '3', '', '', 'P', 'I'],
    ]);
    // The stored day form is not accepted as input, so stored rows can't be fed back through the
    // writer.
    expect(await InserirCadastroRefeicoes([{ Codigo: 4, Data: '05/03/2024' }])).toBe(false);
  });

  test('default warehouses take their name from WhsName; look-ups give the empty pick or nothing', async () => {
    await InserirDepositoPadraoAlmoxarifado([{ Codigo: 'D1', Descricao: 'x' }, { Codigo: 'D2', WhsName: 'Central' }]);
    // D1's Descricao is ignored: without WhsName the name stays empty.
    expect(stored('DepositoPadraoAlmoxarifado', 'Descricao')).toEqual([[''], ['Central']]);
    await InserirTipoRefeicao([{ Codigo: 'T1' }]);
    expect([GetTipoRefeicao('T9'), getRotinas('R9')]).toEqual([{ Codigo: '', Descricao: '' }, undefined]);
    expect(await InserirTipoRefeicao()).toBe(false);
  });
});
