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
import { type Attachment, passesChecks, renumber, storedAttachments, useEntryList, useFormState, useKindRecord, useMasterData } from '@/modules/families';

import { HEADER, MEASUREMENT, measurementChecks, measurementOf, newRecord, PLAN, planChecks, planOf, saveChecks, updateSummary } from './rules';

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
  const medicoes = measurements.list;
  const planos = plans.list;
  const [anexos, setAnexos] = useState<Attachment[]>([]);

  /** Either list opens its form only once the monitoring is chosen. */
  const monitoringChosen = () => passesChecks([HEADER.need('monitoramento')], header.current());

  const { form: record, saved } = useKindRecord(Medicoes, {
    checks: saveChecks,
    context: () => ({ header: header.current(), medicoes: medicoes.items }),
    record: (closing, stamp) => newRecord(header.current(), medicoes.items, planos.items, storedAttachments(anexos), closing, stamp),
    update: (Id, closing) => ({
      Id,
      ObjExportacao: updateSummary(header.current(), medicoes.items, planos.items),
      Medicoes: renumber(medicoes.items, 'number'),
      PlanoAcao: renumber(planos.items, 'number'),
      Anexos: storedAttachments(anexos),
      Encerrado: closing,
    }),
    listSaved: Medicoes.GetRegistroMedicoesSalvo,
    remove: Medicoes.DeletarRegistroMedicoes,
    fill: (r) => {
      header.reset(HEADER.columns.read(r, HEADER.empty()));
      medicoes.setItems([...r.Medicoes]);
      planos.setItems([...r.PlanoAcao]);
      setAnexos([...r.Anexos]);
    },
    reset: () => {
      header.reset({ ...HEADER.empty(), dataInspecao: header.current().dataInspecao });
      medicoes.setItems([]);
      planos.setItems([]);
      medicoes.closeForm();
      planos.closeForm();
      setAnexos([]);
    },
    handOver: 'none',
  });

  return { choices, header, measurements, plans, anexos, setAnexos, record, saved, monitoringChosen };
}
