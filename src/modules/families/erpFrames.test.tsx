// The settings refresh on focus, the document status-change frame against the
// real stand-ins, and the refresh timer that stops when the screen is left.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { call, standInForTests } from '../../../server/testClient';
import { trustingFetch } from '@/sync/nodeFetch';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { createHttpClient } from '@/platform/http/client';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createAlertDouble } from '@/platform/alert/memory';
import { SERVICE_LAYER_PASSWORD_ENTRY } from '@/sync/keys';
import { NO_SCREEN_SETTINGS, refreshErpSettings } from './erpSettings';
import { changeDocumentStatus, refreshStatusList, scanDocument, searchDocuments, type StatusChange } from './erpStatusChange';
import { useRefreshTimer } from './useRefreshTimer';

/**
 * The order of the three fields matters: the test of a password kept in the clear compares the
 * rewritten stored text with this string, and JSON.stringify writes fields in the order they are
 * given.
 */
const SL = JSON.stringify({ serviceLayer: 'erp.example:50000', bancoDados: 'SBO', usuarioSL: 'manager' });

describe('the settings refresh', () => {
  // The same identifier gives two results: online, 'DEMO|APP|001' is cut to the part before the
  // first bar, 'DEMO'; in local mode it stays whole.
  test.each([
    ['online mode: the client part, the online address', { '@Storage_Client_id': 'DEMO|APP|001', '@Storage_ServiceLayer': SL }, 'DEMO', 'https://sync.example/MobileSync.svc', 'erp.example:50000'],
    ['local mode: the whole identifier, the local address', { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:8080', '@Storage_Client_id': 'DEMO|APP|001', '@Storage_ServiceLayer': SL }, 'DEMO|APP|001', 'http://10.0.0.5:8080/MobileSync.svc', 'erp.example:50000'],
    ['no client identifier: the Service Layer settings are never read', { '@Storage_ServiceLayer': SL }, '', '', ''],
    ['no Service Layer key: the four settings empty', { '@Storage_Client_id': 'DEMO|APP|001' }, 'DEMO', 'https://sync.example/MobileSync.svc', ''],
  ])('%s', async (_name, kv, clientId, syncBase, serviceLayer) => {
    // The password is in the secure store for all four rows, so an empty senhaSL in the last two
    // comes from the missing settings and not from a missing password.
    const secureStore = createMemorySecureStore();
    await secureStore.setItem(SERVICE_LAYER_PASSWORD_ENTRY, 'pw');
    const got = await refreshErpSettings({ kv: createMemoryKv(kv), secureStore, onlineUrl: 'https://sync.example/MobileSync.svc' }, NO_SCREEN_SETTINGS);
    // The expected password follows the expected address: a row that ends with a Service Layer
    // address expects 'pw', one that ends without expects an empty text.
    expect([got.clientId, got.syncBase, got.erp.serviceLayer, got.erp.senhaSL]).toEqual([clientId, syncBase, serviceLayer, serviceLayer ? 'pw' : '']);
  });

  test.each([
    ['the secure store holds none: the stored one moves there', null, 'clear-pw'],
    ['the secure store holds one: it wins', 'pw', 'pw'],
  ])('a password kept in the clear in the stored settings (an older version): %s, and the stored text loses it', async (_case, secure, used) => {
    const secureStore = createMemorySecureStore();
    // With null the entry is left unset, so the two rows differ only in whether the secure store
    // already holds a password when the refresh starts.
    if (secure !== null) await secureStore.setItem(SERVICE_LAYER_PASSWORD_ENTRY, secure);
    // These are the fields of SL in the same order with senhaSL added last, so dropping that one
    // field must give back exactly the text of SL.
    const kv = createMemoryKv({ '@Storage_Client_id': 'DEMO', '@Storage_ServiceLayer': JSON.stringify({ serviceLayer: 'erp.example:50000', bancoDados: 'SBO', usuarioSL: 'manager', senhaSL: 'clear-pw' }) });
    const got = await refreshErpSettings({ kv, secureStore, onlineUrl: 'https://x' }, NO_SCREEN_SETTINGS);
    expect(got.erp).toEqual({ serviceLayer: 'erp.example:50000', bancoDados: 'SBO', usuarioSL: 'manager', senhaSL: used });
    // Both ends of the move are read back. In the second row the secure entry is still 'pw': the
    // stored 'clear-pw' is dropped and does not overwrite it.
    expect([await kv.getItem('@Storage_ServiceLayer'), await secureStore.getItem(SERVICE_LAYER_PASSWORD_ENTRY)]).toEqual([SL, used]);
  });

  test('a secure store that refuses the move: the stored password serves, the rest of the refresh runs, the stored text keeps it for the next try', async () => {
    // Only setItem is replaced; reading still goes to the empty memory store, so the refresh finds
    // no secure password and tries the move, which then rejects.
    const secureStore = { ...createMemorySecureStore(), setItem: async () => Promise.reject(new Error('keystore locked')) };
    const stored = JSON.stringify({ serviceLayer: 'erp.example:50000', bancoDados: 'SBO', usuarioSL: 'manager', senhaSL: 'clear-pw' });
    const kv = createMemoryKv({ '@Storage_Client_id': 'DEMO', '@Storage_ServiceLayer': stored });
    const got = await refreshErpSettings({ kv, secureStore, onlineUrl: 'https://sync.example/MobileSync.svc' }, NO_SCREEN_SETTINGS);
    // The stored text is compared whole. If it lost the password although the secure store refused
    // it, the password would be kept nowhere and the next refresh would have none.
    expect([got.erp.senhaSL, got.syncBase, await kv.getItem('@Storage_ServiceLayer')]).toEqual(['clear-pw', 'https://sync.example/MobileSync.svc', stored]);
  });

  test('a failing later step keeps what the earlier ones read and what the later values held', async () => {
    // The held address differs from the one the refresh would work out from onlineUrl, so the
    // result shows which of the two it kept.
    const held = { ...NO_SCREEN_SETTINGS, syncBase: 'http://old/MobileSync.svc' };
    // The client identifier is readable and the Service Layer text makes JSON.parse throw, which
    // puts the failure between a step that succeeds and the steps after it.
    const kv = createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001', '@Storage_ServiceLayer': '{not json' });
    const got = await refreshErpSettings({ kv, secureStore: createMemorySecureStore(), onlineUrl: 'https://x' }, held);
    // This fixes the order of the steps: the client identifier is read before the Service Layer
    // settings, hence the new 'DEMO', and the address is worked out after them, hence the old one.
    expect([got.clientId, got.syncBase, got.erp.serviceLayer]).toEqual(['DEMO', 'http://old/MobileSync.svc', '']);
  });

  test('stored Service Layer settings that are no object end the refresh like a broken text', async () => {
    // A held serviceLayer of its own tells "kept" from "reset to empty", which the empty value of
    // NO_SCREEN_SETTINGS could not show.
    const held = { ...NO_SCREEN_SETTINGS, erp: { ...NO_SCREEN_SETTINGS.erp, serviceLayer: 'held' }, syncBase: 'http://old/MobileSync.svc' };
    // The text 'null' is valid JSON, so parsing succeeds and gives null; the refresh has to stop
    // because of the shape of the value, not because of a parse error.
    const kv = createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001', '@Storage_ServiceLayer': 'null' });
    const got = await refreshErpSettings({ kv, secureStore: createMemorySecureStore(), onlineUrl: 'https://x' }, held);
    expect([got.clientId, got.syncBase, got.erp.serviceLayer]).toEqual(['DEMO', 'http://old/MobileSync.svc', 'held']);
  });
});

describe('the status change', () => {
  const standIn = standInForTests('erp-status-');
  const settings = () => ({
    erp: { serviceLayer: standIn.current().serviceLayer?.host ?? '', bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' },
    clientId: 'DEMO',
    syncBase: `${standIn.current().url}/MobileSync.svc`,
  });
  const http = () => createHttpClient({ fetch: trustingFetch(standIn.current().serviceLayer?.certificatePem ?? '') });
  const closing: StatusChange<{ Codigo: string }> = {
    object: 'QMRT_UDO_SECA',
    // The key is the row's Codigo, a text; the ERP's documents carry DocEntry as a number, so
    // '101' here is the document found below with DocEntry === 101.
    keyOf: (r) => r.Codigo,
    body: () => ({ U_Status: 'E' }),
    successKey: 'secadorVexolt.umidadeExcedeu',
    failureKey: 'secadorVexolt.erroEncerrar',
  };

  test('a 204 changes the document and says so; a refusal shows the fixed text and the ERP\'s', async () => {
    const { alerts } = await openStoreTestDatabase(schemasOf('GerarRomaneio'));
    expect(await changeDocumentStatus(http(), settings(), closing, { Codigo: '101' })).toBe(true);
    expect(standIn.current().serviceLayer?.documents('QMRT_UDO_SECA').find((d) => d.DocEntry === 101)?.U_Status).toBe('E');
    expect(await changeDocumentStatus(http(), settings(), closing, { Codigo: '999' })).toBe(false);
    // Put into an address as it is, this key would close the parenthesis and begin a query. The
    // change gives false, and its alert shows the fixed text with no ERP text after it.
    expect(await changeDocumentStatus(http(), settings(), closing, { Codigo: '101)?x' })).toBe(false);
    // One alert for each call, in call order. The success and the failures take their titles from
    // different translation keys.
    expect(alerts.texts()).toEqual([
      [translate('transferenciaCombustivel.mensagemSistema'), translate('secadorVexolt.umidadeExcedeu')],
      [translate('exportacao.mensagemSistema'), `${translate('secadorVexolt.erroEncerrar')}: Documento 999 não encontrado`],
      [translate('exportacao.mensagemSistema'), translate('secadorVexolt.erroEncerrar')],
    ]);
  });

  test('the list refresh: the item\'s rows; an empty answer or a failure keeps the old list with its alert', async () => {
    const deps = { http: createHttpClient({ fetch: trustingFetch('') }), kv: createMemoryKv(), secureStore: createMemorySecureStore() };
    const { alerts } = await openStoreTestDatabase(schemasOf('GerarRomaneio'));
    const rows = await refreshStatusList(deps, settings(), 'AptBeneficiadora');
    expect(rows?.map((r) => [r.Codigo, r.Status])).toEqual([['101', 'A'], ['102', 'A'], ['103', 'E']]);
    for (const kind of ['204', '500']) {
      // The fault is planted for one request, so each pass of the loop plants its own; the refresh
      // before the loop ran without any.
      await call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'mobileRequest', fault: kind, times: 1 }) });
      // null tells the caller to keep the list it has. It is not the same as an empty list, which
      // would clear the screen's rows.
      expect(await refreshStatusList(deps, settings(), 'AptBeneficiadora')).toBeNull();
    }
    expect(alerts.texts()).toEqual([
      [translate('sincronizacao.aviso'), translate('sincronizacao.dadosNaoSinc')],
      [translate('sincronizacao.aviso'), translate('sincronizacao.erroBuscarDados')],
    ]);
  });

  describe('the list refresh over an answer of the wrong shape', () => {
    // Dependencies whose http gives the same 200 whatever is asked. json() hands the value over as
    // it stands, so a test can feed any shape without a server.
    const answering = (answer: unknown) => ({
      http: {
        request: async () => ({ status: 200, url: '', header: () => null, text: () => JSON.stringify(answer), json: <T,>() => answer as T }),
      },
      kv: createMemoryKv(),
      secureStore: createMemorySecureStore(),
    });
    const refreshOver = async (answer: unknown) => {
      const alerts = createAlertDouble();
      setAlertServiceForTests(alerts);
      try {
        // The order of the two properties matters: rows is awaited first, so the alerts are read
        // once the refresh has ended. The other way round the list would be read before anything
        // was shown.
        return { rows: await refreshStatusList(answering(answer), { ...NO_SCREEN_SETTINGS, syncBase: 'http://sync' }, 'AptBeneficiadora'), alerts: alerts.texts() };
      } finally {
        // Done in finally, so that a refresh that throws does not leave this double in place for
        // the tests that follow.
        setAlertServiceForTests(undefined);
      }
    };
    const unreadable = () => [[translate('sincronizacao.aviso'), translate('alertas.servidorRespostaInvalida')]];

    test.each([
      ['a text', 'A'],
      ['a number', 101],
      ['an object', { Codigo: '101', Status: 'A' }],
      ['a list with a text among its rows', [{ Codigo: '101', Status: 'A' }, '102']],
      ['a list of numbers', [101, 102]],
      ['a list with a null row', [null]],
      // A code that is no text nor number would be listed, and folded with its kind, as "[object Object]".
      ['a list with a row whose Codigo is an object', [{ Codigo: '101', Status: 'A' }, { Codigo: { n: 102 }, Status: 'A' }]],
      ['a list with a row whose Codigo is a list', [{ Codigo: ['102'], Status: 'A' }]],
      ['a list with a row whose Codigo is true', [{ Codigo: true, Status: 'A' }]],
    ])('the item as %s: unreadable, the old list stays (null) and the user is told', async (_case, item) => {
      // One bad row is enough to refuse the whole item: in the list with '102' among its rows, the
      // good row '101' is not returned on its own.
      expect(await refreshOver({ AptBeneficiadora: item })).toEqual({ rows: null, alerts: unreadable() });
    });

    // An absent or null item is a valid answer and gives an empty list, while a row without Codigo
    // gives null. A numeric Codigo is passed on as the number 101, not turned into a text.
    test.each([
      ['no item: the list empties', {}, []],
      ['a null item counts as none', { AptBeneficiadora: null }, []],
      ['a row without Codigo: unusable, the old list stays, nothing said', { AptBeneficiadora: [{ Codigo: '101' }, { Status: 'A' }] }, null],
      ['a Codigo that is a number is a code', { AptBeneficiadora: [{ Codigo: 101, Status: 'A' }] }, [{ Codigo: 101, Status: 'A' }]],
    ])('%s', async (_case, answer, rows) => {
      // No alert is expected in these four rows, not even where the result is null; that is what
      // separates the row without Codigo from the unreadable shapes above.
      expect(await refreshOver(answer)).toEqual({ rows, alerts: [] });
    });
  });

  test('search by containment, scan by exact match', () => {
    const rows = [{ Codigo: '101', CodCarretinha: 'CV1A' }, { Codigo: '102', CodCarretinha: 'CV12' }];
    // Containment ignores case: 'cv1' is found in both 'CV1A' and 'CV12'.
    expect(searchDocuments(rows, 'cv1', ['CodCarretinha']).map((r) => r.Codigo)).toEqual(['101', '102']);
    // 'CV1' begins both codes but equals neither, so the scan reports nothing found. A blank scan
    // gets a problem of its own, that of an invalid code.
    expect([scanDocument(rows, 'CV12', ['CodCarretinha']), scanDocument(rows, ' ', ['CodCarretinha']), scanDocument(rows, 'CV1', ['CodCarretinha'])]).toEqual([
      { search: 'CV12' },
      { problem: 'secadorVexolt.codigoInvalido' },
      { problem: 'secadorVexolt.nenhumBenefiamentoEscaneado' },
    ]);
  });
});

describe('the refresh timer', () => {
  const Stack = createNativeStackNavigator();
  let ticks = 0;
  let go: (route: string) => void = () => undefined;
  function Dashboard() {
    // The count lives outside the component, so the test can read it without going through the
    // screen. The callback is async, and the period is 1000 ms.
    useRefreshTimer(async () => {
      ticks++;
    }, 1000);
    const navigation = useNavigation<{ navigate(name: string): void }>();
    useEffect(() => {
      // Hands the screen's navigation to the test, which has to change route from outside the
      // component tree.
      go = (r) => navigation.navigate(r);
    }, [navigation]);
    return <Text>painel</Text>;
  }
  const Other = () => <Text>outra</Text>;

  test('ticks while the screen is in view and stops once it is left', async () => {
    // Set before the render, so that the timer the screen starts on mounting already belongs to
    // the fake clock.
    jest.useFakeTimers();
    try {
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Painel" component={Dashboard} />
            <Stack.Screen name="Outra" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      const seconds = async (n: number) => {
        for (let i = 0; i < n; i++) {
          // The clock moves one second at a time, each in an act of its own, so the promise of one
          // tick can settle before the next tick is due.
          await act(async () => {
            jest.advanceTimersByTime(1000);
          });
        }
      };
      await seconds(3);
      expect(ticks).toBe(3);
      // A stack keeps the screen below mounted when another is pushed on it, so the timer has to
      // stop on losing focus; waiting for an unmount would not stop it.
      await act(async () => go('Outra'));
      await seconds(5);
      // Five more seconds have passed: a timer still running would have brought the count to 8.
      expect(ticks).toBe(3);
    } finally {
      // Put back even when an expectation fails, as later tests would otherwise wait on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });
});
