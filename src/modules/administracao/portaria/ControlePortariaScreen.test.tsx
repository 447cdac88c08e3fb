// The gate's reason: asked of a visitor or a partner, not of an own vehicle,
// and a plain note on an automated gate, which draws none of the fields it waives;
// a visitor's passage saved: a store that raises keeps the form, two quick presses store one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { ControlePortariaScreen } from './ControlePortariaScreen';

// The save's question answered "gravar"; every other dialog only recorded.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
let mockAutomated = false;
jest.mock('@/database/cadastros/ParametroSistema', () => ({
  ...jest.requireActual('@/database/cadastros/ParametroSistema'),
  BuscarParametros: () => Promise.resolve({ AutomatizarControlePortaria: mockAutomated, NaoPermitirIOControlePortaria: true }),
}));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
});

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

const renderGate = async () => {
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
};

it.each([
  [false, 'controlePortaria.motivoVisita', 'controlePortaria.imformeMotivoVisita'],
  [true, 'TextInput.Observacao', 'TextInput.Input'],
] as const)('automated %s: the reason is labelled %s until an own vehicle is picked', async (automated, label: TranslationKey, placeholder: TranslationKey) => {
  mockAutomated = automated;
  await renderGate();
  expect(screen.getByText(translate(label))).toBeTruthy();
  expect(screen.getByPlaceholderText(translate(placeholder))).toBeTruthy();
  // An automated gate draws none of the fields it waives.
  for (const id of ['cp-fazenda', 'cp-motorista-doc', 'cp-tipo-veiculo', 'cp-destino', 'cp-autorizacao']) expect(screen.queryByTestId(id) === null).toBe(automated);
  await press('cp-tipo');
  // The first row after the placeholder is an own vehicle.
  await press('cp-tipo-option-1');
  expect(screen.queryByTestId('cp-motivo')).toBeNull();
});

// The gate's switch lets a passage be an entry or an exit, not both: a tap swaps the boxes.
it('a tapped box unticks its pair, and a second tap on it ticks the pair again', async () => {
  mockAutomated = false;
  await renderGate();
  const ticks = () => ['cp-entrada', 'cp-saida'].map((id) => screen.getByTestId(id).props.accessibilityState?.checked);
  expect(ticks()).toEqual([false, false]);
  await press('cp-entrada');
  await waitFor(() => expect(ticks()).toEqual([true, false]));
  await press('cp-saida');
  await waitFor(() => expect(ticks()).toEqual([false, true]));
  await press('cp-saida');
  await waitFor(() => expect(ticks()).toEqual([true, false]));
});

it("a visitor's passage: a store that raises keeps the form; two quick presses store one record, the branch and gatekeeper kept", async () => {
  mockAutomated = true;
  await storeSampleDownload(['Colaboradores', 'Filiais']);
  await renderGate();
  await press('cp-entrada');
  await press('cp-tipo');
  await press('cp-tipo-option-2');
  await choose('cp-filial', /Matriz/);
  const typed = { 'cp-empresa': 'Agro Serviços', 'cp-veiculo': 'Caminhonete', 'cp-placa': 'ABC-1D23', 'cp-motivo': 'Entrega de peças' };
  for (const [id, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(id), text);
  await choose('cp-portaria', /Maria Oliveira/);
  const store = recordStores().ControlePortaria;
  const failing = jest.spyOn(store, 'GravarApontamento').mockRejectedValueOnce(new Error('disco cheio'));
  mockDialog.mockClear();
  await press('cp-salvar');
  await waitFor(() => expect(mockDialog).toHaveBeenCalledTimes(2));
  expect(mockDialog.mock.calls[1][1]).toContain('disco cheio');
  for (const [id, text] of Object.entries(typed)) expect(screen.getByTestId(id).props.value).toBe(text);
  failing.mockRestore();

  mockDialog.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-salvar'));
    fireEvent.press(screen.getByTestId('cp-salvar'));
  });
  await waitFor(() => expect(mockDialog).toHaveBeenLastCalledWith(translate('exportacao.sucesso'), translate('controlePortaria.apontamentoRegistrado'), expect.anything()));
  const stored = Array.from((await store.GetControlePortaria()) ?? []);
  expect(stored).toEqual([expect.objectContaining({ TipoEntrada: 'V', DescricaoEmpresa: 'Agro Serviços', PlacaVeiculo: 'ABC-1D23', CodigoFilial: '1', CodResponsavelPortaria: 'C002', CodigoFazenda: '', Horimetro: 0 })]);
  // The entry type is emptied (a visitor's company is no longer asked), the typed fields empty; the branch and gatekeeper stay.
  expect(screen.queryByTestId('cp-empresa')).toBeNull();
  expect(screen.getByTestId('cp-veiculo').props.value).toBe('');
  expect(screen.getByTestId('cp-filial')).toHaveTextContent(/Matriz/);
  expect(screen.getByTestId('cp-portaria')).toHaveTextContent(/Maria Oliveira/);
});
