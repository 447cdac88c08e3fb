// Grain reception, vehicle and load master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Describes the lookup tables for load scheduling, delivery notes, contracts, vehicles, trailers,
 * drivers and items. No entry here links to another by object type; relations are plain string
 * fields such as Item or Motorista, so the schema itself does not enforce that a matching row
 * exists. Several tables repeat one shape under different names: EquipamentoVexolt, VeiculosVexolt
 * and VeiculosSementeira have identical fields, as do the three Carretinha tables, so a field
 * meant for all of them must be added to each. Similar tables can still differ, since ItensVexolt
 * has ItemOriginacao where ItensSementeira has Unidade. Arrival dates are strings, while
 * HoraChegada is an int.
 */
export const grainReceptionTypes = [
  { name: 'ProgramacaoCarga', properties: {
    Id: 'int', Codigo: 'string', Filial: 'string', Parceiro: 'string', Quantidade: 'int',
    ChaveNF: 'string', Fluxo: 'string', Tag: 'string', Item: 'string', DataChegada: 'string',
    HoraChegada: 'int', PlacaCaminhao: 'string', PlacaCaminhao3: 'string', PlacaCarreta: 'string',
    Motorista: 'string', Veiculo: 'string', Transportadora: 'string', UFCaminhao: 'string',
    UFCarreta: 'string', UFTerceira: 'string', Status: 'string', isRomaneio: 'bool',
  } },
  { name: 'Romaneio', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string', Parceiro: 'string',
    Item: 'string', Quantidade: 'int', DataEntrega: 'string', PlacaCaminhao: 'string',
    PlacaCaminhao3: 'string', PlacaCarreta: 'string', DataChegada: 'string', HoraChegada: 'int',
    DataSaida: 'string', HoraSaida: 'int', Status: 'string', Veiculo: 'string',
    Motorista: 'string', Transportadora: 'string', UFCaminhao: 'string', UFCarreta: 'string',
    UFTerceira: 'string', isRomaneio: 'bool', TipoGrao: 'string', SubTipoGrao: 'string',
    DscTipoGrao: 'string', DscSubTipoGrao: 'string', RomaneioTransporte: 'string',
  } },
  { name: 'RomaneioTransporteVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string',
  } },
  { name: 'RomaneioTransporteSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string',
  } },
  { name: 'RomaneioSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', RomaneioTransporte: 'string',
    BloquearCarretinha: 'bool', Filial: 'string', TipoGrao: 'string', SubTipoGrao: 'string',
    DscTipoGrao: 'string', DscSubTipoGrao: 'string',
  } },
  { name: 'Contratos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodPN: 'string', DscPN: 'string',
    CodItem: 'string', DscItem: 'string', EnderecoParceiro: 'string', CPF: 'string',
    CodPedido: 'string',
  } },
  codeList('Fluxos'),
  { name: 'ViagemVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa: 'string', Uf: 'string',
    Placa2: 'string', Uf2: 'string', Placa3: 'string', Uf3: 'string', Placa4: 'string',
    Uf4: 'string',
  } },
  { name: 'EquipamentoVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa: 'string', PlacaUF: 'string',
    PlacaCarreta: 'string', UFCarreta: 'string', PlacaTerceira: 'string', UFTerceira: 'string',
    PlacaQuarta: 'string', UFQuarta: 'string', Motorista: 'string', PesoTara: 'float',
  } },
  { name: 'VeiculosVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa: 'string', PlacaUF: 'string',
    PlacaCarreta: 'string', UFCarreta: 'string', PlacaTerceira: 'string', UFTerceira: 'string',
    PlacaQuarta: 'string', UFQuarta: 'string', Motorista: 'string', PesoTara: 'float',
  } },
  { name: 'VeiculosSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa: 'string', PlacaUF: 'string',
    PlacaCarreta: 'string', UFCarreta: 'string', PlacaTerceira: 'string', UFTerceira: 'string',
    PlacaQuarta: 'string', UFQuarta: 'string', Motorista: 'string', PesoTara: 'float',
  } },
  { name: 'Carretinha', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string', PesoTara: 'float',
  } },
  { name: 'CarretinhaVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string', PesoTara: 'float',
  } },
  { name: 'CarretinhaSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string', PesoTara: 'float',
  } },
  codeList('MotoristaVexolt'),
  codeList('Modelo'),
  codeList('TipoVeiculo'),
  { name: 'Cidades', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', State: 'string', IbgeCode: 'string',
  } },
  { name: 'ItensVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', AdmnistradoPor: 'string', Preco: 'float',
    ItemOriginacao: 'string',
  } },
  { name: 'ItensSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', AdmnistradoPor: 'string', Unidade: 'string',
    Preco: 'float',
  } },
  { name: 'LoteVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Item: 'string', Deposito: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
