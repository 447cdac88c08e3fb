// Checked by tsc only. An intake screen's own fields leave out the header the
// frame writes, and the three worker lists share one shape (the list and item
// types themselves are checked beside the table-record frame).
import type { EntryFields } from '@/modules/families';
import type { IntakeOwn } from './frame';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type IntakeChecks = [
  Expect<Is<keyof IntakeOwn<'RecebimentoCafe'>, 'Fazenda' | 'FazendaDsc' | 'Safra' | 'SafraDsc' | 'Colaborador' | 'ColaboradorDsc' | 'Destino' | 'DestinoDsc'>>,
  Expect<Is<EntryFields<'RecebimentoTulha', 'ColaboradoresTulha'>, EntryFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
  Expect<Is<EntryFields<'RecebimentoSecador', 'lColabSecador'>, EntryFields<'RecebimentoTerreiro', 'lColabTerreiro'>>>,
];

