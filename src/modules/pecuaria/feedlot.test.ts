import { type Check, runChecks } from '@/modules/families';

import { manejoEntrada } from './manejoEntrada/screen';
import { manejoLote } from './manejoLote/screen';

const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' };

describe('a feedlot table', () => {
  // Each table reads the items of its own list: another list's entries are neither checked nor stored.
  it.each([
    ['batch handling', manejoLote, 'ItensManejoAnimalLote', 'ItensManejoEntradaAnimais'],
    ['animal entry', manejoEntrada, 'ItensManejoEntradaAnimais', 'ItensManejoAnimalLote'],
  ] as const)('%s stores, updates and checks the items of its own list', async (_what, table, key, other) => {
    const item = { Id: 5, objDescription: 'Mimosa' };
    const s = { h: table.empty({}), lists: { [key]: [item], [other]: [{ Id: 1, objDescription: 'outro' }] } } as never;
    const record = (await table.record(s, false, stamp)) as unknown as Record<string, unknown>;
    expect(record[key]).toEqual([{ ...item, Id: 0 }]);
    expect(record).not.toHaveProperty(other);
    expect(record.Encerrado).toBe(false);
    expect(await table.twoStep?.updateRecord(9, s, true)).toEqual({ Id: 9, [key]: [{ ...item, Id: 0 }], Encerrado: true });
    // The empty header's first check is the farm's.
    expect(runChecks((table.checks ?? []) as readonly Check<never>[], s)?.message).toBe('tarefeiros.necessarioFazenda');
  });
});
