// The broiler weighing sample: day and hour, farm, cycle and lot, and the
// weights of the birds one by one with their running average.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, SubItemSection, TextField, withPickHandlers } from '@/modules/families';

import { averageLine, ENGORDA, sumOf, weightTyped } from './rules';
import { useAvesEngorda } from './useAvesEngorda';

/**
 * Draws the weighing sample from what `useAvesEngorda` returns and keeps no state of its own.
 * Picking a cycle goes through `s.pickCycle`, which leads to its lots being read, and the cycle
 * and lot choices come from the hook, spread after `md` so that the day's active cycles replace
 * the full list. Each weight is typed into the separate form `s.peso`; `s.insert` moves it into
 * `pesagens`, whose items then give the next bird's number and both average lines.
 */
export function AvesEngordaScreen() {
  const s = useAvesEngorda();
  const { form, md, pesagens } = s;
  // An empty list sums to 0, so no average is drawn before the first bird. Weights of 2.5 and 2.7
  // sum to 5.2 and show an average of 2.6.
  const showAverage = sumOf(pesagens.items) > 0;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={ENGORDA.fields} form={withPickHandlers(form, { ciclo: s.pickCycle })} choices={{ ...md, ciclos: s.ciclos, lotes: s.lotes }} editing={s.frame.form.editing} testID="ae" />
      <SubItemSection list={pesagens} listLabel="avicultura.avesEngorda.aves" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="ae-pesagens">
        <Text label={translate('avicultura.avesEngorda.pesagem')} style={styles.title} />
        <View style={styles.row}>
          <Text label={` ${translate('avicultura.avesEngorda.ave')} ${pesagens.items.length + 1}`} style={styles.bird} />
          <TextField framed form={s.peso} name="texto" label="pecuaria.nascimento.peso" keyboard="numeric" transform={weightTyped} width="60%" testID="ae-peso" />
        </View>
        {showAverage ? <Text label={averageLine(pesagens.items)} style={styles.average} /> : null}
      </SubItemSection>
      {showAverage ? <Text label={averageLine(pesagens.items)} style={styles.average} testID="ae-media" /> : null}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  bird: { fontWeight: 'bold' },
  average: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
