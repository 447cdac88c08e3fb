// The header tab on the sample farm: a value table picked before the operation is
// refused and emptied; with the operation, "Próxima" hands the workers tab the units
// the table prices for it (none of another operation's), the workers and the times.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useTestDatabase as openTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { cropYearOf } from '../../../../server/seed/sampleFarm';

import { recordStores } from '@/database/apontamentos/recordStores';

import type { StoredPoint, WorkersParams } from './points';
import { TarefeirosHeaderScreen } from './TarefeirosScreens';

const mockNavigate = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }), useRoute: () => ({ params: {} }) }));
const mockSnack = jest.fn();
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const ITEMS = ['Fazenda', 'Safras', 'PeriodosProducao', 'Setores', 'Talhoes', 'OperacoesAgricolas', 'ServicosTarefeiros', 'UnidadeMedidas', 'Colaboradores', 'ParametrosSistema'];

beforeEach(async () => {
  mockNavigate.mockClear();
  mockSnack.mockClear();
  await openTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

/** The crop year, farm, soy period and sector of a root-picking job. */
async function choosePlace() {
  const y = cropYearOf(new Date());
  await choose('tar-safra', new RegExp(`Safra ${y}/${y + 1}`));
  await choose('tar-fazenda', /Boa Vista/);
  await choose('tar-periodo', new RegExp(`Soja ${y}/${y + 1}`));
  await choose('tar-setor', /Setor Norte/);
}

/** The plot, the times and "Próxima". */
async function next() {
  await choose('tar-talhao', /Talhão 01/);
  fireEvent.changeText(screen.getByTestId('tar-hora-inicial'), '0700');
  fireEvent.changeText(screen.getByTestId('tar-hora-final'), '1130');
  await act(async () => {
    fireEvent.press(screen.getByTestId('tar-proxima'));
  });
}

it('refuses a table before the operation, then hands the workers tab the table\'s units for the operation', async () => {
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  await choose('tar-tabela', /Catação de raízes/);
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.aviso'), translate('tarefeiros.operacaoAntesTabelaValor'), expect.anything());
  expect(within(screen.getByTestId('tar-tabela')).getByText(translate('tarefeiros.selecioneTabela'))).toBeTruthy();

  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  await next();
  expect(mockNavigate).toHaveBeenCalledWith('Tarefeiros', expect.objectContaining({
    lUnidadesMedidas: [{ Codigo: 'HA', Descricao: 'Hectare', ValorUnitario: 35.5 }, expect.objectContaining({ Codigo: 'M', ValorUnitario: 0.12 })],
    lColaboradores: expect.arrayContaining([expect.objectContaining({ Codigo: 'C001', Descricao: 'João da Silva' })]),
    HoraInicial: '07:00',
    HoraFinal: '11:30',
    lPontosTarefeirosAdicionados: [],
  }));
});

it('a table that prices none of the operation\'s units leaves none of the last table\'s: "Próxima" says so and stays', async () => {
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  // Root picking prices planting only: for top dressing the same table has no unit.
  await choose('tar-operacao', /Adubação de cobertura/);
  await choose('tar-tabela', /Catação de raízes/);
  const noUnit = { text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' };
  expect(mockSnack).toHaveBeenLastCalledWith(noUnit);
  await next();
  expect(mockSnack).toHaveBeenLastCalledWith(noUnit);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('the store step the workers tab presses answers whether it stored: refused, the header stays; stored, it empties', async () => {
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  await next();
  const { CallbackNavigator } = mockNavigate.mock.calls[0][1] as WorkersParams;
  const point: StoredPoint = { Cod_Pessoa: 'C001', Nome: 'João da Silva', CPF: '1', Producao: 2, HrInicial: '07:00', HrFinal: '11:30', Faltou: false, ValorOperacao: 35.5, CodUnidadeMedida: 'HA', DscUnidadeMedida: 'Hectare' };
  const stored = async (points: readonly StoredPoint[]) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = await CallbackNavigator(points, [{ colaborador: 'C001', etiqueta: 'A' }], false);
    });
    return answer;
  };
  // The store needs a CPF text on every point.
  expect(await stored([{ ...point, CPF: undefined as unknown as string }])).toBe(false);
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.aviso'), expect.stringContaining(translate('tarefeiros.erroApt')), expect.anything());
  expect(within(screen.getByTestId('tar-fazenda')).getByText(/Boa Vista/)).toBeTruthy();

  expect(await stored([point])).toBe(true);
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.mensagemSistema'), translate('tarefeiros.apontamentoSucesso'), expect.anything());
  const [record] = Array.from(await recordStores().ServicoTarefeiros_APT.TarefeirosApt_abertos());
  expect(record).toMatchObject({ Fazenda: '001', Talhao: 'T001', encerrado: false, Pontos: [expect.objectContaining({ Cod_Pessoa: 'C001', Producao: 2 })], Etiquetas: [{ colaborador: 'C001', etiqueta: 'A' }] });
  expect(within(screen.getByTestId('tar-fazenda')).getByText(translate('tarefeiros.selecioneFazenda'))).toBeTruthy();
});
