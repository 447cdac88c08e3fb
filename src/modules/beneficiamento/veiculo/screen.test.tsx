// The vehicle screen's compartments as the save sees them, through the frame's
// ERP form over the screen's table: the sub-form's checks, the entries in the
// stored record, and a form and list emptied once the vehicle is stored (here
// offline: no ERP request).
import { act, renderHook } from '@testing-library/react-native';

import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { type EntryList, pickOf, useTableErp } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';
import type { NetworkStatus } from '@/platform/network/types';

import { VEHICLE_SCREEN } from './screen';

/**
 * The name must start with "mock": jest hoists the jest.mock calls above this line and lets their
 * factories refer only to outer variables so named. The factory wraps it in an arrow function, so
 * it is read when a dialog is shown, after this constant has its value.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook with a plain effect that runs once on mount, so the hook renders
  // without a navigator; a cleanup the effect returns still runs on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => {
    jest.requireActual('react').useEffect(effect, []);
  },
}));

/**
 * Answers every fetch as offline and never reports a change, so the save's result cannot depend on
 * the machine running the test.
 */
const offline: NetworkStatus = { fetch: async () => ({ isConnected: false, isInternetReachable: false }), subscribe: () => () => undefined };

type Test = Awaited<ReturnType<typeof openStoreTestDatabase>>;
let db: Test['db'];
let alerts: Test['alerts'];
beforeEach(async () => {
  // The record's own schema, plus one for each of the four lists the screen reads to pick from.
  ({ db, alerts } = await openStoreTestDatabase(schemasOf('CadastroVeiculo', 'MotoristaVexolt', 'Modelo', 'TipoVeiculo', 'ParceiroNegocio')));
  mockDialog.mockClear();
});

async function open() {
  const hook = renderHook(() => useTableErp(VEHICLE_SCREEN, offline), { wrapper: await appWrapper() });
  // The short real wait inside act lets the reads started on mount finish and set their state
  // before a test touches the form.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return hook;
}

const pick = (Codigo: string) => pickOf({ Codigo, Descricao: Codigo });
/**
 * Takes the list object from the screen's table itself, because the add handler is built from that
 * definition; the fallback is there since the type makes lists optional.
 */
const [COMPARTMENTS]: readonly EntryList[] = VEHICLE_SCREEN.lists ?? [];

test('a compartment without its number or capacity is refused; the entries typed reach the stored vehicle, then form and list are emptied', async () => {
  const hook = await open();
  // Read through a function on each use: every render replaces the hook's result, so a value kept
  // from before an act would be stale.
  const s = () => hook.result.current;
  const compartments = () => s().lists.Compartimentos;
  const type = (numero: string, capacidade: string) => act(() => s().entries.set('Compartimentos', { numero, capacidade }));
  act(() => compartments().openForm());
  // The capacity is good and only the number is empty, so the refusal below comes from the missing
  // number.
  type('', '7,5');
  act(() => s().add(COMPARTMENTS)());
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.campoBranco'), translate('cadastroEqpVexolt.necessarioCompartimento'), expect.anything());
  // The refused attempt leaves no item behind, so these two get Ids 0 and 1 in the stored record.
  // The first capacity, typed as "7,5", is stored as the text "7.5".
  for (const [numero, capacidade] of [['1', '7,5'], ['2', '9']]) {
    act(() => compartments().openForm());
    type(numero, capacidade);
    act(() => s().add(COMPARTMENTS)());
    // The sub-form closes at once and its inputs are cleared.
    expect([compartments().formOpen, s().entries.values.Compartimentos]).toEqual([false, { numero: '', capacidade: '' }]);
  }
  act(() =>
    s().form.patch({
      motorista: pick('MV01'), renavam: '00123456789', validadeRenavam: '10/05/2027', capacidade: '30', modelo: pick('M01'), tipoVeiculo: pick('TV02'),
      placa: 'QWE1B11', uf: 'GO', disponivelPara: pick('A'), tipo: pick('P'),
    }),
  );
  // The press is started in one act and awaited in a later one: its promise settles only after the
  // alert's button is pressed, so awaiting it here would hang.
  let end: Promise<unknown> = Promise.resolve();
  act(() => {
    end = s().save.press();
  });
  await act(async () => {
    await alerts.pressWhenShown(translate('algodoeira.gravar'));
    expect(await end).toBe('offline');
  });
  const [stored] = db.objects('CadastroVeiculo').map((r) => r.toJSON() as Record<string, unknown>);
  expect(stored).toMatchObject({ Closed: false, Encerrado: true, Placa: 'QWE1B11', Compartimentos: [{ Id: 0, NumeroCompartimento: '1', Capacidade: '7.5' }, { Id: 1, NumeroCompartimento: '2', Capacidade: '9' }] });
  // Compartments live beside the form values, not in them, so both are checked for the reset.
  expect([compartments().items, s().form.values.placa, s().form.values.motorista.Codigo, s().save.saving]).toEqual([[], '', '', false]);
  // Comparing the whole list also proves that no other alert was recorded.
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')]]);
});
