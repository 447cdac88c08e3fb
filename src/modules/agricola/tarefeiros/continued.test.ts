/*
 * Reads a stored piece-work record back with some master data look-ups made to throw, and checks
 * that a failure costs only the value it was meant to give.
 */
import type { PlainRowOf } from '@/database/schemas/rows';
import { timeOf } from '@/modules/families';
import { continuedForm } from './continued';
import { emptyForm } from './headerForm';
import { cpfOf } from './workersForm';

const mockUnreadable = () => {
  throw new Error('table not downloaded');
};
jest.mock('@/database/cadastros/Fazenda', () => ({ GetFazenda: () => mockUnreadable() }));
jest.mock('@/database/cadastros/Talhao', () => ({ GetTalhao: (c: string) => ({ Codigo: c, Descricao: 'Talhão 7' }) }));
jest.mock('@/database/cadastros/Colaborador', () => ({ GetColaborador: () => mockUnreadable() }));
jest.mock('@/database/cadastros/ParametroSistema', () => ({ BuscarParametrosOtimizacaoHoraServicoTarefeiro: () => false }));

test('a continued record whose look-up fails keeps that pick empty, the others found again, and its first point\'s times', () => {
  // The farm's look-up throws and the plot's answers, so one record shows both outcomes. The times
  // come from the first point, as the record has none of its own.
  const stored = { Fazenda: 'F1', Talhao: 'T7', Data: '05/01/2026', Pontos: [{ HrInicial: '07:00', HrFinal: '16:30' }], Etiquetas: [] } as unknown as PlainRowOf<'ServicoTarefeiros_APT'>;
  const f = continuedForm(stored, emptyForm());
  expect([f.fazenda.Codigo, f.talhao, f.data, f.horaInicial, f.horaFinal]).toEqual(['', { Codigo: 'T7', Descricao: 'Talhão 7' }, '05/01/2026', timeOf('07:00'), timeOf('16:30')]);
  expect(f.continued?.Pontos).toHaveLength(1);
});

test('a worker whose CPF cannot be read has none, so the stored one stands', () => {
  // The mocked worker look-up throws, yet the expected answer is undefined and not an error.
  expect(cpfOf('12')).toBeUndefined();
});
