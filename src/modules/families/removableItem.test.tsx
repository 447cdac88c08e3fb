// A removable item's card: its lines, its delete icon and, when given one, a corner badge.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing';

import { RemovableItem } from './RemovableItem';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

describe('removable item', () => {
  it('draws its lines and the delete icon, and no corner unless given one', () => {
    const onRemove = jest.fn();
    renderThemed(<RemovableItem lines={['Número: 1', 'Tipo: A']} onRemove={onRemove} removeLabel="acessibilidade.excluir" testID="item-0" />);
    // Text of nested elements is joined with no separator, which is why the two lines read as
    // `Número: 1Tipo: A`.
    expect(screen.getByTestId('item-0')).toHaveTextContent('Número: 1Tipo: A');
    fireEvent.press(screen.getByTestId('item-0-excluir'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // `queryByTestId` answers null for a missing element; `getByTestId` would throw before the
    // matcher ran.
    expect(screen.queryByTestId('item-0-canto')).toBeNull();
  });

  it('puts a corner badge in the top right corner, the delete icon still there', () => {
    renderThemed(<RemovableItem lines={['Número: 1']} onRemove={jest.fn()} removeLabel="acessibilidade.excluir" testID="item-0" corner={<Text testID="item-0-canto">pin</Text>} />);
    const badge = screen.getByTestId('item-0-canto');
    // The position is read two levels above the badge's own element, so adding or removing a
    // wrapper in between can break this check even if the corner looks the same.
    expect(badge.parent?.parent).toHaveStyle({ position: 'absolute', top: 6, right: 6 });
    expect(screen.getByTestId('item-0-excluir')).toBeTruthy();
  });

  it('draws a line of the screen\'s own among its text lines, and its actions before the delete icon', () => {
    // The null entry must add no text. In the pattern below, the last `.` stands for one icon
    // glyph, and the `u` flag lets it match a character outside the basic plane as one.
    renderThemed(
      <RemovableItem lines={['Talhão: 1', <Text key="m" testID="item-0-media">Média: 2.50</Text>, null]} onRemove={jest.fn()} removeLabel="acessibilidade.excluir" testID="item-0" actions={<Text testID="item-0-local">pin</Text>} />,
    );
    // The delete icon's glyph comes last, after the actions.
    expect(screen.getByTestId('item-0')).toHaveTextContent(/^Talhão: 1Média: 2\.50pin.$/u);
    expect(screen.getByTestId('item-0-media')).toHaveTextContent('Média: 2.50');
    expect(screen.getByTestId('item-0-excluir')).toBeTruthy();
  });
});
