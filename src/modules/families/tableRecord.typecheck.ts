// Checked by tsc only. The table-record frame's types follow the schema tables: a
// screen's entry lists are its record type's list fields, an entry stores its
// child's fields but the `Id` the save numbers and the display text, and a
// dialog's misspelt field fails.
import { emptyPick, type PickedRow } from './primitives';
import type { EntryFields, ListKey } from './tableRecord';
import { entryList } from './tableEntryList';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type TableChecks = [
  Expect<Is<ListKey<'RegistroOcorrencias'>, 'ListaOcorrencias' | 'ListaPlano' | 'ListaMateriais'>>,
  Expect<Is<ListKey<'ApontamentoMorte'>, never>>,
  Expect<Is<ListKey<'PesagemCafeNote'>, 'lDadosEntrada' | 'lPesagens' | 'lLogicas'>>,
  Expect<Is<EntryFields<'RegistroCio', 'ListaMatrizes'>, { Matriz: string; Observacao: string }>>,
  Expect<Is<EntryFields<'PesagemCafeNote', 'lPesagens'>, { PesoBruto: number; PesoTara: number; PesoLona: number; CapacidadeLiquido: number; PesoRecipiente: number }>>,
  // A list that keeps its display text stores it; the frame writes it, so the entry's fields leave it out.
  Expect<Is<keyof EntryFields<'ApontamentoRegistroClimatico', 'MedicoesClimatico'>, 'Hora' | 'TempInterna' | 'UmiInterna' | 'TempExterna' | 'UmiExterna' | 'PresRelativa' | 'PresAbsoluta' | 'VelVento' | 'RajVento' | 'DirVento' | 'PontoOrvalho' | 'SensTermica'>>,
];

export const misspelt = {
  Matriz: '',
  // @ts-expect-error: the entry's field is `Observacao`
  Observacoes: '',
} satisfies EntryFields<'RegistroCio', 'ListaMatrizes'>;

export const misspeltReading = {
  Data: '',
  Hora: '',
  // @ts-expect-error: the reading's field is `Umidade`
  Umidades: 0,
} satisfies EntryFields<'RecebimentoTerreiro', 'lUmidades'>;

// An entry list's lines and stored element read its dialog's own values.
export const sampleList = entryList({
  key: 'ListaMatrizes',
  fields: [],
  initial: (): { matriz: PickedRow; observacoes: string } => ({ matriz: emptyPick(), observacoes: '' }),
  checks: [],
  lines: [
    { name: 'observacoes', label: 'TextInput.Observacao' },
    // @ts-expect-error: the dialog has no `observacao`
    { label: 'TextInput.Observacao', value: (v) => v.observacao },
  ],
  item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }),
});
