// The crop-quality sub-forms as drawn: an add refused by its checks keeps the
// list as it was, an accepted one writes its entry to the shared slice and
// shows its card, the removal takes it out again; the germination draws its
// readings under their own titles; the monitoring offers the handed variety's
// indicators, keeps the indicator for the next entry and empties the
// evaluation when another indicator is picked; the cards and their count read in
// the theme's text colour, the dark one too.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { palette } from '@/components';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { GerminacaoScreen, RegistroMonitoramentoScreen, SemeadurasScreen } from './SubForms';

const mockSnack = jest.fn();
let mockParams: unknown = undefined;
let mockDark = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: mockDark }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(0) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(() => {
  mockSnack.mockClear();
  mockDark = false;
});

async function open(node: ReactElement) {
  const store = await renderInApp(node);
  // The opening reads answer before the test goes on.
  await act(async () => {});
  return store;
}

const lastSnack = () => JSON.stringify(mockSnack.mock.calls[mockSnack.mock.calls.length - 1]?.[0]);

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

// The cards stand on the page itself: a fixed dark text would vanish on the dark page.
it.each([
  ['light', false, palette.text],
  ['dark', true, palette.textDark],
])("in the %s theme a sowing's card lines and the count line take the theme's text colour", async (_theme, dark, color) => {
  mockDark = dark;
  await open(<SemeadurasScreen />);
  fireEvent.changeText(screen.getByTestId('semeadura-nPlantas'), '12');
  fireEvent.changeText(screen.getByTestId('semeadura-distancia'), '0,5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('semeaduras-adicionar'));
  });
  const card = within(screen.getByTestId('semeaduras-item-0'));
  expect(card.getByText(`${translate('AcompanhamentoQualidadeLavoura.nPlanta')}: 12`)).toHaveStyle({ color });
  expect(card.getByText(`${translate('AcompanhamentoQualidadeLavoura.distancia')}: 0.50`)).toHaveStyle({ color });
  expect(screen.getByText(`${translate('suinoCultura.registro')} 1`)).toHaveStyle({ color });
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

it("the monitoring offers the variety's indicators, keeps the indicator for the next entry and pairs no evaluation with another one", async () => {
  // The sample farm's indicators, evaluations and units.
  const items = ['Indicadores', 'Avaliacoes', 'UnidadeMedidas'];
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(items);
  mockParams = { vari: { Codigo: 'V1', Descricao: 'Soja 1', Cultura: [{ Codigo: 'SOJA' }] } };
  const store = await open(<RegistroMonitoramentoScreen />);
  await choose('monitoramento-indicador', /Desfolha/);
  await choose('monitoramento-avaliacao', /Até 15%/);
  fireEvent.changeText(screen.getByTestId('monitoramento-medicao'), '3');
  await act(async () => {
    fireEvent.press(screen.getByTestId('registro-monitoramento-adicionar'));
  });
  expect(store.getState().AcompanhamentoQualidadeLavoura.lRegistroMonitoramentoEnvolvidos).toMatchObject([{ Indicador: { Descricao: 'Desfolha' }, Avaliacao: { Descricao: 'Até 15%' }, medicao: 3 }]);
  expect(screen.getByTestId('monitoramento-indicador')).toHaveTextContent(/Desfolha/);
  expect(screen.getByTestId('monitoramento-avaliacao')).not.toHaveTextContent(/Até 15%/);
  await choose('monitoramento-avaliacao', /Acima de 15%/);
  await choose('monitoramento-indicador', /Estande de plantas/);
  expect(screen.getByTestId('monitoramento-avaliacao')).not.toHaveTextContent(/Acima de 15%/);
  mockParams = undefined;
});
