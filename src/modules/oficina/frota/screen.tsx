// Fleet refuelling: a vehicle's refuelling with its ticket, trip and driver,
// stored in one step; a fill code can set type, branch, farm, driver and
// vehicle in one read, and the vehicle can be read from its code.
import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, GetEquipamento } from '@/database/cadastros/Equipamento';
import { BuscarFazendasFilial, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFiliais, GetFilial } from '@/database/cadastros/Filial';
import { BuscarMotoristas, GetMotorista } from '@/database/cadastros/Motorista';
import { BuscarPontoPorFazenda } from '@/database/cadastros/PontoAbastecimento';
import { BuscarViagem } from '@/database/cadastros/Viagem';
import { checksOver, CODE_READ_VIBRATION_MS, emptyPick, type FieldDescriptor, fieldRuns, type FormReaderSetup, pickOf, rowCodeReader, storedText, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { CHECKLIST, fuelsOf, litresFromCounters, FARM_POINTS, onlyRow, periodWhereAllowed, pickedOnly, refuelChecked, refuelSave, SETTINGS_READERS } from '../fuel';
import { ChecklistCard } from '../FuelParts';
import { emptyFleet, FILL_TEXTS, FLEET, FLEET_TYPES, type FleetForm, fleetChecks, fleetRecord, readFillCode } from './rules';

const Store = recordStores().AbastecimentoFrota;

const plateOf = (v: FleetForm) => storedText(v.veiculo.Placa);

/** The vehicle's plate under the vehicle, once one with a plate is picked: the plain text, flush. */
const PLATE: FieldDescriptor<FleetForm> = { kind: 'shown', name: 'placa', label: 'controlePortaria.placa', joiner: ': ', value: plateOf, visible: (v) => plateOf(v) !== '', style: {} };

const [TOP, REST] = fieldRuns(FLEET.fields, 'horimetro');

/** A farm brings its only supply point, a vehicle its only fuel; the litres follow the pump's counters. */
function derived(v: FleetForm, name: string): Partial<FleetForm> {
  if (name === 'fazenda') return { ponto: onlyRow(BuscarPontoPorFazenda(v.fazenda.Codigo)) };
  if (name === 'veiculo') return { combustivel: onlyRow(fuelsOf(v.veiculo)) };
  if (name === 'contadorInicial' || name === 'contadorFinal') return { quantidade: litresFromCounters(v.contadorInicial, v.contadorFinal) };
  return {};
}

/** The fill code: every header read sets all five fields, a key the header lacks clearing its field. */
const FILL_READER: FormReaderSetup<FleetForm> = {
  label: { text: FILL_TEXTS.button },
  icon: 'qrcode-scan',
  hidesHeader: true,
  square: true,
  vibrateMs: CODE_READ_VIBRATION_MS,
  read: (text) => {
    const read = readFillCode(text);
    if (read.kind !== 'header') {
      showSnack(read.kind === 'empty' ? { text: FILL_TEXTS.empty, type: 'warning' } : { text: FILL_TEXTS.unreadable, type: 'error' });
      return null;
    }
    const h = read.header;
    const tipo = FLEET_TYPES.find((t) => t.Codigo === h.Tipo);
    const found = (code: string, get: (c: string) => object | null | undefined) => (code === '' ? emptyPick() : pickOf(get(code)));
    showSnack({ text: FILL_TEXTS.done, type: 'info' });
    return { tipo: tipo ? { ...tipo } : emptyPick(), filial: found(h.Filial, GetFilial), fazenda: found(h.Fazenda, GetFazenda), motorista: found(h.Motorista, GetMotorista), veiculo: found(h.Veiculo, GetEquipamento) };
  },
};

export const abastecimentoFrota: TableScreenOf<'AbastecimentoFrota', FleetForm, ReturnType<typeof fleetRecord>> = {
  titleKey: 'abastecimentoFrota.titulo',
  testID: 'abastecimento-frota',
  fieldsTestID: 'frota',
  readers: {
    filiais: BuscarFiliais,
    colaboradores: BuscarColaboradores,
    veiculos: BuscarEquipamentos,
    motoristas: BuscarMotoristas,
    viagens: BuscarViagem,
    ...SETTINGS_READERS,
  },
  // The branch's farms, the farm's supply points; none while nothing is picked.
  follow: [
    ['fazendas', 'filial', pickedOnly(BuscarFazendasFilial)],
    FARM_POINTS,
  ],
  choices: (_lists, h) => ({ tipos: FLEET_TYPES, combustiveis: fuelsOf(h.veiculo) }),
  fields: [...TOP, PLATE, ...REST],
  empty: () => emptyFleet(getActualDate(), getTime(new Date())),
  overrides: periodWhereAllowed,
  derive: derived,
  // Type, branch and ticket stay for the next record, whose date must be picked.
  cleared: ({ tipo, filial, talao }) => ({ ...emptyFleet('', getTime(new Date())), tipo, filial, talao }),
  codeReaders: { veiculo: rowCodeReader('veiculos', (veiculo) => ({ veiculo })) },
  formReaders: { 'ler-qr': FILL_READER },
  after: ({ values, set }) => <ChecklistCard fields={CHECKLIST.fields} form={{ values, set }} testID="frota" />,
  withChoices: true,
  checks: checksOver(fleetChecks, refuelChecked),
  save: (record) => Store.GravarApontamento(record),
  record: ({ h }, _closing, stamp) => fleetRecord(h, { now: new Date(), uuid: randomUUID(), ...stamp }),
  ...refuelSave('abastecimentoFrota.gravarApontamentoAbastecimentoFrota', 'frota-salvar'),
};
