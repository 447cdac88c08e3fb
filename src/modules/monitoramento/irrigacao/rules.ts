// Irrigation monitoring: the header and the measuring point as form tables, the
// point's description, the stored record and a continued record's header.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, fieldLines, formTable, listRecord, type RecordStamp } from '@/modules/families';

import type { StoredRecord } from '../itemRecord/itemTable';

/**
 * The header: the unit has no placeholder; the measuring time is carried by the
 * record and its summary with no input, so a continued record keeps its own. The recommendation is stored by its code alone. No list follows
 * another pick; the date always has a value, bulletin number and items are optional.
 */
export const IRRIGACAO = formTable<'MonitoramentoIrrigacao'>({ style: 'info' })({
  numeroBoletim: { kind: 'text', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim', column: 'NumeroBoletim' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'DataMonitoramento' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.necessarioFazenda' },
  recomendacao: { kind: 'search', rows: 'recomendacoes', label: 'geral.recomendacaoTecnica', placeholder: 'geral.recomendacaoTecnica', required: 'gestaoAmbiental.necessarioRecomendacao' },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', column: ['Setor', 'SetorDsc'], required: 'operacaoAgricola.informeSetor' },
  talhao: { kind: 'search', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', column: ['Talhao', 'TalhaoDsc'], required: 'recomendacaoTecnica.necessarioTalhao' },
  inspetor: { kind: 'search', rows: 'colaboradores', label: 'geral.inspetor', placeholder: 'geral.informeInspetor', column: ['Inspetor', 'InspetorDsc'], required: 'geral.informeInspetor' },
  equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', column: ['Equipamento', 'EquipamentoDsc'], required: 'geral.necessarioEquipamento' },
  ordemAplicacao: { kind: 'search', rows: 'ordens', label: 'operacaoAgricola.ordemAplicacao', placeholder: 'operacaoAgricola.selecioneOrdemAplicacao', column: ['OrdemAplicacao', 'OrdemAplicacaoDsc'], required: 'operacaoAgricola.selecioneOrdemAplicacao' },
  /** The summary writes the unit by its code, the other picks by their descriptions. */
  unidade: { kind: 'pick', rows: 'unidades', label: 'tarefeiros.unidadeMedida', column: ['UnidadeMedida', 'UnidadeMedidaDsc'], required: 'transferenciaInterna.necessarioUnidade', lineLabel: 'sincronizacao.unidadeMedida', lineCode: true },
  tempoMedicao: { kind: 'value', column: 'TempoMedicao' },
});

export type IrrigacaoHeader = ReturnType<typeof IRRIGACAO.empty>;

/**
 * A measuring point; its description writes the emitters and the reading even when empty, the notes only when typed.
 * The reading is stored as the text typed ("1,5").
 */
export const PONTO = formTable<'ItensMonitoramentoIrrigacao'>({ style: CAMPO_BRANCO })({
  emissores: { kind: 'text', label: 'monitoramentoIrrigacao.emissores', placeholder: 'monitoramentoIrrigacao.informeEmissores', always: true, column: 'Emissores', required: 'monitoramentoIrrigacao.informeEmissores' },
  medicao: { kind: 'number', label: 'estadioFenologico.medicao', placeholder: 'estadioFenologico.medicao', always: true, column: 'Medicao', required: 'Germinacao.necessarioInformarMedicao' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', column: 'Observacoes' },
});

export function irrigacaoRecord(h: IrrigacaoHeader, items: InsertOf<'ItensMonitoramentoIrrigacao'>[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  const summary = buildObjExportacao(
    [
      ...fieldLines(IRRIGACAO.lines('data', 'fazenda', 'recomendacao', 'talhao', 'setor', 'inspetor', 'equipamento', 'ordemAplicacao', 'unidade', 'numeroBoletim'), h),
      // One more line break before the closing line.
      { label: 'monitoramentoIrrigacao.tempoMedicao', value: h.tempoMedicao, breaks: 3 },
    ],
    { indent: 8, lead: ' \n', day },
  );
  const fields = { ...IRRIGACAO.columns.write(h), Recomendacao: h.recomendacao.Codigo };
  return listRecord<'MonitoramentoIrrigacao'>()(fields, { ItensMonitoramentoIrrigacao: items }, summary, closing, stamp, day);
}

export function irrigacaoHeaderOf(r: StoredRecord<'MonitoramentoIrrigacao'>): IrrigacaoHeader {
  return { ...IRRIGACAO.columns.read(r, IRRIGACAO.empty()), recomendacao: { Codigo: r.Recomendacao, Descricao: r.Recomendacao } };
}
