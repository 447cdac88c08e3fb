// The checklist and the tyre allocation on the sample farm: what each stores
// after choices made on the screen, and a refused save that says so.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as Tyres from '@/database/apontamentos/AlocacaoPneu_APT';
import * as Checklists from '@/database/apontamentos/CheckListEquipamento_APT';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';
import { loadSampleFarm } from './sampleFarmTesting';
import { checkListEquipamento } from './checklist/screen';
import { alocacaoPneu } from './pneus/screen';

/**
 * The mock prefix on these names is required: Jest lifts the jest.mock calls above the imports and
 * refuses a factory that refers to an outside variable without it.
 */
const mockSnack = jest.fn();
/**
 * Every dialog resolves to 1, so the saves below get past their question without a press. Success
 * and failure alerts go through the same mock, which is why the tests tell them apart by title and
 * text.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
// The real module is spread first so that its other exports keep working. The two hooks are
// replaced because the screens are rendered here without a navigator around them.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
// The arrow reads mockDialog when a dialog is shown, not when the factory runs. The factory runs
// while the imports load, before the const above has its value, so passing mockDialog directly
// would throw.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeEach(async () => {
  // Clears the recorded calls and keeps the implementation that resolves to 1. Without it a
  // success alert of an earlier test could satisfy the waitFor of a later one before its own save
  // had finished.
  mockDialog.mockClear();
  await loadSampleFarm(['Fazenda', 'Colaboradores', 'Equipamentos', 'Pneus', 'PosicaoPneu']);
});

async function show(screenElement: React.ReactElement) {
  await renderInApp(screenElement);
}

/**
 * The async act lets promises started by the press settle and their updates render before the next
 * step. A longer chain, such as a save, still needs a waitFor after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Opens the card, counted from 0, and then picks the answer. An answer's test id holds its code
 * but no card number, so the search stays within this card's answers.
 */
async function answer(card: number, code: string) {
  await press(`card-list-${card}`);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`card-list-${card}-answers`)).getByTestId(`card-list-answer-${code}`));
  });
}

/**
 * Takes a reader that returns a list or a promise of one, and copies the result into an array that
 * the tests can destructure.
 */
const rows = async (read: () => unknown) => Array.from((await read()) as Iterable<Record<string, unknown>>);

describe('equipment checklist', () => {
  const CheckListEquipamentoScreen = tableRecordScreen(checkListEquipamento);

  // Fills everything but the answers and the type. The type keeps its opening value, which the
  // first test finds stored as 'E'; the date is the one the calendar offers when confirmed
  // untouched.
  async function fillDispatch() {
    await choose('cl-equipamento', /TR-001/);
    await press('cl-data');
    await press('cl-data-calendar-confirm');
    fireEvent.changeText(screen.getByTestId('cl-horimetro'), '1520,5');
    await choose('cl-resp', /Maria Oliveira/);
    await choose('cl-fazenda', /Boa Vista/);
  }

  it('stores only the answers given for the equipment chosen last', async () => {
    await show(<CheckListEquipamentoScreen />);
    await fillDispatch();
    await answer(0, 'P');
    // Another tractor with the same items: the answer given for the first is not carried over.
    await choose('cl-equipamento', /TR-002/);
    // Only the second card is answered for TR-002. A single stored entry, IV2 with 'B', therefore
    // shows two things: the 'P' given for TR-001 is gone, and an unanswered card stores no entry.
    await answer(1, 'B');
    await press('cl-salvar');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('CheckListEquipamento.apontamentoSucesso'), expect.anything()));
    const [stored] = await rows(Checklists.GetCheckListEquipamento);
    expect(stored).toMatchObject({ Equipamento: 'TR-002', Fazenda: '001', Horimetro: 1520.5, TipoAnalise: 'E', CodApontamento: '', ApenasCheckList: 'N', Exportado: false });
    // Each stored entry is copied into a plain object, so toEqual compares its fields and an
    // unexpected extra one with a value fails the test.
    expect(Array.from(stored!.lItensVerificacao as Iterable<object>).map((a) => ({ ...a }))).toEqual([{ Codigo: 'IV2', Descricao: 'Pneus', Status: 'B' }]);
    // A successful save empties the form, and without equipment there are no check-list items to
    // draw as cards.
    expect(screen.queryByTestId('card-list-0')).toBeNull();
  });

  it('keeps the answers shown when the same equipment is picked or read again', async () => {
    await show(<CheckListEquipamentoScreen />);
    await fillDispatch();
    await answer(0, 'P');
    await choose('cl-equipamento', /TR-001/);
    // The second way to the same equipment: its code typed into the reader. Neither this nor the
    // repeated pick above may drop the 'P'.
    await press('cl-equipamento-qr');
    await act(async () => {
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'TR-001', 'typed');
    });
    await press('cl-salvar');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('CheckListEquipamento.apontamentoSucesso'), expect.anything()));
    const [stored] = await rows(Checklists.GetCheckListEquipamento);
    expect(Array.from(stored!.lItensVerificacao as Iterable<object>).map((a) => ({ ...a }))).toEqual([expect.objectContaining({ Status: 'P' })]);
  });

  it('says so when the store refuses, and keeps the form', async () => {
    // The store answers false instead of raising an error, so the alert expected is geral.erroApt
    // and not the text inspectionSave gives for a raised failure.
    const refuse = jest.spyOn(Checklists, 'GravarApontamento').mockResolvedValue(false);
    await show(<CheckListEquipamentoScreen />);
    await fillDispatch();
    await press('cl-salvar');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.erroApt'), expect.anything()));
    expect(screen.getByTestId('cl-horimetro').props.value).toBe('1520,5');
    // Puts the real store function back, since the receipt test below reads a record that was
    // really stored.
    refuse.mockRestore();
  });

  it('shows a receipt the farm picked, unchangeable, and stores it from the receipt code\'s done key', async () => {
    await show(<CheckListEquipamentoScreen />);
    await fillDispatch();
    expect(screen.queryByTestId('cl-fazenda-fixa')).toBeNull();
    await choose('cl-tipo', /Recebimento/);
    // Once the type is a receipt, the farm's picker gives way to a read-only field that shows the
    // farm already picked.
    expect(screen.queryByTestId('cl-fazenda')).toBeNull();
    expect(screen.getByTestId('cl-fazenda-fixa').props).toMatchObject({ value: expect.stringMatching(/Boa Vista/), editable: false });
    await choose('cl-destino', /Santa Rita/);
    fireEvent.changeText(screen.getByTestId('cl-codigo'), '77');
    await act(async () => {
      // The keyboard's done key on the code field starts the save; cl-salvar is not pressed in
      // this test.
      fireEvent(screen.getByTestId('cl-codigo'), 'submitEditing');
    });
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('CheckListEquipamento.apontamentoSucesso'), expect.anything()));
    const [stored] = await rows(Checklists.GetCheckListEquipamento);
    // The farm picked before the type changed is still stored as '001', beside the destination
    // '002'. The receipt code stays the text '77'.
    expect(stored).toMatchObject({ TipoAnalise: 'R', Fazenda: '001', FazendaDestino: '002', CodApontamento: '77' });
  });
});

describe('tyre allocation', () => {
  const AlocacaoPneuScreen = tableRecordScreen(alocacaoPneu);

  // Opens the line form, fills it and inserts one line. An empty psi is typed as it is, to show
  // that the pressure may be left out.
  async function addLine(position: RegExp, tyre: RegExp, psi: string) {
    await press('list-section-insert');
    await choose('ap-posicao', position);
    await choose('ap-pneu', tyre);
    fireEvent.changeText(screen.getByTestId('ap-psi'), psi);
    await press('ap-linhas-insert');
  }

  it('stores the lines left after a deletion, numbered from 0 in insertion order', async () => {
    await show(<AlocacaoPneuScreen />);
    await choose('ap-equipamento', /TR-001/);
    fireEvent.changeText(screen.getByTestId('ap-horimetro'), '12,5');
    await choose('ap-respAtual', /Maria Oliveira/);
    await addLine(/Dianteiro esquerdo/, /PN-0101/, '32');
    await addLine(/Dianteiro direito/, /PN-0102/, '');
    await addLine(/Traseiro esquerdo/, /PN-0103/, '30');
    await press('list-section-view');
    // Removes PN-0101, the first of the three lines inserted.
    await press('modal-list-delete-0');
    await press('ap-salvar');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('tarefeiros.apontamentoSucesso'), expect.anything()));
    const [stored] = await rows(Tyres.GetAlocacaoPneu);
    expect(stored).toMatchObject({ Equipamento: 'TR-001', Horimetro: 12.5, RespAtual: 'C002' });
    const lines = Array.from(stored!.lAlocacoesPneu as Iterable<Record<string, unknown>>).map((l) => [l.Id, l.CodPneu, l.NumeroFogo, l.PSI]);
    // The lines that were second and third now carry Id 0 and 1, so the numbers have no gap. A
    // pressure left empty is stored as '' and not as 0, and the NF number comes with the tyre
    // picked, as nothing types it.
    expect(lines).toEqual([[0, 'PN-0102', 'NF-102', ''], [1, 'PN-0103', 'NF-103', '30']]);
    // A new allocation starts from now again.
    expect(screen.getByTestId('ap-horimetro').props.value).toBe('');
  });

  it('reads the equipment from its code over the screen, a typed code without its blanks, and warns of a code of no equipment', async () => {
    await show(<AlocacaoPneuScreen />);
    // A function, because the title has to be looked up afresh: it is gone while the reader covers
    // the screen and back once a code is read.
    const title = () => screen.queryByText(translate('alocacaoPneu.titulo'));
    await press('ap-equipamento-qr');
    expect(title()).toBeNull();
    await act(async () => {
      // A code that matches no equipment still closes the reader, and the warning tells the user
      // why nothing was picked.
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'NOPE', 'qr');
    });
    expect(title()).toBeTruthy();
    expect(mockSnack).toHaveBeenCalledWith({ text: translate('abastecimento.nenhumEquipamentoEscaneado'), type: 'warning' });
    await press('ap-equipamento-qr');
    await act(async () => {
      // The blanks around the typed code must be dropped before the lookup, or TR-002 would not be
      // found and stored below.
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', ' TR-002 ', 'typed');
    });
    fireEvent.changeText(screen.getByTestId('ap-horimetro'), '8');
    await choose('ap-respAtual', /Maria Oliveira/);
    await addLine(/Dianteiro esquerdo/, /PN-0101/, '');
    await press('ap-salvar');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('tarefeiros.apontamentoSucesso'), expect.anything()));
    const [stored] = await rows(Tyres.GetAlocacaoPneu);
    expect(stored).toMatchObject({ Equipamento: 'TR-002', Horimetro: 8 });
  });
});
