// The poultry maintenance without React: the shed or equipment, the
// applications and mechanics with their checks and texts, the summary and the
// records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { check, chosen, columnTable, decimalText, emptyPick, noTime, numberFault, type PickedRow, type RecordStamp, type SubItem } from '@/modules/families';

import { formList, hourPairWrong, leadingDecimal, poultryHeader, poultrySummary, storedList, storedText, WHOLE_COUNT, type UpdateOf } from '../frame';

/** Equipment or shed; fixed texts, whatever the device language. */
export const TIPOS = [
  { Codigo: 'E', Descricao: 'Equipamento' },
  { Codigo: 'G', Descricao: 'Galpão' },
];

/** The earliest day of a date bounded by another that is still empty. */
export const EARLIEST = '01/01/2022';

export interface ManutencaoHeader {
  dataEntrada: string;
  dataSaida: string;
  tipo: PickedRow;
  /** The picked shed or equipment, whose components the applications offer. */
  local: PickedRow;
  motivo: PickedRow;
  classe: PickedRow;
  servicos: string;
}

export const emptyHeader = (): ManutencaoHeader => ({ dataEntrada: getActualDate(), dataSaida: '', tipo: emptyPick(), local: emptyPick(), motivo: emptyPick(), classe: emptyPick(), servicos: '' });

export const emptyAplicacao = () => ({ componente: emptyPick(), operacao: emptyPick(), item: emptyPick(), quantidade: '0', deposito: emptyPick(), dataAplicacao: '', dataLiberacao: '' });
export type AplicacaoForm = ReturnType<typeof emptyAplicacao>;

export const emptyMecanico = () => ({ mecanico: emptyPick(), data: getActualDate(), horaInicial: noTime(), horaFinal: noTime(), observacao: '' });
export type MecanicoForm = ReturnType<typeof emptyMecanico>;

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

export const preChecks = [
  check((h: ManutencaoHeader) => !chosen(h.tipo), 'avicultura.manutencao.necessarioTipo', 'warning'),
  check((h: ManutencaoHeader) => !chosen(h.local), 'avicultura.manutencao.necessarioLocal', 'warning'),
  check((h: ManutencaoHeader) => !chosen(h.motivo), 'avicultura.manutencao.necessarioMotivo', 'warning'),
  check((h: ManutencaoHeader) => !chosen(h.classe), 'avicultura.manutencao.necessarioClasse', 'warning'),
];

// `Quantidade` is stored whole: a fractional quantity is refused rather than cut down (0,5 would be stored as 0).
const quantityWrong = (t: string) => numberFault(t, { ...WHOLE_COUNT, required: WHOLE_COUNT.aboveZero }) !== null;

export const aplicacaoChecks = [
  check((f: AplicacaoForm) => !chosen(f.componente), 'avicultura.manutencao.necessarioComponente', 'warning'),
  check((f: AplicacaoForm) => !chosen(f.item), 'avicultura.manutencao.necessarioItem', 'warning'),
  check((f: AplicacaoForm) => quantityWrong(f.quantidade), 'avicultura.manutencao.necessarioQuantidade', 'warning'),
  check((f: AplicacaoForm) => !chosen(f.deposito), 'avicultura.manutencao.necessarioDeposito', 'warning'),
];

export const mecanicoChecks = [
  check((f: MecanicoForm) => !chosen(f.mecanico), 'tarefeiros.necessarioSelecionarColaborador', 'warning'),
  check((f: MecanicoForm) => f.data === '', 'geral.necessarioData', 'warning'),
  check((f: MecanicoForm) => hourPairWrong(f.horaInicial.text, f.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
];

export interface ManutencaoContext {
  header: ManutencaoHeader;
  aplicacoes: readonly ItemAplicacao[];
  mecanicos: readonly ItemMecanico[];
}

export const saveChecks = [
  ...preChecks.map((p) => ({ ...p, test: (c: ManutencaoContext) => p.test(c.header) })),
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
  motivo: ['MotivoManutencao', 'MotivoManutencaoDesc'],
  classe: ['ClasseManutencao', 'ClasseManutencaoDesc'],
  dataSaida: 'DataSaida',
  servicos: 'SevicosExecutar',
});

/** The columns only a new record writes. */
const FIXED = columnTable<ManutencaoHeader, 'AvesManutencao'>()({
  dataEntrada: 'DataEntrada',
  tipo: ['Tipo', 'TipoDesc'],
  local: ['Equipamento', 'EquipamentoDesc'],
});

export const manutencaoRecord = (h: ManutencaoHeader, aplicacoes: readonly ItemAplicacao[], mecanicos: readonly ItemMecanico[], closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesManutencao'> => ({
  ...poultryHeader(closing, stamp),
  ...FIXED.write(h),
  ...CHANGEABLE.write(h),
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
  header: CHANGEABLE.read(r, FIXED.read(r, emptyHeader())),
  aplicacoes: formList(r.ListaAplicacoes).map((a) => ({ ...a, Quantidade: storedText(a.Quantidade) })),
  mecanicos: formList(r.ListaMecanicos),
});
