// Nursery phase evolution: date, farm, period and the current phase, then the
// lots' items that moved into it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFaseViveiro } from '@/database/cadastros/FaseViveiro';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { DateField, PickField, RecordScreen, SubItemSection, TextField, useMasterData } from '@/modules/families';

import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { emptyFaseHeader, emptyFaseItem, type FaseHeader, faseHeaderOf, type FaseItem, faseItem, faseItemChecks, type FaseItemForm, faseChecks, faseRecord } from './rules';

const Store = recordStores().EvolucaoFase;

export const EVOLUCAO_FASE: ItemRecordSpec<'EvolucaoFase', FaseHeader, FaseItemForm, FaseItem> = {
  emptyHeader: emptyFaseHeader,
  emptyItem: emptyFaseItem,
  headerChecks: faseChecks,
  itemChecks: faseItemChecks,
  buildItem: faseItem,
  buildRecord: (h, items, closing, stamp) => faseRecord(h, items, closing, stamp),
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
  const md = useMasterData(LISTS);
  const s = useItemRecord(EVOLUCAO_FASE);
  const { header, item } = s;
  const open = !s.locked;
  return (
    <RecordScreen title="evolucaoFase.titulo" testID="evolucao-fase" record={s.record} saved={s.saved}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} testID="fase-data" />
      <PickField search form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={open} testID="fase-fazenda" />
      <PickField form={header} name="periodo" rows={md.periodos} label="geral.periodo" placeholder="geral.selecionePeriodo" enabled={open} testID="fase-periodo" />
      <PickField form={header} name="fase" rows={md.fases} label="evolucaoFase.faseAtual" placeholder="evolucaoFase.selecioneFase" enabled={open} testID="fase-fase" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="evolucao-fase-itens">
        <PickField search form={item} name="item" rows={md.itens} label="geral.item" placeholder="geral.selecioneItem" testID="fase-item" />
        <PickField search form={item} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="abastecimentoFrota.selecioneTipo" testID="fase-lote" />
        <TextField form={item} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" keyboard="decimal-pad" testID="fase-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}
