// Irrigation monitoring: the header checks, the measuring point and its
// description, the stored record and a continued record's header.
import type { TranslationKey } from '@/i18n';
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, chosen, columnTable, emptyPick, type FieldDescriptor, newRecordHeader, type PickedRow, type RecordStamp } from '@/modules/families';

import { describeFields, type ItemField, paddedSummary } from '../itemRecord/summary';
import type { StoredRecord } from '../itemRecord/useItemRecord';

export interface IrrigacaoHeader {
  readonly numeroBoletim: string;
  readonly data: string;
  readonly fazenda: PickedRow;
  readonly recomendacao: PickedRow;
  readonly setor: PickedRow;
  readonly talhao: PickedRow;
  readonly inspetor: PickedRow;
  readonly equipamento: PickedRow;
  readonly ordemAplicacao: PickedRow;
  readonly unidade: PickedRow;
  /** Carried by the record and its summary; the form has no input for it, so a continued record keeps its own. */
  readonly tempoMedicao: string;
}

export const emptyIrrigacaoHeader = (): IrrigacaoHeader => ({
  numeroBoletim: '',
  data: getActualDate(),
  fazenda: emptyPick(),
  recomendacao: emptyPick(),
  setor: emptyPick(),
  talhao: emptyPick(),
  inspetor: emptyPick(),
  equipamento: emptyPick(),
  ordemAplicacao: emptyPick(),
  unidade: emptyPick(),
  tempoMedicao: '',
});

/** The header's fields but the unit, which has no placeholder; no list follows another pick. */
export const IRRIGACAO_FIELDS: readonly FieldDescriptor<IrrigacaoHeader>[] = [
  { kind: 'text', name: 'numeroBoletim', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim' },
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda' },
  { kind: 'search', name: 'recomendacao', rows: 'recomendacoes', label: 'geral.recomendacaoTecnica', placeholder: 'geral.recomendacaoTecnica' },
  { kind: 'pick', name: 'setor', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor' },
  { kind: 'search', name: 'talhao', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao' },
  { kind: 'search', name: 'inspetor', rows: 'colaboradores', label: 'geral.inspetor', placeholder: 'geral.informeInspetor' },
  { kind: 'search', name: 'equipamento', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento' },
  { kind: 'search', name: 'ordemAplicacao', rows: 'ordens', label: 'operacaoAgricola.ordemAplicacao', placeholder: 'operacaoAgricola.selecioneOrdemAplicacao' },
];

export interface PontoForm {
  readonly emissores: string;
  readonly medicao: string;
  readonly observacoes: string;
}

export const emptyPonto = (): PontoForm => ({ emissores: '', medicao: '', observacoes: '' });

/** The point's fields, as described (the notes only when typed); the notes are drawn as a notes field. */
export const PONTO_FIELDS: readonly ItemField<PontoForm>[] = [
  { kind: 'text', name: 'emissores', label: 'monitoramentoIrrigacao.emissores', placeholder: 'monitoramentoIrrigacao.informeEmissores', always: true },
  { kind: 'number', name: 'medicao', label: 'estadioFenologico.medicao', placeholder: 'estadioFenologico.medicao', always: true },
  { kind: 'text', name: 'observacoes', label: 'geral.observacoes', placeholder: 'geral.observacoes' },
];

const need = (get: (h: IrrigacaoHeader) => PickedRow, message: TranslationKey) => check<IrrigacaoHeader>((h) => !chosen(get(h)), message, 'info');

/** The date always has a value; bulletin number and items are optional. */
export const irrigacaoChecks = [
  need((h) => h.fazenda, 'tarefeiros.necessarioFazenda'),
  need((h) => h.recomendacao, 'gestaoAmbiental.necessarioRecomendacao'),
  need((h) => h.setor, 'operacaoAgricola.informeSetor'),
  need((h) => h.talhao, 'recomendacaoTecnica.necessarioTalhao'),
  need((h) => h.inspetor, 'geral.informeInspetor'),
  need((h) => h.equipamento, 'geral.necessarioEquipamento'),
  need((h) => h.ordemAplicacao, 'operacaoAgricola.selecioneOrdemAplicacao'),
  need((h) => h.unidade, 'transferenciaInterna.necessarioUnidade'),
];

export const pontoChecks = [
  check<PontoForm>((p) => p.emissores.trim() === '', 'monitoramentoIrrigacao.informeEmissores', CAMPO_BRANCO),
  check<PontoForm>((p) => p.medicao.trim() === '', 'Germinacao.necessarioInformarMedicao', CAMPO_BRANCO),
];

/** A measuring point as stored. */
export type Ponto = InsertOf<'ItensMonitoramentoIrrigacao'>;

/** The reading stays the text typed ("1,5"). */
export function pontoItem(p: PontoForm, Id: number): Ponto {
  return { Id, Emissores: p.emissores, Medicao: p.medicao, Observacoes: p.observacoes, objDescription: describeFields(PONTO_FIELDS, p) };
}

/** The recommendation is stored by its code alone and comes back as code and description. */
const COLUMNS = columnTable<IrrigacaoHeader, 'MonitoramentoIrrigacao'>()({
  numeroBoletim: 'NumeroBoletim',
  data: 'DataMonitoramento',
  fazenda: ['Fazenda', 'FazendaDsc'],
  setor: ['Setor', 'SetorDsc'],
  talhao: ['Talhao', 'TalhaoDsc'],
  inspetor: ['Inspetor', 'InspetorDsc'],
  equipamento: ['Equipamento', 'EquipamentoDsc'],
  ordemAplicacao: ['OrdemAplicacao', 'OrdemAplicacaoDsc'],
  unidade: ['UnidadeMedida', 'UnidadeMedidaDsc'],
  tempoMedicao: 'TempoMedicao',
});

export function irrigacaoRecord(h: IrrigacaoHeader, items: Ponto[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    Recomendacao: h.recomendacao.Codigo,
    ItensMonitoramentoIrrigacao: items,
    ObjExportacao: paddedSummary(
      [
        { label: 'tarefeiros.data', value: h.data },
        { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
        { label: 'geral.recomendacaoTecnica', value: h.recomendacao.Descricao },
        { label: 'tarefeiros.talhao', value: h.talhao.Descricao },
        { label: 'tarefeiros.setor', value: h.setor.Descricao },
        { label: 'geral.inspetor', value: h.inspetor.Descricao },
        { label: 'geral.equipamento', value: h.equipamento.Descricao },
        { label: 'operacaoAgricola.ordemAplicacao', value: h.ordemAplicacao.Descricao },
        // The unit by its code, the other lines by their descriptions.
        { label: 'sincronizacao.unidadeMedida', value: h.unidade.Codigo },
        { label: 'boletimColheita.titulo', value: h.numeroBoletim },
        { label: 'monitoramentoIrrigacao.tempoMedicao', value: h.tempoMedicao },
      ],
      { gapBeforeLast: true, day },
    ),
    ...newRecordHeader(closing, stamp, day),
  } satisfies NewRecordOf<'MonitoramentoIrrigacao'>;
}

export function irrigacaoHeaderOf(r: StoredRecord<'MonitoramentoIrrigacao'>): IrrigacaoHeader {
  return { ...COLUMNS.read(r, emptyIrrigacaoHeader()), recomendacao: { Codigo: r.Recomendacao, Descricao: r.Recomendacao } };
}
