// Vehicles and labour of a coffee operation: period, farm, harvest, team and
// operation, the machines and the workers in their own forms, stored closed.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, InputSmall, ListSection, ModalFrame, ModalList } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate } from '@/i18n';
import { FieldList, ItemAddedBanner, RecordScreen } from '@/modules/families';

import { MACHINE, VDM, WORKER } from './rules';
import { useVeiculoMaoDeObra, type VeiculoMaoDeObraState } from './useVeiculoMaoDeObra';

/** `ModalFormColaboradores`: one worker at a time; the form stays open for the next. */
function ModalFormColaboradores({ s }: { s: VeiculoMaoDeObraState }) {
  const f = s.workerForm;
  return (
    <ModalFrame visible={s.open === 'workers'} onClose={s.close} testID="vdm-workers-form">
      <CloseRow label={translate('geral.fechar')} onPress={s.close} testID="vdm-workers-form-close" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FieldList fields={WORKER.fields} form={f} choices={s.choices} testID="vdm" />
        <ButtonOutlined label={translate('tarefeiros.inserircolaborador')} nameIcon="plus" onPress={s.addWorker} testID="vdm-workers-insert" />
      </ScrollView>
      <ItemAddedBanner visible={s.banner === 'geral.colaboradoradicionado'} variant="green" textKey="geral.colaboradoradicionado" />
    </ModalFrame>
  );
}

/** `ModalFormEquipamentos`: the equipment follows the chosen origin; the total comes from the readings. */
function ModalFormEquipamentos({ s }: { s: VeiculoMaoDeObraState }) {
  const f = s.machineForm;
  return (
    <ModalFrame visible={s.open === 'machines'} onClose={s.close} testID="vdm-machines-form">
      <CloseRow label={translate('geral.fechar')} onPress={s.close} testID="vdm-machines-form-close" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FieldList fields={MACHINE.fields.slice(0, 2)} form={f} choices={s.choices} testID="vdm" />
        <View style={styles.row}>
          <InputSmall label={translate('geral.hodômetroinicial')} value={f.values.inicial} onChange={(t) => f.set('inicial', t)} keyboard="numeric" returnKeyType="next" width="48%" testID="vdm-inicial" />
          <InputSmall label={translate('geral.hodômetrofinal')} value={f.values.final} onChange={(t) => f.set('final', t)} keyboard="numeric" width="48%" testID="vdm-final" />
        </View>
        <FieldList fields={MACHINE.fields.slice(2)} form={f} choices={s.choices} testID="vdm" />
        <ButtonOutlined label={translate('geral.insiraimplemento')} nameIcon="plus" onPress={s.addMachine} testID="vdm-machines-insert" />
      </ScrollView>
      <ItemAddedBanner visible={s.banner === 'geral.equipamentoadicionado'} variant="green" textKey="geral.equipamentoadicionado" />
    </ModalFrame>
  );
}

export function VeiculoMaoDeObraScreen() {
  const s = useVeiculoMaoDeObra();
  const listed = s.open === 'listWorkers' ? s.workers.entries : s.open === 'listMachines' ? s.machines.entries : [];
  const overlay = (
    <>
      <ModalList
        isVisible={s.open === 'listWorkers' || s.open === 'listMachines'}
        lItems={listed.map((e, i) => ({ Id: i, objDescription: e.text }))}
        onDeletePress={(row) => {
          if (s.open === 'listWorkers' || s.open === 'listMachines') s.removeEntry(s.open, Number(row.Id));
        }}
        closeModal={s.close}
      />
      <ModalFormColaboradores s={s} />
      <ModalFormEquipamentos s={s} />
    </>
  );
  return (
    <RecordScreen title="menuCafe.titulo_APT_VDM" testID="veiculo-mao-de-obra" record={s.form} buttons="own" busyOverlay={false} overlay={overlay}>
      <FieldList fields={VDM.fields} form={s.header} choices={s.choices} testID="vdm" />
      <View testID="vdm-machines">
        <ListSection message={translate('geral.equipamento')} count={String(s.machines.entries.length)} onFormOpenPress={s.openMachines} onListPress={() => s.openList('listMachines')} />
      </View>
      <View testID="vdm-workers">
        <ListSection message={translate('geral.colaborador')} count={String(s.workers.entries.length)} onFormOpenPress={s.openWorkers} onListPress={() => s.openList('listWorkers')} />
      </View>
      <ButtonOutlined label={translate('geral.finalizarapontamento')} nameIcon="content-save-outline" loading={s.form.busy} onPress={() => void s.form.press(false)} testID="vdm-finalizar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 4 },
});
