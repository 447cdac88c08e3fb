// The shed climate record on the pig two-step save: a reading saved open is
// offered when the screen opens again, continued with its farm and shed, and
// closed by an update of its readings; a refused update says so.
import { act, waitFor } from '@testing-library/react-native';

import { GetApontamentoRegistroClimatico } from '@/database/apontamentos/ApontamentoRegistroClimatico';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf } from '@/modules/families';
import { storeSampleDownload } from '@/modules/families/testing';
import { registroClimatico } from '../screens/registroClimatico';
import { openPigTwoStep } from './testing';

/**
 * Runs the climate screen's hook against a test database holding the sample farms and sheds, with
 * a mock in place of the dialog so that a press gets its answer without a user. A test fills the
 * form and the reading dialog, presses with false to save open or with true to close, then looks
 * at the stored rows or at the dialog calls. Opening the hook a second time stands for coming back
 * to the screen: the second hook gets the record from the store, not from the first one's state.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
// Jest hoists this call above the const, so the factory may touch mockDialog only inside the
// arrow, when a dialog is shown. The "mock" prefix is what lets a hoisted factory name an outer
// variable.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

const ITEMS = ['Fazenda', 'SuinoGalpao'];

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDialog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const open = (config: typeof registroClimatico = registroClimatico) => openPigTwoStep(config);

type Hook = Awaited<ReturnType<typeof open>>;
/**
 * The reading list's definition: adding takes the definition, while opening the dialog and setting
 * a field go by the list's key.
 */
const [READINGS] = registroClimatico.lists ?? [];

/**
 * Types one entry and presses insert. A refused entry throws nothing here, so the caller has to
 * look at the list's items.
 */
async function reading(h: Hook, values: Record<string, string>) {
  act(() => h.current.lists.MedicoesClimatico.openForm());
  for (const [name, value] of Object.entries(values)) act(() => h.current.setEntryField('MedicoesClimatico', name, value));
  act(() => h.current.add(READINGS)());
}

/**
 * The JSON round trip makes a detached plain copy with dates as text, so a copy taken before an
 * update can be compared with the row after it.
 */
const stored = async () => JSON.parse(JSON.stringify(Array.from(await GetApontamentoRegistroClimatico()))) as Record<string, unknown>[];

it('a reading saved open is offered again, continued with its shed locked, and closed by the update', async () => {
  const h = await open();
  act(() => h.current.set('fazenda', pickOf(h.current.choices.fazendas?.find((f) => (f as { Codigo: string }).Codigo === '002'))));
  // The sheds belong to the picked farm and arrive later, so the first one can be picked only
  // after this wait.
  await waitFor(() => expect(h.current.choices.galpoes?.length).toBeGreaterThan(0));
  act(() => h.current.set('galpao', pickOf(h.current.choices.galpoes?.[0])));
  // A direction of four characters is refused; a temperature keeps its comma in the display text only.
  await reading(h, { dirVento: '1000', tempInterna: '21,5' });
  expect(h.current.lists.MedicoesClimatico.items).toHaveLength(0);
  await reading(h, { dirVento: '270', tempInterna: '21,5' });
  await act(async () => {
    await h.current.record.press(false);
  });
  const [open1] = await stored();
  // The refused reading used up no number, so the accepted one has Id 0.
  expect(open1).toMatchObject({ Fazenda: '002', Galpao: 'GP03', Encerrado: false, MedicoesClimatico: [expect.objectContaining({ Id: 0, TempInterna: '21.5', DirVento: '270' })] });
  expect(String((open1.MedicoesClimatico as { objDescription: string }[])[0].objDescription)).toContain(`${translate('suinoCultura.apontamentoRegistroClimatico.tempInterna')}: 21,5`);

  const again = await open();
  await waitFor(() => expect(again.current.saved.visible).toBe(true));
  act(() => again.current.saved.choose(again.current.saved.records[0].Id, again.current.saved.records[0]));
  await waitFor(() => expect(again.current.record.editing).toBe(true));
  // The row holds only the code GP03; the description shows that the pick was rebuilt from the
  // shed list.
  expect(again.current.form.values.galpao).toMatchObject({ Codigo: 'GP03', Descricao: 'Galpão de creche' });
  await reading(again, { tempExterna: '30' });
  mockDialog.mockClear();
  await act(async () => {
    await again.current.record.press(true);
  });
  // No question before an update, and the success alert after it.
  expect(mockDialog.mock.calls.map((c) => c[1])).toEqual([translate('geral.apontamentoSucesso')]);
  const [closed] = await stored();
  expect(closed).toMatchObject({ Id: open1.Id, Encerrado: true, dataCriacao: open1.dataCriacao });
  // The added reading is numbered after the restored one; starting again at 0 would give two
  // entries the same Id.
  expect((closed.MedicoesClimatico as { Id: number }[]).map((m) => m.Id)).toEqual([0, 1]);
});

/** A record saved open, as the store lists it. */
const SAVED = {
  Id: 5, Fazenda: '001', Galpao: 'GP01', MedicoesClimatico: [], dataCriacao: '', Exportado: false, Encerrado: false, DataExportado: new Date(0), ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '',
  codExportacao: '',
};

it('a refused update keeps the form and says the record was not updated', async () => {
  // Both levels are copied, so the shared screen definition stays as it is for other tests. Its
  // listSaved offers SAVED without a stored row, and its update answers false without throwing.
  const refusing: typeof registroClimatico = { ...registroClimatico, twoStep: { ...registroClimatico.twoStep!, update: async () => false, listSaved: async () => [SAVED] } };
  const h = await open(refusing);
  await waitFor(() => expect(h.current.saved.visible).toBe(true));
  act(() => h.current.saved.choose(h.current.saved.records[0].Id, h.current.saved.records[0]));
  await waitFor(() => expect(h.current.record.editing).toBe(true));
  await act(async () => {
    await h.current.record.press(true);
  });
  expect(mockDialog).toHaveBeenLastCalledWith(translate('geral.mensagemSistema'), translate('geral.problemaAtualizarApontamentos'), expect.anything());
  // Still editing the same record, so the user can press again without choosing it anew.
  expect(h.current.record.editing).toBe(true);
  expect(h.current.form.values.galpao).toMatchObject({ Codigo: 'GP01' });
});
