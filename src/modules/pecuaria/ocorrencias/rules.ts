// Cattle occurrence: the header, the action plan, the checks, the summary in
// its save and update forms, the record with its pictures and its continuation.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import {
  type Attachment, CAMPO_BRANCO, check, type Check, chosen, describeItem, emptyPick, noTime, type PickedRow, type RecordStamp, storedAttachments, type SubItem, timeEntered,
  timeOf, type TimeValue,
} from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { cattleHeader, cattleSummary, storedPick, storedText, type UpdateOf, storedItems } from '../cattleRecord';

export interface Ocorrencia {
  readonly data: string;
  readonly horaInicial: TimeValue;
  readonly horaFinal: TimeValue;
  readonly fazenda: PickedRow;
  readonly curral: PickedRow;
  readonly bebedouro: PickedRow;
  readonly lote: PickedRow;
  readonly causa: string;
  readonly observacao: string;
}

export const emptyOcorrencia = (today: string): Ocorrencia => ({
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

export interface Plano {
  readonly prazo: string;
  readonly responsavel: PickedRow;
  readonly recomendacao: string;
  readonly observacao: string;
}

export const emptyPlano = (): Plano => ({ prazo: '', responsavel: emptyPick(), recomendacao: '', observacao: '' });

export const planoChecks: readonly Check<Plano>[] = [
  check((p) => p.recomendacao === '', 'gestaoAmbiental.necessarioRecomendacao', CAMPO_BRANCO),
  check((p) => !chosen(p.responsavel), 'tarefeiros.necessarioSelecionarColaborador', CAMPO_BRANCO),
  check((p) => p.prazo === '', 'gestaoAmbiental.necessarioPrazo', CAMPO_BRANCO),
];

export interface PlanoItem extends SubItem {
  readonly Recomendacao: string;
  readonly Responsavel: string;
  readonly ResponsavelDsc: string;
  readonly Prazo: string;
  readonly Observacao: string;
}

export function planoItem(p: Plano, Id: number): PlanoItem {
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

export function ocorrenciaRecord(c: OcorrenciaContext, closing: boolean, stamp: RecordStamp) {
  const h = c.header;
  return {
    ...cattleHeader(closing, stamp),
    Data: h.data,
    HoraInicial: h.horaInicial.text,
    HoraFinal: h.horaFinal.text,
    Fazenda: h.fazenda.Codigo,
    FazendaDsc: h.fazenda.Descricao,
    Curral: h.curral.Codigo,
    CurralDsc: h.curral.Descricao,
    Bebedouro: h.bebedouro.Codigo,
    BebedouroDsc: h.bebedouro.Descricao,
    Lote: h.lote.Codigo,
    LoteDsc: h.lote.Descricao,
    Causa: h.causa,
    Observacao: h.observacao,
    PlanoAcaoPecuaria: storedItems(c.plano),
    AnexosPecuaria: storedAttachments(c.pictures),
    ObjExportacao: saveSummary(c),
  } satisfies NewRecordOf<'RegistroOcorrenciasPecuaria'>;
}

export function ocorrenciaUpdate(Id: number, c: OcorrenciaContext, closing: boolean) {
  return { Id, ObjExportacao: updateSummary(c), PlanoAcaoPecuaria: storedItems(c.plano), AnexosPecuaria: storedAttachments(c.pictures), Encerrado: closing } satisfies UpdateOf<'RegistroOcorrenciasPecuaria'>;
}

type Stored = PlainRowOf<'RegistroOcorrenciasPecuaria'>;
const text = storedText;
const pair = storedPick;

export function formFromSaved(r: Stored, plano: readonly PlanoItem[], pictures: readonly Attachment[]): OcorrenciaContext {
  return {
    header: {
      data: text(r.Data),
      horaInicial: timeOf(r.HoraInicial),
      horaFinal: timeOf(r.HoraFinal),
      fazenda: pair(r, 'Fazenda', 'FazendaDsc'),
      curral: pair(r, 'Curral', 'CurralDsc'),
      bebedouro: pair(r, 'Bebedouro', 'BebedouroDsc'),
      lote: pair(r, 'Lote', 'LoteDsc'),
      causa: text(r.Causa),
      observacao: text(r.Observacao),
    },
    plano: [...plano],
    pictures: pictures.map((p) => ({ Data: p.Data, LinkImage: p.LinkImage, ImageUri: p.ImageUri })),
  };
}
