// The crop-quality follow-up's four sub-lists in the central store, written by
// its sub-forms and read by the record screen's save.
import { formActions, type RootState } from '@/app/core/store';

import type { QualidadeLists } from './rules';

export const { onUpdate, onClear } = formActions.AcompanhamentoQualidadeLavoura;

// The central store types a form's lists as unknown[]; only the sub-forms' writes fill these, each with its own entries.
export const selectLists = (s: RootState): QualidadeLists => s.AcompanhamentoQualidadeLavoura as QualidadeLists;
