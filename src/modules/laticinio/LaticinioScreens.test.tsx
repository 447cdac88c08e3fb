// The dairy module: its definition and its screens agree, and the milk
// collection asks for a vehicle first (date and time start filled) in its fixed text.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FieldActivityContext } from '@/components';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { renderInApp } from '@/modules/families/testing';
import { laticinioModule } from './module';
import { laticinioScreens } from './screens';

/**
 * Named with the mock prefix because Jest lifts the jest.mock calls above the imports and lets
 * their factories name only outer variables that start that way.
 */
const mockSnack = jest.fn();
// The rest of the navigation library stays real. Only the theme and the navigation object are
// replaced, so the screen can draw without a navigator around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
// The arrow function reads mockSnack when a snack is shown, not when the factory runs, as the
// constant may not be set by then.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

it('builds exactly the screens its definition names', () => {
  // Both sides are sorted, so only the names count, and the definition's list is copied first
  // because sort would reorder it in place.
  expect(Object.keys(laticinioScreens).sort()).toEqual([...laticinioModule.builds].sort());
});

it('the milk collection asks for its vehicle after the date and time it starts with', async () => {
  await useTestDatabase(REGISTRY);
  const Screen = laticinioScreens.ColetaLeite;
  await renderInApp(<Screen />);
  await screen.findByTestId('coleta-leite');
  // The async act lets the promises started by the press settle before the snack is looked at.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cl-salvar'));
  });
  // The empty form already carries a date and a time, so the first two checks pass and the vehicle
  // is the first to fail.
  expect(mockSnack).toHaveBeenLastCalledWith({ text: 'Selecione um Veiculo', type: 'info' });
});

it('the milk collection\'s alizarol switch, flipped alone, is unsaved input the screen asks about before it is left', async () => {
  await useTestDatabase(REGISTRY);
  const Screen = laticinioScreens.ColetaLeite;
  const changed = jest.fn();
  await renderInApp(
    <FieldActivityContext.Provider value={changed}>
      <Screen />
    </FieldActivityContext.Provider>,
  );
  // The event hands its value straight to the switch's handler, which reports the activity and
  // then sets the field.
  fireEvent(await screen.findByTestId('cl-alizarol'), 'valueChange', false);
  expect(screen.getByTestId('cl-alizarol-texto')).toHaveTextContent('Reprovado');
  expect(changed).toHaveBeenCalled();
});
