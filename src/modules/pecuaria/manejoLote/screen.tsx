// Batch handling: date, farm and feedlot, then each animal handled, weighed and
// given a protocol, a new batch, category, situation and place; saved open and
// continued, its header locked then.
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetAnimal, GetAnimalChip } from '@/database/cadastros/Animal';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { BuscarSituacaoAnimal } from '@/database/cadastros/SituacaoAnimal';
import { codeAt, describeFields, type DialogInset, emptyPick, entryList, isPick, type ListKey, pickOf, storedText, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { READ_MATCH, readAnimalCode, saySnack, ZERO_SISBOV_READ } from '../cattle/animalRead';
import { FEEDLOT_ITEMS, feedlotKind, ITEM_CAMERA } from '../feedlot';
import { stickTagReader } from '../tagReader/TagReaderViews';
import { ANIMAL, type AnimalFields, MANEJO_LOTE, type ManejoLote, manejoLoteChecks, manejoLoteRecord, manejoLoteUpdate } from './rules';

const Store = recordStores().ManejoAnimalLote;

/** The chosen animal's card, under its field. */
function ChosenAnimal({ values }: Parameters<DialogInset<AnimalFields>['Content']>[0]) {
  return values.animal.Codigo !== '' ? <AnimalDetailsCard item={values.animal} testID="ml-animal-card" /> : null;
}

/**
 * The handled animals. A camera read looks "0" + SISBOV up among the farm's animals: one found
 * is picked with the form left closed; none found opens the form again.
 */
const ITEMS = entryList({
  key: 'ItensManejoAnimalLote',
  testID: 'ml-itens',
  fieldsTestID: 'ml',
  ...FEEDLOT_ITEMS,
  fields: ANIMAL.fields,
  inset: { after: 'animal', Content: ChosenAnimal },
  initial: () => ANIMAL.empty(),
  checks: ANIMAL.checks,
  lines: [{ whole: (a) => describeFields(ANIMAL.described, a) }],
  item: (a) => ANIMAL.columns.write(a),
  codeReaders: {
    animal: {
      ...ITEM_CAMERA,
      patchedHidden: true,
      read: (code, _a, lists, h) => {
        const outcome = readAnimalCode((lists.animais ?? []).filter(isPick), codeAt(h, 'fazenda'), code, READ_MATCH.zeroSisbov, ZERO_SISBOV_READ);
        saySnack(outcome.say, outcome.type);
        return outcome.animal ? { animal: pickOf(outcome.animal) } : outcome.say === ZERO_SISBOV_READ.none ? {} : null;
      },
    },
  },
  // The details button shows the handled animal's card.
  details: {
    testID: 'ml-detalhes',
    show: async (item) => {
      const row = await GetAnimal(storedText(item.Animal));
      return <AnimalDetailsCard item={row ? { ...row } : { Codigo: storedText(item.Animal) }} testID="ml-detalhes-card" />;
    },
  },
});

export const manejoLote: TableScreenOf<'ManejoAnimalLote', ManejoLote, ReturnType<typeof manejoLoteRecord>, UpdateOf<'ManejoAnimalLote'>> = {
  titleKey: 'manejoAnimalLote.header',
  testID: 'manejo-animal-lote',
  fieldsTestID: 'ml',
  readers: { fazendas: BuscarFazendas, confinamentos: BuscarConfinamento, categorias: BuscarCategoriasAnimais, situacoes: BuscarSituacaoAnimal, protocolos: BuscarProtocoloSanitario, lotes: BuscarLotePecuaria },
  ...feedlotKind({ store: Store, listSaved: Store.GetManejoAnimalLoteSalvo, remove: Store.DeletarManejoAnimalLote }, MANEJO_LOTE, true, 'ItensManejoAnimalLote' satisfies ListKey<'ManejoAnimalLote'>, { checks: manejoLoteChecks, record: manejoLoteRecord, update: manejoLoteUpdate }),
  lists: [ITEMS],
  // A reader line is looked up among every animal, by chip; none found empties the pick.
  lineReader: stickTagReader('ItensManejoAnimalLote', 'animal', 'ml-leitor', async (line) => {
    const found = await GetAnimalChip(line);
    return { animal: found ? pickOf(found) : emptyPick() };
  }),
};
