// The four sub-forms of the crop-quality follow-up, one table each. Each screen
// draws its fields, then the add button and the list of its entries, one card
// each; the lists sit in the shared slice, which the record screen saves.
import { StyleSheet, Text as RNText } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import { FieldList, fixedPick, type PickedRow, RecordScreen, RemovableItem, useMasterData, useRouteRecord, useRows, withPickHandlers } from '@/modules/families';

import type { Row } from '../rows';
import { evaluationPicks, GERMINACAO, germinacaoCard, germinacaoChecks, germinacaoOf, LEITURAS, MONITORAMENTO, monitoramentoCard, monitoramentoChecks, monitoramentoOf, PERDA, perdaCard, perdaChecks, perdaOf, SEMEADURA, semeaduraCard, semeaduraChecks, semeaduraOf, situacaoRows } from './entries';
import { cultureOf, type QualidadeEntries } from './rules';
import { type SubFormTable, useSubForm } from './useSubForm';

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
          <RemovableItem
            key={e.id}
            lines={table.cardOf(e).map(([label, value]) => (
              <RNText key={label} style={styles.line}>
                {`${translate(label)}: `}
                <RNText style={styles.bold}>{value}</RNText>
              </RNText>
            ))}
            onRemove={() => sub.remove(e.id)}
            removeLabel="Germinacao.itemRemovido"
            iconSize={36}
            testID={`${testID}-item-${i}`}
          />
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
  line: { fontSize: 15 },
});
