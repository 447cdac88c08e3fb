// The values record forms are made of: a picked code and description, a typed
// time, and the stamp every stored record carries.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useServices } from '@/app/core/services';
import { selectUser } from '@/app/core/store';
import { type CodigoDescricao, emptyPick } from '@/components';

import { readUserName, useDeviceName } from './useRecordForm';

export { type CodigoDescricao, emptyPick };

/** A picked master-data row: its code and description, and the other fields it was read with. */
export type PickedRow = CodigoDescricao & { readonly [field: string]: unknown };

/** A stored or downloaded value as text: nothing (null or undefined) is the empty text. */
export const storedText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * A master-data row as a pick, its code and description as text (`Nome` where the
 * row has no description); a missing row or one without a code is the empty pick.
 */
export function pickOf(row: object | null | undefined): PickedRow {
  const r = (row ?? {}) as Readonly<Record<string, unknown>>;
  const Codigo = storedText(r.Codigo);
  if (Codigo === '') return emptyPick();
  return { ...r, Codigo, Descricao: storedText(r.Descricao ?? r.Nome) };
}

/** Whether something was picked. */
export const chosen = (p: CodigoDescricao | null | undefined): boolean => !!p && p.Codigo !== '';

/** A time as typed, and whether the time input read it as a time of day. */
export interface TimeValue {
  readonly text: string;
  readonly valid: boolean;
}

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
