// Animal entry: the lists read at opening, the farm's pens, the animals entered
// with the SISBOV codes still free, the camera read into the chip, the tag
// reader's lines and the cattle two-step save with its saved-records offer.
import { useMemo, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuariaAtivo } from '@/database/cadastros/LotePecuario';
import { BuscarNegociacaoCompra } from '@/database/cadastros/NegociacaoCompra';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { BuscarRaca } from '@/database/cadastros/Raca';
import { BuscarSisbov } from '@/database/cadastros/Sisbov';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { plainItems, showMessage, useEntryList, useListsRecord, useMasterData, withPickHandlers } from '@/modules/families';

import { penOrPasture, sexRows } from '../cattleRecord';
import { stickReaderName } from '../tagReader/rules';
import { useTagReader } from '../tagReader/useTagReader';
import { useFeedlotHeader, useItemCamera } from '../useFeedlot';
import {
  ENTRADA, ENTRADA_CASCADE, entradaChecks, entradaItem, type EntradaItem, freeSisbov, MANEJO_ENTRADA, manejoEntradaChecks, manejoEntradaRecord, manejoEntradaUpdate, offersPens,
} from './rules';

/**
 * Taken once when the module loads, so the save, the saved-records list and the removal below
 * share one store.
 */
const Store = recordStores().ManejoEntradaAnimais;

/**
 * Held at module level, so each render hands over the same object. The keys become the names in
 * `md`, and from there in `choices`, so renaming one changes what the hook returns.
 */
export const MANEJO_ENTRADA_LISTS = {
  fazendas: BuscarFazendas,
  confinamentos: BuscarConfinamento,
  negociacoes: BuscarNegociacaoCompra,
  sisbov: BuscarSisbov,
  protocolos: BuscarProtocoloSanitario,
  racas: BuscarRaca,
  categorias: BuscarCategoriasAnimais,
  lotes: BuscarLotePecuariaAtivo,
  talhoes: BuscarTalhoes,
};

/**
 * The master lists, header, item list and camera meet in `choices` and in the one save. Camera and
 * tag reader both end in `entrada.set('chip', ...)`, so the later of the two replaces the earlier.
 */
export function useManejoEntrada() {
  const md = useMasterData(MANEJO_ENTRADA_LISTS);
  // The initializer runs on the first render alone, so later renders reuse these same rows.
  const [fixed] = useState(() => ({ manejos: penOrPasture(), sexos: sexRows() }));
  const { header, farm, saved, openItems, read } = useFeedlotHeader(MANEJO_ENTRADA, false);
  const { form: entrada, list: items, insert, clear } = useEntryList(ENTRADA.empty, entradaChecks, entradaItem, { dependents: ENTRADA_CASCADE });
  // The parameter `read` is the scanned text and hides the header's `read` from above within this
  // callback. An empty text stops at the message: the chip keeps its value and the form is not
  // opened here. Otherwise the chip is set before the form opens.
  const { camera, toggleCamera } = useItemCamera(items, (read) => {
    if (read === '') return void showMessage('login.campoBranco', 'info');
    entrada.set('chip', read);
    void showMessage('pecuaria.medicacao.animalEncontrado', 'success', `, Chip ${read}`);
    items.openForm();
  });
  // With codes A, B and C read and B on an entered animal, A and C stay on offer. Depending on
  // `items.items` keeps this current as animals are added or removed.
  const sisbov = useMemo(() => freeSisbov(md.sisbov, items.items), [md.sisbov, items.items]);
  // Worked out at each render from the handling now in the form, so changing the handling swaps
  // the list between pens and plots.
  const destinos = offersPens(entrada.values.manejo) ? farm.currais : md.talhoes;

  // A reader line replaces the chip text, also while the item form is closed.
  const reader = useTagReader({ nameRule: stickReaderName, disconnectOnLeave: false }, (line) => entrada.set('chip', line));

  // A chip typed asks the tag reader how it stands.
  const entradaForm = withPickHandlers(entrada, { chip: () => void reader.checkStatus() });

  const headerForm = withPickHandlers(header, { fazenda: (p) => void farm.chooseFarm(p.Codigo) });

  // `saved` is spread first, so a key written out below wins over one of the same name in it. The
  // key `items` under `lists` is the one `update` takes from `c` and `read` gives back; the three
  // must agree.
  const { form, page } = useListsRecord(Store, {
    ...saved,
    lists: { items: { list: items, clear } },
    checks: manejoEntradaChecks,
    record: manejoEntradaRecord,
    // The header in `c` is not passed on, so an update cannot carry header changes.
    update: (Id, c, closing) => manejoEntradaUpdate(Id, c.items, closing),
    listSaved: Store.GetManejoEntradaAnimaisSalvo,
    remove: Store.DeletarManejoEntradaAnimais,
    read: (record) => ({ header: read(record), items: plainItems<EntradaItem>(record.ItensManejoEntradaAnimais) }),
  });

  // `sisbov` has to follow `...md`, which holds the full list under the same key; in the other
  // order, codes already entered would be offered again.
  const choices = { ...md, ...fixed, sisbov, destinos };
  return { choices, headerForm, entrada, items, reader, camera, toggleCamera, entradaForm, openItems, insert, form, page };
}
