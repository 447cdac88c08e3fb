// The operation's workers sub-form: what the form keeps for the next worker after an insert.
import { act, renderHook } from '@testing-library/react-native';

import { emptyPick } from '@/modules/families';

import { useWorkers } from './useSubForms';

const time = (text: string) => ({ text, valid: true });

test('after an insert the next worker keeps the dates and times, not the worker, the extra hours or the machine', () => {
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
  act(() => result.current.form.patch(filled));
  act(() => {
    result.current.insert();
  });
  expect(result.current.list.items.map((w) => [w.Id, w.Codigo, w.Equipamento, w.HoraExtra])).toEqual([[1, 'C1', 'TR01', '2']]);
  expect(result.current.form.values).toEqual({ ...filled, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick() });
});
