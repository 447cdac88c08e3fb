// Each Café screen drawn on the sample farm's master data: it opens without
// offering saved records, an empty save shows its first check, the yard's
// activity grid takes one entry, and a failed store write keeps the form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as Terreiro from '@/database/apontamentos/RecebimentoTerreiro';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { cafeModule } from './module';
import { cafeScreens } from './screens';
import { pesagemCafe } from './screens/pesagemCafe';
import { recebimentoCafe } from './screens/recebimentoCafe';

const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
// The yard's store write, made to fail where a test says so.
const mockWriteFails = { next: false };
// Only the write is replaced; reads such as the saved-records query stay real, so a test can look
// at what the store truly holds.
jest.mock('@/database/apontamentos/RecebimentoTerreiro', () => {
  const actual = jest.requireActual('@/database/apontamentos/RecebimentoTerreiro');
  return {
    ...actual,
    GravarApontamento: (record: unknown) => {
      if (!mockWriteFails.next) return actual.GravarApontamento(record);
      // The flag is cleared before rejecting, so exactly one write fails and the next one reaches
      // the real store. That is what lets a test press save again as a retry.
      mockWriteFails.next = false;
      return Promise.reject(new Error('disco cheio'));
    },
  };
});
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const ITEMS = ['Safras', 'Fazenda', 'Talhoes', 'Colaboradores', 'Equipamentos', 'Documento', 'LotesCafe', 'Secador', 'Tulha', 'TipoCafe', 'TipoBebida', 'EquipamentosCafe'];

beforeEach(async () => {
  setLanguageForTests('pt');
  // mockClear drops the recorded calls but keeps an answer set with mockResolvedValue, so a test
  // that changes the dialog's answer changes it for the tests after it too.
  mockSnack.mockClear();
  mockDialog.mockClear();
  // The database has to be open before the sample rows can be stored in it, so these two awaits
  // keep their order.
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

async function open(route: string) {
  const Screen = cafeScreens[route] as ComponentType<object>;
  await renderInApp(<Screen />);
}

// Each row is route, testID and the message of the check that fails first on an empty form. Four
// screens ask for the farm first; RecebimentoTulha asks for the date.
it.each([
  ['RecebimentoCafe', 'recebimento-cafe', 'tarefeiros.selecioneFazenda'],
  ['PesagemCafe', 'pesagem-cafe', 'tarefeiros.selecioneFazenda'],
  ['RecebimentoTerreiro', 'recebimento-terreiro', 'tarefeiros.selecioneFazenda'],
  ['RecebimentoTulha', 'recebimento-tulha', 'geral.selecioneData'],
  ['RecebimentoSecador', 'recebimento-secador', 'tarefeiros.selecioneFazenda'],
] as const)('%s opens and an empty save shows its first check', async (route, testID, message: TranslationKey) => {
  await open(route);
  await screen.findByTestId(testID);
  // The overlay also covers the screen while it opens, so the press waits until it is gone.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen());
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate(message), type: 'info' });
  // The refusal is a snack only: the save stops at the check, before any dialog is shown.
  expect(mockDialog).not.toHaveBeenCalled();
});

it('builds exactly the screens its definition names', () => {
  // Both sides are sorted because order does not matter here; a screen missing from either side
  // fails the comparison.
  expect(Object.keys(cafeScreens).sort()).toEqual([...cafeModule.builds].sort());
  expect(translate('menuCafe.titulo')).toBe('Apontamentos de Café');
});

it('the yard takes one activity grid, then refuses a second', async () => {
  await open('RecebimentoTerreiro');
  const section = await screen.findByTestId('recebimento-terreiro-lAtvTerreiro');
  await act(async () => {
    fireEvent.press(within(section).getByTestId('list-section-insert'));
  });
  fireEvent.changeText(screen.getByTestId('recebimento-terreiro-lAtvTerreiro-quantidade1'), '3');
  await act(async () => {
    fireEvent.press(screen.getByTestId('recebimento-terreiro-lAtvTerreiro-insert'));
  });
  // This presses the section's button, which opens the form, not the form's own insert: the second
  // grid is refused before anything can be typed.
  await act(async () => {
    fireEvent.press(within(section).getByTestId('list-section-insert'));
  });
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('recebimentoTerreiro.atividadesJaInformadas'), type: 'info' });
});

it.each([
  ['lAtvTerreiro', 'quantidade1', '3'],
  ['lUmidades', 'umidade', '12,5'],
])('a double press on the yard\'s %s insert adds one item, not a second of the emptied form', async (list, field, typed) => {
  await open('RecebimentoTerreiro');
  const section = await screen.findByTestId(`recebimento-terreiro-${list}`);
  await act(async () => {
    fireEvent.press(within(section).getByTestId('list-section-insert'));
  });
  fireEvent.changeText(screen.getByTestId(`recebimento-terreiro-${list}-${field}`), typed);
  // The button is looked up once, before the presses, so both go to the same element even though
  // the first one closes the form.
  const insert = screen.getByTestId(`recebimento-terreiro-${list}-insert`);
  // Both presses land before the closed form is drawn again.
  await act(async () => {
    fireEvent.press(insert);
    fireEvent.press(insert);
  });
  // The section's caption carries the item count, so a second item would show 2 here.
  expect(within(section).getByText(`${translate('suinoCultura.registro')}: 1`)).toBeTruthy();
});

it('vehicles and labour refuses a finish without dates', async () => {
  await open('VeiculoMaoDeObra');
  await screen.findByTestId('veiculo-mao-de-obra');
  await act(async () => {
    fireEvent.press(screen.getByTestId('vdm-finalizar'));
  });
  // Unlike the intake screens' checks, this refusal comes as a dialog, and it names the start date
  // first.
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.dataembramco'), translate('geral.inserirdatainicial'), expect.anything());
});

it.each(['vdm-machines', 'vdm-workers'])('vehicles and labour tells an empty %s list instead of showing it', async (section) => {
  await open('VeiculoMaoDeObra');
  await screen.findByTestId('veiculo-mao-de-obra');
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(section)).getByTestId('list-section-view'));
  });
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.aviso'), translate('geral.listaItensVazia'), expect.anything());
  // The dialog alone is not enough: the list view must also stay closed.
  expect(screen.queryByTestId('modal-list')).toBeNull();
});

it.each([
  ['reception', recebimentoCafe],
  ['weighing', pesagemCafe],
] as const)("the %s offers the chosen farm's plots only", async (_name, config) => {
  // Each follow entry is a tuple of the choice that is refilled, the field it follows and the
  // reader that takes that field's code.
  const plots = config.follow?.find(([choice]) => choice === 'talhoes');
  // Fails with a clear message when the entry is gone, and narrows the type for the destructuring
  // below.
  if (!plots) throw new Error('the plots do not follow the farm');
  const [, field, read] = plots;
  expect(field).toBe('fazenda');
  for (const farm of ['001', '002']) {
    const rows = Array.from((await read(farm)) as Iterable<{ CodigoFazenda: string }>);
    expect(rows.length).toBeGreaterThan(0);
    // The plots' farm codes collapse into a set: for farm 001 a single plot of 002 would give two
    // members and fail.
    expect(new Set(rows.map((r) => r.CodigoFazenda))).toEqual(new Set([farm]));
  }
});

it('a store write that fails leaves the yard intake as it was, and the retry stores it once', async () => {
  await open('RecebimentoTerreiro');
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen());
  // Opening the picker and choosing the option are separate acts, because the options are on
  // screen only after the first press has been drawn.
  for (const field of ['fazenda', 'safra']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`recebimento-terreiro-${field}`));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`recebimento-terreiro-${field}-option-1`));
    });
  }
  const section = screen.getByTestId('recebimento-terreiro-lUmidades');
  await act(async () => {
    fireEvent.press(within(section).getByTestId('list-section-insert'));
  });
  fireEvent.changeText(screen.getByTestId('recebimento-terreiro-lUmidades-umidade'), '12,5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('recebimento-terreiro-lUmidades-insert'));
  });
  // Set only now, after the form is filled, so that the failure is spent on the save pressed
  // below.
  mockWriteFails.next = true;
  // Dialogs now answer 1 instead of the default 0; with that answer the save gets as far as the
  // store write, as the error text below shows.
  mockDialog.mockResolvedValue(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  // The rejected write's own message is shown on a second line under the general error text.
  await waitFor(() => expect(mockDialog).toHaveBeenLastCalledWith(translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\ndisco cheio`, expect.anything()));
  // Nothing may be left in the store, and the next two checks show that the farm and the humidity
  // item are still in the form, so the user need not type them again.
  expect(await Terreiro.GetRecebimentoTerreiroSalvo()).toHaveLength(0);
  expect(screen.getByTestId('recebimento-terreiro-fazenda')).toHaveTextContent('Fazenda Boa Vista', { exact: false });
  expect(within(section).getByText(`${translate('suinoCultura.registro')}: 1`)).toBeTruthy();
  // Nothing is filled in again: the retry saves what the form kept, and the write succeeds because
  // the failure flag was used up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith(expect.objectContaining({ text: translate('geral.apontamentoSucesso') })));
  const stored = (await Terreiro.GetRecebimentoTerreiroSalvo()) as { lUmidades: { Umidade: number }[] }[];
  // The outer array has one entry per stored record and the inner one per humidity item, so
  // [[12.5]] means one record with one item. A failed attempt that had also been stored would add
  // a second inner array. The typed "12,5" arrives as the number 12.5.
  expect(stored.map((r) => r.lUmidades.map((u) => u.Umidade))).toEqual([[12.5]]);
});
