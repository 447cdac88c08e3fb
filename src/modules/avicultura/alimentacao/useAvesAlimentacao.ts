// The poultry feeding's state: farms, feeds and collaborators, the sheds of
// the chosen farm, the feeding and collaborator items and the poultry record.
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesRacao } from '@/database/cadastros/AvesRacao';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { passesChecks, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryRecord } from '../usePoultryRecord';
import {
  ALIMENTACAO, alimentacaoRecord, alimentacaoUpdate, buildFeeding, buildWorker, FEEDING, feedingChecks, formFromSaved, headerAfterSave, saveChecks, WORKER, workerChecks,
} from './rules';

export const ALIMENTACAO_LISTS = { granjas: BuscarGranja, racoes: BuscarAvesRacao, colaboradores: BuscarColaboradores };

export function useAvesAlimentacao() {
  const md = useMasterData(ALIMENTACAO_LISTS);
  const header = useFormState(ALIMENTACAO.empty);
  const { form: feeding, list: feedings, insert: insertFeeding, clear: clearFeedings } = useEntryList(FEEDING.empty, feedingChecks, buildFeeding, { keepFormOpen: true });
  const { form: worker, list: workers, insert: insertWorker, clear: clearWorkers } = useEntryList(WORKER.empty, workerChecks, buildWorker, { keepFormOpen: true });
  const galpoes = useRows(BuscarAvesGalpaoByFazenda, header.values.fazenda.Codigo);

  const context = () => ({ header: header.current(), feedings: feedings.items, workers: workers.items });
  const frame = usePoultryRecord(POULTRY_KINDS.AvesAlimentacao, {
    checks: saveChecks,
    context,
    record: (closing, stamp) => alimentacaoRecord(context(), closing, stamp),
    update: (Id, closing) => alimentacaoUpdate(Id, context(), closing),
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      feedings.setItems(loaded.feedings);
      workers.setItems(loaded.workers);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      clearFeedings();
      clearWorkers();
    },
  });

  const beforeOpen = () => passesChecks(ALIMENTACAO.checks, header.current());
  return { md, header, feeding, worker, feedings, workers, galpoes, frame, beforeOpen, insertFeeding, insertWorker };
}
