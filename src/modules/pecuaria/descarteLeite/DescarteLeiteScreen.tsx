// Milk discard: the farm, the cow, who wrote the milk off, how much and why.
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, Scaner, ScrollColor } from '@/components';
import { translate } from '@/i18n';
import { DateField, NumberField, PickField, pickOf, TextField } from '@/modules/families';

import { AnimalField } from '../cattle/AnimalField';
import { useDescarteLeite } from './useDescarteLeite';

export function DescarteLeiteScreen() {
  const navigation = useNavigation();
  const s = useDescarteLeite();
  const { form, md, cows } = s;
  return (
    <View style={styles.root} testID="descarte-leite">
      {cows.scanner ? null : <Header label={translate('descarteLeite.titulo')} onPress={() => navigation.goBack()} />}
      <ScrollColor
        childrenComponent={
          <>
            <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="dl-fazenda" />
            <AnimalField label="pecuaria.nascimento.manejoChip" placeholder="pecuaria.nascimento.informeAnimal" value={form.values.animal} rows={cows.cows} onPick={(row) => form.set('animal', pickOf(row))} onScan={cows.toggleScanner} testID="dl-animal" scanTestID="dl-ler-codigo" />
            <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="dl-data" />
            <PickField form={form} name="responsavel" rows={md.colaboradores} label="geral.responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" testID="dl-responsavel" />
            <PickField form={form} name="tipoBaixa" rows={md.tiposBaixa} label="descarteLeite.tipoBaixa" placeholder="pecuaria.nascimento.selecioneDestino" testID="dl-tipo-baixa" />
            <NumberField form={form} name="quantidade" label="tarefeiros.quantidade" placeholder="geral.selecioneQuantidade" testID="dl-quantidade" />
            <TextField form={form} name="detalhamento" label="descarteLeite.detalhamento" placeholder="TextInput.Input" testID="dl-detalhamento" />
            <TextField form={form} name="observacoes" label="pecuaria.nascimento.observacoes" placeholder="pecuaria.nascimento.observacoesApontamento" testID="dl-observacoes" />
            <ButtonOutlined
              label={translate('tarefeiros.encerrar')}
              nameIcon="content-save-outline"
              loading={s.record.busy}
              onPress={() => {
                Keyboard.dismiss();
                void s.record.press(false);
              }}
              testID="dl-encerrar"
            />
          </>
        }
      />
      {cows.scanner ? <Scaner type="barCode" onRead={(e) => s.onRead(e.data)} onBackPress={cows.hideScanner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
