// The vehicle registration: one line per field, the compartment list and the
// ERP online save.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { CheckField, DateField, ErpSaveButton, type FormState, NumberField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { AVAILABLE_FOR, fixedRows, OWNERSHIP_TYPES, stateCode, type VehicleForm } from './rules';
import { useCadastroVeiculo } from './useCadastroVeiculo';

type PlateField = 'placa' | 'placaCarreta' | 'placaCaminhao';
type StateField = 'uf' | 'ufCarreta' | 'ufCaminhao';

function PlateRow({ form, plate, uf, label, placeholder }: { form: FormState<VehicleForm>; plate: PlateField; uf: StateField; label: TranslationKey; placeholder: TranslationKey }) {
  return (
    <FormRow weights={[5, 2]}>
      <TextField form={form} name={plate} label={label} placeholder={placeholder} testID={`veiculo-${plate}`} />
      <TextField form={form} name={uf} label="recepcao.UF" placeholder="recepcao.UF" transform={stateCode} testID={`veiculo-${uf}`} />
    </FormRow>
  );
}

export function CadastroVeiculoScreen() {
  const s = useCadastroVeiculo();
  const { form, entry, md } = s;

  return (
    <RecordScreen title="cadastroEqpVexolt.titulo" testID="cadastro-veiculo" buttons="own">
      <PickField search form={form} name="proprietario" rows={md.proprietarios} label="cadastroEqpVexolt.proprietario" placeholder="cadastroEqpVexolt.informeProprietario" testID="veiculo-proprietario" />
      <PickField search form={form} name="motorista" rows={md.motoristas} label="controlePortaria.motorista" placeholder="controlePortaria.informeMotorista" testID="veiculo-motorista" />
      <FormRow>
        <TextField form={form} name="renavam" label="cadastroEqpVexolt.ranavam" placeholder="cadastroEqpVexolt.informeRanavam" testID="veiculo-renavam" />
        <DateField form={form} name="validadeRenavam" label="cadastroEqpVexolt.validoAte" placeholder="tarefeiros.data" testID="veiculo-validade-renavam" />
      </FormRow>
      <FormRow>
        <TextField form={form} name="antt" label="cadastroEqpVexolt.antt" placeholder="cadastroEqpVexolt.informeAntt" testID="veiculo-antt" />
        <DateField form={form} name="validadeAntt" label="cadastroEqpVexolt.validoAte" placeholder="tarefeiros.data" testID="veiculo-validade-antt" />
      </FormRow>
      <NumberField form={form} name="capacidade" label="cadastroEqpVexolt.capacidadeCarga" placeholder="cadastroEqpVexolt.informeCapacidade" testID="veiculo-capacidade" />
      <PickField search form={form} name="modelo" rows={md.modelos} label="controlePortaria.modelo" placeholder="cadastroEqpVexolt.selecioneModelo" testID="veiculo-modelo" />
      <PickField search form={form} name="tipoVeiculo" rows={md.tipos} label="cadastroEqpVexolt.tipoVeiculo" placeholder="controlePortaria.selecioneVeiculo" testID="veiculo-tipo-veiculo" />
      <PlateRow form={form} plate="placa" uf="uf" label="recepcao.placaCaminhao" placeholder="recepcao.informeCaminhao" />
      <PlateRow form={form} plate="placaCarreta" uf="ufCarreta" label="recepcao.PlacaCarreta" placeholder="recepcao.informePlacaCarreta" />
      <PlateRow form={form} plate="placaCaminhao" uf="ufCaminhao" label="recepcao.terceiraPlaca" placeholder="recepcao.informeterceiraPlaca" />
      <FormRow>
        <DateField form={form} name="validadeCarreta" label="cadastroEqpVexolt.validadeCarreta" placeholder="tarefeiros.data" testID="veiculo-validade-carreta" />
        <DateField form={form} name="validadeCaminhao" label="cadastroEqpVexolt.validadeCaminhao" placeholder="tarefeiros.data" testID="veiculo-validade-caminhao" />
      </FormRow>
      <PickField form={form} name="disponivelPara" rows={fixedRows(AVAILABLE_FOR)} label="cadastroEqpVexolt.disponivelPara" testID="veiculo-disponivel-para" />
      <PickField form={form} name="tipo" rows={fixedRows(OWNERSHIP_TYPES)} label="abastecimentoFrota.tipo" placeholder="abastecimentoFrota.selecioneTipo" testID="veiculo-tipo" />
      <SubItemSection list={s.compartments} listLabel="cadastroEqpVexolt.compartimento" onInsertPress={s.insertCompartment} testID="veiculo-compartimentos">
        <TextField form={entry} name="numero" label="cadastroEqpVexolt.compartimento" placeholder="cadastroEqpVexolt.informeCompartimento" testID="compartimento-numero" />
        <NumberField form={entry} name="capacidade" label="cadastroEqpVexolt.capacidade" placeholder="cadastroEqpVexolt.informeCapacidade" testID="compartimento-capacidade" />
      </SubItemSection>
      <CheckField form={form} name="calcoMola" label="cadastroEqpVexolt.calcoMola" testID="veiculo-calco-mola" />
      <CheckField form={form} name="blacklist" label="cadastroEqpVexolt.veiculoBlackList" testID="veiculo-blacklist" />
      <TextField form={form} name="observacao" label="TextInput.Observacao" placeholder="TextInput.Input" testID="veiculo-observacao" />
      <ErpSaveButton save={s.save} testID="veiculo-salvar" />
    </RecordScreen>
  );
}
