// The driver registration without React: the form values, the phone and CPF
// masks, the check chain, the ERP body and the record.
import { applyMask } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { getStringtoDate } from '@/app/core/utils';
import { check, type Check, chosen, columnTable, emptyPick, type ErpRecordFields, type ErpSaveConfig, type FieldDescriptor, MENSAGEM_SISTEMA } from '@/modules/families';

const { CadastroMotoristaStore } = recordStores().CadastroMotorista;

export const emptyDriver = () => ({
  parceiro: emptyPick(),
  nome: '',
  telefone: '',
  cnh: '',
  categoria: '',
  validadeCnh: '',
  dataNascimento: '',
  rg: '',
  orgaoEmissor: '',
  dataEmissaoRg: '',
  cpf: '',
  cep: '',
  cidade: emptyPick(),
  endereco: '',
  bairro: '',
  complemento: '',
  numero: '',
  autonomo: false,
  blacklist: false,
  observacao: '',
});
export type DriverForm = ReturnType<typeof emptyDriver>;

/** The form's plain fields, table by table in the screen's order around the documents and the postal code. */
export const DRIVER_FIELDS = {
  who: [
    { kind: 'search', name: 'parceiro', rows: 'parceiros', label: 'CadastroMotoristaVexolt.fornecedor', placeholder: 'CadastroMotoristaVexolt.selecioneFornecedor' },
    { kind: 'text', name: 'nome', label: 'CadastroMotoristaVexolt.nomecompleto', placeholder: 'CadastroMotoristaVexolt.informeNome' },
  ],
  address: [
    { kind: 'search', name: 'cidade', rows: 'cidades', label: 'CadastroMotoristaVexolt.cidade', placeholder: 'CadastroMotoristaVexolt.informecidade' },
    { kind: 'text', name: 'endereco', label: 'CadastroMotoristaVexolt.endereco', placeholder: 'CadastroMotoristaVexolt.informeEndereco', half: true },
    { kind: 'text', name: 'bairro', label: 'CadastroMotoristaVexolt.bairro', placeholder: 'CadastroMotoristaVexolt.informeBairro', half: true },
  ],
  remarks: [
    { kind: 'check', name: 'autonomo', label: 'CadastroMotoristaVexolt.motoristaAutonomo' },
    { kind: 'check', name: 'blacklist', label: 'CadastroMotoristaVexolt.motoristaBlacklist' },
    { kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' },
  ],
} as const satisfies Record<string, readonly FieldDescriptor<DriverForm>[]>;

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTH_DATE = '01/01/1925';

/** The phone as masked: the Brazilian mobile mask with the Portuguese table, the international one otherwise. */
export const phoneMask = (language: string) => (typed: string) => applyMask('cel-phone', typed, { maskType: language === 'pt' ? 'BRL' : 'INTERNATIONAL', withDDD: true, dddMask: '(99) ' });

export const cpfMask = (typed: string) => applyMask('cpf', typed);

const empty = (t: string) => t.trim() === '';

export const DRIVER_CHECKS: readonly Check<DriverForm>[] = [
  check((f) => empty(f.nome), 'CadastroMotoristaVexolt.necessarioNome', MENSAGEM_SISTEMA),
  check((f) => empty(f.cnh), 'CadastroMotoristaVexolt.necessarioCNH', MENSAGEM_SISTEMA),
  check((f) => empty(f.categoria), 'CadastroMotoristaVexolt.necessarioCategoria', MENSAGEM_SISTEMA),
  check((f) => f.validadeCnh === '', 'CadastroMotoristaVexolt.necessarioValidade', MENSAGEM_SISTEMA),
  check((f) => empty(f.cpf), 'CadastroMotoristaVexolt.necessarioCpf', MENSAGEM_SISTEMA),
];

const flag = (on: boolean) => (on ? 'Y' : 'N');
/** A field sent only when it holds something. */
const optional = (field: string, value: unknown, given: boolean) => (given ? { [field]: value } : {});

/** The `QMRT_UDO_MTRT` body, fields in the ERP's order, the empty optional ones left out. */
export function driverBody(f: DriverForm, code: string | null): Record<string, unknown> {
  return {
    Code: code ?? '',
    ...optional('U_CodParceiro', f.parceiro.Codigo, chosen(f.parceiro)),
    U_Status: 'A',
    U_Nome: f.nome,
    U_RegistroCNH: f.cnh,
    U_Categoria: f.categoria,
    ...optional('U_DataNascimento', getStringtoDate(f.dataNascimento), f.dataNascimento !== ''),
    U_ValidadeCNH: getStringtoDate(f.validadeCnh),
    ...optional('U_DataEmissaoRG', getStringtoDate(f.dataEmissaoRg), f.dataEmissaoRg !== ''),
    ...optional('U_RG', f.rg, !empty(f.rg)),
    ...optional('U_OrgaoEmissorRG', f.orgaoEmissor, !empty(f.orgaoEmissor)),
    U_CPF: f.cpf,
    U_Endereco: f.endereco,
    U_NumeroPID: f.numero,
    U_Bairro: f.bairro,
    U_Complemento: f.complemento,
    ...optional('U_CEP', f.cep, !empty(f.cep)),
    U_CodCidade: f.cidade.Codigo,
    U_Telefone: f.telefone,
    U_MotivoBlacklist: f.observacao,
    U_MotoristaAutonomo: flag(f.autonomo),
    U_Blacklist: flag(f.blacklist),
  };
}

/** Where the form's fields are stored in the `CadastroMotorista` record (the city by its code); the ERP key is not kept in it. */
const DRIVER_COLUMNS = columnTable<DriverForm, 'CadastroMotorista'>()({
  parceiro: ['CodParceiro', 'NomeParceiro'],
  nome: 'Nome',
  cnh: 'RegistroCNH',
  categoria: 'Categoria',
  rg: 'RG',
  orgaoEmissor: 'OrgaoEmissorRG',
  cpf: 'CPF',
  telefone: 'Telefone',
  dataNascimento: 'DataNascimento',
  validadeCnh: 'ValidadeCNH',
  dataEmissaoRg: 'DataEmissaoRG',
  endereco: 'Endereco',
  numero: 'Numero',
  bairro: 'Bairro',
  complemento: 'Complemento',
  cep: 'CEP',
  cidade: ['CodCidade'],
  observacao: 'Observacao',
  autonomo: 'MotoristaAutonomo',
  blacklist: 'MotoristaBlacklist',
});

export const driverRecord = (f: DriverForm): ErpRecordFields<'CadastroMotorista'> => DRIVER_COLUMNS.write(f);

/** The screen's row of the ERP online save: all but its form and its reset. */
export const DRIVER_SAVE: Omit<ErpSaveConfig<DriverForm, 'CadastroMotorista'>, 'context' | 'reset'> = {
  checks: DRIVER_CHECKS,
  object: 'QMRT_UDO_MTRT',
  nextCode: true,
  // A refused or unreachable ERP is said so, with the choice to keep the driver offline:
  // never stored quietly as if the ERP had it.
  nextCodeFailure: 'offerOffline',
  keyField: 'DocEntry',
  body: driverBody,
  record: driverRecord,
  store: CadastroMotoristaStore.functions,
  kind: { Addon: 3, tipo: 2 },
};
