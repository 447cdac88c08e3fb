// The vehicle registration: its form table run by run around the compartment
// list, and the ERP online save.
import { ErpSaveButton, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { COMPARTMENT, VEHICLE } from './rules';
import { useCadastroVeiculo } from './useCadastroVeiculo';

/**
 * One form runs through both halves of the screen, while the compartment dialog types into its own
 * entry form and only its list is shared with the save.
 */
export function CadastroVeiculoScreen() {
  const s = useCadastroVeiculo();
  const { form } = s;
  // The two calls below split the table between tipo and calcoMola, around the compartments. A
  // field added to the table between those two would fall in neither run and not be drawn.
  const fields = (first: keyof typeof form.values, last = first) => <FieldList fields={VEHICLE.run(first, last)} form={form} choices={s.choices} testID="veiculo" />;
  return (
    <RecordScreen title="cadastroEqpVexolt.titulo" testID="cadastro-veiculo" buttons="own">
      {fields('proprietario', 'tipo')}
      <SubItemSection list={s.compartments} listLabel="cadastroEqpVexolt.compartimento" onInsertPress={s.insertCompartment} testID="veiculo-compartimentos">
        <FieldList fields={COMPARTMENT.fields} form={s.entry} choices={{}} testID="compartimento" />
      </SubItemSection>
      {fields('calcoMola', 'observacao')}
      <ErpSaveButton save={s.save} testID="veiculo-salvar" />
    </RecordScreen>
  );
}
