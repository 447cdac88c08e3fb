// The environmental measurement record: a two-step form whose header is
// read-only while a saved record is continued; measurements and the action plan
// are its lists, pictures are taken with it, and it draws its own two buttons.
import { ButtonOutlined } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarLocais } from '@/database/cadastros/Locais';
import { BuscarMonitoramento } from '@/database/cadastros/Monitoramento';
import { BuscarPontoCaptacao } from '@/database/cadastros/PontoCaptacao';
import { BuscarProjetoAmbiental } from '@/database/cadastros/ProjetoAmbiental';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import { checksOver, describedLines, devicePictures, kindTable, pickGate, positioned, storedAttachments } from '@/modules/families';

import { itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { HEADER, MEASUREMENT, MEASUREMENT_LINES, measurementChecks, type Header, newRecord, PLAN, PLAN_LINES, planChecks, recordUpdate, saveChecks } from './rules';

/**
 * This module joins the form tables and checks of the rules to the store, the master-data readers
 * and the shared two-step frame. The frame's state, a header h, the lists by key and the
 * attachments, passes through the save checks and then to record for a new entry or updateRecord
 * for a continued one. The list keys Medicoes and PlanoAcao must match the names read from lists
 * in those functions, since that is the only link between them.
 */
const Store = recordStores().RegistroMedicoes;
const KIND = kindTable({ store: Store, listSaved: Store.GetRegistroMedicoesSalvo, remove: Store.DeletarRegistroMedicoes }, {});

/** Either list opens its form only once the monitoring is chosen. */
const monitoringChosen = pickGate('monitoramento', 'gestaoAmbiental.necessarioMonitoramento');

/**
 * The checks run on the typed form, and item then converts it to the stored columns, which is
 * where readings become numbers; the description lines keep the text as typed.
 */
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

/**
 * The header is locked while editing because updateRecord writes none of its columns; a change
 * there would reach only the summary text.
 */
export const registroMedicoes: ItemScreenOf<'RegistroMedicoes', Header> = {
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
  empty: HEADER.empty,
  lists: [MEDICOES, PLANOS],
  attachments: { source: devicePictures, field: 'Anexos' },
  // The save's checks read the header beside the measurements.
  checks: checksOver(saveChecks, (s) => ({ header: s.h, medicoes: s.lists.Medicoes ?? [] })),
  // A list never opened may be absent and the attachments may be undefined; both end up as empty
  // arrays in the record.
  record: ({ h, lists, attachments = [] }, closing, stamp) => newRecord(h, positioned(lists.Medicoes), positioned(lists.PlanoAcao), storedAttachments(attachments), closing, stamp),
  ...KIND.page,
  twoStep: {
    ...KIND.twoStep,
    // Numbering has to happen here, because recordUpdate only copies the arrays it gets: items
    // with Ids 4 and 7 are written as 0 and 1.
    updateRecord: (Id, { h, lists, attachments = [] }, closing) => recordUpdate(Id, h, positioned(lists.Medicoes), positioned(lists.PlanoAcao), storedAttachments(attachments), closing),
    // Reads the header alone, over an empty one that supplies the starting values.
    fromRecord: (r) => HEADER.columns.read(r, HEADER.empty()),
  },
  ownButtons: true,
  // Needed because ownButtons is set; both buttons call record.press, and only the flag decides
  // whether the record is closed.
  after: ({ record }) => (
    <>
      <ButtonOutlined label={translate(record.firstLabel)} nameIcon="content-save-outline" onPress={() => void record.press(false)} testID="medicoes-salvar" />
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="check-all" onPress={() => void record.press(true)} testID="medicoes-encerrar" />
    </>
  ),
};
