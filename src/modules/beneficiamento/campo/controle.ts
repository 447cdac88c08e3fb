// Field control of the seed fields: the form table and its cascades, the
// lists a new record offers (plots of the period on the farm, the plot's
// variety in the period and its stages), the summary, the record, its update
// and the form of a continued record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { chosen, type Dependents, exportStamp, formTable, isRecord, plotVarieties, type RecordStamp, stagePicks, storedPick, storedText, type UpdateOf } from '@/modules/families';

import type { Analise } from '../analises/rules';

const AVISO = { alert: 'geral.aviso' } as const;

/**
 * The form as one table, in order; all but the remarks are locked on a stored
 * record, whose ticket is then a plain pick. The ticket is stored by its code alone.
 * Period, ticket, stage, register, group, category, remarks and analyses are not required.
 */
export const CONTROLE = formTable<'ControleCampo'>({ style: AVISO })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'geral.selecioneData', locked: true, column: 'Data', required: 'geral.necessarioData' },
  romaneio: { kind: 'search', rows: 'romaneios', label: 'secadorVexolt.romaneioTransporte', placeholder: 'geral.selecioneItem', locked: true, searchOnlyEnabled: true, column: ['RomaneioTransporte'] },
  periodo: { kind: 'pick', rows: 'periodos', label: 'veiculoApoio.periodoProducao', placeholder: 'recomendacaoTecnica.selecionePeriodo', locked: true, column: ['PeriodoProducao', 'PeriodoProducaoDsc'] },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', locked: true, column: ['Fazenda', 'FazendaDsc'], required: 'geral.necessarioFazenda' },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', locked: true, column: ['Setor', 'SetorDsc'], required: 'operacaoAgricola.informeSetor' },
  talhao: { kind: 'pick', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', locked: true, column: ['Talhao', 'TalhaoDsc'], required: 'recomendacaoTecnica.necessarioTalhao' },
  variedade: { kind: 'pick', rows: 'variedades', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade', locked: true, column: ['Variedade', 'VariedadeDsc'], required: 'boletimColheita.informeVariedade' },
  estadio: { kind: 'pick', rows: 'estadios', label: 'operacaoAgricola.talhaoscreen.estadioFenologico', placeholder: 'operacaoAgricola.talhaoscreen.selecioneEstadioFenologico', locked: true, column: ['Estadio', 'EstadioDsc'] },
  // The register is typed on the numeric keyboard, as any text.
  registro: { kind: 'number', label: 'controleCampo.registro', placeholder: 'controleCampo.informeRegistro', locked: true, column: 'Registro' },
  grupo: { kind: 'pick', rows: 'grupos', label: 'controleCampo.grupoAnalise', placeholder: 'controleCampo.selecioneGrupo', locked: true, column: ['GrupoAnalise', 'GrupoAnaliseDsc'] },
  categoria: { kind: 'pick', rows: 'categorias', label: 'acompanhamentoGranjas.categoria', placeholder: 'desembarqueAnimais.selecionarCategoria', locked: true, column: ['Categoria', 'CategoriaDsc'] },
  observacao: { kind: 'text', label: 'geral.observacoes', placeholder: 'geral.observacoes', column: 'Observacao' },
});
export type ControleForm = ReturnType<typeof CONTROLE.empty>;

/** The form, and the record it continues (null while new): its summary, which an update writes back unchanged. */
export type ControleValues = ControleForm & { readonly stored: { readonly ObjExportacao: string } | null };

export const emptyControle = (): ControleValues => ({ ...CONTROLE.empty(), stored: null });

/**
 * A new farm empties the sector and the plot, a new period the plot, a new plot
 * the variety. The stage pick is kept: only its list follows the variety.
 */
export const CONTROLE_CASCADE: Dependents<ControleForm> = { fazenda: ['setor', 'talhao'], periodo: ['talhao'], talhao: ['variedade'] };

type Row = Readonly<Record<string, unknown>>;

/** The period's plots (as `BuscarTalhoesPeriodo` gives them) that lie on the farm. */
export const farmPlots = (periodPlots: readonly Row[], farm: string): Row[] => (farm === '' ? [] : periodPlots.filter((p) => p.CodigoFazenda === farm));

/**
 * The variety and stage lists of a new record: the variety the period lists
 * first for the plot, and the stages of the picked variety (or, none picked, of
 * that variety); empty while no plot is picked.
 */
export function plotLists(f: Pick<ControleForm, 'periodo' | 'talhao' | 'variedade'>, variedades: readonly Row[]): { varieties: Row[]; stages: Row[] } {
  if (!chosen(f.talhao)) return { varieties: [], stages: [] };
  const found = plotVarieties(f.periodo, f.talhao.Codigo, variedades);
  const own = stagePicks(f.variedade);
  return { varieties: found.varieties, stages: chosen(f.variedade) && own.length > 0 ? own : found.stages };
}

/** The summary: the date, the farm's code and the closing line, each indented by two blanks. */
export function controleSummary(data: string, farmCode: string, today: string): string {
  return `\n  ${translate('tarefeiros.data')}: ${data}\n\n  ${translate('tarefeiros.fazenda')}: ${farmCode}\n\n  ${translate('avicultura.dataEncerrado')}: ${today}\n\n`;
}

/** A new record; picks left empty are stored as "". The analyses are copied, so later edits of the list do not reach it. */
export function controleRecord(f: ControleForm, analises: readonly Analise[], encerrado: boolean, s: RecordStamp & { readonly now: Date; readonly today: string }) {
  return {
    Id: 0,
    ...CONTROLE.columns.write(f),
    Analises: analises.map((a) => ({ ...a })),
    ObjExportacao: controleSummary(f.data, f.fazenda.Codigo, s.today),
    dataCriacao: s.today,
    ...exportStamp(s),
    Encerrado: encerrado,
  } satisfies NewRecordOf<'ControleCampo'>;
}

/** The update of a continued record: its remarks, a copy of the analyses and the closed flag; its summary as stored. */
export function controleUpdate(Id: number, f: ControleValues, analises: readonly Analise[], closing: boolean) {
  return { Id, Observacao: f.observacao, Analises: analises.map((a) => ({ ...a })), Encerrado: closing, ObjExportacao: f.stored?.ObjExportacao ?? '' } satisfies UpdateOf<'ControleCampo'>;
}

/** The analyses the app's store holds: only the analyses screen writes them, so an item of another shape is none. */
export const analisesIn = (list: readonly unknown[] | undefined): Analise[] => (list ?? []).filter(isAnalise);
const isAnalise = (a: unknown): a is Analise => isRecord(a) && typeof a.Id === 'number' && typeof a.TipoAnalise === 'string' && typeof a.Resultado === 'string';

/**
 * The form of a continued record read back from its columns, the stage as stored; the screen then
 * looks its other picks up by their codes.
 */
export function controleFormOf(r: Readonly<Record<string, unknown>>): ControleValues {
  return { ...CONTROLE.columns.read(r, CONTROLE.empty()), estadio: storedPick(r.Estadio, r.EstadioDsc), stored: { ObjExportacao: storedText(r.ObjExportacao) } };
}
