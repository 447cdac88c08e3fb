// Checked by tsc only. The frame's types follow the schema tables: a screen's
// entry lists are its record type's list fields, an entry stores its child's
// fields but the `Id` the save numbers, and a builder's misspelt field fails.
import type { EntryFields, ListKey, PigRecordFields } from './frame';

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
