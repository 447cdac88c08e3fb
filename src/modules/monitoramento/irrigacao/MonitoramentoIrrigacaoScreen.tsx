// Irrigation monitoring: the plot under a technical recommendation, then its
// measuring points with emitters, reading and notes.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOrdemAplicacao } from '@/database/cadastros/OrdemAplicacao';
import { BuscarRTLiberadasORParcial } from '@/database/cadastros/Recomendacao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { FieldList, RecordScreen, SubItemSection, useMasterData } from '@/modules/families';

import { itemRecordSetup, useItemRecord } from '../itemRecord/useItemRecord';
import { IRRIGACAO, irrigacaoHeaderOf, irrigacaoRecord, PONTO, pontoItem } from './rules';

/**
 * Draws irrigation monitoring as one page: a header form, then a card where measuring points are
 * entered, above the record's saved state. The setup ties the store to the form tables and
 * builders of the rules, and `useItemRecord` turns it into the state the page spreads into its
 * parts. The header form and the point form share one set of choices read through `LISTS`. A saved
 * record comes back through `irrigacaoHeaderOf` and `itemsOf`, the reverse of `irrigacaoRecord`.
 */
const Store = recordStores().MonitoramentoIrrigacao;

const MONITORAMENTO_IRRIGACAO = itemRecordSetup({
  store: Store,
  header: IRRIGACAO,
  item: PONTO,
  buildItem: pontoItem,
  buildRecord: irrigacaoRecord,
  // The update carries the points and the closing flag but no header column, so a header change
  // made on a continued record would not be stored by it; the page disables the header while
  // `s.locked`.
  update: (Id, ItensMonitoramentoIrrigacao, Encerrado) => ({ Id, ItensMonitoramentoIrrigacao, Encerrado }),
  headerOf: irrigacaoHeaderOf,
  itemsOf: (r) => r.ItensMonitoramentoIrrigacao,
  listSaved: Store.GetMonitoramentoIrrigacaoSalvo,
  remove: Store.DeletarMonitoramentoIrrigacao,
});

/**
 * The keys must equal the `rows` names in the `IRRIGACAO` table, since a pick finds its choices by
 * that name: `rows: 'ordens'` reads `ordens` here.
 */
const LISTS = {
  fazendas: BuscarFazendas,
  talhoes: BuscarTalhoes,
  equipamentos: BuscarEquipamentos,
  setores: BuscarSetores,
  unidades: BuscarUnidadeMedidas,
  colaboradores: BuscarColaboradores,
  recomendacoes: BuscarRTLiberadasORParcial,
  ordens: BuscarOrdemAplicacao,
};

export function MonitoramentoIrrigacaoScreen() {
  const choices = useMasterData(LISTS);
  const s = useItemRecord(MONITORAMENTO_IRRIGACAO);
  return (
    <RecordScreen title="monitoramentoIrrigacao.titulo" testID="monitoramento-irrigacao" {...s.page}>
      <FieldList fields={IRRIGACAO.fields} form={s.header} choices={choices} enabled={!s.locked} testID="irrigacao" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="monitoramento-irrigacao-itens">
        <FieldList fields={PONTO.fields} form={s.item} choices={choices} signedNumbers testID="irrigacao" />
      </SubItemSection>
    </RecordScreen>
  );
}
