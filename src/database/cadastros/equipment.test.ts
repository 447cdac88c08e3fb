/*
 * Exercises the download writers and the readers for machines, operations, items, maintenance
 * classes and fuels against an in-memory file. Each test starts from an empty database built with
 * REGISTRY; rows go in through the writers, and results are checked through the readers or through
 * plain copies taken from the test's own handle. The two machine groups seed their rows in a
 * nested beforeEach, which runs after the outer one, so a failure case can check that those rows
 * survive.
 */
import { ConnectionUnderTest } from '@/platform/objectdb/driver.memory';
import type { Database, DbObject } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { GetClassesManutencao, InserirClassesManutencao } from './ClasseManutencao';
import { BuscarCombustiveis, BuscarCombustiveisEquipamento, InserirCombustiveis } from './Combustiveis';
import { rowsOf, useTestDatabase, useUnreadableDatabase } from './engine/testDatabase';
import {
  BuscarEquipamentoByOperacao,
  BuscarEquipamentoColheita,
  BuscarEquipamentosAgricola,
  BuscarImplementos,
  BuscarImplementosColheita,
  GetFaixaAplicacao,
  GetImplementos,
  InserirEquipamentos,
  IsEquipamentoIrrigacao,
} from './Equipamento';
import { InserirItem } from './Item';
import { InserirOperacoesAgricolas } from './OperacaoAgricola';
import { InserirOperacoesManutencao } from './OperacaoManutencao';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * The base row holds what a machine download needs to be accepted. `over` is spread last, so an
 * explicit undefined replaces a list and makes the row count as lacking it.
 */
const machine = (Codigo: string, over: Record<string, unknown> = {}) => ({
  Codigo,
  Implemento: 'N',
  DisponivelPara: 'T',
  Combustiveis: [],
  Operacoes: [],
  SistemaVeicular: [],
  ...over,
});
const codes = (rows: Iterable<{ Codigo?: unknown }>) => Array.from(rows, (r) => r.Codigo);

describe('equipment', () => {
  beforeEach(async () => {
    expect(
      await InserirEquipamentos([
        machine('M1', { Irrigacao: 'S', Operacoes: [{ Codigo: 'OP1', FaixaAplicacao: 12, RefColheita: '1' }, { Codigo: 'OP2', RefColheita: '1' }] }),
        machine('M2', { DisponivelPara: 'C', Operacoes: [{ Codigo: 'OP1', FaixaAplicacao: null }] }),
        machine('I1', { Implemento: 'S', Operacoes: [{ Codigo: 'OP3', RefColheita: '1' }] }),
        machine('I2', { Implemento: 'S', DisponivelPara: 'A' }),
      ]),
    ).toBe(true);
  });

  // M2's one operation comes without RefColheita, which is why its stored value is checked here;
  // the Ids follow the list positions, implements included.
  test('machines are numbered in download order, each carrying its code as name; an operation without RefColheita gets "0"', () => {
    const rows = rowsOf(db, 'Equipamento') as any[];
    expect(rows.map((r) => [r.Id, r.Descricao])).toEqual([
      [1, 'M1'],
      [2, 'M2'],
      [3, 'I1'],
      [4, 'I2'],
    ]);
    expect(rows[1].Operacoes[0].RefColheita).toBe('0');
    expect(rows[0].ItensVerificacao).toEqual([]);
  });

  // M1 carries two operations with RefColheita "1", so it is listed twice. M2 is absent from the
  // harvest list because its operation was stored with "0", yet it still appears for OP1, where
  // the flag plays no part.
  test('the harvest and operation lists name a machine once per matching operation entry', async () => {
    expect(codes(await BuscarEquipamentoColheita())).toEqual(['M1', 'M1']);
    expect(codes(await BuscarImplementosColheita())).toEqual(['I1']);
    expect(codes(await BuscarEquipamentoByOperacao('OP1'))).toEqual(['M1', 'M2']);
  });

  // I2 is marked "A" and drops out of both implement readers, even when asked for by code. The
  // agricultural list leaves out M2, marked "C", but does hold the implements I1 and I2.
  test('availability: implements marked "A" and rows marked "C" are left out where the readers say', async () => {
    expect(codes(BuscarImplementos())).toEqual(['I1']);
    expect(codes(await BuscarEquipamentosAgricola())).toEqual(['M1', 'I1', 'I2']);
    expect(GetImplementos('I2')).toBeUndefined();
    expect(GetImplementos('I1')).toMatchObject({ Codigo: 'I1' });
  });

  // Zero stands for three different cases: a width downloaded as null (M2), an operation the
  // machine does not have (OP9) and an unknown machine (XX).
  test.each([
    ['M1', 'OP1', 12],
    ['M2', 'OP1', 0],
    ['M1', 'OP9', 0],
    ['XX', 'OP1', 0],
  ])('working width of %p in %p is %p', (eq, op, width) => expect(GetFaixaAplicacao(eq, op)).toBe(width));

  test('irrigation machines', () => {
    expect([IsEquipamentoIrrigacao('M1'), IsEquipamentoIrrigacao('M2'), IsEquipamentoIrrigacao('XX')]).toEqual([true, false, false]);
  });

  // The first two cases give a null value and the last two an absent list; either one refuses the
  // whole download.
  test.each([
    ['Implemento', { Implemento: null }],
    ['DisponivelPara', { DisponivelPara: null }],
    ['the fuel list', { Combustiveis: undefined }],
    ['the vehicle systems', { SistemaVeicular: undefined }],
  ])('a machine without %s fails the download and keeps the stored machines', async (_, over) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await InserirEquipamentos([machine('M9', over)])).toBe(false);
    // Four is the count seeded by beforeEach: the failed replacement must undo its deletion as
    // well as its inserts.
    expect(rowsOf(db, 'Equipamento').length).toBe(4);
    log.mockRestore();
  });

  test('readers that answer a value when the read fails', () => {
    // Switching the source also closes the shared reader handle, so the synchronous readers can't
    // go on answering from the one opened earlier.
    useUnreadableDatabase();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(GetFaixaAplicacao('M1', 'OP1')).toBe(0);
    expect(log).toHaveBeenCalled();
    expect(IsEquipamentoIrrigacao('M1')).toBe(false);
    // Not no row: an empty list, as the callers were written against.
    expect(GetImplementos('I1')).toEqual([]);
    // A failed read answers an empty list here, whereas a successful read that matches nothing
    // answers undefined, so callers can meet both shapes.
    expect(GetClassesManutencao('x')).toEqual([]);
    log.mockRestore();
  });
});

describe('machines listed by their operations', () => {
  const op = (Codigo: string, RefColheita = '0') => ({ Codigo, FaixaAplicacao: 1, RefColheita });
  // The rows mix repeated operation codes, codes differing in case alone, machines without
  // operations, and implements sharing codes with machines. A join that folds case, merges
  // duplicates or ignores Implemento would therefore change an expected list.
  beforeEach(async () => {
    expect(
      await InserirEquipamentos([
        machine('M1', { Operacoes: [op('OP1', '1'), op('op1', '1'), op('OP1')] }),
        machine('I1', { Implemento: 'S', Operacoes: [op('OP1'), op('OP1', '1')] }),
        machine('M2'),
        machine('I2', { Implemento: 'S' }),
        machine('M3', { Operacoes: [op('Op1'), op('OP2', '1')] }),
        machine('M4', { Operacoes: [op('OP1')] }),
        machine('I3', { Implemento: 'S', Operacoes: [op('op1', '1')] }),
      ]),
    ).toBe(true);
  });

  /** The answer as read one machine's operation list at a time. */
  const listByList = (implemento: string, meets: (o: DbObject) => boolean) =>
    Array.from(db.objects('Equipamento').filtered('Implemento == $0', implemento)).flatMap((eq) =>
      (eq.Operacoes as DbObject[]).filter(meets).map(() => eq.toJSON()),
    );
  // The flag is stored as text, so the comparison is with "1" and not the number.
  const harvest = (o: DbObject) => o.RefColheita === '1';

  // For OP1, M1 matches with its first and third entries and M4 with its one, giving M1, M1, M4.
  // M3 has "Op1", which differs in case, and I1 is an implement, so neither is listed. The harvest
  // list takes M1 twice again, this time through its OP1 and op1 entries flagged "1".
  test.each<[string, () => Promise<DbObject[]>, string, (o: DbObject) => boolean, string[]]>([
    ['machines of OP1', () => BuscarEquipamentoByOperacao('OP1'), 'N', (o) => o.Codigo === 'OP1', ['M1', 'M1', 'M4']],
    ['machines of op1', () => BuscarEquipamentoByOperacao('op1'), 'N', (o) => o.Codigo === 'op1', ['M1']],
    ['machines of an unknown operation', () => BuscarEquipamentoByOperacao('OP9'), 'N', () => false, []],
    ['harvest machines', () => BuscarEquipamentoColheita(), 'N', harvest, ['M1', 'M1', 'M3']],
    ['harvest implements', () => BuscarImplementosColheita(), 'S', harvest, ['I1', 'I3']],
  ])('%s: once per matching entry, in stored order, as read list by list, in two reads', async (_, read, implemento, meets, expected) => {
    // The spy sits on the prototype, so it counts queries from whichever connection the reader
    // uses, not just the test's handle.
    const all = jest.spyOn(ConnectionUnderTest.prototype, 'all');
    let rows: DbObject[];
    try {
      rows = await read();
      // The limit holds for seven machines, so a reader that queried the operations machine by
      // machine would exceed it.
      expect(all.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      // Restored in a finally so that a failing read or count doesn't leave the spy in place for
      // later tests.
      all.mockRestore();
    }
    expect(codes(rows)).toEqual(expected);
    // Comparing full rows with the slow list-by-list answer checks the contents as well as the
    // codes and their order.
    expect(rows.map((r) => r.toJSON())).toEqual(listByList(implemento, meets));
  });
});

describe('operations, items, workshop lists and fuels', () => {
  // The default differs from the operations nested in a machine, where a missing RefColheita
  // becomes "0".
  test('an agricultural operation without RefColheita keeps the empty text', async () => {
    await InserirOperacoesAgricolas([{ Codigo: 'O1' }]);
    expect(rowsOf(db, 'OperacaoAgricola')[0]).toMatchObject({ Codigo: 'O1', Descricao: '', RefColheita: '', ColabObrigatorio: '' });
  });

  // A is at position 1, X at 2 has an empty name and is passed over, and B at 3 keeps Id 3. The
  // null code at position 4 ends the walk, so D is not stored although it is complete.
  test('items: a row without a name is passed over but counts; a row without a code ends the walk', async () => {
    const item = (ItemCode: unknown, ItemName: unknown) => ({ ItemCode, ItemName, Depositos: [{ Deposito: null, Estoque: null }] });
    expect(await InserirItem([item('A', 'a'), item('X', ''), item('B', 'b'), item(null, 'c'), item('D', 'd')])).toBe(true);
    expect(rowsOf(db, 'Item').map((r) => [r.Id, r.Codigo])).toEqual([
      [1, 'A'],
      [3, 'B'],
    ]);
    expect((rowsOf(db, 'Item')[0] as any).Depositos).toEqual([{ Deposito: '', Estoque: 0 }]);
  });

  test('a maintenance class without a name shows its code; an operation code number is stored as text', async () => {
    await InserirClassesManutencao([{ Codigo: 'C1', Descricao: null }]);
    expect(GetClassesManutencao('C1')).toMatchObject({ Descricao: 'C1' });
    expect(GetClassesManutencao('C9')).toBeUndefined();
    // The missing name falls back to the code after its conversion, so Descricao is the text "12"
    // too.
    await InserirOperacoesManutencao([{ Codigo: 12, TempoPrevisto: null, ValorHora: 50 }]);
    expect(rowsOf(db, 'OperacaoManutencao')[0]).toMatchObject({ Codigo: '12', Descricao: '12', TempoPrevisto: 0, ValorHora: 50 });
  });

  // The result follows the argument, not the stored order: G comes first and again last, while X
  // has no fuel row and adds nothing. Unlike maintenance classes, a fuel with a null name stores
  // empty text instead of its code.
  test('fuels of an equipment: one pick per fuel row per listed code, in the list order', async () => {
    await InserirCombustiveis([{ Codigo: 'D', Descricao: 'Diesel' }, { Codigo: 'G', Descricao: null }]);
    expect(BuscarCombustiveisEquipamento([{ Codigo: 'G' }, { Codigo: 'X' }, { Codigo: 'D' }, { Codigo: 'G' }])).toEqual([
      { Codigo: 'G', Descricao: '' },
      { Codigo: 'D', Descricao: 'Diesel' },
      { Codigo: 'G', Descricao: '' },
    ]);
    expect(BuscarCombustiveisEquipamento()).toEqual([]);
    // The answer is taken before the second write replaces the fuels and compared after it, so it
    // must be plain copies; live rows would not keep these values.
    const copies = BuscarCombustiveis();
    await InserirCombustiveis([]);
    expect(copies).toEqual([
      { Id: 1, Codigo: 'D', Descricao: 'Diesel' },
      { Id: 2, Codigo: 'G', Descricao: '' },
    ]);
  });
});
