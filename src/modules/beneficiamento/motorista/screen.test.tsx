// The driver screen's postal-code lookup as the form sees it, over the frame's
// ERP form of the screen's table: the address and the downloaded city filled in,
// what was typed kept whenever no address came, and no request without a connection.
import { act, renderHook } from '@testing-library/react-native';

import { createTestServices } from '@/app/core/testServices';
import { InserirCidades } from '@/database/cadastros/Cidades';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { useTableErp } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';
import { createAlertDouble } from '@/platform/alert/memory';
import { setAlertServiceForTests } from '@/platform/alert/testing';
import type { RecordedCall, ScriptedAnswer } from '@/platform/http/memory';
import type { NetworkStatus } from '@/platform/network/types';

import { DRIVER_SCREEN } from './screen';
import { usePostalLookup } from './usePostalLookup';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported name. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The settings refresh runs once, as on the first focus.
  useFocusEffect: (effect: () => void | (() => void)) => {
    // The empty dependency list runs the effect on mount only, and a cleanup it returns runs on
    // unmount. The real hook would need a navigator around the screen.
    jest.requireActual('react').useEffect(effect, []);
  },
}));

/**
 * No slash at the end: `postalCodeUrl` adds `/ws/` itself.
 */
const BASE = 'http://cep.test/viacep';
/**
 * A connection whose state stays fixed for the whole test: `subscribe` reports no change and
 * returns an unsubscribe that does nothing.
 */
const networkOf = (isConnected: boolean): NetworkStatus => ({ fetch: async () => ({ isConnected, isInternetReachable: isConnected }), subscribe: () => () => undefined });

let alerts: ReturnType<typeof createAlertDouble>;
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  // Needs the tables created by the line above. This is the one downloaded city, and its code
  // equals the `ibge` of `address` below.
  await InserirCidades([{ Codigo: '5208004', Descricao: 'Formosa', State: 'GO', IbgeCode: '5208004' }]);
  alerts = createAlertDouble();
  setAlertServiceForTests(alerts);
});

/**
 * Mounts the table's form and the lookup together, over a scripted peer and a fixed connection
 * state. It returns the hook and the list of recorded requests, so a test can check both what was
 * filled and what was sent.
 */
async function open(answer: (call: RecordedCall) => ScriptedAnswer, connected = true) {
  const { services } = await createTestServices(answer);
  const wrapper = await appWrapper(undefined, services);
  const network = networkOf(connected);
  const hook = renderHook(
    () => {
      const s = useTableErp(DRIVER_SCREEN, network);
      // The lookup reads and writes the same form the test sees, so what `form.patch` types is
      // what the lookup starts from.
      return { form: s.form, ...usePostalLookup(s.form.values, s.set, { network, postalBase: BASE }) };
    },
    { wrapper },
  );
  // The lists and the network state arrive.
  await act(async () => {
    // A real pause inside `act`, so the state updates of the loading lists are applied before the
    // test goes on.
    await new Promise((r) => setTimeout(r, 20));
  });
  return { hook, calls: services.http.calls };
}

/**
 * The street, district and complement differ from those in `address`, so a field that was
 * overwritten cannot pass for one that was kept.
 */
const typed = { cep: '73800-000', endereco: 'Rua digitada', bairro: 'Bairro digitado', complemento: 'Casa 2', numero: '15' };
const address = { cep: '73800-000', logradouro: 'Rodovia BR-020', complemento: 'km 12', bairro: 'Zona Rural', localidade: 'Formosa', uf: 'GO', ibge: '5208004' };

test('an address fills district, city, street and complement; the number and the typed postal code stay', async () => {
  const { hook, calls } = await open(() => ({ status: 200, body: address }));
  // Typed in an `act` of its own: the form renders again, and the next line takes `lookUp` from
  // the render that holds the typed code.
  act(() => hook.result.current.form.patch(typed));
  await act(() => hook.result.current.lookUp());
  // `logradouro` lands in `endereco`, and `ibge` becomes the city with the name held by the
  // download.
  expect(hook.result.current.form.values).toMatchObject({ bairro: 'Zona Rural', endereco: 'Rodovia BR-020', complemento: 'km 12', numero: '15', cep: '73800-000', cidade: { Codigo: '5208004', Descricao: 'Formosa' } });
  expect(calls.map((c) => c.url)).toEqual([`${BASE}/ws/73800000/json/`]);
  expect(alerts.texts()).toEqual([]);
  expect(hook.result.current.lookingUp).toBe(false);
});

test('a city the download does not hold leaves the city empty, with no message', async () => {
  // 9999999 matches no downloaded city. No code is typed either; the scripted peer gives this
  // answer to whatever is asked.
  const { hook } = await open(() => ({ status: 200, body: { ...address, ibge: '9999999' } }));
  await act(() => hook.result.current.lookUp());
  expect(hook.result.current.form.values).toMatchObject({ bairro: 'Zona Rural', cidade: { Codigo: '' } });
  expect(alerts.texts()).toEqual([]);
});

test.each<[string, ScriptedAnswer, string]>([
  ['not found', { status: 200, body: { erro: 'true' } }, 'CadastroMotoristaVexolt.cepNaoEncontrado'],
  ['an answer that is not JSON', { status: 200, body: '<html>indisponível</html>' }, 'alertas.servidorRespostaInvalida'],
  ['an answer without any address field', { status: 200, body: {} }, 'CadastroMotoristaVexolt.cepNaoEncontrado'],
  ['a district of the wrong kind', { status: 200, body: { ...address, bairro: ['Centro'] } }, 'alertas.servidorRespostaInvalida'],
  ['no answer', 'unreachable', 'alertas.servidorSemResposta'],
])('%s: the message says why, and what was typed stays', async (_name, answer, reasonKey) => {
  const { hook } = await open(() => answer);
  act(() => hook.result.current.form.patch(typed));
  await act(() => hook.result.current.lookUp());
  expect(hook.result.current.form.values).toMatchObject(typed);
  // One alert, as a pair of title and message; the message is the fixed text, a line break, then
  // the reason. The cast is there because `reasonKey` is a plain string and `translate` takes
  // known keys.
  expect(alerts.texts()).toEqual([[translate('CadastroMotoristaVexolt.atencao'), `${translate('CadastroMotoristaVexolt.erroInesperado')}\n${translate(reasonKey as never)}`]]);
  expect(hook.result.current.lookingUp).toBe(false);
});

test('without a connection: the no-internet notice and no request', async () => {
  const { hook, calls } = await open(() => ({ status: 200, body: address }), false);
  await act(() => hook.result.current.lookUp());
  expect(alerts.texts()).toEqual([[translate('login.aviso'), translate('login.semInternet')]]);
  expect(calls).toEqual([]);
});

test('a second tap while a lookup runs sends no second request', async () => {
  // Does nothing until the peer is called: only then does the promise below hand over its
  // resolver. The double cast lets that promise stand where a plain scripted answer is expected.
  let release: (a: ScriptedAnswer) => void = () => undefined;
  const { hook, calls } = await open(() => new Promise<ScriptedAnswer>((r) => (release = r)) as unknown as ScriptedAnswer);
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Kept, not awaited: it cannot finish before `release`, so waiting here would hang the test.
    first = hook.result.current.lookUp();
  });
  expect(hook.result.current.lookingUp).toBe(true);
  // This call is awaited to its end while the first is still open, so it has to return without
  // waiting for an answer.
  await act(() => hook.result.current.lookUp());
  await act(async () => {
    release({ status: 200, body: address });
    await first;
  });
  expect(calls).toHaveLength(1);
});

// Each row names what the user does while the request is open, and the answer that then arrives.
// The last row covers a "not found" for the older code, which must not raise its message either.
test.each<[string, object, ScriptedAnswer]>([
  ['another code typed', { cep: '70000-000' }, { status: 200, body: address }],
  ['the form emptied by a save', { cep: '', bairro: '', endereco: '', complemento: '' }, { status: 200, body: address }],
  ['another code typed (the older code unknown)', { cep: '70000-000' }, { status: 200, body: { erro: true } }],
])('an answer that arrives after %s fills nothing and says nothing', async (_case, meanwhile, answer) => {
  let release: (a: ScriptedAnswer) => void = () => undefined;
  const { hook } = await open(() => new Promise<ScriptedAnswer>((r) => (release = r)) as unknown as ScriptedAnswer);
  act(() => hook.result.current.form.patch(typed));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = hook.result.current.lookUp();
  });
  // The request is on its way before the user goes on.
  await act(async () => {
    // The pause also lets the peer be called, which sets the real `release`; released earlier, the
    // answer would be lost and `first` would not finish.
    await new Promise((r) => setTimeout(r, 10));
  });
  act(() => hook.result.current.form.patch(meanwhile));
  await act(async () => {
    release(answer);
    await first;
  });
  // `meanwhile` is laid over `typed` just as `patch` did it. The empty city counts: 5208004 is in
  // the download, so a late address that was applied would have filled it.
  expect(hook.result.current.form.values).toMatchObject({ ...typed, ...meanwhile, cidade: { Codigo: '' } });
  expect(alerts.texts()).toEqual([]);
  // A dropped answer still ends the busy state; otherwise the spinner would stay in place of the
  // icon.
  expect(hook.result.current.lookingUp).toBe(false);
});
