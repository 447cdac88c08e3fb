// Nursery phase evolution: date, farm, period and the current phase, then the
// lots' items that moved into it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFaseViveiro } from '@/database/cadastros/FaseViveiro';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { onPart, positioned } from '@/modules/families';

import { itemKind, itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { FASE, FASE_ITEM, type FaseHeader, faseItemFields, faseRecord } from './rules';

/**
 * Describes the phase evolution as a table for the shared two-step item screen: what to read,
 * draw, check and store. The header lives in h and the items in lists.ItensEvolucaoFase; a save
 * builds a whole record from both, while a continued record is read back into h and updated
 * through a smaller object.
 */
const Store = recordStores().EvolucaoFase;
const KIND = itemKind({ store: Store, listSaved: Store.GetEvolucaoFaseSalvo, remove: Store.DeletarEvolucaoFase });

export const FASE_ITEMS = itemList(FASE_ITEM, { key: 'ItensEvolucaoFase', testID: 'evolucao-fase-itens', fieldsTestID: 'fase', item: faseItemFields });

export const evolucaoFase: ItemScreenOf<'EvolucaoFase', FaseHeader> = {
  ...KIND.page,
  titleKey: 'evolucaoFase.titulo',
  testID: 'evolucao-fase',
  fieldsTestID: 'fase',
  readers: { fazendas: BuscarFazendas, periodos: BuscarPeriodos, lotes: BuscarLotes, itens: BuscarItens, fases: BuscarFaseViveiro },
  fields: FASE.fields,
  empty: FASE.empty,
  lists: [FASE_ITEMS],
  checks: onPart('h', FASE.checks),
  // positioned numbers the lines by their present place, so a removed item leaves no gap in the
  // stored Ids.
  record: ({ h, lists }, closing, stamp) => faseRecord(h, positioned(lists.ItensEvolucaoFase), closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // No header column is written on update.
    updateRecord: (Id, { lists }, Encerrado) => ({ Id, ItensEvolucaoFase: positioned(lists.ItensEvolucaoFase), Encerrado }),
    // The stored columns are read over an empty header.
    fromRecord: (r) => FASE.columns.read(r, FASE.empty()),
  },
};
