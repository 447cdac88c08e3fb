// The crop-quality sub-forms as drawn: an add refused by its checks keeps the
// list as it was, an accepted one writes its entry to the shared slice and
// shows its card, the removal takes it out again; the germination draws its
// readings under their own titles.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { GerminacaoScreen, SemeadurasScreen } from './SubForms';

const mockSnack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(0) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(() => mockSnack.mockClear());

async function open(node: ReactElement) {
  const { services } = await createTestServices();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>{node}</ServicesProvider>
    </Provider>,
  );
  return store;
}

const lastSnack = () => JSON.stringify(mockSnack.mock.calls[mockSnack.mock.calls.length - 1]?.[0]);

async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  const [found] = await screen.findAllByText(row);
  await act(async () => {
    fireEvent.press(found);
  });
}

it('a sowing is added to the slice with its card, after a refused add, and removed again', async () => {
  const store = await open(<SemeadurasScreen />);
  fireEvent.press(screen.getByTestId('semeaduras-adicionar'));
  expect(lastSnack()).toContain(translate('AcompanhamentoQualidadeLavoura.necessarioNplanta'));
  expect(store.getState().AcompanhamentoQualidadeLavoura.lSemeadurasEnvolvidos).toEqual([]);
  fireEvent.changeText(screen.getByTestId('semeadura-nPlantas'), '12');
  fireEvent.changeText(screen.getByTestId('semeadura-distancia'), '0,5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('semeaduras-adicionar'));
  });
  expect(store.getState().AcompanhamentoQualidadeLavoura.lSemeadurasEnvolvidos).toMatchObject([{ NrPlantas: '12', Distancia: 0.5, Observacao: '' }]);
  expect(screen.getByTestId('semeaduras-item-0')).toHaveTextContent(/12/);
  expect(screen.getByText(/^Registro/)).toHaveTextContent(/1$/);
  // The form is empty again for the next sowing.
  expect(screen.getByTestId('semeadura-nPlantas').props.value).toBe('');
  await act(async () => {
    fireEvent.press(screen.getByTestId('semeaduras-item-0-excluir'));
  });
  expect(store.getState().AcompanhamentoQualidadeLavoura.lSemeadurasEnvolvidos).toEqual([]);
  expect(screen.queryByTestId('semeaduras-item-0')).toBeNull();
  expect(lastSnack()).toContain(translate('Germinacao.itemRemovido'));
});

it('the germination draws its readings under their titles and refuses an add without a date', async () => {
  const store = await open(<GerminacaoScreen />);
  expect(screen.getByText(translate('registroClimatico.medicoes'))).toBeTruthy();
  expect(screen.getByText(translate('Germinacao.InsiraImplemetos'))).toBeTruthy();
  await choose('germinacao-situacao', /Ereta/);
  fireEvent.changeText(screen.getByTestId('germinacao-area'), '2,5');
  // A date is required: the form's own check names it.
  fireEvent.press(screen.getByTestId('germinacao-adicionar'));
  expect(lastSnack()).toContain(translate('Germinacao.necessarioInformarData'));
  expect(store.getState().AcompanhamentoQualidadeLavoura.lGerminacoesEnvolvidos).toEqual([]);
});
