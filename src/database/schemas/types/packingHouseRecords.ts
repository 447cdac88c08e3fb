// Packing-house field records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, recordType } from '../recordHeader';

/**
 * Defines the stored shape of packing-house inspections, pallet work, stock counts, receptions,
 * processing runs and load lists. Each record uses header variant H1 with the same set of H fields
 * and no KEY field, and its child rows each carry an int Id and an objDescription. Lists bind by
 * quoted type name, so RemontaPallets keeps its two box lists apart with ItensRemontaPallets,
 * whose field is Caixas, and ItensRemontaPallets2, whose field is CaixasDestino; code that moves
 * rows between them must map the field. ItensRomaneioCarga stores two scan flags, Bip1 and Bip2,
 * each with its own person fields. Counts vary in type: TotalCaixas is an int, QtdCaixas a string.
 */
export const packingHouseRecordTypes = [
  recordType('H1', 'InspecaoQualidade', {
    Id: H, DataInspecao: 'string', Hora: 'string', Recepcao: 'string', Variedade: 'string',
    DscVariedade: 'string', ControleQualidade: 'string', DscControleQualidade: 'string',
    Setor: 'string', DscSetor: 'string', Parcela: 'string', DscParcela: 'string',
    CodRastreabilidade: 'string', Responsavel: 'string', DscResponsavel: 'string',
    TempAmbiente: 'string', TempPolpa: 'string', Organizacao: 'string', DscOrganizacaos: 'string',
    QtdContentores: 'string', QtdCachos: 'string', QtdCachosSadios: 'string', Pesobruto: 'string',
    PesoTotal: 'string', ItensInspecao: 'ItensInspecao[]', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensInspecao', properties: {
    Id: 'int', Item: 'string', DscItem: 'string', Quantidade: 'string', Unidade: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'InspecaoFinal', {
    Id: H, DataInspecao: 'string', CodProcessamento: 'string', Variedade: 'string',
    DscVariedade: 'string', ControleQualidade: 'string', DscControleQualidade: 'string',
    CodTipoEmbalagem: 'string', DscTipoEmbalagem: 'string', CodRastreabilidade: 'string',
    Responsavel: 'string', DscResponsavel: 'string', Pallet: 'string', PackingHouse: 'string',
    ItemComercial: 'string', Observacoes: 'string', NChapa: 'string', NCaixa: 'string',
    ItensInspecaoFinal: 'ItensInspecaoFinal[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensInspecaoFinal', properties: {
    Id: 'int', Item: 'string', DscItem: 'string', Quantidade: 'string', Unidade: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'ComposicaoPallet', {
    Id: H, Data: 'string', Hora: 'string', Processamento: 'string', Pallet: 'string',
    Responsavel: 'string', DscResponsavel: 'string', QtdCaixas: 'string', CodSSCC: 'string',
    NotaMinima: 'string', NotaMedia: 'string', NotaMaxima: 'string',
    ItensComposicaoPallet: 'ItensComposicaoPallet[]', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensComposicaoPallet', properties: {
    Id: 'int', NCaixa: 'string', CodRastreabilidade: 'string', DocInventario: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'InventarioDiario', {
    Id: H, Data: 'string', Hora: 'string', CodFilial: 'string', DscFilial: 'string',
    CodPackingHouse: 'string', CodResponsavel: 'string', DscResponsavel: 'string',
    CodDeposito: 'string', DscDeposito: 'string', Localizacao: 'string', DscLocalizacao: 'string',
    CodPallet: 'string', TotalCaixas: 'int', Caixas: 'ItensInventarioDiario[]', ObjExportacao: H,
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensInventarioDiario', properties: { Id: 'int', Caixa: 'string', objDescription: 'string' } },
  recordType('H1', 'PackingHArmazenamento', {
    Id: H, Data: 'string', Hora: 'string', CodFilial: 'string', DscFilial: 'string',
    CodPackingHouse: 'string', Pallets: 'ItensPackingHArmazenamento[]', ObjExportacao: H,
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensPackingHArmazenamento', properties: {
    Id: 'int', Pallet: 'string', Localizacao: 'string', objDescription: 'string',
  } },
  recordType('H1', 'PackingHRecepcao', {
    Id: H, Data: 'string', Hora: 'string', Planta: 'string', Cultura: 'string',
    DscCultura: 'string', PeriodoProducao: 'string', DscPeriodoProducao: 'string',
    Origem: 'string', DscOrigem: 'string', StatusEntrada: 'string', DscStatusEntrada: 'string',
    Motorista: 'string', DocMotorista: 'string', Habilitacao: 'string', Placa: 'string',
    Certificado: 'string', MotivoEntrada: 'string',
    ItensPackingHRecepcao: 'ItensPackingHRecepcao[]', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensPackingHRecepcao', properties: {
    Id: 'int', Item: 'string', DscItem: 'string', Quantidade: 'string', Unidade: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'RemontaPallets', {
    Id: H, Data: 'string', Hora: 'string', CodFilial: 'string', DscFilial: 'string',
    CodProduto: 'string', Pallet: 'string', PalletDestino: 'string',
    Caixas: 'ItensRemontaPallets[]', CaixasDestino: 'ItensRemontaPallets2[]', ObjExportacao: H,
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensRemontaPallets', properties: { Id: 'int', Caixas: 'string', objDescription: 'string' } },
  { name: 'ItensRemontaPallets2', properties: {
    Id: 'int', CaixasDestino: 'string', objDescription: 'string',
  } },
  recordType('H1', 'ProcessamentoPH', {
    Id: H, DataInicio: 'string', Planta: 'string', PlantaDsc: 'string', Fazenda: 'string',
    Produto: 'string', ProdutoDsc: 'string', Cultura: 'string', CulturaDsc: 'string',
    Linha: 'string', LinhaDsc: 'string', QtdCaixas: 'string',
    LancamentoClassificacao: 'LancamentoClassificacao[]',
    Colaboradores: 'ColaboradoresProcessamento[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'LancamentoClassificacao', properties: {
    Id: 'int', Entrada: 'string', EntradaDsc: 'string', Hora: 'string', Linha: 'string',
    objDescription: 'string',
  } },
  { name: 'ColaboradoresProcessamento', properties: {
    Id: 'int', Colaborador: 'string', HoraInicio: 'string', HoraFinal: 'string', Linha: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'RomaneioCarga', {
    Id: H, PlanoLogistico: 'string', PlanoLogisticoDsc: 'string', Placa1: 'string',
    Placa2: 'string', Placa3: 'string', PedidoVenda: 'string',
    ItensRomaneioCarga: 'ItensRomaneioCarga[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensRomaneioCarga', properties: {
    Id: 'int', Pallet: 'string', Bip1: 'bool', FirstBipadoPor: 'string',
    FirstBipadoPorDsc: 'string', Bip2: 'bool', SecondBipadoPor: 'string',
    SecondBipadoPorDsc: 'string', objDescription: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
