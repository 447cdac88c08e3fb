// The vehicle registration: its field tables, the plate rows, the compartment
// list and the ERP online save.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { ErpSaveButton, FieldList, type FormState, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { AVAILABLE_FOR, COMPARTMENT_FIELDS, fixedRows, stateCode, VEHICLE_FIELDS, type VehicleForm } from './rules';
import { useCadastroVeiculo } from './useCadastroVeiculo';

type PlateField = 'placa' | 'placaCarreta' | 'placaCaminhao';
type StateField = 'uf' | 'ufCarreta' | 'ufCaminhao';

/** A plate beside its state code, which keeps two characters. */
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
  const { form } = s;
  const fields = (table: keyof typeof VEHICLE_FIELDS) => <FieldList fields={VEHICLE_FIELDS[table]} form={form} choices={s.choices} testID="veiculo" />;
  return (
    <RecordScreen title="cadastroEqpVexolt.titulo" testID="cadastro-veiculo" buttons="own">
      {fields('documents')}
      <PlateRow form={form} plate="placa" uf="uf" label="recepcao.placaCaminhao" placeholder="recepcao.informeCaminhao" />
      <PlateRow form={form} plate="placaCarreta" uf="ufCarreta" label="recepcao.PlacaCarreta" placeholder="recepcao.informePlacaCarreta" />
      <PlateRow form={form} plate="placaCaminhao" uf="ufCaminhao" label="recepcao.terceiraPlaca" placeholder="recepcao.informeterceiraPlaca" />
      {fields('plateDates')}
      {/* The availability shows no placeholder. */}
      <PickField form={form} name="disponivelPara" rows={fixedRows(AVAILABLE_FOR)} label="cadastroEqpVexolt.disponivelPara" testID="veiculo-disponivel-para" />
      {fields('ownership')}
      <SubItemSection list={s.compartments} listLabel="cadastroEqpVexolt.compartimento" onInsertPress={s.insertCompartment} testID="veiculo-compartimentos">
        <FieldList fields={COMPARTMENT_FIELDS} form={s.entry} choices={{}} testID="compartimento" />
      </SubItemSection>
      {fields('remarks')}
      <ErpSaveButton save={s.save} testID="veiculo-salvar" />
    </RecordScreen>
  );
}
