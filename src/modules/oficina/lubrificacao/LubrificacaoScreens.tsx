// Lubrication: the record form and the route of its lubricant items, each drawn by the frame from its table.
import { heldListScreen, tableRecordScreen } from '@/modules/families';

import { itensLubrificacao } from './items';
import { apontamentoLubrificacao } from './screen';

export const ApontamentoLubrificacaoScreen = tableRecordScreen(apontamentoLubrificacao);

export const ItensLubrificacaoScreen = heldListScreen(itensLubrificacao);
