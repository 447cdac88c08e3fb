// The header tab's fields as its table draws them: a continued record keeps its
// picks shut, while its date and times stay open.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing';
import { FieldList } from '@/modules/families';
import { emptyHeader, HEADER } from './header';

const FARMS = [{ Codigo: 'F1', Descricao: 'Fazenda Boa Vista' }];

test.each([
  ['a new record', false, true],
  ['a continued record', true, false],
])('%s: the picks open %p; the date and times always', async (_case, locked, picksOpen) => {
  renderThemed(<FieldList fields={HEADER.fields} form={{ values: emptyHeader({ horaInicial: '07:00', horaFinal: '17:00' }), set: jest.fn() }} choices={{ fazendas: FARMS }} editing={locked} testID="tar" />);
  fireEvent.press(screen.getByTestId('tar-fazenda'));
  expect(screen.queryByTestId('tar-fazenda-option-1') !== null).toBe(picksOpen);
  expect(screen.getByTestId('tar-hora-inicial').props.editable).toBe(true);
  expect(screen.getByTestId('tar-hora-final').props.editable).toBe(true);
  fireEvent.press(screen.getByTestId('tar-data'));
  expect(await screen.findByTestId('tar-data-calendar-confirm')).toBeTruthy();
});
