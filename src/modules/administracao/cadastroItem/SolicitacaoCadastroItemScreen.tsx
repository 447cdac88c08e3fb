// The item registration request: series, description, type and groups, the
// flags, one picture, the "geral" and "depositos" tabs and the two-step buttons.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, FormRow } from '@/components';
import { translateDynamic } from '@/i18n';
import { CheckField, devicePictures, PhotoAttachments, PickField, RecordScreen, SubItemSection, TabPager, TextField } from '@/modules/families';

import { tiposItem } from './rules';
import { useSolicitacaoCadastroItem } from './useSolicitacaoCadastroItem';

const TABS = ['geral', 'depositos'] as const;

export function SolicitacaoCadastroItemScreen() {
  const s = useSolicitacaoCadastroItem();
  const { form, md } = s;
  const v = form.values;
  const open = s.record.editing;
  const tipos = useMemo(() => tiposItem(), []);
  const general = (
    <>
      <FormRow>
        <CheckBox label="solicitacaoCadastroItem.servico" value={v.servico} setValue={(t) => s.tick('servico', t)} testID="sci-servico" />
        <CheckBox label="solicitacaoCadastroItem.material" value={v.material} setValue={(t) => s.tick('material', t)} testID="sci-material" />
      </FormRow>
      <PickField search form={form} name="codigoNCM" rows={md.ncm} label="solicitacaoCadastroItem.codigoNCM" placeholder="solicitacaoCadastroItem.selecioneCodigoNCM" enabled={!open} testID="sci-ncm" />
      <FormRow>
        <PickField search form={form} name="nomeCompra" rows={md.unidades} label="solicitacaoCadastroItem.nomeUMCompra" placeholder="solicitacaoCadastroItem.informeNome" enabled={!open} testID="sci-um-compra" />
        <PickField search form={form} name="nomeVenda" rows={md.unidades} label="solicitacaoCadastroItem.nomeUMVenda" placeholder="solicitacaoCadastroItem.informeNome" enabled={!open} testID="sci-um-venda" />
      </FormRow>
    </>
  );
  const deposits = (
    <>
      <PickField form={form} name="depositoPadrao" rows={md.depositos} label="requisicaoAlmoxarifado.depositoPadrao" placeholder="avicultura.manutencao.selecioneDeposito" enabled={!open} testID="sci-deposito-padrao" />
      <SubItemSection list={s.entries} caption="solicitacaoCadastroItem.depositos" beforeOpen={s.canOpenDeposits} onInsertPress={s.insertDeposit} isEditable={false} testID="sci-depositos">
        <PickField search form={s.deposito} name="deposito" rows={md.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="lubrificacao.itensLubrificacaoscreen.informarDeposito" testID="sci-deposito" />
      </SubItemSection>
    </>
  );
  return (
    <RecordScreen title="solicitacaoCadastroItem.header" testID="solicitacao-cadastro-item" record={s.record} saved={s.saved} savedTitle="solicitacaoCadastroItem.titulo" busyOverlay="plain">
      <PickField form={form} name="serie" rows={md.series} label="solicitacaoCadastroItem.serie" placeholder="solicitacaoCadastroItem.selecioneSerie" enabled={!open} testID="sci-serie" />
      <TextField framed upperCase form={form} name="descricao" label="manutencaoPreventiva.descricaoManutencao" placeholder="manutencaoPreventiva.descricaoManutencao" enabled={!open} testID="sci-descricao" />
      <TextField framed upperCase form={form} name="nomeEstrangeiro" label="solicitacaoCadastroItem.nomeEstrangeiro" placeholder="solicitacaoCadastroItem.insiraNomeEstrangeiro" enabled={!open} testID="sci-nome-estrangeiro" />
      <FormRow>
        <PickField form={form} name="tipoItem" rows={tipos} label="solicitacaoCadastroItem.tipoItem" placeholder="solicitacaoCadastroItem.selecioneTipoItem" enabled={!open} testID="sci-tipo" />
        <PickField form={form} name="grupoUM" rows={md.unidades} label="solicitacaoCadastroItem.grupoUM" placeholder="solicitacaoCadastroItem.selecioneGrupo" enabled={!open} onPick={s.pickGroup} testID="sci-grupo-um" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="grupoItem" rows={md.grupos} label="solicitacaoCadastroItem.grupoItens" placeholder="solicitacaoCadastroItem.selecioneGrupoItens" enabled={!open} testID="sci-grupo-item" />
        <PickField search form={form} name="os" rows={md.ordens} label="solicitacaoCadastroItem.OS" placeholder="solicitacaoCadastroItem.selecioneOS" enabled={!open} testID="sci-os" />
      </FormRow>
      <View style={styles.box}>
        <CheckField form={form} name="osPendente" label="solicitacaoCadastroItem.osPendente" testID="sci-os-pendente" />
        <CheckField form={form} name="itemEstoque" label="solicitacaoCadastroItem.itemEstoque" testID="sci-item-estoque" />
        <CheckField form={form} name="itemVenda" label="solicitacaoCadastroItem.itemVenda" testID="sci-item-venda" />
        <CheckField form={form} name="itemCompra" label="solicitacaoCadastroItem.itemCompra" testID="sci-item-compra" />
      </View>
      <PhotoAttachments single refusal="info" attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
      <TabPager
        titles={TABS.map((t) => translateDynamic(`solicitacaoCadastroItem.${t}`))}
        page={(i, width) => <View style={{ width }}>{i === 0 ? general : deposits}</View>}
        onOffset={s.setPagerOffset}
        style={styles.pager}
        testID="sci-abas"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 8, margin: 10, padding: 6 },
  pager: {},
});
