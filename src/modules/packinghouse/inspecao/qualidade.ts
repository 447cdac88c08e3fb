// The quality inspection without React: its form, the reception's fill, the
// checks in order, the summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, chosen, columnTable, emptyPick, newRecordHeader, type PickedRow, type RecordStamp, storedText, type SummaryLine, timeEntered, timeOf, type TimeValue } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, storedItems, type SavedOf, type UpdateOf } from '../frame/record';
import { INSPECTED_COLUMNS, type ItemInspecao } from './items';

export interface QualidadeForm {
  data: string;
  hora: TimeValue;
  recepcao: PickedRow;
  variedade: PickedRow;
  controle: PickedRow;
  setor: PickedRow;
  parcela: PickedRow;
  responsavel: PickedRow;
  organizacao: PickedRow;
  codRastreabilidade: string;
  tempAmbiente: string;
  tempPolpa: string;
  qtdContentores: string;
  qtdCachos: string;
  qtdCachosSadios: string;
  pesoBruto: string;
  pesoTotal: string;
}

export const emptyQualidade = (): QualidadeForm => ({
  data: getActualDate(),
  // Valid until the time field says otherwise; an empty time still fails its check.
  hora: { text: '', valid: true },
  recepcao: emptyPick(),
  variedade: emptyPick(),
  controle: emptyPick(),
  setor: emptyPick(),
  parcela: emptyPick(),
  responsavel: emptyPick(),
  organizacao: emptyPick(),
  codRastreabilidade: '',
  tempAmbiente: '',
  tempPolpa: '',
  qtdContentores: '',
  qtdCachos: '',
  qtdCachosSadios: '',
  pesoBruto: '',
  pesoTotal: '',
});

/** The reset keeps the date and the time's validity flag. */
export const qualidadeAfterSave = (f: QualidadeForm): QualidadeForm => ({ ...emptyQualidade(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** The two fixed organisations; the stored description is the system's own text. */
export const ORGANIZACOES = [
  { Codigo: 'C', Descricao: 'Conforme', key: 'inspecaoQualidade.conforme' },
  { Codigo: 'N', Descricao: 'Não Conforme', key: 'inspecaoQualidade.naoConforme' },
] as const;

export const organizacaoRows = () => ORGANIZACOES.map((o) => ({ Codigo: o.Codigo, Descricao: translate(o.key) }));
const storedOrganizacao = (p: PickedRow) => ORGANIZACOES.find((o) => o.Codigo === p.Codigo)?.Descricao ?? '';

type Row = Readonly<Record<string, unknown>>;

/** What a chosen reception fills: its date and time, and its variety when it names one. */
export function receptionFill(recepcao: PickedRow, variedades: readonly Row[]): Partial<QualidadeForm> {
  if (!chosen(recepcao)) return {};
  const fill: Partial<QualidadeForm> = { data: storedText(recepcao.Data), hora: timeOf(recepcao.Hora) };
  const code = storedText(recepcao.CodVariedade);
  if (code !== '') fill.variedade = { Codigo: code, Descricao: storedText(variedades.find((v) => storedText(v.Codigo) === code)?.Descricao) };
  return fill;
}

export const qualidadeChecks = [
  check((f: QualidadeForm) => f.data === '', 'geral.necessarioData', 'info'),
  check((f: QualidadeForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: QualidadeForm) => !chosen(f.recepcao), 'inspecaoQualidade.necessarioRecepcao', 'info'),
  check((f: QualidadeForm) => !chosen(f.variedade), 'boletimColheita.necessarioInserirVariedade', 'info'),
  check((f: QualidadeForm) => !chosen(f.controle), 'inspecaoQualidade.necessarioControleQualidade', 'info'),
  check((f: QualidadeForm) => !chosen(f.setor), 'tarefeiros.necessarioSelecionarSetor', 'info'),
  check((f: QualidadeForm) => !chosen(f.parcela), 'tarefeiros.necessarioSelecionarTalhao', 'info'),
  check((f: QualidadeForm) => !chosen(f.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
];

export function qualidadeSummary(f: QualidadeForm, items: readonly ItemInspecao[], layout: Layout): string {
  const date: SummaryLine = { label: 'gestaoAmbiental.dataInspecao', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  const rest: SummaryLine[] = [
    { label: 'gestaoAmbiental.recepcao', value: f.recepcao.Descricao },
    { label: 'boletimColheita.variedade', value: f.variedade.Descricao },
    { label: 'inspecaoQualidade.controleQualidade', value: f.controle.Descricao },
    { label: 'tarefeiros.setor', value: f.setor.Descricao },
    { label: 'inspecaoQualidade.parcela', value: f.parcela.Descricao },
    { label: 'inspecaoQualidade.codRastreabilidade', value: f.codRastreabilidade },
  ];
  const lines = layout === 'create' ? [date, time, ...rest, { label: 'gestaoAmbiental.fiscal' as const, value: f.responsavel.Descricao }] : [time, date, ...rest];
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

/** The inspection's columns; the containers' arrangement is stored by its code, its text written beside them. */
const COLUMNS = columnTable<QualidadeForm, 'InspecaoQualidade'>()({
  data: 'DataInspecao',
  hora: 'Hora',
  recepcao: ['Recepcao'],
  ...INSPECTED_COLUMNS,
  setor: ['Setor', 'DscSetor'],
  parcela: ['Parcela', 'DscParcela'],
  codRastreabilidade: 'CodRastreabilidade',
  tempAmbiente: 'TempAmbiente',
  tempPolpa: 'TempPolpa',
  organizacao: ['Organizacao'],
  qtdContentores: 'QtdContentores',
  qtdCachos: 'QtdCachos',
  qtdCachosSadios: 'QtdCachosSadios',
  pesoBruto: 'Pesobruto',
  pesoTotal: 'PesoTotal',
});

export function qualidadeRecord(f: QualidadeForm, items: readonly ItemInspecao[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    DscOrganizacaos: storedOrganizacao(f.organizacao),
    ItensInspecao: storedItems(items),
    ObjExportacao: qualidadeSummary(f, items, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'InspecaoQualidade'>;
}

export const qualidadeUpdate = (Id: number, f: QualidadeForm, items: readonly ItemInspecao[], closing: boolean) => ({
  Id,
  ObjExportacao: qualidadeSummary(f, items, 'update'),
  ItensInspecao: storedItems(items),
  Encerrado: closing,
}) satisfies UpdateOf<'InspecaoQualidade'>;

export function qualidadeFromRecord(r: SavedOf<'InspecaoQualidade'>): { form: QualidadeForm; items: ItemInspecao[] } {
  const organizacao = ORGANIZACOES.find((o) => o.Codigo === storedText(r.Organizacao));
  return {
    form: { ...formOfRecord(COLUMNS, r, emptyQualidade()), organizacao: organizacao ? { Codigo: organizacao.Codigo, Descricao: translate(organizacao.key) } : emptyPick() },
    items: itemsOf(r.ItensInspecao),
  };
}
