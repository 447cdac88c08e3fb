// A code-reader button: drawn beside the pick or text it belongs to, named by
// the field's label, doing what the screen hands in under the field's name.
import { fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/components';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { type FieldDescriptor, FieldList } from './FieldList';
import { useFormState } from './formState';
import { emptyPick, type PickedRow } from './primitives';

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the icon mock itself through `requireActual`.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

interface Gate {
  motorista: PickedRow;
  fazenda: PickedRow;
}

/**
 * One field declares a `reader` and the other doesn't, so the cases can hand in a handler under
 * both names and still expect a single button, `g-ler`.
 */
const FIELDS: readonly FieldDescriptor<Gate>[] = [
  { kind: 'search', name: 'motorista', label: 'controlePortaria.motorista', rows: 'motoristas', reader: { icon: 'qrcode-scan', size: 36, testID: 'g-ler' } },
  { kind: 'pick', name: 'fazenda', label: 'tarefeiros.fazenda', rows: 'fazendas' },
];

/**
 * `readers` is optional so that the same form also serves the case where the screen hands in
 * nothing. The choices can stay empty because no case opens a list.
 */
function Form({ readers }: { readers?: Readonly<Record<string, () => void>> }) {
  const form = useFormState((): Gate => ({ motorista: emptyPick(), fazenda: emptyPick() }));
  return <FieldList fields={FIELDS} form={form} choices={{ motoristas: [], fazendas: [] }} testID="g" readers={readers} />;
}

describe('a pick with a code reader', () => {
  it('draws the button beside the pick, named by its label, and presses the reader handed in under its name', () => {
    const open = jest.fn();
    // A second handler under the neighbouring field's name: it would be called if the button ran
    // every handler, or looked one up by anything but its own field's name.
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
    // `getByTestId` throws when nothing matches, and it runs inside the checked function. The case
    // therefore also fails if the button is not drawn at all without a reader.
    expect(() => fireEvent.press(screen.getByTestId('g-ler'))).not.toThrow();
  });
});

describe('a text with a code reader', () => {
  interface Box {
    caixa: string;
  }
  // A code only the camera fills, its button drawn in the screen's colour and spacing.
  const SCANNED: readonly FieldDescriptor<Box>[] = [
    { kind: 'text', name: 'caixa', label: 'inspecaoFinal.nCaixa', placeholder: 'inspecaoFinal.nCaixa', readOnly: true, reader: { icon: 'qrcode-scan', size: 40, color: '#346596', style: { marginLeft: 12 }, testID: 'b-caixa-scan' } },
  ];
  function Scanned({ onScan }: { onScan: () => void }) {
    // The form is a fixed object here, not `useFormState`, because nothing in this case changes
    // the value. The code `0042` has leading zeros, so showing it as a number (42) would fail the
    // check.
    return <FieldList fields={SCANNED} form={{ values: { caixa: '0042' }, set: jest.fn() }} choices={{}} testID="b" readers={{ caixa: onScan }} />;
  }

  it('shows the read code shut to typing, the button beside it in its own colour, pressing the reader under its name', () => {
    const scan = jest.fn();
    renderThemed(<Scanned onScan={scan} />);
    const field = screen.getByTestId('b-caixa');
    expect(field.props.value).toBe('0042');
    expect(field.props.editable).toBe(false);
    const button = screen.getByTestId('b-caixa-scan');
    expect(button.props.accessibilityLabel).toBe(translate('inspecaoFinal.nCaixa'));
    expect(button.props.style).toMatchObject({ marginLeft: 12 });
    // `UNSAFE_getByType` throws unless exactly one `Icon` is in the tree, so this line also fails
    // when a second icon is drawn beside the text.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'qrcode-scan', size: 40, color: '#346596' });
    fireEvent.press(button);
    expect(scan).toHaveBeenCalledTimes(1);
  });
});
