// Cattle feeding: the day's ration on one farm, with one item per pen or pasture fed.
import { StyleSheet } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, DateField, itemLine, PickField, RecordSaveButton, RecordScreen, RemovableItem, TextField } from '@/modules/families';

import { useAlimentacao } from './useAlimentacao';

export function AlimentacaoScreen() {
  const s = useAlimentacao();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.alimentacao.alimentacao" testID="alimentacao" record={s.record} buttons="own" busyOverlay={false}>
      <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="alimentacao-fazenda" />
      <PickField form={form} name="safra" rows={s.md.safras} label="geral.safra" placeholder="pecuaria.alimentacao.selecioneSafra" testID="alimentacao-safra" />
      <PickField form={form} name="racao" rows={s.md.racoes} label="pecuaria.alimentacao.racao" placeholder="pecuaria.alimentacao.selecioneRacao" testID="alimentacao-racao" />
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.SelecioneData" width="94%" testID="alimentacao-data" />
      <PickField search form={form} name="responsavel" rows={s.md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" testID="alimentacao-responsavel" />
      <Text label={translate('pecuaria.alimentacao.racoesCurralPasto')} style={styles.section} />
      <PickField search form={form} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="pecuaria.alimentacao.informeCurral" testID="alimentacao-curral" />
      <PickField search form={form} name="pasto" rows={s.pastos} label="pecuaria.alimentacao.pasto" placeholder="pecuaria.alimentacao.informePasto" testID="alimentacao-pasto" />
      <TextField framed form={form} name="quantidade" keyboard="decimal-pad" label="tarefeiros.quantidade" placeholder="pecuaria.alimentacao.informeQuantidade" testID="alimentacao-quantidade" />
      <TextField framed form={form} name="trato" keyboard="number-pad" label="pecuaria.alimentacao.trato" placeholder="pecuaria.alimentacao.informeTrato" testID="alimentacao-trato" />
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
