// The load programming as the frame's ERP form: its form table, the contract's card
// below the contract, the trip and the four plates beside their states (a plate
// picked fills the vehicle's), and the ERP online save.
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components';
import { BuscarContratos } from '@/database/cadastros/Contratos';
import { BuscarEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarFluxos } from '@/database/cadastros/Fluxos';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarViagemVexolt } from '@/database/cadastros/ViagemVexolt';
import { translate } from '@/i18n';
import type { ErpTableScreenOf } from '@/modules/families';

import { contractLines, LOAD, LOAD_SAVE, type LoadForm, PLATE_POSITIONS, plateFill, plateLists, tripFill } from './rules';

/** The chosen contract's card: its five lines, each value in bold. */
function ContractCard({ form }: { readonly form: LoadForm }) {
  const theme = useAppTheme();
  const card = contractLines(form);
  if (card.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="programacao-contrato-card">
      {card.map(([label, value]) => (
        <Text key={label} style={[styles.line, { color: theme.colors.cardText }]}>
          {`${translate(label)}: `}
          <Text style={styles.bold}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

export const LOAD_SCREEN: ErpTableScreenOf<'ApontProgramacaoCarga', LoadForm, LoadForm> = {
  titleKey: 'programacaoCargas.titulo',
  testID: 'programacao-carga',
  fieldsTestID: 'programacao',
  readers: { fluxos: BuscarFluxos, filiais: BuscarFiliais, contratos: BuscarContratos, motoristas: BuscarMotoristaVexolt, viagens: BuscarViagemVexolt, veiculos: BuscarEquipamentoVexolt },
  /** Each plate is picked from its position's plates among the vehicle sets. */
  choices: (lists) => plateLists(lists.veiculos ?? []),
  fields: LOAD.run('dataEntrega', 'contrato'),
  after: ({ values }) => <ContractCard form={values} />,
  fieldsAfter: LOAD.run('quantidade', 'chaveNF'),
  empty: () => LOAD.empty(),
  /**
   * A trip fills the four plates; a plate fills its vehicle's on every pick, the one already
   * chosen too, so a state typed since gives way to the vehicle's.
   */
  derive: (v, name) => {
    if (name === 'viagem') return tripFill(v.viagem);
    const position = PLATE_POSITIONS.find((p) => p.plate === name);
    return (position && plateFill(position, v[position.plate])) ?? {};
  },
  context: (s) => s.h,
  erp: LOAD_SAVE,
  saveButton: { testID: 'programacao-salvar' },
};

const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 8, padding: 10, marginVertical: 6, elevation: 2 },
  line: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
