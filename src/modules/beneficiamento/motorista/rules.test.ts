// The driver registration's checks, masks, ERP body and record, and the
// postal-code request's address.
import { pickOf, runChecks } from '@/modules/families';

import { cleanPostalCode, postalCodeUrl } from './postalCode';
import { cpfMask, DRIVER, type DriverForm, driverBody, driverRecord, phoneMask } from './rules';

/**
 * The smallest form that passes the checks: the table's empty values plus the required fields.
 * `over` is spread last, so a case can blank a required field or fill an optional one.
 */
const valid = (over: Partial<DriverForm> = {}): DriverForm => ({
  ...DRIVER.empty(),
  nome: 'Marcos Vinícius Lima',
  cnh: '04512345678',
  categoria: 'E',
  validadeCnh: '15/03/2029',
  cpf: '123.456.789-09',
  ...over,
});

// Each failing row spoils one required field, so the key found can only come from that field's
// check. The blank name shows that spaces do not count as a name.
test.each<[string, Partial<DriverForm>, string | null]>([
  ['a valid form (carrier, phone, RG, address and city are optional)', {}, null],
  ['no name', { nome: ' ' }, 'CadastroMotoristaVexolt.necessarioNome'],
  ['no CNH number', { cnh: '' }, 'CadastroMotoristaVexolt.necessarioCNH'],
  ['no category', { categoria: '' }, 'CadastroMotoristaVexolt.necessarioCategoria'],
  ['no licence validity', { validadeCnh: '' }, 'CadastroMotoristaVexolt.necessarioValidade'],
  ['no CPF', { cpf: '' }, 'CadastroMotoristaVexolt.necessarioCpf'],
])('checks: %s', (_name, change, key) => {
  // The message is compared as its translation key, not as text; `?? null` turns "no check failed"
  // into the null of the first row.
  expect(runChecks(DRIVER.checks, valid(change))?.message ?? null).toBe(key);
});

test('masks: the Brazilian mobile with the Portuguese table, the international one otherwise; the CPF in its groups', () => {
  // Eleven digits split into a two-digit area code and a nine-digit mobile number. The third
  // sample, a landline with eight digits after the area code, comes out as it went in.
  expect([phoneMask('pt')('62999990001'), phoneMask('en')('62999990001'), phoneMask('pt')('(62) 3333-4444')]).toEqual(['(62) 99999-0001', '+62999990001', '(62) 3333-4444']);
  // Fourteen digits go in and the mask keeps the first eleven, so the trailing `123` is dropped.
  expect(cpfMask('12345678909123')).toBe('123.456.789-09');
});

describe('the QMRT_UDO_MTRT body', () => {
  test('a driver without RG, issuing body, postal code, birth date, RG date or carrier: those fields left out, unchecked flags "N"', () => {
    const body = driverBody(valid(), '1');
    // The list is compared in order, and `Object.keys` gives these names in the order `driverBody`
    // writes them. Moving a field in the body breaks this even when its value is right.
    expect(Object.keys(body)).toEqual([
      'Code', 'U_Status', 'U_Nome', 'U_RegistroCNH', 'U_Categoria', 'U_ValidadeCNH', 'U_CPF', 'U_Endereco', 'U_NumeroPID', 'U_Bairro', 'U_Complemento',
      'U_CodCidade', 'U_Telefone', 'U_MotivoBlacklist', 'U_MotoristaAutonomo', 'U_Blacklist',
    ]);
    // Months count from zero in `Date`, so 2 is March. The expected moment is local midnight
    // turned into ISO text, so it follows the time zone of the machine. `U_CodCidade` is not an
    // optional field: without a city it goes as an empty string.
    expect(body).toMatchObject({ Code: '1', U_ValidadeCNH: new Date(2029, 2, 15).toISOString(), U_CodCidade: '', U_MotoristaAutonomo: 'N', U_Blacklist: 'N' });
  });

  test('every optional field filled takes its place; the postal code goes as typed', () => {
    const full = valid({
      parceiro: pickOf({ Codigo: 'F0001', Descricao: 'Transportadora Cerrado' }),
      dataNascimento: '02/07/1980',
      dataEmissaoRg: '10/01/2005',
      rg: '4455667',
      orgaoEmissor: 'SSP-GO',
      cep: '73800-000',
      cidade: pickOf({ Codigo: '5208004', Descricao: 'Formosa' }),
      autonomo: true,
    });
    const body = driverBody(full, '8');
    // Twelve keys reach as far as `U_CPF` and cover the optional fields but `U_CEP`, which comes
    // later and is checked by value below.
    expect(Object.keys(body).slice(0, 12)).toEqual(['Code', 'U_CodParceiro', 'U_Status', 'U_Nome', 'U_RegistroCNH', 'U_Categoria', 'U_DataNascimento', 'U_ValidadeCNH', 'U_DataEmissaoRG', 'U_RG', 'U_OrgaoEmissorRG', 'U_CPF']);
    expect(body).toMatchObject({ U_CodParceiro: 'F0001', U_DataNascimento: new Date(1980, 6, 2).toISOString(), U_CEP: '73800-000', U_CodCidade: '5208004', U_MotoristaAutonomo: 'Y' });
    // The record goes by the table's column names and keeps the check box as a boolean, where the
    // body sends `Y`.
    expect(driverRecord(full)).toMatchObject({ CodParceiro: 'F0001', NomeParceiro: 'Transportadora Cerrado', CEP: '73800-000', CodCidade: '5208004', RG: '4455667', MotoristaAutonomo: true });
    // An empty optional field stays in the record as an empty string, while the body leaves it
    // out.
    expect(driverRecord(valid())).toMatchObject({ CodParceiro: '', NomeParceiro: '', RG: '', CEP: '', DataNascimento: '' });
  });
});

test('the postal code is looked up by its letters and digits, percent-encoded into one path segment', () => {
  expect(cleanPostalCode('73.800-000')).toBe('73800000');
  expect(postalCodeUrl('http://cep.example', '73800-000')).toBe('http://cep.example/ws/73800000/json/');
  // Blanks survive the cleaning; they, and nothing else, reach the address encoded.
  expect(postalCodeUrl('http://cep.example', '../73800 000?x=1')).toBe('http://cep.example/ws/73800%20000x1/json/');
});
