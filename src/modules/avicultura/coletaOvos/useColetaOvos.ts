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
import { usePoultryRecord } from '../usePoultryRecord';
import {
  buildColeta, buildDescarte, COLETA, COLETA_ITEM, coletaItemChecks, coletaRecord, coletaUpdate, DESCARTE, descarteItemChecks, formFromSaved, listaNumeroColeta, listaTipo, preCheck, saveChecks,
} from './rules';

export const COLETA_LISTS = {
  ciclos: BuscarAvesCicloProducao,
  responsaveis: BuscarSuinoColaborador,
  granjas: BuscarGranja,
  lotes: BuscarAvesLote,
  turnos: BuscarTurnos,
  motivos: BuscarAvesSinistroOcorrencia,
};

export function useColetaOvos() {
  const md = useMasterData(COLETA_LISTS);
  const header = useFormState(COLETA.empty);
  const { form: coleta, list: coletas, insert: insertColeta, clear: clearColetas } = useEntryList(COLETA_ITEM.empty, coletaItemChecks, buildColeta, { keepFormOpen: true });
  const { form: descarte, list: descartes, insert: insertDescarte, clear: clearDescartes } = useEntryList(DESCARTE.empty, descarteItemChecks, buildDescarte, { keepFormOpen: true });
  const galpoes = useRows(BuscarAvesGalpaoByFazenda, header.values.fazenda.Codigo);
  const salas = useRows(BuscarAvesSalaByGalpao, coleta.values.galpao.Codigo);
  const gaiolas = useRows(BuscarAvesGaiolaBySala, coleta.values.sala.Codigo);

  const context = () => ({ header: header.current(), coletas: coletas.items, descartes: descartes.items });
  const frame = usePoultryRecord(POULTRY_KINDS.ColetaOvos, {
    checks: saveChecks,
    context,
    record: (closing, stamp) => coletaRecord(context(), closing, stamp),
    update: (Id, closing) => coletaUpdate(Id, context(), closing),
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      coletas.setItems(loaded.coletas);
      descartes.setItems(loaded.descartes);
    },
    reset: () => {
      header.reset();
      clearColetas();
      clearDescartes();
    },
  });

  const beforeOpen = () => passesChecks(preCheck, header.current());

  return { md, choices: { ...md, numeros: listaNumeroColeta, tipos: listaTipo, galpoes, salas, gaiolas }, header, coleta, descarte, coletas, descartes, frame, beforeOpen, insertColeta, insertDescarte };
}
