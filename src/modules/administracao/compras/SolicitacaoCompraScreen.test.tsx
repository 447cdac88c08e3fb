// The purchase request on the sample farm: the item form stays closed without
// items or a branch; a store that raises keeps the form for another try; two
// quick presses store one request and the form empties after it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as Store from '@/database/apontamentos/SolicitacaoCompra';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { solicitacaoCompra } from './screen';

/**
 * Built once at module level from the same config object the app exports, so both tests below
 * mount one component type.
 */
const SolicitacaoCompraScreen = tableRecordScreen(solicitacaoCompra);

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above this line and lets their
 * factories refer only to outer variables named this way.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));
// The arrow puts off reading `mockDialog` until a dialog is shown; passing it directly would read
// the constant before it has a value, since the factory runs during the imports.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

/**
 * The short real-time wait inside `act` lets the reads started on mount settle before a test
 * presses anything.
 */
async function show() {
  await renderInApp(<SolicitacaoCompraScreen />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * The second argument of a dialog call is its message, the first its title; the list keeps the
 * order of the calls.
 */
const said = () => mockDialog.mock.calls.map((c) => c[1]);
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * The rows may arrive after the field opens, hence the awaited search, and the first match is
 * pressed because a text can appear more than once.
 */
async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press((await screen.findAllByText(row))[0]);
  });
}

beforeEach(async () => {
  mockDialog.mockClear();
  await useTestDatabase(REGISTRY);
});

it('with no items downloaded the item form says the list is empty, whatever the branch', async () => {
  await storeSampleDownload(['Filiais']);
  await show();
  // No branch is chosen either, yet the message is about the items: the gate checks them first and
  // stops at the first failure.
  await press('list-section-insert');
  expect(said()).toEqual([translate('geral.listaItensVazia')]);
  expect(screen.queryByTestId('sc-item')).toBeNull();
});

it('a branch first; a store that raises keeps the form; two quick presses store one request and empty the form', async () => {
  await storeSampleDownload(['Filiais', 'Itens', 'Depositos', 'ParametrosSistema']);
  await show();
  await press('list-section-insert');
  expect(said()).toEqual([translate('geral.filialEmBranco')]);

  await choose('sc-filial', /Matriz/);
  for (const d of ['sc-data-necessaria', 'sc-data-valida']) {
    await press(d);
    await press(`${d}-calendar-confirm`);
  }
  await press('list-section-insert');
  await choose('sc-item', /Filtro de óleo/);
  // Only the branch's warehouses are offered.
  fireEvent.press(screen.getByTestId('sc-deposito'));
  expect(await screen.findAllByText(/Armazém Sede/)).not.toHaveLength(0);
  // This means something only after the awaited search above; before the rows have loaded, the
  // other warehouse would be absent anyway.
  expect(screen.queryByText(/Almoxarifado Santa Rita/)).toBeNull();
  await act(async () => {
    fireEvent.press((await screen.findAllByText(/Armazém Sede/))[0]);
  });
  fireEvent.changeText(screen.getByTestId('sc-quantidade'), '2,5');
  await press('sc-itens-insert');
  // The item dialog stays open after an insert, so it is closed by hand before saving.
  await press('sc-itens-form-close');

  // Only the next call rejects. The screen looks the function up at each save, so the spy is
  // reached.
  const failing = jest.spyOn(Store, 'GravarApontamento').mockRejectedValueOnce(new Error('disco cheio'));
  mockDialog.mockClear();
  await press('record-save');
  await waitFor(() => expect(said()).toHaveLength(1));
  expect(String(said()[0])).toContain(translate('geral.erroApt'));
  expect(mockDialog.mock.calls[0][0]).toBe(translate('geral.aviso'));
  expect(screen.getByTestId('sc-itens')).toHaveTextContent(/1/);
  failing.mockRestore();

  mockDialog.mockClear();
  // Nothing is awaited between the two presses, so the second comes before the first save can
  // finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
    fireEvent.press(screen.getByTestId('record-save'));
  });
  await waitFor(() => expect(said()).toEqual([translate('geral.apontamentoSucesso')]));
  const stored = Array.from((await Store.GetSolicitacaoCompra()) ?? []) as { Filial: string; Itens: { Quantidade: number; Deposito: string }[] }[];
  // A single row shows that neither the failed try nor the second press stored anything; the typed
  // "2,5" arrives as the number 2.5.
  expect(stored.map((r) => [r.Filial, r.Itens[0].Quantidade, r.Itens[0].Deposito])).toEqual([['1', 2.5, 'DEP01']]);
  expect(screen.getByTestId('sc-itens')).toHaveTextContent(/0/);
});
