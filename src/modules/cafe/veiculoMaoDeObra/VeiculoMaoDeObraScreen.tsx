// Vehicles and labour of a coffee operation: period, farm, harvest, team and
// operation, the machines and the workers in their own forms, stored closed.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, InputSmall, ListSection, ModalFrame, ModalList } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate, type TranslationKey } from '@/i18n';
import { FieldList, ItemAddedBanner, RecordScreen } from '@/modules/families';

import { MACHINE, VDM, WORKER } from './rules';
import { useVeiculoMaoDeObra, type VeiculoMaoDeObraState } from './useVeiculoMaoDeObra';

/**
 * One entry's form over the screen (`ModalFormColaboradores`, `ModalFormEquipamentos`): its
 * fields, the insert button and the added banner; the form stays open for the next entry.
 */
function EntryForm({ s, which, insertLabel, onInsert, banner, children }: { s: VeiculoMaoDeObraState; which: 'workers' | 'machines'; insertLabel: TranslationKey; onInsert: () => void; banner: TranslationKey; children: ReactNode }) {
  return (
    <ModalFrame visible={s.open === which} onClose={s.close} testID={`vdm-${which}-form`}>
      <CloseRow label={translate('geral.fechar')} onPress={s.close} testID={`vdm-${which}-form-close`} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <ButtonOutlined label={translate(insertLabel)} nameIcon="plus" onPress={onInsert} testID={`vdm-${which}-insert`} />
      </ScrollView>
      <ItemAddedBanner visible={s.banner === banner} variant="green" textKey={banner} />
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
      <EntryForm s={s} which="workers" insertLabel="tarefeiros.inserircolaborador" onInsert={s.addWorker} banner="geral.colaboradoradicionado">
        <FieldList fields={WORKER.fields} form={s.workerForm} choices={s.choices} testID="vdm" />
      </EntryForm>
      {/* The equipment follows the chosen origin; the total comes from the readings. */}
      <EntryForm s={s} which="machines" insertLabel="geral.insiraimplemento" onInsert={s.addMachine} banner="geral.equipamentoadicionado">
        <FieldList fields={MACHINE.fields.slice(0, 2)} form={s.machineForm} choices={s.choices} testID="vdm" />
        <View style={styles.row}>
          <InputSmall label={translate('geral.hodômetroinicial')} value={s.machineForm.values.inicial} onChange={(t) => s.machineForm.set('inicial', t)} keyboard="numeric" returnKeyType="next" width="48%" testID="vdm-inicial" />
          <InputSmall label={translate('geral.hodômetrofinal')} value={s.machineForm.values.final} onChange={(t) => s.machineForm.set('final', t)} keyboard="numeric" width="48%" testID="vdm-final" />
        </View>
        <FieldList fields={MACHINE.fields.slice(2)} form={s.machineForm} choices={s.choices} testID="vdm" />
      </EntryForm>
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
