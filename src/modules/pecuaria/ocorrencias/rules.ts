// Cattle occurrence: the header, the action plan, the checks, the summary in
// its save and update forms, the record with its pictures and its continuation.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { type Attachment, CAMPO_BRANCO, check, type Check, chosen, columnTable, describeItem, emptyPick, noTime, type RecordStamp, storedAttachments, timeEntered } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { cattleHeader, cattleSummary, type UpdateOf, storedItems } from '../cattleRecord';

export const emptyOcorrencia = (today: string) => ({
  data: today,
  horaInicial: noTime(),
  horaFinal: noTime(),
  fazenda: emptyPick(),
  curral: emptyPick(),
  bebedouro: emptyPick(),
  lote: emptyPick(),
  causa: '',
  observacao: '',
});

export type Ocorrencia = ReturnType<typeof emptyOcorrencia>;

export const emptyPlano = () => ({ prazo: '', responsavel: emptyPick(), recomendacao: '', observacao: '' });

export type Plano = ReturnType<typeof emptyPlano>;

export const planoChecks: readonly Check<Plano>[] = [
  check((p) => p.recomendacao === '', 'gestaoAmbiental.necessarioRecomendacao', CAMPO_BRANCO),
  check((p) => !chosen(p.responsavel), 'tarefeiros.necessarioSelecionarColaborador', CAMPO_BRANCO),
  check((p) => p.prazo === '', 'gestaoAmbiental.necessarioPrazo', CAMPO_BRANCO),
];

export type PlanoItem = ReturnType<typeof planoItem>;

export function planoItem(p: Plano, Id: number) {
  return {
    Id,
    Recomendacao: p.recomendacao,
    Responsavel: p.responsavel.Codigo,
    ResponsavelDsc: p.responsavel.Descricao,
    Prazo: p.prazo,
    Observacao: p.observacao,
    // The responsible worker's line carries the screen's own label.
    objDescription: describeItem([
      { label: 'suinoCultura.registroOcorrencias.recomendacao', value: p.recomendacao },
      { label: 'pecuaria.manejoSaidaAnimais.lote', value: p.responsavel.Descricao },
      { label: 'gestaoAmbiental.prazo', value: p.prazo },
      { label: 'geral.observacoes', value: p.observacao },
    ]),
  };
}

export interface OcorrenciaContext {
  readonly header: Ocorrencia;
  readonly plano: readonly PlanoItem[];
  readonly pictures: readonly Attachment[];
}

/** The end time may lie before the start time; the date, cause, observation and pictures are not checked. */
export const ocorrenciaChecks: readonly Check<OcorrenciaContext>[] = [
  check((c) => !timeEntered(c.header.horaInicial), 'geral.horaInicialObrigatoria', 'warning'),
  check((c) => !timeEntered(c.header.horaFinal), 'geral.horaFinalObrigatoria', 'warning'),
  check((c) => !chosen(c.header.fazenda), 'geral.necessarioFazenda', 'info'),
  check((c) => !chosen(c.header.curral), 'registroOcorrencias.necessarioCurral', 'info'),
  check((c) => !chosen(c.header.bebedouro), 'registroOcorrencias.necessarioBebedoouro', 'info'),
  check((c) => !chosen(c.header.lote), 'suinoCultura.morteLeitoes.necessarioLote', 'info'),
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

/** The header's columns, written at the first save and read back when a record is continued. */
const COLUMNS = columnTable<Ocorrencia, 'RegistroOcorrenciasPecuaria'>()({
  data: 'Data',
  horaInicial: 'HoraInicial',
  horaFinal: 'HoraFinal',
  fazenda: ['Fazenda', 'FazendaDsc'],
  curral: ['Curral', 'CurralDsc'],
  bebedouro: ['Bebedouro', 'BebedouroDsc'],
  lote: ['Lote', 'LoteDsc'],
  causa: 'Causa',
  observacao: 'Observacao',
});

export function ocorrenciaRecord(c: OcorrenciaContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...COLUMNS.write(c.header),
    PlanoAcaoPecuaria: storedItems(c.plano),
    AnexosPecuaria: storedAttachments(c.pictures),
    ObjExportacao: saveSummary(c),
  } satisfies NewRecordOf<'RegistroOcorrenciasPecuaria'>;
}

export function ocorrenciaUpdate(Id: number, c: OcorrenciaContext, closing: boolean) {
  return { Id, ObjExportacao: updateSummary(c), PlanoAcaoPecuaria: storedItems(c.plano), AnexosPecuaria: storedAttachments(c.pictures), Encerrado: closing } satisfies UpdateOf<'RegistroOcorrenciasPecuaria'>;
}

export function formFromSaved(r: PlainRowOf<'RegistroOcorrenciasPecuaria'>, plano: readonly PlanoItem[], pictures: readonly Attachment[]): OcorrenciaContext {
  return {
    header: COLUMNS.read(r, emptyOcorrencia('')),
    plano: [...plano],
    pictures: pictures.map((p) => ({ Data: p.Data, LinkImage: p.LinkImage, ImageUri: p.ImageUri })),
  };
}
