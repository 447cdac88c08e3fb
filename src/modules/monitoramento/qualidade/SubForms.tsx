// The four sub-forms of the crop-quality follow-up: each screen's fields, then
// the add button and the list of its entries, one card each.
import { StyleSheet, Text as RNText, View } from 'react-native';

import { ButtonOutlined, palette, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { type CardLine, GERMINACAO, LEITURAS, MONITORAMENTO, monitoramentoCard, PERDA, perdaCard, SEMEADURA, semeaduraCard } from './entries';
import { useGerminacao, usePerdaColheita, useRegistroMonitoramento, useSemeaduras } from './useSubForms';

interface EntriesProps<E extends { id: string }> {
  readonly sub: { readonly entries: readonly E[]; readonly busy: boolean; add(): void; remove(id: string): void };
  /** The list title's text before its count, separator included. */
  readonly listTitle: string;
  readonly cardOf: (entry: E) => CardLine[];
  readonly testID: string;
}

/** The add button, the list title with the count, and one card per entry with its removal. */
function SubFormEntries<E extends { id: string }>({ sub, listTitle, cardOf, testID }: EntriesProps<E>) {
  return (
    <>
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={sub.busy} onPress={sub.add} testID={`${testID}-adicionar`} />
      {sub.entries.length > 0 ? (
        <RNText style={styles.title}>
          {listTitle}
          <RNText style={styles.bold}>{sub.entries.length}</RNText>
        </RNText>
      ) : null}
      {sub.entries.map((e, i) => (
        <View key={e.id} style={styles.card} testID={`${testID}-item-${i}`}>
          <View style={styles.cardText}>
            {cardOf(e).map(([label, value]) => (
              <RNText key={label} style={styles.line}>
                {`${translate(label)}: `}
                <RNText style={styles.bold}>{value}</RNText>
              </RNText>
            ))}
          </View>
          <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={36} onPress={() => sub.remove(e.id)} accessibilityLabel={translate('Germinacao.itemRemovido')} testID={`${testID}-item-${i}-excluir`} />
        </View>
      ))}
    </>
  );
}

export function GerminacaoScreen() {
  const s = useGerminacao();
  const choices = { situacoes: s.situacoes, leituras: LEITURAS };
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.Germinacao" testID="germinacao">
      <FieldList fields={GERMINACAO.fields.slice(0, 3)} form={s.form} choices={choices} testID="germinacao" />
      <Text label={translate('registroClimatico.medicoes')} style={styles.centred} />
      <Text label={translate('Germinacao.InsiraImplemetos')} style={styles.centred} />
      <FieldList fields={GERMINACAO.fields.slice(3)} form={s.form} choices={choices} testID="germinacao" />
      <SubFormEntries sub={s} listTitle={`${translate('Germinacao.ListaGerminacao')} `} cardOf={s.cardOf} testID="germinacao" />
    </RecordScreen>
  );
}

export function RegistroMonitoramentoScreen() {
  const s = useRegistroMonitoramento();
  const choices = { indicadores: s.indicadores, avaliacoes: s.avaliacoes, unidades: s.md.unidades };
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.registroMonitoramento" testID="registro-monitoramento">
      <FieldList fields={MONITORAMENTO.fields} form={withPickHandlers(s.form, { indicador: s.pickIndicador })} choices={choices} testID="monitoramento" />
      <SubFormEntries sub={s} listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaRegistroMonitoramento')}: `} cardOf={monitoramentoCard} testID="registro-monitoramento" />
    </RecordScreen>
  );
}

export function PerdaColheitaScreen() {
  const s = usePerdaColheita();
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.perdaColheita" testID="perda-colheita">
      <FieldList fields={PERDA.fields} form={s.form} choices={{ equipamentos: s.md.equipamentos }} testID="perda" />
      <SubFormEntries sub={s} listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaPerdaColheita')} `} cardOf={perdaCard} testID="perda-colheita" />
    </RecordScreen>
  );
}

export function SemeadurasScreen() {
  const s = useSemeaduras();
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.afericao" testID="semeaduras">
      <FieldList fields={SEMEADURA.fields} form={s.form} choices={{}} testID="semeadura" />
      <SubFormEntries sub={s} listTitle={`${translate('suinoCultura.registro')} `} cardOf={semeaduraCard} testID="semeaduras" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: 12, marginTop: 8 },
  title: { fontSize: 16, marginHorizontal: 12, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
  line: { fontSize: 15 },
});
