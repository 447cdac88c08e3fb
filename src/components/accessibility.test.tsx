import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguageForTests } from '../i18n/testing';
import { AutoComplete } from './AutoComplete';
import { BoxInput } from './BoxInput';
import { DatePicker } from './DatePicker';
import { Header } from './Header';
import { Input } from './Input';
import { InputSearch } from './InputSearch';
import { RNInput } from './RNInput';
import { renderThemed } from './testing';
import { buildAppTheme, palette } from './theme';
import { TouchableIcon } from './TouchableIcon';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

beforeEach(() => setLanguageForTests('pt'));
afterEach(() => setLanguageForTests());

describe('names for screen readers', () => {
  it.each([
    ['Input by its label', () => <Input label="Usuário" onChange={jest.fn()} />, 'Usuário'],
    ['Input without a label by its placeholder', () => <Input placeholder="Pesquise um módulo" onChange={jest.fn()} />, 'Pesquise um módulo'],
    ['framed input by its label', () => <RNInput label="Horímetro" onChangeText={jest.fn()} />, 'Horímetro'],
    ['text box by its label', () => <BoxInput label="Observação" onChangeText={jest.fn()} />, 'Observação'],
    ['code field by its label', () => <InputSearch label="Equipamento" />, 'Equipamento'],
    ['code field search button', () => <InputSearch label="Equipamento" />, 'Pesquisar'],
    ['header back arrow', () => <Header label="Sincronização" onPress={jest.fn()} />, 'Voltar'],
    ['header menu icon', () => <Header iconLeftName="menu" onPress={jest.fn()} />, 'Abrir o menu'],
    ['default icon button', () => <TouchableIcon onPress={jest.fn()} />, 'Filtrar'],
    ['icon button named by its caller', () => <TouchableIcon iconName="qrcode-scan" accessibilityLabel="Ler QR" />, 'Ler QR'],
  ])('%s', (_what, ui, name) => {
    renderThemed(ui());
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('names the password eye by what it will do, in the chosen language', () => {
    setLanguageForTests('en');
    renderThemed(<Input label="Password" isPassword onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('names the icon buttons of the search and the calendar', () => {
    const { unmount } = renderThemed(<AutoComplete label="Fazenda" value={{ Codigo: '', Descricao: '' }} lListaItens={[]} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    expect(screen.getByLabelText('Fazenda')).toBeTruthy();
    unmount();
    renderThemed(<DatePicker label="Data" date="10/03/2024" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByLabelText('Mês anterior')).toBeTruthy();
    expect(screen.getByLabelText('Próximo mês')).toBeTruthy();
  });
});

describe('focus mark', () => {
  // The browser's own focus box is switched off, so a framed field must mark focus itself.
  it('a framed field takes the blue frame while focused and its own frame after', () => {
    renderThemed(<RNInput label="Horímetro" onChangeText={jest.fn()} testID="field" />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: palette.defaultBlue });
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: buildAppTheme(false, false).colors.border });
  });
});
