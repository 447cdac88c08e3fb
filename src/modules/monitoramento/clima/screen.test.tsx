// The weather record over two farms and their stations: the stations are those
// of the farm picked, a reading that is no number is refused, and the notes'
// done key stores the record with its readings in order, the form emptied after.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';

import { registroClimatico } from './screen';

/**
 * Jest lifts the mock calls above the imports and lets their factories reach outer variables only
 * when the names start with "mock". The arrow wrappers below look these up at call time, after
 * they are initialised.
 */
const mockSnack = jest.fn();
/**
 * Answers every question with button 1, the confirmation, so the save goes on to the store.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: {} }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const station = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });
/**
 * PM02 belongs to the second farm alone, so seeing it or not tells whether the station list was
 * narrowed.
 */
const FARMS = [
  { Codigo: '001', Descricao: 'Fazenda Boa Vista', Postos: [station('PM01', 'Estação Sede'), station('PM03', 'Pluviômetro Pivô')] },
  { Codigo: '002', Descricao: 'Fazenda Santa Rita', Postos: [station('PM02', 'Estação Santa Rita')] },
];
/**
 * Resolves to true, which the record flow takes as stored.
 */
const save = jest.fn((_record: object) => Promise.resolve(true));
/**
 * Only the readers and the store's write are replaced; the checks, the reading's conversion and
 * the record's building are the screen's real ones.
 */
const RegistroClimaticoScreen = tableRecordScreen({
  ...registroClimatico,
  readers: { fazendas: () => FARMS, elementos: () => [station('EC01', 'Chuva')], postos: () => FARMS.flatMap((f) => f.Postos) },
  save,
});

/**
 * The texts of the snacks so far, oldest first.
 */
const said = () => mockSnack.mock.calls.map(([m]: [{ text: string }]) => m.text);

it('reads the stations of the farm picked, refuses a reading that is no number, and saves on the done key', async () => {
  await renderInApp(<RegistroClimaticoScreen />);
  // Every station until a farm is picked.
  fireEvent.press(await screen.findByTestId('clima-posto'));
  expect(await screen.findAllByText(/Estação Santa Rita/)).not.toHaveLength(0);
  await choose('clima-fazenda', /Boa Vista/);
  fireEvent.press(screen.getByTestId('clima-data'));
  fireEvent.press(screen.getByTestId('clima-data-calendar-confirm'));
  await choose('clima-tipo', /Chuva/);
  fireEvent.press(screen.getByTestId('clima-posto'));
  // Picking farm 001 leaves PM01 and PM03, so the other farm's station is gone from the open list.
  expect(screen.queryAllByText(/Estação Santa Rita/)).toHaveLength(0);
  await choose('clima-posto', /Pluviômetro/);
  fireEvent.changeText(screen.getByTestId('clima-medicao'), '1,2,5');
  fireEvent.press(screen.getByTestId('clima-inserir'));
  // '1,2,5' has two commas and reads as no number: no card appears, and the warning is the only
  // snack so far.
  expect(screen.queryByTestId('clima-item-0')).toBeNull();
  expect(said()).toEqual([translate('registroClimatico.informeMedicao')]);
  fireEvent.changeText(screen.getByTestId('clima-medicao'), '12,5');
  fireEvent.changeText(screen.getByTestId('clima-observacoes'), 'chuva fina');
  fireEvent.press(screen.getByTestId('clima-inserir'));
  expect(screen.getByTestId('clima-item-0')).toHaveTextContent(/12\.5/);
  // Inserting empties the measurement but keeps the station, so the 3 typed next also goes to PM03
  // without another pick.
  expect(screen.getByTestId('clima-medicao').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('clima-medicao'), '3');
  fireEvent.press(screen.getByTestId('clima-inserir'));
  // The async act lets the confirmation and the store's promise settle before the checks that
  // follow.
  await act(async () => {
    fireEvent(screen.getByTestId('clima-observacoes'), 'submitEditing');
  });
  // Looks for the message among the others, since each insert has shown a snack too.
  await waitFor(() => expect(said()).toContain(translate('registroClimatico.aptSucesso')));
  expect(mockDialog.mock.calls[0]?.[1]).toBe(translate('registroClimatico.gravarApt'));
  // The second reading's empty notes show that 'chuva fina' was cleared with the first insert.
  expect(save.mock.calls[0]?.[0]).toMatchObject({ Fazenda: '001', Tipo: 'EC01', Itens: [{ Medicao: 12.5, Posto: 'PM03', Observacoes: 'chuva fina' }, { Medicao: 3, Posto: 'PM03', Observacoes: '' }] });
  expect(screen.queryByTestId('clima-item-0')).toBeNull();
});
