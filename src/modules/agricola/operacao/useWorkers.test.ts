// The operation's workers sub-form: what the form keeps for the next worker after an insert,
// and the work team's members taken in once per record.
import { act, renderHook } from '@testing-library/react-native';

import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { emptyPick, pickOf } from '@/modules/families';
import { storeSampleDownload } from '@/modules/families/testing';

import { useWorkers } from './useSubForms';

/**
 * Marks the text as a valid time, the shape the form's time fields hold.
 */
const time = (text: string) => ({ text, valid: true });

test('after an insert the next worker keeps the dates and times, not the worker, the extra hours or the machine', () => {
  // No card is taken in this test, so an empty strip with a setter that does nothing is enough.
  const { result } = renderHook(() => useWorkers({ rows: [], set: () => undefined }));
  const filled = {
    dataInicial: '01/03/2025',
    dataFinal: '02/03/2025',
    horaInicial: time('07:00'),
    horaFinal: time('17:00'),
    horaExtra: '2',
    colaborador: { Codigo: 'C1', Descricao: 'Ana' },
    equipamento: { Codigo: 'TR01', Descricao: 'Trator' },
  };
  // The patch is flushed in its own `act`, so the insert runs on the filled form.
  act(() => result.current.form.patch(filled));
  act(() => {
    result.current.insert();
  });
  expect(result.current.list.items.map((w) => [w.Id, w.Codigo, w.Equipamento, w.HoraExtra])).toEqual([[1, 'C1', 'TR01', '2']]);
  // Spreading `filled` expects the four dates and times unchanged; the three fields after it must
  // be back to empty.
  expect(result.current.form.values).toEqual({ ...filled, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick() });
});

describe("the work team's members", () => {
  beforeEach(async () => {
    // The database must be ready before the sample teams and workers are stored, since the test
    // reads a team from it.
    await useTestDatabase(REGISTRY);
    const items = ['Equipes', 'Colaboradores'];
    await storeSampleDownload(items);
  });

  test('join the list once; after a save the next record loads its own team again', async () => {
    const team = pickOf(Array.from((await BuscarEquipes()) ?? [])[0]);
    const { result } = renderHook(() => useWorkers({ rows: [], set: () => undefined }));
    act(() => result.current.loadMembers(team));
    const members = result.current.list.items.length;
    // Without this, a team with no members would let the later length comparisons pass with 0 on
    // both sides.
    expect(members).toBeGreaterThan(0);
    act(() => result.current.loadMembers(team));
    expect(result.current.list.items).toHaveLength(members);
    // Clearing has to reset both the items and the loaded mark; if the mark stayed, the last load
    // would add nothing.
    act(() => result.current.clear());
    expect([result.current.list.items, result.current.membersLoaded]).toEqual([[], false]);
    act(() => result.current.loadMembers(team));
    expect([result.current.list.items.length, result.current.membersLoaded]).toEqual([members, true]);
  });
});
