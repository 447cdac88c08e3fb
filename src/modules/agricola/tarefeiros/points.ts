// The workers tab's list: one point per worker and unit, production typed or
// counted from labels (one label, one unit, once per worker).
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
export interface StoredPoint {
  readonly Cod_Pessoa: string;
  readonly Nome: string;
  readonly CPF: string;
  readonly Producao: number;
  readonly HrInicial: string;
  readonly HrFinal: string;
  readonly Faltou: boolean;
  readonly ValorOperacao: number;
  readonly CodUnidadeMedida: string;
  readonly DscUnidadeMedida: string;
}

export interface ListedPoint extends StoredPoint {
  readonly key: string;
}

export interface UsedLabel {
  readonly colaborador: string;
  readonly etiqueta: string;
}

export interface ParsedLabel {
  readonly worker: string;
  readonly label: string;
}

/** "12 - A": the worker's code, a hyphen and the label; pieces after a second hyphen are ignored. Null without a hyphen. */
export function parseLabel(text: string): ParsedLabel | null {
  if (!text.includes('-')) return null;
  const [worker, label = ''] = text.split('-');
  return { worker: worker.trim(), label: label.trim() };
}

export const labelUsed = (used: readonly UsedLabel[], read: ParsedLabel) =>
  used.some((u) => u.colaborador === read.worker && u.etiqueta === read.label);

/** A quantity typed with a comma or a point, two decimals, an exact half going up. */
export const productionOf = (quantity: string) => Number(fixed(numFromText(quantity), 2));

export interface InsertInput {
  readonly unit: Unit;
  readonly worker: Worker;
  readonly quantity: string;
  readonly pendingLabel: string;
  readonly times: { readonly HoraInicial: string; readonly HoraFinal: string };
  readonly newKey: string;
}

/**
 * With a pending label and a point of the same worker and unit, that point counts
 * one more and moves to the end; otherwise a new point. A pending label is used either way.
 */
export function insertPoint(list: readonly ListedPoint[], used: readonly UsedLabel[], input: InsertInput) {
  const { unit, worker, pendingLabel } = input;
  const usedNext = pendingLabel !== '' ? [...used, { colaborador: worker.Codigo, etiqueta: pendingLabel }] : used;
  if (pendingLabel !== '') {
    const i = list.findIndex((p) => p.Cod_Pessoa === worker.Codigo && p.CodUnidadeMedida === unit.Codigo);
    if (i >= 0) {
      const counted = { ...list[i], Producao: list[i].Producao + 1 };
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

/** A quantity of "0" or nothing is no quantity; "0.0" is. */
export const noQuantity = (q: string) => q === '' || q === '0';

/** A price as plain decimal text: 3 shows 3, 2.5 shows 2.5. */
export const plainNumber = (n: number) => String(n);
