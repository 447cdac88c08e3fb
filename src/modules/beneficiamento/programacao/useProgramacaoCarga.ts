// The load programming: the lists it picks from, the vehicle and trip fills
// and the ERP online save.
import { useMemo } from 'react';

import { BuscarContratos } from '@/database/cadastros/Contratos';
import { BuscarEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarFluxos } from '@/database/cadastros/Fluxos';
import { BuscarMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarViagemVexolt } from '@/database/cadastros/ViagemVexolt';
import { type PickedRow, useErpSave, useFormState, useMasterData } from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';

import { LOAD, type LoadForm, loadSaveConfig, type PlatePosition, plateFill, plateLists, tripFill } from './rules';

export function useProgramacaoCarga(network?: NetworkStatus) {
  const form = useFormState<LoadForm>(LOAD.empty);
  const md = useMasterData({
    fluxos: BuscarFluxos,
    filiais: BuscarFiliais,
    contratos: BuscarContratos,
    motoristas: BuscarMotoristaVexolt,
    viagens: BuscarViagemVexolt,
    veiculos: BuscarEquipamentoVexolt,
  });
  const plates = useMemo(() => plateLists(md.veiculos), [md.veiculos]);
  const save = useErpSave(loadSaveConfig(form), network);

  // Runs on every plate the picker reports, the one already chosen too, so a state typed since gives way to the vehicle's.
  const pickPlate = (position: PlatePosition, plate: PickedRow) => {
    const fill = plateFill(position, plate);
    if (fill) form.patch(fill);
  };
  const pickTrip = (trip: PickedRow) => form.patch(tripFill(trip));

  return { form, md, plates, save, pickPlate, pickTrip };
}
