// Checked by tsc only. The intake frame's types follow the schema tables: a
// screen's item lists are its record type's list fields, its own fields leave
// out the header the frame writes, and the three worker lists share one shape.
import type { IntakeOwn, ItemFields, ListKey } from './frame';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type IntakeChecks = [
  Expect<Is<ListKey<'PesagemCafeNote'>, 'lDadosEntrada' | 'lPesagens' | 'lLogicas'>>,
  Expect<Is<ItemFields<'PesagemCafeNote', 'lPesagens'>, { PesoBruto: number; PesoTara: number; PesoLona: number; CapacidadeLiquido: number; PesoRecipiente: number }>>,
  Expect<Is<keyof IntakeOwn<'RecebimentoCafe'>, 'Colaborador' | 'ColaboradorDsc' | 'Destino' | 'DestinoDsc'>>,
  Expect<Is<ItemFields<'RecebimentoTulha', 'ColaboradoresTulha'>, ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
  Expect<Is<ItemFields<'RecebimentoSecador', 'lColabSecador'>, ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
];

export const misspelt = {
  Data: '',
  Hora: '',
  // @ts-expect-error: the reading's field is `Umidade`
  Umidades: 0,
} satisfies ItemFields<'RecebimentoTerreiro', 'lUmidades'>;
