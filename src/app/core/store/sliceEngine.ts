// Two reducer families cover most slices: list slices, where each action type
// replaces one list whole, and form slices, where one action merges a partial
// form and another puts a fresh empty form back. Slices are described as
// tables (sliceTables.ts); these engines turn a table row into a reducer.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

export interface CodigoDescricao {
  Codigo: string;
  Descricao: string;
}

export function emptyPick(): CodigoDescricao {
  return { Codigo: '', Descricao: '' };
}

// A type alias, not an interface, so it fits `dispatch`'s index-signature parameter.
export type PayloadAction<P = unknown> = { type: string; payload: P };

/** One list of a list slice: field, action type, creator name. */
export type ListRow = readonly [field: string, type: string, creator: string];

export type ListSliceState<Rows extends readonly ListRow[]> = {
  [R in Rows[number] as R[0]]: unknown[];
};

export function makeListReducer<Rows extends readonly ListRow[]>(rows: Rows): Reducer<ListSliceState<Rows>> {
  const fieldByType = new Map(rows.map(([field, type]) => [type, field]));
  const initial = () => Object.fromEntries(rows.map(([field]) => [field, []])) as unknown as ListSliceState<Rows>;
  return (state = initial(), action: UnknownAction) => {
    const field = fieldByType.get(action.type);
    if (field === undefined) return state;
    return { ...state, [field]: action.payload };
  };
}

export function makeListCreators<Rows extends readonly ListRow[]>(rows: Rows) {
  return Object.fromEntries(
    rows.map(([, type, creator]) => [creator, (list: unknown[]) => ({ type, payload: list })]),
  ) as { [R in Rows[number] as R[2]]: (list: unknown[]) => PayloadAction<unknown[]> };
}

/** A form slice: which fields are picks, texts, lists and flags, plus fixed initial values. */
export interface FormSetup {
  readonly update: string;
  readonly clear: string;
  readonly picks?: readonly string[];
  readonly texts?: readonly string[];
  readonly lists?: readonly string[];
  readonly flags?: readonly string[];
  readonly fixed?: Readonly<Record<string, string>>;
}

type Names<T> = T extends readonly (infer N extends string)[] ? N : never;

export type FormState<S extends FormSetup> = { [K in Names<S['picks']>]: CodigoDescricao } & {
  [K in Names<S['texts']>]: string;
} & { [K in Names<S['lists']>]: unknown[] } & { [K in Names<S['flags']>]: boolean } & {
  [K in keyof NonNullable<S['fixed']>]: string;
};

/** A new empty form each call, so a cleared form never shares lists with an earlier one. */
export function makeEmptyForm<S extends FormSetup>(desc: S): FormState<S> {
  const state: Record<string, unknown> = {};
  for (const f of desc.picks ?? []) state[f] = emptyPick();
  for (const f of desc.texts ?? []) state[f] = '';
  for (const f of desc.lists ?? []) state[f] = [];
  for (const f of desc.flags ?? []) state[f] = false;
  Object.assign(state, desc.fixed ?? {});
  return state as FormState<S>;
}

export function makeFormReducer<S extends FormSetup>(desc: S): Reducer<FormState<S>> {
  return (state = makeEmptyForm(desc), action: UnknownAction) => {
    if (action.type === desc.update) return { ...state, ...((action.payload as object | undefined) ?? {}) };
    if (action.type === desc.clear) return makeEmptyForm(desc);
    return state;
  };
}

export function makeFormCreators<S extends FormSetup>(desc: S) {
  return {
    onUpdate: (payload: Partial<FormState<S>> & Record<string, unknown>) => ({ type: desc.update, payload }),
    onClear: () => ({ type: desc.clear }),
  };
}
