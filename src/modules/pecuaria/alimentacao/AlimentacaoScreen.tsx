// Cattle feeding: the day's ration on one farm, with one item per pen or pasture fed.
import { StyleSheet } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, type FieldDescriptor, FieldList, itemLine, RecordSaveButton, RecordScreen, RemovableItem } from '@/modules/families';

import type { FeedingForm } from './rules';
import { useAlimentacao } from './useAlimentacao';

const HEADER: readonly FieldDescriptor<FeedingForm>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'pick', name: 'safra', rows: 'safras', label: 'geral.safra', placeholder: 'pecuaria.alimentacao.selecioneSafra' },
  { kind: 'pick', name: 'racao', rows: 'racoes', label: 'pecuaria.alimentacao.racao', placeholder: 'pecuaria.alimentacao.selecioneRacao' },
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel' },
];

/** The item being typed: a pen or a pasture, the quantity and the trato, both on the number keyboard. */
const ITEM: readonly FieldDescriptor<FeedingForm>[] = [
  { kind: 'search', name: 'curral', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.alimentacao.informeCurral' },
  { kind: 'search', name: 'pasto', rows: 'pastos', label: 'pecuaria.alimentacao.pasto', placeholder: 'pecuaria.alimentacao.informePasto' },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'pecuaria.alimentacao.informeQuantidade' },
  { kind: 'number', name: 'trato', label: 'pecuaria.alimentacao.trato', placeholder: 'pecuaria.alimentacao.informeTrato' },
];

export function AlimentacaoScreen() {
  const s = useAlimentacao();
  return (
    <RecordScreen title="pecuaria.alimentacao.alimentacao" testID="alimentacao" record={s.record} buttons="own" busyOverlay={false}>
      <FieldList fields={HEADER} form={s.headerForm} choices={s.choices} testID="alimentacao" />
      <Text label={translate('pecuaria.alimentacao.racoesCurralPasto')} style={styles.section} />
      <FieldList fields={ITEM} form={s.form} choices={s.choices} signedNumbers testID="alimentacao" />
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="alimentacao-inserir" />
      {s.items.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[
            chosen(i.pasto) ? itemLine('pecuaria.alimentacao.pasto', i.pasto.Descricao) : itemLine('registroOcorrencias.curral', i.curral.Descricao),
            itemLine('tarefeiros.quantidade', i.quantidade.toFixed(2)),
            itemLine('pecuaria.alimentacao.trato', i.trato),
          ]}
          onRemove={() => s.remove(i.id)}
          removeLabel="pecuaria.alimentacao.itemRemovido"
          testID={`alimentacao-item-${n}`}
        />
      ))}
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ section: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 } });
