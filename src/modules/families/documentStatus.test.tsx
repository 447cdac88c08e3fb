// The status-change frame: a second press while the first one's check or question
// is open neither asks again nor sends again; the refresh after a change shows the
// whole new list while the search text stays; a body or a list filter that throws
// is told, and what the list showed stays.
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServicesProvider } from '@/app/core/services';
import { createTestServices } from '@/app/core/testServices';
import { NO_SCREEN_SETTINGS } from './erpSettings';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createAlertDouble } from '@/platform/alert/memory';
import { type DocumentStatus, type Refusal, useDocumentStatus } from './useDocumentStatus';

type Row = { Codigo: string; CodCarretinha?: string };

// The ERP side answers at once: the change is taken, the refresh gives two rows.
const mockChanged = jest.fn(async () => true);
/**
 * Row '1' is missing here but present in the initial list, so the codes shown tell whether a
 * refreshed list replaced the old one.
 */
const mockRefreshed = jest.fn(async (): Promise<Row[]> => [{ Codigo: '2', CodCarretinha: 'CR-02' }, { Codigo: '3', CodCarretinha: 'CR-03' }]);
jest.mock('./erpStatusChange', () => ({
  ...jest.requireActual('./erpStatusChange'),
  // The arrow looks the mock up only when called. Jest lifts `jest.mock` above the imports, so
  // naming the mock directly in the factory could read it before it is set. Arguments are dropped:
  // the tests count sends and do not look at what was sent.
  changeDocumentStatus: () => mockChanged(),
  refreshStatusList: () => mockRefreshed(),
}));

const alerts = createAlertDouble();
/**
 * Set by `mount` and shared by the tests. It is the live result object, so `hook.current` must be
 * read again after each `act` to see the newest state.
 */
let hook: { readonly current: DocumentStatus<Row> };

/**
 * Mounts the hook with the real providers around it. `refuse` is the check that runs before the
 * question, where null lets the press go on; `keepRefreshed` filters the refreshed rows, and its
 * key is left out entirely when a test gives none.
 */
async function mount(refuse: (row: Row) => Promise<Refusal | null>, keepRefreshed?: (rows: Row[]) => Promise<Row[]>) {
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>
      <NavigationContainer>{children}</NavigationContainer>
    </ServicesProvider>
  );
  hook = renderHook(
    () =>
      useDocumentStatus<Row>({
        initial: async () => [{ Codigo: '1', CodCarretinha: 'CR-01' }, { Codigo: '2', CodCarretinha: 'CR-02' }, { Codigo: '3', CodCarretinha: 'CR-03' }],
        item: 'Documentos',
        fromRefresh: (rows) => rows as Row[],
        ...(keepRefreshed ? { keepRefreshed } : {}),
        searchFields: ['CodCarretinha'],
        refuse,
        question: 'secadorVexolt.desejaLiberarVeiculo',
        action: 'geral.salvar',
        change: { object: 'X', keyOf: (r) => r.Codigo, body: () => ({}), successKey: 'geral.erroApt', failureKey: 'geral.erroApt' },
      }),
    { wrapper },
  ).result;
}

/**
 * Counts by message, so refusals and failure texts are not included. An answered question no
 * longer counts: the tests expect 0 after a confirmed change and 1, not 2, when asked again after
 * "Não".
 */
const questions = () => alerts.texts().filter(([, m]) => m === translate('secadorVexolt.desejaLiberarVeiculo')).length;
/**
 * Waits 20 ms of real time, longer than the 10 ms slow check below, and does so inside `act` so
 * the state updates that arrive meanwhile are applied. A slower check would need a longer wait
 * here.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeAll(() => {
  setLanguageForTests('pt');
  setAlertServiceForTests(alerts);
});
afterAll(() => setAlertServiceForTests(undefined));
// Only the alerts are cleared here. The send and refresh mocks are not reset in this file, so
// exact call counts on them depend on which tests ran before.
beforeEach(() => alerts.clear());

// The slow check leaves the second press no open question to run into, so the guard has to cover
// the check too. The immediate one covers a check that settles without a timer.
test.each([
  ['a slow check', () => new Promise<null>((r) => setTimeout(() => r(null), 10))],
  ['an immediate check', async () => null],
])('two quick presses with %s ask once; after "Não" a press asks again', async (_case, refuse) => {
  await mount(refuse);
  // Both presses go through the same rendered `run`, with no redraw between them. A guard kept
  // only in rendered state would let the second one through.
  await act(async () => {
    void hook.current.run({ Codigo: '1' });
    void hook.current.run({ Codigo: '1' });
  });
  await settle();
  expect(questions()).toBe(1);
  await act(() => alerts.pressWhenShown(translate('geral.Nao')));
  await settle();
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await settle();
  expect(questions()).toBe(1);
  expect(mockChanged).not.toHaveBeenCalled();
});

// The two presses together check once, and the later one brings the count to two. The question
// count stays 0 because a refused row never gets that far.
test('a refusal releases the guard: the next press checks again', async () => {
  const refuse = jest.fn(async (): Promise<Refusal> => ({ title: 'geral.mensagemSistema', message: 'geral.erroApt' }));
  await mount(refuse);
  await act(async () => {
    void hook.current.run({ Codigo: '1' });
    void hook.current.run({ Codigo: '1' });
  });
  await settle();
  expect(refuse).toHaveBeenCalledTimes(1);
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await settle();
  expect(refuse).toHaveBeenCalledTimes(2);
  expect(questions()).toBe(0);
});

test('after a change and its refresh every listed row shows, the search text kept; its next change filters again', async () => {
  await mount(async () => null);
  // Lets the initial rows load before the search is tried on them.
  await settle();
  act(() => hook.current.setSearch('CR-01'));
  expect(hook.current.shown.map((r) => r.Codigo)).toEqual(['1']);
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await act(() => alerts.pressWhenShown(translate('geral.salvar')));
  await settle();
  expect(mockChanged).toHaveBeenCalledTimes(1);
  expect(hook.current.search).toBe('CR-01');
  // Neither refreshed row contains 'CR-01', so a filter still in force would show an empty list
  // here. Typing 'CR-03' next puts the search back to work on the new rows.
  expect(hook.current.shown.map((r) => r.Codigo)).toEqual(['2', '3']);
  act(() => hook.current.setSearch('CR-03'));
  expect(hook.current.shown.map((r) => r.Codigo)).toEqual(['3']);
});

test('the guard holds until the refresh after a change is in: a press meanwhile asks nothing, one after it asks again', async () => {
  await mount(async () => null);
  await settle();
  // The starting function does nothing; it gives the variable a value until the promise below
  // hands over its resolver.
  let refreshed: (rows: Row[]) => void = () => undefined;
  // Holds this one refresh open until the test resolves it. Later refreshes go back to the two-row
  // answer.
  mockRefreshed.mockImplementationOnce(() => new Promise((r) => (refreshed = r)));
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await act(() => alerts.pressWhenShown(translate('geral.salvar')));
  await settle();
  expect(hook.current.busy).toBe(true);
  await act(async () => void hook.current.run({ Codigo: '2' }));
  await settle();
  // The first question has been answered and the press on row '2' was ignored, so none is counted.
  expect(questions()).toBe(0);
  await act(async () => refreshed([{ Codigo: '3', CodCarretinha: 'CR-03' }]));
  await settle();
  expect(hook.current.busy).toBe(false);
  expect(hook.current.shown.map((r) => r.Codigo)).toEqual(['3']);
  await act(async () => void hook.current.run({ Codigo: '3' }));
  await settle();
  expect(questions()).toBe(1);
});

test('a change whose body cannot be built sends nothing and says the change failed', async () => {
  const { services } = await createTestServices();
  // Takes the real function past the mock above and calls it directly, without the hook.
  const { changeDocumentStatus } = jest.requireActual<typeof import('./erpStatusChange')>('./erpStatusChange');
  const reachable = { ...NO_SCREEN_SETTINGS, erp: { ...NO_SCREEN_SETTINGS.erp, serviceLayer: 'erp.example:50000' } };
  // Success and failure have different keys here, so the alert shows which outcome was told. The
  // promise must resolve to false, not reject, although `body` throws.
  const broken = { object: 'X', keyOf: (r: Row) => r.Codigo, body: (): unknown => { throw new Error('no line'); }, successKey: 'geral.erroApt', failureKey: 'secadorVexolt.erroLiberar' } as const;
  await expect(changeDocumentStatus(services.http, reachable, broken, { Codigo: '1' })).resolves.toBe(false);
  expect(services.http.calls).toEqual([]);
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('secadorVexolt.erroLiberar')]]);
});

// The refresh itself answers with rows '2' and '3'; the filter over them is what rejects. Row '1'
// still being shown proves the new rows were not put in place first.
test('a refreshed list whose filter throws is told as a failed refresh: the list shown stays and the overlay closes', async () => {
  await mount(async () => null, async () => Promise.reject(new Error('database closed')));
  await settle();
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await act(() => alerts.pressWhenShown(translate('geral.salvar')));
  await settle();
  expect(alerts.texts().at(-1)).toEqual([translate('sincronizacao.aviso'), translate('sincronizacao.erroBuscarDados')]);
  expect(hook.current.shown.map((r) => r.Codigo)).toEqual(['1', '2', '3']);
  expect(hook.current.busy).toBe(false);
});

test('a check before the question that throws is told as the change failing: nothing asked nor sent, and the next press checks again', async () => {
  const refuse = jest.fn(async (): Promise<Refusal | null> => Promise.reject(new Error('database closed')));
  await mount(refuse);
  await settle();
  // Earlier tests may have sent changes already, so the count is compared with this starting value
  // instead of zero.
  const sent = mockChanged.mock.calls.length;
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await settle();
  // The whole alert list is compared, so the failure must be told exactly once.
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('geral.erroApt')]]);
  expect(questions()).toBe(0);
  expect(mockChanged.mock.calls.length).toBe(sent);
  await act(async () => void hook.current.run({ Codigo: '1' }));
  await settle();
  expect(refuse).toHaveBeenCalledTimes(2);
});
