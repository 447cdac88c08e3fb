// Checked by tsc only. The frame's types follow the schema tables: a screen's
// entry lists are its record type's list fields, an entry stores its child's
// fields but the `Id` the save numbers, and a builder's misspelt field fails.
import { type Check, emptyPick, entryList, formTable, onPart } from '@/modules/families';

import { countCheck, type EntryFields, type ListKey, type PigRecordFields, type PigState, ROW } from './frame';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type FrameChecks = [
  Expect<Is<ListKey<'RegistroOcorrencias'>, 'ListaOcorrencias' | 'ListaPlano' | 'ListaMateriais'>>,
  Expect<Is<ListKey<'ApontamentoMorte'>, never>>,
  Expect<Is<EntryFields<'RegistroCio', 'ListaMatrizes'>, { Matriz: string; Observacao: string }>>,
  // A list that keeps its display text stores it; the frame writes it, so the entry's fields leave it out.
  Expect<Is<keyof EntryFields<'ApontamentoRegistroClimatico', 'MedicoesClimatico'>, 'Hora' | 'TempInterna' | 'UmiInterna' | 'TempExterna' | 'UmiExterna' | 'PresRelativa' | 'PresAbsoluta' | 'VelVento' | 'RajVento' | 'DirVento' | 'PontoOrvalho' | 'SensTermica'>>,
  // The closing stamp and the `Id` are the frame's: a screen's record leaves them out.
  Expect<Is<Extract<keyof PigRecordFields<'ApontamentoMorte'>, 'Id' | 'Exportado' | 'DataExportado' | 'NomeUsuario'>, never>>,
];

export const misspelt = {
  Matriz: '',
  // @ts-expect-error: the entry's field is `Observacao`
  Observacoes: '',
} satisfies EntryFields<'RegistroCio', 'ListaMatrizes'>;

// A screen's form table, checks and dialogs are written against its own form: a misspelt field fails.
const table = formTable<'RegistroCio'>({ style: 'info' });
export const sample = table({ fazenda: { ...ROW.farm, column: ['Fazenda'] }, data: { ...ROW.date, required: 'geral.dtNecessaria' }, hora: ROW.time });
type Sample = ReturnType<typeof sample.empty>;
// @ts-expect-error: the record has no column `Fazendas`
export const badColumn = table({ fazenda: { ...ROW.farm, column: ['Fazendas'] } });
// @ts-expect-error: a date takes a text column, not a pick's
export const badPlace = table({ data: { ...ROW.date, column: ['Data'] } });
export const sampleChecks: readonly Check<PigState<Sample>>[] = [
  ...onPart('h', sample.checksOf('data')),
  countCheck('data', 'geral.dtNecessaria'),
  // @ts-expect-error: the form has no `datta`
  ...onPart('h', sample.checksOf('datta')),
];
// @ts-expect-error: `hora` holds a time, not a count's text
export const badCount: readonly Check<PigState<Sample>>[] = [countCheck('hora', 'geral.dtNecessaria')];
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
