/*
 * Exercises the applier twice over: first with fake writers that record their calls, then with the
 * insert index's own writers on a test database. The fake half fixes the order of calls, the
 * feedback lines and the reasons for skipping or failing an item, without a database behind them.
 * The other half seeds rows, applies a second answer over them and reads the tables back, so that
 * what was kept, replaced or given back shows in the stored codes. Feedback arrives as whole
 * lists, the first one empty and the last holding the lines, which is why the tests index into the
 * recorded calls.
 */
import { DOWNLOAD_ROWS, downloadAnswer } from '../../server/seed/downloadItems';
import { rowsOf, useTestDatabase } from '../database/cadastros/engine/testDatabase';
import { insertIndex, readIndex } from '../database/cadastros/indexes';
import { REGISTRY } from '../database/schemas/registry';
import { setLanguageForTests } from '../i18n/testing';
import { type ApplyWriter, InserirDadosSincronizacao } from './applyDownload';
import { notAppliedNames } from './actions';
import { SyncItemCatalog } from './catalog';
import { DOWNLOAD_ITEM_TABLE, findDownloadItem } from './itemTable';

// The feedback lines pass through the app's translator and are compared below as Portuguese text,
// so the language has to be fixed before the first test runs.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

type Calls = string[][];
/**
 * Keeps each list handed to the callback as an entry of its own: a run that reaches its end adds
 * two entries, while a stopped or throwing run adds just the clearing one.
 */
function feedback() {
  const calls: Calls = [];
  return { calls, set: (lines: string[]) => calls.push(lines) };
}

/** Writers that record their calls and answer as told. */
function fakeWriters(answers: Record<string, boolean | Error> = {}) {
  // Records item names rather than writer names, so an expectation on it shows which items were
  // handed on and in what order.
  const called: string[] = [];
  const writers: Record<string, ApplyWriter> = {};
  for (const row of DOWNLOAD_ITEM_TABLE) {
    writers[row.writer] = async () => {
      called.push(row.name);
      // An item without an entry answers true. An Error given as the answer is thrown inside the
      // async writer and so becomes a rejected promise.
      const a = answers[row.name] ?? true;
      if (a instanceof Error) throw a;
      return a;
    };
  }
  return { writers, called };
}

describe('the item table and the catalogue', () => {
  // The two differences balance: 245 names are shared, and each side adds two of its own to reach
  // 247. Adding an item to one side alone breaks a count here as well as a difference.
  it('hold 247 distinct names each; the table lacks only the two catalogue names it never stores', () => {
    const tableNames = DOWNLOAD_ITEM_TABLE.map((r) => r.name);
    const catalogNames = SyncItemCatalog.map((i) => i.Name);
    expect(new Set(tableNames).size).toBe(247);
    expect(new Set(catalogNames).size).toBe(247);
    expect(catalogNames.filter((n) => !tableNames.includes(n))).toEqual(['Fardinhos', 'ApenasEmbarques']);
    expect(tableNames.filter((n) => !catalogNames.includes(n))).toEqual(['BlocosData', 'CadastroFardinhos']);
  });

  // The applier looks a writer up by the exact text in its row, and the list by the exact member
  // name. Tidying a spelling on one side would leave the item without a writer, which counts as
  // failed, or without a list, which counts as absent.
  it('keeps the irregular arrays and writers as the rows name them', () => {
    expect(findDownloadItem('Fazenda')).toMatchObject({ arrayField: 'Fazendas', writer: 'InserirFazenda' });
    expect(findDownloadItem('GTA')).toMatchObject({ arrayField: 'gta', writer: 'InserirGta' });
    expect(findDownloadItem('TipoAplicacoes')).toMatchObject({ writer: 'InserirTipoAlicacoes' });
    expect(findDownloadItem('ElementosClimaticos')).toMatchObject({ writer: 'InseriElementosClimaticos' });
    expect(findDownloadItem('BlocosData')).toMatchObject({ arrayField: 'GetBlocos', writer: 'InserirBlocos' });
  });
});

describe('InserirDadosSincronizacao with recorded writers', () => {
  // Members are keyed by the table's array field, not by the item's name: "Fazenda" reads
  // "Fazendas". The rows can be empty objects because the fake writers never look at them.
  const answer = { Fazendas: [{}, {}, {}], Safras: [], Turnos: [{}], LinhaBica: [{}], ProgramacaoCarga: [{}] };

  it('calls back with an empty list first and the lines last, in table order, counting rows received', async () => {
    const fb = feedback();
    const { writers, called } = fakeWriters();
    // "Turnos" is asked for twice and out of order. The chosen names become a set and the walk
    // follows the table, so it runs once, between "Fazenda" and "Safras". The empty "Safras" list
    // still counts as a list and earns a line with 0.
    await InserirDadosSincronizacao(answer, fb.set, ['Turnos', 'Safras', 'Fazenda', 'Turnos'], { writers });
    expect(called).toEqual(['Fazenda', 'Turnos', 'Safras']);
    expect(fb.calls).toEqual([[], ['Fazendas adicionadas, quantidade: 3', 'Turnos adicionados, quantidade: 1', 'Safras adicionadas, quantidade: 0']]);
  });

  it('with no names runs no writer and calls back with two empty lists', async () => {
    const fb = feedback();
    const { writers, called } = fakeWriters();
    await InserirDadosSincronizacao(answer, fb.set, undefined, { writers });
    expect(called).toEqual([]);
    expect(fb.calls).toEqual([[], []]);
  });

  it('passes over the drying group without the load programme, and says so', async () => {
    const fb = feedback();
    const { writers, called } = fakeWriters({ ProgramacaoCarga: false });
    const alone = await InserirDadosSincronizacao(answer, fb.set, ['LinhaBica', 'Fardinhos'], { writers });
    expect(called).toEqual([]);
    // The order of the skipped entries follows the run: missing requirements are found while
    // planning, before the first writer, and names unknown to the table are added after the last
    // one.
    expect(alone.skipped).toEqual([
      { name: 'LinhaBica', reason: 'needsRequiredItem', requires: 'ProgramacaoCarga' },
      { name: 'Fardinhos', reason: 'notStored' },
    ]);
    const both = await InserirDadosSincronizacao(answer, fb.set, ['LinhaBica', 'ProgramacaoCarga'], { writers });
    // tried even though the load programme's writer failed
    expect(called).toEqual(['ProgramacaoCarga', 'LinhaBica']);
    expect(both.failed).toEqual(['ProgramacaoCarga']);
    // The same recorder serves both runs. The first left entries 0 and 1, so the second run's
    // clearing call is entry 2 and its lines are entry 3.
    expect(fb.calls[3]).toEqual(['Linhas de Bica adicionadas, quantidade: 1']);
  });

  it('gives no line to a failed writer; a missing array reaches no writer; the run goes on', async () => {
    const fb = feedback();
    const { writers, called } = fakeWriters({ Turnos: false });
    // A null member and a missing one are treated alike: both end as absent and keep what is
    // stored. Only the writer that answered false is listed as failed.
    const report = await InserirDadosSincronizacao({ ...answer, Equipes: null }, fb.set, ['Fazenda', 'Turnos', 'Safras', 'Equipes', 'Filiais'], { writers });
    expect(called).toEqual(['Fazenda', 'Turnos', 'Safras']);
    expect(report.failed).toEqual(['Turnos']);
    expect(report.skipped).toEqual([
      { name: 'Equipes', reason: 'absent' },
      { name: 'Filiais', reason: 'absent' },
    ]);
    expect(fb.calls[1]).toEqual(['Fazendas adicionadas, quantidade: 3', 'Safras adicionadas, quantidade: 0']);
  });

  it('tells the progress of each item it hands on and pauses before each', async () => {
    const { writers } = fakeWriters();
    const events: string[] = [];
    // Four names are chosen but the total is 2, because it is taken from the plan after the
    // skipped items have dropped out. Progress is told before the pause, so the screen has
    // something new to paint while the run yields.
    await InserirDadosSincronizacao(answer, () => {}, ['Turnos', 'LinhaBica', 'Fazenda', 'Fardinhos'], {
      writers,
      onProgress: (p) => events.push(`${p.index}/${p.total} ${p.name}`),
      pause: async () => {
        events.push('pause');
      },
    });
    // the drying item without the load programme and the name without a row are not counted
    expect(events).toEqual(['1/2 Fazenda', 'pause', '2/2 Turnos', 'pause']);
  });

  it('ends at a writer that throws: later rows are not applied and the error reaches the caller', async () => {
    const fb = feedback();
    const { writers, called } = fakeWriters({ Turnos: new Error('boom') });
    await expect(InserirDadosSincronizacao(answer, fb.set, ['Fazenda', 'Turnos', 'Safras'], { writers })).rejects.toThrow('boom');
    expect(called).toEqual(['Fazenda', 'Turnos']);
    // The closing feedback call is never reached, so the caller is left with the cleared list,
    // even though "Fazenda" had already been written.
    expect(fb.calls).toEqual([[]]);
  });

  it('starts no writer once its signal is aborted', async () => {
    const fb = feedback();
    const controller = new AbortController();
    const { writers, called } = fakeWriters();
    // Aborts from within the first writer, so the signal changes while an item is under way and
    // not between two items.
    writers.InserirFazenda = async () => {
      called.push('Fazenda');
      controller.abort();
      return true;
    };
    const report = await InserirDadosSincronizacao(answer, fb.set, ['Fazenda', 'Turnos', 'Safras'], { writers, signal: controller.signal });
    expect(called).toEqual(['Fazenda']);
    expect(report.stopped).toBe(true);
    // A stopped run returns its report without the closing feedback call, so just the clearing one
    // is recorded.
    expect(fb.calls).toEqual([[]]);
  });
});

describe('InserirDadosSincronizacao into the object store', () => {
  it('stores the whole seeded download through the insert index, readable through the readers', async () => {
    const db = await useTestDatabase(REGISTRY);
    const names = DOWNLOAD_ITEM_TABLE.map((r) => r.name);
    const fb = feedback();
    const report = await InserirDadosSincronizacao(downloadAnswer(names), fb.set, names);
    // Rows whose writer name has no entry in the insert index are reported as failed by design, so
    // the expectations below are limited to the rows that do have one.
    const offered = DOWNLOAD_ITEM_TABLE.filter((r) => insertIndex[r.writer]);
    // every item this build has a writer for is stored and reported
    expect(report.failed.filter((n) => offered.some((r) => r.name === n))).toEqual([]);
    expect(fb.calls[1]).toHaveLength(report.stored.length);
    expect(report.stored.length).toBe(offered.length);
    const farms = (readIndex as unknown as Record<string, () => { length: number; [i: number]: { Descricao: string } }>).BuscarFazendas();
    expect(farms.length).toBe(2);
    expect(farms[0].Descricao).toBe('Fazenda Boa Vista');
    expect(rowsOf(db, 'Safra').map((r) => r.Codigo)).toEqual(DOWNLOAD_ROWS.Safras.map((r) => r.Codigo));
    db.close();
  });

  // Fuels take an absent list as empty when a module's partial download calls their writer; farms refuse it.
  const OLD_FUELS = [{ Codigo: 'D', Descricao: 'Diesel' }, { Codigo: 'G', Descricao: 'Gasolina' }];
  // This farm is also the sound second row of the case whose first row lacks its code. There the
  // stored code is "9" either way, and it is the empty feedback that shows nothing was replaced.
  const OLD_FARMS = [{ Codigo: '9', Nome: 'Antiga', Postos: [], Talhoes: [] }];
  // Each case gives its title, the second answer, the fuel codes and farm codes expected
  // afterwards, and the expected lines. A codeless first row leaves the old rows in place. A
  // codeless middle row ends the list there: of E, a codeless row and F, only E is stored and the
  // line counts 1.
  it.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    ['absent lists', {}, ['D', 'G'], ['9'], []],
    ['null lists', { Combustiveis: null, Fazendas: null }, ['D', 'G'], ['9'], []],
    ['empty lists', { Combustiveis: [], Fazendas: [] }, [], [], ['Fazendas adicionadas, quantidade: 0', 'Combustíveis adicionados, quantidade: 0']],
    ['first row without its code', { Combustiveis: [{ Descricao: 'x' }, { Codigo: 'E' }], Fazendas: [{ Nome: 'sem código', Postos: [] }, OLD_FARMS[0]] }, ['D', 'G'], ['9'], []],
    [
      'middle row without its code',
      { Combustiveis: [{ Codigo: 'E', Descricao: 'Etanol' }, { Descricao: 'x' }, { Codigo: 'F' }], Fazendas: [{ Codigo: '1', Nome: 'Nova', Postos: [] }, { Nome: 'x', Postos: [] }] },
      ['E'],
      ['1'],
      ['Fazendas adicionadas, quantidade: 1', 'Combustíveis adicionados, quantidade: 1'],
    ],
    [
      'well-formed lists',
      { Combustiveis: [{ Codigo: 'E', Descricao: 'Etanol' }], Fazendas: [{ Codigo: '1', Nome: 'Nova', Postos: [] }, { Codigo: '2', Nome: 'Outra', Postos: [] }] },
      ['E'],
      ['1', '2'],
      ['Fazendas adicionadas, quantidade: 2', 'Combustíveis adicionados, quantidade: 1'],
    ],
  ])('%s: stores, keeps and counts what really happened', async (_, answer, fuels, farms, lines) => {
    const db = await useTestDatabase(REGISTRY);
    const names = ['Fazenda', 'Combustiveis'];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Stores the old rows first, so that a list that was refused can be told from one that was
    // replaced by nothing.
    await InserirDadosSincronizacao({ Combustiveis: OLD_FUELS, Fazendas: OLD_FARMS }, () => {}, names);
    const fb = feedback();
    const report = await InserirDadosSincronizacao(answer, fb.set, names);
    log.mockRestore();
    expect(rowsOf(db, 'Combustiveis').map((r) => r.Codigo)).toEqual(fuels);
    expect(rowsOf(db, 'Fazenda').map((r) => r.Codigo)).toEqual(farms);
    expect(fb.calls[1]).toEqual(lines);
    // an item that was not replaced is named as not updated
    expect(notAppliedNames(report).sort()).toEqual(lines.length === 0 ? ['Combustiveis', 'Fazenda'] : []);
    db.close();
  });

  it('a normal download of the whole catalogue names nothing as not updated', async () => {
    const db = await useTestDatabase(REGISTRY);
    const names = SyncItemCatalog.map((i) => i.Name);
    const report = await InserirDadosSincronizacao(downloadAnswer(names), () => {}, names);
    // "Fardinhos" and "ApenasEmbarques" come with the cotton gin's own download: passed over, no failure
    expect(report.skipped.filter((s) => s.reason === 'notStored').map((s) => s.name)).toEqual(['Fardinhos', 'ApenasEmbarques']);
    expect(notAppliedNames(report)).toEqual([]);
    // The catalogue's 247 names less the two passed over.
    expect(report.stored).toHaveLength(245);
    db.close();
  });

  it('once the user leaves, the type being written goes back to what it held: nothing else sees it half replaced nor waits on it', async () => {
    const db = await useTestDatabase(REGISTRY);
    await InserirDadosSincronizacao({ Combustiveis: OLD_FUELS }, () => {}, ['Combustiveis']);
    const many = Array.from({ length: 1000 }, (_, i) => ({ Codigo: `C${i}`, Descricao: `Combustível ${i}` }));
    const leave = new AbortController();
    // What the rest of the app meets while the download yields, once the user has left.
    const met: { fuels: number; safraSaved: boolean }[] = [];
    let pauses = 0;
    const pause = async () => {
      pauses += 1;
      // The applier pauses once before each of the two items, and further pauses come from within
      // the writing of a list. The fourth therefore falls among the 1000 fuels, with the old ones
      // already being replaced.
      if (pauses === 4) leave.abort();
      else if (leave.signal.aborted) met.push({ fuels: rowsOf(db, 'Combustiveis').length, safraSaved: await insertIndex.InserirSafras([{ Codigo: 'S', Descricao: 'Safra' }]) });
    };
    const report = await InserirDadosSincronizacao({ Combustiveis: many, Turnos: [] }, () => {}, ['Combustiveis', 'Turnos'], { pause, signal: leave.signal });
    // An entry would mean that the run yielded again after the abort, letting other code see the
    // fuels half replaced. None shows that the old rows were put back without another pause.
    expect(met).toEqual([]);
    expect(report.stopped).toBe(true);
    expect(rowsOf(db, 'Combustiveis').map((r) => r.Codigo)).toEqual(['D', 'G']);
    db.close();
  });

  it('tells how far a long list is between its chunks; a short one only before it is written', async () => {
    const db = await useTestDatabase(REGISTRY);
    const many = Array.from({ length: 1000 }, (_, i) => ({ Codigo: `C${i}`, Descricao: `Combustível ${i}` }));
    const told: string[] = [];
    await InserirDadosSincronizacao({ Combustiveis: many, Turnos: [{ Codigo: 'T1', Descricao: 'Manhã' }] }, () => {}, ['Combustiveis', 'Turnos'], {
      onProgress: (p) => told.push(`${p.index}/${p.total}${p.rows ? ` ${p.rows.walked}/${p.rows.of}` : ''}`),
      pause: async () => {},
    });
    // "Turnos" comes first in the table, and its single row gives no row count. The 1000 fuels are
    // told at each hundred up to 900, since no further chunk follows the last.
    expect(told).toEqual(['1/2', '2/2', ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map((n) => `2/2 ${n}/1000`)]);
    expect(rowsOf(db, 'Combustiveis')).toHaveLength(1000);
    db.close();
  });

  it('leaves a type whose writer fails as it was and applies the others', async () => {
    const db = await useTestDatabase(REGISTRY);
    const names = ['Safras', 'Turnos', 'Filiais'];
    await InserirDadosSincronizacao(downloadAnswer(names), () => {}, names);
    const before = rowsOf(db, 'Turno');
    // The numeric code makes the "Turnos" writer fail. "Safras" comes later in the table, so its
    // new row N1 also proves that the run went on after the failure.
    const answer = { ...downloadAnswer(names), Turnos: [{ Codigo: 7, Descricao: 'a number where a text belongs' }], Safras: [{ Codigo: 'N1', Descricao: 'Nova' }] };
    const report = await InserirDadosSincronizacao(answer, () => {}, names);
    expect(report.failed).toEqual(['Turnos']);
    expect(rowsOf(db, 'Turno')).toEqual(before);
    expect(rowsOf(db, 'Safra').map((r) => r.Codigo)).toEqual(['N1']);
    db.close();
  });
});
