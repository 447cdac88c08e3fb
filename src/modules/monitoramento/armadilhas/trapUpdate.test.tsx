// The trap record through the frame's hook over its table: a new record is checked with its readings and stored, and a
// continued one whose update the store refuses tells so, the form keeping it for another try.
import { act } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { useTableTwoStep } from '@/modules/families';

import { openTableHook } from '../itemRecord/testing';
import { TRAP, TRAP_READING, trapRecord } from './rules';
import { LEITURAS, monitoramentoArmadilhas } from './screen';

// Every question is answered with its second button: the confirmation.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: (...a: unknown[]) => mockDialog(...a) }));

const STORED = { ...trapRecord({ ...TRAP.empty(), data: '02/03/2026' }, [], false, { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' }), Id: 7 };

beforeAll(() => setLanguageForTests('pt'));

function twoStepOf<T>(two: T | undefined): T {
  if (two === undefined) throw new Error('trap monitoring is a two-step screen');
  return two;
}
const two = twoStepOf(monitoramentoArmadilhas.twoStep);
type Writes = { save?: typeof monitoramentoArmadilhas.save; update?: typeof two.update };

/** The trap screen's hook over the writes given, no saved record offered. */
function trapRecordHook({ save = monitoramentoArmadilhas.save, update = two.update }: Writes) {
  // No master data is open here: the screen reads no list.
  const table = { ...monitoramentoArmadilhas, readers: {}, follow: [], save, twoStep: { ...two, update, listSaved: () => Promise.resolve([]) } };
  return openTableHook(() => useTableTwoStep(table, table.twoStep));
}

it.each([
  ['refuses', false, true],
  ['takes', true, false],
] as const)('an update the store %s', async (_, answer, refused) => {
  mockDialog.mockClear();
  const update = jest.fn(async () => answer);
  const hook = await trapRecordHook({ update });
  await act(async () => hook.current.saved.choose(7, STORED));
  expect(hook.current.record.editing).toBe(true);

  await act(async () => hook.current.record.press(false));

  expect(update).toHaveBeenCalledWith(expect.objectContaining({ Id: 7, Encerrado: false }));
  expect(mockDialog.mock.calls.some(([, message]) => message === translate('geral.problemaAtualizarApontamentos'))).toBe(refused);
  // A refused update stays on the continued record, for another try.
  expect(hook.current.record.editing).toBe(refused);
});

it('checks a new record with its readings, stores them numbered from 0, and keeps the date and the point for the next record', async () => {
  mockDialog.mockClear();
  const save = jest.fn(async (_record: unknown) => true);
  const hook = await trapRecordHook({ save });
  const pick = (Codigo: string) => ({ Codigo, Descricao: `d${Codigo}` });
  const header = { ...TRAP.empty(), data: '02/03/2026', area: '12', fazenda: pick('001'), colaborador: pick('C1'), setor: pick('S1'), periodo: pick('P1'), talhao: pick('T1'), variedade: pick('V1'), estadio: pick('E1') };
  act(() => hook.current.form.reset(header));

  // Without a reading the header's own chain refuses the save, in its alert.
  await act(async () => hook.current.record.press(false));
  expect(save).not.toHaveBeenCalled();
  expect(mockDialog.mock.calls.some(([, message]) => message === translate('geral.listaItensEmBranco'))).toBe(true);

  for (const medicao of ['1', '2']) {
    act(() => hook.current.entries.set('ArmadilhaPraga', { medicao, armadilha: pick('A1'), fitossanidade: pick('F1'), ponto: pick('PT1') }));
    act(() => hook.current.add(LEITURAS)());
    expect(hook.current.entryValues(LEITURAS)).toEqual({ ...TRAP_READING.empty(), ponto: pick('PT1') });
  }
  await act(async () => hook.current.record.press(false));
  expect(save).toHaveBeenCalledTimes(1);
  expect(save.mock.calls[0][0]).toMatchObject({ Area: '12', Encerrado: false, ArmadilhaPraga: [{ Id: 0, Medicao: '1' }, { Id: 1, Medicao: '2' }] });
  expect(hook.current.form.values).toEqual({ ...TRAP.empty(), data: '02/03/2026' });
  expect(hook.current.lists.ArmadilhaPraga.items).toEqual([]);
  expect(hook.current.entryValues(LEITURAS)).toEqual({ ...TRAP_READING.empty(), ponto: pick('PT1') });
});
