// Irrigation monitoring: the header checks, the measuring point and its
// description, the stored record and a continued record's header.
import type { TranslationKey } from '@/i18n';
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, chosen, describeItem, emptyPick, type PickedRow, type RecordStamp } from '@/modules/families';

import { newRecordTail, paddedSummary, storedPick } from '../itemRecord/summary';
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

export interface PontoForm {
  readonly emissores: string;
  readonly medicao: string;
  readonly observacoes: string;
}

export const emptyPonto = (): PontoForm => ({ emissores: '', medicao: '', observacoes: '' });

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
  return {
    Id,
    Emissores: p.emissores,
    Medicao: p.medicao,
    Observacoes: p.observacoes,
    objDescription: describeItem([
      { label: 'monitoramentoIrrigacao.emissores', value: p.emissores, always: true },
      { label: 'estadioFenologico.medicao', value: p.medicao, always: true },
      { label: 'geral.observacoes', value: p.observacoes },
    ]),
  };
}

export function irrigacaoRecord(h: IrrigacaoHeader, items: Ponto[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    DataMonitoramento: h.data,
    Recomendacao: h.recomendacao.Codigo,
    NumeroBoletim: h.numeroBoletim,
    Fazenda: h.fazenda.Codigo,
    FazendaDsc: h.fazenda.Descricao,
    Setor: h.setor.Codigo,
    SetorDsc: h.setor.Descricao,
    Talhao: h.talhao.Codigo,
    TalhaoDsc: h.talhao.Descricao,
    Inspetor: h.inspetor.Codigo,
    InspetorDsc: h.inspetor.Descricao,
    Equipamento: h.equipamento.Codigo,
    EquipamentoDsc: h.equipamento.Descricao,
    OrdemAplicacao: h.ordemAplicacao.Codigo,
    OrdemAplicacaoDsc: h.ordemAplicacao.Descricao,
    UnidadeMedida: h.unidade.Codigo,
    UnidadeMedidaDsc: h.unidade.Descricao,
    TempoMedicao: h.tempoMedicao,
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
    ...newRecordTail(closing, stamp, day),
  } satisfies NewRecordOf<'MonitoramentoIrrigacao'>;
}

/** The recommendation comes back by its code alone, as code and description. */
export function irrigacaoHeaderOf(r: StoredRecord<'MonitoramentoIrrigacao'>): IrrigacaoHeader {
  return {
    numeroBoletim: r.NumeroBoletim,
    data: r.DataMonitoramento,
    fazenda: storedPick(r.Fazenda, r.FazendaDsc),
    recomendacao: storedPick(r.Recomendacao, r.Recomendacao),
    setor: storedPick(r.Setor, r.SetorDsc),
    talhao: storedPick(r.Talhao, r.TalhaoDsc),
    inspetor: storedPick(r.Inspetor, r.InspetorDsc),
    equipamento: storedPick(r.Equipamento, r.EquipamentoDsc),
    ordemAplicacao: storedPick(r.OrdemAplicacao, r.OrdemAplicacaoDsc),
    unidade: storedPick(r.UnidadeMedida, r.UnidadeMedidaDsc),
    tempoMedicao: r.TempoMedicao,
  };
}
