// The frame's ERP form: the table's fields, its entry list, what it draws after the
// list over the form and the fields after the list, in that order; the save button
// under its own test id, and a press that runs the ERP save's checks over the form and
// the entries the frame holds.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, login } from '@/app/core/store';
import { ScanerBarCode } from '@/components';
import { translate } from '@/i18n';
import { createNetworkDouble } from '@/platform/network/memory';

import { CAMPO_BRANCO, check } from './checks';
import { entryList } from './tableEntryList';
import { tableErpScreen } from './TableRecordScreen';
import type { ErpTableScreenOf } from './tableScreen';
import { renderInApp } from './testing';

/**
 * Jest lifts the jest.mock calls above the imports, and a factory may only refer to outer
 * variables whose names begin with "mock". The wrapping arrow reads mockAlert when an alert is
 * shown; passing mockAlert directly would read the const before it is initialised.
 */
const mockAlert = jest.fn((..._: unknown[]) => undefined);
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: (...a: unknown[]) => mockAlert(...a) }));
// useFocusEffect becomes a bare jest.fn, so a callback given to it never runs here, and goBack
// leads nowhere. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useFocusEffect: jest.fn() }));
/**
 * The double reports no connection, so these tests run offline.
 */
const mockNetwork = createNetworkDouble({ isConnected: false, isInternetReachable: false });
jest.mock('@/platform/network', () => ({
  // A getter delays reading mockNetwork until the network is used. The factory runs while the
  // imports load, before the const above has its value.
  get network() {
    return mockNetwork;
  },
  isOnline: jest.requireActual('@/platform/network/types').isOnline,
}));

type Form = { readonly placa: string; readonly observacao: string };

/**
 * The dialog's value type is inferred from initial alone, the other members being NoInfer. With no
 * checks of its own, the list accepts an entry as soon as the insert button is pressed.
 */
const COMPARTMENTS = entryList({
  key: 'Compartimentos',
  testID: 'erp-compartimentos',
  fields: [{ kind: 'text', name: 'numero', label: 'cadastroEqpVexolt.compartimento', placeholder: 'TextInput.Input' }],
  initial: () => ({ numero: '' }),
  checks: [],
  lines: [{ name: 'numero', label: 'cadastroEqpVexolt.compartimento' }],
  // The dialog has no field for Capacidade, so an entry stores it as an empty string.
  item: (v) => ({ NumeroCompartimento: v.numero, Capacidade: '' }),
});

/**
 * Filled by the save's check each time it runs and not emptied between tests. The first test
 * expects exactly one element, so a save pressed in a test placed before it would break that
 * expectation.
 */
const seen: { placa: string; compartments: number }[] = [];
/**
 * The third type argument is what context returns and what the save's checks receive. The later
 * tests spread or pick from this table, so a change here reaches them too.
 */
const TABLE: ErpTableScreenOf<'CadastroVeiculo', Form, { placa: string; compartments: number }> = {
  titleKey: 'cadastroEqpVexolt.titulo',
  testID: 'erp',
  readers: {},
  fields: [{ kind: 'text', name: 'placa', label: 'recepcao.placaCaminhao', placeholder: 'TextInput.Input' }],
  fieldsAfter: [{ kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' }],
  empty: () => ({ placa: '', observacao: '' }),
  lists: [COMPARTMENTS],
  // Draws the plate from the values it is handed, which lets the test see that a typed change
  // reaches this part.
  after: ({ values }) => <Text testID="erp-placa-lida">{values.placa}</Text>,
  // A list missing from the state counts as 0 entries.
  context: (s) => ({ placa: s.h.placa, compartments: s.lists.Compartimentos?.length ?? 0 }),
  erp: {
    checks: [
      check((c) => {
        // Returning true is what refuses the save: the check notes what it was given, then fails
        // each time, so its alert is shown.
        seen.push(c);
        return true;
      }, 'recepcao.necessarioPlaca', CAMPO_BRANCO),
    ],
    object: 'AGRI_UDO_EQPM',
    keyField: 'DocEntry',
    body: () => ({}),
    // Throws so that a save which got past the refusing check would not go unnoticed.
    record: () => {
      throw new Error('no record is stored: the check refuses');
    },
    store: { GravarApontamento: () => Promise.resolve(false) },
    kind: { Addon: 3, tipo: 3 },
  },
  saveButton: { testID: 'erp-salvar' },
};

type Drawn = ReturnType<typeof screen.toJSON>;

/** The test ids of the drawn tree, in the order they are drawn. */
function drawnIDs(node: Drawn, out: string[] = []): string[] {
  // toJSON gives null when nothing is drawn, one node for a single root and an array for several
  // roots.
  if (node === null) return out;
  if (Array.isArray(node)) {
    node.forEach((n) => drawnIDs(n, out));
    return out;
  }
  const id: unknown = node.props.testID;
  if (typeof id === 'string') out.push(id);
  // A node's own id is pushed before its children's, so the result follows the drawing order from
  // top to bottom. String children are plain text and carry no id; a leaf may have null children.
  for (const child of node.children ?? []) if (typeof child !== 'string') drawnIDs(child, out);
  return out;
}

test('the form\'s fields, the entry list, what is drawn after it, the fields after it, then the save button', async () => {
  const Screen = tableErpScreen(TABLE);
  await renderInApp(<Screen />);
  // A real 20 ms wait inside act lets the state updates that follow the first render settle before
  // the tree is read.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  const order = ['erp-placa', 'erp-compartimentos', 'erp-placa-lida', 'erp-observacao', 'erp-salvar'];
  const ids = drawnIDs(screen.toJSON()).filter((id) => order.includes(id));
  // One test id can appear on several nodes of the tree, so only its first position counts: a, a,
  // b becomes a, b.
  expect(ids.filter((id, i) => ids.indexOf(id) === i)).toEqual(order);

  // The save reads the form and the entries the frame holds; its check's alert is shown.
  fireEvent.changeText(screen.getByTestId('erp-placa'), 'QWE1B11');
  expect(screen.getByTestId('erp-placa-lida')).toHaveTextContent('QWE1B11');
  await act(async () => {
    fireEvent.press(screen.getByTestId('erp-salvar'));
  });
  // One press runs the check once, with the plate just typed and a count of 0, since no
  // compartment was inserted.
  expect(seen).toEqual([{ placa: 'QWE1B11', compartments: 0 }]);
  expect(mockAlert).toHaveBeenCalledWith(translate('geral.campoBranco'), translate('recepcao.necessarioPlaca'));
});

describe('the ERP form\'s code readers', () => {
  // The field's reader entry gives it the button, and codeReaders, keyed by the same field name,
  // turns the text read into a patch of the form.
  const READING: typeof TABLE = {
    ...TABLE,
    fields: [{ kind: 'text', name: 'placa', label: 'recepcao.placaCaminhao', placeholder: 'TextInput.Input', reader: { icon: 'barcode-scan' } }],
    codeReaders: { placa: { read: (text) => ({ placa: text }), hidesHeader: true, torch: true } },
  };

  it('opens the torch-lit bar-code reader over the form, its header hidden, and a read patches the form', async () => {
    const Screen = tableErpScreen(READING);
    await renderInApp(<Screen />);
    fireEvent.press(await screen.findByTestId('erp-ler-placa'));
    expect(screen.UNSAFE_getByType(ScanerBarCode).props.type).toBe('barCode');
    // The title's absence stands for the hidden header; it must be back once the code is read.
    expect(screen.queryByText(translate(TABLE.titleKey))).toBeNull();
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'QWE1B11', 'code-128');
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(screen.getByText(translate(TABLE.titleKey))).toBeTruthy();
    expect(screen.getByTestId('erp-placa').props.value).toBe('QWE1B11');
  });
});

describe('the ERP form\'s parts computed for it', () => {
  type Own = Form & { readonly contagem: string };
  // The parts tied to the form's own shape, such as empty, fields and after, are not taken over,
  // because this form has one more field.
  const { titleKey, testID, readers, lists, context, erp, saveButton } = TABLE;
  const OWN: ErpTableScreenOf<'CadastroVeiculo', Own, { placa: string; compartments: number }> = {
    ...{ titleKey, testID, readers, lists, context, erp, saveButton },
    fieldsAfter: [{ kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' }],
    fields: [
      { kind: 'text', name: 'placa', label: 'recepcao.placaCaminhao', placeholder: 'TextInput.Input' },
      { kind: 'text', name: 'contagem', label: 'cadastroEqpVexolt.compartimento', readOnly: true },
    ],
    // contagem starts empty, yet the screen shows "0" from the start, because entriesShown
    // supplies the value drawn.
    empty: () => ({ placa: '', observacao: '', contagem: '' }),
    sessionUser: (name) => ({ observacao: `por ${name}` }),
    // A plate patches the notes as the form then reads; the plate "X" fails its read.
    pickPatch: { fields: ['placa'], read: async (v) => (v.placa === 'X' ? Promise.reject(new Error('offline')) : { observacao: `${v.placa} ${v.observacao}` }) },
    entriesShown: (s) => ({ contagem: String(s.lists.Compartimentos?.length ?? 0) }),
    formInset: { after: 'placa', draw: ({ values }) => <Text testID="erp-entre">{values.contagem}</Text> },
  };

  it('the session\'s user in the empty form, what the entries give drawn and seen between the fields, an awaited patch of a change', async () => {
    // The user is logged in before the render, as the empty form already takes the name: "ana"
    // gives "por ana".
    const store = createAppStore();
    store.dispatch(login({ userName: 'ana' }));
    const Screen = tableErpScreen(OWN);
    await renderInApp(<Screen />, store);
    const value = (id: string) => screen.getByTestId(id).props.value as string;
    await screen.findByTestId('erp-entre');
    const order = ['erp-placa', 'erp-entre', 'erp-contagem', 'erp-compartimentos', 'erp-observacao'];
    const ids = drawnIDs(screen.toJSON()).filter((id) => order.includes(id));
    expect(ids.filter((id, i) => ids.indexOf(id) === i)).toEqual(order);
    // With no entries the count is the text "0", not the empty string the form began with.
    expect([value('erp-observacao'), value('erp-contagem')]).toEqual(['por ana', '0']);

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('erp-compartimentos')).getAllByTestId('list-section-insert')[0]);
    });
    fireEvent.changeText(screen.getByTestId('erp-compartimentos-numero'), '1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('erp-compartimentos-insert'));
    });
    expect(value('erp-contagem')).toBe('1');
    // The part drawn between the fields sees the same computed count as the field itself.
    expect(screen.getByTestId('erp-entre')).toHaveTextContent('1');

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('erp-placa'), 'QWE');
    });
    // The patch is built from the notes as they stood: "QWE", a blank and "por ana".
    expect(value('erp-observacao')).toBe('QWE por ana');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('erp-placa'), 'X');
    });
    // A rejected read keeps the typed plate and leaves the notes from the previous patch
    // untouched.
    expect([value('erp-placa'), value('erp-observacao')]).toEqual(['X', 'QWE por ana']);
  });
});

it("the ERP form's awaited patch: a change's answer that arrives after a later change's is dropped", async () => {
  type Own = Form & { readonly contagem: string };
  // Keeps each read's resolve function under its plate, so the test decides which read answers
  // first.
  const answers: Record<string, (patch: Partial<Own>) => void> = {};
  const { titleKey, testID, readers, lists, context, erp, saveButton } = TABLE;
  const SLOW: ErpTableScreenOf<'CadastroVeiculo', Own, { placa: string; compartments: number }> = {
    ...{ titleKey, testID, readers, lists, context, erp, saveButton },
    fields: [{ kind: 'text', name: 'placa', label: 'recepcao.placaCaminhao', placeholder: 'TextInput.Input' }],
    fieldsAfter: [{ kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' }],
    empty: () => ({ placa: '', observacao: '', contagem: '' }),
    pickPatch: { fields: ['placa'], read: (v) => new Promise((resolve) => (answers[v.placa] = resolve)) },
  };
  const Screen = tableErpScreen(SLOW);
  await renderInApp(<Screen />);
  fireEvent.changeText(await screen.findByTestId('erp-placa'), 'AAA');
  // The second change comes while the first read is still pending, so both are open at once.
  fireEvent.changeText(screen.getByTestId('erp-placa'), 'BBB');
  await act(async () => answers.BBB({ observacao: 'de BBB' }));
  // The older read answers last; were it applied, the notes would read "de AAA" beside the plate
  // "BBB".
  await act(async () => answers.AAA({ observacao: 'de AAA' }));
  expect([screen.getByTestId('erp-placa').props.value, screen.getByTestId('erp-observacao').props.value]).toEqual(['BBB', 'de BBB']);
});
