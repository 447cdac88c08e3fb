// Meal requests: find a registered meal by its code, open it, and ask for one
// worker's meals in the modal form; each confirmed entry is saved at once.
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getActualDate } from '@/app/core/utils';
import { ButtonOutlined, Header, ModalFrame, Text } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate, type TranslationKey } from '@/i18n';
import { FieldList, withPickHandlers } from '@/modules/families';

import { MEAL_ITEM } from '../meals';

import type { RegisteredMeal } from './rules';
import { useSolicitacaoRefeicao } from './useSolicitacaoRefeicao';

/**
 * Draws the meals that match the search as cards and, over them, a modal form for the one opened.
 * Pressing a card hands its meal to the hook, and a non-null opened meal is what shows the modal.
 * The insert button runs the hook's record form, whose reset closes the modal again. Search text,
 * opened meal and request fields all live in the hook; the screen keeps no state of its own.
 */
export function SolicitacaoRefeicaoScreen() {
  const navigation = useNavigation();
  const s = useSolicitacaoRefeicao();
  const { request } = s;
  // Compared with a meal's Data by strict equality, so a card gets the today border only when both
  // dates are written in the same form.
  const today = getActualDate();
  const line = (key: TranslationKey, value: string) => <Text label={`${translate(key)}: ${value}`} style={styles.line} />;
  // The testID carries the meal's code: code 1203 gives sr-cadastro-1203. A farm code that is not
  // in the farm list shows as an empty text after its label.
  const card = ({ item }: { item: RegisteredMeal }) => (
    <Pressable onPress={() => s.open(item)} style={[styles.card, item.Data === today ? styles.today : null]} testID={`sr-cadastro-${item.Codigo}`}>
      {line('pecuaria.manejoSaidaAnimais.codigo', item.Codigo)}
      {line('tarefeiros.data', item.Data)}
      {line('tarefeiros.fazenda', s.farmName(item.Fazenda))}
      {line('solicitacaoCadastroItem.OS', item.OSInterna)}
    </Pressable>
  );
  // The modal's onClose and the close row share s.close, which empties the request as well as
  // hiding the form. The pessoa pick goes through pickWorker, so the hook can treat a worker's
  // pick apart from the other fields.
  return (
    <View style={styles.root} testID="solicitacao-refeicao">
      <Header label={translate('solicitacaoRefeicao.titulo')} onPress={() => navigation.goBack()} />
      <TextInput
        value={s.search}
        onChangeText={s.setSearch}
        keyboardType="numeric"
        placeholder={translate('solicitacaoRefeicao.busqueRegistro')}
        style={styles.search}
        testID="sr-busca"
      />
      <FlatList data={s.shown} keyExtractor={(m) => String(m.Codigo)} renderItem={card} initialNumToRender={6} contentContainerStyle={styles.list} />
      <ModalFrame visible={s.opened !== null} onClose={s.close} testID="sr-form" maxHeight="92%">
        <CloseRow label={translate('geral.fechar')} onPress={s.close} testID="sr-form-close" />
        <FieldList fields={MEAL_ITEM.fields} form={withPickHandlers(request, { pessoa: (p) => void s.pickWorker(p) })} choices={s.choices} testID="sr" />
        <ButtonOutlined label={translate('geral.inserirItem')} nameIcon="plus" loading={s.form.busy} onPress={() => void s.form.press(false)} testID="sr-inserir" />
      </ModalFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { marginHorizontal: 12, marginVertical: 8, paddingHorizontal: 10, paddingVertical: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  list: { alignItems: 'center', paddingBottom: 16 },
  card: { width: '95%', minWidth: 280, padding: 10, marginVertical: 5, borderRadius: 8, backgroundColor: 'white', elevation: 2 },
  today: { borderWidth: 2, borderColor: '#346596' },
  line: { marginVertical: 1 },
});
