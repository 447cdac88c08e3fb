// Nursery phase evolution: date, farm, period and the current phase, then the
// lots' items that moved into it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFaseViveiro } from '@/database/cadastros/FaseViveiro';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { FieldList, useMasterData } from '@/modules/families';

import { ItemRecordPage } from '../itemRecord/ItemRecordPage';
import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { FASE, FASE_ITEM, type FaseHeader, faseHeaderOf, type FaseItem, faseItem, type FaseItemForm, faseRecord } from './rules';

const Store = recordStores().EvolucaoFase;

export const EVOLUCAO_FASE: ItemRecordSpec<'EvolucaoFase', FaseHeader, FaseItemForm, FaseItem> = {
  emptyHeader: FASE.empty,
  emptyItem: FASE_ITEM.empty,
  headerChecks: FASE.checks,
  itemChecks: FASE_ITEM.checks,
  buildItem: faseItem,
  buildRecord: faseRecord,
  headerOf: faseHeaderOf,
  itemsOf: (r) => r.ItensEvolucaoFase,
  store: {
    GetSalvo: Store.GetEvolucaoFaseSalvo,
    GravarApontamento: Store.GravarApontamento,
    AtualizarApontamento: (Id, ItensEvolucaoFase, Encerrado) => Store.AtualizarApontamento({ Id, ItensEvolucaoFase, Encerrado }),
    Deletar: Store.DeletarEvolucaoFase,
  },
};

const LISTS = { fazendas: BuscarFazendas, periodos: BuscarPeriodos, lotes: BuscarLotes, itens: BuscarItens, fases: BuscarFaseViveiro };

export function EvolucaoFaseScreen() {
  const choices = useMasterData(LISTS);
  const s = useItemRecord(EVOLUCAO_FASE);
  return (
    <ItemRecordPage title="evolucaoFase.titulo" testID="evolucao-fase" s={s} header={<FieldList fields={FASE.fields} form={s.header} choices={choices} enabled={!s.locked} testID="fase" />}>
      <FieldList fields={FASE_ITEM.fields} form={s.item} choices={choices} signedNumbers testID="fase" />
    </ItemRecordPage>
  );
}
