// The lubrication pair on the sample farm: opened from a calendar row, the
// record form hands its farm to the items sub-form through the slice; a
// suggested item is added with a batch of its own (another item empties the
// batch); back on the record form the save stores the item and empties both.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, formActions } from '@/app/core/store';
import { GetLubrificacoes } from '@/database/apontamentos/Lubrificacao_APT';
import { translate } from '@/i18n';
import { appWrapper, choose, renderInApp } from '@/modules/families/testing';
import { loadSampleFarm } from '../sampleFarmTesting';
import { ApontamentoLubrificacaoScreen, ItensLubrificacaoScreen } from './LubrificacaoScreens';

const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockNavigate = jest.fn();
/**
 * Reassigned before each render to stand for the parameters a screen is opened with; useRoute
 * reads it at every call.
 */
let mockParams: unknown = undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  // navigate only records its call, so the test mounts the items screen itself. addListener
  // returns a function because its caller expects one to unsubscribe with.
  useNavigation: () => ({ goBack: jest.fn(), navigate: (...a: unknown[]) => mockNavigate(...a), addListener: () => () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * The quantity is text with a decimal comma, and the same row serves as the record form's
 * parameters and as the source of the suggestion.
 */
const CALENDAR_ROW = { Tipo: 'L', CodSisVeic: 'SV01', DscSisVeic: 'Motor', CodOpManut: 'OPE01', DscOpManut: 'Troca de óleo', Data: '12/03/2026', Itens: [{ CodItem: 'IT0002', DscItem: 'Óleo hidráulico 20L', Quantidade: '2,5' }] };

beforeEach(async () => {
  // The SAP batches come with the load programming they belong to.
  await loadSampleFarm(['Fazenda', 'Colaboradores', 'Equipamentos', 'OperacoesManutencao', 'SistemasVeiculares', 'Itens', 'DepositoTransitorio', 'LoteSap', 'Depositos', 'ProgramacaoCarga']);
});

it('a calendar row opens the form; its suggested item goes in with its own batch and is stored with the record', async () => {
  // One store serves all three renders. The slice in it is what carries the record from the form
  // to the items and back, so a new store per render would lose the farm and the item.
  const store = createAppStore();
  const wrapper = await appWrapper(store);
  mockParams = CALENDAR_ROW;
  const first = render(<ApontamentoLubrificacaoScreen />, { wrapper });
  // The form takes the calendar's values in after its first render, hence the wait before anything
  // is chosen.
  await waitFor(() => expect(screen.getByTestId('lub-sistema')).toHaveTextContent(/SV01/));
  await choose('lub-fazenda', /Boa Vista/);
  // The machine's own vehicle systems replace the calendar's choice.
  await choose('lub-equipamento', /TR-001/);
  expect(screen.getByTestId('lub-sistema')).not.toHaveTextContent(/SV01/);
  await choose('lub-sistema', /Motor/);
  fireEvent.press(screen.getByTestId('card-add'));
  // The suggestions travel as a route parameter, while the farm goes through the slice, where the
  // items route reads it on opening to offer that farm's deposits.
  expect(mockNavigate).toHaveBeenCalledWith('ItensLubrificacao', { lItens: CALENDAR_ROW.Itens });
  expect(store.getState().lubrificacao.fazenda.Codigo).toBe('001');
  // Unmounted by hand because navigate is a mock; otherwise both screens would be on show and
  // searched together.
  first.unmount();

  mockParams = { lItens: CALENDAR_ROW.Itens };
  const second = render(<ItensLubrificacaoScreen />, { wrapper });
  await act(async () => {
    fireEvent.press(screen.getByTestId('lub-sugestoes-0'));
  });
  // The suggestion fills the item and its quantity. Type, deposit and batch are still chosen by
  // hand below.
  expect(screen.getByTestId('lub-item-quantidade').props.value).toBe('2,5');
  await choose('lub-item-lote', /OH-\d{4}-02/);
  // A batch belongs to its item: another item empties it, the suggested one again lists its own.
  await choose('lub-item-item', /IT0001/);
  expect(screen.getByTestId('lub-item-lote')).not.toHaveTextContent(/OH-/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('lub-sugestoes-0'));
  });
  await choose('lub-item-lote', /OH-\d{4}-02/);
  await choose('lub-item-tipo', /Troca/);
  await choose('lub-item-deposito', /Comboio de lubrificação/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('lub-item-adicionar'));
  });
  expect(store.getState().lubrificacao.lItensLubrificacao).toHaveLength(1);
  expect(screen.getByTestId('lub-item-0')).toHaveTextContent(/OH-\d{4}-02/);
  second.unmount();

  // The form opens again without a calendar row, so the equipment found next can only come from
  // the slice.
  mockParams = undefined;
  render(<ApontamentoLubrificacaoScreen />, { wrapper });
  expect(screen.getByTestId('lub-equipamento')).toHaveTextContent(/TR-001/);
  fireEvent.changeText(screen.getByTestId('lub-horimetro'), '1530,5');
  fireEvent.changeText(screen.getByTestId('lub-hora'), '0930');
  await choose('lub-operador', /Antônio Ferreira/);
  await choose('lub-responsavel', /Maria Oliveira/);
  // Any operation will do, as no expectation below depends on which one is stored.
  await choose('lub-operacao', /.+/);
  // A question that cannot be asked: the raised-check alert, nothing stored, the form kept.
  mockDialog.mockImplementationOnce(() => Promise.reject(new Error('sem janela')));
  await act(async () => {
    fireEvent.press(screen.getByTestId('lub-salvar'));
  });
  // The alert joins the general text, a full stop, a line break and the error's own message, with
  // OK as its one button.
  await waitFor(() => expect(mockDialog).toHaveBeenLastCalledWith(translate('lubrificacao.aviso'), `${translate('lubrificacao.problemaInserirDadosApontamento')}.\nsem janela`, [{ label: 'OK' }]));
  expect(Array.from((await GetLubrificacoes()) as Iterable<unknown>)).toHaveLength(0);
  // The rejection was set for one call only, so this second press gets the usual 1 and the save
  // goes through with the values the form kept.
  await act(async () => {
    fireEvent.press(screen.getByTestId('lub-salvar'));
  });
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith({ text: translate('lubrificacao.apontamentoRegistSuccess'), type: 'success' }));
  const [stored] = Array.from((await GetLubrificacoes()) as Iterable<Record<string, unknown>>);
  // The date is still the calendar row's, though the form was unmounted in between and reopened
  // without that row. The typed '1530,5' is stored as the number 1530.5.
  expect(stored).toMatchObject({ Fazenda: '001', Equipamento: 'TR-001', Horimetro: 1530.5, Data: '12/03/2026', Posicao: 1 });
  // The suggested '2,5' ends up as the text '2.50', and the type and deposit picked by description
  // are stored by their codes.
  expect(Array.from(stored.LubrificacaoItens as Iterable<object>)).toEqual([expect.objectContaining({ Code: 'IT0002', Quantidade: '2.50', TipoManutencao: 'T', Deposito: 'DT01' })]);
  // The save also empties the held items, so the next record does not start with this one's.
  expect(store.getState().lubrificacao.lItensLubrificacao).toHaveLength(0);
});

it('the items route removes the entry pressed from the slice, the others kept in order, and says so', async () => {
  const store = createAppStore();
  const entry = (id: string, Descricao: string) => ({ id, tipoManutencao: { Codigo: 'T', Descricao: 'Troca' }, deposito: { Codigo: 'DT01', Descricao: 'DT01' }, item: { Codigo: id, Descricao }, lote: { Codigo: '', Descricao: '' }, quantidade: 1 });
  // The entries are put straight into the slice before the screen is rendered, since the route
  // draws its list from there and not from a form.
  store.dispatch(formActions.lubrificacao.onUpdate({ lItensLubrificacao: [entry('a', 'Graxa'), entry('b', 'Óleo'), entry('c', 'Filtro')] }));
  mockParams = undefined;
  await renderInApp(<ItensLubrificacaoScreen />, store);
  expect(screen.getByTestId('lub-itens-total')).toHaveTextContent(/:3$/);
  await act(async () => {
    // The number in the test id is the place in the list, so 1 is the entry 'b'.
    fireEvent.press(screen.getByTestId('lub-item-1-excluir'));
  });
  expect(store.getState().lubrificacao.lItensLubrificacao.map((i) => (i as { id: string }).id)).toEqual(['a', 'c']);
  // 'Filtro' has moved up from place 2 to place 1.
  expect(screen.getByTestId('lub-item-1')).toHaveTextContent(/Filtro/);
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('geral.itemRemovido'), type: 'info' });
});
