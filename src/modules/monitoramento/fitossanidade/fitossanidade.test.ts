// The plant-health record's rules: header and point chains as tables, the
// mean with its rounding, the partial area with a decimal comma, the
// conversions both ways, and a save on the real store (points kept whole).
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { AtualizarApontamento, GravarApontamento } from '@/database/apontamentos/Fitossanidade_APT';
import { emptyPick, pickOf, runChecks } from '@/modules/families';
import type { Database } from '@/platform/objectdb/types';

import {
  afterInsert, codAptOf, FITO_HEADER, type FitoHeader, fitoRecord, type FormPoint, formPoint, formPointOf, headerChecks, meanText, plotsOf,
  POINT, type PointFields, pointChecks, storedPoint, varietiesOf,
} from './rules';

/**
 * A complete header that passes every field check, so each row below shows the effect of just what
 * it empties. The apostrophe in the notes matters to the stored record test, where it must come
 * out as a backtick.
 */
const header: FitoHeader = {
  fazenda: pickOf({ Codigo: '001', Descricao: 'Fazenda Boa Vista' }),
  inspetor: pickOf({ Codigo: 'C001', Descricao: 'João da Silva' }),
  data: '28/12/2026',
  periodo: pickOf({ Codigo: 'PP2627-SOJA', Descricao: 'Soja 2026/2027' }),
  equipe: pickOf({ Codigo: 'EQ01', Descricao: 'Equipe Plantio' }),
  observacoes: "Borda d'água",
};

/**
 * A complete point over the empty form. The partial area of 12 lies under the plot's 48.5, and the
 * occurrence box keeps its empty value, so the pest and the phase are still required.
 */
const fields: PointFields = {
  ...POINT.empty(),
  talhao: pickOf({ Codigo: 'T001', Descricao: 'Talhão 01', AreaUtil: 48.5 }),
  variedade: pickOf({ Codigo: 'V01', Descricao: 'BRS 1010', AreaPlanejada: 48.5 }),
  areaParcial: '12',
  estadio: pickOf({ Codigo: 'R1', Descricao: 'Início da floração' }),
  fitossanidade: pickOf({ Codigo: 'F01', Descricao: 'Ferrugem asiática' }),
  fase: pickOf({ Codigo: '1', Descricao: 'Inicial' }),
  numeroPonto: '3',
};

/**
 * Builds a form point through formPoint, with the overrides laid over the fixture. The Id is p1 on
 * every call, so a test that needs a second point must change it. Both measurements are passed in
 * even when semOcorrencia is set, which leaves formPoint to drop them.
 */
const point = (over: Partial<PointFields> = {}, position = '-47.5 -22.25'): FormPoint =>
  formPoint({ id: 'p1', fields: { ...fields, ...over }, measurements: [{ Id: 'm1', MedicaoItem: '2', Localizacao: position }, { Id: 'm2', MedicaoItem: '3', Localizacao: position }], position });

describe('header checks', () => {
  // The rows with several gaps fix the order of the checks: with everything empty and closing, the
  // farm is still reported first, and with team and inspector both missing the team wins, although
  // the form shows the inspector earlier.
  it.each([
    ['no farm', { fazenda: emptyPick() }, false, 'geral.necessarioFazenda'],
    ['nothing', FITO_HEADER.empty(), true, 'geral.necessarioFazenda'],
    ['no period', { periodo: emptyPick() }, false, 'geral.necessarioSelecionarPeriodo'],
    ['no team', { equipe: emptyPick(), inspetor: emptyPick() }, false, 'recomendacaoTecnica.equipeNecessario'],
    ['no inspector', { inspetor: emptyPick() }, false, 'geral.necessarioSelecionarInspetor'],
    ['no date', { data: '' }, false, 'geral.necessarioData'],
    ['closing without a point', {}, true, 'geral.insiraUmItemParaFinalizar'],
    ['saving open without a point', {}, false, null],
  ])('%s', (_, part, closing, expected) => {
    // The point list is empty in every row, so the last two rows differ only in the closing flag:
    // a record may be saved open without points but not closed.
    const failure = runChecks(headerChecks, { header: { ...header, ...part }, points: [] }, closing);
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.mensagemSistema' });
  });
});

describe('point checks', () => {
  // Order counts here too: without a pest and a phase, the pest is reported. "doze" reads as NaN,
  // and NaN > 48.5 is false, so the comparison with the useful area would let it pass; the earlier
  // number check has to stop it. That comparison is strict, so 48.5 passes and 48.6 fails. An
  // empty point number passes because the pattern accepts zero digits.
  it.each([
    ['no plot', { talhao: emptyPick() }, false, 'geral.necessarioSelecionarTalhao'],
    ['no partial area', { areaParcial: '' }, false, 'fitossanidade.informeAreaParcial'],
    ['a partial area that is no number', { areaParcial: 'doze' }, false, 'fitossanidade.informeAreaParcial'],
    ['no variety', { variedade: emptyPick() }, false, 'fitossanidade.necessarioInserirVariedade'],
    ['no stage', { estadio: emptyPick() }, false, 'fitossanidade.necessarioInserirEstadio'],
    ['no variety nor stage with FitoObrig', { variedade: emptyPick(), estadio: emptyPick() }, true, null],
    ['no pest', { fitossanidade: emptyPick(), fase: emptyPick() }, false, 'geral.necessarioSelecionarFitossanidade'],
    ['no phase', { fase: emptyPick() }, false, 'geral.necessarioSelecionarFase'],
    ['nothing found', { semOcorrencia: true, fitossanidade: emptyPick(), fase: emptyPick() }, false, null],
    ['point number 12a', { numeroPonto: '12a' }, false, 'geral.numeroInteiro'],
    ['no point number', { numeroPonto: '' }, false, null],
    ['partial area equal to the useful area', { areaParcial: '48.5' }, false, null],
    ['partial area above the useful area', { areaParcial: '48.6' }, false, 'fitossanidade.areaUtilMaior'],
    // A decimal comma is read as a point, so the area is checked, not let through.
    ['48,6 with a decimal comma', { areaParcial: '48,6' }, false, 'fitossanidade.areaUtilMaior'],
    ['12,5 with a decimal comma', { areaParcial: '12,5' }, false, null],
  ])('%s', (_, part, fitoObrig, expected) => {
    expect(runChecks(pointChecks, { fields: { ...fields, ...part }, fitoObrig })?.message ?? null).toBe(expected);
  });
});

describe('a point', () => {
  // A sum of zero skips the division, which gives 0.00 both for 2 and -2 and for an empty list,
  // where 0 / 0 would be NaN. Otherwise the sum is divided by the count: 1,5 and 2 make 3.5 / 2 =
  // 1.75, and 5 / 3 rounds to 1.67.
  it.each([
    [['2', '3'], '2.50'],
    [['2', '-2'], '0.00'],
    [[], '0.00'],
    [['1,5', '2'], '1.75'],
    [['1', '2', '2'], '1.67'],
  ])('measurements %p have the mean %p', (values, mean) => {
    expect(meanText(values.map((MedicaoItem) => ({ MedicaoItem })))).toBe(mean);
  });

  it('stores 12,5 as 12.5 and a point found clean without measurements, pest or phase', () => {
    expect(point({ areaParcial: '12,5' }).AreaParcial).toBe(12.5);
    const clean = point({ semOcorrencia: true, fitossanidade: emptyPick(), fase: emptyPick() });
    expect(clean).toMatchObject({ Medicao: [], Fitossanidade: { Codigo: '' }, Fase: { Codigo: '' }, EstadioFenologico: 'R1', AreaUtil: 48.5 });
  });

  it('keeps plot, variety, partial area and stage for the next point', () => {
    // Notes, picture and the occurrence box are filled in first, so the comparison proves they are
    // reset along with the pest, phase and point number of the fixture.
    expect(afterInsert({ ...fields, observacoes: 'x', imagem: 'file:///a.jpg', semOcorrencia: true })).toEqual({
      ...POINT.empty(), talhao: fields.talhao, variedade: fields.variedade, areaParcial: '12', estadio: fields.estadio,
    });
  });

  it('converts to its stored form and back', () => {
    // A point's notes keep their apostrophe, unlike the header's notes, which fitoRecord rewrites.
    const stored = storedPoint({ ...point(), ImageUri: 'file:///p.jpg', Observacoes: "d'água" });
    expect(stored).toEqual({
      Id: 'p1', Talhao: 'T001', TalhaoDsc: 'Talhão 01', AreaParcial: 12, AreaUtil: 48.5, CodVariedade: 'V01', DscVariedade: 'BRS 1010', EstadioFenologico: 'R1',
      ListaMedicoes: [{ Id: 'm1', MedicaoItem: '2', Localizacao: '-47.5 -22.25' }, { Id: 'm2', MedicaoItem: '3', Localizacao: '-47.5 -22.25' }],
      Fitossanidade: 'F01', FitossanidadeDsc: 'Ferrugem asiática', Fase: '1', FaseDsc: 'Inicial', Entrenos: '', strLocalizacao: '-47.5 -22.25',
      NumeroPonto: '3', Observacoes: "d'água", ImageUri: 'file:///p.jpg', LinkImage: '',
    });
    // The stored text keeps its columns in this order, the measurements among them.
    expect(Object.keys(stored).join()).toBe('Id,Talhao,TalhaoDsc,AreaParcial,AreaUtil,CodVariedade,DscVariedade,EstadioFenologico,ListaMedicoes,Fitossanidade,FitossanidadeDsc,Fase,FaseDsc,Entrenos,strLocalizacao,NumeroPonto,Observacoes,ImageUri,LinkImage');
    const back = formPointOf(stored);
    // A pick is stored as code and description only, so the area inside the plot row does not
    // return with it; the point's own AreaUtil has its own column.
    expect(back).toMatchObject({ Talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, Variedade: { Codigo: 'V01' }, Fase: { Codigo: '1', Descricao: 'Inicial' }, AreaParcial: 12 });
    // Storing the reread point again must change nothing, or opening and saving a record would
    // alter its points.
    expect(storedPoint(back)).toEqual(stored);
  });

  it('that cannot be stored whole raises instead of being dropped', () => {
    // The error text starts with the name of the failing field, and toThrow matches on part of the
    // message.
    expect(() => storedPoint({ ...point(), AreaParcial: Number.NaN })).toThrow('AreaParcial');
    expect(() => storedPoint({ ...point(), Talhao: undefined as unknown as FormPoint['Talhao'] })).toThrow('Talhao');
  });
});

describe('registration and cascades', () => {
  // The whole text must be a number; anything else, the empty text included, gives -1 instead of
  // NaN.
  it.each([
    ['345', 345],
    ['', -1],
    ['CF01', -1],
  ])('registration code %p gives CodApt %p', (codigo, codApt) => expect(codAptOf(codigo)).toBe(codApt));

  // T001 lists V02 before V01, so the expected V01, V02 can only come from the order of the
  // variety list. V9 is missing from that list, which leaves T003 with nothing.
  const period = [
    { Talhao: 'T001', CodVariedade: 'V02', AreaPlanejada: 20 },
    { Talhao: 'T001', CodVariedade: 'V01', AreaPlanejada: 28.5 },
    { Talhao: 'T002', CodVariedade: 'V01', AreaPlanejada: 30 },
    { Talhao: 'T003', CodVariedade: 'V9', AreaPlanejada: 1 },
  ];
  const varieties = [{ Codigo: 'V01', Descricao: 'BRS 1010' }, { Codigo: 'V02', Descricao: 'Cerrado 74' }];
  it.each([
    ['T001', [['V01', 28.5], ['V02', 20]]],
    ['T002', [['V01', 30]]],
    ['T003', []],
    ['T404', []],
  ])('plot %s offers the varieties %p in the variety list order', (plot, expected) => {
    expect(varietiesOf(period, plot, varieties).map((v) => [v.Codigo, v.AreaPlanejada])).toEqual(expected);
  });

  it("lists the period's plots of the chosen farm, each as its own plot row", () => {
    // The period names T002 before T001 and the plot list has them the other way round; the result
    // follows the period.
    const periodPlots = [{ Codigo: 'T002', CodigoFazenda: '001' }, { Codigo: 'T101', CodigoFazenda: '002' }, { Codigo: 'T001', CodigoFazenda: '001' }];
    const plots = [{ Codigo: 'T001', AreaUtil: 48.5 }, { Codigo: 'T002', AreaUtil: 32.75 }, { Codigo: 'T101', AreaUtil: 120 }];
    expect(plotsOf(periodPlots, '001', plots).map((p) => p.Codigo)).toEqual(['T002', 'T001']);
    expect(plotsOf(periodPlots, '003', plots)).toEqual([]);
  });

  it('gives every plot row of a code, in list order, as often as the period names it; a code without rows gives none', () => {
    // Traced: T1 gives areas 1 and 3, T9 has no row, the numeric 1 matches the text '1' and gives
    // 2, and the repeated T1 gives 1 and 3 again.
    const periodPlots = [{ Codigo: 'T1', CodigoFazenda: '001' }, { Codigo: 'T9', CodigoFazenda: '001' }, { Codigo: 1, CodigoFazenda: '001' }, { Codigo: 'T1', CodigoFazenda: '001' }];
    const plots = [{ Codigo: 'T1', AreaUtil: 1 }, { Codigo: '1', AreaUtil: 2 }, { Codigo: 'T1', AreaUtil: 3 }];
    expect(plotsOf(periodPlots, '001', plots).map((p) => p.AreaUtil)).toEqual([1, 3, 2, 1, 3]);
  });
});

describe('stored record', () => {
  let db: Database;
  // Each test gets a newly opened database, so the first record stored can be found under Id 1.
  beforeEach(async () => {
    ({ db } = await openStoreTestDatabase(schemasOf('Fitossanidade_APT')));
  });
  // Months count from zero in Date, so 11 is December and agrees with the text in today.
  const stamp = { uuid: 'u-1', now: new Date(2026, 11, 28), today: '28/12/2026', ModeloDispositivo: 'M', NomeUsuario: 'admin', NomeDispositivo: 'D' };

  it('stores the header with a backtick for each apostrophe, and an update writes only the points and the close flag', async () => {
    const record = fitoRecord(header, [point()], 345, stamp);
    expect(record).toMatchObject({ CodApt: 345, observacoes: 'Borda d`água', localizador: 'Fazenda Boa Vista', Nome_inspetor: 'João da Silva', dataCriacao: '28/12/2026', Encerrado: false });
    expect(await GravarApontamento(record)).toBe(true);
    const second = storedPoint({ ...point(), Id: 'p2' });
    // A header field given with the points is not written.
    const given = { Id: 1, lItens: [storedPoint(point()), second], Encerrado: true, Fazenda: '002' };
    expect(await AtualizarApontamento(given)).toBe(true);
    const [stored] = db.objects('Fitossanidade_APT');
    expect(stored).toMatchObject({ Id: 1, Fazenda: '001', Data_monitoramento: '28/12/2026', Encerrado: true });
    // p1 was already stored and is given again, yet appears once: the update replaces the list of
    // points rather than adding to it.
    expect(Array.from(stored.lItens as Iterable<{ Id: string }>).map((p) => p.Id)).toEqual(['p1', 'p2']);
  });

  it('does not build a record whose points cannot be converted', () => {
    // One bad point among good ones makes the whole record fail, since fitoRecord converts every
    // point while building it.
    expect(() => fitoRecord(header, [point(), { ...point(), AreaUtil: Number.NaN }], -1, stamp)).toThrow();
  });
});
