// The purchase's attachment screen over the app's store: an insert is checked by the
// mode it is in (a PDF wanted in PDF mode, a picture held or not), lands at the end of
// the store's list, and empties the form but for the mode.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp } from '@/modules/families/testing';
import { imagePicker } from '@/platform/imagepicker';
import type { createImagePickerDouble } from '@/platform/imagepicker/memory';
import { AnexosScreen } from './AnexosScreen';

const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: undefined }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
// The families bind the picker when they load, so the double is made in the mock itself.
jest.mock('@/platform/imagepicker', () => ({ imagePicker: jest.requireActual('@/platform/imagepicker/memory').createImagePickerDouble() }));
const mockPicker = imagePicker as ReturnType<typeof createImagePickerDouble>;
jest.mock('@/platform/documentpicker', () => ({ documentPicker: { pickPdf: () => Promise.resolve({ status: 'picked', pdf: { path: '/docs/orcamento.pdf', name: 'orcamento.pdf' } }) } }));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  mockDialog.mockClear();
  await useTestDatabase(REGISTRY);
});

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const today = async (id: string) => {
  await press(id);
  await press(`${id}-calendar-day-${new Date().getDate()}`);
  await press(`${id}-calendar-confirm`);
};
const said = () => mockDialog.mock.calls.map((c) => c[1]);

it('a PDF-mode insert wants its PDF, then stores it and keeps the mode for the next', async () => {
  const store = await renderInApp(<AnexosScreen />);
  await today('an-data-inicial');
  await today('an-data-final');
  await choose('an-status', /Aprovado/);
  await press('an-modo-pdf');
  await waitFor(() => expect(screen.getByTestId('an-modo-pdf').props.accessibilityState?.checked).toBe(true));
  await press('an-inserir');
  expect(said()).toEqual([translate('AnexoSC.necessarioPDF')]);
  await press('an-pdf');
  expect(screen.getByText(translate('AnexoSC.pdfAnexado'))).toBeTruthy();
  await press('an-inserir');
  expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([expect.objectContaining({ Id: 1, ImageUri: '/docs/orcamento.pdf', isPDF: true, Status: 'A' })]);
  expect(screen.getByTestId('an-anexo-0')).toBeTruthy();
  // The form is empty again, its mode still PDF: a second insert asks for the dates first.
  expect(screen.getByTestId('an-modo-pdf').props.accessibilityState?.checked).toBe(true);
  expect(screen.queryByText(translate('AnexoSC.pdfAnexado'))).toBeNull();
  await press('an-inserir');
  expect(said()).toEqual([translate('AnexoSC.necessarioPDF'), translate('geral.inserirdatainicial')]);
});

it('a picker that throws attaches nothing and leaves the form as it was', async () => {
  const failing = jest.spyOn(mockPicker, 'pickFromLibrary').mockRejectedValueOnce(new Error('galeria indisponível'));
  await renderInApp(<AnexosScreen />);
  await today('an-data-inicial');
  await press('an-galeria');
  expect(failing).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(translate('AnexoSC.imageAnexada'))).toBeNull();
  expect(screen.getByTestId('an-data-inicial')).toHaveTextContent(/\d{2}\/\d{2}\/\d{4}/);
  failing.mockRestore();
});
