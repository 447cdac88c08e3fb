// The poultry maintenance without React: the shed or equipment, the
// applications and mechanics with their checks and texts, the summary and the
// records it stores.
import { getActualDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { check, chosen, columnTable, decimalText, type Entry, type EntryFields, formTable, numberFault, onPart, type PickedRow, positioned, type StoresAs, type TableStateOf } from '@/modules/families';

import { fieldPieces, hourPairWrong, poultryRecords, poultrySummary, WHOLE_COUNT, wholeOf } from '../frame';

/** Equipment or shed; fixed texts, whatever the device language. */
export const TIPOS = [
  { Codigo: 'E', Descricao: 'Equipamento' },
  { Codigo: 'G', Descricao: 'Galpão' },
];

/** The earliest day of a date bounded by another that is still empty. */
export const EARLIEST = '01/01/2022';

/**
 * The maintenance's header: the exit is not before the entry. The place shows
 * once a type is picked, its label and placeholder following the type
 * (`localTexts`); the picked place's components are offered by the applications.
 * The services are drawn after the lists.
 */
export const MANUTENCAO = formTable<'AvesManutencao'>({ style: 'warning' })(
  {
    dataEntrada: { kind: 'date', label: 'geral.dataEntrada', half: true, locked: true, testID: 'mn-entrada', initial: getActualDate, column: 'DataEntrada' },
    dataSaida: { kind: 'date', label: 'geral.dataSaida', half: true, testID: 'mn-saida', column: 'DataSaida' },
    tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', locked: true, column: ['Tipo', 'TipoDesc'], required: 'avicultura.manutencao.necessarioTipo' },
    local: { kind: 'pick', label: 'geral.equipamento', placeholder: 'avicultura.selecioneEquipamento', rows: 'locais', locked: true, column: ['Equipamento', 'EquipamentoDesc'], required: 'avicultura.manutencao.necessarioLocal' },
    motivo: { kind: 'pick', label: 'avicultura.motivoManutencao', placeholder: 'avicultura.selecioneMotivo', rows: 'motivos', column: ['MotivoManutencao', 'MotivoManutencaoDesc'], required: 'avicultura.manutencao.necessarioMotivo' },
    classe: { kind: 'pick', label: 'avicultura.classeManutencao', placeholder: 'avicultura.selecioneClasseManutencao', rows: 'classes', column: ['ClasseManutencao', 'ClasseManutencaoDesc'], required: 'avicultura.manutencao.necessarioClasse' },
    servicos: { kind: 'notes', label: 'geral.servicosExecutar', column: 'SevicosExecutar' },
  },
  { dataSaida: { minDate: (h) => h.dataEntrada || EARLIEST }, local: { visible: (h) => chosen(h.tipo) } },
);
export type ManutencaoHeader = ReturnType<typeof MANUTENCAO.empty>;

/**
 * An application on a component; its two dates share a row, the first bounded by the header's entry
 * (which the dialog holds as `diaEntrada`). The whole quantity is written apart.
 */
export const APLICACAO = formTable<'ListaAplicacoesManutencao'>({ style: 'warning' })({
  componente: { kind: 'pick', label: 'avicultura.manutencao.componente', placeholder: 'avicultura.manutencao.selecioneComponente', rows: 'componentes', column: ['Componente'], required: 'avicultura.manutencao.necessarioComponente' },
  operacao: { kind: 'pick', label: 'tarefeiros.operacao', placeholder: 'avicultura.manutencao.selecioneOperacao', rows: 'operacoes', column: ['Operacao'] },
  item: { kind: 'search', label: 'avicultura.manutencao.itemUsado', placeholder: 'avicultura.manutencao.selecioneItemUsado', rows: 'itens', column: ['ItemUsado'], required: 'avicultura.manutencao.necessarioItem' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', keyboard: 'numeric', initial: () => '0' },
  deposito: { kind: 'search', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'avicultura.manutencao.selecioneDeposito', rows: 'depositos', column: ['Deposito'], required: 'avicultura.manutencao.necessarioDeposito' },
  dataAplicacao: { kind: 'date', label: 'avicultura.manutencao.dataAplicacao', row: 'datas', testID: 'mn-aplicacao-data', column: 'DataAplicacao' },
  dataLiberacao: { kind: 'date', label: 'avicultura.manutencao.dataLiberacao', row: 'datas', testID: 'mn-liberacao-data', column: 'DataLiberacao' },
  diaEntrada: { kind: 'value' },
}, { dataAplicacao: { minDate: (a) => a.diaEntrada || EARLIEST }, dataLiberacao: { minDate: (a) => a.dataAplicacao || EARLIEST } });
export type AplicacaoForm = ReturnType<typeof APLICACAO.empty>;

/** A mechanic's day and hours; the day is bounded by the header's entry (held as `diaEntrada`). The notes are only described. */
export const MECANICO = formTable<'ListaManutencaoMecanicos'>({ style: 'warning' })({
  mecanico: { kind: 'search', label: 'geral.mecanico', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', column: ['Colaborador'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  data: { kind: 'date', label: 'tarefeiros.data', testID: 'mn-mecanico-data', initial: getActualDate, column: 'Data', required: 'geral.necessarioData' },
  horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, testID: 'mn-hora-inicial', column: 'HoraInicial' },
  horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, testID: 'mn-hora-final', column: 'HoraFinal' },
  observacao: { kind: 'notes', label: 'geral.observacoes', maxLength: 240 },
  diaEntrada: { kind: 'value' },
}, { data: { minDate: (m) => m.diaEntrada || EARLIEST } });
export type MecanicoForm = ReturnType<typeof MECANICO.empty>;

// `Quantidade` is stored whole: a fractional quantity is refused rather than cut down (0,5 would be stored as 0).
const quantityWrong = (t: string) => numberFault(t, { ...WHOLE_COUNT, required: WHOLE_COUNT.aboveZero }) !== null;

export const aplicacaoChecks = [
  APLICACAO.need('componente'),
  APLICACAO.need('item'),
  check((f: AplicacaoForm) => quantityWrong(f.quantidade), 'avicultura.manutencao.necessarioQuantidade', 'warning'),
  APLICACAO.need('deposito'),
];

export const mecanicoChecks = [
  ...MECANICO.checks,
  check((f: MecanicoForm) => hourPairWrong(f.horaInicial.text, f.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
];

export type ItemAplicacao = Entry<EntryFields<'AvesManutencao', 'ListaAplicacoes'>>;
export type ItemMecanico = Entry<EntryFields<'AvesManutencao', 'ListaMecanicos'>>;

export interface ManutencaoContext {
  header: ManutencaoHeader;
  aplicacoes: readonly ItemAplicacao[];
  mecanicos: readonly ItemMecanico[];
}

export const saveChecks = [
  ...onPart('header', MANUTENCAO.checks),
  check((c: ManutencaoContext) => c.header.servicos === '', 'avicultura.manutencao.mecessarioServicosExecutar', 'warning'),
  check((c: ManutencaoContext) => c.aplicacoes.length === 0, 'avicultura.manutencao.necessarioAplicacoes', 'warning'),
  check((c: ManutencaoContext) => c.mecanicos.length === 0, 'avicultura.manutencao.necessarioMecanico', 'warning'),
];

/** The save's context from the frame's form and lists. */
export const contextOf = ({ h, lists }: TableStateOf<'AvesManutencao', ManutencaoHeader>): ManutencaoContext => ({ header: h, aplicacoes: lists.ListaAplicacoes ?? [], mecanicos: lists.ListaMecanicos ?? [] });

/** What an application stores: its columns, then its quantity whole. */
export const aplicacaoItem = (f: AplicacaoForm) => ({ ...APLICACAO.columns.write(f), Quantidade: wholeOf(decimalText(f.quantidade)) });

/** The place's label and placeholder: a shed's, or else the table's own, an equipment's. */
export const localTexts = (tipo: PickedRow): { label: TranslationKey; placeholder: TranslationKey } =>
  tipo.Codigo === 'G' ? { label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao' } : { label: 'geral.equipamento', placeholder: 'avicultura.selecioneEquipamento' };

export const manutencaoSummary = ({ header: h, aplicacoes, mecanicos }: ManutencaoContext) =>
  poultrySummary([
    ...fieldPieces(MANUTENCAO.lines('dataEntrada', 'dataSaida', 'tipo'), h),
    { field: localTexts(h.tipo).label, value: h.local.Descricao },
    ...fieldPieces(MANUTENCAO.lines('motivo', 'classe'), h),
    { text: '\n' },
    { list: 'avicultura.manutencao.aplicacoes', items: aplicacoes },
    { text: '\n' },
    { list: 'geral.mecanicos', items: mecanicos },
    { field: 'geral.servicosExecutar', value: h.servicos },
  ]);

const RECORDS = poultryRecords(
  MANUTENCAO.columns,
  (c: ManutencaoContext) => ({ ListaAplicacoes: positioned(c.aplicacoes), ListaMecanicos: positioned(c.mecanicos) }),
  manutencaoSummary,
);

/** The columns an update may change besides the lists and the summary. */
const CHANGEABLE = columnTable<ManutencaoHeader, 'AvesManutencao'>()({
  motivo: MANUTENCAO.columns.map.motivo,
  classe: MANUTENCAO.columns.map.classe,
  dataSaida: MANUTENCAO.columns.map.dataSaida,
  servicos: MANUTENCAO.columns.map.servicos,
});

export const { record: manutencaoRecord, update: manutencaoUpdate } = {
  record: RECORDS.record,
  update: (Id: number, c: ManutencaoContext, closing: boolean) => ({
    ...RECORDS.update(Id, c, closing),
    ...CHANGEABLE.write(c.header),
    // The store reads the services under this spelling of the update record.
    ServicosExecutar: c.header.servicos,
  }),
} satisfies StoresAs<'AvesManutencao'>;
