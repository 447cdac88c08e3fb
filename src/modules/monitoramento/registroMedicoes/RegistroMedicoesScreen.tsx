// The environmental measurement record: header, measurements, action plan,
// pictures and the two buttons of the two-step form.
import { ButtonOutlined } from '@/components';
import { translate } from '@/i18n';
import { devicePictures, FieldList, PhotoAttachments, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER, MEASUREMENT, PLAN } from './rules';
import { useRegistroMedicoes } from './useRegistroMedicoes';

/**
 * The screen holds no state of its own: useRegistroMedicoes supplies the forms, lists, choices and
 * record, and the frame and the field lists draw them. The header can be edited only while no
 * saved record is being continued, whereas the measurement and plan forms carry no such lock. Both
 * lists share one beforeOpen condition. The two buttons go through the same record.press, with
 * false for the first and true for the closing one, so saving and closing differ only in that
 * flag.
 */
export function RegistroMedicoesScreen() {
  const s = useRegistroMedicoes();
  const { record, choices } = s;
  return (
    <RecordScreen title="gestaoAmbiental.registroMedicoes" record={record} buttons="own" saved={s.saved} busyOverlay="plain" testID="registro-medicoes">
      <FieldList fields={HEADER.fields} form={s.header} choices={choices} enabled={!record.editing} signedNumbers testID="medicoes" />
      <SubItemSection list={s.measurements.list} listLabel="registroClimatico.medicoes" beforeOpen={s.monitoringChosen} onInsertPress={s.measurements.insert} testID="medicoes-lista">
        <FieldList fields={MEASUREMENT.fields} form={s.measurements.form} choices={choices} signedNumbers testID="medicao" />
      </SubItemSection>
      <SubItemSection list={s.plans.list} listLabel="gestaoAmbiental.planoAcao" beforeOpen={s.monitoringChosen} onInsertPress={s.plans.insert} testID="plano-lista">
        <FieldList fields={PLAN.fields} form={s.plans.form} choices={choices} testID="plano" />
      </SubItemSection>
      <PhotoAttachments attachments={s.anexos} onChange={s.setAnexos} source={devicePictures} />
      <ButtonOutlined label={translate(record.firstLabel)} nameIcon="content-save-outline" onPress={() => void record.press(false)} testID="medicoes-salvar" />
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="check-all" onPress={() => void record.press(true)} testID="medicoes-encerrar" />
    </RecordScreen>
  );
}
