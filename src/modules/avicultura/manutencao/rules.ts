// The poultry maintenance without React: the shed or equipment, the
// applications and mechanics with their checks and texts, the summary and the
// records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { check, columnTable, decimalText, formTable, numberFault, onPart, type PickedRow, type RecordStamp, type SubItem } from '@/modules/families';

import { formList, hourPairWrong, leadingDecimal, poultryHeader, poultrySummary, storedList, storedText, WHOLE_COUNT, type UpdateOf } from '../frame';

/** Equipment or shed; fixed texts, whatever the device language. */
export const TIPOS = [
  { Codigo: 'E', Descricao: 'Equipamento' },
  { Codigo: 'G', Descricao: 'Galpão' },
];

/** The earliest day of a date bounded by another that is still empty. */
export const EARLIEST = '01/01/2022';

/**
 * The maintenance's header: the exit is not before the entry. The place is
 * drawn apart, under a label that follows the type; the picked place's
 * components are offered by the applications.
 */
export const MANUTENCAO = formTable<'AvesManutencao'>({ style: 'warning' })(
  {
    dataEntrada: { kind: 'date', label: 'geral.dataEntrada', half: true, locked: true, testID: 'mn-entrada', initial: getActualDate, column: 'DataEntrada' },
    dataSaida: { kind: 'date', label: 'geral.dataSaida', half: true, testID: 'mn-saida', column: 'DataSaida' },
    tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', locked: true, column: ['Tipo', 'TipoDesc'], required: 'avicultura.manutencao.necessarioTipo' },
    local: { kind: 'pick', drawn: false, column: ['Equipamento', 'EquipamentoDesc'], required: 'avicultura.manutencao.necessarioLocal' },
    motivo: { kind: 'pick', label: 'avicultura.motivoManutencao', placeholder: 'avicultura.selecioneMotivo', rows: 'motivos', column: ['MotivoManutencao', 'MotivoManutencaoDesc'], required: 'avicultura.manutencao.necessarioMotivo' },
    classe: { kind: 'pick', label: 'avicultura.classeManutencao', placeholder: 'avicultura.selecioneClasseManutencao', rows: 'classes', column: ['ClasseManutencao', 'ClasseManutencaoDesc'], required: 'avicultura.manutencao.necessarioClasse' },
    servicos: { kind: 'notes', label: 'geral.servicosExecutar', column: 'SevicosExecutar' },
  },
  { dataSaida: { minDate: (h) => h.dataEntrada || EARLIEST } },
);
export type ManutencaoHeader = ReturnType<typeof MANUTENCAO.empty>;

/** An application on a component; its two dates are drawn apart, bounded by the header's entry. */
export const APLICACAO = formTable<'AvesManutencao'>({ style: 'warning' })({
  componente: { kind: 'pick', label: 'avicultura.manutencao.componente', placeholder: 'avicultura.manutencao.selecioneComponente', rows: 'componentes', required: 'avicultura.manutencao.necessarioComponente' },
  operacao: { kind: 'pick', label: 'tarefeiros.operacao', placeholder: 'avicultura.manutencao.selecioneOperacao', rows: 'operacoes' },
  item: { kind: 'search', label: 'avicultura.manutencao.itemUsado', placeholder: 'avicultura.manutencao.selecioneItemUsado', rows: 'itens', required: 'avicultura.manutencao.necessarioItem' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', keyboard: 'numeric', initial: () => '0' },
  deposito: { kind: 'search', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'avicultura.manutencao.selecioneDeposito', rows: 'depositos', required: 'avicultura.manutencao.necessarioDeposito' },
  dataAplicacao: { kind: 'date', drawn: false },
  dataLiberacao: { kind: 'date', drawn: false },
});
export type AplicacaoForm = ReturnType<typeof APLICACAO.empty>;

/** A mechanic's day and hours; the day is drawn apart, bounded by the header's entry. */
export const MECANICO = formTable<'AvesManutencao'>({ style: 'warning' })({
  mecanico: { kind: 'search', label: 'geral.mecanico', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', required: 'tarefeiros.necessarioSelecionarColaborador' },
  data: { kind: 'date', drawn: false, initial: getActualDate, required: 'geral.necessarioData' },
  horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, testID: 'mn-hora-inicial' },
  horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, testID: 'mn-hora-final' },
  observacao: { kind: 'notes', label: 'geral.observacoes', maxLength: 240 },
});
export type MecanicoForm = ReturnType<typeof MECANICO.empty>;

export interface ItemAplicacao extends SubItem {
  Componente: string;
  Operacao: string;
  ItemUsado: string;
  Quantidade: string;
  Deposito: string;
  DataAplicacao: string;
  DataLiberacao: string;
}

export interface ItemMecanico extends SubItem {
  Colaborador: string;
  Data: string;
  HoraInicial: string;
  HoraFinal: string;
}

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

const lines = (pairs: readonly (readonly [TranslationKey, string])[]) => pairs.map(([label, value]) => `${translate(label)}: ${value}`).join('\n');

export function buildAplicacao(f: AplicacaoForm, Id: number): ItemAplicacao {
  return {
    Id,
    Componente: f.componente.Codigo,
    Operacao: f.operacao.Codigo,
    ItemUsado: f.item.Codigo,
    Quantidade: decimalText(f.quantidade),
    Deposito: f.deposito.Codigo,
    DataAplicacao: f.dataAplicacao,
    DataLiberacao: f.dataLiberacao,
    objDescription: lines([
      ['avicultura.manutencao.componente', f.componente.Descricao],
      ['tarefeiros.operacao', f.operacao.Descricao],
      ['avicultura.manutencao.itemUsado', f.item.Descricao],
      ['tarefeiros.quantidade', f.quantidade],
      ['lubrificacao.itensLubrificacaoscreen.deposito', f.deposito.Descricao],
      ['avicultura.manutencao.dataAplicacao', f.dataAplicacao],
      ['avicultura.manutencao.dataLiberacao', f.dataLiberacao],
    ]),
  };
}

export function buildMecanico(f: MecanicoForm, Id: number): ItemMecanico {
  return {
    Id,
    Colaborador: f.mecanico.Codigo,
    Data: f.data,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
    objDescription: lines([
      ['geral.mecanico', f.mecanico.Descricao],
      ['tarefeiros.data', f.data],
      ['geral.horaInicial', f.horaInicial.text],
      ['geral.horaFinal', f.horaFinal.text],
      ['geral.observacoes', f.observacao],
    ]),
  };
}

export const localLabel = (tipo: PickedRow): TranslationKey => (tipo.Codigo === 'G' ? 'suinoCultura.alimentacao.galpao' : 'geral.equipamento');

export const manutencaoSummary = (h: ManutencaoHeader, aplicacoes: readonly ItemAplicacao[], mecanicos: readonly ItemMecanico[]) =>
  poultrySummary([
    { field: 'geral.dataEntrada', value: h.dataEntrada },
    { field: 'geral.dataSaida', value: h.dataSaida },
    { field: 'abastecimentoFrota.tipo', value: h.tipo.Descricao },
    { field: localLabel(h.tipo), value: h.local.Descricao },
    { field: 'avicultura.motivoManutencao', value: h.motivo.Descricao },
    { field: 'avicultura.classeManutencao', value: h.classe.Descricao },
    { text: '\n' },
    { list: 'avicultura.manutencao.aplicacoes', items: aplicacoes },
    { text: '\n' },
    { list: 'geral.mecanicos', items: mecanicos },
    { field: 'geral.servicosExecutar', value: h.servicos },
  ]);

const wholeOf = (t: string) => {
  const n = leadingDecimal(t);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

const lists = (aplicacoes: readonly ItemAplicacao[], mecanicos: readonly ItemMecanico[]) => ({
  ListaAplicacoes: storedList(aplicacoes, (a) => ({ ...a, Quantidade: wholeOf(a.Quantidade) })),
  ListaMecanicos: storedList(mecanicos),
});

/** The columns an update may change besides the lists and the summary. */
const CHANGEABLE = columnTable<ManutencaoHeader, 'AvesManutencao'>()({
  motivo: MANUTENCAO.columns.map.motivo,
  classe: MANUTENCAO.columns.map.classe,
  dataSaida: MANUTENCAO.columns.map.dataSaida,
  servicos: MANUTENCAO.columns.map.servicos,
});

export const manutencaoRecord = (h: ManutencaoHeader, aplicacoes: readonly ItemAplicacao[], mecanicos: readonly ItemMecanico[], closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesManutencao'> => ({
  ...poultryHeader(closing, stamp),
  ...MANUTENCAO.columns.write(h),
  ...lists(aplicacoes, mecanicos),
  ObjExportacao: manutencaoSummary(h, aplicacoes, mecanicos),
});

export const manutencaoUpdate = (Id: number, h: ManutencaoHeader, aplicacoes: readonly ItemAplicacao[], mecanicos: readonly ItemMecanico[], closing: boolean): UpdateOf<'AvesManutencao'> => ({
  Id,
  ...CHANGEABLE.write(h),
  // The store reads the services under this spelling of the update record.
  ServicosExecutar: h.servicos,
  ...lists(aplicacoes, mecanicos),
  ObjExportacao: manutencaoSummary(h, aplicacoes, mecanicos),
  Encerrado: closing,
});

export const formFromSaved = (r: PlainRowOf<'AvesManutencao'>) => ({
  header: MANUTENCAO.columns.read(r, MANUTENCAO.empty()),
  aplicacoes: formList(r.ListaAplicacoes).map((a) => ({ ...a, Quantidade: storedText(a.Quantidade) })),
  mecanicos: formList(r.ListaMecanicos),
});
