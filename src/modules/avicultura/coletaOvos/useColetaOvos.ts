// The egg collection's state: its lists, the header, the collections and
// discards with their item forms, and the poultry record.
import { BuscarAvesCicloProducao } from '@/database/cadastros/AvesCicloProducao';
import { BuscarAvesGaiolaBySala } from '@/database/cadastros/AvesGaiola';
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesLote } from '@/database/cadastros/AvesLote';
import { BuscarAvesSalaByGalpao } from '@/database/cadastros/AvesSala';
import { BuscarAvesSinistroOcorrencia } from '@/database/cadastros/AvesSinistroOcorrencia';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { BuscarSuinoColaborador } from '@/database/cadastros/SuinoColaborador';
import { BuscarTurnos } from '@/database/cadastros/Turno';
import { passesChecks, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import {
  buildColeta, buildDescarte, COLETA, COLETA_ITEM, coletaItemChecks, coletaRecord, coletaUpdate, DESCARTE, descarteItemChecks, formFromSaved, listaNumeroColeta, listaTipo, preCheck, saveChecks,
} from './rules';

/**
 * The keys must match the `rows` names in the rules' field tables, as `motivos` does for a
 * discard's reason. Sheds, rooms and cages are absent because they depend on an earlier pick.
 */
export const COLETA_LISTS = {
  ciclos: BuscarAvesCicloProducao,
  responsaveis: BuscarSuinoColaborador,
  granjas: BuscarGranja,
  lotes: BuscarAvesLote,
  turnos: BuscarTurnos,
  motivos: BuscarAvesSinistroOcorrencia,
};

/**
 * Joins the header form, the two item lists and the poultry record, which all work on the same
 * form objects that the screen draws.
 */
export function useColetaOvos() {
  const md = useMasterData(COLETA_LISTS);
  const header = useFormState(COLETA.empty);
  const coletaEntry = useEntryList(COLETA_ITEM.empty, coletaItemChecks, buildColeta, { keepFormOpen: true });
  const descarteEntry = useEntryList(DESCARTE.empty, descarteItemChecks, buildDescarte, { keepFormOpen: true });
  const { form: coleta, list: coletas, insert: insertColeta } = coletaEntry;
  const { form: descarte, list: descartes, insert: insertDescarte } = descarteEntry;
  // The lookups form a chain, each keyed by the code picked one step above: the header's farm
  // gives the sheds, then the collection form's shed gives the rooms and its room the cages.
  const galpoes = useRows(BuscarAvesGalpaoByFazenda, header.values.fazenda.Codigo);
  const salas = useRows(BuscarAvesSalaByGalpao, coleta.values.galpao.Codigo);
  const gaiolas = useRows(BuscarAvesGaiolaBySala, coleta.values.sala.Codigo);

  // The frame takes the whole entries, not just their lists. A save needs at least one collection,
  // while `descartes` may be empty, since `saveChecks` does not look at it.
  const frame = usePoultryListsRecord(POULTRY_KINDS.ColetaOvos, {
    header,
    lists: { coletas: coletaEntry, descartes: descarteEntry },
    checks: saveChecks,
    record: coletaRecord,
    update: coletaUpdate,
    read: formFromSaved,
  });

  // False while the farm or the cycle is missing: a farm without a cycle still fails `preCheck`.
  // It leaves the item forms as they are.
  const beforeOpen = () => passesChecks(preCheck, header.current());

  // The fixed lists and dependent rows are merged over `md`, so one object serves both the header
  // and the collection form.
  return { md, choices: { ...md, numeros: listaNumeroColeta, tipos: listaTipo, galpoes, salas, gaiolas }, header, coleta, descarte, coletas, descartes, frame, beforeOpen, insertColeta, insertDescarte };
}
