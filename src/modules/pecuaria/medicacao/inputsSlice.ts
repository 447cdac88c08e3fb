// The medication record's `registroMedicacao` slice: the inputs live in it only,
// written by the inputs page and read by the header page's save.
import { formActions, type RootState } from '@/app/core/store';

import type { InputItem } from './rules';

export const { onUpdate, onClear } = formActions.registroMedicacao;

const isInputItem = (v: unknown): v is InputItem =>
  typeof v === 'object' && v !== null && 'id' in v && typeof v.id === 'string' && 'quantidade' in v && typeof v.quantidade === 'number' && 'insumo' in v && typeof v.insumo === 'object' && v.insumo !== null;

const NO_INPUTS: readonly InputItem[] = [];

/** The inputs of a list the slice holds: only this record's screens write them, so anything else reads as none. */
export const inputsOf = (list: readonly unknown[]): readonly InputItem[] => (list.every(isInputItem) ? list : NO_INPUTS);

export const selectInputs = (s: RootState): readonly InputItem[] => inputsOf(s.registroMedicacao.lInsumosAdicionados ?? NO_INPUTS);
