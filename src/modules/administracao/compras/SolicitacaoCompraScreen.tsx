// The purchase request: branch, the two dates, observation, attachments,
// item lines in their sub-form, and the save.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, PickField, RecordScreen, storedText, SubItemSection, TextField } from '@/modules/families';

import { PEDIDO } from './rules';
import { useSolicitacaoCompra } from './useSolicitacaoCompra';

export function SolicitacaoCompraScreen() {
  const navigation = useNavigation<{ navigate(route: string): void; goBack(): void }>();
  const s = useSolicitacaoCompra();
  const { form, item, md } = s;
  const unidade = item.values.item.Codigo !== '' ? storedText(item.values.item.Unidade) : null;
  return (
    <RecordScreen title="menuBusinessOne.solicitacaoCompra" testID="solicitacao-compra" record={s.record} buttons="own" busyOverlay="plain">
      <FieldList fields={PEDIDO.fields} form={form} choices={{ filiais: md.filiais }} testID="sc" />
      <CardWithButton message={translate('gestaoAmbiental.anexo')} count={String(s.anexos.length)} onPress={() => navigation.navigate('AnexosScreen')} />
      <SubItemSection list={s.itens} listLabel="sincronizador.itens" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} bannerVariant="green" testID="sc-itens">
        <PickField search form={item} name="item" rows={md.itens} label="geral.item" placeholder="geral.selecioneItem" testID="sc-item" />
        {unidade !== null ? <Text label={`${translate('geral.unidadeMedida')}: ${unidade}`} style={styles.unit} /> : null}
        <PickField search form={item} name="deposito" rows={s.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="lubrificacao.itensLubrificacaoscreen.informarDeposito" testID="sc-deposito" />
        {s.rulesOn ? (
          <>
            <PickField search form={item} name="regra" rows={md.regras} label="menuBusinessOne.regraDistribuicao" placeholder="menuBusinessOne.selecioneRegraDistribuicao" testID="sc-regra" />
            <PickField search form={item} name="utilizacao" rows={md.utilizacoes} label="menuBusinessOne.utilizacao" placeholder="menuBusinessOne.selecioneUtilizacao" testID="sc-utilizacao" />
          </>
        ) : null}
        <TextField framed form={item} name="quantidade" keyboard="numeric" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" testID="sc-quantidade" />
        <TextField framed form={item} name="observacao" label="geral.observacoes" placeholder="TextInput.Input" testID="sc-item-observacao" />
      </SubItemSection>
      <ButtonOutlined
        label={translate(s.record.busy ? 'geral.carregando' : 'geral.adicionar')}
        nameIcon="content-save"
        loading={s.record.busy}
        onPress={() => void s.record.press(false)}
        testID="record-save"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ unit: { marginHorizontal: 16, marginVertical: 4 } });
