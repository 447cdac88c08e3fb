// The gin occurrence record: a header of who, where and when, and the stoppages
// of the gin, each with its hours, its reason and, for equipment, the part;
// both are form tables.
import { translate } from '@/i18n';
import { buildObjExportacao, CAMPO_BRANCO, check, type Check, chosen, type CodigoDescricao, type Entry, type EntryFields, fieldLines, formTable, listRecord, pickOf, positioned, type RecordStamp, type UpdateOf } from '@/modules/families';

/** The origin and total-stop choices; their texts are translated as the screen opens. */
export const ORIGENS = [['E', 'geral.equipamento'], ['X', 'ocorrenciaAlgodoeira.externo']] as const;
export const PARADAS = [['S', 'alertas.Sim'], ['N', 'geral.nao']] as const;

/**
 * The header: written at the first save, locked while a saved record is
 * continued. The processing entry is stored by its code alone.
 */
export const HEADER = formTable<'RegistroOcorrenciasAlgodoeira'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, column: 'Data' },
  fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', locked: true, column: ['Fazenda', 'FazendaDsc'] },
  beneficiadora: { kind: 'pick', label: 'ocorrenciaAlgodoeira.benefiadora', placeholder: 'ocorrenciaAlgodoeira.selecioneBeneficiadora', rows: 'beneficiadoras', locked: true, column: ['Beneficiadora', 'BeneficiadoraDsc'], lineLabel: 'ocorrenciaAlgodoeira.beneficiadora' },
  safra: { kind: 'pick', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', locked: true, column: ['Safra', 'SafraDsc'], required: 'FardoesColhidos.necessarioSafra' },
  turno: { kind: 'search', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', rows: 'turnos', locked: true, column: ['Turno', 'TurnoDsc'], required: 'operacaoAgricola.informarTurno' },
  operador: { kind: 'pick', label: 'lubrificacao.operador', placeholder: 'lubrificacao.informeOperador', rows: 'colaboradores', locked: true, column: ['Operador', 'OperadorDsc'], required: 'abastecimento.necessarioOperador' },
  responsavel: { kind: 'pick', label: 'lubrificacao.responsavel', placeholder: 'lubrificacao.informeResponsavel', rows: 'colaboradores', locked: true, column: ['Responsavel', 'ResponsavelDsc'], required: 'pecuaria.alimentacao.necessarioInformarResponsavel' },
  origem: { kind: 'pick', label: 'transferenciaCombustivel.origem', placeholder: 'registroDesmame.selecioneOrigem', rows: 'origens', locked: true, column: ['Origem', 'OrigemDsc'], required: 'suinoCultura.registroDesmame.informeTipoOrigem' },
  parada: { kind: 'pick', label: 'ocorrenciaAlgodoeira.parada', placeholder: 'ocorrenciaAlgodoeira.selecioneParada', rows: 'paradas', locked: true, column: ['Parada', 'ParadaDsc'], required: 'ocorrenciaAlgodoeira.infomeParada' },
  beneficiamento: { kind: 'pick', label: 'ocorrenciaAlgodoeira.beneficiamento', placeholder: 'ocorrenciaAlgodoeira.selecioneBeneficiamento', rows: 'beneficiamentos', locked: true, column: ['AptBeneficiamento'], lineCode: true },
});
export type Header = ReturnType<typeof HEADER.empty>;

export const emptyHeader = (today: string): Header => ({ ...HEADER.empty(), data: today });

/** A stoppage: the equipment is stored by its code alone. */
export const OCCURRENCE = formTable<'OcorrenciasAlgodoeira'>({ style: CAMPO_BRANCO })({
  horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true, column: 'HoraInicial', required: ['geral.horaInicialObrigatoria', 'warning'] },
  horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true, column: 'HoraFinal', required: ['geral.horaFinalObrigatoria', 'warning'] },
  motivo: { kind: 'search', label: 'recebimentoSecador.motivoParada', placeholder: 'recebimentoSecador.informeMotivo', rows: 'motivos', column: ['MotivoParada', 'MotivoParadaDsc'], required: 'recebimentoSecador.informeMotivo' },
  equipamento: { kind: 'search', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentos', column: ['Equipamento'] },
  componente: { kind: 'search', label: 'avicultura.manutencao.componente', placeholder: 'avicultura.manutencao.selecioneComponente', rows: 'componentes', column: ['Componente', 'ComponenteDsc'] },
});
export type OccurrenceForm = ReturnType<typeof OCCURRENCE.empty>;

export const occurrenceChecks: readonly Check<OccurrenceForm & { origem: CodigoDescricao }>[] = [
  ...OCCURRENCE.checks,
  // Only a stoppage of the gin's own equipment names the equipment and its part.
  check((o) => o.origem.Codigo === 'E' && !chosen(o.equipamento), 'geral.necessarioEquipamento', CAMPO_BRANCO),
  check((o) => o.origem.Codigo === 'E' && !chosen(o.componente), 'avicultura.manutencao.necessarioComponente', CAMPO_BRANCO),
];

const line = (key: Parameters<typeof translate>[0], value: string) => `${translate(key)}: ${value}\n`;

/** A stoppage's text: both hours indented, then the picks chosen. */
export function occurrenceText(form: OccurrenceForm): string {
  let text = `\n      ${translate('geral.horaInicial')}: ${form.horaInicial.text}\n\n      ${translate('geral.horaFinal')}: ${form.horaFinal.text}\n`;
  if (chosen(form.equipamento)) text += line('geral.equipamento', form.equipamento.Descricao);
  if (chosen(form.motivo)) text += line('recebimentoSecador.motivoParada', form.motivo.Descricao);
  if (chosen(form.componente)) text += line('avicultura.manutencao.componente', form.componente.Descricao);
  return `${text}\n        `;
}

export type Occurrence = Entry<EntryFields<'RegistroOcorrenciasAlgodoeira', 'OcorrenciasAlgodoeira'>>;

export const headerChecks: readonly Check<Header & { occurrences: readonly Occurrence[] }>[] = [
  ...HEADER.checksOf('safra', 'turno', 'operador', 'responsavel', 'parada', 'origem'),
  // An alert with a title and no message.
  check((h) => h.occurrences.length === 0, 'geral.listaItensVazia', { alert: 'geral.listaItensVazia', titleOnly: true }),
];

/** The record's summary, a line per header field (the processing entry by its code); an update's starts with one blank. */
export function summaryOf(h: Header, updating: boolean, today: string): string {
  return buildObjExportacao(fieldLines(HEADER.described, h), { indent: 8, day: today, lead: updating ? ' \n' : '\n' });
}

export const occurrenceRecord = (h: Header, occurrences: readonly Occurrence[], closing: boolean, today: string, stamp: RecordStamp) =>
  listRecord<'RegistroOcorrenciasAlgodoeira'>()(HEADER.columns.write(h), { OcorrenciasAlgodoeira: positioned(occurrences) }, summaryOf(h, false, today), closing, stamp, today);

export const occurrenceUpdate = (Id: number, h: Header, occurrences: readonly Occurrence[], closing: boolean, today: string) => ({
  Id,
  ObjExportacao: summaryOf(h, true, today),
  OcorrenciasAlgodoeira: positioned(occurrences),
  Encerrado: closing,
}) satisfies UpdateOf<'RegistroOcorrenciasAlgodoeira'>;

/** A continued record's header; the processing entry's code is also its description. */
export function headerOf(r: object): Header {
  const read = HEADER.columns.read(r, HEADER.empty());
  return { ...read, beneficiamento: pickOf({ Codigo: read.beneficiamento.Codigo, Descricao: read.beneficiamento.Codigo }) };
}
