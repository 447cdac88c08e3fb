// The weighing ticket without React: the form table, the prefill from the
// reception row, the check chain, the ERP body and the local record.
import { getStringtoDate, horaValida, timeString } from '@/app/core/utils';
import { check, type Check, chosen, type ErpRecordFields, formTable, MENSAGEM_SISTEMA, type PickedRow, storedText, timeEntered, type TimeValue } from '@/modules/families';

import { plateField, platesFrom, plateWithoutState, stateField } from '../plateRow';

/** An untouched time input is no invalid time: both times start, and are emptied back, valid. */
const untouchedTime = (): TimeValue => ({ text: '', valid: true });

/** The earliest day the date picker offers when given no bound. */
const PICKER_FIRST_DAY = '01/01/2000';

/**
 * The ticket's form as one table, in the screen's order: the vehicle beside its
 * reader, each plate beside its state code, the tag typed or read by its bar-code reader.
 * The driver's name is typed only while none is picked; the driver is written
 * beside the table, its typed name where none is picked.
 */
export const TICKET = formTable<'GerarRomaneio'>({ style: MENSAGEM_SISTEMA })({
  dataChegada: { kind: 'date', label: 'recepcao.datachegada', placeholder: 'tarefeiros.data', half: true, testID: 'romaneio-data-chegada', column: 'DataChegada', required: 'geral.necessarioData' },
  dataSaida: { kind: 'date', label: 'recepcao.dataSaida', placeholder: 'tarefeiros.data', half: true, testID: 'romaneio-data-saida', column: 'DataSaida' },
  horaEntrada: { kind: 'time', label: 'recepcao.horarioEntrada', half: true, initial: untouchedTime, column: 'HoraEntrada' },
  horaSaida: { kind: 'time', label: 'recepcao.horarioSaida', half: true, initial: untouchedTime, column: 'HoraSaida' },
  motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'abastecimentoFrota.selecioneMotorista' },
  nomeMotorista: { kind: 'text', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.informeMotorista', underlined: true, testID: 'romaneio-nome-motorista' },
  transportadora: { kind: 'search', rows: 'transportadoras', label: 'recepcao.transportadora', placeholder: 'recepcao.selecioneTransportadora', column: ['CodTransportador'] },
  veiculo: { kind: 'search', rows: 'veiculos', label: 'abastecimentoFrota.veiculo', placeholder: 'abastecimentoFrota.selecioneVeiculo', testID: 'romaneio-veiculo', reader: { icon: 'qrcode-scan', size: 40, testID: 'romaneio-ler-veiculo' }, column: ['Veiculo'] },
  placaCaminhao: { ...plateField('placaCaminhao', 'recepcao.placaCaminhao', 'recepcao.informeCaminhao'), column: 'PlacaCaminhao' },
  ufCaminhao: { ...stateField('placaCaminhao', 'upperCase'), column: 'UFPlacaCaminhao' },
  placaCarreta: { ...plateField('placaCarreta', 'recepcao.PlacaCarreta', 'recepcao.informePlacaCarreta'), column: 'PlacaCarreta' },
  ufCarreta: { ...stateField('placaCarreta', 'upperCase'), column: 'UFPlacaCarreta' },
  terceiraPlaca: { ...plateField('terceiraPlaca', 'recepcao.terceiraPlaca', 'recepcao.informeterceiraPlaca'), column: 'TerceiraPlaca' },
  ufTerceira: { ...stateField('terceiraPlaca', 'upperCase'), column: 'UFTerceiraPlaca' },
  tag: { kind: 'text', label: 'recepcao.tag', placeholder: 'recepcao.selecioneTAG', underlined: true, reader: { icon: 'barcode-scan', size: 40 }, column: 'Tag' },
}, {
  // The exit is on or after the arrival; before an arrival, from the picker's own first day.
  dataSaida: { minDate: (f) => f.dataChegada || PICKER_FIRST_DAY },
  nomeMotorista: { visible: (f) => !chosen(f.motorista) },
});
export type TicketForm = ReturnType<typeof TICKET.empty>;

/** The three plates, truck first: the form's plate and state, and where the reception row, a vehicle and the ERP body hold the two. */
const PLATES = [
  { plate: 'placaCaminhao', uf: 'ufCaminhao', rowPlate: 'PlacaCaminhao', rowUf: 'UFCaminhao', vehiclePlate: 'Placa', vehicleUf: 'PlacaUF', bodyPlate: 'U_PlacaCaminhao', bodyUf: 'U_UFPlaca' },
  { plate: 'placaCarreta', uf: 'ufCarreta', rowPlate: 'PlacaCarreta', rowUf: 'UFCarreta', vehiclePlate: 'PlacaCarreta', vehicleUf: 'UFCarreta', bodyPlate: 'U_PlacaCarreta', bodyUf: 'U_UFPlacaCarreta' },
  { plate: 'terceiraPlaca', uf: 'ufTerceira', rowPlate: 'PlacaCaminhao3', rowUf: 'UFTerceira', vehiclePlate: 'PlacaTerceira', vehicleUf: 'UFTerceira', bodyPlate: 'U_PlacaCaminhao3', bodyUf: 'U_UFPlaca3' },
] as const satisfies readonly { readonly plate: keyof TicketForm; readonly uf: keyof TicketForm; readonly [rowField: string]: string }[];

/**
 * The reception row handed over by the board (a load programming or an open
 * ticket), read field by field: the browser may have rebuilt it from the route's
 * address, its flag and numbers then texts.
 */
export type ReceptionRow = Readonly<Record<string, unknown>>;
const isTicket = (row: ReceptionRow) => row.isRomaneio === true || row.isRomaneio === 'true';

/** The row's arrival hour (730 is "07:30") as a time of day; "" when it reads as none. */
function arrivalTime(h: unknown): string {
  try {
    const text = typeof h === 'number' || typeof h === 'string' ? timeString(h) : '';
    return horaValida(text) ? text : '';
  } catch {
    return '';
  }
}

/** The form as the row fills it; the picks are looked up by the caller. An arrival date or hour that is none is left for the user to give. */
export function prefill(row: ReceptionRow, picks: { motorista: PickedRow; transportadora: PickedRow; veiculo: PickedRow }): TicketForm {
  const arrival = typeof row.DataChegada === 'string' && getStringtoDate(row.DataChegada) !== null ? row.DataChegada : '';
  return TICKET.empty({
    dataChegada: arrival,
    horaEntrada: { text: arrivalTime(row.HoraChegada), valid: true },
    motorista: picks.motorista,
    nomeMotorista: picks.motorista.Descricao,
    transportadora: picks.transportadora,
    veiculo: picks.veiculo,
    ...platesFrom(PLATES, row, 'rowPlate', 'rowUf', storedText),
    tag: isTicket(row) ? '' : storedText(row.Tag),
  });
}

/** A vehicle chosen from the list: its plates and their state codes replace the form's. */
export const vehicleFill = (v: Readonly<Record<string, unknown>>): Partial<TicketForm> => platesFrom(PLATES, v, 'vehiclePlate', 'vehicleUf', storedText);

const noPlate = (f: TicketForm) => PLATES.every((p) => f[p.plate].trim() === '');

/** The exit time is optional: empty passes, a typed one must be a time. */
const exitTimeBad = (t: TimeValue) => t.text !== '' && !t.valid;

export const TICKET_CHECKS: readonly Check<TicketForm>[] = [
  TICKET.need('dataChegada'),
  check((f) => !timeEntered(f.horaEntrada) || exitTimeBad(f.horaSaida), 'geral.necessarioHora', MENSAGEM_SISTEMA),
  check((f) => !chosen(f.motorista) && f.nomeMotorista.trim() === '', 'controlePortaria.motoristaobrigatorio', MENSAGEM_SISTEMA),
  check((f) => plateWithoutState(f, PLATES), 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA),
  check((f) => !chosen(f.veiculo) && noPlate(f), 'geral.necessarioEquipamento', MENSAGEM_SISTEMA),
];

/** The branch as the ERP takes it: the value of its leading digits, null without any. */
export function branchNumber(filial: string): number | null {
  const m = /^\d+/.exec(filial.trim());
  return m ? Number(m[0]) : null;
}

const driverName = (f: TicketForm) => (chosen(f.motorista) ? f.motorista.Descricao : f.nomeMotorista);

/** The `QMRT_UDO_RETR` body, fields in the ERP's order; empty optional fields left out. */
export function ticketBody(f: TicketForm, row: ReceptionRow): Record<string, unknown> {
  const filial = storedText(row.Filial);
  return {
    U_DataPesagem: getStringtoDate(f.dataChegada),
    U_Status: 'A',
    ...(f.dataSaida ? { U_DtEncerramento: getStringtoDate(f.dataSaida) } : {}),
    ...(f.horaSaida.text ? { U_HrEncerramento: f.horaSaida.text.replace(/[^\w\s]/g, '') } : {}),
    ...(filial !== '' ? { U_CodFilial: branchNumber(filial) } : {}),
    // Each plate, then its state, truck first.
    ...Object.fromEntries(PLATES.flatMap((p) => [[p.bodyPlate, f[p.plate]], [p.bodyUf, f[p.uf]]])),
    U_CodTransportadora: f.transportadora.Codigo,
    U_CodMotorista: chosen(f.motorista) ? f.motorista.Codigo : '',
    U_Motorista: driverName(f),
    U_CodVeiculo: f.veiculo.Codigo,
  };
}

/** The screen's fields of the `GerarRomaneio` record; `key` the ERP's DocNum ("" offline). */
export function ticketRecord(f: TicketForm, row: ReceptionRow, key: string): ErpRecordFields<'GerarRomaneio'> {
  return {
    ...TICKET.columns.write(f),
    IsRomaneio: isTicket(row),
    Codigo: key,
    CodMotorista: chosen(f.motorista) ? f.motorista.Codigo : f.nomeMotorista,
    CodPgmRom: storedText(row.Codigo),
  };
}
