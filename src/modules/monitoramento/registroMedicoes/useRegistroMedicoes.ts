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
import {
  type Attachment,
  chosen,
  runChecks,
  showMessage,
  storedAttachments,
  useFormState,
  useMasterData,
  useRecordForm,
  useRecordStamp,
  useSavedRecords,
  useSubItemList,
} from '@/modules/families';

import { emptyHeader, emptyMeasurement, emptyPlan, headerOf, type Medicao, measurementChecks, measurementOf, newRecord, planChecks, planOf, type PlanoAcao, saveChecks, type StoredMedicoes, updateSummary } from './rules';

const Medicoes = recordStores().RegistroMedicoes;

export function useRegistroMedicoes() {
  const stamp = useRecordStamp();
  const md = useMasterData({
    monitoramentos: BuscarMonitoramento,
    projetos: BuscarProjetoAmbiental,
    locais: BuscarLocais,
    pontos: BuscarPontoCaptacao,
    colaboradores: BuscarColaboradores,
    unidades: BuscarUnidadeMedidas,
  });
  const header = useFormState(() => emptyHeader());
  const measurement = useFormState(emptyMeasurement);
  const plan = useFormState(emptyPlan);
  const medicoes = useSubItemList<Medicao>({ idRule: 'next', onClear: () => measurement.reset() });
  const planos = useSubItemList<PlanoAcao>({ idRule: 'next', onClear: () => plan.reset() });
  const [anexos, setAnexosState] = useState<Attachment[]>([]);
  const anexosRef = useRef<Attachment[]>([]);
  const heldId = useRef(0);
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
    const failure = runChecks(measurementChecks, measurement.current());
    if (failure) return void showMessage(failure.message, failure.style);
    medicoes.insert((Id) => measurementOf(measurement.current(), Id));
  };

  const insertPlan = () => {
    const failure = runChecks(planChecks, plan.current());
    if (failure) return void showMessage(failure.message, failure.style);
    planos.insert((Id) => planOf(plan.current(), Id));
  };

  const reset = () => {
    header.reset(emptyHeader(header.current().dataInspecao));
    medicoes.setItems([]);
    planos.setItems([]);
    medicoes.closeForm();
    planos.closeForm();
    setAnexos([]);
  };

  const record = useRecordForm({
    family: 'twoStep',
    checksOnUpdate: false,
    checks: saveChecks,
    context: () => ({ header: header.current(), medicoes: medicoes.items }),
    storeAlertsOnFalse: true,
    save: async (closing) => (await Medicoes.GravarApontamento(newRecord(header.current(), medicoes.items, planos.items, storedAttachments(anexosRef.current), closing, await stamp()))) === true,
    update: async (closing) =>
      (await Medicoes.AtualizarApontamento({
        Id: heldId.current,
        ObjExportacao: updateSummary(header.current(), medicoes.items, planos.items),
        Medicoes: medicoes.items.map((m, i) => ({ ...m, Id: i })),
        PlanoAcao: planos.items.map((p, i) => ({ ...p, Id: i })),
        Anexos: storedAttachments(anexosRef.current),
        Encerrado: closing,
      })) === true,
    reset,
  });

  const saved = useSavedRecords<StoredMedicoes>({
    listSaved: Medicoes.GetRegistroMedicoesSalvo,
    remove: Medicoes.DeletarRegistroMedicoes,
    onChoose: (r) => {
      heldId.current = r.Id;
      header.reset(headerOf(r));
      medicoes.setItems([...r.Medicoes]);
      planos.setItems([...r.PlanoAcao]);
      setAnexos([...r.Anexos]);
      record.beginEditing();
    },
  });

  return { md, header, measurement, plan, medicoes, planos, anexos, setAnexos, record, saved, monitoringChosen, insertMeasurement, insertPlan };
}
