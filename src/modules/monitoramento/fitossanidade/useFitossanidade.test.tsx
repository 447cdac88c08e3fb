// The plant-health screen's hook on the sample farm: opened from registration
// 345 it stores CodApt 345 with the point's position; a record continued from
// the menu is updated in its points and close flag only.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type AppStore, ContinuarApontamento, createAppStore } from '@/app/core/store';
import { GetFitossanidades } from '@/database/apontamentos/Fitossanidade_APT';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf } from '@/modules/families';
import { appWrapper, storeSampleDownload } from '@/modules/families/testing';
import { createLocationDouble, fix } from '@/platform/location/memory';
import { useFitossanidade } from './useFitossanidade';

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these start with `mock`. The holder object is read at each `useRoute` call, so a test sets its
 * params before opening the hook.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
/**
 * Answers button 1 unless a test says otherwise, which agrees to the save's question; 0 is the way
 * back.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockLocation = createLocationDouble();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams.current }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
// With the permission granted, `located` turns true, which `open` waits for.
jest.mock('@/platform/permissions', () => ({ permissions: { request: () => Promise.resolve('granted'), check: () => Promise.resolve(true) } }));
jest.mock('@/platform/location', () => ({
  // A getter, because the factory can run while the imports load, before `mockLocation` has its
  // value; the double is read only when it is used.
  get location() {
    return mockLocation;
  },
}));

const ITEMS = ['Fazenda', 'PeriodosProducao', 'Talhoes', 'Setores', 'Variedades', 'Colaboradores', 'Equipes', 'Fitossanidades', 'ParametrosSistema', 'CadastroFito'];

beforeAll(() => setLanguageForTests('pt'));
// The sample tables are stored in the database set up just before, so the order matters. The tests
// count on no plant-health record being there at the start.
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the recorded calls but keeps the default answer.
  mockDialog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function open(store: AppStore = createAppStore()) {
  const hook = renderHook(() => useFitossanidade(), { wrapper: await appWrapper(store) });
  // `located` is set by the last step of the opening, after the header, the points and the
  // settings, so once it is true the opening has run through. The result is handed back whole
  // because `current` changes with each render.
  await waitFor(() => expect(hook.result.current.located).toBe(true));
  return hook.result;
}

type Hook = Awaited<ReturnType<typeof open>>;

/** The first plot of the list with its first variety and stage, and a pest found at phase 1. */
async function fillPoint(s: Hook, numero: string) {
  // Each pick has its own act, so the next line reads the lists as rendered after it: the
  // varieties after the plot, the phases after the pest.
  await waitFor(() => expect(s.current.plots.length).toBeGreaterThan(0));
  act(() => s.current.fields.set('talhao', pickOf(s.current.plots[0])));
  await waitFor(() => expect(s.current.variedades.length).toBeGreaterThan(0));
  act(() => s.current.fields.set('variedade', pickOf(s.current.variedades[0])));
  act(() => s.current.fields.patch({ estadio: s.current.estadios[0], areaParcial: '10,5', numeroPonto: numero, fitossanidade: pickOf(s.current.md.pragas[0]) }));
  act(() => s.current.fields.set('fase', pickOf(s.current.fases[0])));
}

it('opened from registration 345: prefilled header, the position of each fix, CodApt 345 stored', async () => {
  // Only codes are handed over for farm, period, inspector and team; the opening looks up their
  // rows in the sample tables.
  mockParams.current = { fito: { Codigo: '345', DataMonitoramento: '20/12/2026', Observacoes: "Olho d'água", CodFazenda: '001', CodPeriodo: 'PP2627-SOJA', CodInspetor: 'C006', CodEquipe: 'EQ03' } };
  const s = await open();
  expect(s.current.header.values).toMatchObject({ data: '20/12/2026', fazenda: { Codigo: '001' }, inspetor: { Codigo: 'C006' }, equipe: { Codigo: 'EQ03' } });
  await fillPoint(s, '1');
  // Answers queue up and each request for a position takes one, so they are given in the order in
  // which the fixes will be asked for.
  mockLocation.answer(fix(-22.25, -47.5, { accuracy: 8 }));
  act(() => s.current.fields.set('medicao', '4'));
  await act(() => s.current.addMeasurement());
  // An imprecise fix refuses the point; the next one is taken.
  mockLocation.answer(fix(-22.25, -47.5, { accuracy: 60 }), fix(-22.26, -47.51, { accuracy: 50 }));
  await act(() => s.current.insertPoint());
  expect(s.current.points).toHaveLength(0);
  // The refusal names the accuracy it got: 60 m is too coarse, while the 50 m of the next fix is
  // accepted.
  expect(mockDialog).toHaveBeenLastCalledWith('Mensagem do Sistema', expect.stringContaining('(60m)'), expect.anything());
  await act(() => s.current.insertPoint());
  expect(s.current.points).toHaveLength(1);
  await act(() => s.current.form.press(true));
  const [stored] = GetFitossanidades();
  // The route's text '345' is stored as the number 345, and the apostrophe of the remarks as a
  // backtick.
  expect(stored).toMatchObject({ CodApt: 345, observacoes: 'Olho d`água', Fazenda: '001', Encerrado: true });
  const [point] = stored.lItens;
  // Positions are stored longitude first: the fix at -22.26, -47.51 becomes '-47.51 -22.26'. The
  // area typed as '10,5' is stored as the number 10.5.
  expect(point).toMatchObject({ AreaParcial: 10.5, strLocalizacao: '-47.51 -22.26', NumeroPonto: '1' });
  // The measurement keeps the fix taken when it was added, not the later one of its point.
  expect(point.ListaMedicoes).toEqual([expect.objectContaining({ MedicaoItem: '4', Localizacao: '-47.5 -22.25' })]);
  // Reset for the next record; the registration code stays for it.
  expect(s.current.points).toHaveLength(0);
  expect(s.current.page).toBe('header');
});

it('a continued record is updated in its points and close flag only', async () => {
  mockParams.current = {};
  const first = await open();
  // With no registration in the route nothing fills the header, so it is picked by hand; the
  // record is then saved open without a point.
  act(() => first.current.header.patch({ fazenda: pickOf(first.current.md.fazendas[0]), periodo: pickOf(first.current.md.periodos[0]), equipe: pickOf(first.current.md.equipes[0]), inspetor: pickOf(first.current.md.inspetores[0]), data: '27/12/2026' }));
  await act(() => first.current.form.press(false));
  const [open0] = GetFitossanidades();
  // -1 is the code kept when the record starts from no registration.
  expect(open0).toMatchObject({ CodApt: -1, Encerrado: false });

  const store = createAppStore();
  // The JSON round trip hands the store a plain copy, detached from the database's row, with the
  // Id as text.
  store.dispatch(ContinuarApontamento({ Id: String(open0.Id), DadosApontamento: JSON.parse(JSON.stringify(open0)) }));
  const s = await open(store);
  await waitFor(() => expect(s.current.form.editing).toBe(true));
  // The header is locked and shows the stored values; a change there is not written.
  act(() => s.current.header.set('data', '01/01/2027'));
  await fillPoint(s, '7');
  mockLocation.answer(fix(-22.25, -47.5));
  await act(() => s.current.insertPoint());
  await act(() => s.current.form.press(true));
  const [stored] = GetFitossanidades();
  // The update passes on only the Id, the points and the close flag, so the date typed as
  // 01/01/2027 never reaches the stored record.
  expect(stored).toMatchObject({ Id: open0.Id, Data_monitoramento: '27/12/2026', Encerrado: true });
  expect(stored.lItens).toHaveLength(1);
  expect(mockDialog).toHaveBeenLastCalledWith('Mensagem do Sistema', 'Apontamento atualizado com sucesso!', expect.anything());
  // The reset after a save dispatches `FecharApontamento`, which takes the continued record out of
  // the store.
  expect(store.getState().apontamento.Id).toBe('');
});

it('a measurement without a position fix is refused, said, and its value kept for another try', async () => {
  mockParams.current = { fito: { Codigo: '346', DataMonitoramento: '20/12/2026', Observacoes: '', CodFazenda: '001', CodPeriodo: 'PP2627-SOJA', CodInspetor: 'C006', CodEquipe: 'EQ03' } };
  const s = await open();
  await fillPoint(s, '2');
  // '3,5' reads as a number, so the entry passes its check and only the missing fix can refuse it.
  act(() => s.current.fields.set('medicao', '3,5'));
  // No answer queued: the device has no position to give.
  await act(() => s.current.addMeasurement());
  // A failed fix ends the add before the list is extended and before the field is emptied, so the
  // same value can be added by pressing again.
  expect(s.current.measurements).toEqual([]);
  expect(s.current.fields.values.medicao).toBe('3,5');
  // The reason for the failure goes on a line of its own under the message, hence the line break
  // looked for.
  expect(mockDialog).toHaveBeenLastCalledWith('Mensagem do Sistema', expect.stringContaining('\n'), expect.anything());
  mockLocation.answer(fix(-22.25, -47.5));
  await act(() => s.current.addMeasurement());
  expect(s.current.measurements).toEqual([expect.objectContaining({ MedicaoItem: '3,5', Localizacao: '-47.5 -22.25' })]);
  expect(s.current.fields.values.medicao).toBe('');
});

it('no point is inserted while the save asks its question; once answered, the point goes in', async () => {
  mockParams.current = { fito: { Codigo: '347', DataMonitoramento: '20/12/2026', Observacoes: '', CodFazenda: '001', CodPeriodo: 'PP2627-SOJA', CodInspetor: 'C006', CodEquipe: 'EQ03' } };
  const s = await open();
  await fillPoint(s, '3');
  let answer: (button: number) => void = () => undefined;
  // This one question stays open until `answer` is called with a button; later dialogs get the
  // default answer again.
  mockDialog.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)));
  let pressed: Promise<boolean> = Promise.resolve(false);
  // The press is kept rather than awaited here: it cannot end before the question is answered, so
  // awaiting it would hang the test.
  act(() => {
    pressed = s.current.form.press(false);
  });
  // The form is busy from the question on, not just during the store step, and that flag is what
  // holds back the insert.
  await waitFor(() => expect(s.current.form.busy).toBe(true));
  // One fix is queued for two inserts. The first is turned away without using it, so the second
  // still finds it.
  mockLocation.answer(fix(-22.25, -47.5));
  await act(() => s.current.insertPoint());
  expect(s.current.points).toHaveLength(0);
  // "Voltar": nothing is stored, and the same point is inserted now.
  await act(async () => {
    answer(0);
    await pressed;
  });
  await act(() => s.current.insertPoint());
  expect(s.current.points).toHaveLength(1);
  expect(GetFitossanidades()).toHaveLength(0);
});

describe('while a position fix is being taken', () => {
  /** The next fix, held until `give` answers it. */
  const heldFix = () => {
    // `give` gets its real function only when the position is asked for. The helper therefore
    // returns a wrapper that looks it up when called, not the empty function it holds at first.
    let give: () => void = () => undefined;
    // Only the next request is held; those after it go to the double's queue.
    jest.spyOn(mockLocation, 'getCurrentPosition').mockImplementationOnce(
      () => new Promise((resolve) => (give = () => resolve({ ok: true, position: fix(-22.25, -47.5) }))),
    );
    return () => give();
  };
  const opened = async () => {
    mockParams.current = { fito: { Codigo: '348', DataMonitoramento: '20/12/2026', Observacoes: '', CodFazenda: '001', CodPeriodo: 'PP2627-SOJA', CodInspetor: 'C006', CodEquipe: 'EQ03' } };
    const s = await open();
    await fillPoint(s, '4');
    return s;
  };

  it('a second press on the measurement add adds nothing more', async () => {
    const s = await opened();
    act(() => s.current.fields.set('medicao', '4'));
    // Two fixes are ready, so a second add would succeed if it were let through; a missing answer
    // cannot be what stops it.
    mockLocation.answer(fix(-22.25, -47.5), fix(-22.25, -47.5));
    await act(async () => {
      // Both calls come from the same render and see the same `gps.loading`, so that check cannot
      // tell them apart; the one-press guard stops the second.
      const add = s.current.addMeasurement;
      await Promise.all([add(), add()]);
    });
    expect(s.current.measurements.map((m) => m.MedicaoItem)).toEqual(['4']);
    expect(s.current.fields.values.medicao).toBe('');
  });

  it('the point inserted is the one checked, whatever is typed or picked before the fix answers', async () => {
    const s = await opened();
    const give = heldFix();
    let inserted: Promise<void> = Promise.resolve();
    act(() => {
      inserted = s.current.insertPoint();
    });
    // Typed meanwhile: an area that is no number, another point number, no plot at all.
    act(() => s.current.fields.patch({ areaParcial: 'abc', numeroPonto: '99' }));
    act(() => s.current.fields.set('talhao', pickOf({})));
    await act(async () => {
      give();
      await inserted;
    });
    expect(s.current.points).toHaveLength(1);
    // The point holds what the form had when the insert was pressed: '10,5' as 10.5, number 4 and
    // the first plot.
    expect(s.current.points[0]).toMatchObject({ AreaParcial: 10.5, NumeroPonto: '4', Talhao: { Codigo: s.current.plots[0].Codigo } });
    await act(() => s.current.form.press(true));
    expect(GetFitossanidades()).toHaveLength(1);
  });

  it('an insert pressed while a measurement waits for its fix does nothing, so the measurement stays with its point', async () => {
    const s = await opened();
    act(() => s.current.fields.set('medicao', '4'));
    const give = heldFix();
    let added: Promise<void> = Promise.resolve();
    act(() => {
      added = s.current.addMeasurement();
    });
    // The held request belongs to the measurement, so this fix is free for the insert. The refused
    // press leaves it in the queue, and the insert after the measurement uses it.
    mockLocation.answer(fix(-22.25, -47.5));
    await act(() => s.current.insertPoint());
    expect(s.current.points).toHaveLength(0);
    await act(async () => {
      give();
      await added;
    });
    await act(() => s.current.insertPoint());
    // The measurement goes into the point, and the list starts empty for the next one.
    expect(s.current.points.map((p) => p.Medicao.map((m) => m.MedicaoItem))).toEqual([['4']]);
    expect(s.current.measurements).toEqual([]);
  });

  it("a save pressed while a point waits for its fix does nothing, so the point is not left over for the next record", async () => {
    const s = await opened();
    // A first point is already in, so the record would have something to store if the early save
    // went ahead.
    mockLocation.answer(fix(-22.25, -47.5));
    await act(() => s.current.insertPoint());
    await fillPoint(s, '5');
    const give = heldFix();
    let inserted: Promise<void> = Promise.resolve();
    act(() => {
      inserted = s.current.insertPoint();
    });
    // Forgets the dialogs so far, so that the check below sees only what the save press does.
    mockDialog.mockClear();
    await act(() => s.current.form.press(true));
    // The press ends before it reaches the form, so not even the confirm question is asked.
    expect(mockDialog).not.toHaveBeenCalled();
    expect(GetFitossanidades()).toHaveLength(0);
    await act(async () => {
      give();
      await inserted;
    });
    expect(s.current.points).toHaveLength(2);
    await act(() => s.current.form.press(true));
    // Once the fix has answered, the same press stores both points in a single record, in the
    // order they were inserted.
    expect(GetFitossanidades().map((r) => r.lItens.map((p) => p.NumeroPonto))).toEqual([['4', '5']]);
    expect(s.current.points).toHaveLength(0);
  });
});
