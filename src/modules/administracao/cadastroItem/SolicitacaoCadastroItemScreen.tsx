// The item registration request: series, description, type and groups, the
// flags, one picture, the "geral" and "depositos" tabs and the two-step buttons.
import { StyleSheet, View } from 'react-native';

import { CheckBox, FormRow } from '@/components';
import { translateDynamic } from '@/i18n';
import { devicePictures, FieldList, type FieldDescriptor, PhotoAttachments, PickField, RecordScreen, SubItemSection, TabPager, TextField } from '@/modules/families';

import type { CadastroItemForm, DepositForm } from './rules';
import { useSolicitacaoCadastroItem } from './useSolicitacaoCadastroItem';

const TABS = ['geral', 'depositos'] as const;

type Fields = readonly FieldDescriptor<CadastroItemForm>[];

const SERIES: Fields = [{ kind: 'pick', name: 'serie', rows: 'series', label: 'solicitacaoCadastroItem.serie', placeholder: 'solicitacaoCadastroItem.selecioneSerie', locked: true }];

const GROUPS: Fields = [
  { kind: 'search', name: 'grupoItem', rows: 'grupos', label: 'solicitacaoCadastroItem.grupoItens', placeholder: 'solicitacaoCadastroItem.selecioneGrupoItens', half: true, locked: true },
  { kind: 'search', name: 'os', rows: 'ordens', label: 'solicitacaoCadastroItem.OS', placeholder: 'solicitacaoCadastroItem.selecioneOS', half: true, locked: true },
];

const FLAGS: Fields = [
  { kind: 'check', name: 'osPendente', label: 'solicitacaoCadastroItem.osPendente' },
  { kind: 'check', name: 'itemEstoque', label: 'solicitacaoCadastroItem.itemEstoque' },
  { kind: 'check', name: 'itemVenda', label: 'solicitacaoCadastroItem.itemVenda' },
  { kind: 'check', name: 'itemCompra', label: 'solicitacaoCadastroItem.itemCompra' },
];

const GENERAL_TAB: Fields = [
  { kind: 'search', name: 'codigoNCM', rows: 'ncm', label: 'solicitacaoCadastroItem.codigoNCM', placeholder: 'solicitacaoCadastroItem.selecioneCodigoNCM', locked: true },
  { kind: 'search', name: 'nomeCompra', rows: 'unidades', label: 'solicitacaoCadastroItem.nomeUMCompra', placeholder: 'solicitacaoCadastroItem.informeNome', half: true, locked: true },
  { kind: 'search', name: 'nomeVenda', rows: 'unidades', label: 'solicitacaoCadastroItem.nomeUMVenda', placeholder: 'solicitacaoCadastroItem.informeNome', half: true, locked: true },
];

const DEPOSITS_TAB: Fields = [
  { kind: 'pick', name: 'depositoPadrao', rows: 'depositos', label: 'requisicaoAlmoxarifado.depositoPadrao', placeholder: 'avicultura.manutencao.selecioneDeposito', locked: true },
];

const DEPOSIT: readonly FieldDescriptor<DepositForm>[] = [
  { kind: 'search', name: 'deposito', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito' },
];

export function SolicitacaoCadastroItemScreen() {
  const s = useSolicitacaoCadastroItem();
  const { form } = s;
  const v = form.values;
  const open = s.record.editing;
  const fields = { form, choices: s.choices, testID: 'sci', editing: open };
  const general = (
    <>
      <FormRow>
        <CheckBox label="solicitacaoCadastroItem.servico" value={v.servico} setValue={(t) => s.tick('servico', t)} testID="sci-servico" />
        <CheckBox label="solicitacaoCadastroItem.material" value={v.material} setValue={(t) => s.tick('material', t)} testID="sci-material" />
      </FormRow>
      <FieldList {...fields} fields={GENERAL_TAB} />
    </>
  );
  const deposits = (
    <>
      <FieldList {...fields} fields={DEPOSITS_TAB} />
      <SubItemSection list={s.entries} caption="solicitacaoCadastroItem.depositos" beforeOpen={s.canOpenDeposits} onInsertPress={s.insertDeposit} isEditable={false} testID="sci-depositos">
        <FieldList fields={DEPOSIT} form={s.deposito} choices={s.choices} testID="sci" />
      </SubItemSection>
    </>
  );
  return (
    <RecordScreen title="solicitacaoCadastroItem.header" testID="solicitacao-cadastro-item" record={s.record} saved={s.saved} savedTitle="solicitacaoCadastroItem.titulo" busyOverlay="plain">
      <FieldList {...fields} fields={SERIES} />
      {/* Both texts are capitalised as typed. */}
      <TextField framed upperCase form={form} name="descricao" label="manutencaoPreventiva.descricaoManutencao" placeholder="manutencaoPreventiva.descricaoManutencao" enabled={!open} testID="sci-descricao" />
      <TextField framed upperCase form={form} name="nomeEstrangeiro" label="solicitacaoCadastroItem.nomeEstrangeiro" placeholder="solicitacaoCadastroItem.insiraNomeEstrangeiro" enabled={!open} testID="sci-nomeEstrangeiro" />
      {/* The unit group, once picked, sets both units. */}
      <FormRow>
        <PickField form={form} name="tipoItem" rows={s.choices.tipos} label="solicitacaoCadastroItem.tipoItem" placeholder="solicitacaoCadastroItem.selecioneTipoItem" enabled={!open} testID="sci-tipoItem" />
        <PickField form={form} name="grupoUM" rows={s.choices.unidades} label="solicitacaoCadastroItem.grupoUM" placeholder="solicitacaoCadastroItem.selecioneGrupo" enabled={!open} onPick={s.pickGroup} testID="sci-grupoUM" />
      </FormRow>
      <FieldList {...fields} fields={GROUPS} />
      <View style={styles.box}>
        <FieldList {...fields} fields={FLAGS} />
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
