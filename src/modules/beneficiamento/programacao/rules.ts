// The load programming without React: the form table, the plate lists and
// the vehicle and trip fills, the check chain, the ERP body, the local record
// and the configuration of the ERP online save.
import { recordStores } from '@/database/apontamentos/recordStores';
import {
  GetEquipamentoVexoltPlaca,
  GetEquipamentoVexoltPlacaCarreta,
  GetEquipamentoVexoltPlacaQuarta,
  GetEquipamentoVexoltPlacaTerceira,
} from '@/database/cadastros/EquipamentoVexolt';
import { GetMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { getStringtoDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, type ErpRecordFields, type ErpSaveConfig, formTable, isNumberText, MENSAGEM_SISTEMA, numFromText, type PickedRow, pickOf, storedPick, storedText } from '@/modules/families';

import { notNegative } from '../notNegative';
import { platesFrom, stateField } from '../plateRow';

const { ApontProgramacaoCargaStore } = recordStores().ApontProgramacaoCarga;

/**
 * The load's form as one table, in the screen's order: the contract is its whole
 * row (partner, item, address, tax number and order, shown on a card below it);
 * the trip is its whole row, with four plates and their states; each plate is
 * picked from its position's plates, beside its state. The picks are stored by
 * their codes (the driver with its name), the quantity as its number.
 */
export const LOAD = formTable<'ApontProgramacaoCarga'>({ style: MENSAGEM_SISTEMA })({
  dataEntrega: { kind: 'date', label: 'programacaoCargas.dataEntrega', placeholder: 'tarefeiros.data', column: 'DataEntrega', required: 'programacaoCargas.NecessarioDataEntrega' },
  fluxo: { kind: 'search', rows: 'fluxos', label: 'programacaoCargas.fluxo', placeholder: 'programacaoCargas.selecioneFlux', column: ['Fluxo'], required: 'programacaoCargas.necessarioFluxo' },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'geral.selecioneFilial', column: ['CodFilial'], required: 'geral.filialEmBranco' },
  contrato: { kind: 'search', rows: 'contratos', label: 'programacaoCargas.contrato', placeholder: 'programacaoCargas.selecioneContrao', subtitle: ['CodPN', 'DscPN'], column: ['Contrato'], required: 'programacaoCargas.necessarrioContrato' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'pecuaria.medicacao.insumoPecuarioScreen.informarQuantidade', column: { number: 'Quantidade' }, required: 'desembarqueAnimais.necessarioQuantidade' },
  motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'abastecimentoFrota.selecioneMotorista', column: ['Motorista', 'MotoristaDsc'], required: 'programacaoCargas.necessarioMotorista' },
  viagem: { kind: 'search', rows: 'viagens', label: 'programacaoCargas.Viagem', placeholder: 'programacaoCargas.selecioneViagem', column: ['Viagem'] },
  placaCaminhao: { kind: 'search', rows: 'placaCaminhao', label: 'recepcao.placaCaminhao', placeholder: 'recepcao.informeCaminhao', row: 'placaCaminhao', weight: 5, column: ['PlacaCaminhao'] },
  ufCaminhao: { ...stateField('placaCaminhao', 'twoLetters'), column: 'UFPlacaCaminhao' },
  placaCarreta: { kind: 'search', rows: 'placaCarreta', label: 'recepcao.PlacaCarreta', placeholder: 'recepcao.informePlacaCarreta', row: 'placaCarreta', weight: 5, column: ['PlacaCarreta'] },
  ufCarreta: { ...stateField('placaCarreta', 'twoLetters'), column: 'UFPlacaCarreta' },
  terceiraPlaca: { kind: 'search', rows: 'terceiraPlaca', label: 'recepcao.terceiraPlaca', placeholder: 'recepcao.informeterceiraPlaca', row: 'terceiraPlaca', weight: 5, column: ['TerceiraPlaca'] },
  ufTerceira: { ...stateField('terceiraPlaca', 'twoLetters'), column: 'UFTerceiraPlaca' },
  quartaPlaca: { kind: 'search', rows: 'quartaPlaca', label: 'programacaoCargas.quartaPlaca', placeholder: 'programacaoCargas.informeQuartaPlaca', row: 'quartaPlaca', weight: 5, column: ['QuartaPlaca'] },
  ufQuarta: { ...stateField('quartaPlaca', 'twoLetters'), column: 'UFQuartaPlaca' },
  chaveNF: { kind: 'text', label: 'programacaoCargas.ChaveNF', placeholder: 'programacaoCargas.informeChave', column: 'ChaveNF' },
});
export type LoadForm = ReturnType<typeof LOAD.empty>;

/**
 * The four plates, truck first: the form's plate and state, the same position
 * in a vehicle set and in a trip, and the ERP body's fields of the two.
 */
export const PLATE_POSITIONS = [
  { plate: 'placaCaminhao', uf: 'ufCaminhao', vehiclePlate: 'Placa', vehicleUf: 'PlacaUF', tripPlate: 'Placa', tripUf: 'Uf', bodyPlate: 'U_PlacaCaminhao', bodyUf: 'U_UFPlaca' },
  { plate: 'placaCarreta', uf: 'ufCarreta', vehiclePlate: 'PlacaCarreta', vehicleUf: 'UFCarreta', tripPlate: 'Placa2', tripUf: 'Uf2', bodyPlate: 'U_PlacaCarreta', bodyUf: 'U_UFPlacaCarreta' },
  { plate: 'terceiraPlaca', uf: 'ufTerceira', vehiclePlate: 'PlacaTerceira', vehicleUf: 'UFTerceira', tripPlate: 'Placa3', tripUf: 'Uf3', bodyPlate: 'U_TerceiraPlaca', bodyUf: 'U_UFTerceiraPlaca' },
  { plate: 'quartaPlaca', uf: 'ufQuarta', vehiclePlate: 'PlacaQuarta', vehicleUf: 'UFQuarta', tripPlate: 'Placa4', tripUf: 'Uf4', bodyPlate: 'U_QuartaPlaca', bodyUf: 'U_UFQuartaPlaca' },
] as const satisfies readonly {
  readonly plate: keyof LoadForm;
  readonly uf: keyof LoadForm;
  /** The other fields name a vehicle set's, a trip's or the body's field. */
  readonly [rowField: string]: string;
}[];

export type PlatePosition = (typeof PLATE_POSITIONS)[number];
type PlateField = PlatePosition['plate'];

type Row = Readonly<Record<string, unknown>>;

/** One pass over the vehicle sets: each non-empty plate joins its position's list, once per vehicle, as a pick whose code and description are both the plate. */
export function plateLists(vehicles: readonly Row[]): Record<PlateField, PickedRow[]> {
  const lists: Record<PlateField, PickedRow[]> = { placaCaminhao: [], placaCarreta: [], terceiraPlaca: [], quartaPlaca: [] };
  for (const v of vehicles) {
    for (const p of PLATE_POSITIONS) if (storedText(v[p.vehiclePlate]) !== '') lists[p.plate].push(storedPick(v[p.vehiclePlate]));
  }
  return lists;
}

/** A plate's vehicle set fills the four plates and states; its driver only when it names one (`driver` null otherwise). */
export function vehicleFill(vehicle: Row, driver: PickedRow | null): Partial<LoadForm> {
  const fill: Partial<LoadForm> = platesFrom(PLATE_POSITIONS, vehicle, 'vehiclePlate', 'vehicleUf', storedPick);
  return driver === null ? fill : { ...fill, motorista: driver };
}

/** Each plate is looked up among the vehicle sets in its own position only. */
const VEHICLE_BY_PLATE: Readonly<Record<PlateField, (plate: string) => Row | null | undefined>> = {
  placaCaminhao: GetEquipamentoVexoltPlaca,
  placaCarreta: GetEquipamentoVexoltPlacaCarreta,
  terceiraPlaca: GetEquipamentoVexoltPlacaTerceira,
  quartaPlaca: GetEquipamentoVexoltPlacaQuarta,
};

/**
 * What a plate picked in `position` fills, read from the local vehicle sets and
 * drivers: nothing for an emptied plate (the first set without a plate there is
 * no vehicle of this load) or a plate no set carries.
 */
export function plateFill(position: PlatePosition, plate: PickedRow): Partial<LoadForm> | null {
  if (!chosen(plate)) return null;
  const vehicle: Row = VEHICLE_BY_PLATE[position.plate](plate.Codigo) ?? {};
  if (!chosen(pickOf(vehicle))) return null;
  const driverCode = storedText(vehicle.Motorista);
  return vehicleFill(vehicle, driverCode === '' ? null : pickOf(GetMotoristaVexolt(driverCode)));
}

/** A trip fills the four plates and states; the driver stays as it is. */
export const tripFill = (trip: Row): Partial<LoadForm> => platesFrom(PLATE_POSITIONS, trip, 'tripPlate', 'tripUf', storedPick);

/** The truck needs its plate and state; any other plate chosen needs its state. */
const plateWithoutState = (f: LoadForm) =>
  !chosen(f.placaCaminhao) || f.ufCaminhao === '' || PLATE_POSITIONS.slice(1).some((p) => chosen(f[p.plate]) && f[p.uf] === '');

export const LOAD_CHECKS: readonly Check<LoadForm>[] = [
  ...(['dataEntrega', 'fluxo', 'filial', 'contrato', 'quantidade'] as const).map(LOAD.need),
  // A text that is no number is refused rather than sent to the ERP as NaN or a misread part of it.
  check((f) => !isNumberText(f.quantidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  notNegative((f) => [f.quantidade], MENSAGEM_SISTEMA),
  LOAD.need('motorista'),
  check(plateWithoutState, 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA),
];

/** The quantity as stored and sent: "0" and "" are 0, "2,5" is 2.5, "1.200,5" is 1200.5. */
export const quantityOf = (f: LoadForm): number => numFromText(f.quantidade);

const contractField = (f: LoadForm, field: string) => storedText(f.contrato[field]);

/** The `QMRT_UDO_ORCP` body, fields in the ERP's order; the carrier and the address left out when empty. */
export function loadBody(f: LoadForm): Record<string, unknown> {
  const carrier = contractField(f, 'CodPN');
  const address = contractField(f, 'EnderecoParceiro');
  return {
    U_Status: 'A',
    U_DataEntrega: getStringtoDate(f.dataEntrega),
    U_CodFluxo: f.fluxo.Codigo,
    U_CodFilial: String(f.filial.Codigo),
    U_CodContrato: f.contrato.Codigo,
    U_CodMotorista: f.motorista.Codigo,
    U_Quantidade: quantityOf(f),
    // Each plate by its code, then its state, truck first.
    ...Object.fromEntries(PLATE_POSITIONS.flatMap((p) => [[p.bodyPlate, f[p.plate].Codigo], [p.bodyUf, f[p.uf]]])),
    ...(carrier !== '' ? { U_CodTransportadora: carrier } : {}),
    U_ChaveNF: f.chaveNF,
    ...(address !== '' ? { U_EnderecoParceiro: address } : {}),
  };
}

/** The screen's fields of the `ApontProgramacaoCarga` record, the contract's row among them; the ERP's number is not kept in it. */
export function loadRecord(f: LoadForm): ErpRecordFields<'ApontProgramacaoCarga'> {
  return {
    ...LOAD.columns.write(f),
    Parceiro: contractField(f, 'CodPN'),
    ParceiroDsc: contractField(f, 'DscPN'),
    CPF: contractField(f, 'CPF'),
    EnderecoParceiro: contractField(f, 'EnderecoParceiro'),
    Item: contractField(f, 'CodItem'),
    ItemDsc: contractField(f, 'DscItem'),
    Pedido: contractField(f, 'CodPedido'),
  };
}

/** The contract card's five lines while a contract is chosen: label key and value. */
export function contractLines(f: LoadForm): readonly (readonly [TranslationKey, string])[] {
  if (!chosen(f.contrato)) return [];
  const joined = (a: string, b: string) => `${contractField(f, a)} - ${contractField(f, b)}`;
  return [
    ['programacaoCargas.Pedido', contractField(f, 'CodPedido')],
    ['geral.item', joined('CodItem', 'DscItem')],
    ['recepcao.parceiro', joined('CodPN', 'DscPN')],
    ['sincronizacao.enderecoLocal', contractField(f, 'EnderecoParceiro')],
    ['login.cpf_cnpj', contractField(f, 'CPF')],
  ];
}

/** The ERP online save of one load, all but its form and its reset: a new `QMRT_UDO_ORCP` document, exported at once under its DocNum. */
export const LOAD_SAVE: Omit<ErpSaveConfig<LoadForm, 'ApontProgramacaoCarga'>, 'context' | 'reset'> = {
  checks: LOAD_CHECKS,
  confirm: { message: 'recepcao.gravarApontamento' },
  object: 'QMRT_UDO_ORCP',
  keyField: 'DocNum',
  body: loadBody,
  // A body that cannot be built keeps the load on the device, to leave with the export screen.
  onBodyError: 'offline',
  record: loadRecord,
  store: ApontProgramacaoCargaStore.functions,
  kind: { Addon: 3, tipo: 4 },
};
