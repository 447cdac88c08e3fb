// The poultry feeding's state: farms, feeds and collaborators, the sheds of
// the chosen farm, the feeding and collaborator items and the poultry record.
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesRacao } from '@/database/cadastros/AvesRacao';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { passesChecks, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import {
  ALIMENTACAO, alimentacaoRecord, alimentacaoUpdate, buildFeeding, buildWorker, FEEDING, feedingChecks, formFromSaved, headerAfterSave, saveChecks, WORKER, workerChecks,
} from './rules';

/**
 * Holds the state behind the feeding screen: the header form, one entry list for each kind of item
 * and the rows their fields choose from. The header and both entry lists are handed to the poultry
 * record, so what is typed on the screen and what is checked and stored come from the same forms.
 */
export const ALIMENTACAO_LISTS = { granjas: BuscarGranja, racoes: BuscarAvesRacao, colaboradores: BuscarColaboradores };

export function useAvesAlimentacao() {
  const md = useMasterData(ALIMENTACAO_LISTS);
  const header = useFormState(ALIMENTACAO.empty);
  const feedingEntry = useEntryList(FEEDING.empty, feedingChecks, buildFeeding, { keepFormOpen: true });
  const workerEntry = useEntryList(WORKER.empty, workerChecks, buildWorker, { keepFormOpen: true });
  const { form: feeding, list: feedings, insert: insertFeeding } = feedingEntry;
  const { form: worker, list: workers, insert: insertWorker } = workerEntry;
  // Takes the farm code held in the header, so the rows belong to the chosen farm and not to the
  // whole register.
  const galpoes = useRows(BuscarAvesGalpaoByFazenda, header.values.fazenda.Codigo);

  const frame = usePoultryListsRecord(POULTRY_KINDS.AvesAlimentacao, {
    header,
    lists: { feedings: feedingEntry, workers: workerEntry },
    checks: saveChecks,
    record: alimentacaoRecord,
    update: alimentacaoUpdate,
    read: formFromSaved,
    afterSave: headerAfterSave,
  });

  // Runs the header's field checks alone. The full saveChecks also ask for an item in each list,
  // which cannot be met before the first dialog has opened.
  const beforeOpen = () => passesChecks(ALIMENTACAO.checks, header.current());
  return { md, header, feeding, worker, feedings, workers, galpoes, frame, beforeOpen, insertFeeding, insertWorker };
}
