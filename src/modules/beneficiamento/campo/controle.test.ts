// Field control without React: the checks, the plot and variety lists of a new
// record, the summary, the record as stored, a stored record's form and its update.
import { setLanguageForTests } from '@/i18n/testing';
import { runChecks } from '@/modules/families';

import { analisesIn, CONTROLE, controleFormOf, controleRecord, controleSummary, controleUpdate, farmPlots, plotLists } from './controle';

// The summary test compares whole Portuguese lines, so the language must be fixed before any test
// runs.
beforeAll(() => setLanguageForTests('pt'));

/**
 * The description defaults to the code plus "desc", as in "S01 desc", for cases where only the
 * code matters.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
const stages = (...codes: string[]) => codes.map((Estadio) => ({ Estadio, Descricao: `Estádio ${Estadio}` }));
/**
 * V10 has no stages, which forces the fallback to the plot variety's stages.
 */
const VARIETIES = [
  { Codigo: 'V01', Descricao: 'BRS 1010', Estadios: stages('V1', 'R1') },
  { Codigo: 'V02', Descricao: 'Cerrado 74', Estadios: stages('V2') },
  { Codigo: 'V10', Descricao: 'Milho', Estadios: [] },
];
/**
 * T001 is listed twice with V02 first, while `VARIETIES` starts with V01: a lookup that followed
 * the variety list's order would give the wrong answer. T002 points to V99, a code missing from
 * `VARIETIES`.
 */
const period = { ...pick('PP-SOJA'), Talhoes: [{ Talhao: 'T001', CodVariedade: 'V02' }, { Talhao: 'T001', CodVariedade: 'V01' }, { Talhao: 'T002', CodVariedade: 'V99' }] };

/**
 * Only the required fields are filled, so each case below can break one of them, and the unchanged
 * form proves the rest optional.
 */
const filled = { ...CONTROLE.empty(), data: '28/12/2026', fazenda: pick('001', 'Fazenda Boa Vista'), setor: pick('S01'), talhao: pick('T001'), variedade: pick('V02', 'Cerrado 74') };

describe('checks', () => {
  it.each([
    ['no date', { data: '' }, 'geral.necessarioData'],
    ['no farm', { fazenda: pick('') }, 'geral.necessarioFazenda'],
    ['no sector', { setor: pick('') }, 'operacaoAgricola.informeSetor'],
    ['no plot', { talhao: pick('') }, 'recomendacaoTecnica.necessarioTalhao'],
    ['no variety', { variedade: pick('') }, 'boletimColheita.informeVariedade'],
    ['nothing optional', {}, null],
  ])('%s', (_, change, expected) => {
    const failure = runChecks(CONTROLE.checks, { ...filled, ...change }, true);
    // A passing form gives no failure, which becomes null here so that one table holds both
    // outcomes.
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.aviso' });
  });
});

describe('the lists of a new record', () => {
  // With T001 the variety list stays V02 even when V01 is picked, since it comes from the period's
  // entries alone. The stages go the other way: V01 brings its own two, so V1 and R1 win, while
  // V10 brings none and the list falls back to V02's single V2.
  it.each([
    ['the variety of the first entry the period lists for the plot, with its stages', { periodo: period, talhao: pick('T001'), variedade: pick('') }, ['V02'], ['V2']],
    ['a plot the period does not list: nothing to pick, so the record cannot be saved', { periodo: period, talhao: pick('T003'), variedade: pick('') }, [], []],
    ['a variety code no variety has', { periodo: period, talhao: pick('T002'), variedade: pick('') }, [], []],
    ['no plot picked', { periodo: period, talhao: pick(''), variedade: pick('') }, [], []],
    ['the stages follow the picked variety', { periodo: period, talhao: pick('T001'), variedade: { ...pick('V01'), Estadios: stages('V1', 'R1') } }, ['V02'], ['V1', 'R1']],
    ['a picked variety without stages leaves the plot variety\'s', { periodo: period, talhao: pick('T001'), variedade: { ...pick('V10'), Estadios: [] } }, ['V02'], ['V2']],
  ])('%s', (_, f, varieties, stageCodes) => {
    const lists = plotLists(f, VARIETIES);
    expect(lists.varieties.map((v) => v.Codigo)).toEqual(varieties);
    expect(lists.stages.map((s) => s.Codigo)).toEqual(stageCodes);
    // Checks that the stage's description survives the change from `Estadio` to `Codigo`; for the
    // empty lists the loop asserts nothing.
    for (const s of lists.stages) expect(s.Descricao).toBe(`Estádio ${String(s.Codigo)}`);
  });

  it('offers the period\'s plots of the chosen farm only, none without a farm', () => {
    const plots = [{ Codigo: 'T001', CodigoFazenda: '001' }, { Codigo: 'T101', CodigoFazenda: '002' }];
    expect(farmPlots(plots, '001').map((p) => p.Codigo)).toEqual(['T001']);
    // `farmPlots` answers an empty farm code before filtering, so a plot whose own farm code is
    // empty could not match it.
    expect(farmPlots(plots, '')).toEqual([]);
  });
});

describe('the record', () => {
  // Months count from zero in `Date`, so 11 is December and agrees with `today` below.
  const now = new Date(2026, 11, 28, 9, 30);
  const s = { now, today: '28/12/2026', ModeloDispositivo: 'Pixel', NomeUsuario: 'operador', NomeDispositivo: 'Meu telefone' };

  it('has the summary with the farm\'s code and the closing line, also when saved open', () => {
    // The record's date and the closing date differ by a day, so swapping the two arguments would
    // fail the comparison.
    expect(controleSummary('27/12/2026', '001', '28/12/2026')).toBe('\n  Data: 27/12/2026\n\n  Fazenda: 001\n\n  Encerrado em: 28/12/2026\n\n');
    // Saved with the closed flag false, and the closing line is still there with today's date. The
    // farm appears as 001, not as "Fazenda Boa Vista".
    expect(controleRecord(filled, [], false, s).ObjExportacao).toBe(controleSummary('28/12/2026', '001', '28/12/2026'));
  });

  it('stores the picks left empty as "", a copy of the analyses and the creation time as the export date', () => {
    const analises = [{ Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '2.50', LinkImage: '', ImageUri: '' }];
    const r = controleRecord(filled, analises, true, s);
    // `toMatchObject` compares just the columns named here. `Exportado` is false although
    // `DataExportado` is already set, so that date alone does not mean the record was exported.
    expect(r).toMatchObject({ Id: 0, RomaneioTransporte: '', PeriodoProducao: '', PeriodoProducaoDsc: '', Categoria: '', GrupoAnalise: '', Estadio: '', EstadioDsc: '', Fazenda: '001', FazendaDsc: 'Fazenda Boa Vista', Encerrado: true, Exportado: false, DataExportado: now, NomeUsuario: 'operador', codExportacao: '' });
    expect(r.Analises).toEqual(analises);
    // Equal by value but not the same object: edits made to the list after the save must not
    // change the record.
    expect(r.Analises[0]).not.toBe(analises[0]);
    expect(controleRecord(filled, [], false, s).Analises).toEqual([]);
  });

  it('a stored record\'s form reads its picks back by code and description, its stage as stored, and keeps the summary its update writes back', () => {
    // The ticket has a code column and no description column, so it reads back as RT9 with an
    // empty description. Columns left out here, such as the sector, must come back as the empty
    // form's values.
    const stored = { Id: 4, Data: '27/12/2026', Fazenda: '001', FazendaDsc: 'Fazenda Boa Vista', RomaneioTransporte: 'RT9', Estadio: 'R1', EstadioDsc: 'Florescimento', Registro: '123', Observacao: 'ok', ObjExportacao: 'resumo' };
    const f = controleFormOf(stored);
    expect(f).toEqual({ ...CONTROLE.empty(), data: '27/12/2026', fazenda: pick('001', 'Fazenda Boa Vista'), romaneio: pick('RT9', ''), estadio: pick('R1', 'Florescimento'), registro: '123', observacao: 'ok', stored: { ObjExportacao: 'resumo' } });
    // A stage stored without its code is no stage.
    expect(controleFormOf({ ...stored, Estadio: '' }).estadio).toEqual(pick('', ''));

    const analise = { Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '2.50', LinkImage: '', ImageUri: '' };
    // Spreading `f` keeps its `stored` part, so "resumo" travels through the form into the update
    // untouched, while the remarks change from "ok" to "revisto".
    const change = controleUpdate(4, { ...f, observacao: 'revisto' }, [analise], true);
    expect(change).toEqual({ Id: 4, Observacao: 'revisto', Analises: [analise], Encerrado: true, ObjExportacao: 'resumo' });
    expect(change.Analises[0]).not.toBe(analise);
  });

  it('reads as analyses only what the analyses screen writes', () => {
    const analise = { Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '2.50', LinkImage: '', ImageUri: '' };
    // The second item is an object without the `Id`, `TipoAnalise` and `Resultado` that are tested
    // for; null and the bare text are not records at all. They are dropped silently and the good
    // item stays.
    expect(analisesIn([analise, { ImageUri: 'foto' }, null, 'texto'])).toEqual([analise]);
    // A missing list reads as an empty one, so callers need no check of their own.
    expect(analisesIn(undefined)).toEqual([]);
  });
});
