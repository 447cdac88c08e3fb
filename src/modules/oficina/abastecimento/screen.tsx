// Equipment refuelling: which machine took how much of which fuel where, with
// its counters, hour meter, checklist and photos, stored in one step; the
// settings shape the screen, and the machine can be read from its code.
import { getActualDate, getTime } from '@/app/core/utils';
import { longDateTimeKey } from '@/database/apontamentos/engine';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentosByFazenda, BuscarIsEquipamento } from '@/database/cadastros/Equipamento';
import { BuscarFazendaByCod, BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPontoPorFazenda } from '@/database/cadastros/PontoAbastecimento';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor } from '@/database/cadastros/Talhao';
import { checksOver, devicePictures, emptyPick, type FieldDescriptor, fieldRuns, type Lists, type PickedRow, rowCodeReader, storedText, type TableScreenOf } from '@/modules/families';

import { CHECKLIST, fuelsOf, litresFromCounters, FARM_POINTS, onlyRow, periodWhereAllowed, pickedOnly, refuelChecked, refuelSave, SETTINGS_READERS, settingsIn } from '../fuel';
import { ChecklistCard } from '../FuelParts';
import { emptyRefuel, machineChoices, REFUEL, type RefuelForm, refuelChecks, refuelRecord } from './rules';

const Store = recordStores().Abastecimento;

/** What a machine brings, chosen with it: its operations, operator and only fuel. */
function machinePatch(machine: PickedRow, lists: Lists): Partial<RefuelForm> {
  const choices = machineChoices(machine, fuelsOf(machine), settingsIn(lists), { operacoesAgricolas: () => lists.operacoesAgricolas ?? [], motoristas: lists.motoristas ?? [] });
  return { equipamento: machine, operacao: choices.operacao, operador: choices.operador, combustivel: choices.combustivel };
}

/** A farm's only sector and only supply point come chosen; filtered by farm, its machine list starts empty of a choice. */
const farmPatch = (v: RefuelForm, farm: PickedRow, lists: Lists): Partial<RefuelForm> => ({
  setor: onlyRow(BuscarSetoresFazenda(farm.Codigo)),
  talhao: emptyPick(),
  ponto: onlyRow(BuscarPontoPorFazenda(farm.Codigo)),
  ...(v.porFazenda ? machinePatch(emptyPick(), lists) : {}),
});

/** What a pick sets off; a machine picked also sets its farm unless the farm chose the machine list. The litres follow the pump's counters. */
function derived(v: RefuelForm, name: string, lists: Lists): Partial<RefuelForm> {
  if (name === 'fazenda') return farmPatch(v, v.fazenda, lists);
  if (name === 'setor') return { talhao: emptyPick() };
  if (name === 'equipamento') {
    const farm = BuscarFazendaByCod(storedText(v.equipamento.Localizacao));
    return { ...(v.porFazenda ? {} : { fazenda: farm, ...farmPatch(v, farm, lists) }), ...machinePatch(v.equipamento, lists) };
  }
  if (name === 'contadorInicial' || name === 'contadorFinal') return { quantidade: litresFromCounters(v.contadorInicial, v.contadorFinal) };
  return {};
}

/** Drawn around the photos; the farm is drawn before the machine or after it, as the settings say. */
const [TOP, FARM, MACHINE, HOUR_METER, REST] = fieldRuns(REFUEL.fields, 'fazenda', 'equipamento', 'horimetro', 'periodo');
const farmWhen = (byFarm: boolean): FieldDescriptor<RefuelForm>[] => FARM.map((f) => ({ ...f, visible: (v) => v.porFazenda === byFarm }));

export const abastecimento: TableScreenOf<'Abastecimento', RefuelForm, ReturnType<typeof refuelRecord>> = {
  titleKey: 'abastecimento.titulo',
  testID: 'abastecimento',
  fieldsTestID: 'abs',
  readers: {
    fazendas: BuscarFazendas,
    colaboradores: BuscarColaboradores,
    motoristas: BuscarMotoristas,
    operacoesAgricolas: BuscarOperacoesAgricolas,
    maquinas: BuscarIsEquipamento,
    ...SETTINGS_READERS,
  },
  // The farm's sectors, supply points and (filtered by farm) machines, the sector's plots; none while nothing is picked.
  follow: [
    ['setores', 'fazenda', pickedOnly(BuscarSetoresFazenda)],
    FARM_POINTS,
    ['maquinasDaFazenda', 'fazenda', pickedOnly(BuscarEquipamentosByFazenda)],
    ['talhoes', 'setor', pickedOnly(BuscarTalhaoPorSetor)],
  ],
  choices: (lists, h) => ({
    equipamentos: (h.porFazenda ? lists.maquinasDaFazenda : lists.maquinas) ?? [],
    operacoes: machineChoices(h.equipamento, [], settingsIn(lists), { operacoesAgricolas: () => lists.operacoesAgricolas ?? [], motoristas: [] }).operacoes,
    combustiveis: fuelsOf(h.equipamento),
  }),
  fields: [...TOP, ...farmWhen(true), ...MACHINE, ...farmWhen(false), ...HOUR_METER],
  fieldsAfter: REST,
  empty: () => emptyRefuel(getActualDate(), getTime(new Date())),
  opened: (lists) => ({ porFazenda: settingsIn(lists)?.FiltrarEquipamentoPorFazenda === true }),
  keep: ['porFazenda'],
  overrides: periodWhereAllowed,
  derive: derived,
  // A machine read from its code never moves the farm.
  codeReaders: { equipamento: rowCodeReader('equipamentos', machinePatch, { asIs: true }) },
  attachments: { source: devicePictures, field: 'Anexos' },
  atEnd: ({ values, set }) => <ChecklistCard fields={CHECKLIST.fields} form={{ values, set }} testID="abs" />,
  withChoices: true,
  checks: checksOver(refuelChecks, refuelChecked),
  save: (record) => Store.GravarApontamento(record),
  record: ({ h, attachments }, _closing, stamp) => {
    const now = new Date();
    return refuelRecord(h, attachments ?? [], { now, today: getActualDate(), key: longDateTimeKey(now), ...stamp });
  },
  ...refuelSave('abastecimento.gravarApontamentoAbastecimento', 'abs-salvar', { storeAlertsOnFalse: false }),
};
