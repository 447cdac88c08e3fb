// The meals record on the sample farm: a worker brings the cost centre kept for
// them, while a partner whose code happens to equal a worker's keeps the cost
// centre chosen for the partner; a sub-form stays closed until a farm is chosen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { downloadAnswer } from '../../../../server/seed/downloadItems';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';
import { registroRefeicoes } from './screen';

const RegistroRefeicoesScreen = tableRecordScreen(registroRefeicoes);

const mockSnack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(0) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  const items = ['Fazenda', 'Colaboradores', 'CentroCusto', 'Refeitorios', 'TipoRefeicao', 'Parceiros'];
  const answer = downloadAnswer(items);
  // A partner coded like the worker C001, whose own cost centre is CC01.
  const partners = [...(answer.Parceiros ?? []), { Codigo: 'C001', Descricao: 'Parceiro homônimo' }];
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await InserirDadosSincronizacao({ ...answer, Parceiros: partners }, () => {}, items);
  log.mockRestore();
});

it('a worker brings the kept cost centre; a partner coded like a worker does not', async () => {
  await renderInApp(<RegistroRefeicoesScreen />);
  const insertOf = (section: string) => screen.getAllByTestId('list-section-insert')[['rr-meals', 'rr-workers', 'rr-partners'].indexOf(section)];

  await act(async () => {
    fireEvent.press(insertOf('rr-workers'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('registroRefeicoes.necessarioSelecionarFazenda'), type: 'warning' });
  expect(screen.queryByTestId('rr-workers-pessoa')).toBeNull();

  await choose('rr-fazenda', /Boa Vista/);
  await act(async () => {
    fireEvent.press(insertOf('rr-workers'));
  });
  await choose('rr-workers-pessoa', /João da Silva/);
  await waitFor(() => expect(screen.getByTestId('rr-workers-centroCusto')).toHaveTextContent(/Lavoura Boa Vista/));
  await act(async () => {
    fireEvent.press(screen.getByTestId('rr-workers-form-close'));
  });

  fireEvent.press(screen.getByTestId('rr-os-toggle'));
  await act(async () => {
    fireEvent.press(insertOf('rr-partners'));
  });
  await choose('rr-partners-centroCusto', /Oficina e frota/);
  await choose('rr-partners-pessoa', /Parceiro homônimo/);
  // Give a lookup the time it would take, then the partner's own choice must still be there.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.getByTestId('rr-partners-centroCusto')).toHaveTextContent(/Oficina e frota/);
});
