// The implement cards of a machine's sub-form: a card's delete is a change the
// screen's guard of unsaved input hears, as a picked field's is; a machine opened
// to edit brings its cards with no change, so deleting one is the only change.
import { fireEvent, screen } from '@testing-library/react-native';

import { FieldActivityContext } from '@/components';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';

import { ImplementCards } from './implementCards';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

test('deleting an implement card removes it and is heard as unsaved input', () => {
  const changed = jest.fn();
  const onRemove = jest.fn();
  renderThemed(
    <FieldActivityContext.Provider value={changed}>
      <ImplementCards entries={[{ id: 7, implemento: { Codigo: 'GR1', Descricao: 'Grade' } }]} onRemove={onRemove} />
    </FieldActivityContext.Provider>,
  );
  expect(changed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText(translate('acessibilidade.excluir')));
  expect(onRemove).toHaveBeenCalledWith(7);
  expect(changed).toHaveBeenCalled();
});
