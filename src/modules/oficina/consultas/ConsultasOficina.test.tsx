// The preventive calendar on the sample farm: both pages filtered by one
// search, and a confirmed task opening the record its type names.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { loadSampleFarm } from '../sampleFarmTesting';
import { ManutencaoPreventivaScreen } from './ConsultasOficina';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with mock, so these prefixes must stay.
 */
const mockNavigate = jest.fn();
/**
 * Resolving to 1 stands for the user confirming, without which no task would open.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }) }));
// The arrow function puts off reading mockDialog until a dialog is shown, when the constant has
// been set.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

beforeEach(async () => {
  await loadSampleFarm(['CalendarioManutencao']);
});

/**
 * The code is the last part of the card's test id: cm-card-lubrificacao-120 gives 120.
 */
const codes = (list: string) => within(screen.getByTestId(`manutencao-preventiva-list-${list}`)).queryAllByTestId(/^cm-card-/).map((c) => String(c.props.testID).split('-').pop());

it('filters both pages by code and opens a task by its type', async () => {
  render(<ManutencaoPreventivaScreen />);
  await waitFor(() => expect(codes('manutencao')).toEqual(['12', '112', '130']));
  expect(codes('lubrificacao')).toEqual(['120', '121']);
  // The search matches anywhere in the code: 12 keeps 12, 112, 120 and 121, and drops only 130.
  fireEvent.changeText(screen.getByTestId('manutencao-preventiva-search'), '12');
  expect(codes('manutencao')).toEqual(['12', '112']);
  expect(codes('lubrificacao')).toEqual(['120', '121']);
  fireEvent.changeText(screen.getByTestId('manutencao-preventiva-search'), '');
  expect(codes('manutencao')).toHaveLength(3);

  // The async act lets the dialog's promise settle, so the navigation has happened before it is
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cm-card-lubrificacao-120'));
  });
  expect(mockNavigate).toHaveBeenCalledWith('ApontamentoLubrificacao', expect.objectContaining({ Codigo: '120', Tipo: 'L', CodSisVeic: 'SV01' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('cm-card-manutencao-12'));
  });
  // The mock still holds the lubrication call, so this looks at the last call only.
  expect(mockNavigate).toHaveBeenLastCalledWith('OrdemServicoOficina', { screen: 'Cabecario', params: { cm: expect.objectContaining({ Codigo: '12', CodClaManu: 'CM01', Itens: expect.any(Array) }) } });
});
