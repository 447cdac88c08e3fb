// Checked by tsc only. A pig screen's record leaves out what the frame writes,
// and its form table, checks and dialogs are written against its own form (the
// entry types themselves are checked beside the table-record frame).
import { type Check, emptyPick, entryList, formTable, onPart, type TableState } from '@/modules/families';

import { countCheck, type PigRecordFields, ROW } from './frame';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type FrameChecks = [
  // The closing stamp and the `Id` are the frame's: a screen's record leaves them out.
  Expect<Is<Extract<keyof PigRecordFields<'ApontamentoMorte'>, 'Id' | 'Exportado' | 'DataExportado' | 'NomeUsuario'>, never>>,
];

// A screen's form table, checks and dialogs are written against its own form: a misspelt field fails.
const table = formTable<'RegistroCio'>({ style: 'info' });
export const sample = table({ fazenda: { ...ROW.farm, column: ['Fazenda'] }, data: { ...ROW.date, required: 'geral.dtNecessaria' }, hora: ROW.time });
type Sample = ReturnType<typeof sample.empty>;
// @ts-expect-error: the record has no column `Fazendas`
export const badColumn = table({ fazenda: { ...ROW.farm, column: ['Fazendas'] } });
// @ts-expect-error: a date takes a text column, not a pick's
export const badPlace = table({ data: { ...ROW.date, column: ['Data'] } });
export const sampleChecks: readonly Check<TableState<Sample>>[] = [
  ...onPart('h', sample.checksOf('data')),
  countCheck('data', 'geral.dtNecessaria'),
  // @ts-expect-error: the form has no `datta`
  ...onPart('h', sample.checksOf('datta')),
];
// @ts-expect-error: `hora` holds a time, not a count's text
export const badCount: readonly Check<TableState<Sample>>[] = [countCheck('hora', 'geral.dtNecessaria')];
const SOW = formTable<'RegistroCio'>({ style: 'info' })({ matriz: ROW.sow, observacoes: ROW.notes });
export const sampleList = entryList({
  key: 'ListaMatrizes',
  fields: SOW.fields,
  initial: () => ({ matriz: emptyPick(), observacoes: '' }),
  checks: [],
  lines: SOW.lines(
    'observacoes',
    // @ts-expect-error: the dialog has no `observacao`
    'observacao',
  ),
  item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }),
});
