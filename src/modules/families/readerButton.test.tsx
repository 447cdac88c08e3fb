// A pick's code-reader button: drawn beside the pick it belongs to, named by
// the pick's label, doing what the screen hands in under the pick's name.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { type FieldDescriptor, FieldList } from './FieldList';
import { useFormState } from './formState';
import { emptyPick, type PickedRow } from './primitives';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

interface Gate {
  motorista: PickedRow;
  fazenda: PickedRow;
}

const FIELDS: readonly FieldDescriptor<Gate>[] = [
  { kind: 'search', name: 'motorista', label: 'controlePortaria.motorista', rows: 'motoristas', reader: { icon: 'qrcode-scan', size: 36, testID: 'g-ler' } },
  { kind: 'pick', name: 'fazenda', label: 'tarefeiros.fazenda', rows: 'fazendas' },
];

function Form({ readers }: { readers?: Readonly<Record<string, () => void>> }) {
  const form = useFormState((): Gate => ({ motorista: emptyPick(), fazenda: emptyPick() }));
  return <FieldList fields={FIELDS} form={form} choices={{ motoristas: [], fazendas: [] }} testID="g" readers={readers} />;
}

describe('a pick with a code reader', () => {
  it('draws the button beside the pick, named by its label, and presses the reader handed in under its name', () => {
    const open = jest.fn();
    const other = jest.fn();
    renderThemed(<Form readers={{ motorista: open, fazenda: other }} />);
    expect(screen.getByTestId('g-motorista')).toBeTruthy();
    const button = screen.getByTestId('g-ler');
    expect(button.props.accessibilityLabel).toBe(translate('controlePortaria.motorista'));
    fireEvent.press(button);
    expect(open).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing while the screen hands in no reader', () => {
    renderThemed(<Form />);
    expect(() => fireEvent.press(screen.getByTestId('g-ler'))).not.toThrow();
  });
});
