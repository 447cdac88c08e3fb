// Cattle occurrence: the header and the action plan as form tables, the checks, the summary in
// its save and update forms, the record with its pictures and its continuation.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { getActualDate } from '@/app/core/utils';
import { type Attachment, CAMPO_BRANCO, check, type Check, type Entry, type EntryFields, formTable, onPart, positioned, type RecordStamp, type UpdateOf, storedAttachments } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { cattleHeader, cattleSummary } from '../cattleRecord';

/**
 * The header. A continued record keeps its stored header, times and
 * observation included, so every field is locked then. The end time may lie
 * before the start time; the date, cause and observation are not checked.
 */
export const OCORRENCIA = formTable<'RegistroOcorrenciasPecuaria'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true, column: 'HoraInicial', required: ['geral.horaInicialObrigatoria', 'warning'] },
  horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true, column: 'HoraFinal', required: ['geral.horaFinalObrigatoria', 'warning'] },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda', 'FazendaDsc'], required: 'geral.necessarioFazenda' },
  curral: { kind: 'pick', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'registroOcorrencias.selecioneCurral', column: ['Curral', 'CurralDsc'], required: 'registroOcorrencias.necessarioCurral' },
  bebedouro: { kind: 'pick', rows: 'bebedouros', label: 'registroOcorrencias.bebedouro', placeholder: 'registroOcorrencias.selecioneBebedouro', column: ['Bebedouro', 'BebedouroDsc'], required: 'registroOcorrencias.necessarioBebedoouro' },
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', column: ['Lote', 'LoteDsc'], required: 'suinoCultura.morteLeitoes.necessarioLote' },
  causa: { kind: 'text', label: 'registroOcorrencias.causa', placeholder: 'registroOcorrencias.informeCausa', column: 'Causa' },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
});

export type Ocorrencia = ReturnType<typeof OCORRENCIA.empty>;

/** A step of the action plan; the recommendation is checked and described first. */
export const PLANO = formTable<'PlanoAcaoPecuaria'>({ style: CAMPO_BRANCO })({
  prazo: { kind: 'date', label: 'gestaoAmbiental.Prazo', lineLabel: 'gestaoAmbiental.prazo', placeholder: 'tarefeiros.data', column: 'Prazo', required: 'gestaoAmbiental.necessarioPrazo' },
  // The responsible worker's description line carries the screen's own label.
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'gestaoAmbiental.Responsavel', lineLabel: 'pecuaria.manejoSaidaAnimais.lote', placeholder: 'CheckListEquipamento.selecioneResponAtual', column: ['Responsavel', 'ResponsavelDsc'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  recomendacao: { kind: 'text', label: 'suinoCultura.registroOcorrencias.recomendacao', placeholder: 'TextInput.Input', column: 'Recomendacao', required: 'gestaoAmbiental.necessarioRecomendacao' },
  observacao: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', column: 'Observacao' },
});

export type Plano = ReturnType<typeof PLANO.empty>;

export const planoChecks: readonly Check<Plano>[] = PLANO.checksOf('recomendacao', 'responsavel', 'prazo');

/** The recommendation is described first. */
export const PLANO_LINES = PLANO.lines('recomendacao', 'responsavel', 'prazo', 'observacao');

export interface OcorrenciaContext {
  readonly header: Ocorrencia;
  readonly plano: readonly Entry<EntryFields<'RegistroOcorrenciasPecuaria', 'PlanoAcaoPecuaria'>>[];
  readonly pictures: readonly Attachment[];
}

/** The pictures are not checked. */
export const ocorrenciaChecks: readonly Check<OcorrenciaContext>[] = [
  ...onPart('header', OCORRENCIA.checks),
  check((c) => c.plano.length === 0, 'gestaoAmbiental.necessarioPlano', { alert: 'geral.listaItensVazia' }),
];

const planTexts = (c: OcorrenciaContext) => c.plano.map((p) => p.objDescription);

/** The summary's lines: on an update the pen has another label and the herd batch is left out. */
function summaryLines(h: Ocorrencia, update: boolean): (readonly [TranslationKey, string])[] {
  const lines: (readonly [TranslationKey, string])[] = [
    ['tarefeiros.data', h.data],
    ['geral.horaInicial', h.horaInicial.text],
    ['geral.horaFinal', h.horaFinal.text],
    ['registroOcorrencias.causa', h.causa],
    ['TextInput.Observacao', h.observacao],
    ['gestaoAmbiental.fazenda', h.fazenda.Descricao],
    [update ? 'gestaoAmbiental.curral' : 'registroOcorrencias.curral', h.curral.Descricao],
    ['registroOcorrencias.bebedouro', h.bebedouro.Descricao],
  ];
  return update ? lines : [...lines, ['pecuaria.manejoSaidaAnimais.lote', h.lote.Descricao]];
}

export const saveSummary = (c: OcorrenciaContext): string => cattleSummary(summaryLines(c.header, false), 'gestaoAmbiental.planoAcao', planTexts(c), { indent: 0, afterItems: 2 });

export const updateSummary = (c: OcorrenciaContext): string => cattleSummary(summaryLines(c.header, true), 'gestaoAmbiental.planoAcao', planTexts(c), { indent: 8, lead: ' ', afterItems: 2 });

export function ocorrenciaRecord(c: OcorrenciaContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...OCORRENCIA.columns.write(c.header),
    PlanoAcaoPecuaria: positioned(c.plano),
    AnexosPecuaria: storedAttachments(c.pictures),
    ObjExportacao: saveSummary(c),
  } satisfies NewRecordOf<'RegistroOcorrenciasPecuaria'>;
}

export function ocorrenciaUpdate(Id: number, c: OcorrenciaContext, closing: boolean) {
  return { Id, ObjExportacao: updateSummary(c), PlanoAcaoPecuaria: positioned(c.plano), AnexosPecuaria: storedAttachments(c.pictures), Encerrado: closing } satisfies UpdateOf<'RegistroOcorrenciasPecuaria'>;
}

/** The header of a continued record, read through the table's columns. */
export const ocorrenciaFormOf = (r: PlainRowOf<'RegistroOcorrenciasPecuaria'>): Ocorrencia => OCORRENCIA.columns.read(r, OCORRENCIA.empty());
