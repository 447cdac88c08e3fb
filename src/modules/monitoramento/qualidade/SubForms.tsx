// The four sub-forms of the crop-quality follow-up: each screen's fields, then
// the add button and the list of its entries, one card each.
import { StyleSheet, Text as RNText, View } from 'react-native';

import { ButtonOutlined, palette, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { DateField, NotesField, NumberField, PickField, RecordScreen, TextField } from '@/modules/families';

import { type CardLine, monitoramentoCard, perdaCard, READING_FIELDS, semeaduraCard } from './entries';
import { READING_ROWS, useGerminacao, usePerdaColheita, useRegistroMonitoramento, useSemeaduras } from './useSubFormScreens';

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
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.Germinacao" testID="germinacao">
      <PickField form={s.form} name="situacao" rows={s.situacoes} label="Germinacao.situcaocultura" placeholder="Germinacao.selcioneSituacao" testID="germinacao-situacao" />
      <DateField form={s.form} name="data" label="Germinacao.data" placeholder="Germinacao.selecionedata" testID="germinacao-data" />
      <NumberField form={s.form} name="area" label="Germinacao.AreaGerminada" placeholder="Germinacao.AreaGerminada" testID="germinacao-area" />
      <Text label={translate('registroClimatico.medicoes')} style={styles.centred} />
      <Text label={translate('Germinacao.InsiraImplemetos')} style={styles.centred} />
      {READING_FIELDS.map(([name, label]) => (
        <PickField key={name} form={s.form} name={name} rows={READING_ROWS} label={label} placeholder="Germinacao.informarmedicao" testID={`germinacao-${name}`} />
      ))}
      <SubFormEntries sub={s} listTitle={`${translate('Germinacao.ListaGerminacao')} `} cardOf={s.cardOf} testID="germinacao" />
    </RecordScreen>
  );
}

export function RegistroMonitoramentoScreen() {
  const s = useRegistroMonitoramento();
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.registroMonitoramento" testID="registro-monitoramento">
      <PickField
        form={s.form}
        name="indicador"
        rows={s.indicadores}
        label="AcompanhamentoQualidadeLavoura.Indicador"
        placeholder="AcompanhamentoQualidadeLavoura.informeIndicador"
        onPick={s.pickIndicador}
        testID="monitoramento-indicador"
      />
      <PickField form={s.form} name="avaliacao" rows={s.avaliacoes} label="Germinacao.avaliacao" placeholder="Germinacao.selecioneAvaliacao" testID="monitoramento-avaliacao" />
      <PickField form={s.form} name="unidade" rows={s.md.unidades} label="tarefeiros.unidadeMedida" placeholder="tarefeiros.selecioneUnidade" testID="monitoramento-unidade" />
      <NumberField form={s.form} name="medicao" label="estadioFenologico.medicao" placeholder="Germinacao.informarmedicao" testID="monitoramento-medicao" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="monitoramento-observacoes" />
      <SubFormEntries sub={s} listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaRegistroMonitoramento')}: `} cardOf={monitoramentoCard} testID="registro-monitoramento" />
    </RecordScreen>
  );
}

export function PerdaColheitaScreen() {
  const s = usePerdaColheita();
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.perdaColheita" testID="perda-colheita">
      <DateField form={s.form} name="data" label="AcompanhamentoQualidadeLavoura.dtAmostra" placeholder="geral.SelecioneData" testID="perda-data" />
      <TextField form={s.form} name="amostra" label="Germinacao.numeroAmostra" placeholder="AcompanhamentoQualidadeLavoura.informeAmostra" keyboard="numeric" testID="perda-amostra" />
      <NumberField form={s.form} name="coleta" label="AcompanhamentoQualidadeLavoura.Coleta" placeholder="AcompanhamentoQualidadeLavoura.informeColeta" testID="perda-coleta" />
      <PickField search form={s.form} name="equipamento" rows={s.md.equipamentos} subtitle="DescricaoModelo" label="geral.equipamento" placeholder="lubrificacao.informeEquipamento" testID="perda-equipamento" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="perda-observacoes" />
      <SubFormEntries sub={s} listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaPerdaColheita')} `} cardOf={perdaCard} testID="perda-colheita" />
    </RecordScreen>
  );
}

export function SemeadurasScreen() {
  const s = useSemeaduras();
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.afericao" testID="semeaduras">
      <NumberField form={s.form} name="nPlantas" label="AcompanhamentoQualidadeLavoura.nPlanta" placeholder="AcompanhamentoQualidadeLavoura.nPlanta" testID="semeadura-nplantas" />
      <NumberField form={s.form} name="distancia" label="AcompanhamentoQualidadeLavoura.distancia" placeholder="AcompanhamentoQualidadeLavoura.distancia" testID="semeadura-distancia" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="semeadura-observacoes" />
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
