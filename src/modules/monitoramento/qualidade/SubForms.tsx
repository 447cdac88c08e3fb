// The four sub-forms of the crop-quality follow-up, one table each. Each screen
// draws its fields, then the add button and the list of its entries, one card
// each; the lists sit in the shared slice, which the record screen saves.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, Text as RNText, View } from 'react-native';

import { ButtonOutlined, palette, Text, TouchableIcon } from '@/components';
import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate, type TranslationKey } from '@/i18n';
import { type Check, type FieldDescriptor, FieldList, type FieldListForm, type FieldListProps, fixedPick, type FormState, passesChecks, type PickedRow, RecordScreen, showMessage, useBackKey, useFormState, useHeldState, useMasterData, useRouteRecord, useRows, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import type { Row } from '../rows';
import { type CardLine, evaluationPicks, GERMINACAO, germinacaoCard, germinacaoChecks, germinacaoOf, LEITURAS, MONITORAMENTO, monitoramentoCard, monitoramentoChecks, monitoramentoOf, PERDA, perdaCard, perdaChecks, perdaOf, SEMEADURA, semeaduraCard, semeaduraChecks, semeaduraOf, situacaoRows } from './entries';
import { cultureOf, type QualidadeEntries } from './rules';
import { useQualidadeLists } from './slice';

const LIST_CHANGE = { duration: 300, create: { type: 'linear', property: 'scaleXY' }, update: { type: 'linear' }, delete: { type: 'linear', property: 'scaleXY' } } as const;

/** A sub-form as a table: its title and test ids, its list, fields and what they read, its checks and entry, its cards. */
interface SubFormTable<K extends keyof QualidadeEntries, F extends object> {
  readonly title: TranslationKey;
  /** The screen's test id, which its add button and cards start with too. */
  readonly testID: string;
  /** What each field's test id starts with, where it is not the screen's test id. */
  readonly fieldsID?: string;
  readonly list: K;
  readonly form: { readonly fields: readonly FieldDescriptor<F>[]; empty(): F };
  /** The form after an add; the empty one unless given. */
  readonly next?: (added: F) => F;
  /** Texts drawn centred between the fields, after the first `after` of them. */
  readonly between?: { readonly after: number; readonly texts: readonly TranslationKey[] };
  /** What the fields read besides the form, and the form as they set it (with a pick's handler where one has it). */
  readonly useFields: (form: FormState<F>) => { readonly choices: FieldListProps<F>['choices']; readonly form: FieldListForm<F> };
  readonly checks: (list: readonly QualidadeEntries[K][]) => readonly Check<F>[];
  readonly entryOf: (form: F, id: string) => QualidadeEntries[K];
  /** The list title's text, and what stands between it and the count. */
  readonly listTitle: readonly [TranslationKey, string];
  readonly cardOf: (entry: QualidadeEntries[K]) => CardLine[];
}

/** A sub-form's state: its form, the add with its checks and the removal, writing its own list of the shared slice. */
function useSubForm<K extends keyof QualidadeEntries, F extends object>(listDef: SubFormTable<K, F>) {
  const navigation = useNavigation();
  const { lists, listsNow, write } = useQualidadeLists();
  const entries: readonly QualidadeEntries[K][] = lists[listDef.list];
  const entriesNow = (): readonly QualidadeEntries[K][] => listsNow()[listDef.list];
  const form = useFormState<F>(() => listDef.form.empty());
  const [busy, setBusy, busyNow] = useHeldState(false);

  // The back button returns to the record screen; the list stays in the slice.
  useBackKey(useCallback(() => navigation.goBack(), [navigation]));

  const keep = (next: readonly QualidadeEntries[K][]) => {
    LayoutAnimation.configureNext(LIST_CHANGE);
    write(listDef.list, next);
  };

  const add = () => {
    // The submit key and the button together add once.
    if (busyNow()) return;
    setBusy(true);
    try {
      const f = form.current();
      if (!passesChecks(listDef.checks(entriesNow()), f)) return;
      Keyboard.dismiss();
      keep([...entriesNow(), listDef.entryOf(f, randomUUID())]);
      form.reset(listDef.next ? listDef.next(f) : listDef.form.empty());
    } catch (e) {
      // A failed add leaves the list as it was.
      console.log('Erro ao adicionar:', e);
    } finally {
      setBusy(false);
    }
  };

  const remove = (id: string) => {
    keep(entriesNow().filter((e) => e.id !== id));
    void showMessage('Germinacao.itemRemovido', 'info');
  };

  return { form, entries, busy, add, remove };
}

/** The screen of a sub-form's table: its fields, the add button, the list title with the count, and one card per entry with its removal. */
function subFormScreen<K extends keyof QualidadeEntries, F extends object>(table: SubFormTable<K, F>) {
  return function SubFormScreen() {
    const sub = useSubForm(table);
    const drawn = table.useFields(sub.form);
    const fields = (from: number, to?: number) => <FieldList fields={table.form.fields.slice(from, to)} form={drawn.form} choices={drawn.choices} testID={table.fieldsID ?? table.testID} />;
    const { testID, between = { after: table.form.fields.length, texts: [] } } = table;
    return (
      <RecordScreen title={table.title} testID={testID}>
        {fields(0, between.after)}
        {between.texts.map((t) => (
          <Text key={t} label={translate(t)} style={styles.centred} />
        ))}
        {fields(between.after)}
        <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={sub.busy} onPress={sub.add} testID={`${testID}-adicionar`} />
        {sub.entries.length > 0 ? (
          <RNText style={styles.title}>
            {`${translate(table.listTitle[0])}${table.listTitle[1]}`}
            <RNText style={styles.bold}>{sub.entries.length}</RNText>
          </RNText>
        ) : null}
        {sub.entries.map((e, i) => (
          <View key={e.id} style={styles.card} testID={`${testID}-item-${i}`}>
            <View style={styles.cardText}>
              {table.cardOf(e).map(([label, value]) => (
                <RNText key={label} style={styles.line}>
                  {`${translate(label)}: `}
                  <RNText style={styles.bold}>{value}</RNText>
                </RNText>
              ))}
            </View>
            <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={36} onPress={() => sub.remove(e.id)} accessibilityLabel={translate('Germinacao.itemRemovido')} testID={`${testID}-item-${i}-excluir`} />
          </View>
        ))}
      </RecordScreen>
    );
  };
}

/** The single germination: the five readings drawn under their own titles. */
export const GerminacaoScreen = subFormScreen({
  title: 'AcompanhamentoQualidadeLavoura.Germinacao',
  testID: 'germinacao',
  list: 'lGerminacoesEnvolvidos',
  form: GERMINACAO,
  between: { after: 3, texts: ['registroClimatico.medicoes', 'Germinacao.InsiraImplemetos'] },
  useFields: (form) => ({ choices: { situacoes: situacaoRows(), leituras: LEITURAS }, form }),
  checks: germinacaoChecks,
  entryOf: germinacaoOf,
  listTitle: ['Germinacao.ListaGerminacao', ' '],
  cardOf: (e) => germinacaoCard(e, fixedPick(situacaoRows, e.SituacaoCultura.Codigo).Descricao),
});

/** The monitoring of the variety the record screen handed over: its culture's indicators, the picked indicator's evaluations. */
export const RegistroMonitoramentoScreen = subFormScreen({
  title: 'AcompanhamentoQualidadeLavoura.registroMonitoramento',
  testID: 'registro-monitoramento',
  fieldsID: 'monitoramento',
  list: 'lRegistroMonitoramentoEnvolvidos',
  form: MONITORAMENTO,
  useFields: (form) => {
    const vari = useRouteRecord<Row>('vari');
    const md = useMasterData({ unidades: BuscarUnidadeMedidas });
    const indicadores = useRows(BuscarIndicadoresByCultura, cultureOf(vari));
    const avaliacoes = evaluationPicks(useRows(BuscarAvaliacoesByIndicadores, form.values.indicador.Codigo));
    // Another indicator's evaluations are never paired with this one.
    const pickIndicador = (p: PickedRow, before: PickedRow) => {
      if (p.Codigo !== '' && p.Codigo !== before.Codigo) form.set('avaliacao', { Codigo: '', Descricao: '' });
    };
    return { choices: { indicadores, avaliacoes, unidades: md.unidades }, form: withPickHandlers(form, { indicador: pickIndicador }) };
  },
  // The indicator stays chosen for the next entry.
  next: (added) => ({ ...MONITORAMENTO.empty(), indicador: added.indicador }),
  checks: () => monitoramentoChecks,
  entryOf: monitoramentoOf,
  listTitle: ['AcompanhamentoQualidadeLavoura.ListaRegistroMonitoramento', ': '],
  cardOf: monitoramentoCard,
});

export const PerdaColheitaScreen = subFormScreen({
  title: 'AcompanhamentoQualidadeLavoura.perdaColheita',
  testID: 'perda-colheita',
  fieldsID: 'perda',
  list: 'lPerdasColheitaMecanizadaEnvolvidos',
  form: PERDA,
  useFields: (form) => ({ choices: { equipamentos: useMasterData({ equipamentos: BuscarEquipamentos }).equipamentos }, form }),
  checks: () => perdaChecks,
  entryOf: perdaOf,
  listTitle: ['AcompanhamentoQualidadeLavoura.ListaPerdaColheita', ' '],
  cardOf: perdaCard,
});

export const SemeadurasScreen = subFormScreen({
  title: 'AcompanhamentoQualidadeLavoura.afericao',
  testID: 'semeaduras',
  fieldsID: 'semeadura',
  list: 'lSemeadurasEnvolvidos',
  form: SEMEADURA,
  useFields: (form) => ({ choices: {}, form }),
  checks: () => semeaduraChecks,
  entryOf: semeaduraOf,
  listTitle: ['suinoCultura.registro', ' '],
  cardOf: semeaduraCard,
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: 12, marginTop: 8 },
  title: { fontSize: 16, marginHorizontal: 12, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
  line: { fontSize: 15 },
});
