// Batch handling: the lists read at opening, the farm's pens and animals, the
// handled animals, the SISBOV camera read, the tag reader's lines and the
// cattle two-step save with its saved-records offer.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { GetAnimal, GetAnimalChip } from '@/database/cadastros/Animal';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { BuscarSituacaoAnimal } from '@/database/cadastros/SituacaoAnimal';
import { emptyPick, pickOf, plainItems, useEntryList, useListsRecord, useMasterData, withPickHandlers } from '@/modules/families';

import { stickReaderName } from '../tagReader/rules';
import { useTagReader } from '../tagReader/useTagReader';
import { useFeedlotHeader, useItemCamera } from '../useFeedlot';
import type { CardAnimal } from '../animalCard/rules';
import { READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { ANIMAL, MANEJO_LOTE, manejoItem, type ManejoItem, manejoLoteChecks, manejoLoteRecord, manejoLoteUpdate, SISBOV_READ } from './rules';

const Store = recordStores().ManejoAnimalLote;

/**
 * The keys are the names the field tables refer to in `rows`, such as 'situacoes' or 'lotes'; a
 * renamed key leaves its field without rows.
 */
export const MANEJO_LOTE_LISTS = {
  fazendas: BuscarFazendas,
  confinamentos: BuscarConfinamento,
  categorias: BuscarCategoriasAnimais,
  situacoes: BuscarSituacaoAnimal,
  protocolos: BuscarProtocoloSanitario,
  lotes: BuscarLotePecuaria,
};

/**
 * An animal reaches the form by search, camera or tag reader, and each way replaces the one pick
 * in `animal`. Only the search goes through `animalForm` and so asks for the reader's status; the
 * other two set the value directly.
 */
export function useManejoLote() {
  // The animal whose card the details window shows; null while it is closed.
  const [details, setDetails] = useState<CardAnimal | null>(null);
  const md = useMasterData(MANEJO_LOTE_LISTS);
  const { header, farm, saved, openItems, read } = useFeedlotHeader(MANEJO_LOTE, true);
  const { form: animal, list: items, insert, clear } = useEntryList(ANIMAL.empty, ANIMAL.checks, manejoItem);

  // A reader line is looked up among every animal, by chip; none found empties the pick.
  const reader = useTagReader({ nameRule: stickReaderName, disconnectOnLeave: false }, (line) => {
    // The callback itself is not async, so the lookup runs in an inner async function whose
    // promise is dropped.
    void (async () => {
      const found = await GetAnimalChip(line);
      // Emptying the pick on a miss keeps the previous animal from staying chosen for a tag that
      // is not its own.
      animal.set('animal', found ? pickOf(found) : emptyPick());
    })();
  });

  const { camera, toggleCamera } = useItemCamera(items, (read) => {
    // The animals and the farm code are asked for when the read arrives, not taken from the render
    // that made this callback. For farm 001, "0BR0123" finds the animal whose SISBOV is BR0123.
    const outcome = readAnimalCode(farm.animalsNow(), header.current().fazenda.Codigo, read, READ_MATCH.zeroSisbov, SISBOV_READ);
    saySnack(outcome.say, outcome.type);
    // A found animal is only set here; this branch does not open the form.
    if (outcome.animal) animal.set('animal', pickOf(outcome.animal));
    else if (outcome.say === SISBOV_READ.none) items.openForm();
  });

  // The window opens once the lookup has finished, since `details` is set last. An animal with no
  // stored row still gets a card, holding just its code.
  const showDetails = async (item: ManejoItem) => {
    const row = await GetAnimal(item.Animal);
    setDetails(row ? { ...row } : { Codigo: item.Animal });
  };

  // An animal searched asks the tag reader how it stands.
  const animalForm = withPickHandlers(animal, { animal: () => void reader.checkStatus() });

  // Picking a farm passes its code on to `farm`, the source of the animals and pens offered below.
  const headerForm = withPickHandlers(header, { fazenda: (p) => void farm.chooseFarm(p.Codigo) });

  // Keys written out here win over those of the same name in `saved`, which is spread first.
  const { form, page } = useListsRecord(Store, {
    ...saved,
    lists: { items: { list: items, clear } },
    checks: manejoLoteChecks,
    record: manejoLoteRecord,
    // Only the items and the closing flag go on; the header in `c` is left behind, so an update
    // cannot alter it.
    update: (Id, c, closing) => manejoLoteUpdate(Id, c.items, closing),
    listSaved: Store.GetManejoAnimalLoteSalvo,
    remove: Store.DeletarManejoAnimalLote,
    // The reverse of the save: the stored columns become the header form again, and the stored
    // items fill the list under the same `items` key that `update` reads.
    read: (record) => ({ header: read(record), items: plainItems<ManejoItem>(record.ItensManejoAnimalLote) }),
  });

  // Animals and pens come from `farm` rather than `md`, because they depend on the farm chosen and
  // cannot be read once at opening.
  const choices = { ...md, animais: farm.animais, currais: farm.currais };
  return { choices, headerForm, animal, items, farm, reader, camera, toggleCamera, details, showDetails, hideDetails: () => setDetails(null), animalForm, openItems, insert, form, page };
}
