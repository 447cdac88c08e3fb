// The load programming: its form table run by run, the contract with its card, the trip,
// the four plates beside their states (a plate picked fills the vehicle's), and the ERP online save.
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
import { ErpSaveButton, FieldList, PickField, type PickedRow, RecordScreen, TextField, useErpSave, useFormState, useMasterData, withPickHandlers } from '@/modules/families';

import { stateCode } from '../plateRow';
import { contractLines, LOAD, loadSaveConfig, PLATE_POSITIONS, type PlatePosition, plateFill, plateLists, tripFill } from './rules';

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
  const plates = useMemo(() => plateLists(md.veiculos), [md.veiculos]);
  const save = useErpSave(loadSaveConfig(form));
  const card = contractLines(form.values);
  // Runs on every plate the picker reports, the one already chosen too, so a state typed since gives way to the vehicle's.
  const pickPlate = (position: PlatePosition, plate: PickedRow) => {
    const fill = plateFill(position, plate);
    if (fill) form.patch(fill);
  };
  const fields = (first: keyof typeof form.values, last = first) => <FieldList fields={LOAD.run(first, last)} form={form} choices={md} testID="programacao" />;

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
      <FieldList fields={LOAD.run('quantidade', 'viagem')} form={withPickHandlers(form, { viagem: (trip) => form.patch(tripFill(trip)) })} choices={md} testID="programacao" />
      {PLATE_POSITIONS.map((p) => (
        <View key={p.plate} style={styles.row}>
          <PickField search form={form} name={p.plate} rows={plates[p.plate]} label={p.label} placeholder={p.placeholder} width="64%" onPick={(plate) => pickPlate(p, plate)} testID={`programacao-${p.plate}`} />
          <TextField form={form} name={p.uf} label="recepcao.UF" placeholder="recepcao.UF" width="28%" transform={stateCode} testID={`programacao-${p.uf}`} />
        </View>
      ))}
      {fields('chaveNF')}
      <ErpSaveButton save={save} testID="programacao-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '95%', alignSelf: 'center' },
  card: { width: '92%', alignSelf: 'center', borderRadius: 8, padding: 10, marginVertical: 6, elevation: 2 },
  line: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
