// Cattle feeding: the day's ration on one farm, with one item per pen or pasture fed.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ButtonOutlined, Header, ScrollColor, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { chosen, DateField, PickField, RecordSaveButton, TextField } from '@/modules/families';
import { useAlimentacao } from './useAlimentacao';

export function AlimentacaoScreen() {
  const navigation = useNavigation();
  const s = useAlimentacao();
  const { form } = s;
  return (
    <View style={styles.root} testID="alimentacao">
      <Header label={translate('pecuaria.alimentacao.alimentacao')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="alimentacao-fazenda" />
            <PickField form={form} name="safra" rows={s.md.safras} label="geral.safra" placeholder="pecuaria.alimentacao.selecioneSafra" testID="alimentacao-safra" />
            <PickField form={form} name="racao" rows={s.md.racoes} label="pecuaria.alimentacao.racao" placeholder="pecuaria.alimentacao.selecioneRacao" testID="alimentacao-racao" />
            <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.SelecioneData" width="94%" testID="alimentacao-data" />
            <PickField search form={form} name="responsavel" rows={s.md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" testID="alimentacao-responsavel" />
            <Text label={translate('pecuaria.alimentacao.racoesCurralPasto')} style={styles.section} />
            <PickField search form={form} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="pecuaria.alimentacao.informeCurral" testID="alimentacao-curral" />
            <PickField search form={form} name="pasto" rows={s.pastos} label="pecuaria.alimentacao.pasto" placeholder="pecuaria.alimentacao.informePasto" testID="alimentacao-pasto" />
            <TextField framed form={form} name="quantidade" keyboard="decimal-pad" label="tarefeiros.quantidade" placeholder="pecuaria.alimentacao.informeQuantidade" testID="alimentacao-quantidade" />
            <TextField framed form={form} name="trato" keyboard="number-pad" label="pecuaria.alimentacao.trato" placeholder="pecuaria.alimentacao.informeTrato" testID="alimentacao-trato" />
            <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="alimentacao-inserir" />
            {s.items.map((i, n) => (
              <View key={i.id} style={styles.card} testID={`alimentacao-item-${n}`}>
                <View style={styles.cardText}>
                  <Text label={chosen(i.pasto) ? `${translate('pecuaria.alimentacao.pasto')}: ${i.pasto.Descricao}` : `${translate('registroOcorrencias.curral')}: ${i.curral.Descricao}`} />
                  <Text label={`${translate('tarefeiros.quantidade')}: ${i.quantidade.toFixed(2)}`} />
                  <Text label={`${translate('pecuaria.alimentacao.trato')}: ${i.trato}`} />
                </View>
                <TouchableIcon iconName="delete-forever" iconColor="red" onPress={() => s.remove(i.id)} accessibilityLabel={translate('pecuaria.alimentacao.itemRemovido')} testID={`alimentacao-item-${n}-excluir`} />
              </View>
            ))}
            <RecordSaveButton form={s.record} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  section: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
});
