// The quality inspection without React: its form, the reception's fill, the
// checks in order, the summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import { chosen, fieldLines, fixedPick, fixedRows, type FixedTable, formTable, type PickedRow, plainItems, positioned, type RecordStamp, storedText, type StoresAs, type SummaryLine, timeOf } from '@/modules/families';

import { halfTyped, type Layout, listRecords, packingSummary, type SavedOf, timedLines, untypedTime } from '../frame/record';
import type { ItemInspecao } from './items';

/**
 * The quality inspection's form: the typed figures take half a row, their label as
 * their placeholder. The reception and the containers' arrangement are stored by
 * their code; the arrangement's text is written beside them.
 */
export const QUALIDADE = formTable<'InspecaoQualidade'>({ style: 'info' })({
  hora: { kind: 'time', label: 'geral.hora', half: true, initial: untypedTime, column: 'Hora', required: 'geral.necessarioHora' },
  data: { kind: 'date', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', half: true, locked: true, initial: getActualDate, column: 'DataInspecao', required: 'geral.necessarioData' },
  recepcao: { kind: 'search', label: 'inspecaoQualidade.recepcao', placeholder: 'geral.selecioneItem', rows: 'recepcoes', half: true, locked: true, column: ['Recepcao'], required: 'inspecaoQualidade.necessarioRecepcao' },
  variedade: { kind: 'search', label: 'boletimColheita.variedade', placeholder: 'geral.selecioneItem', rows: 'variedades', half: true, locked: true, column: ['Variedade', 'DscVariedade'], required: 'boletimColheita.necessarioInserirVariedade' },
  controle: { kind: 'search', label: 'inspecaoQualidade.controleQualidade', placeholder: 'geral.selecioneItem', rows: 'controles', half: true, locked: true, column: ['ControleQualidade', 'DscControleQualidade'], required: 'inspecaoQualidade.necessarioControleQualidade' },
  setor: { kind: 'search', label: 'tarefeiros.setor', placeholder: 'geral.selecioneItem', rows: 'setores', half: true, locked: true, column: ['Setor', 'DscSetor'], required: 'tarefeiros.necessarioSelecionarSetor' },
  parcela: { kind: 'search', label: 'inspecaoQualidade.parcela', placeholder: 'geral.selecioneItem', rows: 'talhoes', half: true, locked: true, column: ['Parcela', 'DscParcela'], required: 'tarefeiros.necessarioSelecionarTalhao' },
  codRastreabilidade: { kind: 'number', label: 'inspecaoQualidade.codRastreabilidade', placeholder: 'geral.selecioneItem', half: true, locked: true, column: 'CodRastreabilidade' },
  responsavel: { kind: 'search', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true, column: ['Responsavel', 'DscResponsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  tempPolpa: halfTyped('number', 'inspecaoQualidade.tempPolpa', 'TempPolpa'),
  tempAmbiente: halfTyped('number', 'inspecaoQualidade.tempAmbiente', 'TempAmbiente'),
  organizacao: { kind: 'pick', label: 'inspecaoQualidade.organizacaoContetores', placeholder: 'inspecaoQualidade.selecioneContentores', rows: 'organizacoes', half: true, locked: true, column: ['Organizacao'] },
  qtdContentores: halfTyped('number', 'inspecaoQualidade.qtdContetores', 'QtdContentores'),
  qtdCachos: halfTyped('number', 'inspecaoQualidade.qtdCachos', 'QtdCachos'),
  qtdCachosSadios: halfTyped('number', 'inspecaoQualidade.qtdCachosSadios', 'QtdCachosSadios'),
  pesoBruto: halfTyped('number', 'pesagemCafe.pesoBruto', 'Pesobruto'),
  pesoTotal: halfTyped('number', 'pecuaria.nascimento.pesoTotal', 'PesoTotal'),
});
export type QualidadeForm = ReturnType<typeof QUALIDADE.empty>;

/** The two fixed organisations, shown in the device's language. */
export const ORGANIZACOES = [
  ['C', 'inspecaoQualidade.conforme'],
  ['N', 'inspecaoQualidade.naoConforme'],
] as const satisfies FixedTable;
const organizacaoRows = fixedRows(ORGANIZACOES);

/** The stored description of an organisation is the system's own text, whatever the device's language. */
const STORED_ORGANIZACAO = [
  ['C', 'Conforme'],
  ['N', 'Não Conforme'],
] as const;
const storedOrganizacao = (p: PickedRow) => STORED_ORGANIZACAO.find(([code]) => code === p.Codigo)?.[1] ?? '';

type Row = Readonly<Record<string, unknown>>;

/** What a chosen reception fills: its date and time, and its variety when it names one. */
export function receptionFill(recepcao: PickedRow, variedades: readonly Row[]): Partial<QualidadeForm> {
  if (!chosen(recepcao)) return {};
  const fill: Partial<QualidadeForm> = { data: storedText(recepcao.Data), hora: timeOf(recepcao.Hora) };
  const code = storedText(recepcao.CodVariedade);
  if (code !== '') fill.variedade = { Codigo: code, Descricao: storedText(variedades.find((v) => storedText(v.Codigo) === code)?.Descricao) };
  return fill;
}

/** The date is asked for before the time drawn ahead of it. */
export const qualidadeChecks = (['data', 'hora', 'recepcao', 'variedade', 'controle', 'setor', 'parcela', 'responsavel'] as const).map(QUALIDADE.need);

export function qualidadeSummary(f: QualidadeForm, items: readonly ItemInspecao[], layout: Layout): string {
  const rest: SummaryLine[] = [{ label: 'gestaoAmbiental.recepcao', value: f.recepcao.Descricao }, ...fieldLines(QUALIDADE.lines('variedade', 'controle', 'setor', 'parcela', 'codRastreabilidade'), f)];
  const lines = timedLines(layout, f, rest, [{ label: 'gestaoAmbiental.fiscal', value: f.responsavel.Descricao }]);
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

const RECORDS = listRecords(QUALIDADE, qualidadeSummary, {
  write: (items: readonly ItemInspecao[]) => ({ ItensInspecao: positioned(items) }),
  read: (r: SavedOf<'InspecaoQualidade'>) => plainItems(r.ItensInspecao),
});

export const { record: qualidadeRecord, update: qualidadeUpdate } = {
  // The new record also keeps the organisation's description.
  record: (f: QualidadeForm, items: readonly ItemInspecao[], closing: boolean, stamp: RecordStamp) => ({ ...RECORDS.record(f, items, closing, stamp), DscOrganizacaos: storedOrganizacao(f.organizacao) }),
  update: RECORDS.update,
} satisfies StoresAs<'InspecaoQualidade'>;

/** The organisation shows in the device's language, found again by its code. */
export function qualidadeFromRecord(r: SavedOf<'InspecaoQualidade'>): { header: QualidadeForm; items: readonly ItemInspecao[] } {
  const read = RECORDS.read(r);
  return { ...read, header: { ...read.header, organizacao: fixedPick(organizacaoRows, storedText(r.Organizacao)) } };
}
