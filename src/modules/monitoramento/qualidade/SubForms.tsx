// The four sub-forms of the crop-quality follow-up: one frame (header, the
// form, the add button, the list title and one card per entry) and each
// screen's fields.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { ButtonOutlined, Header, palette, ScrollColor, Text, TouchableIcon } from '@/components';
import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate, type TranslationKey } from '@/i18n';
import { DateField, NotesField, NumberField, PickField, TextField, useMasterData, useRows } from '@/modules/families';

import {
  type CardLine,
  emptyGerminacaoForm,
  emptyMonitoramentoForm,
  emptyPerdaForm,
  emptySemeaduraForm,
  evaluationPicks,
  germinacaoCard,
  germinacaoChecks,
  germinacaoOf,
  LEITURAS,
  monitoramentoCard,
  monitoramentoChecks,
  monitoramentoOf,
  perdaCard,
  perdaChecks,
  perdaOf,
  READING_FIELDS,
  semeaduraCard,
  semeaduraChecks,
  semeaduraOf,
  SITUACOES,
} from './entries';
import { isRow } from '../rows';
import { cultureOf } from './rules';
import { useSubForm } from './useSubForm';

interface FrameProps<E extends { id: string }> {
  title: TranslationKey;
  /** The list title's text before its count, separator included. */
  listTitle: string;
  busy: boolean;
  onAdd: () => void;
  entries: readonly E[];
  cardOf: (entry: E) => CardLine[];
  onRemove: (id: string) => void;
  children: ReactNode;
  testID: string;
}

function SubFormFrame<E extends { id: string }>({ title, listTitle, busy, onAdd, entries, cardOf, onRemove, children, testID }: FrameProps<E>) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(title)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            {children}
            <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={busy} onPress={onAdd} testID={`${testID}-adicionar`} />
            {entries.length > 0 ? (
              <RNText style={styles.title}>
                {listTitle}
                <RNText style={styles.bold}>{entries.length}</RNText>
              </RNText>
            ) : null}
            {entries.map((e, i) => (
              <View key={e.id} style={styles.card} testID={`${testID}-item-${i}`}>
                <View style={styles.cardText}>
                  {cardOf(e).map(([label, value]) => (
                    <RNText key={label} style={styles.line}>
                      {`${translate(label)}: `}
                      <RNText style={styles.bold}>{value}</RNText>
                    </RNText>
                  ))}
                </View>
                <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={36} onPress={() => onRemove(e.id)} accessibilityLabel={translate('Germinacao.itemRemovido')} testID={`${testID}-item-${i}-excluir`} />
              </View>
            ))}
          </>
        }
      />
    </View>
  );
}

const SITUACAO_ROWS = SITUACOES.map(([Codigo, key]) => ({ Codigo, key }));

export function GerminacaoScreen() {
  const s = useSubForm({ list: 'lGerminacoesEnvolvidos', empty: emptyGerminacaoForm, checks: germinacaoChecks, entryOf: germinacaoOf });
  const situacoes = SITUACAO_ROWS.map((r) => ({ Codigo: r.Codigo, Descricao: translate(r.key) }));
  const situacaoOf = (code: string) => situacoes.find((r) => r.Codigo === code)?.Descricao ?? '';
  return (
    <SubFormFrame
      title="AcompanhamentoQualidadeLavoura.Germinacao"
      listTitle={`${translate('Germinacao.ListaGerminacao')} `}
      busy={s.busy}
      onAdd={s.add}
      entries={s.entries}
      cardOf={(e: (typeof s.entries)[number]) => germinacaoCard(e, situacaoOf(e.SituacaoCultura.Codigo))}
      onRemove={s.remove}
      testID="germinacao"
    >
      <PickField form={s.form} name="situacao" rows={situacoes} label="Germinacao.situcaocultura" placeholder="Germinacao.selcioneSituacao" testID="germinacao-situacao" />
      <DateField form={s.form} name="data" label="Germinacao.data" placeholder="Germinacao.selecionedata" testID="germinacao-data" />
      <NumberField form={s.form} name="area" label="Germinacao.AreaGerminada" placeholder="Germinacao.AreaGerminada" testID="germinacao-area" />
      <Text label={translate('registroClimatico.medicoes')} style={styles.centred} />
      <Text label={translate('Germinacao.InsiraImplemetos')} style={styles.centred} />
      {READING_FIELDS.map(([name, label]) => (
        <PickField key={name} form={s.form} name={name} rows={LEITURAS.map((r) => ({ ...r, Descricao: `${r.Codigo}${r.Descricao}` }))} label={label} placeholder="Germinacao.informarmedicao" testID={`germinacao-${name}`} />
      ))}
    </SubFormFrame>
  );
}

export function RegistroMonitoramentoScreen() {
  const route = useRoute();
  // The variety the record screen handed over.
  const params: unknown = route.params;
  const vari = isRow(params) && isRow(params.vari) ? params.vari : undefined;
  const s = useSubForm({ list: 'lRegistroMonitoramentoEnvolvidos', empty: (before) => emptyMonitoramentoForm(before?.indicador), checks: () => monitoramentoChecks, entryOf: monitoramentoOf });
  const md = useMasterData({ unidades: BuscarUnidadeMedidas });
  const indicadores = useRows(BuscarIndicadoresByCultura, cultureOf(vari));
  const avaliacoes = evaluationPicks(useRows(BuscarAvaliacoesByIndicadores, s.form.values.indicador.Codigo));
  return (
    <SubFormFrame
      title="AcompanhamentoQualidadeLavoura.registroMonitoramento"
      listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaRegistroMonitoramento')}: `}
      busy={s.busy}
      onAdd={s.add}
      entries={s.entries}
      cardOf={monitoramentoCard}
      onRemove={s.remove}
      testID="registro-monitoramento"
    >
      <PickField
        form={s.form}
        name="indicador"
        rows={indicadores}
        label="AcompanhamentoQualidadeLavoura.Indicador"
        placeholder="AcompanhamentoQualidadeLavoura.informeIndicador"
        // Another indicator's evaluations are never paired with this one.
        onPick={(p, before) => p.Codigo !== '' && p.Codigo !== before.Codigo && s.form.set('avaliacao', { Codigo: '', Descricao: '' })}
        testID="monitoramento-indicador"
      />
      <PickField form={s.form} name="avaliacao" rows={avaliacoes} label="Germinacao.avaliacao" placeholder="Germinacao.selecioneAvaliacao" testID="monitoramento-avaliacao" />
      <PickField form={s.form} name="unidade" rows={md.unidades} label="tarefeiros.unidadeMedida" placeholder="tarefeiros.selecioneUnidade" testID="monitoramento-unidade" />
      <NumberField form={s.form} name="medicao" label="estadioFenologico.medicao" placeholder="Germinacao.informarmedicao" testID="monitoramento-medicao" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="monitoramento-observacoes" />
    </SubFormFrame>
  );
}

export function PerdaColheitaScreen() {
  const s = useSubForm({ list: 'lPerdasColheitaMecanizadaEnvolvidos', empty: emptyPerdaForm, checks: () => perdaChecks, entryOf: perdaOf });
  const md = useMasterData({ equipamentos: BuscarEquipamentos });
  return (
    <SubFormFrame
      title="AcompanhamentoQualidadeLavoura.perdaColheita"
      listTitle={`${translate('AcompanhamentoQualidadeLavoura.ListaPerdaColheita')} `}
      busy={s.busy}
      onAdd={s.add}
      entries={s.entries}
      cardOf={perdaCard}
      onRemove={s.remove}
      testID="perda-colheita"
    >
      <DateField form={s.form} name="data" label="AcompanhamentoQualidadeLavoura.dtAmostra" placeholder="geral.SelecioneData" testID="perda-data" />
      <TextField form={s.form} name="amostra" label="Germinacao.numeroAmostra" placeholder="AcompanhamentoQualidadeLavoura.informeAmostra" keyboard="numeric" testID="perda-amostra" />
      <NumberField form={s.form} name="coleta" label="AcompanhamentoQualidadeLavoura.Coleta" placeholder="AcompanhamentoQualidadeLavoura.informeColeta" testID="perda-coleta" />
      <PickField search form={s.form} name="equipamento" rows={md.equipamentos} subtitle="DescricaoModelo" label="geral.equipamento" placeholder="lubrificacao.informeEquipamento" testID="perda-equipamento" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="perda-observacoes" />
    </SubFormFrame>
  );
}

export function SemeadurasScreen() {
  const s = useSubForm({ list: 'lSemeadurasEnvolvidos', empty: emptySemeaduraForm, checks: () => semeaduraChecks, entryOf: semeaduraOf });
  return (
    <SubFormFrame
      title="AcompanhamentoQualidadeLavoura.afericao"
      listTitle={`${translate('suinoCultura.registro')} `}
      busy={s.busy}
      onAdd={s.add}
      entries={s.entries}
      cardOf={semeaduraCard}
      onRemove={s.remove}
      testID="semeaduras"
    >
      <NumberField form={s.form} name="nPlantas" label="AcompanhamentoQualidadeLavoura.nPlanta" placeholder="AcompanhamentoQualidadeLavoura.nPlanta" testID="semeadura-nplantas" />
      <NumberField form={s.form} name="distancia" label="AcompanhamentoQualidadeLavoura.distancia" placeholder="AcompanhamentoQualidadeLavoura.distancia" testID="semeadura-distancia" />
      <NotesField form={s.form} name="observacoes" label="geral.observacoes" testID="semeadura-observacoes" />
    </SubFormFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { textAlign: 'center', marginHorizontal: 12, marginTop: 8 },
  title: { fontSize: 16, marginHorizontal: 12, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
  line: { fontSize: 15 },
});
