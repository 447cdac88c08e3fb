// Checked by tsc only. An intake screen's own fields leave out the header the
// frame writes, and the three worker lists share one shape (the list and item
// types themselves are checked beside the table-record frame).
import type { IntakeOwn, ItemFields } from './frame';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type IntakeChecks = [
  Expect<Is<keyof IntakeOwn<'RecebimentoCafe'>, 'Colaborador' | 'ColaboradorDsc' | 'Destino' | 'DestinoDsc'>>,
  Expect<Is<ItemFields<'RecebimentoTulha', 'ColaboradoresTulha'>, ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
  Expect<Is<ItemFields<'RecebimentoSecador', 'lColabSecador'>, ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
];

