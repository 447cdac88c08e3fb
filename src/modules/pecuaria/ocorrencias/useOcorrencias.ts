// Cattle occurrence: the lists read at opening, the farm's pens, the pictures,
// the action plan and the cattle two-step save with its saved-records offer.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBebedouro } from '@/database/cadastros/Bebedouro';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { type Attachment, plainItems, useEntryList, useFormState, useHeldState, useKindRecord, useMasterData, useRows } from '@/modules/families';

import { formFromSaved, OCORRENCIA, ocorrenciaChecks, ocorrenciaRecord, ocorrenciaUpdate, PLANO, planoChecks, planoItem, type PlanoItem } from './rules';

/**
 * One store serves the whole screen: `useKindRecord` saves through it, and its listing and delete
 * are handed over below for the records left open.
 */
const Store = recordStores().RegistroOcorrenciasPecuaria;

/**
 * The pens are missing here on purpose: they depend on the chosen farm, so `useRows` reads them
 * inside the hook.
 */
const OCORRENCIA_LISTS = { fazendas: BuscarFazendas, lotes: BuscarLotePecuaria, colaboradores: BuscarColaboradores, bebedouros: BuscarBebedouro };

/**
 * Holds the header, the plan and the pictures as three separate states and joins them through
 * `context` when a check or a write needs them. A stored record travels the other way, through
 * `fill`.
 */
export function useOcorrencias() {
  const md = useMasterData(OCORRENCIA_LISTS);
  const header = useFormState(OCORRENCIA.empty);
  const { form: plan, list: plano, insert, clear } = useEntryList(PLANO.empty, planoChecks, planoItem);
  const currais = useRows(BuscarCurraisByFazenda, header.values.fazenda.Codigo);
  const [pictures, setPictures, picturesNow] = useHeldState<Attachment[]>([]);

  // A function, not a value, so the header and the pictures are read at the moment a check or a
  // save runs.
  const context = () => ({ header: header.current(), plano: plano.items, pictures: picturesNow() });
  const { form, page } = useKindRecord(Store, {
    checks: ocorrenciaChecks,
    context,
    record: (closing, stamp) => ocorrenciaRecord(context(), closing, stamp),
    update: (Id, closing) => ocorrenciaUpdate(Id, context(), closing),
    listSaved: Store.GetRegistroOcorrenciasPecuariaSalvo,
    remove: Store.DeletarRegistroOcorrenciasPecuaria,
    // The route hands this screen no record.
    handOver: 'none',
    // The plan and the pictures are spread into new arrays, so the screen's state does not share
    // the arrays of the loaded form.
    fill: (record) => {
      const loaded = formFromSaved(record, plainItems<PlanoItem>(record.PlanoAcaoPecuaria), plainItems<Attachment>(record.AnexosPecuaria));
      header.reset(loaded.header);
      plano.setItems([...loaded.plano]);
      setPictures([...loaded.pictures]);
    },
    // The date is read from the current header before the reset replaces it, which lets the next
    // occurrence start on the same day with the rest blank.
    reset: () => {
      header.reset(OCORRENCIA.empty({ data: header.current().data }));
      clear();
      setPictures([]);
    },
  });

  return { choices: { ...md, currais }, header, plan, plano, pictures, setPictures, insert, form, page };
}
