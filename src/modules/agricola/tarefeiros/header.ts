// The piece-work header tab: its form table, its cascades over the value tables, the checks of
// "Próxima" and the new record.
import { compararHoraMaior, getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { isValidTime } from '@/components/format';
import { buildObjExportacao, check, type Check, type Dependents, fieldLines, firstOfEach, formTable, type PickedRow, type RecordStamp, storedText, timeOf } from '@/modules/families';
import { AVISO, type StoredPoint, type Unit, type UsedLabel } from './points';
import type { PieceWorkHeader } from './ticket';

/** A picked value table: its entries price each unit of an operation on a plot. */
export type ValueTable = PickedRow & {
  readonly OperacoesTarefeiros?: Iterable<{ readonly CodigoOperacao: unknown; readonly CodigoTalhao: unknown; readonly UnidadeMedida: unknown; readonly ValorUnitario: number }>;
};

export interface Plot {
  readonly Codigo?: unknown;
  readonly CodigoFazenda?: unknown;
  readonly CodigoSetor?: unknown;
}

/**
 * The header: the picks drawn in order, each stored by its code (the crop year
 * with its description, the value table as a number of its own) and locked
 * while a record is continued; then the date, whose placeholder is the format
 * itself, no translated text; then the times, starting at the day the system
 * parameter asks for.
 */
export const HEADER = formTable<'ServicoTarefeiros_APT'>({ style: AVISO })({
  safra: { kind: 'pick', rows: 'safras', label: 'geral.safra', locked: true, placeholder: 'FardoesColhidos.selecioneSafra', column: ['CodSafra', 'DscSafra'], required: 'tarefeiros.necessarioSelecionarSafra' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', locked: true, placeholder: 'tarefeiros.selecioneFazenda', column: ['Fazenda'], required: 'tarefeiros.necessarioFazenda' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', locked: true, placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo_producao'], required: 'tarefeiros.necessarioSelecionarPeriodo' },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', locked: true, placeholder: 'tarefeiros.selecioneSetor', column: ['Setor'], required: 'tarefeiros.necessarioSelecionarSetor' },
  operacao: { kind: 'search', rows: 'operacoes', label: 'tarefeiros.operacao', locked: true, placeholder: 'tarefeiros.selecioneOperacao', column: ['Operacao'], required: 'tarefeiros.necessarioSelecionarOperacao' },
  tabela: { kind: 'search', rows: 'tabelas', label: 'tarefeiros.tabelaValores', locked: true, placeholder: 'tarefeiros.selecioneTabela', required: 'tarefeiros.necessarioSelecionarTabela' },
  talhao: { kind: 'search', rows: 'plots', label: 'tarefeiros.talhao', locked: true, placeholder: 'tarefeiros.selecioneTalhao', column: ['Talhao'], required: 'tarefeiros.necessarioSelecionarTalhao' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: { text: 'DD/MM/YYYY' }, testID: 'tar-data', initial: getActualDate, column: 'Data' },
  horaInicial: { kind: 'time', label: 'tarefeiros.horaInicial', half: true, testID: 'tar-hora-inicial' },
  horaFinal: { kind: 'time', label: 'tarefeiros.horaFinal', half: true, testID: 'tar-hora-final' },
});

export type HeaderValues = ReturnType<typeof HEADER.empty>;

export const emptyHeader = (times: { readonly horaInicial: string; readonly horaFinal: string }): HeaderValues => HEADER.empty({ horaInicial: timeOf(times.horaInicial), horaFinal: timeOf(times.horaFinal) });

/** The default times: a working day when the system parameter asks for one. */
export const defaultTimes = (optimised: boolean) => (optimised ? { horaInicial: '07:00', horaFinal: '17:00' } : { horaInicial: '', horaFinal: '' });

/**
 * A new farm empties its sector; a new place, crop year or operation empties the
 * value table, and a new table or sector its plot.
 */
export const HEADER_CASCADE: Dependents<HeaderValues> = {
  safra: ['tabela'], fazenda: ['setor', 'tabela'], periodo: ['tabela', 'talhao'], setor: ['tabela', 'talhao'], operacao: ['tabela'], tabela: ['talhao'],
};

/** The period's plots on the chosen farm and sector. */
export function filteredPlots<P extends Plot>(periodPlots: readonly P[], farm: PickedRow, sector: PickedRow): P[] {
  return periodPlots.filter((p) => storedText(p.CodigoFazenda) === farm.Codigo && storedText(p.CodigoSetor) === sector.Codigo);
}

/** The filtered plots that the table names for any operation, each once, in their own order. */
export function plotsOfTable<P extends Plot>(plots: readonly P[], table: ValueTable): P[] {
  const named = new Set(Array.from(table.OperacoesTarefeiros ?? [], (e) => storedText(e.CodigoTalhao)));
  return firstOfEach(plots.filter((p) => named.has(storedText(p.Codigo))), (p) => storedText(p.Codigo));
}

/** One unit per unit code the table prices for the operation, at its first entry's price. */
export function unitsOf(table: ValueTable, operation: PickedRow, unitRows: readonly { readonly Codigo?: unknown; readonly Descricao?: unknown }[]): Unit[] {
  const priced = Array.from(table.OperacoesTarefeiros ?? []).filter((e) => storedText(e.CodigoOperacao) === operation.Codigo);
  return firstOfEach(priced, (e) => storedText(e.UnidadeMedida)).map((e) => {
    const Codigo = storedText(e.UnidadeMedida);
    return { Codigo, Descricao: storedText(unitRows.find((u) => storedText(u.Codigo) === Codigo)?.Descricao), ValorUnitario: Number(e.ValorUnitario) };
  });
}

export const nextChecks: readonly Check<HeaderValues>[] = [
  ...HEADER.checks,
  check((h) => h.horaInicial.text.length < 5 || h.horaFinal.text.length < 5, 'tarefeiros.horaIncorreta', AVISO),
  // The input's own test on the text it holds, typed, prefilled or restored alike.
  check((h) => !isValidTime(h.horaInicial.text) || !isValidTime(h.horaFinal.text), 'operacaoAgricola.horaInvalida', AVISO),
  check((h) => compararHoraMaior(h.horaInicial.text, h.horaFinal.text), 'tarefeiros.horaIncorreta', AVISO),
];

/** What the workers tab's tickets print of the header. */
export function pieceWorkHeader(h: HeaderValues): Required<PieceWorkHeader> {
  return {
    Fazenda: h.fazenda.Descricao,
    FazendaADAB: storedText(h.fazenda.CodigoADAB),
    periodoProducao: h.periodo.Descricao,
    Setor: h.setor.Descricao,
    Talhao: h.talhao.Descricao,
    Operacao: h.operacao.Descricao,
    Data: h.data,
  };
}

/** "DD/MM/YYYY H:M:S" with no leading zeros in the clock part. */
export function recordIdText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export function newRecord(h: HeaderValues, Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean, stamp: RecordStamp, now: Date): NewRecordOf<'ServicoTarefeiros_APT'> {
  return {
    ApontamentoServicoTarefeirosID: recordIdText(now),
    ...HEADER.columns.write(h),
    TabelaValores: Math.trunc(Number(h.tabela.Codigo)) || 0,
    ObjExportacao: buildObjExportacao(fieldLines(HEADER.lines('data', 'fazenda', 'periodo', 'setor', 'talhao', 'operacao', 'tabela'), h), { indent: 6 }),
    Pontos: [...Pontos],
    Etiquetas: [...Etiquetas],
    encerrado,
    dataCriacao: getActualDate(),
    exportado: false,
    dataExportado: '',
    codExportacao: '',
    ...stamp,
  };
}
