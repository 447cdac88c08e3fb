// Cotton-gin field records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Declares the records for shipment confirmation, bale write-off, gin occurrences and shipping,
 * each placed near the child item schema that its list field names. The first argument of
 * recordType picks the header variant, so the H fields of a record have to suit it: the H1 and H12
 * records here list Encerrado, the H4 ones do not, and ObjExportacao appears only under H1. Child
 * items are plain schemas with no header markers, so export state is kept on the parent alone. In
 * the Embarque record the field Embarque is an int, not a link to another object, and its bales
 * sit in Fardinhos.
 */
export const cottonGinRecordTypes = [
  recordType('H4', 'ConfirmacaoEmbarque', {
    Id: H, ConfirmacaoEmbarqueId: KEY, Contrato: 'string',
    lItensConfirmacaoEmbarque: 'lItensConfirmacaoEmbarque[]', dataCriacao: H, Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lItensConfirmacaoEmbarque', properties: {
    Fardinho: 'string', NumeroBloco: 'string', NumeroOperacional: 'string', Peso: 'float',
    StatusFardinho: 'bool',
  } },
  recordType('H4', 'BaixaFardinhos', {
    Id: H, Data: 'string', Safra: 'string', Beneficiadora: 'string',
    lItensBaixaFardinhos: 'lItensBaixaFardinhos[]', dataCriacao: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lItensBaixaFardinhos', properties: {
    Fardinho: 'string', NumeroOperacional: 'string', Peso: 'float', Motivo: 'string',
  } },
  recordType('H1', 'RegistroOcorrenciasAlgodoeira', {
    Id: H, Data: 'string', Beneficiadora: 'string', BeneficiadoraDsc: 'string', Fazenda: 'string',
    FazendaDsc: 'string', Safra: 'string', SafraDsc: 'string', Turno: 'string', TurnoDsc: 'string',
    Operador: 'string', OperadorDsc: 'string', Responsavel: 'string', ResponsavelDsc: 'string',
    Origem: 'string', OrigemDsc: 'string', Parada: 'string', ParadaDsc: 'string',
    AptBeneficiamento: 'string', ObjExportacao: H,
    OcorrenciasAlgodoeira: 'OcorrenciasAlgodoeira[]', dataCriacao: H, Exportado: H, Encerrado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'OcorrenciasAlgodoeira', properties: {
    Id: 'int', HoraInicial: 'string', HoraFinal: 'string', Equipamento: 'string',
    MotivoParada: 'string', MotivoParadaDsc: 'string', Componente: 'string',
    ComponenteDsc: 'string', objDescription: 'string',
  } },
  recordType('H12', 'Embarque', {
    Id: H, Embarque: 'int', Fardinhos: 'Fardinhos[]', dataCriacao: H, Exportado: H, Encerrado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'Fardinhos', properties: {
    Id: 'int', Fardinho: 'string', NumeroOperacional: 'string', NumeroBloco: 'string',
    Peso: 'float',
  } },
] as const satisfies readonly ObjectSchema[];
