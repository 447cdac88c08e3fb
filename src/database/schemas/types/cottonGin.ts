// Cotton-gin master data: blocks, shipments, contracts and bales.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the object schemas for cotton blocks, shipments, contracts and bales as one constant
 * list. The as const keeps each name and field type as a literal, while satisfies checks the
 * entries against ObjectSchema without widening them. EmbarqueFardinhos has the same fields as
 * ApenasEmbarques plus a list of FardinhosContrato, and that list finds its item schema by the
 * name string, so both spellings must change together. The embedded bale has no Id or Contrato of
 * its own, whereas FardinhosContratados and FardinhosContratoTakeUp carry both as top-level
 * fields. Status is a string in the embedded bale but a bool in those two, so values cannot be
 * copied across unconverted.
 */
export const cottonGinTypes = [
  codeList('MotivoBaixaFardinhos'),
  codeList('Benefiadora'),
  codeList('AlgodoeiraComponentes'),
  codeList('AlgodoeiraEquipamentos'),
  codeList('AptBeneficiadoraAlgodoeira'),
  { name: 'Bloco', properties: { Id: 'int', NumeroBloco: 'string', Data: 'string', Fardos: 'string[]' } },
  { name: 'ApenasEmbarques', properties: {
    Id: 'int', Codigo: 'string', Contrato: 'string', Data: 'string', Ticket: 'string',
    Cliente: 'string', Instrucao: 'string', Transportador: 'string', PlacaCaminhao: 'string',
    Motorista: 'string', Filial: 'string',
  } },
  { name: 'EmbarqueFardinhos', properties: {
    Id: 'int', Codigo: 'string', Contrato: 'string', Data: 'string', Ticket: 'string',
    Cliente: 'string', Instrucao: 'string', Transportador: 'string', PlacaCaminhao: 'string',
    Motorista: 'string', Filial: 'string', FardinhosContrato: 'FardinhosContrato[]',
  } },
  { name: 'FardinhosContrato', properties: {
    Codigo: 'string', Descricao: 'string', Fardinho: 'string', NumeroOperacional: 'string',
    NumeroBloco: 'string', Peso: 'float', Status: 'string',
  } },
  { name: 'ContratoAlgodoeira', properties: {
    Id: 'int', Codigo: 'string', CodigoParceiroNegocio: 'string', Descricao: 'string',
    Safra: 'string', CodigoBloco: 'string',
  } },
  { name: 'FardinhosContratados', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Fardinho: 'string',
    NumeroOperacional: 'string', NumeroBloco: 'string', Peso: 'float', Contrato: 'string',
    Status: 'bool',
  } },
  { name: 'FardinhosContratoTakeUp', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Fardinho: 'string',
    NumeroOperacional: 'string', NumeroBloco: 'string', Peso: 'float', Contrato: 'string',
    Status: 'bool',
  } },
  { name: 'TakeUp', properties: { Id: 'int', Contrato: 'string' } },
  { name: 'CadastroFardinhos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Peso: 'float', Status: 'bool',
  } },
] as const satisfies readonly ObjectSchema[];
