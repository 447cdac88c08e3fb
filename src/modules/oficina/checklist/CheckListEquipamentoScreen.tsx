// Equipment checklist: an equipment sent out or received back, rated item by
// item against its own check-list, stored in one step.
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { CardList, Input, Text } from '@/components';
import { translate } from '@/i18n';
import { CheckField, CodeReaderOverlay, DateField, PickField, RecordScreen, TextField } from '@/modules/families';

import { MachineField, SaveButton } from '../FuelParts';
import { ANALYSIS_TYPES } from './rules';
import { useCheckListEquipamento } from './useCheckListEquipamento';

// The fields of the other analysis type come in over 300 ms.
const relayout = () => LayoutAnimation.configureNext(LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));

export function CheckListEquipamentoScreen() {
  const s = useCheckListEquipamento();
  const { form, md } = s;
  const tipo = form.values.tipoanalise.Codigo;
  const submit = () => {
    Keyboard.dismiss();
    void s.record.press(false);
  };
  return (
    <RecordScreen title="CheckListEquipamento.titulo" testID="checklist" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="CheckListEquipamento.selecioneEquipamento" reader={s.reader} testID="cl-equipamento" />
      <DateField form={form} name="data" label="CheckListEquipamento.data" placeholder="tarefeiros.data" testID="cl-data" />
      <TextField form={form} name="horimetro" label="CheckListEquipamento.horimetro" placeholder="CheckListEquipamento.informeHorimetro" keyboard="numeric" onSubmit={submit} testID="cl-horimetro" />
      <PickField search form={form} name="respAtual" rows={md.colaboradores} label="CheckListEquipamento.responsavelAtual" placeholder="CheckListEquipamento.selecioneResponAtual" testID="cl-resp" />
      <CheckField form={form} name="apenasCheckList" label="CheckListEquipamento.apenasCheckList" testID="cl-apenas" />
      <PickField form={form} name="tipoanalise" rows={ANALYSIS_TYPES} label="CheckListEquipamento.tipoAnalise" placeholder="CheckListEquipamento.selecioneTipoAnalise" onPick={relayout} testID="cl-tipo" />
      {tipo === 'E' ? <PickField search form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="CheckListEquipamento.selecioneFazenda" testID="cl-fazenda" /> : null}
      {tipo === 'R' ? <Input label={translate('tarefeiros.fazenda')} placeholder={translate('tarefeiros.fazenda')} value={form.values.fazenda.Descricao} editable={false} testID="cl-fazenda-fixa" /> : null}
      {tipo !== '' ? <PickField search form={form} name="fazendaDestino" rows={md.fazendas} label="tarefeiros.fazendaDestino" placeholder="CheckListEquipamento.selecioneFazendaDestino" testID="cl-destino" /> : null}
      {tipo === 'R' ? <TextField form={form} name="codigoApontamento" label="CheckListEquipamento.codigoApontamento" placeholder="CheckListEquipamento.informeCodigoApontamento" keyboard="numeric" onSubmit={submit} testID="cl-codigo" /> : null}
      {s.items.map((item, i) => (
        <View key={`${form.values.equipamento.Codigo}/${item.Codigo}/${i}`}>
          <Text label="Itens Verificação" style={styles.heading} />
          <CardList item={item} index={i} valuesReturned={(a) => s.answer(item, a.Codigo)} />
        </View>
      ))}
      <SaveButton record={s.record} testID="cl-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ heading: { color: 'grey', marginHorizontal: 12 } });
