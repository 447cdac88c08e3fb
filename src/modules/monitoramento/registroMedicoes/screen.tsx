// The environmental measurement record: a two-step form whose header is
// read-only while a saved record is continued; measurements, the action plan
// and pictures are its lists, and it draws its own two buttons.
import { ButtonOutlined } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarLocais } from '@/database/cadastros/Locais';
import { BuscarMonitoramento } from '@/database/cadastros/Monitoramento';
import { BuscarPontoCaptacao } from '@/database/cadastros/PontoCaptacao';
import { BuscarProjetoAmbiental } from '@/database/cadastros/ProjetoAmbiental';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import { checksOver, describedLines, devicePictures, PhotoAttachments, pickGate, storedAttachments } from '@/modules/families';

import { itemList, type ItemScreenOf, numbered } from '../itemRecord/itemTable';
import { HEADER, MEASUREMENT, MEASUREMENT_LINES, measurementChecks, type MedicoesForm, newRecord, PLAN, PLAN_LINES, planChecks, recordUpdate, saveChecks } from './rules';

const Store = recordStores().RegistroMedicoes;

/** Either list opens its form only once the monitoring is chosen. */
const monitoringChosen = pickGate('monitoramento', 'gestaoAmbiental.necessarioMonitoramento');

export const MEDICOES = itemList(MEASUREMENT, {
  key: 'Medicoes',
  testID: 'medicoes-lista',
  fieldsTestID: 'medicao',
  section: 'registroClimatico.medicoes',
  gate: monitoringChosen,
  checks: measurementChecks,
  lines: describedLines(MEASUREMENT_LINES),
  item: MEASUREMENT.columns.write,
});

export const PLANOS = itemList(PLAN, {
  key: 'PlanoAcao',
  testID: 'plano-lista',
  fieldsTestID: 'plano',
  section: 'gestaoAmbiental.planoAcao',
  gate: monitoringChosen,
  checks: planChecks,
  lines: describedLines(PLAN_LINES),
  item: PLAN.columns.write,
});

export const registroMedicoes: ItemScreenOf<'RegistroMedicoes', MedicoesForm> = {
  lockedWhileEditing: true,
  busyOverlay: true,
  keep: ['dataInspecao'],
  titleKey: 'gestaoAmbiental.registroMedicoes',
  testID: 'registro-medicoes',
  fieldsTestID: 'medicoes',
  readers: {
    monitoramentos: BuscarMonitoramento,
    projetos: BuscarProjetoAmbiental,
    locais: BuscarLocais,
    pontos: BuscarPontoCaptacao,
    colaboradores: BuscarColaboradores,
    unidades: BuscarUnidadeMedidas,
  },
  fields: HEADER.fields,
  empty: () => ({ ...HEADER.empty(), anexos: [] }),
  lists: [MEDICOES, PLANOS],
  // The save's checks read the header beside the measurements.
  checks: checksOver(saveChecks, (s) => ({ header: s.h, medicoes: s.lists.Medicoes ?? [] })),
  record: ({ h, lists }, closing, stamp) => newRecord(h, numbered(lists.Medicoes), numbered(lists.PlanoAcao), storedAttachments(h.anexos), closing, stamp),
  save: Store.GravarApontamento,
  twoStep: {
    listSaved: Store.GetRegistroMedicoesSalvo,
    remove: Store.DeletarRegistroMedicoes,
    update: Store.AtualizarApontamento,
    updateRecord: (Id, { h, lists }, closing) => recordUpdate(Id, h, numbered(lists.Medicoes), numbered(lists.PlanoAcao), storedAttachments(h.anexos), closing),
    // The pictures are held beside the lists.
    fromRecord: (r) => ({ ...HEADER.columns.read(r, HEADER.empty()), anexos: [...r.Anexos] }),
  },
  ownButtons: true,
  after: ({ values, set, record }) => (
    <>
      <PhotoAttachments attachments={values.anexos} onChange={(next) => set('anexos', next)} source={devicePictures} />
      <ButtonOutlined label={translate(record.firstLabel)} nameIcon="content-save-outline" onPress={() => void record.press(false)} testID="medicoes-salvar" />
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="check-all" onPress={() => void record.press(true)} testID="medicoes-encerrar" />
    </>
  ),
};
