// Fleet refuelling: the branch, farm and vehicle cascades, the vehicle read
// from its code, the fill code and the one-shot save.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCombustiveisEquipamento } from '@/database/cadastros/Combustiveis';
import { BuscarEquipamentos, GetEquipamento } from '@/database/cadastros/Equipamento';
import { BuscarFazendasFilial, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFiliais, GetFilial } from '@/database/cadastros/Filial';
import { BuscarMotoristas, GetMotorista } from '@/database/cadastros/Motorista';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarPontoPorFazenda } from '@/database/cadastros/PontoAbastecimento';
import { BuscarViagem } from '@/database/cadastros/Viagem';
import { emptyPick, type PickedRow, pickOf, useCodeReader, useFormState, useKindRecord, useMasterData, useOpening, useRows } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { useRowReader } from '../useRowReader';
import { useLitresFromCounters } from '../FuelParts';
import { fuelCodesOf, onlyRow, rowsOf } from '../fuel';
import { afterSave, emptyFleet, FILL_TEXTS, FLEET_CASCADE, FLEET_TYPES, type FleetForm, fleetChecks, fleetRecord, readFillCode } from './rules';

const Store = recordStores().AbastecimentoFrota;

/**
 * Holds the state behind the refuelling screen. Picking by hand, reading a vehicle's code and
 * reading a fill code go through the same two patch builders, so a farm or vehicle brings its
 * dependent fields whichever way it arrives.
 */
export function useAbastecimentoFrota() {
  const form = useFormState<FleetForm>(() => emptyFleet(getActualDate(), getTime(new Date())), FLEET_CASCADE);
  const md = useMasterData({ filiais: BuscarFiliais, colaboradores: BuscarColaboradores, veiculos: BuscarEquipamentos, motoristas: BuscarMotoristas, viagens: BuscarViagem });
  // Null means that no period is offered, which the screen uses to hide the field. An empty list
  // would still show it, with nothing to choose.
  const [periodos, setPeriodos] = useState<object[] | null>(null);
  const [periodRequired, setPeriodRequired] = useState(false);
  const [combustiveis, setCombustiveis] = useState<object[]>([]);
  const f = form.values;
  // The farms follow the chosen branch and the supply points the chosen farm, both by the code in
  // the current form values.
  const fazendas = useRows(BuscarFazendasFilial, f.filial.Codigo);
  const pontos = useRows(BuscarPontoPorFazenda, f.fazenda.Codigo);

  useOpening(async () => {
    const row = await BuscarParametros();
    // Without a settings row, or with the permission anything but exactly true, the periods stay
    // null and the field stays hidden.
    if (!row || row.PermitirPeriodoProducao !== true) return;
    setPeriodos(rowsOf(BuscarPeriodos()));
    setPeriodRequired(row.PeriodoProdAbstObrigatorio === true);
  });

  useLitresFromCounters(form);

  // Farm and supply point change in one patch, so a point chosen for the previous farm is not left
  // beside the new one.
  const farmPatch = (farm: PickedRow): Partial<FleetForm> => ({ fazenda: farm, ponto: onlyRow(BuscarPontoPorFazenda(farm.Codigo)) });
  // Besides building the patch, this replaces the list of fuels on offer, so it belongs in event
  // handlers and not in rendering. The list and the preselected fuel come from the same read and
  // cannot disagree.
  const vehiclePatch = (vehicle: PickedRow): Partial<FleetForm> => {
    const fuels = rowsOf(BuscarCombustiveisEquipamento(fuelCodesOf(vehicle)));
    setCombustiveis(fuels);
    return { veiculo: vehicle, combustivel: onlyRow(fuels) };
  };
  const pickFarm = (farm: PickedRow) => form.patch(farmPatch(farm));
  const pickVehicle = (vehicle: PickedRow) => form.patch(vehiclePatch(vehicle));

  // A scanned vehicle is looked up among the loaded ones and then takes the path of a hand pick,
  // fuels included.
  const vehicleReader = useRowReader(md.veiculos, (row) => pickVehicle(pickOf(row)));

  // Every header read sets all five fields: a key the header lacks clears its field.
  const fillReader = useCodeReader((text) => {
    const read = readFillCode(text);
    // Both refusals return before the patch, so a bad code leaves what was already typed.
    if (read.kind === 'empty') return showSnack({ text: FILL_TEXTS.empty, type: 'warning' });
    if (read.kind === 'unreadable') return showSnack({ text: FILL_TEXTS.unreadable, type: 'error' });
    const h = read.header;
    const tipo = FLEET_TYPES.find((t) => t.Codigo === h.Tipo);
    // An empty code gives an empty pick without a lookup.
    const found = (code: string, get: (c: string) => object | null | undefined) => (code === '' ? emptyPick() : pickOf(get(code)));
    // One patch carries all five fields together with the supply point and fuel they bring. A
    // header of {"Veiculo":"CM-001"} sets the vehicle and clears type, branch, farm and driver.
    form.patch({
      tipo: tipo ? { ...tipo } : emptyPick(),
      filial: found(h.Filial, GetFilial),
      ...farmPatch(found(h.Fazenda, GetFazenda)),
      motorista: found(h.Motorista, GetMotorista),
      ...vehiclePatch(found(h.Veiculo, GetEquipamento)),
    });
    showSnack({ text: FILL_TEXTS.done, type: 'info' });
  });

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: fleetChecks,
    // The form is asked for its values when the checks run, not captured when the hook was drawn.
    context: () => ({ form: form.current(), periodRequired }),
    confirm: { title: 'exportacao.mensagemSistema', question: 'abastecimentoFrota.gravarApontamentoAbastecimentoFrota' },
    // The id is drawn while the record is being built, so two saves never share one.
    record: (_closing, stamp) => fleetRecord(form.current(), { now: new Date(), uuid: randomUUID(), ...stamp }),
    // The farm and vehicle are emptied through their builders after the general reset, so the
    // fuels offered are worked out again for an empty vehicle instead of staying those of the
    // saved one.
    reset: () => {
      form.patch(afterSave(getTime(new Date())));
      form.patch(farmPatch(emptyPick()));
      form.patch(vehiclePatch(emptyPick()));
    },
  });

  return { form, md, fazendas, pontos, combustiveis, periodos, vehicleReader, fillReader, record, pickFarm, pickVehicle };
}
