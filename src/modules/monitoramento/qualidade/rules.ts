// Crop-quality follow-up: the header as a form table and its check chain, the
// plot's varieties and stages, the stored record built from the header and the
// four sub-lists.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, decimalText, type Dependents, exportStamp, formTable, isNumberText, MENSAGEM_SISTEMA, numFromText, onPart, type RecordStamp, storedText } from '@/modules/families';

import { type Row, rowsOrOne } from '../rows';
import { blank, byReading, type Germinacao, type PerdaColheita, type RegistroMonitoramento, type Semeadura } from './entries';

/**
 * The header: down to the person in charge and the notes as drawn in order
 * (sectors follow the farm, plots the last moved cascade, varieties and stages
 * the plot); the sowing measurement is drawn under its own title, two fields a
 * row, its counts whole. Seed count, row and length are stored as numbers, apart.
 */
export const QUALIDADE = formTable<'AcompanhamentoQualidadeLavoura'>({ style: MENSAGEM_SISTEMA })({
  numeroBoletim: { kind: 'number', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim', column: 'Numero' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData', column: 'Data', required: 'geral.necessarioData' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'geral.necessarioFazenda' },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', column: ['Setor'], required: 'geral.necessarioSelecionarSetor' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo_producao'], required: 'geral.necessarioSelecionarPeriodo' },
  talhao: { kind: 'pick', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', column: ['Talhao'], required: 'geral.necessarioSelecionarTalhao' },
  variedade: { kind: 'pick', rows: 'varieties', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade', column: ['Variedade'] },
  /** Codigo is the stage's `Estadio`. */
  estadio: { kind: 'pick', rows: 'stages', label: 'AcompanhamentoQualidadeLavoura.EstadioFenologico', placeholder: 'estadioFenologico.selecioneEstadio' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel', column: ['Responsavel'], required: 'avicultura.necessarioColaborador' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', column: 'Observacoes' },
  nSemente: { kind: 'number', label: 'AcompanhamentoQualidadeLavoura.nsemente', placeholder: 'AcompanhamentoQualidadeLavoura.nsemente', whole: true, underlined: true, half: true, testID: 'qualidade-nsemente' },
  espacamento: { kind: 'pick', rows: 'espacamentos', label: 'AcompanhamentoQualidadeLavoura.espacamento', half: true, column: ['Espacamento'] },
  comprimento: { kind: 'text', label: 'AcompanhamentoQualidadeLavoura.comprimento', placeholder: 'AcompanhamentoQualidadeLavoura.comprimento', keyboard: 'decimal-pad', underlined: true, half: true },
  linha: { kind: 'number', label: 'AcompanhamentoQualidadeLavoura.linha', placeholder: 'AcompanhamentoQualidadeLavoura.linha', whole: true, underlined: true, half: true },
});

export type QualidadeHeader = ReturnType<typeof QUALIDADE.empty>;

/** A new farm empties the sector and plot; a new sector or period the plot; a new plot its variety and stage. */
export const QUALIDADE_CASCADE: Dependents<QualidadeHeader> = {
  fazenda: ['setor', 'talhao'],
  setor: ['talhao'],
  periodo: ['talhao'],
  talhao: ['variedade', 'estadio'],
};

/** The entry each sub-list holds. */
export interface QualidadeEntries {
  readonly lGerminacoesEnvolvidos: Germinacao;
  readonly lPerdasColheitaMecanizadaEnvolvidos: PerdaColheita;
  readonly lRegistroMonitoramentoEnvolvidos: RegistroMonitoramento;
  readonly lSemeadurasEnvolvidos: Semeadura;
}

export type QualidadeLists = { readonly [K in keyof QualidadeEntries]: readonly QualidadeEntries[K][] };

/** What the save's checks read: the header and the four lists. */
type QualidadeContext = { readonly header: QualidadeHeader; readonly lists: QualidadeLists };

const sowing = (c: QualidadeContext) => c.lists.lSemeadurasEnvolvidos.length > 0;

/** The save's chain, in its order; with sowing entries the sowing measurement is required too. */
export const qualidadeChecks: readonly Check<QualidadeContext>[] = [
  ...onPart('header', QUALIDADE.checksOf('fazenda', 'data', 'talhao', 'setor', 'periodo', 'responsavel')),
  check((c) => sowing(c) && blank(c.header.nSemente), 'AcompanhamentoQualidadeLavoura.necessarioNplanta', MENSAGEM_SISTEMA),
  check((c) => sowing(c) && !chosen(c.header.espacamento), 'AcompanhamentoQualidadeLavoura.espacamento', MENSAGEM_SISTEMA),
  check((c) => sowing(c) && blank(c.header.comprimento), 'AcompanhamentoQualidadeLavoura.comprimento', MENSAGEM_SISTEMA),
  check((c) => sowing(c) && !isNumberText(c.header.comprimento), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  check((c) => sowing(c) && blank(c.header.linha), 'AcompanhamentoQualidadeLavoura.linha', MENSAGEM_SISTEMA),
  // Seed count and row are stored as whole numbers: a text that is none is refused, not stored as NaN.
  check((c) => !isNumberText(c.header.nSemente) || !isNumberText(c.header.linha), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

/** The culture whose indicators the monitoring sub-form offers: the first of the variety's list. */
export const cultureOf = (variedade: Row | null | undefined): string => storedText(rowsOrOne(variedade?.Cultura)[0]?.Codigo);

const whole = (t: string): number => (blank(t) ? 0 : Math.trunc(numFromText(t)));

export function qualidadeRecord(h: QualidadeHeader, lists: QualidadeLists, stamp: RecordStamp & { readonly uuid: string; readonly now: Date }) {
  const g = lists.lGerminacoesEnvolvidos[0];
  return {
    Id: 0,
    AcompanhamentoId: stamp.uuid,
    ...QUALIDADE.columns.write(h),
    NSemente: whole(h.nSemente),
    Linha: whole(h.linha),
    // Kept as its decimal text ("1.234,5" is "1234.5").
    Comprimento: blank(h.comprimento) ? '0' : decimalText(h.comprimento),
    lEstadioFenologico: chosen(h.estadio) ? [{ Indicador: h.estadio.Codigo, Avaliacao: h.estadio.Descricao, Medicao: 100 }] : [],
    lRegistroMonitoramento: lists.lRegistroMonitoramentoEnvolvidos.map((e) => ({
      Indicador: e.Indicador.Descricao,
      Avaliacao: e.Avaliacao.Descricao,
      Medicao: e.medicao,
      CodUnidadeMedida: e.CodUnidadeMedida.Descricao,
      Observacoes: e.Observacoes,
    })),
    lPerdasColheitaMecanizada: lists.lPerdasColheitaMecanizadaEnvolvidos.map((e) => ({
      DtAmostra: e.DtAmostra,
      Amostra: e.Amostra,
      Equipamento: e.Equipamento.Codigo,
      Coleta: e.Coleta,
      CodResponsavel: h.responsavel.Codigo,
      Observacoes: e.Observacoes,
    })),
    lSemeaduras: lists.lSemeadurasEnvolvidos.map((e) => ({ NrPlantas: whole(e.NrPlantas), Distancia: e.Distancia, Observacao: e.Observacao })),
    SituacaoCultura: g ? g.SituacaoCultura.Codigo : '',
    DataEmergencia: g ? g.DataEmergencia : '',
    AreaGerminada: g ? g.AreaGerminada : 0,
    ...byReading((k) => (g ? Number(g[k].Codigo) || 0 : 0)),
    // The single germination entry goes into the fields above.
    Germinacoes: [],
    dataCriacao: stamp.now,
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'AcompanhamentoQualidadeLavoura'>;
}
