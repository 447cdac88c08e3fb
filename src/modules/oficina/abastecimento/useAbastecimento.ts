// Equipment refuelling: the settings that shape the screen, the farm and
// machine cascades, the machine read from its code, the photos and the
// one-shot save.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { RowOf } from '@/database/schemas/rows';
import { longDateTimeKey } from '@/database/apontamentos/engine';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCombustiveisEquipamento } from '@/database/cadastros/Combustiveis';
import { BuscarEquipamentosByFazenda, BuscarIsEquipamento } from '@/database/cadastros/Equipamento';
import { BuscarFazendaByCod, BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarPontoPorFazenda } from '@/database/cadastros/PontoAbastecimento';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor } from '@/database/cadastros/Talhao';
import { type Attachment, emptyPick, type PickedRow, storedText, useFormState, useKindRecord, useMasterData, useOpening, useRows } from '@/modules/families';

import { useRowReader } from '../useRowReader';
import { useLitresFromCounters } from '../FuelParts';
import { fuelCodesOf, onlyRow, rowsOf } from '../fuel';
import { emptyRefuel, machineChoices, REFUEL_CASCADE, type RefuelForm, type RefuelSettings, refuelChecks, refuelRecord, settingsOf } from './rules';

const Store = recordStores().Abastecimento;

/**
 * Ties the form, the lists around it and the save together. Picks reach the form as one patch
 * each: farmPatch and machinePatch work out the dependent values first, then pickFarm, pickMachine
 * or the code reader hands them to form.patch. The fuel and operation lists are state beside the
 * form and change only through machinePatch, so a machine set by another path would leave the
 * lists of the previous one.
 */
export function useAbastecimento() {
  const form = useFormState<RefuelForm>(() => emptyRefuel(getActualDate(), getTime(new Date())), REFUEL_CASCADE);
  const md = useMasterData({ fazendas: BuscarFazendas, colaboradores: BuscarColaboradores });
  const [settings, setSettings] = useState<RefuelSettings | null>(null);
  const [periodos, setPeriodos] = useState<object[]>([]);
  const [machines, setMachines] = useState<RowOf<'Equipamento'>[]>([]);
  const [combustiveis, setCombustiveis] = useState<object[]>([]);
  const [operacoes, setOperacoes] = useState<readonly object[]>([]);
  const [photos, setPhotos] = useState<Attachment[]>([]);
  const f = form.values;
  // Stays false until the settings have arrived, and also when there are none, so the full machine
  // list is the default source.
  const byFarm = settings?.FiltrarEquipamentoPorFazenda === true;
  // These lists take their code from the form on each render, so the pick handlers need not load
  // them.
  const setores = useRows(BuscarSetoresFazenda, f.fazenda.Codigo);
  const talhoes = useRows(BuscarTalhaoPorSetor, f.setor.Codigo);
  const pontos = useRows(BuscarPontoPorFazenda, f.fazenda.Codigo);
  // The hook has to run on every render, so the setting switches its argument and not the call.
  const farmMachines = useRows(BuscarEquipamentosByFazenda, byFarm ? f.fazenda.Codigo : '');
  const equipamentos = byFarm ? farmMachines : machines;

  // The settings are awaited first because they decide the rest: periods are read only when
  // settings exist, and the full machine list only when machines are not filtered by farm.
  useOpening(async () => {
    const s = settingsOf(await BuscarParametros());
    setSettings(s);
    if (s) setPeriodos(rowsOf(BuscarPeriodos()));
    if (!s?.FiltrarEquipamentoPorFazenda) setMachines(rowsOf(BuscarIsEquipamento()));
  });

  useLitresFromCounters(form);

  /** What a machine brings, chosen with it. */
  const machinePatch = (machine: PickedRow): Partial<RefuelForm> => {
    const fuels = rowsOf(BuscarCombustiveisEquipamento(fuelCodesOf(machine)));
    // The operations go in as a function, read only if machineChoices asks for them, while the
    // drivers are read on each call.
    const choices = machineChoices(machine, fuels, settings, { operacoesAgricolas: () => rowsOf(BuscarOperacoesAgricolas()), motoristas: rowsOf(BuscarMotoristas()) });
    // Sets state besides returning a patch, so machinePatch belongs in handlers and must not run
    // during render.
    setCombustiveis(fuels);
    setOperacoes(choices.operacoes);
    return { equipamento: machine, operacao: choices.operacao, operador: choices.operador, combustivel: choices.combustivel };
  };

  /** A farm's only sector and only supply point come chosen; filtered by farm, its machine list starts empty of a choice. */
  const farmPatch = (farm: PickedRow): Partial<RefuelForm> => ({
    fazenda: farm,
    setor: onlyRow(BuscarSetoresFazenda(farm.Codigo)),
    talhao: emptyPick(),
    ponto: onlyRow(BuscarPontoPorFazenda(farm.Codigo)),
    ...(byFarm ? machinePatch(emptyPick()) : {}),
  });

  const pickFarm = (farm: PickedRow) => form.patch(farmPatch(farm));
  // A plot belongs to its sector, so the old plot is dropped in the same patch.
  const pickSector = (sector: PickedRow) => form.patch({ setor: sector, talhao: emptyPick() });

  /** Chosen in the search field, a machine also sets its farm unless the farm chose the machine list. */
  const pickMachine = (machine: PickedRow) => {
    // With the list filtered by farm, the farm is already picked, and running farmPatch again
    // would discard the sector and plot chosen since.
    const farm = byFarm ? {} : farmPatch(BuscarFazendaByCod(storedText(machine.Localizacao)));
    form.patch({ ...farm, ...machinePatch(machine) });
  };

  // A machine read from its code never moves the farm.
  const reader = useRowReader(equipamentos, (row) => form.patch(machinePatch({ ...row, Codigo: String(row.Codigo), Descricao: storedText(row.Descricao) })));

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: refuelChecks,
    // The checks get the settings beside the form, both gathered when the context is asked for.
    context: () => ({ form: form.current(), settings }),
    confirm: { title: 'exportacao.mensagemSistema', question: 'abastecimento.gravarApontamentoAbastecimento' },
    storeAlertsOnFalse: false,
    // One instant serves both the record and its key, so the two cannot differ by a tick.
    record: (_closing, stamp) => {
      const now = new Date();
      return refuelRecord(form.current(), photos, { now, today: getActualDate(), key: longDateTimeKey(now), ...stamp });
    },
    // The lists and photos live outside the form, so form.reset alone would leave them. Patching
    // an empty machine recomputes fuels and operations even when farmPatch skips that step, and
    // the photos are emptied last so they cannot go into the next record.
    reset: () => {
      form.reset();
      form.patch(farmPatch(emptyPick()));
      form.patch(machinePatch(emptyPick()));
      setPhotos([]);
    },
  });

  return { form, md, settings, periodos, setores, talhoes, pontos, equipamentos, combustiveis, operacoes, photos, setPhotos, reader, record, pickFarm, pickSector, pickMachine };
}
