// The meals record: the day's meals at a farm's canteens, the meals of named
// workers and of partners, saved open and closed later, or closed at once.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { MEAL_ITEM, type MealItemForm } from '../meals';
import { HEADER, type MealList } from './rules';
import { useRegistroRefeicoes } from './useRegistroRefeicoes';

/** Each list's sub-form: the meals name no one; a worker and a partner come with a cost centre. */
const ITEM_FIELDS: { readonly [L in MealList]: readonly FieldDescriptor<MealItemForm>[] } = {
  meals: MEAL_ITEM.fields.filter((f) => f.name !== 'pessoa' && f.name !== 'centroCusto'),
  workers: MEAL_ITEM.fields,
  partners: MEAL_ITEM.fields.map((f) => (f.name === 'pessoa' ? { kind: 'search', name: 'pessoa', rows: 'parceiros', label: 'controlePortaria.parceiro', placeholder: 'controlePortaria.parceiro' } : f)),
};

/**
 * Draws what useRegistroRefeicoes holds and keeps no state of its own. The header and the three
 * item lists are separate forms and lists in the hook, and each section gets its list, its insert
 * handler and the same beforeOpen.
 */
export function RegistroRefeicoesScreen() {
  const s = useRegistroRefeicoes();
  const { header } = s;
  // One item form, s.item, serves all three sections; the list name selects the fields shown and
  // the handler run when a person is picked. For meals that handler has no field to start it,
  // since pessoa is filtered out of ITEM_FIELDS. The name also prefixes the test IDs, so the
  // person field of the workers is rr-workers-pessoa.
  const itemFields = (list: MealList) => <FieldList fields={ITEM_FIELDS[list]} form={withPickHandlers(s.item, { pessoa: (p) => void s.pickPerson(list)(p) })} choices={s.choices} testID={`rr-${list}`} />;
  // The header is drawn in two runs of fields, the second only while osShown is true, together
  // with the partners' section. Hiding that block unmounts its inputs, but the header and
  // s.partners live in the hook, outside it. Both runs must therefore keep the same header form,
  // or their values would part; only the first needs the farm handler.
  return (
    <RecordScreen title="registroRefeicoes.registroRefeicoes" testID="registro-refeicoes" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList fields={HEADER.run('data', 'entrada')} form={withPickHandlers(header, { fazenda: (p) => void s.pickFarm(p) })} choices={s.choices} testID="rr" editing={s.form.editing} />
      <SubItemSection list={s.meals} caption="tarefeiros.quantidade" beforeOpen={s.beforeOpen} onInsertPress={s.insert('meals')} testID="rr-meals">
        {itemFields('meals')}
      </SubItemSection>
      <SubItemSection list={s.workers} caption="boletimColheita.colaboradores" beforeOpen={s.beforeOpen} onInsertPress={s.insert('workers')} testID="rr-workers">
        {itemFields('workers')}
      </SubItemSection>
      <Pressable onPress={s.toggleOs} style={styles.toggle} testID="rr-os-toggle">
        <Text label={translate(s.osShown ? 'ordemServicoOficina.esconderInformacoes' : 'ordemServicoOficina.mostrarInformacoes')} />
        <Icon name={s.osShown ? 'chevron-down' : 'chevron-up'} size={22} />
      </Pressable>
      {s.osShown ? (
        <>
          <FieldList fields={HEADER.run('os', 'parceiro')} form={header} choices={s.choices} testID="rr" editing={s.form.editing} />
          <SubItemSection list={s.partners} caption="registroRefeicoes.terceiros" beforeOpen={s.beforeOpen} onInsertPress={s.insert('partners')} testID="rr-partners">
            {itemFields('partners')}
          </SubItemSection>
        </>
      ) : null}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
});
