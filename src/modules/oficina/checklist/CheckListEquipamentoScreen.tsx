// Equipment checklist: an equipment sent out or received back, rated item by
// item against its own check-list, stored in one step.
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { CardList, Input, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, fieldRuns, RecordScreen, TextField, withPickHandlers } from '@/modules/families';

import { MachineField, SaveButton } from '../FuelParts';
import { ANALYSIS_TYPES, CHECKLIST_FORM } from './rules';
import { useCheckListEquipamento } from './useCheckListEquipamento';

// The fields of the other analysis type come in over 300 ms.
const relayout = () => LayoutAnimation.configureNext(LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));

/** Drawn around the hour meter and a receipt's farm of origin. */
const [WHEN, WHO, WHERE_TO] = fieldRuns(CHECKLIST_FORM.fields, 'respAtual', 'fazendaDestino');

export function CheckListEquipamentoScreen() {
  const s = useCheckListEquipamento();
  const { form, md } = s;
  const tipo = form.values.tipoanalise.Codigo;
  const submit = () => {
    Keyboard.dismiss();
    void s.record.press(false);
  };
  const handled = withPickHandlers(form, { tipoanalise: relayout });
  const list = (fields: typeof WHEN) => <FieldList fields={fields} form={handled} choices={{ ...md, tipos: ANALYSIS_TYPES }} testID="cl" />;
  return (
    <RecordScreen title="CheckListEquipamento.titulo" testID="checklist" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="CheckListEquipamento.selecioneEquipamento" reader={s.reader} testID="cl-equipamento" />
      {list(WHEN)}
      <TextField form={form} name="horimetro" label="CheckListEquipamento.horimetro" placeholder="CheckListEquipamento.informeHorimetro" keyboard="numeric" onSubmit={submit} testID="cl-horimetro" />
      {list(WHO)}
      {tipo === 'R' ? <Input label={translate('tarefeiros.fazenda')} placeholder={translate('tarefeiros.fazenda')} value={form.values.fazenda.Descricao} editable={false} testID="cl-fazenda-fixa" /> : null}
      {list(WHERE_TO)}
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
