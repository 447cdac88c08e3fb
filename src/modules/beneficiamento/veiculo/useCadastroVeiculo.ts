// The vehicle registration: the form, its compartments, the lists it picks from
// and the ERP online save (a next-Code query, then the create).
import { BuscarModelo } from '@/database/cadastros/Modelo';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTipoVeiculo } from '@/database/cadastros/TipoVeiculo';
import { type ErpSaveConfig, passesChecks, useErpSave, useFormState, useMasterData, useSubItemList } from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';

import { COMPARTMENT_CHECKS, type CompartmentEntry, type CompartmentItem, compartmentOf, emptyCompartment, emptyVehicle, fixedRows, OWNERSHIP_TYPES, VEHICLE_SAVE, type VehicleContext, type VehicleForm } from './rules';

export function useCadastroVeiculo(network?: NetworkStatus) {
  const form = useFormState<VehicleForm>(emptyVehicle);
  const entry = useFormState<CompartmentEntry>(emptyCompartment);
  const compartments = useSubItemList<CompartmentItem>({ idRule: 'next', onClear: () => entry.reset() });
  const md = useMasterData({ proprietarios: BuscarParceiros, motoristas: BuscarMotoristaVexolt, modelos: BuscarModelo, tipos: BuscarTipoVeiculo });

  const insertCompartment = () => {
    if (!passesChecks(COMPARTMENT_CHECKS, entry.current())) return;
    const compartment = compartmentOf(entry.current());
    compartments.insert((Id) => ({ ...compartment, Id }));
  };

  const config: ErpSaveConfig<VehicleContext, 'CadastroVeiculo'> = {
    ...VEHICLE_SAVE,
    context: () => ({ ...form.current(), compartimentos: compartments.items }),
    reset: () => {
      form.reset();
      compartments.setItems([]);
    },
  };
  const save = useErpSave(config, network);

  const rows = md;
  return { form, entry, compartments, choices: { ...rows, posses: fixedRows(OWNERSHIP_TYPES) }, insertCompartment, save };
}
