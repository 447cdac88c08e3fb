// The values record forms are made of: a picked code and description, a typed
// time, and the stamp every stored record carries.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useServices } from '@/app/core/services';
import { getActualDate } from '@/app/core/utils';
import { selectUser } from '@/app/core/store';
import { type CodigoDescricao, emptyPick } from '@/components';

import { readUserName, useDeviceName } from './useRecordForm';

export { type CodigoDescricao, emptyPick };

/** The fields of a row whose type is not known here. */
type AnyRowFields = { readonly [field: string]: unknown };

/**
 * A picked master-data row: its code and description as text, and the other
 * fields of the row `R` it was read from (absent on the empty pick). A form keeps
 * `PickedRow<RowOf<'Fazenda'>>` to read the picked farm's fields typed.
 */
export type PickedRow<R extends object = AnyRowFields> = CodigoDescricao & Partial<Omit<R, keyof CodigoDescricao>>;

/** A stored or downloaded value as text: nothing (null or undefined) is the empty text. */
export const storedText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * A master-data row as a pick, its code and description as text (`Nome` where the
 * row has no description); a missing row or one without a code is the empty pick.
 */
export function pickOf<R extends object>(row: R | null | undefined): PickedRow<R> {
  const Codigo = row && 'Codigo' in row ? storedText(row.Codigo) : '';
  if (!row || Codigo === '') return noPickOf<R>();
  const description = 'Descricao' in row ? row.Descricao : undefined;
  return { ...row, Codigo, Descricao: storedText(description ?? ('Nome' in row ? row.Nome : undefined)) };
}

/** The empty pick, as a pick of rows of type `R`: none of the row's fields. */
function noPickOf<R extends object>(): PickedRow<R> {
  const noFields: Partial<Omit<R, keyof CodigoDescricao>> = {};
  return { ...noFields, ...emptyPick() };
}

/** The empty pick, typed as a pick of any row (a form typed by its empty form reads the picked row's fields). */
export const noPick = (): PickedRow => emptyPick();

/** Whether something was picked. */
export const chosen = (p: CodigoDescricao | null | undefined): boolean => !!p && p.Codigo !== '';

/** A pick's description as the screens show and store it: empty while nothing is picked. */
export const pickText = (p: CodigoDescricao): string => (chosen(p) ? storedText(p.Descricao) : '');

/** A time as typed, and whether the time input read it as a time of day. */
export interface TimeValue {
  readonly text: string;
  readonly valid: boolean;
}

/** A form value that holds a pick. */
export const isPick = (x: unknown): x is PickedRow => typeof x === 'object' && x !== null && 'Codigo' in x && typeof x.Codigo === 'string';

/** A form value that holds a time. */
export const isTime = (x: unknown): x is TimeValue => typeof x === 'object' && x !== null && 'text' in x && typeof x.text === 'string' && 'valid' in x && typeof x.valid === 'boolean';

/** Nothing typed: not a time. A check that allows an empty time asks `timeOrEmpty`. */
export const noTime = (): TimeValue => ({ text: '', valid: false });

/** A stored "HH:mm" as a time value. */
export const timeOf = (stored: unknown): TimeValue => {
  const t = storedText(stored);
  return { text: t, valid: /^([01]\d|2[0-3]):[0-5]\d$/.test(t) };
};

/** A time counts as entered only when it is not empty and reads as a time. */
export const timeEntered = (t: TimeValue): boolean => t.text !== '' && t.valid;

/** An optional time: empty, or a time. */
export const timeOrEmpty = (t: TimeValue): boolean => t.text === '' || t.valid;

/** Who stored a record, on which device. */
export interface RecordStamp {
  readonly ModeloDispositivo: string;
  readonly NomeUsuario: string;
  readonly NomeDispositivo: string;
}

/** The fields every new record ends with: not exported yet, who stored it on which device, no export code. */
export function exportStamp(stamp: RecordStamp & { readonly now: Date }) {
  return {
    Exportado: false,
    DataExportado: stamp.now,
    ModeloDispositivo: stamp.ModeloDispositivo,
    NomeUsuario: stamp.NomeUsuario,
    NomeDispositivo: stamp.NomeDispositivo,
    codExportacao: '',
  };
}

/**
 * The fields a new two-step record carries besides the screen's own: created on
 * `day` (today), open or closed, not exported yet, who stored it on which device.
 */
export function newRecordHeader(closing: boolean, stamp: RecordStamp, day: string = getActualDate()) {
  return {
    dataCriacao: day,
    Exportado: false,
    Encerrado: closing,
    DataExportado: '',
    codExportacao: '',
    ModeloDispositivo: stamp.ModeloDispositivo,
    NomeUsuario: stamp.NomeUsuario,
    NomeDispositivo: stamp.NomeDispositivo,
  };
}

/**
 * The stamp of a record stored now: the user read at the press, the device name
 * asked once. The user is the name kept by the last sign-in, or with 'session'
 * the signed-in user of this session, as the workshop screens store it.
 */
export function useRecordStamp(user: 'lastSignIn' | 'session' = 'lastSignIn'): () => Promise<RecordStamp> {
  const { device, kv } = useServices();
  const NomeDispositivo = useDeviceName();
  const sessionUser = useSelector(selectUser).userName ?? '';
  return useCallback(
    async () => ({ ModeloDispositivo: device.getModel(), NomeUsuario: user === 'session' ? sessionUser : await readUserName(kv), NomeDispositivo }),
    [device, kv, NomeDispositivo, user, sessionUser],
  );
}
