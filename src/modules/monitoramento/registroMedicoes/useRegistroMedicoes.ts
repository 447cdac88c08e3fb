// The environmental measurement record: a two-step form whose header is
// read-only while a saved record is continued; measurements, the action plan
// and pictures are its lists.
import { useCallback, useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarLocais } from '@/database/cadastros/Locais';
import { BuscarMonitoramento } from '@/database/cadastros/Monitoramento';
import { BuscarPontoCaptacao } from '@/database/cadastros/PontoCaptacao';
import { BuscarProjetoAmbiental } from '@/database/cadastros/ProjetoAmbiental';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { type Attachment, chosen, passesChecks, showMessage, storedAttachments, useFormState, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { emptyHeader, emptyMeasurement, emptyPlan, headerOf, type Medicao, measurementChecks, measurementOf, newRecord, planChecks, planOf, type PlanoAcao, positions, saveChecks, updateSummary } from './rules';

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
  const header = useFormState(() => emptyHeader());
  const measurement = useFormState(emptyMeasurement);
  const plan = useFormState(emptyPlan);
  const medicoes = useSubItemList<Medicao>({ idRule: 'next', onClear: () => measurement.reset() });
  const planos = useSubItemList<PlanoAcao>({ idRule: 'next', onClear: () => plan.reset() });
  const [anexos, setAnexosState] = useState<Attachment[]>([]);
  const anexosRef = useRef<Attachment[]>([]);
  const setAnexos = useCallback((next: Attachment[]) => {
    anexosRef.current = next;
    setAnexosState(next);
  }, []);

  const monitoringChosen = () => {
    if (chosen(header.current().monitoramento)) return true;
    void showMessage('gestaoAmbiental.necessarioMonitoramento', 'info');
    return false;
  };

  const insertMeasurement = () => {
    if (passesChecks(measurementChecks, measurement.current())) medicoes.insert((Id) => measurementOf(measurement.current(), Id));
  };

  const insertPlan = () => {
    if (passesChecks(planChecks, plan.current())) planos.insert((Id) => planOf(plan.current(), Id));
  };

  const { form: record, saved } = useKindRecord(Medicoes, {
    checks: saveChecks,
    context: () => ({ header: header.current(), medicoes: medicoes.items }),
    record: (closing, stamp) => newRecord(header.current(), medicoes.items, planos.items, storedAttachments(anexosRef.current), closing, stamp),
    update: (Id, closing) => ({
      Id,
      ObjExportacao: updateSummary(header.current(), medicoes.items, planos.items),
      Medicoes: positions(medicoes.items),
      PlanoAcao: positions(planos.items),
      Anexos: storedAttachments(anexosRef.current),
      Encerrado: closing,
    }),
    listSaved: Medicoes.GetRegistroMedicoesSalvo,
    remove: Medicoes.DeletarRegistroMedicoes,
    fill: (r) => {
      header.reset(headerOf(r));
      medicoes.setItems([...r.Medicoes]);
      planos.setItems([...r.PlanoAcao]);
      setAnexos([...r.Anexos]);
    },
    reset: () => {
      header.reset(emptyHeader(header.current().dataInspecao));
      medicoes.setItems([]);
      planos.setItems([]);
      medicoes.closeForm();
      planos.closeForm();
      setAnexos([]);
    },
    handOver: 'none',
  });

  return { choices, header, measurement, plan, medicoes, planos, anexos, setAnexos, record, saved, monitoringChosen, insertMeasurement, insertPlan };
}
