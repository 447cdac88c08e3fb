// The sample farm downloaded into the app's own database: every code that a
// record screen follows from one choice to the next finds a row of the right
// type through the app's readers, and every cascade offers real choices.
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { GetImplementos } from '@/database/cadastros/Equipamento';
import { readIndex } from '@/database/cadastros/indexes';
import { GetInsumo } from '@/database/cadastros/Insumo';
import { REGISTRY } from '@/database/schemas/registry';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { SyncItemCatalog } from '@/sync/catalog';
import { downloadAnswer } from './downloadItems';
import { cropYearOf, sampleFarmRows } from './sampleFarm';

/**
 * Fills one test database before the tests, which then query it through reader functions picked by
 * name from `readers`. `read` turns whatever a reader answers into an array, and `one` takes the
 * first row of it. Codes found in one answer are fed into the next reader, the way choices follow
 * each other on a screen. The two checks over the crop year leave the database aside and rebuild
 * the seed rows for one day in each week. Many expectations pair the result with a label, so that
 * a failure names the record, reader or day concerned.
 */
type Row = Record<string, unknown> & { Codigo: string };
// Two readers the screens call from their own modules, outside the read index.
const readers = { ...readIndex, GetImplementos, GetInsumo } as unknown as Record<string, (...args: unknown[]) => unknown>;

/** A reader's answer as a plain array (live collections, promises and single rows alike). */
async function read(name: string, ...args: unknown[]): Promise<Row[]> {
  const answer = (await readers[name](...args)) as unknown;
  // No answer becomes an empty list, so a missing row shows up as a failed count or comparison.
  if (answer === null || answer === undefined) return [];
  if (typeof answer === 'object' && 'length' in answer) {
    const list = answer as ArrayLike<Row>;
    // Copied by index, which needs only `length` and numbered entries, so the result has the real
    // array methods the tests use.
    return Array.from({ length: list.length }, (_, i) => list[i]);
  }
  // A single row is wrapped so that callers can treat it like a list of one.
  return [answer as Row];
}
async function one(name: string, code: unknown): Promise<Row> {
  const [row] = await read(name, code);
  // When nothing is found the caller still gets a row whose fields it can read, so the expectation
  // reports a mismatch instead of a TypeError being thrown.
  return row ?? { Codigo: '' };
}
const codes = (rows: readonly { Codigo: unknown }[]) => rows.map((r) => String(r.Codigo));

/** Each week of the current crop year, for each farm: the seed as of that day and the periods open on it. */
function eachWeekOfCropYear(visit: (rows: ReturnType<typeof sampleFarmRows>, open: Record<string, unknown>[], day: string, farm: string) => void): void {
  // `cropYearOf` gives the year the loop starts in. Month 8 is September, so the days run from 1
  // September up to, but not including, the next 1 September.
  const y = cropYearOf(new Date());
  // Steps by calendar day, not by milliseconds, so a clock change cannot shift the date. The
  // constructor carries overflow into the next month: 29 September plus 7 is day 36, which becomes
  // 6 October. This gives 53 days in a crop year, each visited once for each farm.
  for (let d = new Date(y, 8, 1); d < new Date(y + 1, 8, 1); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 7)) {
    const rows = sampleFarmRows(d);
    // Put together from local date parts, because `toISOString` converts to UTC and could name the
    // neighbouring day.
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Dates written year first with padded parts sort as text in date order, so plain string
    // comparison works. Cutting to 10 characters drops a time part, and both the first and the
    // last day count as open.
    const open = rows.PeriodosProducao.filter((p) => String(p.DataInicial).slice(0, 10) <= day && day <= String(p.DataFinal).slice(0, 10));
    for (const farm of ['001', '002']) visit(rows, open, day, farm);
  }
}

beforeAll(async () => {
  // The database has to be ready before the download is written into it.
  await useTestDatabase(REGISTRY);
  const names = SyncItemCatalog.map((i) => i.Name);
  // Keeps the import's console output out of the test report; it is restored before the
  // expectation below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const report = await InserirDadosSincronizacao(downloadAnswer(names), () => {}, names);
  log.mockRestore();
  // An item that failed to import stops the run here, rather than surfacing later as puzzling
  // missing rows.
  expect(report.failed).toEqual([]);
});

describe('the farm, its sectors, plots and production periods', () => {
  it('every sector and plot belongs to a stored farm, every plot to a sector of its farm', async () => {
    const farms = codes(await read('BuscarFazendas'));
    // Compares order as well as content; `eachWeekOfCropYear` uses the same two codes.
    expect(farms).toEqual(['001', '002']);
    for (const farm of farms) {
      const sectors = await read('BuscarSetoresFazenda', farm);
      expect(sectors.length).toBeGreaterThan(1);
      // The sectors were read for this farm alone, so a plot pointing at the other farm's sector
      // fails.
      for (const plot of await read('BuscarTalhaoPorFazenda', farm)) expect(codes(sectors)).toContain(plot.CodigoSetor);
    }
  });

  it('every plot of a period is a stored plot on a sector of its farm, with a stored variety of the crop, and its crop year is stored', async () => {
    for (const period of await read('BuscarPeriodos')) {
      // Exactly one: a duplicate crop year fails just as a missing one does.
      expect((await read('BuscarSafraPeriodoProducao', period.CodSafra)).length).toBe(1);
      // The same plot may stand in several entries. The cascade at the end of this loop must offer
      // it once, in order of first appearance: T1, T2, T1 gives T1, T2.
      const entries = period.Talhoes as Row[];
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries as unknown as Record<string, string>[]) {
        const plot = await one('GetTalhao', entry.Talhao);
        // An entry repeats the sector and farm of its plot, and both copies must agree with the
        // stored plot.
        expect([plot.Codigo, plot.CodigoSetor, plot.CodigoFazenda]).toEqual([entry.Talhao, entry.Setor, entry.CodFazenda]);
        const variety = await one('GetVariedade', entry.CodVariedade);
        expect(variety.Codigo).toBe(entry.CodVariedade);
        // A variety holds its crop as a list; the first entry is the one compared with the
        // period's crop.
        expect((variety.Cultura as unknown as Row[])[0].Codigo).toBe(period.Cultura);
        expect((variety.Estadios as unknown as unknown[]).length).toBeGreaterThan(0);
      }
      // The plot cascade: the period's plots, joined with their rows.
      expect(codes(await read('BuscarTalhoesPeriodo', period.Codigo))).toEqual([...new Set(entries.map((e) => String(e.Talhao)))]);
    }
  });

  it('on every day of the crop year each farm has a period, a sector in it and plots to choose', () => {
    eachWeekOfCropYear((rows, open, day, farm) => {
      // Collects the sectors of this farm's plots over the open periods. With no open period the
      // list is empty and the day fails. Repeats do not matter, as only the presence of an entry
      // is tested.
      const sectors = open.flatMap((p) => (p.Talhoes as Row[]).filter((t) => t.CodFazenda === farm).map((t) => t.Setor));
      expect(`${day} ${farm}: ${sectors.length > 0}`).toBe(`${day} ${farm}: true`);
    });
  });
});

describe('machines, operations, teams and inputs', () => {
  it('every operation is done by at least one machine; every machine operation and fuel is stored', async () => {
    const fuels = codes(await read('BuscarCombustiveis'));
    for (const operation of await read('BuscarOperacoesAgricolas')) {
      const machines = await read('BuscarEquipamentoByOperacao', operation.Codigo);
      expect(`${operation.Codigo}: ${machines.length > 0}`).toBe(`${operation.Codigo}: true`);
    }
    for (const machine of await read('BuscarEquipamentos')) {
      // The machine carries its own copy of the operation's description, which must match the
      // stored operation.
      for (const op of machine.Operacoes as unknown as Row[]) expect((await one('GetOperacao', op.Codigo)).Descricao).toBe(op.Descricao);
      for (const fuel of machine.Combustiveis as unknown as Row[]) expect(fuels).toContain(fuel.Codigo);
      // The operator is optional, so only a code that is filled in has to resolve.
      if (machine.CodOperador) expect((await one('GetColaborador', machine.CodOperador)).Codigo).toBe(machine.CodOperador);
    }
    expect((await read('BuscarImplementos')).length).toBeGreaterThan(1);
    // Called directly because the answer is a boolean, which `read` would wrap in an array.
    expect(await readers.IsEquipamentoIrrigacao('PI-001')).toBe(true);
  });

  it('every team member is a stored worker; stops, shifts, application types, inputs and harvest types offer choices', async () => {
    const teams = await read('BuscarEquipes');
    expect(teams.length).toBeGreaterThan(1);
    for (const team of teams) {
      for (const member of team.Colaboradores as unknown as Row[]) expect((await one('GetColaborador', member.Codigo)).Descricao).toBe(member.Descricao);
    }
    for (const reader of ['BuscarMotivoParada', 'BuscarTurnos', 'BuscarTiposAplicacoes', 'BuscarInsumos', 'BuscarTipoColheitas', 'BuscarResponsavelTecnico', 'BuscarOrdemAplicacao']) {
      expect(`${reader}: ${(await read(reader)).length > 1}`).toBe(`${reader}: true`);
    }
    expect((await read('GetInsumoCultura', 'SOJA')).length).toBeGreaterThan(1);
  });
});

describe('harvest bulletins and cotton modules', () => {
  it('every bulletin is offered under its period and crop year, names a stored farm and has plots of its period there', async () => {
    const bulletins = await read('BuscarBoletimColheita');
    expect(bulletins.length).toBeGreaterThan(1);
    for (const b of bulletins) {
      const label = `bulletin ${b.Codigo}`;
      // The bulletin names only its period here; the crop year for the cascade is taken from that
      // period.
      const period = await one('GetPeriodo', b.PeriodoProducao);
      // The cotton screen's cascade: crop year, its periods, the period's bulletins, the bulletin's farm.
      expect([label, codes(await read('BuscarCodSafraPeriodoProducao', period.CodSafra)).includes(period.Codigo)]).toEqual([label, true]);
      expect([label, codes(await read('BuscarPeriodoProducaoBoletimColheita', period.Codigo)).includes(b.Codigo)]).toEqual([label, true]);
      // The reader must return this one farm and nothing else.
      expect([label, codes(await read('BuscarFazendasBoletimColheita', b.CodFazenda))]).toEqual([label, [b.CodFazenda]]);
      // A period can span farms, so its plots are narrowed to the bulletin's farm before being
      // counted.
      const plots = (period.Talhoes as unknown as Record<string, string>[]).filter((t) => t.CodFazenda === b.CodFazenda);
      expect([label, plots.length > 0]).toEqual([label, true]);
    }
    expect((await read('BuscarTipoAlgodaoCaroco')).length).toBeGreaterThan(1);
    expect((await read('BuscarTipoContaminacao')).length).toBeGreaterThan(1);
  });
});

describe('technical recommendations', () => {
  it('are released, partly released and pending; the harvest ones are marked', async () => {
    expect((await read('BuscarRTLiberadas')).length).toBeGreaterThan(0);
    expect((await read('BuscarRTParcial')).length).toBeGreaterThan(0);
    expect((await read('BuscarRTPendentes')).length).toBeGreaterThan(0);
    expect((await read('BuscarRtColheita')).length).toBeGreaterThan(0);
  });

  it('every code a recommendation hands to the operation screen resolves, and its plots are offered by the plot cascade', async () => {
    for (const rt of await read('BuscarRecomendacoesTec')) {
      const label = `recommendation ${rt.Codigo}`;
      // The recommendation carries the farm's name beside its code, and the two must describe the
      // same farm.
      expect([label, (await one('GetFazenda', rt.CodFazenda)).Descricao]).toEqual([label, rt.DscFazenda]);
      expect([label, (await one('GetSetor', rt.CodSetor)).CodigoFazenda]).toEqual([label, rt.CodFazenda]);
      expect([label, (await one('GetPeriodo', rt.CodPeriodo)).Codigo]).toEqual([label, rt.CodPeriodo]);
      expect([label, (await one('getEquipe', rt.CodEquipe)).Codigo]).toEqual([label, rt.CodEquipe]);
      expect([label, (await one('GetOperacao', rt.CodOperacao)).Codigo]).toEqual([label, rt.CodOperacao]);
      expect([label, (await one('getTurno', rt.Turno)).Codigo]).toEqual([label, rt.Turno]);
      expect([label, (await one('getResponsavelTecnico', rt.ResponsavelTecnico)).Descricao]).toEqual([label, rt.ResponsavelDsc]);
      // Narrowed to the recommendation's farm and sector, so a plot of the right period in another
      // sector still fails below.
      const offered = (await read('BuscarTalhoesPeriodo', rt.CodPeriodo)).filter((p) => p.CodigoFazenda === rt.CodFazenda && p.CodigoSetor === rt.CodSetor);
      for (const plot of rt.Talhoes as unknown as Row[]) expect(codes(offered)).toContain(plot.CodTalhao);
      for (const input of rt.Insumos as unknown as Row[]) expect((await one('GetInsumo', input.CodInsumo)).Descricao).toBe(input.DscInsumo);
      // Only machines able to do this operation are accepted, so a stored machine of another kind
      // fails.
      const machines = codes(await read('BuscarEquipamentoByOperacao', rt.CodOperacao));
      for (const equipment of rt.Equipamentos as unknown as Row[]) {
        expect(machines).toContain(equipment.CodEquipamento);
        // An implement is optional and is looked up only when one is named.
        if (equipment.CodImplemento) expect((await one('GetImplementos', equipment.CodImplemento)).Codigo).toBe(equipment.CodImplemento);
      }
      for (const worker of rt.Colaboradores as unknown as Row[]) expect((await one('GetColaborador', worker.CodColaborador)).Codigo).toBe(worker.CodColaborador);
    }
  });
});

describe('piece-work value tables', () => {
  it('every table belongs to a stored period of its crop year and prices stored operations and units on plots the header offers', async () => {
    const tables = await read('BuscarServicoTarefeiros');
    expect(tables.length).toBeGreaterThan(1);
    // Operations and units are the same for all tables, so they are read once before the loop.
    const operations = codes(await read('BuscarOperacoesAgricolas'));
    const units = codes(await read('BuscarUnidadeMedidas'));
    for (const table of tables as unknown as Record<string, unknown>[]) {
      // The round trip below accepts only codes that are already plain whole numbers: "12" stays
      // "12", while "012" and "12.5" both turn into "12" and fail.
      const label = `table ${String(table.Codigo)}`;
      // A piece-work record stores the table's code as a whole number and finds the table again by it.
      expect([label, String(Math.trunc(Number(table.Codigo)))]).toEqual([label, table.Codigo]);
      const period = await one('GetPeriodo', table.CodPeriodoProducao);
      // The crop year stands both on the table and on its period, and the two must agree.
      expect([label, period.CodSafra]).toEqual([label, table.Safra]);
      // The header's cascade: the tables of the chosen period and crop year.
      expect(codes(await read('BuscarServicoTarefeirosBySafraPeriodoProd', table.CodPeriodoProducao, table.Safra))).toContain(table.Codigo);
      // Turned into a real array so the entries can be counted and then walked.
      const entries = Array.from(table.OperacoesTarefeiros as Iterable<Record<string, unknown>>);
      expect([label, entries.length > 0]).toEqual([label, true]);
      const periodPlots = await read('BuscarTalhoesPeriodo', table.CodPeriodoProducao);
      for (const e of entries) {
        // A missing price becomes NaN, which is not greater than 0, so it fails just as a price of
        // zero does.
        expect([label, operations.includes(String(e.CodigoOperacao)), units.includes(String(e.UnidadeMedida)), Number(e.ValorUnitario) > 0]).toEqual([label, true, true, true]);
        const plot = periodPlots.find((p) => p.Codigo === e.CodigoTalhao);
        // Farm and sector come from the stored plot; a plot outside the period is undefined and
        // cannot match the entry's codes.
        expect([label, plot?.CodigoFazenda, plot?.CodigoSetor]).toEqual([label, e.CodigoFazenda, e.CodigoSetor]);
      }
    }
  });

  it('on every day of the crop year each farm has an open period with a priced plot', () => {
    eachWeekOfCropYear((rows, open, day, farm) => {
      // This local set hides the `codes` helper within the callback.
      const codes = new Set(open.map((p) => p.Codigo));
      // These are seed rows as downloaded, where the fields are `PeriodoProducao` and `Operacoes`;
      // the stored tables above use `CodPeriodoProducao` and `OperacoesTarefeiros`. The farm is
      // matched on each priced entry, not on the table.
      const priced = rows.ServicosTarefeiros.filter((t) => codes.has(t.PeriodoProducao)).flatMap((t) => (t.Operacoes as Row[]).filter((e) => e.CodigoFazenda === farm));
      expect(`${day} ${farm}: ${priced.length > 0}`).toBe(`${day} ${farm}: true`);
    });
  });
});
