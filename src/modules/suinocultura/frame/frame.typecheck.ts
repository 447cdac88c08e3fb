// Checked by tsc only. The frame's types follow the schema tables: a screen's
// entry lists are its record type's list fields, an entry stores its child's
// fields but the `Id` the save numbers, and a builder's misspelt field fails.
import { type Check, emptyPick, type FieldDescriptor, type PickedRow, type TimeValue } from '@/modules/families';

import { entryList } from './entryList';
import { date, type EntryFields, FARM, lineT, type ListKey, needPick, needText, pick, type PigRecordFields, type PigState, SOW, time } from './frame';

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

// A screen's fields, checks and dialogs are written against its own form: a misspelt field fails.
type Sample = { fazenda: PickedRow; data: string; hora: TimeValue };
export const sampleFields: readonly FieldDescriptor<Sample>[] = [
  FARM,
  date('data'),
  time('hora'),
  // @ts-expect-error: the form has no `datta`
  date('datta'),
  // @ts-expect-error: `data` holds a text, not a pick
  pick('data', 'geral.granja', 'geral.selecioneGranja', 'fazendas'),
];
export const sampleChecks: readonly Check<PigState<Sample>>[] = [
  needText('data', 'geral.dtNecessaria'),
  // @ts-expect-error: the form has no `fazendas`
  needPick('fazendas', 'geral.necessarioGranja'),
];
export const sampleList = entryList({
  key: 'ListaMatrizes',
  fields: [SOW],
  initial: () => ({ matriz: emptyPick(), observacoes: '' }),
  checks: [],
  lines: [
    lineT('TextInput.Observacao', 'observacoes'),
    // @ts-expect-error: the dialog has no `observacao`
    lineT('TextInput.Observacao', 'observacao'),
  ],
  item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }),
});
