// The egg collection: collection number, farm, cycle, shift and responsible,
// the collections per shed, room, cage, lot and type, the discards and notes.
import { BuscarAvesCicloProducao } from '@/database/cadastros/AvesCicloProducao';
import { BuscarAvesGaiolaBySala } from '@/database/cadastros/AvesGaiola';
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesLote } from '@/database/cadastros/AvesLote';
import { BuscarAvesSalaByGalpao } from '@/database/cadastros/AvesSala';
import { BuscarAvesSinistroOcorrencia } from '@/database/cadastros/AvesSinistroOcorrencia';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { BuscarSuinoColaborador } from '@/database/cadastros/SuinoColaborador';
import { BuscarTurnos } from '@/database/cadastros/Turno';
import type { NewRecordOf } from '@/database/schemas/rows';
import { tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { listAfterHeader, POULTRY_KINDS, poultryTableOver } from '../kinds';
import {
  COLETA, type ColetaHeader, COLETA_ITEM, COLETA_LINES, coletaItem, coletaItemChecks, coletaRecord, coletaUpdate, contextOf, DESCARTE, DESCARTE_LINES, descarteItem, descarteItemChecks, listaNumeroColeta, listaTipo, preCheck,
  saveChecks,
} from './rules';

const KIND = poultryTableOver(POULTRY_KINDS.ColetaOvos, { context: contextOf, checks: saveChecks, record: coletaRecord, update: coletaUpdate, form: COLETA });

/** Both lists open once a farm and a cycle are chosen. */
const afterHeader = listAfterHeader('co', preCheck);

export const COLETAS = afterHeader({
  key: 'ListaColetaOvos',
  testID: 'co-coletas',
  section: 'avicultura.coletaOvos.coletaOvos',
  ...tableDialog(COLETA_ITEM),
  checks: coletaItemChecks,
  lines: COLETA_LINES,
  item: coletaItem,
});

export const DESCARTES = afterHeader({
  key: 'ListaDescarteOvos',
  testID: 'co-descartes',
  section: 'avicultura.coletaOvos.descartes',
  ...tableDialog(DESCARTE),
  checks: descarteItemChecks,
  lines: DESCARTE_LINES,
  item: descarteItem,
});

export const coletaOvos: TableScreenOf<'AvesColetaOvos', ColetaHeader, NewRecordOf<'AvesColetaOvos'>, UpdateOf<'AvesColetaOvos'>> = {
  ...KIND.page,
  fieldsTestID: 'co',
  readers: { ciclos: BuscarAvesCicloProducao, responsaveis: BuscarSuinoColaborador, granjas: BuscarGranja, lotes: BuscarAvesLote, turnos: BuscarTurnos, motivos: BuscarAvesSinistroOcorrencia },
  // The collections' dialog opens only once a farm is chosen.
  follow: [['galpoes', 'fazenda', BuscarAvesGalpaoByFazenda, 'whenChosen']],
  followEntry: [
    ['salas', 'ListaColetaOvos', 'galpao', BuscarAvesSalaByGalpao],
    ['gaiolas', 'ListaColetaOvos', 'sala', BuscarAvesGaiolaBySala],
  ],
  choices: () => ({ numeros: listaNumeroColeta, tipos: listaTipo }),
  fields: COLETA.run('data', 'responsavel'),
  // The notes stay open on a continued collection: its update writes them.
  fieldsAfter: COLETA.run('observacoes'),
  empty: () => COLETA.empty(),
  lists: [COLETAS, DESCARTES],
  twoStep: KIND.twoStep,
};
