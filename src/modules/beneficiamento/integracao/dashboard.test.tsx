// The dryer dashboard: rows and remaining times, the shed filter and the sort
// as rules, then the screen over stored loads and its minute refresh on a fake
// clock; and the integration menu's download before it opens.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestServices } from '@/app/core/testServices';
import { clearDialogs } from '@/components/dialog';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { BuscarGalpaoVexolt, InserirGalpaoVexolt } from '@/database/cadastros/GalpaoVexolt';
import { BuscarSecadorSementeira, InserirSecadorSementeira } from '@/database/cadastros/SecadorSementeira';
import { BuscarSecadorVexolt, InserirSecadorVexolt } from '@/database/cadastros/SecadorVexolt';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { ModuleMenuScreen, pickOf, runPartialDownload } from '@/modules/families';
import type { RecordedCall, ScriptedAnswer } from '@/platform/http/memory';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { createNetworkDouble } from '@/platform/network/memory';
import { SYNC_KEYS } from '@/sync/keys';

import { afterRefresh, answerRow, answerRows, type DashboardRow, type DashboardState, EMPTY_DASHBOARD, shownRows, storedRow, tapReturnHeader } from './dashboard';
import { inPortugueseWithDialogs, renderStack } from '../screenTesting';
import { DashboardSecadoresScreen } from './DashboardSecadoresScreen';
import { INTEGRACAO_DOWNLOAD, integracaoMenuConfig } from './menu';

// Jest lifts this call above the imports, so the factory may not use anything imported here; it
// loads the mock through requireActual, with a path relative to this folder.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
// Raises Jest's limit of 5 seconds per test, for the cases that render a whole stack over a
// database.
jest.setTimeout(20_000);

/** The synchronisation service as a local server, the demonstration client identified. */
const LOCAL_SYNC = { [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.localIP]: 'sync.test:8080', [SYNC_KEYS.clientId]: 'DEMO|APP|001' };

// "Now" in every test: 28/12/2026 10:15.
const NOW = new Date(2026, 11, 28, 10, 15);
/**
 * The same day as NOW, in the "YYYY-MM-DD…" form that readingDay accepts; each remaining time
 * below is counted from an hour on this day.
 */
const TODAY = '2026-12-28T00:00:00';

inPortugueseWithDialogs();

describe('a dashboard row', () => {
  // The remaining time depends on the current time, so the clock is pinned to NOW; with the real
  // clock every expected value but the 00:00 ones would drift.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The base case: read at 08:00 with an estimate of 330, meaning 3:30, so the return is due at
  // 11:30 and 1:15 is left at 10:15. Humidity 16.4 is above the ideal 13, without which no time
  // would be counted at all.
  const stored = (over: Record<string, unknown>) => ({ CarretinhaDsc: 'CS01', Secador: 'CSV01', Galpao: 'Galpão', CodGalpao: 'G1', UmidadeIdeal: 13, TmpEstRtn: 330, UmidadeLeitura: 16.4, HoraLeitura: 800, DataLeitura: TODAY, ...over });

  // Hours and minutes are packed into one number, so 2825 is 28:25: from 08:00 that reaches 36:25,
  // and less 10:15 leaves 26:10. Likewise 12515 is 125:15, which ends at 133:15 and leaves 123:00.
  // An estimate of 200 ends at 10:00, already past. Humidity must be strictly above the ideal, so
  // 13 against 13 gives 00:00.
  test.each<[string, Record<string, unknown>, string]>([
    ['read at 08:00 with 03:30 to go, seen at 10:15', {}, '1:15'],
    ['hours unpadded past a day', { TmpEstRtn: 2825 }, '26:10'],
    ['an estimate of a hundred hours or more counts whole', { TmpEstRtn: 12515 }, '123:00'],
    ['humidity at the ideal', { UmidadeLeitura: 13 }, '00:00'],
    ['humidity below the ideal', { UmidadeLeitura: 12.1 }, '00:00'],
    ['the expected return already passed', { TmpEstRtn: 200 }, '00:00'],
    ['no reading date', { DataLeitura: '' }, '00:00'],
    ['a reading date the service sent in another form', { DataLeitura: '28/12/2026' }, '00:00'],
    ['no estimate', { TmpEstRtn: 0 }, '00:00'],
  ])('%s: %s', (_name, over, left) => {
    expect(storedRow(stored(over), 'SEMEN').TmpRetorno).toBe(left);
  });

  // With the reading moved to 09:30 the return is due at 13:00, hence 2:45. In the second load
  // Umidades is empty, so answerRow falls back to an empty reading: humidity counts as 0, which is
  // not above 13, and the time is 00:00 despite the estimate of 330.
  test('a stored row shows its reading; a refreshed load without readings shows 0.00 and no date or time', () => {
    expect(storedRow(stored({ HoraLeitura: 930 }), 'Vexolt')).toEqual({
      Modulo: 'Vexolt', CarretinhaDsc: 'CS01', Secador: 'CSV01', Galpao: 'Galpão', CodGalpao: 'G1', UmidadeLeitura: '16.40', DataLeitura: '28/12/2026', HoraLeitura: '09:30', TmpRetorno: '2:45',
    });
    expect(answerRow({ UmidadeIdeal: 13, TmpEstRtn: 330, Umidades: [] }, 'SEMEN')).toEqual({
      Modulo: 'SEMEN', CarretinhaDsc: '', Secador: '', Galpao: '', CodGalpao: '', UmidadeLeitura: '0.00', DataLeitura: '', HoraLeitura: '', TmpRetorno: '00:00',
    });
    // Only the first reading counts.
    const answered = answerRow({ UmidadeIdeal: 13, TmpEstRtn: 330, Umidades: [{ UmidadeLeitura: 15, HoraLeitura: 800, DataLeitura: TODAY }, { UmidadeLeitura: 12, HoraLeitura: 1000, DataLeitura: TODAY }] }, 'SEMEN');
    // The second reading, 12, lies below the ideal and would give 12.00 and 00:00, so these values
    // can come only from the first one.
    expect([answered.UmidadeLeitura, answered.TmpRetorno]).toEqual(['15.00', '1:15']);
  });

  // The hook calls setState only after answerRows has returned, so a throw here means no row is
  // replaced. One bad element is enough, even when the other list is good.
  test('an answer whose loads are not a list of loads raises, so the table stays as it was', () => {
    expect(() => answerRows({ SecadorVexolt: { Codigo: '1' } })).toThrow();
    expect(() => answerRows({ SecadorVexolt: [{ Codigo: '1' }], SecadorSementeira: [null] })).toThrow();
    expect(() => answerRows({ SecadorVexolt: ['101'] })).toThrow();
    // A missing list counts as an empty one and does not raise, so an answer without either list
    // empties the table.
    expect(answerRows({})).toEqual([]);
  });
});

describe('filter and sort', () => {
  // Only the name, the shed and the remaining time matter to the filter and the sort; the other
  // fields are filler.
  const row = (CarretinhaDsc: string, CodGalpao: string, TmpRetorno: string): DashboardRow => ({ Modulo: 'SEMEN', CarretinhaDsc, Secador: '', Galpao: '', CodGalpao, UmidadeLeitura: '0.00', DataLeitura: '', HoraLeitura: '', TmpRetorno });
  // Deliberately not ascending, since d with 00:00 comes last, so an untouched order differs from
  // both sorted ones. In minutes the rows are 45, 125, 1630 and 0.
  const full = [row('a', 'G1', '0:45'), row('b', 'G2', '2:05'), row('c', 'G1', '27:10'), row('d', 'G2', '00:00')];
  const names = (s: DashboardState) => shownRows(s).map((r) => r.CarretinhaDsc).join('');
  const start: DashboardState = { ...EMPTY_DASHBOARD, full };

  // The tap reorders the full list and not just the two visible rows: once the shed is emptied, b
  // and d appear in their sorted places too.
  test('a shed shows its rows; sorted, then the placeholder again, every row in the sorted order', () => {
    const g1 = { ...start, shed: pickOf({ Codigo: 'G1', Descricao: 'Galpão 1' }) };
    expect(names(g1)).toBe('ac');
    const sorted = tapReturnHeader(g1);
    expect([sorted.direction, names(sorted)]).toEqual(['desc', 'ca']);
    expect(names({ ...sorted, shed: pickOf(null) })).toBe('cbad');
  });

  // The direction goes from null to desc to asc. Compared as text, "27:10" would come before
  // "2:05" and the ascending order would read dacb; by minutes it is dabc.
  test('the first tap sorts descending, the second ascending; times of a day or more sort by their minutes', () => {
    const once = tapReturnHeader(start);
    const twice = tapReturnHeader(once);
    expect([once.direction, names(once), twice.direction, names(twice)]).toEqual(['desc', 'cbad', 'asc', 'dabc']);
  });

  // Both new rows belong to G1, so a G2 filter left in place would show nothing. They arrive
  // ascending, and yx shows that the kept descending direction was applied to them again.
  test('a refresh clears the shed and keeps the direction shown', () => {
    const s = afterRefresh({ ...tapReturnHeader(start), shed: pickOf({ Codigo: 'G2', Descricao: 'Galpão 2' }) }, [row('x', 'G1', '1:00'), row('y', 'G1', '3:00')]);
    expect([s.shed.Codigo, s.direction, names(s)]).toEqual(['', 'desc', 'yx']);
  });
});

describe('the dashboard screen', () => {
  // Set by Other once it is mounted, so that a test can navigate from outside the component tree.
  // Before that it does nothing.
  let go: (route: string) => void = () => undefined;
  function Other() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    useEffect(() => {
      go = (r) => navigation.navigate(r);
    }, [navigation]);
    return <Text testID="other">outra</Text>;
  }

  // The shape of the service's answer, with the reading inside Umidades; the same shape is given
  // to the inserts. Every load has the estimate 3:30, so the remaining time differs only by the
  // hour of reading.
  const load = (Codigo: string, CarretinhaDsc: string, CodGalpao: string, humidity: number, hour: number) => ({
    Codigo, CarretinhaDsc, Secador: 'CSV01', Galpao: `Galpão ${CodGalpao}`, CodGalpao, UmidadeIdeal: 13, TmpEstRtn: 330, Umidades: [{ UmidadeLeitura: humidity, HoraLeitura: hour, DataLeitura: TODAY }],
  });

  // The request handler reads this variable at the moment of each call, so a test can assign a new
  // answer between two refreshes without rendering again.
  let answer: ScriptedAnswer;
  let calls: RecordedCall[];

  // Starts on Other and navigates to the dashboard, then waits for a row, which can appear only
  // after the stored loads have been read. The calls array is the one the HTTP double keeps
  // filling, so later checks see later requests.
  async function open() {
    const { services } = await renderStack([['Other', Other], ['DashboardSecadores', DashboardSecadoresScreen]], { handler: () => answer, kv: LOCAL_SYNC });
    calls = services.http.calls;
    await act(async () => go('DashboardSecadores'));
    await screen.findByTestId('dashboard-tabela-row-1');
  }

  // One text per table row, its cells joined by "|". The pattern skips empty texts, so an empty
  // cell would drop out and shift the ones after it; the loads used here fill every column.
  const shown = () => screen.queryAllByTestId(/^dashboard-tabela-row-/).map((r) => within(r).queryAllByText(/./).map((t) => t.props.children as string).join('|'));
  // Advances minute by minute, each in its own async act, so that a refresh started by one tick
  // can settle before the next. A single jump of n minutes would fire the ticks back to back.
  const minutes = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
    }
  };

  beforeEach(async () => {
    // Must come before the render, or the screen's refresh timer would be a real one. nextTick and
    // setImmediate stay real so that awaited work relying on them can finish while the clock
    // stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await useTestDatabase(REGISTRY);
    await InserirGalpaoVexolt([{ Codigo: 'G1', Descricao: 'Galpão 1' }, { Codigo: 'G2', Descricao: 'Galpão 2' }]);
    // The grain load is due at 12:30, leaving 2:15, and the seed-plant load at 11:30, leaving
    // 1:15. The seed-plant row therefore opens first, although openingRows puts grain loads ahead
    // before sorting.
    await InserirSecadorVexolt([load('101', 'CV01', 'G1', 18, 900)]);
    await InserirSecadorSementeira([load('301', 'CS01', 'G2', 16, 800)]);
    // The default answer holds a load that is not in the database and no seed-plant loads, so the
    // rows on screen tell whether they came from storage or from a refresh.
    answer = { status: 200, body: { SecadorVexolt: [load('102', 'CV02', 'G1', 17, 1000)], SecadorSementeira: [] } };
  });
  afterEach(() => {
    clearDialogs();
    jest.useRealTimers();
  });

  // The steps add up to 118 seconds, so the timer fires once, at 60, and not yet a second time.
  // The answer is handled only after the clock has run to the end of its step, at about 10:16:58:
  // due at 13:30, the load has 3:13 left.
  test('opens on the stored loads, asks for fresh ones only after a minute, and shows them without storing them', async () => {
    await open();
    expect(shown()).toEqual(['SEMEN|CS01|CSV01|Galpão G2|16.00|28/12/2026|08:00|1:15', 'Vexolt|CV01|CSV01|Galpão G1|18.00|28/12/2026|09:00|2:15']);
    await act(async () => {
      jest.advanceTimersByTime(58_000);
    });
    expect(calls).toHaveLength(0);
    await minutes(1);
    await waitFor(() => expect(shown()).toEqual(['Vexolt|CV02|CSV01|Galpão G1|17.00|28/12/2026|10:00|3:13']));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://sync.test:8080/MobileSync.svc/mobileRequest');
    // List order counts in this comparison, so it also pins the order of DASHBOARD_ITEMS.
    expect(JSON.parse(String(calls[0].body))).toEqual({ ClientId: 'DEMO|APP|001', Farm: '', Version: 8, lItems: ['SecadorVexolt', 'SecadorSementeira'] });
    // Seen at about 10:16:58: read at 10:00 with 3:30 to go.
    expect((await BuscarSecadorVexolt()).map((r) => r.Codigo)).toEqual(['101']);
  });

  // The two failures have different messages: a failed request reports the fetch error, an answer
  // without a body reports that nothing was synchronised.
  test('a failed refresh or one without a body leaves the table and says so, once a minute', async () => {
    await open();
    const before = shown();
    answer = { status: 500 };
    await minutes(1);
    expect(await screen.findByText(translate('sincronizacao.erroBuscarDados'))).toBeTruthy();
    // Closes the first message, so the next one is looked for on a screen without it.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    answer = { status: 200, body: '' };
    await minutes(1);
    expect(await screen.findByText(translate('sincronizacao.dadosNaoSinc'))).toBeTruthy();
    // Equal down to the remaining times, although two minutes have passed: that time is computed
    // when a row is built and does not count down between refreshes.
    expect(shown()).toEqual(before);
    expect(screen.queryByTestId('dashboard-busy')).toBeNull();
  });

  test('the shed filter and the sort on screen; a refresh clears the shed; leaving stops the refresh', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dashboard-galpao'));
    // Option 0 is the placeholder that clears the filter; the sheds follow, so option 1 is G1 and
    // option 2 is G2.
    fireEvent.press(await screen.findByTestId('dashboard-galpao-option-1'));
    expect(shown()).toEqual(['Vexolt|CV01|CSV01|Galpão G1|18.00|28/12/2026|09:00|2:15']);
    fireEvent.press(screen.getByTestId('dashboard-galpao'));
    fireEvent.press(await screen.findByTestId('dashboard-galpao-option-0'));
    fireEvent.press(screen.getByText(translate('dashboardSecadores.retorno')));
    expect(screen.getByText(`${translate('dashboardSecadores.retorno')} ▼`)).toBeTruthy();
    expect(shown().map((r) => r.split('|')[1])).toEqual(['CV01', 'CS01']);
    // Other headers do not sort.
    fireEvent.press(screen.getByText(translate('secadorVexolt.carretinha')));
    expect(shown().map((r) => r.split('|')[1])).toEqual(['CV01', 'CS01']);
    fireEvent.press(screen.getByTestId('dashboard-galpao'));
    fireEvent.press(await screen.findByTestId('dashboard-galpao-option-2'));
    expect(shown().map((r) => r.split('|')[1])).toEqual(['CS01']);
    await minutes(1);
    // The refreshed load is in G1 while G2 was chosen, so the row is visible only because the
    // refresh cleared the shed.
    await waitFor(() => expect(shown().map((r) => r.split('|')[1])).toEqual(['CV02']));
    expect(screen.getByTestId('dashboard-galpao')).toHaveTextContent(translate('suinoCultura.alimentacao.selecioneGapao'), { exact: false });
    await act(async () => go('Other'));
    // Three more periods pass with the dashboard left behind; a timer still running would have
    // raised the count to 4.
    await minutes(3);
    expect(calls).toHaveLength(1);
  });
});

describe('the integration menu', () => {
  // One double serves all tests of this block, so beforeEach sets it online again after the test
  // that goes offline.
  const network = createNetworkDouble({ isConnected: true, isInternetReachable: true });
  // Takes the dashboard's route name, so these tests check that the menu navigates there without
  // running the dashboard's own reads and timer.
  const Target = () => <Text testID="at-dashboard">painel</Text>;

  const Menu = () => <ModuleMenuScreen config={integracaoMenuConfig} network={network} />;

  async function openMenu(answer: ScriptedAnswer) {
    const { services } = await renderStack([['Menu', Menu], ['DashboardSecadores', Target]], { handler: () => answer, kv: LOCAL_SYNC });
    await screen.findByTestId('menu-card-92');
    return services;
  }

  beforeEach(async () => {
    network.set({ isConnected: true, isInternetReachable: true });
    await useTestDatabase(REGISTRY);
    // A shed that no answer below contains, so finding it afterwards shows that the stored sheds
    // were left alone.
    await InserirGalpaoVexolt([{ Codigo: 'OLD', Descricao: 'Antigo' }]);
  });
  afterEach(() => clearDialogs());

  // The scripted failure is never used, as the last check shows: offline, the tap neither offers
  // the download nor sends a request. The stored layout is read under the key that the menu's
  // configuration names.
  test('first start shows the one catalogue entry and stores it; offline a tap opens the dashboard at once', async () => {
    network.set({ isConnected: false, isInternetReachable: false });
    const services = await openMenu({ status: 500 });
    fireEvent.press(screen.getByText(translate('dashboardSecadores.descricao')));
    await screen.findByTestId('at-dashboard');
    expect(JSON.parse(services.kv.entries.get('menuModuloIntegracao') ?? '[]').map((e: { id: number }) => e.id)).toEqual([92]);
    expect(services.http.calls).toHaveLength(0);
  });

  // The cases differ in whether the dashboard opens: a failed request still opens it over the
  // stored data, but an answer that came without usable data keeps the user on the menu. A null
  // message means that no dialog is expected.
  test.each<[string, ScriptedAnswer, TranslationKey | null, boolean]>([
    ['every list stored: the dashboard opens', { status: 200, body: { SecadorSementeira: [], SecadorVexolt: [], GalpaoVexolt: [{ Codigo: 'G9', Descricao: 'Novo' }] } }, null, true],
    ['no body: the menu stays', { status: 200, body: '' }, 'sincronizacao.dadosNaoSinc', false],
    ['an insert that refuses its rows: the menu stays and says the data were not stored', { status: 200, body: { SecadorSementeira: 'x', SecadorVexolt: [], GalpaoVexolt: [] } }, 'sincronizacao.dadosNaoSinc', false],
    ['a failed request: the dashboard opens over what is stored', { status: 500 }, 'sincronizacao.erroBuscarDados', true],
  ])('the download, %s', async (_name, answer, message, opens) => {
    await openMenu(answer);
    fireEvent.press(screen.getByText(translate('dashboardSecadores.descricao')));
    fireEvent.press(await screen.findByTestId('download-yes'));
    // The message has to be closed before the outcome is checked, because a dashboard that does
    // open is awaited only after OK.
    if (message) {
      expect(await screen.findByText(translate(message))).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
    }
    if (opens) await screen.findByTestId('at-dashboard');
    else expect(screen.queryByTestId('at-dashboard')).toBeNull();
  });

  test('"Não" opens the dashboard without a download', async () => {
    const services = await openMenu({ status: 500 });
    fireEvent.press(screen.getByText(translate('dashboardSecadores.descricao')));
    fireEvent.press(await screen.findByTestId('download-no'));
    await screen.findByTestId('at-dashboard');
    expect(services.http.calls).toHaveLength(0);
  });

  // Calls the download directly, without the menu. INTEGRACAO_DOWNLOAD stores the seed-plant loads
  // first and their list is refused here, so the valid empty lists for grain loads and sheds must
  // not replace what is stored.
  test('seed-plant loads that cannot be stored leave the grain loads and sheds as they were', async () => {
    const deps = { http: (await createTestServices(() => ({ status: 200, body: { SecadorSementeira: 'not a list', SecadorVexolt: [], GalpaoVexolt: [] } }))).services.http, kv: createMemoryKv(LOCAL_SYNC), secureStore: createMemorySecureStore() };
    await InserirSecadorVexolt([{ Codigo: '101', Umidades: [] }]);
    await InserirSecadorSementeira([{ Codigo: '301', Umidades: [] }]);
    const report = await runPartialDownload(deps, INTEGRACAO_DOWNLOAD);
    expect(report.outcome).toBe('notApplied');
    expect([(await BuscarSecadorSementeira()).length, (await BuscarSecadorVexolt()).length, (await BuscarGalpaoVexolt()).map((r) => r.Codigo)]).toEqual([1, 1, ['OLD']]);
  });
});
