// Milking: the farm, date and times, then the cows milked, each with its period,
// quantity and daily average.
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined, FormRow, Header, Input, palette, Scaner, ScrollColor, Text, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { DateField, NumberField, PickField, pickOf, TimeField } from '@/modules/families';

import { AnimalField } from '../cattle/AnimalField';
import { useOrdenha } from './useOrdenha';

const line = (key: TranslationKey, value: string | number) => `${translate(key)}: ${value}`;

export function OrdenhaScreen() {
  const navigation = useNavigation();
  const s = useOrdenha();
  const { header, cow, md, lactating } = s;
  return (
    <View style={styles.root} testID="registro-ordenha">
      {lactating.scanner ? null : <Header label={translate('registroOrdenha.titulo')} onPress={() => navigation.goBack()} />}
      <ScrollColor
        childrenComponent={
          <>
            <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="ro-fazenda" />
            <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="ro-data" />
            <FormRow>
              <TimeField form={header} name="horaInicial" label="geral.horaInicial" testID="ro-hora-inicial" />
              <TimeField form={header} name="horaFinal" label="geral.horaFinal" testID="ro-hora-final" />
            </FormRow>
            <Text label={translate('registroOrdenha.femeasSelecionadas')} style={styles.section} />
            <AnimalField label="pecuaria.nascimento.manejoChip" placeholder="pecuaria.nascimento.informeAnimal" value={cow.values.animal} rows={lactating.cows} onPick={(row) => cow.set('animal', pickOf(row))} onScan={lactating.toggleScanner} testID="ro-animal" scanTestID="ro-ler-codigo" />
            <FormRow>
              <DateField form={cow} name="dataInicial" label="geral.dataInicial" placeholder="geral.dataInicial" testID="ro-data-inicial" />
              <DateField form={cow} name="dataFinal" label="geral.dataFinal" placeholder="geral.dataFinal" minDate={cow.values.dataInicial || '01/01/2000'} testID="ro-data-final" />
            </FormRow>
            <FormRow>
              <NumberField form={cow} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.selecioneQuantidade" testID="ro-quantidade" />
              <Input label={translate('registroOrdenha.mediaDiaria')} placeholder={translate('registroOrdenha.mediaDiaria')} value={cow.values.media} editable={false} testID="ro-media" />
            </FormRow>
            <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.add} testID="ro-inserir" />
            {s.items.map((i, n) => (
              <View key={i.id} style={styles.card} testID={`ro-item-${n}`}>
                <View style={styles.cardText}>
                  <Text label={line('registroClimatico.dataInicial', i.dataInicial)} />
                  <Text label={line('registroClimatico.dataFinal', i.dataFinal)} />
                  <Text label={line('tarefeiros.quantidade', i.quantidade)} />
                  <Text label={line('pecuaria.manejoSaidaAnimais.animal', i.animal)} />
                  <Text label={line('registroOrdenha.mediaDiaria', i.media)} />
                </View>
                <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={40} onPress={() => s.remove(i.id)} accessibilityLabel={translate('operacaoAgricola.itemRemovido')} testID={`ro-item-${n}-excluir`} />
              </View>
            ))}
            <ButtonOutlined
              label={translate('geral.salvar')}
              nameIcon="content-save-outline"
              loading={s.record.busy}
              onPress={() => {
                Keyboard.dismiss();
                void s.record.press(false);
              }}
              testID="ro-salvar"
            />
          </>
        }
      />
      {lactating.scanner ? <Scaner type="barCode" onRead={(e) => s.onRead(e.data)} onBackPress={lactating.hideScanner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  section: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
});
