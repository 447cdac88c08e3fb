// Animal entry: date, farm, feedlot and purchase, then each animal entered with
// its chip, registration, SISBOV, weight, age, breed, category, sex, batch,
// handling, destination and protocol; saved open and continued, its header locked then.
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
import { describeFields, emptyPick, entryList, isPick, type ListKey, showMessage, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { penOrPasture, sexRows } from '../cattleRecord';
import { FEEDLOT_ITEMS, feedlotKind, ITEM_CAMERA } from '../feedlot';
import { stickTagReader } from '../tagReader/TagReaderViews';
import { ENTRADA, ENTRADA_CASCADE, entradaChecks, entradaFields, freeSisbov, MANEJO_ENTRADA, type ManejoEntrada, manejoEntradaChecks, manejoEntradaRecord, manejoEntradaUpdate, offersPens } from './rules';

const Store = recordStores().ManejoEntradaAnimais;

/** The animals entered. A camera read with text goes into the chip and opens the form again. */
const ITEMS = entryList({
  key: 'ItensManejoEntradaAnimais',
  testID: 'me-itens',
  fieldsTestID: 'me',
  ...FEEDLOT_ITEMS,
  fields: ENTRADA.fields,
  initial: () => ENTRADA.empty(),
  dependents: ENTRADA_CASCADE,
  checks: entradaChecks,
  lines: [{ whole: (e) => describeFields(ENTRADA.described, e) }],
  item: entradaFields,
  codeReaders: {
    chip: {
      ...ITEM_CAMERA,
      read: (text) => {
        if (text === '') {
          void showMessage('login.campoBranco', 'info');
          return null;
        }
        void showMessage('pecuaria.medicacao.animalEncontrado', 'success', `, Chip ${text}`);
        return { chip: text };
      },
    },
  },
});

export const manejoEntrada: TableScreenOf<'ManejoEntradaAnimais', ManejoEntrada, ReturnType<typeof manejoEntradaRecord>, UpdateOf<'ManejoEntradaAnimais'>> = {
  titleKey: 'manejoEntradaAnimais.header',
  testID: 'manejo-entrada-animais',
  fieldsTestID: 'me',
  readers: {
    fazendas: BuscarFazendas,
    confinamentos: BuscarConfinamento,
    negociacoes: BuscarNegociacaoCompra,
    sisbov: BuscarSisbov,
    protocolos: BuscarProtocoloSanitario,
    racas: BuscarRaca,
    categorias: BuscarCategoriasAnimais,
    lotes: BuscarLotePecuariaAtivo,
    talhoes: BuscarTalhoes,
  },
  ...feedlotKind({ store: Store, listSaved: Store.GetManejoEntradaAnimaisSalvo, remove: Store.DeletarManejoEntradaAnimais }, MANEJO_ENTRADA, false, 'ItensManejoEntradaAnimais' satisfies ListKey<'ManejoEntradaAnimais'>, { checks: manejoEntradaChecks, record: manejoEntradaRecord, update: manejoEntradaUpdate }),
  /** The SISBOV codes no item uses yet; the farm's pens for a pen handling, every plot for the pasture. */
  choices: (lists, _h, dialogs, listed) => {
    const manejo = dialogs.ItensManejoEntradaAnimais.manejo;
    return {
      manejos: penOrPasture(),
      sexos: sexRows(),
      sisbov: freeSisbov(lists.sisbov ?? [], listed?.ItensManejoEntradaAnimais ?? []),
      destinos: (offersPens(isPick(manejo) ? manejo : emptyPick()) ? lists.currais : lists.talhoes) ?? [],
    };
  },
  lists: [ITEMS],
  // A reader line replaces the chip text, also while the item form is closed.
  lineReader: stickTagReader('ItensManejoEntradaAnimais', 'chip', 'me-leitor', (line) => ({ chip: line })),
};
