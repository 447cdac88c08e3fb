import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import type { StoredPoint } from './points';
import { useTarefeirosWorkers } from './useTarefeirosWorkers';

const mockNav = { navigate: jest.fn(), setParams: jest.fn() };
const mockRoute: { params: object } = { params: {} };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav, useRoute: () => mockRoute }));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/database/cadastros/Colaborador', () => ({ GetColaborador: () => ({ CPF: '111' }) }));

const unit = { Codigo: 'SC', Descricao: 'Sacos', ValorUnitario: 2.5 };
const ana = { Codigo: '12', Descricao: 'Ana', CPF: '111' };

function setUp(answer: boolean) {
  const stored: { Pontos: readonly StoredPoint[]; encerrado: boolean }[] = [];
  mockRoute.params = {
    lUnidadesMedidas: [unit], lColaboradores: [ana], HoraInicial: '07:00', HoraFinal: '17:00',
    lPontosTarefeirosAdicionados: [], lEtiquetasAdicionadas: [],
    CallbackNavigator: async (Pontos: readonly StoredPoint[], _labels: unknown, encerrado: boolean) => {
      stored.push({ Pontos, encerrado });
      return answer;
    },
  };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { hook: renderHook(() => useTarefeirosWorkers(), { wrapper }), stored };
}

async function twoLabels(r: { current: ReturnType<typeof useTarefeirosWorkers> }) {
  act(() => r.current.chooseUnit(unit));
  for (const label of ['12-A', '12-B']) {
    act(() => r.current.read(label));
    await act(() => r.current.insert());
  }
}

test('two labels of a worker make one point of 2; the hand back goes to the header tab and empties the tab once stored', async () => {
  const { hook, stored } = setUp(true);
  await twoLabels(hook.result);
  expect(hook.result.current.list.map((p) => p.Producao)).toEqual([2]);
  act(() => hook.result.current.read('12-A'));
  expect(hook.result.current.quantity).toBe('');
  await act(() => hook.result.current.confirmClose());
  expect(mockNav.navigate).toHaveBeenCalledWith('Cabecario');
  expect(stored[0]).toMatchObject({ encerrado: true, Pontos: [expect.objectContaining({ Cod_Pessoa: '12', Producao: 2, CPF: '111' })] });
  expect(hook.result.current.list).toEqual([]);
  expect(hook.result.current.used).toEqual([]);
});

test('a refused save keeps every point and used label for another try', async () => {
  const { hook, stored } = setUp(false);
  await twoLabels(hook.result);
  await act(() => hook.result.current.confirmSave());
  expect(stored).toHaveLength(1);
  expect(hook.result.current.list).toHaveLength(1);
  expect(hook.result.current.used.map((u) => u.etiqueta)).toEqual(['A', 'B']);
});
