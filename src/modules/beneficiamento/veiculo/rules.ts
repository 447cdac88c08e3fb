// The vehicle registration without React: the form values, the two fixed
// lists, the compartment entries, the check chain, the ERP body and the record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { getStringtoDate } from '@/app/core/utils';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, decimalText, emptyPick, type ErpRecordFields, type ErpSaveConfig, type FieldDescriptor, isNumberText, MENSAGEM_SISTEMA, numFromText, type SubItem } from '@/modules/families';
import { translate, type TranslationKey } from '@/i18n';

const { CadastroVeiculoStore } = recordStores().CadastroVeiculo;

export const emptyVehicle = () => ({
  proprietario: emptyPick(),
  motorista: emptyPick(),
  renavam: '',
  validadeRenavam: '',
  antt: '',
  validadeAntt: '',
  capacidade: '',
  modelo: emptyPick(),
  tipoVeiculo: emptyPick(),
  placa: '',
  uf: '',
  placaCarreta: '',
  ufCarreta: '',
  placaCaminhao: '',
  ufCaminhao: '',
  validadeCarreta: '',
  validadeCaminhao: '',
  disponivelPara: emptyPick(),
  tipo: emptyPick(),
  calcoMola: false,
  blacklist: false,
  observacao: '',
});
export type VehicleForm = ReturnType<typeof emptyVehicle>;

/** The fixed list "available for": code and text key. */
export const AVAILABLE_FOR: readonly (readonly [string, TranslationKey])[] = [
  ['A', 'menuAgricola.titulo'],
  ['O', 'cadastroEqpVexolt.originacao'],
  ['X', 'cadastroEqpVexolt.ambos'],
];

/** The fixed list "type" of ownership. */
export const OWNERSHIP_TYPES: readonly (readonly [string, TranslationKey])[] = [
  ['P', 'cadastroEqpVexolt.proprio'],
  ['T', 'cadastroEqpVexolt.terceirizado'],
  ['S', 'cadastroEqpVexolt.prestador'],
  ['A', 'cadastroEqpVexolt.alugado'],
  ['C', 'cadastroEqpVexolt.comodado'],
];

/** A fixed list as picker rows, its texts in the device language. */
export const fixedRows = (list: readonly (readonly [string, TranslationKey])[]) => list.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** The form's plain fields, table by table in the screen's order around the plates and the availability. */
export const VEHICLE_FIELDS = {
  documents: [
    { kind: 'search', name: 'proprietario', rows: 'proprietarios', label: 'cadastroEqpVexolt.proprietario', placeholder: 'cadastroEqpVexolt.informeProprietario' },
    { kind: 'search', name: 'motorista', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.informeMotorista' },
    { kind: 'text', name: 'renavam', label: 'cadastroEqpVexolt.ranavam', placeholder: 'cadastroEqpVexolt.informeRanavam', half: true },
    { kind: 'date', name: 'validadeRenavam', label: 'cadastroEqpVexolt.validoAte', placeholder: 'tarefeiros.data', half: true },
    { kind: 'text', name: 'antt', label: 'cadastroEqpVexolt.antt', placeholder: 'cadastroEqpVexolt.informeAntt', half: true },
    { kind: 'date', name: 'validadeAntt', label: 'cadastroEqpVexolt.validoAte', placeholder: 'tarefeiros.data', half: true },
    { kind: 'number', name: 'capacidade', label: 'cadastroEqpVexolt.capacidadeCarga', placeholder: 'cadastroEqpVexolt.informeCapacidade' },
    { kind: 'search', name: 'modelo', rows: 'modelos', label: 'controlePortaria.modelo', placeholder: 'cadastroEqpVexolt.selecioneModelo' },
    { kind: 'search', name: 'tipoVeiculo', rows: 'tipos', label: 'cadastroEqpVexolt.tipoVeiculo', placeholder: 'controlePortaria.selecioneVeiculo' },
  ],
  plateDates: [
    { kind: 'date', name: 'validadeCarreta', label: 'cadastroEqpVexolt.validadeCarreta', placeholder: 'tarefeiros.data', half: true },
    { kind: 'date', name: 'validadeCaminhao', label: 'cadastroEqpVexolt.validadeCaminhao', placeholder: 'tarefeiros.data', half: true },
  ],
  ownership: [{ kind: 'pick', name: 'tipo', rows: 'posses', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo' }],
  remarks: [
    { kind: 'check', name: 'calcoMola', label: 'cadastroEqpVexolt.calcoMola' },
    { kind: 'check', name: 'blacklist', label: 'cadastroEqpVexolt.veiculoBlackList' },
    { kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' },
  ],
} as const satisfies Record<string, readonly FieldDescriptor<VehicleForm>[]>;

/** The load capacity as the ERP's number; null when empty (a text that is no number is refused by the checks). */
export function capacityNumber(text: string): number | null {
  const n = numFromText(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : null;
}

export const emptyCompartment = () => ({ numero: '', capacidade: '' });
export type CompartmentEntry = ReturnType<typeof emptyCompartment>;

export const COMPARTMENT_FIELDS: readonly FieldDescriptor<CompartmentEntry>[] = [
  { kind: 'text', name: 'numero', label: 'cadastroEqpVexolt.compartimento', placeholder: 'cadastroEqpVexolt.informeCompartimento' },
  { kind: 'number', name: 'capacidade', label: 'cadastroEqpVexolt.capacidade', placeholder: 'cadastroEqpVexolt.informeCapacidade' },
];

export interface Compartment {
  NumeroCompartimento: string;
  /** With a decimal point, as stored and sent. */
  Capacidade: string;
  /** As the list shows it, with the capacity as typed. */
  objDescription: string;
}

export type CompartmentItem = Compartment & SubItem;

export const COMPARTMENT_CHECKS: readonly Check<CompartmentEntry>[] = [
  check((e) => e.numero.trim() === '', 'cadastroEqpVexolt.necessarioCompartimento', CAMPO_BRANCO),
  check((e) => e.capacidade.trim() === '', 'cadastroEqpVexolt.necessarioCapacidade', CAMPO_BRANCO),
  check((e) => !isNumberText(e.capacidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

export function compartmentOf(e: CompartmentEntry): Compartment {
  return {
    NumeroCompartimento: e.numero,
    Capacidade: decimalText(e.capacidade),
    objDescription: `${translate('cadastroEqpVexolt.compartimento')}: ${e.numero}\n${translate('cadastroEqpVexolt.capacidade')}: ${e.capacidade}\n`,
  };
}

/** The form and its compartments, as the save path reads them. */
export type VehicleContext = VehicleForm & { readonly compartimentos: readonly Compartment[] };

const empty = (t: string) => t.trim() === '';
const plateWithoutState = (f: VehicleForm) =>
  empty(f.placa) ||
  ([
    [f.placa, f.uf],
    [f.placaCarreta, f.ufCarreta],
    [f.placaCaminhao, f.ufCaminhao],
  ] as const).some(([plate, uf]) => !empty(plate) && empty(uf));

export const VEHICLE_CHECKS: readonly Check<VehicleContext>[] = [
  check((f) => !chosen(f.motorista), 'controlePortaria.motoristaobrigatorio', MENSAGEM_SISTEMA),
  check((f) => empty(f.renavam), 'cadastroEqpVexolt.informeRanavam', MENSAGEM_SISTEMA),
  check((f) => f.validadeRenavam === '', 'geral.necessarioValidadeRanavam', MENSAGEM_SISTEMA),
  check((f) => !empty(f.antt) && f.validadeAntt === '', 'cadastroEqpVexolt.necessarioValidadeAntt', MENSAGEM_SISTEMA),
  check((f) => empty(f.capacidade), 'cadastroEqpVexolt.necessarioCapacidade', MENSAGEM_SISTEMA),
  check((f) => !isNumberText(f.capacidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  check((f) => !chosen(f.modelo) || !chosen(f.tipoVeiculo), 'cadastroEqpVexolt.necessarioTipoVeiculo', MENSAGEM_SISTEMA),
  check(plateWithoutState, 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA),
  check((f) => !chosen(f.disponivelPara), 'cadastroEqpVexolt.necessarioDisponibilidade', MENSAGEM_SISTEMA),
  check((f) => !chosen(f.tipo), 'cadastroEqpVexolt.necessarioTipo', MENSAGEM_SISTEMA),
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

/** Where the form's fields are stored in the `CadastroVeiculo` record: the picks by their codes, the capacity as typed. */
const VEHICLE_COLUMNS = columnTable<VehicleForm, 'CadastroVeiculo'>()({
  proprietario: ['CodProprietario'],
  motorista: ['CodMotorista'],
  modelo: ['CodModelo'],
  tipoVeiculo: ['CodTipoVeiculo'],
  placa: 'Placa',
  uf: 'UF',
  placaCarreta: 'PlacaCarreta',
  ufCarreta: 'UFPlacaCarreta',
  placaCaminhao: 'PlacaCaminhao',
  ufCaminhao: 'UFPlacaCaminhao',
  renavam: 'Renavam',
  antt: 'ANTT',
  validadeRenavam: 'DataValidadeRenavam',
  validadeAntt: 'DataValidadeANTT',
  validadeCarreta: 'DataValidadeCarreta',
  validadeCaminhao: 'DataValidadeCaminhao',
  capacidade: 'Capacidade',
  tipo: ['Tipo'],
  disponivelPara: ['DisponivelPara'],
  observacao: 'Observacao',
  calcoMola: 'CalcoMola',
  blacklist: 'VeiculoBlacklist',
});

/** The screen's fields of the `CadastroVeiculo` record; the ERP key is not kept in it. */
export function vehicleRecord(f: VehicleContext): ErpRecordFields<'CadastroVeiculo'> {
  return {
    ...VEHICLE_COLUMNS.write(f),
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
