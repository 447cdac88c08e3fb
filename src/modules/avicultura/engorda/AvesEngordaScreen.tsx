// The broiler weighing sample: day and hour, farm, cycle and lot, and the
// weights of the birds one by one with their running average.
import { StyleSheet, View } from 'react-native';

import { FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { averageLine, sumOf, weightTyped } from './rules';
import { useAvesEngorda } from './useAvesEngorda';

export function AvesEngordaScreen() {
  const s = useAvesEngorda();
  const { form, md, pesagens } = s;
  const showAverage = sumOf(pesagens.items) > 0;
  return (
    <RecordScreen {...s.frame.page}>
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" enabled={!s.frame.form.editing} testID="ae-data" />
        <TimeField form={form} name="hora" label="geral.hora" testID="ae-hora" />
      </FormRow>
      <PickField form={form} name="fazenda" rows={md.granjas} label="geral.granja" placeholder="geral.selecioneGranja" testID="ae-granja" />
      <PickField form={form} name="ciclo" rows={s.ciclos} label="avicultura.cicloProducao" placeholder="avicultura.selecioneCicloProducao" onPick={s.pickCycle} testID="ae-ciclo" />
      <PickField form={form} name="lote" rows={s.lotes} label="acompanhamentoGranjas.lote" placeholder="avicultura.selecioneLote" testID="ae-lote" />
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
