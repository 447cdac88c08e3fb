// Nursery phase evolution: date, farm, period and the current phase, then the
// lots' items that moved into it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFaseViveiro } from '@/database/cadastros/FaseViveiro';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { FieldList, RecordScreen, SubItemSection, useMasterData } from '@/modules/families';

import { itemRecordSetup, useItemRecord } from '../itemRecord/useItemRecord';
import { FASE, FASE_ITEM, faseItem, faseRecord } from './rules';

/**
 * Draws the phase evolution as one page: the header fields, then a section where an item is filled
 * in and added to the record's list. The setup joins the two form tables, the record builder and
 * the store, and useItemRecord turns it into the state the screen spreads over its parts. Both
 * field lists take their choices from the same master data.
 */
const Store = recordStores().EvolucaoFase;

const EVOLUCAO_FASE = itemRecordSetup({
  store: Store,
  header: FASE,
  item: FASE_ITEM,
  buildItem: faseItem,
  buildRecord: faseRecord,
  // An update carries the items and the closing flag but no header field, so the header below is
  // enabled only while s.locked is false.
  update: (Id, ItensEvolucaoFase, Encerrado) => ({ Id, ItensEvolucaoFase, Encerrado }),
  itemsOf: (r) => r.ItensEvolucaoFase,
  listSaved: Store.GetEvolucaoFaseSalvo,
  remove: Store.DeletarEvolucaoFase,
});

const LISTS = { fazendas: BuscarFazendas, periodos: BuscarPeriodos, lotes: BuscarLotes, itens: BuscarItens, fases: BuscarFaseViveiro };

export function EvolucaoFaseScreen() {
  const choices = useMasterData(LISTS);
  const s = useItemRecord(EVOLUCAO_FASE);
  return (
    <RecordScreen title="evolucaoFase.titulo" testID="evolucao-fase" {...s.page}>
      <FieldList fields={FASE.fields} form={s.header} choices={choices} enabled={!s.locked} testID="fase" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="evolucao-fase-itens">
        <FieldList fields={FASE_ITEM.fields} form={s.item} choices={choices} signedNumbers testID="fase" />
      </SubItemSection>
    </RecordScreen>
  );
}
