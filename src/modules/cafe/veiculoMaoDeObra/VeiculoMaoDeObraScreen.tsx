// Vehicles and labour of a coffee operation: period, farm, harvest, team and
// operation, the machines and the workers in their own forms, stored closed.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, FormRow, InputSmall, ListSection, ModalFrame, ModalList } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate } from '@/i18n';
import { DateField, ItemAddedBanner, PickField, RecordScreen, TimeField } from '@/modules/families';

import { useVeiculoMaoDeObra, type VeiculoMaoDeObraState } from './useVeiculoMaoDeObra';

const ORIGINS = () => [
  { Codigo: 'C', Descricao: translate('geral.Cafe') },
  { Codigo: 'A', Descricao: translate('geral.Agricola') },
];

/** `ModalFormColaboradores`: one worker at a time; the form stays open for the next. */
function ModalFormColaboradores({ s }: { s: VeiculoMaoDeObraState }) {
  const f = s.workerForm;
  return (
    <ModalFrame visible={s.open === 'workers'} onClose={s.close} testID="vdm-workers-form">
      <CloseRow label={translate('geral.fechar')} onPress={s.close} testID="vdm-workers-form-close" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PickField search form={f} name="colaborador" rows={s.md.colaboradores} label="geral.colaborador" placeholder="tarefeiros.selecionecolaborador" testID="vdm-colaborador" />
        <FormRow>
          <TimeField form={f} name="horaInicial" label="tarefeiros.horaInicial" testID="vdm-hora-inicial" />
          <TimeField form={f} name="horaFinal" label="tarefeiros.horaFinal" testID="vdm-hora-final" />
        </FormRow>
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
        <PickField form={f} name="origem" rows={ORIGINS()} label="geral.origem" placeholder="geral.selecioneorigem" testID="vdm-origem" />
        <PickField search form={f} name="equipamento" rows={s.equipmentChoices} subtitle="DescricaoModelo" label="geral.equipamento" placeholder="geral.selecioneEquipamento" testID="vdm-equipamento" />
        <View style={styles.row}>
          <InputSmall label={translate('geral.hodômetroinicial')} value={f.values.inicial} onChange={(t) => f.set('inicial', t)} keyboard="numeric" returnKeyType="next" width="48%" testID="vdm-inicial" />
          <InputSmall label={translate('geral.hodômetrofinal')} value={f.values.final} onChange={(t) => f.set('final', t)} keyboard="numeric" width="48%" testID="vdm-final" />
        </View>
        <PickField search form={f} name="implemento" rows={s.md.implementos} subtitle="DescricaoModelo" label="geral.Implemento" placeholder="geral.insiraimplemento" testID="vdm-implemento" />
        <ButtonOutlined label={translate('geral.insiraimplemento')} nameIcon="plus" onPress={s.addMachine} testID="vdm-machines-insert" />
      </ScrollView>
      <ItemAddedBanner visible={s.banner === 'geral.equipamentoadicionado'} variant="green" textKey="geral.equipamentoadicionado" />
    </ModalFrame>
  );
}

export function VeiculoMaoDeObraScreen() {
  const s = useVeiculoMaoDeObra();
  const h = s.header;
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
      <DateField form={h} name="dataInicial" label="geral.dataInicial" placeholder="geral.dataInicial" testID="vdm-data-inicial" />
      <DateField form={h} name="dataFinal" label="geral.dataFinal" placeholder="geral.dataFinal" testID="vdm-data-final" />
      <PickField search form={h} name="safra" rows={s.md.safras} label="geral.safra" placeholder="geral.selecioneSafra" testID="vdm-safra" />
      <PickField search form={h} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" testID="vdm-fazenda" />
      <PickField form={h} name="equipe" rows={s.md.equipes} label="geral.equipe" placeholder="geral.selecioneEquipe" testID="vdm-equipe" />
      <PickField search form={h} name="operacao" rows={s.md.operacoes} label="tarefeiros.operacao" placeholder="geral.selecioneOperacao" testID="vdm-operacao" />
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
