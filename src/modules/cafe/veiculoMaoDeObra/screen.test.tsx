// The vehicles-and-labour table on the frame: an added worker or machine shows its
// own banner for its time, one banner at a time, and the entries are stored as rows.
import { act, renderHook } from '@testing-library/react-native';

import { setLanguageForTests } from '@/i18n/testing';
import { type EntryList, useTableRecord } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';

import { vdmRecord } from './rules';
import { veiculoMaoDeObra } from './screen';

// Jest hoists this mock above the imports, so the modules under test load the stub. Each dialog
// resolves at once with 0 and no test waits for a press.
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(0)) }));

beforeAll(() => setLanguageForTests('pt'));

/**
 * The names depend on the order of the table's lists, machines first and workers second. If that
 * order changed, each helper below would add to the other list.
 */
const [MACHINES, WORKERS] = (veiculoMaoDeObra.lists ?? []) as readonly EntryList[];

async function frame() {
  const { result } = renderHook(() => useTableRecord(veiculoMaoDeObra), { wrapper: await appWrapper() });
  // The lists read on opening and the device's name answer first.
  await act(async () => {});
  // The ref itself is returned, not its current value, because each render replaces current and
  // the tests must read the latest one.
  return result;
}

type Frame = Awaited<ReturnType<typeof frame>>;

const addWorker = (result: Frame) => {
  // Filling and adding are two separate acts, so that the add handler comes from the render that
  // already holds the typed values.
  act(() => result.current.entries.set('lColaboradores', { colaborador: { Codigo: 'C001', Descricao: 'João' }, horaInicial: { text: '07:00', valid: true }, horaFinal: { text: '17:00', valid: true } }));
  act(() => result.current.add(WORKERS)());
};
const addMachine = (result: Frame) => {
  act(() => result.current.entries.set('lEquipamentos', { origem: { Codigo: 'C', Descricao: 'Café' }, equipamento: { Codigo: 'SEC-01', Descricao: 'Secador 1' }, inicial: '100', final: '250', implemento: { Codigo: '', Descricao: '' } }));
  act(() => result.current.add(MACHINES)());
};

it('shows the banner of the entry added last, until its time is up', async () => {
  const result = await frame();
  // The clock is faked once the frame has opened, so the opening reads run on real timers, and
  // before the first add, so the banner's timer is a fake one.
  jest.useFakeTimers();
  try {
    addWorker(result);
    expect(result.current.lists.lColaboradores.items).toHaveLength(1);
    expect(result.current.lists.lColaboradores.bannerOn).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    addMachine(result);
    // After 1000 ms the worker's banner gives way to the machine's. Another 500 ms then ends both,
    // though the machine's has shown only that long.
    expect([result.current.lists.lColaboradores.bannerOn, result.current.lists.lEquipamentos.bannerOn]).toEqual([false, true]);
    // The worker's time ends the banner, as one banner shows at a time.
    act(() => jest.advanceTimersByTime(500));
    expect([result.current.lists.lColaboradores.bannerOn, result.current.lists.lEquipamentos.bannerOn]).toEqual([false, false]);
  } finally {
    // Restored in finally, so a failed expectation does not leave the next test on the fake clock.
    jest.useRealTimers();
  }
});

it('stores each entry as its row alone, in the stored order, and empties the worker form for the next one', async () => {
  const result = await frame();
  addWorker(result);
  addMachine(result);
  expect(result.current.lists.lColaboradores.items[0].objDescription).toBe('Colaborador: João\n07:00 até 17:00');
  // Both times are blank after an add, not back at 07:00 and 17:00, so the next worker's must be
  // typed.
  expect(result.current.entryValues(WORKERS)).toMatchObject({ horaInicial: { text: '' }, horaFinal: { text: '' } });
  const record = vdmRecord(result.current.state(), { ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '' }, new Date(2026, 5, 10), '10/06/2026');
  // Comparing the JSON text also fixes the order of the keys and fails on an extra one such as Id
  // or objDescription, which toMatchObject would let pass.
  expect(JSON.stringify([record.lEquipamentos, record.lColaboradores])).toBe(
    JSON.stringify([
      [{ Codigo: 'SEC-01', HodometroInicial: 100, HodometroFinal: 250, HodometroTotal: 150, Implemento: '', Origem: 'C' }],
      [{ Codigo: 'C001', Descricao: 'João', HoraInicial: '07:00', HoraFinal: '17:00' }],
    ]),
  );
});
