// The load programming: its form table, the contract's card below the contract, the trip
// and the four plates beside their states (a plate picked fills the vehicle's), and the ERP online save.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components';
import { BuscarContratos } from '@/database/cadastros/Contratos';
import { BuscarEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarFluxos } from '@/database/cadastros/Fluxos';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarViagemVexolt } from '@/database/cadastros/ViagemVexolt';
import { translate } from '@/i18n';
import { ErpSaveButton, FieldList, type PickedRow, RecordScreen, useErpSave, useFormState, useMasterData, withPickHandlers } from '@/modules/families';

import { contractLines, LOAD, loadSaveConfig, PLATE_POSITIONS, type PlatePosition, plateFill, plateLists, tripFill } from './rules';

/**
 * Draws the load programming form and saves it to the ERP. All fields live in one form state; the
 * field table is shown in two runs so that the contract's card can sit between them, right after
 * the contract. Picking a trip or a plate goes through handlers that patch several fields of that
 * state at once, while the other fields are handled by the form alone. The save button works on
 * the same form through the configuration built from it.
 */
export function ProgramacaoCargaScreen() {
  const theme = useAppTheme();
  const form = useFormState(LOAD.empty);
  const md = useMasterData({
    fluxos: BuscarFluxos,
    filiais: BuscarFiliais,
    contratos: BuscarContratos,
    motoristas: BuscarMotoristaVexolt,
    viagens: BuscarViagemVexolt,
    veiculos: BuscarEquipamentoVexolt,
  });
  // The four plate lists are rebuilt only when the vehicle rows change, since each build walks all
  // the vehicles.
  const plates = useMemo(() => plateLists(md.veiculos), [md.veiculos]);
  const save = useErpSave(loadSaveConfig(form));
  const card = contractLines(form.values);
  // Runs on every plate the picker reports, the one already chosen too, so a state typed since gives way to the vehicle's.
  const pickPlate = (position: PlatePosition) => (plate: PickedRow) => {
    // An emptied plate, or one found in no vehicle set, gives null, and the other plates, states
    // and driver stay as they are.
    const fill = plateFill(position, plate);
    if (fill) form.patch(fill);
  };
  // Taken by place, so these names hold only while the table lists truck, trailer, third and
  // fourth in that order.
  const [truck, trailer, third, fourth] = PLATE_POSITIONS;
  const handled = withPickHandlers(form, {
    viagem: (trip) => form.patch(tripFill(trip)),
    placaCaminhao: pickPlate(truck),
    placaCarreta: pickPlate(trailer),
    terceiraPlaca: pickPlate(third),
    quartaPlaca: pickPlate(fourth),
  });
  // The plate lists are keyed by the same names the plate fields give as their rows, so spreading
  // them beside the master data is enough for each picker to find its own list.
  const fields = (first: keyof typeof form.values, last: keyof typeof form.values) => <FieldList fields={LOAD.run(first, last)} form={handled} choices={{ ...md, ...plates }} testID="programacao" />;

  return (
    <RecordScreen title="programacaoCargas.titulo" testID="programacao-carga" buttons="own">
      {fields('dataEntrega', 'contrato')}
      {card.length ? (
        <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="programacao-contrato-card">
          {card.map(([label, value]) => (
            <Text key={label} style={[styles.line, { color: theme.colors.cardText }]}>
              {`${translate(label)}: `}
              <Text style={styles.bold}>{value}</Text>
            </Text>
          ))}
        </View>
      ) : null}
      {fields('quantidade', 'chaveNF')}
      <ErpSaveButton save={save} testID="programacao-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 8, padding: 10, marginVertical: 6, elevation: 2 },
  line: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
