// The vehicle registration without React: the form and compartment tables, the
// two fixed lists, the check chain, the ERP body and the record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { getStringtoDate } from '@/app/core/utils';
import { CAMPO_BRANCO, check, type Check, chosen, describeFields, type ErpRecordFields, type ErpSaveConfig, type FixedTable, formTable, isNumberText, MENSAGEM_SISTEMA, numFromText } from '@/modules/families';

import { notNegative } from '../notNegative';
import { plateField, plateWithoutState, stateField } from '../plateRow';

const { CadastroVeiculoStore } = recordStores().CadastroVeiculo;

/**
 * The vehicle's form as one table, in the screen's order: each plate beside its
 * state code. The picks are stored by their codes, the capacity as typed.
 */
export const VEHICLE = formTable<'CadastroVeiculo'>({ style: MENSAGEM_SISTEMA })({
  proprietario: { kind: 'search', rows: 'proprietarios', label: 'cadastroEqpVexolt.proprietario', placeholder: 'cadastroEqpVexolt.informeProprietario', column: ['CodProprietario'] },
  motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.informeMotorista', column: ['CodMotorista'], required: 'controlePortaria.motoristaobrigatorio' },
  renavam: { kind: 'text', label: 'cadastroEqpVexolt.ranavam', placeholder: 'cadastroEqpVexolt.informeRanavam', half: true, column: 'Renavam', required: 'cadastroEqpVexolt.informeRanavam' },
  validadeRenavam: { kind: 'date', label: 'cadastroEqpVexolt.validoAte', placeholder: 'tarefeiros.data', half: true, column: 'DataValidadeRenavam', required: 'geral.necessarioValidadeRanavam' },
  antt: { kind: 'text', label: 'cadastroEqpVexolt.antt', placeholder: 'cadastroEqpVexolt.informeAntt', half: true, column: 'ANTT' },
  validadeAntt: { kind: 'date', label: 'cadastroEqpVexolt.validoAte', placeholder: 'tarefeiros.data', half: true, column: 'DataValidadeANTT' },
  capacidade: { kind: 'number', label: 'cadastroEqpVexolt.capacidadeCarga', placeholder: 'cadastroEqpVexolt.informeCapacidade', column: 'Capacidade', required: 'cadastroEqpVexolt.necessarioCapacidade' },
  modelo: { kind: 'search', rows: 'modelos', label: 'controlePortaria.modelo', placeholder: 'cadastroEqpVexolt.selecioneModelo', column: ['CodModelo'] },
  tipoVeiculo: { kind: 'search', rows: 'tipos', label: 'cadastroEqpVexolt.tipoVeiculo', placeholder: 'controlePortaria.selecioneVeiculo', column: ['CodTipoVeiculo'] },
  placa: { ...plateField('placa', 'recepcao.placaCaminhao', 'recepcao.informeCaminhao'), column: 'Placa' },
  uf: { ...stateField('placa', 'twoLetters'), column: 'UF' },
  placaCarreta: { ...plateField('placaCarreta', 'recepcao.PlacaCarreta', 'recepcao.informePlacaCarreta'), column: 'PlacaCarreta' },
  ufCarreta: { ...stateField('placaCarreta', 'twoLetters'), column: 'UFPlacaCarreta' },
  placaCaminhao: { ...plateField('placaCaminhao', 'recepcao.terceiraPlaca', 'recepcao.informeterceiraPlaca'), column: 'PlacaCaminhao' },
  ufCaminhao: { ...stateField('placaCaminhao', 'twoLetters'), column: 'UFPlacaCaminhao' },
  validadeCarreta: { kind: 'date', label: 'cadastroEqpVexolt.validadeCarreta', placeholder: 'tarefeiros.data', half: true, column: 'DataValidadeCarreta' },
  validadeCaminhao: { kind: 'date', label: 'cadastroEqpVexolt.validadeCaminhao', placeholder: 'tarefeiros.data', half: true, column: 'DataValidadeCaminhao' },
  /** The availability shows no placeholder. */
  disponivelPara: { kind: 'pick', rows: 'disponibilidades', label: 'cadastroEqpVexolt.disponivelPara', testID: 'veiculo-disponivel-para', column: ['DisponivelPara'], required: 'cadastroEqpVexolt.necessarioDisponibilidade' },
  tipo: { kind: 'pick', rows: 'posses', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', column: ['Tipo'], required: 'cadastroEqpVexolt.necessarioTipo' },
  calcoMola: { kind: 'check', label: 'cadastroEqpVexolt.calcoMola', column: 'CalcoMola' },
  blacklist: { kind: 'check', label: 'cadastroEqpVexolt.veiculoBlackList', column: 'VeiculoBlacklist' },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
});
export type VehicleForm = ReturnType<typeof VEHICLE.empty>;

/** The fixed list "available for": code and text key. */
export const AVAILABLE_FOR: FixedTable = [
  ['A', 'menuAgricola.titulo'],
  ['O', 'cadastroEqpVexolt.originacao'],
  ['X', 'cadastroEqpVexolt.ambos'],
];

/** The fixed list "type" of ownership. */
export const OWNERSHIP_TYPES: FixedTable = [
  ['P', 'cadastroEqpVexolt.proprio'],
  ['T', 'cadastroEqpVexolt.terceirizado'],
  ['S', 'cadastroEqpVexolt.prestador'],
  ['A', 'cadastroEqpVexolt.alugado'],
  ['C', 'cadastroEqpVexolt.comodado'],
];

/** The load capacity as the ERP's number; null when empty (a text that is no number is refused by the checks). */
export function capacityNumber(text: string): number | null {
  const n = numFromText(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : null;
}

/** A compartment's entry; its description writes both lines, the capacity as typed. */
export const COMPARTMENT = formTable<'Compartimentos'>({ style: CAMPO_BRANCO })({
  numero: { kind: 'text', label: 'cadastroEqpVexolt.compartimento', placeholder: 'cadastroEqpVexolt.informeCompartimento', column: 'NumeroCompartimento', always: true, required: 'cadastroEqpVexolt.necessarioCompartimento' },
  capacidade: { kind: 'number', label: 'cadastroEqpVexolt.capacidade', placeholder: 'cadastroEqpVexolt.informeCapacidade', column: { decimal: 'Capacidade' }, always: true, required: 'cadastroEqpVexolt.necessarioCapacidade' },
});
export type CompartmentEntry = ReturnType<typeof COMPARTMENT.empty>;

export const COMPARTMENT_CHECKS: readonly Check<CompartmentEntry>[] = [
  ...COMPARTMENT.checks,
  check((e) => !isNumberText(e.capacidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  notNegative((e) => [e.capacidade], MENSAGEM_SISTEMA),
];

export const compartmentOf = (e: CompartmentEntry) => ({ ...COMPARTMENT.columns.write(e), objDescription: describeFields(COMPARTMENT.fields, e) });
export type Compartment = ReturnType<typeof compartmentOf>;

/** The form and its compartments, as the save path reads them. */
export type VehicleContext = VehicleForm & { readonly compartimentos: readonly Compartment[] };

const empty = (t: string) => t.trim() === '';
/** The three plates, each beside its state code. */
const PLATES = [{ plate: 'placa', uf: 'uf' }, { plate: 'placaCarreta', uf: 'ufCarreta' }, { plate: 'placaCaminhao', uf: 'ufCaminhao' }] as const;
/** The truck's plate is required; every plate typed needs its state. */
const plateMissing = (f: VehicleForm) => empty(f.placa) || plateWithoutState(f, PLATES);

export const VEHICLE_CHECKS: readonly Check<VehicleContext>[] = [
  ...VEHICLE.checksOf('motorista', 'renavam', 'validadeRenavam'),
  check((f) => !empty(f.antt) && f.validadeAntt === '', 'cadastroEqpVexolt.necessarioValidadeAntt', MENSAGEM_SISTEMA),
  VEHICLE.need('capacidade'),
  check((f) => !isNumberText(f.capacidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  notNegative((f) => [f.capacidade], MENSAGEM_SISTEMA),
  check((f) => !chosen(f.modelo) || !chosen(f.tipoVeiculo), 'cadastroEqpVexolt.necessarioTipoVeiculo', MENSAGEM_SISTEMA),
  check(plateMissing, 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA),
  ...VEHICLE.checksOf('disponivelPara', 'tipo'),
];

const flag = (on: boolean) => (on ? 'Y' : 'N');
/** A date field that is sent only when its date was picked. */
const optionalDate = (field: string, date: string) => (date === '' ? {} : { [field]: getStringtoDate(date) });

/** The `AGRI_UDO_EQPM` body, fields in the ERP's order; `code` also keys every compartment row. */
export function vehicleBody(f: VehicleContext, code: string | null): Record<string, unknown> {
  const Code = code ?? '';
  return {
    Code,
    U_Status: 'A',
    ...(chosen(f.proprietario) ? { U_CodigoProprietario: f.proprietario.Codigo } : {}),
    U_Placa: f.placa,
    U_UF: f.uf,
    U_Renavam: f.renavam,
    U_DtValidadeRenavam: getStringtoDate(f.validadeRenavam),
    ...(empty(f.antt) ? {} : { U_ANTT: f.antt }),
    ...optionalDate('U_DtValidadeANTT', f.validadeAntt),
    U_Capacidade: capacityNumber(f.capacidade),
    U_CodModelo: f.modelo.Codigo,
    U_CodTipoVeiculo: f.tipoVeiculo.Codigo,
    U_PlacaCarreta: f.placaCarreta,
    U_UFCarreta: f.ufCarreta,
    ...optionalDate('U_DtValidadeCarreta', f.validadeCarreta),
    U_PlacaCaminhao: f.placaCaminhao,
    U_UFCaminhao: f.ufCaminhao,
    ...optionalDate('U_ValidadeCaminhao', f.validadeCaminhao),
    U_CodMotorista: f.motorista.Codigo,
    AGRI_EQPCCollection: f.compartimentos.map((c) => ({ Code, U_Compartimento: c.NumeroCompartimento, U_Capacidade: c.Capacidade })),
    U_Tipo: f.tipo.Codigo,
    U_DisponivelPara: f.disponivelPara.Codigo,
    U_MotivoBlacklist: f.observacao,
    U_CalcoDeMola: flag(f.calcoMola),
    U_Blacklist: flag(f.blacklist),
  };
}

/** The screen's fields of the `CadastroVeiculo` record; the ERP key is not kept in it. */
export function vehicleRecord(f: VehicleContext): ErpRecordFields<'CadastroVeiculo'> {
  return {
    ...VEHICLE.columns.write(f),
    Compartimentos: f.compartimentos.map((c, i) => ({ Id: i, NumeroCompartimento: c.NumeroCompartimento, Capacidade: c.Capacidade })),
  };
}

/** The screen's row of the ERP online save: all but its form and its reset. */
export const VEHICLE_SAVE: Omit<ErpSaveConfig<VehicleContext, 'CadastroVeiculo'>, 'context' | 'reset'> = {
  checks: VEHICLE_CHECKS,
  object: 'AGRI_UDO_EQPM',
  nextCode: true,
  keyField: 'DocEntry',
  body: vehicleBody,
  record: vehicleRecord,
  store: CadastroVeiculoStore.functions,
  kind: { Addon: 3, tipo: 3 },
  // The store has said why it refused the offline record; nothing is added to it.
  offlineFalse: 'storeOnly',
};
