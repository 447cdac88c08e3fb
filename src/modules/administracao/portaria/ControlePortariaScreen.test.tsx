// The gate's reason: asked of a visitor or a partner, not of an own vehicle,
// and a plain note on an automated gate, which draws none of the fields it waives.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp } from '@/modules/families/testing';
import { ControlePortariaScreen } from './ControlePortariaScreen';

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
