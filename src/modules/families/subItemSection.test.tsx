// A sub-item section's sub-form: the added banner's text and the form's height, given or not.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing';
import { setLanguageForTests } from '@/i18n/testing';

import type { SubItem } from './subItems';
import { SubItemSection } from './SubItemSection';
import type { SubItemList } from './useSubItemList';

// Icons are drawn by the project's own mock in place of the vector icon package.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

// The banner is checked by its Portuguese wording, so the language is fixed before any test
// renders.
beforeAll(() => setLanguageForTests('pt'));

/**
 * A hand-built list state takes the place of the hook: `formOpen` and `bannerOn` are set from the
 * start, so the form and its banner are drawn without pressing anything. Both tests share it, and
 * its functions are bare mocks that change no state.
 */
const openList: SubItemList<SubItem> = {
  items: [], formOpen: true, listOpen: false, editingId: null, bannerOn: true,
  setItems: jest.fn(), openForm: jest.fn(), closeForm: jest.fn(), hideForm: jest.fn(), openList: jest.fn(), closeList: jest.fn(), startEdit: jest.fn(), insert: jest.fn(), remove: jest.fn(),
};

describe('sub-item section banner text and form height', () => {
  it('says "item added" in a form 92% high unless told otherwise', () => {
    // Neither `bannerKey` nor `maxHeight` is passed, so the expected text and 92% are the
    // section's defaults.
    renderThemed(<SubItemSection list={openList} onInsertPress={jest.fn()} testID="itens"><Text>campos</Text></SubItemSection>);
    expect(screen.getByTestId('item-added-banner')).toHaveTextContent('Item adicionado');
    expect(screen.getByTestId('itens-form')).toHaveStyle({ maxHeight: '92%' });
  });

  it('says the given text in a form of the given height', () => {
    // Only the two optional props differ from the test above, so a changed text or height can come
    // from them alone. The form's test id is the section's own with `-form` added.
    renderThemed(
      <SubItemSection list={openList} onInsertPress={jest.fn()} testID="itens" bannerKey="geral.equipamentoadicionado" maxHeight="85%">
        <Text>campos</Text>
      </SubItemSection>,
    );
    expect(screen.getByTestId('item-added-banner')).toHaveTextContent('Equipamento adicionado');
    expect(screen.getByTestId('itens-form')).toHaveStyle({ maxHeight: '85%' });
  });
});
