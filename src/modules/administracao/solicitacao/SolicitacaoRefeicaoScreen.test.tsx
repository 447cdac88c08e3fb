// The meal request on the sample farm: a registered meal opened, one worker's
// meals asked for and confirmed, stored under the opened meal; the form closes
// and the next meal opens on an empty form.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GetSolicitacaoRefeicaoAberto } from '@/database/apontamentos/SolicitacaoRefeicao';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { SolicitacaoRefeicaoScreen } from './SolicitacaoRefeicaoScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
// Every question is answered yes.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(['CadastroRefeicoes', 'Refeitorios', 'Colaboradores', 'CentroCusto', 'TipoRefeicao', 'Fazenda']);
});

it('stores a confirmed request under the meal opened, then closes its form', async () => {
  await renderInApp(<SolicitacaoRefeicaoScreen />);
  // The list draws its cards once it has been laid out, as on a device.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });
  await act(async () => {
    fireEvent.press(await screen.findByTestId('sr-cadastro-1203'));
  });
  await choose('sr-refeitorio', /Refeitório Sede/);
  await choose('sr-pessoa', /João da Silva/);
  await choose('sr-tipoRefeicao', new RegExp(translate('registroRefeicoes.janta')));
  await act(async () => {
    fireEvent.press(screen.getByTestId('sr-inserir'));
  });

  const stored = Array.from(await GetSolicitacaoRefeicaoAberto());
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ Codigo: 1203, Fazenda: '001', Colaborador: 'C001', TipoRefeicao: 'J', EntradaTipoRefeicao: false });
  expect(screen.queryByTestId('sr-inserir')).toBeNull();

  // Another meal opens on an empty form, and a request without a worker is refused.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sr-cadastro-12'));
  });
  expect(screen.getByTestId('sr-pessoa')).not.toHaveTextContent(/João da Silva/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sr-inserir'));
  });
  expect(Array.from(await GetSolicitacaoRefeicaoAberto())).toHaveLength(1);
});
