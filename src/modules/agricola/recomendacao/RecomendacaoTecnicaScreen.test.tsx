// The recommendation screen on the real record store: the plot entry opens once
// a farm is chosen and draws its four fields, the area's fault under it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarRTPendentes } from '@/database/cadastros/Recomendacao';
import { InserirParametroSistema } from '@/database/cadastros/ParametroSistema';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { openRecordScreen } from '../screenTesting';
import { fixed, numFromText, tableRecordScreen } from '@/modules/families';
import { storeSampleDownload } from '@/modules/families/testing';
import { recomendacaoTecnica } from './screen';
import { buildRecomendacaoRecord, newForm } from './rules';

const mockSnack = jest.fn();
/**
 * Undefined is the screen opened with nothing handed over; a recommendation set here is what the
 * route brings. It is read at each `useRoute` call, so it has to be set before the screen opens.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
/**
 * The position of the button pressed in a dialog, 0 unless a test says otherwise for one call.
 */
const mockAnswer = jest.fn(() => 0);
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(mockAnswer()) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const RecomendacaoTecnicaScreen = tableRecordScreen(recomendacaoTecnica);

beforeEach(async () => {
  mockSnack.mockClear();
  // Without this reset a recommendation handed over in one test would open in the next.
  mockParams = undefined;
  await useTestDatabase(REGISTRY);
});

/** The sample customer's download items stored, the screen opened on them; its section of `testID`. */
async function openWith(items: string[], testID: string) {
  // The items have to be stored before the screen opens, so that its lists find them.
  await storeSampleDownload(items);
  await openRecordScreen(<RecomendacaoTecnicaScreen />);
  // A function rather than the section itself, so each use searches the screen as it is drawn at
  // that moment.
  return () => within(screen.getByTestId(testID));
}

it('the plot entry opens once a farm is chosen and draws plot, variety, area and stage', async () => {
  const section = await openWith(['Fazenda', 'PeriodosProducao', 'Setores', 'Talhoes', 'Variedades'], 'rt-talhoes');
  // The first press comes with no farm chosen: it only brings the message, and no plot field
  // appears.
  await act(async () => {
    fireEvent.press(section().getByTestId('list-section-insert'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('geral.necessarioFazenda'), type: 'info' });
  expect(screen.queryByTestId('rt-talhao')).toBeNull();

  fireEvent.press(screen.getByTestId('rt-fazenda'));
  await act(async () => {
    fireEvent.press(await screen.findByText(/Boa Vista/));
  });
  // The same button opens the entry now that the header has a farm.
  await act(async () => {
    fireEvent.press(section().getByTestId('list-section-insert'));
  });
  for (const id of ['rt-talhao', 'rt-variedade', 'rt-area', 'rt-estadio']) expect(await screen.findByTestId(id)).toBeTruthy();
  // A letter is no area, so the fault text shows as soon as it is typed, before any insert.
  fireEvent.changeText(screen.getByTestId('rt-area'), 'x');
  expect(screen.getByText(translate('geral.numeroInteiro'))).toBeTruthy();
});

it('a saved open recommendation is offered at opening and continued, the update writing what was changed', async () => {
  const Store = recordStores().RecomendacaoTecnica;
  const stamp = { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' };
  // Farm F9 is in no table, as this test stores no download; the record carries its own farm.
  const form = { ...newForm('10/03/2026'), fazenda: { Codigo: 'F9', Descricao: 'Fazenda Guardada' }, justificativa: 'Lagarta' };
  expect(await Store.GravarApontamento(buildRecomendacaoRecord(form, false, stamp))).toBe(true);
  const [stored] = Array.from(await Store.GetRecomendacaoTecnicaSalvo());
  await openRecordScreen(<RecomendacaoTecnicaScreen />);
  // The saved record is offered in a list at opening, and pressing its row continues it.
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`open-records-row-${String(stored.Id)}`));
  });
  // The save button's text tells a continued record from a new one.
  expect(screen.getByTestId('record-save')).toHaveTextContent(new RegExp(translate('tarefeiros.atualizar'), 'i'));
  expect(screen.getByTestId('rt-justificativa').props.value).toBe('Lagarta');
  fireEvent.changeText(screen.getByTestId('rt-justificativa'), 'Lagarta e percevejo');
  // The confirmation answered "yes".
  mockAnswer.mockReturnValueOnce(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  // The whole list is compared: one record with the same Id shows that the save changed the stored
  // one and added no second. It waits, as the write may end after the press.
  await waitFor(async () => expect(Array.from(await Store.GetRecomendacaoTecnicaSalvo()).map((r) => [r.Id, r.Justificativa])).toEqual([[stored.Id, 'Lagarta e percevejo']]));
});

it('a machine takes its implements one at a time as cards, and goes into the list with them', async () => {
  const section = await openWith(['Equipamentos'], 'rt-equipamentos');
  await act(async () => {
    fireEvent.press(section().getByTestId('list-section-insert'));
  });
  // Adding with no implement chosen must warn and make no card.
  await act(async () => {
    fireEvent.press(await screen.findByTestId('rt-implemento-add'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('operacaoAgricola.equipamentoscreen.selecionarImplemento'), type: 'warning' });
  fireEvent.press(screen.getByTestId('rt-implemento'));
  await act(async () => {
    fireEvent.press(await screen.findByText(/Plantadeira 12 linhas/));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('rt-implemento-add'));
  });
  expect(screen.getAllByTestId('equipment-implemento-card')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('rt-equipamento'));
  await act(async () => {
    // The code may be drawn in more than one text, so the first match is pressed.
    fireEvent.press((await screen.findAllByText(/TR-001/))[0]);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('rt-equipamentos-insert'));
  });
  expect(section().getByTestId('list-section-view')).toBeTruthy();
  // The section's count is one machine: the implement went in with it, not as an entry of its own.
  expect(screen.getByTestId('rt-equipamentos')).toHaveTextContent(/: 1/);
  // The next machine starts without the cards.
  await act(async () => {
    fireEvent.press(section().getByTestId('list-section-insert'));
  });
  expect(screen.queryAllByTestId('equipment-implemento-card')).toHaveLength(0);
});

it('two implement cards deleted before the dialog is drawn again both go', async () => {
  const section = await openWith(['Equipamentos'], 'rt-equipamentos');
  await act(async () => {
    fireEvent.press(section().getByTestId('list-section-insert'));
  });
  // The same implement is added twice; duplicates are allowed, so there are two cards to delete.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(await screen.findByTestId('rt-implemento'));
    await act(async () => {
      fireEvent.press(await screen.findByText(/Plantadeira 12 linhas/));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('rt-implemento-add'));
    });
  }
  // Both buttons are collected before either is pressed, so the second press uses a handler from
  // the same drawing as the first.
  const trash = screen.getAllByTestId('equipment-implemento-card').map((card) => within(card).getByLabelText(translate('acessibilidade.excluir')));
  expect(trash).toHaveLength(2);
  // Both presses land in one frame: the second must not work on the cards as they were before the first.
  act(() => {
    // If each press removed its card from the list it was drawn with, the second would bring the
    // first card back and one would remain.
    trash.forEach((t) => fireEvent.press(t));
  });
  expect(screen.queryAllByTestId('equipment-implemento-card')).toHaveLength(0);
});

it('a downloaded recommendation handed over by the route opens as a new record about it: header shut, lists filled, no saved records offered', async () => {
  const Store = recordStores().RecomendacaoTecnica;
  const stamp = { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' };
  // A record is saved first so that the missing offer below means something: there is one that
  // could have been offered.
  expect(await Store.GravarApontamento(buildRecomendacaoRecord({ ...newForm('10/03/2026'), justificativa: 'Guardada' }, false, stamp))).toBe(true);
  const items = ['Fazenda', 'PeriodosProducao', 'Setores', 'Talhoes', 'Variedades', 'RecomendacaoTecnica'];
  await storeSampleDownload(items);
  const [pending] = Array.from(await BuscarRTPendentes());
  // The stored recommendation itself is handed over, set before the screen opens.
  mockParams = pending;
  await openRecordScreen(<RecomendacaoTecnicaScreen />);
  // Waits for the farm's name, as the header is filled only after the opening has run.
  await waitFor(() => expect(screen.getByTestId('rt-fazenda')).toHaveTextContent(new RegExp(String(pending.DscFazenda))));
  expect(screen.queryByText(translate('menuApontamentosAbertos.apontamentosEmAberto'))).toBeNull();
  // The header fields that come from the recommendation cannot be changed, while the justification
  // stays open to typing.
  expect(screen.getByTestId('rt-fazenda')).toBeDisabled();
  expect(screen.getByTestId('rt-vazao')).toBeDisabled();
  expect(screen.getByTestId('rt-justificativa')).not.toBeDisabled();
  // The section counts as many plots as the recommendation holds.
  expect(screen.getByTestId('rt-talhoes')).toHaveTextContent(new RegExp(`: ${Array.from(pending.Talhoes ?? []).length}`));
  // A new record, not an update.
  expect(screen.getByTestId('record-save')).not.toHaveTextContent(new RegExp(translate('tarefeiros.atualizar'), 'i'));
  // Its farm and period offer the period's plots on the farm.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('rt-talhoes')).getByTestId('list-section-insert'));
  });
  const [plot] = Array.from(pending.Talhoes ?? []);
  fireEvent.press(await screen.findByTestId('rt-talhao'));
  // The code can show up both in the list and among the options, so at least one match is enough.
  expect((await screen.findAllByText(new RegExp(String(plot.CodTalhao)))).length).toBeGreaterThan(0);
});

it('an input shows the dose it brings and its planned quantity (an area not chosen counting 0), and no dose tick unless the parameters allow typing the dose', async () => {
  const items = ['Fazenda', 'PeriodosProducao', 'Setores', 'Talhoes', 'Variedades', 'RecomendacaoTecnica', 'Insumos', 'ParametrosSistema'];
  // The sample's own system parameters are stored here, and they do not allow typing the dose, so
  // the tick is absent.
  await storeSampleDownload(items);
  mockParams = Array.from(await BuscarRTPendentes())[0];
  await openRecordScreen(<RecomendacaoTecnicaScreen />);
  await act(async () => {
    fireEvent.press(within(await screen.findByTestId('rt-insumos')).getByTestId('list-section-insert'));
  });
  const dose = `${translate('recomendacaoTecnica.doseProgramada')}: `;
  // Before an input is chosen the dose shows as a bare 0; the four decimals come with the input.
  expect(await screen.findByText(`${dose}0`)).toBeTruthy();
  expect(screen.queryByText(translate('recomendacaoTecnica.editarDose'))).toBeNull();
  fireEvent.press(screen.getByTestId('rt-insumo'));
  await act(async () => {
    fireEvent.press((await screen.findAllByText(/INS00/))[0]);
  });
  expect(screen.getByText(new RegExp(`^${dose}\\d+\\.\\d{4}$`))).toBeTruthy();
  // The dose is shown, not typed.
  expect(screen.queryByTestId('rt-dose')).toBeNull();
  // With no area chosen the product is 0 whatever the dose, and it shows 0.0000 instead of a blank
  // or an invalid number.
  expect(screen.getByTestId('rt-quantidade')).toHaveTextContent(`${translate('recomendacaoTecnica.quantidadeProgramada')}: 0.0000`);
});

// Each case: the edit made to the prefilled text, and the dose the description then says (the text as typed;
// the input's own dose, as before, when it was not typed).
const typed = (t: string) => t;
// Each row gives the edit and the text the description should then show. For a prefilled "2,5000",
// deleting a zero gives "2,500" and adding a digit "2,50001", both shown as typed; with no edit
// the dose is shown as 2.5000, with a point.
it.each([
  ['one zero deleted', (t: string) => t.slice(0, -1), typed],
  ['one digit added', (t: string) => `${t}1`, typed],
  ['no edit', typed, (t: string) => fixed(numFromText(t), 4)],
])('a typed dose is prefilled as the field reads it back, so %s keeps it the dose, not thousands', async (_, edit, said) => {
  await storeSampleDownload(['Fazenda', 'PeriodosProducao', 'Setores', 'Talhoes', 'Variedades', 'RecomendacaoTecnica', 'Insumos']);
  // Stored directly in place of the sample's parameters: this one makes the dose tick appear.
  await InserirParametroSistema([{ InsumosRT: true }]);
  mockParams = Array.from(await BuscarRTPendentes())[0];
  await openRecordScreen(<RecomendacaoTecnicaScreen />);
  const section = within(await screen.findByTestId('rt-insumos'));
  await act(async () => {
    fireEvent.press(section.getByTestId('list-section-insert'));
  });
  // The tick comes before the input is chosen, so the field is already there when the choice fills
  // it.
  fireEvent.press(screen.getByTestId('rt-editDose'));
  await screen.findByTestId('rt-dose');
  fireEvent.press(screen.getByTestId('rt-insumo'));
  await act(async () => {
    fireEvent.press((await screen.findAllByText(/INS00/))[0]);
  });
  const prefilled = String(screen.getByTestId('rt-dose').props.value);
  // A decimal comma and exactly four decimals. The comma matters: once a zero is deleted, a point
  // followed by three digits could be read as thousands.
  expect(prefilled).toMatch(/^\d+,\d{4}$/);
  // Compares the functions themselves: the case without an edit must not touch the field, since
  // even the same text entered again would count as typed.
  if (edit !== typed) fireEvent.changeText(screen.getByTestId('rt-dose'), edit(prefilled));
  fireEvent.press(screen.getByTestId('rt-area-insumo'));
  const row = await screen.findByTestId('rt-area-insumo-option-1');
  // The area is read from the option's label, where it stands in brackets. If the label had none,
  // this would be NaN and the comparison at the end would fail.
  const area = Number(/\(([\d.]+)\)/.exec(String(within(row).getByText(/ - /).props.children))?.[1]);
  await act(async () => {
    fireEvent.press(row);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('rt-insumos-insert'));
  });
  // Opens the list of inserted inputs, where the description to check is drawn.
  await act(async () => {
    fireEvent.press(section.getByTestId('list-section-view'));
  });
  // What is stored: the edited text in the description, and a quantity of the dose, not of thousands of it.
  const total = (area * numFromText(edit(prefilled))).toFixed(4);
  // For a dose text "2,500" and an area of 10 the total is 25.0000; read as thousands it would be
  // 25000.0000. The points and brackets are escaped below so that the pattern matches them
  // literally, up to the end of the text.
  const described = `${translate('operacaoAgricola.insumosscreen.doseProgramada')}: ${said(edit(prefilled))} ${translate('operacaoAgricola.insumosscreen.totalAplicado')}: ${total}`;
  expect(screen.getAllByText(new RegExp(`${described.replace(/[.()]/g, '\\$&')}$`))).toHaveLength(1);
});
