// The vehicle registration: the form, its compartments, the lists it picks from
// and the ERP online save (a next-Code query, then the create).
import { BuscarModelo } from '@/database/cadastros/Modelo';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTipoVeiculo } from '@/database/cadastros/TipoVeiculo';
import { type ErpSaveConfig, useEntryList, useErpSave, useFormState, useMasterData } from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';


import { availableFor, COMPARTMENT, COMPARTMENT_CHECKS, compartmentOf, ownershipTypes, VEHICLE, VEHICLE_SAVE, type VehicleContext, type VehicleForm } from './rules';

export function useCadastroVeiculo(network?: NetworkStatus) {
  const form = useFormState<VehicleForm>(VEHICLE.empty);
  // Each inserted item is the converted entry plus the Id the list hands over; Id is spread last,
  // so it wins over one the conversion might give.
  const compartmentEntry = useEntryList(COMPARTMENT.empty, COMPARTMENT_CHECKS, (e, Id) => ({ ...compartmentOf(e), Id }));
  const { form: entry, list: compartments } = compartmentEntry;
  const md = useMasterData({ proprietarios: BuscarParceiros, motoristas: BuscarMotoristaVexolt, modelos: BuscarModelo, tipos: BuscarTipoVeiculo });

  // The shared save settings come first, so the context and reset below, which need this hook's
  // state, take precedence.
  const config: ErpSaveConfig<VehicleContext, 'CadastroVeiculo'> = {
    ...VEHICLE_SAVE,
    // The form is read when the save calls this function, while the compartments are those of the
    // render that built the config.
    context: () => ({ ...form.current(), compartimentos: compartments.items }),
    // Resetting the form does not touch the compartments, which are held in their own state, so
    // they are emptied separately; otherwise the next vehicle would start with the last one's
    // list.
    reset: () => {
      form.reset();
      compartments.setItems([]);
    },
  };
  const save = useErpSave(config, network);

  // Merges the lists read from the database with the two fixed ones, so the screen finds every
  // pick's rows under one object.
  return { form, entry, compartments, choices: { ...md, posses: ownershipTypes(), disponibilidades: availableFor() }, insertCompartment: compartmentEntry.insert, save };
}
