// The vehicle registration as the frame's ERP form: the vehicle's fields around
// its compartment list, the lists it picks from, and the ERP online save.
import { BuscarModelo } from '@/database/cadastros/Modelo';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTipoVeiculo } from '@/database/cadastros/TipoVeiculo';
import { describedLines, entryList, type ErpTableScreenOf } from '@/modules/families';

import { AVAILABLE_FOR, COMPARTMENT, COMPARTMENT_CHECKS, OWNERSHIP_TYPES, VEHICLE, VEHICLE_SAVE, type VehicleContext, type VehicleForm } from './rules';

/** The compartments: closing the dialog empties it, as an insert does; its own checks refuse a capacity that is no number. */
const COMPARTMENTS = entryList({
  key: 'Compartimentos',
  testID: 'veiculo-compartimentos',
  fieldsTestID: 'compartimento',
  section: 'cadastroEqpVexolt.compartimento',
  fields: COMPARTMENT.fields,
  initial: COMPARTMENT.empty,
  checks: COMPARTMENT_CHECKS,
  lines: describedLines(COMPARTMENT.fields),
  linesEnded: true,
  item: COMPARTMENT.columns.write,
  numbersAsTyped: true,
  unsignedNumbers: ['capacidade'],
  clearOnClose: true,
});

export const VEHICLE_SCREEN: ErpTableScreenOf<'CadastroVeiculo', VehicleForm, VehicleContext> = {
  titleKey: 'cadastroEqpVexolt.titulo',
  testID: 'cadastro-veiculo',
  fieldsTestID: 'veiculo',
  readers: { proprietarios: BuscarParceiros, motoristas: BuscarMotoristaVexolt, modelos: BuscarModelo, tipos: BuscarTipoVeiculo },
  fixed: { posses: OWNERSHIP_TYPES, disponibilidades: AVAILABLE_FOR },
  fields: VEHICLE.run('proprietario', 'tipo'),
  // The fixed lists are the picks' rows only: the form starts empty.
  empty: () => VEHICLE.empty(),
  lists: [COMPARTMENTS],
  fieldsAfter: VEHICLE.run('calcoMola', 'observacao'),
  context: (s) => ({ ...s.h, compartimentos: s.lists.Compartimentos ?? [] }),
  erp: VEHICLE_SAVE,
  saveButton: { testID: 'veiculo-salvar' },
};
