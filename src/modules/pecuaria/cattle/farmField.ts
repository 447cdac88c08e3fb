// The farm pick the animal screens open with, and the farm's lists they read on each pick.
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import type { TranslationKey } from '@/i18n';
import type { FieldDescriptor, FollowedList, Lists, PickedRow, TableScreenBase } from '@/modules/families';

import type { Say } from './animalRead';
import { animalSearch } from './animalSearch';

export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];

/** The farm, and under it the animal by search or SISBOV read (its reader button's test id, the search's placeholder). */
export const farmAndAnimal = (readerTestID: string, placeholder: TranslationKey): readonly FieldDescriptor<{ readonly fazenda: PickedRow; readonly animal: PickedRow }>[] => [
  ...FARM_FIELD,
  { ...animalSearch(readerTestID), name: 'animal', rows: 'animais', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder },
];

/** A list of the farm picked: its choice name, its reader, and what a farm without any rows says. */
type FarmList = readonly [choice: string, read: FollowedList[2], none: Say];

/** Lists of the farm picked, read on each pick (a save leaves the last farm's); the first of them found empty says its `none` in the warning colour. */
export const farmLists = (...lists: readonly FarmList[]) =>
  ({
    followOnPick: lists.map(([choice, read]): FollowedList => [choice, 'fazenda', read, 'whenChosen']),
    followEveryPick: true,
    pickAnswered: (l: Lists) => {
      const empty = lists.find(([choice]) => (l[choice] ?? []).length === 0);
      return empty ? { text: empty[2], style: 'warning' } : null;
    },
  }) as const satisfies Partial<TableScreenBase>;

/** The farm's animals. */
export const farmAnimals = (none: TranslationKey) => farmLists(['animais', BuscarAnimaisByFazenda, none]);
