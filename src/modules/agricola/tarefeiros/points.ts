// The workers tab's list: one point per worker and unit, production typed or
// counted from labels (one label, one unit, once per worker).
import type { InsertOf } from '@/database/schemas/rows';
import { fixed, numFromText } from '@/modules/families';

export interface Unit {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly ValorUnitario: number;
}

export interface Worker {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly CPF?: string;
}

/** A point as stored: the list identifier and position are the screen's own. */
export type StoredPoint = Readonly<InsertOf<'PontosTarefeiros'>>;

export interface ListedPoint extends StoredPoint {
  readonly key: string;
}

export type UsedLabel = Readonly<InsertOf<'Etiqueta'>>;

type ParsedLabel = { readonly worker: string; readonly label: string };

/** "12 - A": the worker's code, a hyphen and the label; pieces after a second hyphen are ignored. Null without a hyphen. */
export function parseLabel(text: string): ParsedLabel | null {
  if (!text.includes('-')) return null;
  const [worker, label = ''] = text.split('-');
  return { worker: worker.trim(), label: label.trim() };
}

export const labelUsed = (used: readonly UsedLabel[], read: ParsedLabel) =>
  used.some((u) => u.colaborador === read.worker && u.etiqueta === read.label);

/** A quantity as typed ("2,5", "1.200,5"), two decimals, an exact half going up. */
export const productionOf = (quantity: string) => Number(fixed(numFromText(quantity), 2));

/**
 * Labels read and not yet inserted: all of one worker, each to count once.
 * A read of another worker starts again, as the worker field then names that worker.
 */
export interface Pending {
  readonly worker: string;
  readonly labels: readonly string[];
}

/** The alert title of the piece-work warnings. */
export const AVISO = { alert: 'tarefeiros.aviso' } as const;

export const NO_PENDING: Pending = { worker: '', labels: [] };

/** A master-data read, or `none` when the read throws: a continued record's picks and a worker's CPF alike. */
export function readOr<T>(read: () => T, none: T): T {
  try {
    return read();
  } catch {
    return none;
  }
}

export type ReadOutcome =
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'used' }
  | { readonly kind: 'pending'; readonly pending: Pending; readonly worker?: Worker; readonly quantity: string };

/**
 * A label read: refused when counted or already waiting; otherwise it waits for
 * the insert with those read before it, and the quantity says how many wait.
 */
export function readLabel(text: string, used: readonly UsedLabel[], pending: Pending, workers: readonly Worker[]): ReadOutcome {
  const read = parseLabel(text);
  if (!read) return { kind: 'unreadable' };
  const same = pending.worker === read.worker;
  if (labelUsed(used, read) || (same && pending.labels.includes(read.label))) return { kind: 'used' };
  const labels = same ? [...pending.labels, read.label] : [read.label];
  return { kind: 'pending', pending: { worker: read.worker, labels }, worker: workers.find((w) => w.Codigo === read.worker), quantity: String(labels.length) };
}

export interface InsertInput {
  readonly unit: Unit;
  readonly worker: Worker;
  readonly quantity: string;
  readonly pendingLabels: readonly string[];
  readonly times: { readonly HoraInicial: string; readonly HoraFinal: string };
  readonly newKey: string;
}

/**
 * With pending labels and a point of the same worker and unit, that point counts
 * one more per label and moves to the end; otherwise a new point. Pending labels are used either way.
 */
export function insertPoint(list: readonly ListedPoint[], used: readonly UsedLabel[], input: InsertInput) {
  const { unit, worker, pendingLabels } = input;
  const usedNext = [...used, ...pendingLabels.map((etiqueta) => ({ colaborador: worker.Codigo, etiqueta }))];
  if (pendingLabels.length > 0) {
    const i = list.findIndex((p) => p.Cod_Pessoa === worker.Codigo && p.CodUnidadeMedida === unit.Codigo);
    if (i >= 0) {
      const counted = { ...list[i], Producao: list[i].Producao + pendingLabels.length };
      return { list: [...list.slice(0, i), ...list.slice(i + 1), counted], used: usedNext };
    }
  }
  const point: ListedPoint = {
    key: input.newKey,
    Cod_Pessoa: worker.Codigo,
    Nome: worker.Descricao,
    CPF: worker.CPF ?? '',
    Producao: productionOf(input.quantity),
    HrInicial: input.times.HoraInicial,
    HrFinal: input.times.HoraFinal,
    Faltou: false,
    ValorOperacao: unit.ValorUnitario,
    CodUnidadeMedida: unit.Codigo,
    DscUnidadeMedida: unit.Descricao,
  };
  return { list: [...list, point], used: usedNext };
}

/** Stored points of a continued record, keyed 1, 2, … in stored order, each CPF read again. */
export function listStored(points: readonly StoredPoint[], cpfOf: (code: string) => string | undefined): ListedPoint[] {
  return points.map((p, i) => ({ ...toStored(p), CPF: cpfOf(p.Cod_Pessoa) ?? p.CPF ?? '', key: String(i + 1) }));
}

export function toStored(p: StoredPoint): StoredPoint {
  return {
    Cod_Pessoa: p.Cod_Pessoa,
    CPF: p.CPF ?? '',
    Nome: p.Nome,
    Producao: Number(p.Producao),
    HrInicial: p.HrInicial,
    HrFinal: p.HrFinal,
    Faltou: p.Faltou,
    ValorOperacao: p.ValorOperacao,
    CodUnidadeMedida: p.CodUnidadeMedida,
    DscUnidadeMedida: p.DscUnidadeMedida,
  };
}

/** What the workers tab gets with every "Próxima". */
export interface WorkersParams {
  readonly lUnidadesMedidas: readonly Unit[];
  readonly lColaboradores: readonly Worker[];
  readonly HoraInicial: string;
  readonly HoraFinal: string;
  /** Stores the points; true when stored, so the workers tab knows whether to empty itself. */
  readonly CallbackNavigator: (Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean) => Promise<boolean>;
  readonly lPontosTarefeirosAdicionados: readonly StoredPoint[];
  readonly lEtiquetasAdicionadas: readonly UsedLabel[];
}
