// The driver registration: one line per field, the postal-code lookup beside
// its input, and the ERP online save.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FieldWithActions, FormRow, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CheckField, DateField, ErpSaveButton, PickField, RecordScreen, TextField } from '@/modules/families';

import { cpfMask, EARLIEST_BIRTH_DATE, phoneMask } from './rules';
import { useCadastroMotorista } from './useCadastroMotorista';

export function CadastroMotoristaScreen() {
  const s = useCadastroMotorista();
  const { form, md } = s;

  return (
    <RecordScreen title="CadastroMotoristaVexolt.titulo" testID="cadastro-motorista" buttons="own">
      <PickField search form={form} name="parceiro" rows={md.parceiros} label="CadastroMotoristaVexolt.fornecedor" placeholder="CadastroMotoristaVexolt.selecioneFornecedor" testID="motorista-fornecedor" />
      <TextField form={form} name="nome" label="CadastroMotoristaVexolt.nomecompleto" placeholder="CadastroMotoristaVexolt.informeNome" testID="motorista-nome" />
      <TextField framed form={form} name="telefone" label="CadastroMotoristaVexolt.telefone" placeholder="CadastroMotoristaVexolt.informeTelefone" keyboard="decimal-pad" transform={phoneMask(translate('menuGeral.language'))} testID="motorista-telefone" />
      <FormRow>
        <TextField form={form} name="cnh" label="CadastroMotoristaVexolt.cnh" placeholder="CadastroMotoristaVexolt.informeCNH" keyboard="decimal-pad" testID="motorista-cnh" />
        <TextField form={form} name="categoria" label="acompanhamentoGranjas.categoria" placeholder="CadastroMotoristaVexolt.informecategoria" testID="motorista-categoria" />
      </FormRow>
      <FormRow>
        <DateField form={form} name="validadeCnh" label="CadastroMotoristaVexolt.validade" placeholder="tarefeiros.data" testID="motorista-validade" />
        <DateField form={form} name="dataNascimento" label="pecuaria.dataNascimento" placeholder="tarefeiros.data" minDate={EARLIEST_BIRTH_DATE} testID="motorista-nascimento" />
      </FormRow>
      <FormRow>
        <TextField form={form} name="rg" label="CadastroMotoristaVexolt.RG" placeholder="CadastroMotoristaVexolt.informeRG" keyboard="decimal-pad" testID="motorista-rg" />
        <TextField form={form} name="orgaoEmissor" label="CadastroMotoristaVexolt.orgaoEmissor" placeholder="CadastroMotoristaVexolt.informeOrgao" testID="motorista-orgao" />
      </FormRow>
      <FormRow>
        <DateField form={form} name="dataEmissaoRg" label="CadastroMotoristaVexolt.dataEmissao" testID="motorista-emissao-rg" />
        <TextField framed form={form} name="cpf" label="CadastroMotoristaVexolt.CPF" placeholder="CadastroMotoristaVexolt.informeCPF" keyboard="decimal-pad" transform={cpfMask} testID="motorista-cpf" />
      </FormRow>
      <FieldWithActions>
        <TextField framed form={form} name="cep" label="CadastroMotoristaVexolt.cep" placeholder="CadastroMotoristaVexolt.informeCEP" keyboard="decimal-pad" testID="motorista-cep" />
        {s.lookingUp ? (
          <ActivityIndicator size="large" testID="motorista-buscar-cep-busy" />
        ) : (
          <TouchableIcon iconName="magnify" iconSize={32} style={styles.lookup} onPress={() => void s.lookUp()} accessibilityLabel={translate('CadastroMotoristaVexolt.cep')} testID="motorista-buscar-cep" />
        )}
      </FieldWithActions>
      <PickField search form={form} name="cidade" rows={md.cidades} label="CadastroMotoristaVexolt.cidade" placeholder="CadastroMotoristaVexolt.informecidade" testID="motorista-cidade" />
      <FormRow>
        <TextField form={form} name="endereco" label="CadastroMotoristaVexolt.endereco" placeholder="CadastroMotoristaVexolt.informeEndereco" testID="motorista-endereco" />
        <TextField form={form} name="bairro" label="CadastroMotoristaVexolt.bairro" placeholder="CadastroMotoristaVexolt.informeBairro" testID="motorista-bairro" />
      </FormRow>
      <FormRow>
        <TextField form={form} name="complemento" label="CadastroMotoristaVexolt.complemento" placeholder="CadastroMotoristaVexolt.informeComplemento" testID="motorista-complemento" />
        <TextField form={form} name="numero" label="CadastroMotoristaVexolt.numero" placeholder="CadastroMotoristaVexolt.informeNumero" keyboard="decimal-pad" testID="motorista-numero" />
      </FormRow>
      <CheckField form={form} name="autonomo" label="CadastroMotoristaVexolt.motoristaAutonomo" testID="motorista-autonomo" />
      <CheckField form={form} name="blacklist" label="CadastroMotoristaVexolt.motoristaBlacklist" testID="motorista-blacklist" />
      <TextField form={form} name="observacao" label="TextInput.Observacao" placeholder="TextInput.Input" testID="motorista-observacao" />
      <ErpSaveButton save={s.save} testID="motorista-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  lookup: { borderRadius: 24, borderWidth: 1, borderColor: 'gray', padding: 6 },
});
