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
import { onPart, positioned } from '@/modules/families';

import { itemKind, itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { IRRIGACAO, type IrrigacaoHeader, irrigacaoHeaderOf, irrigacaoRecord, PONTO } from './rules';

/**
 * Describes irrigation monitoring as data for the shared table-record frame, with no drawing code
 * of its own. `KIND` brings the store's writes, saved records and delete, and is spread into the
 * page and into its two-step part. The header and points come from the form tables; on saving,
 * `record` builds a new row and `updateRecord` the change to a stored one.
 */
const Store = recordStores().MonitoramentoIrrigacao;
const KIND = itemKind({ store: Store, listSaved: Store.GetMonitoramentoIrrigacaoSalvo, remove: Store.DeletarMonitoramentoIrrigacao });

/**
 * The key is also the name under which `record` and `updateRecord` find the points in `lists`, and
 * the column they are stored in, so the three must change together.
 */
export const PONTOS = itemList(PONTO, { key: 'ItensMonitoramentoIrrigacao', testID: 'monitoramento-irrigacao-itens', fieldsTestID: 'irrigacao', item: PONTO.columns.write });

/**
 * `KIND.page` is spread first so that a key written here wins over the shared one.
 */
export const monitoramentoIrrigacao: ItemScreenOf<'MonitoramentoIrrigacao', IrrigacaoHeader> = {
  ...KIND.page,
  titleKey: 'monitoramentoIrrigacao.titulo',
  testID: 'monitoramento-irrigacao',
  fieldsTestID: 'irrigacao',
  readers: {
    fazendas: BuscarFazendas,
    talhoes: BuscarTalhoes,
    equipamentos: BuscarEquipamentos,
    setores: BuscarSetores,
    unidades: BuscarUnidadeMedidas,
    colaboradores: BuscarColaboradores,
    recomendacoes: BuscarRTLiberadasORParcial,
    ordens: BuscarOrdemAplicacao,
  },
  fields: IRRIGACAO.fields,
  empty: IRRIGACAO.empty,
  lists: [PONTOS],
  checks: onPart('h', IRRIGACAO.checks),
  // `positioned` renumbers the points from 0 in list order, so Ids 1 and 3, left after a removal,
  // are stored as 0 and 1.
  record: ({ h, lists }, closing, stamp) => irrigacaoRecord(h, positioned(lists.ItensMonitoramentoIrrigacao), closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // The header is left out because it is locked while a saved record is continued.
    updateRecord: (Id, { lists }, Encerrado) => ({ Id, ItensMonitoramentoIrrigacao: positioned(lists.ItensMonitoramentoIrrigacao), Encerrado }),
    fromRecord: irrigacaoHeaderOf,
  },
};
