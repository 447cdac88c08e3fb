// The farm pick the animal screens open with, and the farm's animals they offer.
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import type { TranslationKey } from '@/i18n';
import type { FieldDescriptor, Lists, PickedRow, TableScreenBase } from '@/modules/families';

import { animalSearch } from './animalSearch';

export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];

/** The farm, and under it the animal by search or SISBOV read (its reader button's test id, the search's placeholder). */
export const farmAndAnimal = (readerTestID: string, placeholder: TranslationKey): readonly FieldDescriptor<{ readonly fazenda: PickedRow; readonly animal: PickedRow }>[] => [
  ...FARM_FIELD,
  { ...animalSearch(readerTestID), name: 'animal', rows: 'animais', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder },
];

/** The farm's animals, read on each farm picked (a save leaves the last farm's); `none` is said in the warning colour for a farm without any. */
export const farmAnimals = (none: TranslationKey) =>
  ({
    followOnPick: [['animais', 'fazenda', BuscarAnimaisByFazenda, 'whenChosen']],
    followEveryPick: true,
    pickAnswered: (l: Lists) => ((l.animais ?? []).length === 0 ? { text: none, style: 'warning' } : null),
  }) as const satisfies Partial<TableScreenBase>;
