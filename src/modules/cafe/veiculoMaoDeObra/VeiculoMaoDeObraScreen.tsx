// Vehicles and labour of a coffee operation: period, farm, harvest, team and
// operation, the machines and the workers in their own forms, stored closed.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, InputSmall } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { MACHINE, VDM, WORKER } from './rules';
import { useVeiculoMaoDeObra } from './useVeiculoMaoDeObra';

export function VeiculoMaoDeObraScreen() {
  const s = useVeiculoMaoDeObra();
  // Both entry forms stay open for the next entry, at the frame's own height, under their own added banner.
  return (
    <RecordScreen title="menuCafe.titulo_APT_VDM" testID="veiculo-mao-de-obra" record={s.form} buttons="own" busyOverlay={false}>
      <FieldList fields={VDM.fields} form={s.header} choices={s.choices} testID="vdm" />
      {/* The equipment follows the chosen origin; the total comes from the readings. */}
      <SubItemSection list={s.machines} listLabel="geral.equipamento" beforeOpen={s.opensMachines} onInsertPress={s.addMachine} insertLabels={['geral.insiraimplemento', 'geral.insiraimplemento']} testID="vdm-machines" bannerVariant="green" bannerKey="geral.equipamentoadicionado" maxHeight="85%">
        <FieldList fields={MACHINE.fields.slice(0, 2)} form={s.machineForm} choices={s.choices} testID="vdm" />
        <View style={styles.row}>
          <InputSmall label={translate('geral.hodômetroinicial')} value={s.machineForm.values.inicial} onChange={(t) => s.machineForm.set('inicial', t)} keyboard="numeric" returnKeyType="next" width="48%" testID="vdm-inicial" />
          <InputSmall label={translate('geral.hodômetrofinal')} value={s.machineForm.values.final} onChange={(t) => s.machineForm.set('final', t)} keyboard="numeric" width="48%" testID="vdm-final" />
        </View>
        <FieldList fields={MACHINE.fields.slice(2)} form={s.machineForm} choices={s.choices} testID="vdm" />
      </SubItemSection>
      <SubItemSection list={s.workers} listLabel="geral.colaborador" beforeOpen={s.opensWorkers} onInsertPress={s.addWorker} insertLabels={['tarefeiros.inserircolaborador', 'tarefeiros.inserircolaborador']} testID="vdm-workers" bannerVariant="green" bannerKey="geral.colaboradoradicionado" maxHeight="85%">
        <FieldList fields={WORKER.fields} form={s.workerForm} choices={s.choices} testID="vdm" />
      </SubItemSection>
      <ButtonOutlined label={translate('geral.finalizarapontamento')} nameIcon="content-save-outline" loading={s.form.busy} onPress={() => void s.form.press(false)} testID="vdm-finalizar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 4 },
});
