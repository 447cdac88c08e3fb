// The environmental measurement record: a two-step form whose header is
// read-only while a saved record is continued; measurements, the action plan
// and pictures are its lists.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarLocais } from '@/database/cadastros/Locais';
import { BuscarMonitoramento } from '@/database/cadastros/Monitoramento';
import { BuscarPontoCaptacao } from '@/database/cadastros/PontoCaptacao';
import { BuscarProjetoAmbiental } from '@/database/cadastros/ProjetoAmbiental';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { type Attachment, passesChecks, renumber, storedAttachments, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { HEADER, MEASUREMENT, measurementChecks, measurementOf, newRecord, PLAN, planChecks, planOf, saveChecks, updateSummary } from './rules';

/**
 * Holds the header, two entry lists and the pictures as separate states and hands them to
 * `useListsRecord`, with functions that build a new row, update a stored one and read a saved one
 * back. The pictures are no part of its lists, so those functions reach them through `anexos` and
 * `setAnexos`.
 */
const Medicoes = recordStores().RegistroMedicoes;

const LISTS = {
  monitoramentos: BuscarMonitoramento,
  projetos: BuscarProjetoAmbiental,
  locais: BuscarLocais,
  pontos: BuscarPontoCaptacao,
  colaboradores: BuscarColaboradores,
  unidades: BuscarUnidadeMedidas,
};

export function useRegistroMedicoes() {
  const choices = useMasterData(LISTS);
  const header = useFormState(HEADER.empty);
  const measurements = useEntryList(MEASUREMENT.empty, measurementChecks, measurementOf);
  const plans = useEntryList(PLAN.empty, planChecks, planOf);
  const [anexos, setAnexos] = useState<Attachment[]>([]);

  /** Either list opens its form only once the monitoring is chosen. */
  const monitoringChosen = () => passesChecks([HEADER.need('monitoramento')], header.current());

  const { form: record, saved } = useListsRecord(Medicoes, {
    header,
    lists: { medicoes: measurements.list, planos: plans.list },
    checks: saveChecks,
    record: (c, closing, stamp) => newRecord(c.header, c.medicoes, c.planos, storedAttachments(anexos), closing, stamp),
    // An update sends no header columns: a changed header would reach the summary text and nothing
    // else, which fits a header that is read-only by then.
    update: (Id, c, closing) => ({
      Id,
      ObjExportacao: updateSummary(c.header, c.medicoes, c.planos),
      Medicoes: renumber(c.medicoes, 'number'),
      PlanoAcao: renumber(c.planos, 'number'),
      Anexos: storedAttachments(anexos),
      Encerrado: closing,
    }),
    listSaved: Medicoes.GetRegistroMedicoesSalvo,
    remove: Medicoes.DeletarRegistroMedicoes,
    read: (r) => {
      // The pictures are held beside the lists.
      setAnexos([...r.Anexos]);
      // The spreads make new arrays, so adding or removing an entry in the form leaves the saved
      // row's own lists alone. The entries inside are still the same objects.
      return { header: HEADER.columns.read(r, HEADER.empty()), medicoes: [...r.Medicoes], planos: [...r.PlanoAcao] };
    },
    // The next record opens empty except for the inspection date, carried over from the one just
    // saved.
    afterSave: (h) => ({ ...HEADER.empty(), dataInspecao: h.dataInspecao }),
    // An entry form left open, or pictures left in state, would otherwise run over into the next
    // record.
    afterReset: () => {
      measurements.list.closeForm();
      plans.list.closeForm();
      setAnexos([]);
    },
    handOver: 'none',
  });

  return { choices, header, measurements, plans, anexos, setAnexos, record, saved, monitoringChosen };
}
