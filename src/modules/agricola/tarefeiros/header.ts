// The piece-work header tab: its cascades over the value tables, the checks of
// "Próxima", the new record and the store step of each hand back.
import { compararHoraMaior, getActualDate } from '@/app/utils';
import { isValidTime } from '@/components/format';
import { check, type Check, buildObjExportacao } from '@/modules/families';
import type { StoredPoint, Unit, UsedLabel } from './points';
import type { PieceWorkHeader } from './ticket';

export interface Code {
  readonly Codigo?: unknown;
  readonly Descricao?: unknown;
}

export interface ValueTableEntry {
  readonly CodigoOperacao: unknown;
  readonly CodigoTalhao: unknown;
  readonly UnidadeMedida: unknown;
  readonly ValorUnitario: number;
}

export interface ValueTable extends Code {
  readonly OperacoesTarefeiros: Iterable<ValueTableEntry>;
}

export interface Plot extends Code {
  readonly CodigoFazenda?: unknown;
  readonly CodigoSetor?: unknown;
}

export interface HeaderValues {
  readonly safra: Code | null;
  readonly fazenda: (Code & { readonly CodigoADAB?: unknown }) | null;
  readonly periodo: Code | null;
  readonly setor: Code | null;
  readonly operacao: Code | null;
  readonly tabela: ValueTable | null;
  readonly talhao: Code | null;
  readonly data: string;
  readonly horaInicial: string;
  readonly horaFinal: string;
}

export const codeOf = (row: Code | null | undefined) => (row ? String(row.Codigo ?? '') : '');
export const descOf = (row: Code | null | undefined) => (row ? String(row.Descricao ?? '') : '');
const chosen = (row: Code | null) => codeOf(row) !== '';

/** The period's plots on the chosen farm and sector. */
export function filteredPlots(periodPlots: readonly Plot[], farm: Code | null, sector: Code | null): Plot[] {
  return periodPlots.filter((p) => String(p.CodigoFazenda ?? '') === codeOf(farm) && String(p.CodigoSetor ?? '') === codeOf(sector));
}

/** The filtered plots that the table names for any operation, each once, in their own order. */
export function plotsOfTable(plots: readonly Plot[], table: ValueTable): Plot[] {
  const named = new Set(Array.from(table.OperacoesTarefeiros, (e) => String(e.CodigoTalhao)));
  const seen = new Set<string>();
  return plots.filter((p) => {
    const c = codeOf(p);
    if (!named.has(c) || seen.has(c)) return false;
    seen.add(c);
    return true;
  });
}

/** One unit per unit code the table prices for the operation, at its first entry's price. */
export function unitsOf(table: ValueTable, operation: Code | null, unitRows: readonly Code[]): Unit[] {
  const units: Unit[] = [];
  for (const e of table.OperacoesTarefeiros) {
    if (String(e.CodigoOperacao) !== codeOf(operation)) continue;
    const Codigo = String(e.UnidadeMedida);
    if (units.some((u) => u.Codigo === Codigo)) continue;
    units.push({ Codigo, Descricao: descOf(unitRows.find((u) => codeOf(u) === Codigo)), ValorUnitario: Number(e.ValorUnitario) });
  }
  return units;
}

const AVISO = { alert: 'tarefeiros.aviso' } as const;
const pick = (get: (h: HeaderValues) => Code | null, message: string) => check<HeaderValues>((h) => !chosen(get(h)), message, AVISO);

export const nextChecks: readonly Check<HeaderValues>[] = [
  pick((h) => h.safra, 'tarefeiros.necessarioSelecionarSafra'),
  pick((h) => h.fazenda, 'tarefeiros.necessarioFazenda'),
  pick((h) => h.periodo, 'tarefeiros.necessarioSelecionarPeriodo'),
  pick((h) => h.setor, 'tarefeiros.necessarioSelecionarSetor'),
  pick((h) => h.operacao, 'tarefeiros.necessarioSelecionarOperacao'),
  pick((h) => h.tabela, 'tarefeiros.necessarioSelecionarTabela'),
  pick((h) => h.talhao, 'tarefeiros.necessarioSelecionarTalhao'),
  check((h) => h.horaInicial.length < 5 || h.horaFinal.length < 5, 'tarefeiros.horaIncorreta', AVISO),
  check((h) => !isValidTime(h.horaInicial) || !isValidTime(h.horaFinal), 'operacaoAgricola.horaInvalida', AVISO),
  check((h) => compararHoraMaior(h.horaInicial, h.horaFinal), 'tarefeiros.horaIncorreta', AVISO),
];

export function pieceWorkHeader(h: HeaderValues): PieceWorkHeader & Record<string, string> {
  return {
    Fazenda: descOf(h.fazenda),
    FazendaADAB: String(h.fazenda?.CodigoADAB ?? ''),
    periodoProducao: descOf(h.periodo),
    Setor: descOf(h.setor),
    Talhao: descOf(h.talhao),
    Operacao: descOf(h.operacao),
    Valores: descOf(h.tabela),
    Data: h.data,
    HoraInicial: h.horaInicial,
    HoraFinal: h.horaFinal,
  };
}

/** "DD/MM/YYYY H:M:S" with no leading zeros in the clock part. */
export function recordIdText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export interface Stamp {
  readonly ModeloDispositivo: string;
  readonly NomeUsuario: string;
  readonly NomeDispositivo: string;
}

export function newRecord(h: HeaderValues, Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean, stamp: Stamp, now: Date) {
  return {
    ApontamentoServicoTarefeirosID: recordIdText(now),
    Data: h.data,
    Fazenda: codeOf(h.fazenda),
    Setor: codeOf(h.setor),
    Talhao: codeOf(h.talhao),
    Periodo_producao: codeOf(h.periodo),
    Operacao: codeOf(h.operacao),
    TabelaValores: Math.trunc(Number(codeOf(h.tabela))) || 0,
    CodSafra: codeOf(h.safra),
    DscSafra: descOf(h.safra),
    ObjExportacao: buildObjExportacao(
      [
        { label: 'tarefeiros.data', value: h.data },
        { label: 'tarefeiros.fazenda', value: descOf(h.fazenda) },
        { label: 'tarefeiros.periodo', value: descOf(h.periodo) },
        { label: 'tarefeiros.setor', value: descOf(h.setor) },
        { label: 'tarefeiros.talhao', value: descOf(h.talhao) },
        { label: 'tarefeiros.operacao', value: descOf(h.operacao) },
        { label: 'tarefeiros.tabelaValores', value: descOf(h.tabela) },
      ],
      { indent: 6 },
    ),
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

export type SaveOutcome = { readonly ok: true } | { readonly ok: false; readonly error: string };

/**
 * One hand back into the store: a new record saved, or a continued one updated.
 * The answer decides whether the tabs reset; a refused save keeps everything for a retry.
 */
export async function storeHandBack(
  store: {
    readonly save: (record: ReturnType<typeof newRecord>) => Promise<unknown>;
    readonly update: (Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], Id: number, encerrado: boolean) => unknown;
  },
  mode: { readonly kind: 'new'; readonly record: () => Promise<ReturnType<typeof newRecord>> } | { readonly kind: 'update'; readonly Id: number },
  Pontos: readonly StoredPoint[],
  Etiquetas: readonly UsedLabel[],
  encerrado: boolean,
): Promise<SaveOutcome> {
  if (mode.kind === 'update') return (await store.update(Pontos, Etiquetas, mode.Id, encerrado)) === true ? { ok: true } : { ok: false, error: '' };
  try {
    return (await store.save(await mode.record())) === true ? { ok: true } : { ok: false, error: '' };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}
