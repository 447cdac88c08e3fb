// The gin occurrence record: a header of who, where and when, and the stoppages
// of the gin, each with its hours, its reason and, for equipment, the part.
import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import {
  buildObjExportacao,
  CAMPO_BRANCO,
  check,
  type Check,
  chosen,
  type CodigoDescricao,
  columnTable,
  emptyPick,
  noTime,
  pickOf,
  type RecordStamp,
  renumber,
  timeEntered,
} from '@/modules/families';

/** The origin and total-stop choices, their texts as the screen opens. */
export const origins = () => [
  { Codigo: 'E', Descricao: translate('geral.equipamento') },
  { Codigo: 'X', Descricao: translate('ocorrenciaAlgodoeira.externo') },
];
export const stops = () => [
  { Codigo: 'S', Descricao: translate('alertas.Sim') },
  { Codigo: 'N', Descricao: translate('geral.nao') },
];

export const emptyHeader = (today: string) => ({
  data: today,
  fazenda: emptyPick(),
  beneficiadora: emptyPick(),
  safra: emptyPick(),
  turno: emptyPick(),
  operador: emptyPick(),
  responsavel: emptyPick(),
  origem: emptyPick(),
  parada: emptyPick(),
  beneficiamento: emptyPick(),
});
export type Header = ReturnType<typeof emptyHeader>;

export const emptyOccurrence = () => ({ horaInicial: noTime(), horaFinal: noTime(), motivo: emptyPick(), equipamento: emptyPick(), componente: emptyPick() });
export type OccurrenceForm = ReturnType<typeof emptyOccurrence>;

export interface Occurrence {
  Id: number;
  HoraInicial: string;
  HoraFinal: string;
  Equipamento: string;
  MotivoParada: string;
  MotivoParadaDsc: string;
  Componente: string;
  ComponenteDsc: string;
  objDescription: string;
  [field: string]: unknown;
}

export const occurrenceChecks: readonly Check<OccurrenceForm & { origem: CodigoDescricao }>[] = [
  check((o) => !timeEntered(o.horaInicial), 'geral.horaInicialObrigatoria', 'warning'),
  check((o) => !timeEntered(o.horaFinal), 'geral.horaFinalObrigatoria', 'warning'),
  check((o) => !chosen(o.motivo), 'recebimentoSecador.informeMotivo', CAMPO_BRANCO),
  // Only a stoppage of the gin's own equipment names the equipment and its part.
  check((o) => o.origem.Codigo === 'E' && !chosen(o.equipamento), 'geral.necessarioEquipamento', CAMPO_BRANCO),
  check((o) => o.origem.Codigo === 'E' && !chosen(o.componente), 'avicultura.manutencao.necessarioComponente', CAMPO_BRANCO),
];

const line = (key: Parameters<typeof translate>[0], value: string) => `${translate(key)}: ${value}\n`;

export function occurrenceOf(form: OccurrenceForm, Id: number): Occurrence {
  let objDescription = `\n      ${translate('geral.horaInicial')}: ${form.horaInicial.text}\n\n      ${translate('geral.horaFinal')}: ${form.horaFinal.text}\n`;
  if (chosen(form.equipamento)) objDescription += line('geral.equipamento', form.equipamento.Descricao);
  if (chosen(form.motivo)) objDescription += line('recebimentoSecador.motivoParada', form.motivo.Descricao);
  if (chosen(form.componente)) objDescription += line('avicultura.manutencao.componente', form.componente.Descricao);
  objDescription += `\n        `;
  return {
    Id,
    HoraInicial: form.horaInicial.text,
    HoraFinal: form.horaFinal.text,
    Equipamento: form.equipamento.Codigo,
    MotivoParada: form.motivo.Codigo,
    MotivoParadaDsc: form.motivo.Descricao,
    Componente: form.componente.Codigo,
    ComponenteDsc: form.componente.Descricao,
    objDescription,
  };
}

export const headerChecks: readonly Check<Header & { occurrences: readonly Occurrence[] }>[] = [
  check((h) => !chosen(h.safra), 'FardoesColhidos.necessarioSafra', 'info'),
  check((h) => !chosen(h.turno), 'operacaoAgricola.informarTurno', 'info'),
  check((h) => !chosen(h.operador), 'abastecimento.necessarioOperador', 'info'),
  check((h) => !chosen(h.responsavel), 'pecuaria.alimentacao.necessarioInformarResponsavel', 'info'),
  check((h) => !chosen(h.parada), 'ocorrenciaAlgodoeira.infomeParada', 'info'),
  check((h) => !chosen(h.origem), 'suinoCultura.registroDesmame.informeTipoOrigem', 'info'),
  // An alert with a title and no message.
  check((h) => h.occurrences.length === 0, 'geral.listaItensVazia', { alert: 'geral.listaItensVazia', titleOnly: true }),
];

/** The record's summary; an update's starts with one blank. */
export function summaryOf(h: Header, updating: boolean, today: string): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: h.data },
      { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
      { label: 'ocorrenciaAlgodoeira.beneficiadora', value: h.beneficiadora.Descricao },
      { label: 'geral.safra', value: h.safra.Descricao },
      { label: 'operacaoAgricola.turno', value: h.turno.Descricao },
      { label: 'lubrificacao.operador', value: h.operador.Descricao },
      { label: 'lubrificacao.responsavel', value: h.responsavel.Descricao },
      { label: 'transferenciaCombustivel.origem', value: h.origem.Descricao },
      { label: 'ocorrenciaAlgodoeira.parada', value: h.parada.Descricao },
      { label: 'ocorrenciaAlgodoeira.beneficiamento', value: h.beneficiamento.Codigo },
    ],
    { indent: 8, day: today, lead: updating ? ' \n' : '\n' },
  );
}

/** The header's columns; the processing entry is stored by its code alone. */
const COLUMNS = columnTable<Header, 'RegistroOcorrenciasAlgodoeira'>()({
  data: 'Data',
  fazenda: ['Fazenda', 'FazendaDsc'],
  beneficiadora: ['Beneficiadora', 'BeneficiadoraDsc'],
  safra: ['Safra', 'SafraDsc'],
  turno: ['Turno', 'TurnoDsc'],
  operador: ['Operador', 'OperadorDsc'],
  responsavel: ['Responsavel', 'ResponsavelDsc'],
  origem: ['Origem', 'OrigemDsc'],
  parada: ['Parada', 'ParadaDsc'],
  beneficiamento: ['AptBeneficiamento'],
});

export function occurrenceRecord(h: Header, occurrences: readonly Occurrence[], closing: boolean, today: string, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    OcorrenciasAlgodoeira: renumber(occurrences, 'number'),
    ObjExportacao: summaryOf(h, false, today),
    dataCriacao: today,
    Exportado: false,
    Encerrado: closing,
    DataExportado: '',
    codExportacao: '',
    ...stamp,
  } satisfies NewRecordOf<'RegistroOcorrenciasAlgodoeira'>;
}

export const occurrenceUpdate = (Id: number, h: Header, occurrences: readonly Occurrence[], closing: boolean, today: string) => ({
  Id,
  ObjExportacao: summaryOf(h, true, today),
  OcorrenciasAlgodoeira: renumber(occurrences, 'number'),
  Encerrado: closing,
}) satisfies Parameters<RecordStores['RegistroOcorrenciasAlgodoeira']['AtualizarApontamento']>[0];

/** A continued record's header; the processing entry's code is also its description. */
export function headerOf(r: object): Header {
  const read = COLUMNS.read(r, emptyHeader(''));
  return { ...read, beneficiamento: pickOf({ Codigo: read.beneficiamento.Codigo, Descricao: read.beneficiamento.Codigo }) };
}
