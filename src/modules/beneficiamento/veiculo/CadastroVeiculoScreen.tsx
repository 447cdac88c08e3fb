// The vehicle registration: its field tables, the plate rows, the compartment
// list and the ERP online save.
import { ErpSaveButton, FieldList, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { PlateRow } from '../plateRow';

import { AVAILABLE_FOR, COMPARTMENT_FIELDS, fixedRows, VEHICLE_FIELDS } from './rules';
import { useCadastroVeiculo } from './useCadastroVeiculo';

export function CadastroVeiculoScreen() {
  const s = useCadastroVeiculo();
  const { form } = s;
  const fields = (table: keyof typeof VEHICLE_FIELDS) => <FieldList fields={VEHICLE_FIELDS[table]} form={form} choices={s.choices} testID="veiculo" />;
  return (
    <RecordScreen title="cadastroEqpVexolt.titulo" testID="cadastro-veiculo" buttons="own">
      {fields('documents')}
      <PlateRow form={form} testID="veiculo" ufAs="twoLetters" plate="placa" uf="uf" label="recepcao.placaCaminhao" placeholder="recepcao.informeCaminhao" />
      <PlateRow form={form} testID="veiculo" ufAs="twoLetters" plate="placaCarreta" uf="ufCarreta" label="recepcao.PlacaCarreta" placeholder="recepcao.informePlacaCarreta" />
      <PlateRow form={form} testID="veiculo" ufAs="twoLetters" plate="placaCaminhao" uf="ufCaminhao" label="recepcao.terceiraPlaca" placeholder="recepcao.informeterceiraPlaca" />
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
