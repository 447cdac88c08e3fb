// The driver registration without React: the form table, the phone and CPF
// masks, the ERP body and the record.
import { applyMask } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { getStringtoDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { chosen, type ErpRecordFields, type ErpSaveConfig, formTable, MENSAGEM_SISTEMA } from '@/modules/families';

const { CadastroMotoristaStore } = recordStores().CadastroMotorista;

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTH_DATE = '01/01/1925';

/** The phone as masked: the Brazilian mobile mask with the Portuguese table, the international one otherwise. */
export const phoneMask = (language: string) => (typed: string) => applyMask('cel-phone', typed, { maskType: language === 'pt' ? 'BRL' : 'INTERNATIONAL', withDDD: true, dddMask: '(99) ' });

export const cpfMask = (typed: string) => applyMask('cpf', typed);

/**
 * The driver's form as one table, in the screen's order: the phone and the CPF
 * masked as typed, the RG's date beside the CPF; the postal code with its lookup
 * is drawn by the screen itself; the city is stored by its code. The save requires name, CNH,
 * category, the licence's validity and the CPF, in that order.
 */
export const DRIVER = formTable<'CadastroMotorista'>({ style: MENSAGEM_SISTEMA })({
  parceiro: { kind: 'search', rows: 'parceiros', label: 'CadastroMotoristaVexolt.fornecedor', placeholder: 'CadastroMotoristaVexolt.selecioneFornecedor', column: ['CodParceiro', 'NomeParceiro'] },
  nome: { kind: 'text', label: 'CadastroMotoristaVexolt.nomecompleto', placeholder: 'CadastroMotoristaVexolt.informeNome', column: 'Nome', required: 'CadastroMotoristaVexolt.necessarioNome' },
  telefone: { kind: 'text', label: 'CadastroMotoristaVexolt.telefone', placeholder: 'CadastroMotoristaVexolt.informeTelefone', keyboard: 'decimal-pad', transform: (typed: string) => phoneMask(translate('menuGeral.language'))(typed), column: 'Telefone' },
  cnh: { kind: 'text', label: 'CadastroMotoristaVexolt.cnh', placeholder: 'CadastroMotoristaVexolt.informeCNH', keyboard: 'decimal-pad', underlined: true, half: true, column: 'RegistroCNH', required: 'CadastroMotoristaVexolt.necessarioCNH' },
  categoria: { kind: 'text', label: 'acompanhamentoGranjas.categoria', placeholder: 'CadastroMotoristaVexolt.informecategoria', underlined: true, half: true, column: 'Categoria', required: 'CadastroMotoristaVexolt.necessarioCategoria' },
  validadeCnh: { kind: 'date', label: 'CadastroMotoristaVexolt.validade', placeholder: 'tarefeiros.data', half: true, testID: 'motorista-validade', column: 'ValidadeCNH', required: 'CadastroMotoristaVexolt.necessarioValidade' },
  dataNascimento: { kind: 'date', label: 'pecuaria.dataNascimento', placeholder: 'tarefeiros.data', half: true, testID: 'motorista-nascimento', column: 'DataNascimento' },
  rg: { kind: 'text', label: 'CadastroMotoristaVexolt.RG', placeholder: 'CadastroMotoristaVexolt.informeRG', keyboard: 'decimal-pad', underlined: true, half: true, column: 'RG' },
  orgaoEmissor: { kind: 'text', label: 'CadastroMotoristaVexolt.orgaoEmissor', placeholder: 'CadastroMotoristaVexolt.informeOrgao', underlined: true, half: true, testID: 'motorista-orgao', column: 'OrgaoEmissorRG' },
  dataEmissaoRg: { kind: 'date', label: 'CadastroMotoristaVexolt.dataEmissao', row: 'rgCpf', testID: 'motorista-emissao-rg', column: 'DataEmissaoRG' },
  cpf: { kind: 'text', label: 'CadastroMotoristaVexolt.CPF', placeholder: 'CadastroMotoristaVexolt.informeCPF', keyboard: 'decimal-pad', transform: cpfMask, row: 'rgCpf', column: 'CPF', required: 'CadastroMotoristaVexolt.necessarioCpf' },
  cep: { kind: 'text', drawn: false, column: 'CEP' },
  cidade: { kind: 'search', rows: 'cidades', label: 'CadastroMotoristaVexolt.cidade', placeholder: 'CadastroMotoristaVexolt.informecidade', column: ['CodCidade'] },
  endereco: { kind: 'text', label: 'CadastroMotoristaVexolt.endereco', placeholder: 'CadastroMotoristaVexolt.informeEndereco', half: true, column: 'Endereco' },
  bairro: { kind: 'text', label: 'CadastroMotoristaVexolt.bairro', placeholder: 'CadastroMotoristaVexolt.informeBairro', half: true, column: 'Bairro' },
  complemento: { kind: 'text', label: 'CadastroMotoristaVexolt.complemento', placeholder: 'CadastroMotoristaVexolt.informeComplemento', underlined: true, half: true, column: 'Complemento' },
  numero: { kind: 'text', label: 'CadastroMotoristaVexolt.numero', placeholder: 'CadastroMotoristaVexolt.informeNumero', keyboard: 'decimal-pad', underlined: true, half: true, column: 'Numero' },
  autonomo: { kind: 'check', label: 'CadastroMotoristaVexolt.motoristaAutonomo', column: 'MotoristaAutonomo' },
  blacklist: { kind: 'check', label: 'CadastroMotoristaVexolt.motoristaBlacklist', column: 'MotoristaBlacklist' },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
}, { dataNascimento: { minDate: () => EARLIEST_BIRTH_DATE } });
export type DriverForm = ReturnType<typeof DRIVER.empty>;

const empty = (t: string) => t.trim() === '';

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

/** The screen's fields of the record; the ERP key is not kept in it. */
export const driverRecord = (f: DriverForm): ErpRecordFields<'CadastroMotorista'> => DRIVER.columns.write(f);

/** The screen's row of the ERP online save: all but its form and its reset. */
export const DRIVER_SAVE: Omit<ErpSaveConfig<DriverForm, 'CadastroMotorista'>, 'context' | 'reset'> = {
  checks: DRIVER.checks,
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
