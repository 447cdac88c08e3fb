// Administration and supplies records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Declares the stored shape of gate-control, meal, warehouse-requisition, input-disposal,
 * item-registration, tool-control and purchase-request records, together with the child items they
 * hold. A record built by recordType points to its children through list kinds such as
 * 'ItensRefeicoes[]', and each of those names is declared as a plain entry in this same array. The
 * array feeds the Table union in rows.ts, which turns each entry into stored, plain and insert row
 * types keyed by its name. Adding, renaming or retyping a field here therefore changes what
 * readers and stores compile against.
 */
export const administrationRecordTypes = [
  recordType('H2', 'ControlePortaria', {
    Id: H, ControlePortariaID: KEY, TipoEntrada: 'string', Entrada: 'bool', Saida: 'bool',
    CodigoEmpresa: 'string', DescricaoEmpresa: 'string', CodigoFilial: 'string',
    CodigoFazenda: 'string', CodigoMotorista: 'string', DescricaoMotorista: 'string',
    DocPessoalMotorista: 'string', CodigoVeiculo: 'string', DescricaoVeiculo: 'string',
    Horimetro: 'double', PlacaVeiculo: 'string', TipoVeiculo: 'string', CodigoDestino: 'string',
    CodResponsavelAutorizacao: 'string', CodResponsavelPortaria: 'string', Hora: 'string',
    Data: 'string', DataSaida: 'string', HoraSaida: 'string', MotivoVisita: 'string',
    Anexos: 'AnexosControlePortaria[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'AnexosControlePortaria', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', isPDF: 'bool',
  } },
  recordType('H1', 'Refeicoes', {
    Id: H, RegistroRefeicoesID: KEY, CodeFazenda: 'string', FazendaDsc: 'string',
    EntradaTipoRefeicao: 'bool', Data: 'string', OrdemServico: 'string', Tipo: 'string',
    TipoDsc: 'string', Parceiro: 'string', ParceiroDsc: 'string', ObjExportacao: H,
    lRefeicoes: 'ItensRefeicoes[]', lColaboradores: 'ColaboradoresRefeicoes[]',
    lTerceiros: 'TerceirosRefeicoes[]', Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, dataCriacao: H, codExportacao: H,
  }),
  { name: 'ItensRefeicoes', properties: {
    CodigoRefeitorio: 'string', DescricaoRefeitorio: 'string', TipoRefeicao: 'string',
    TipoRefeicaoDsc: 'string', Quantidade: 'float', Valor: 'float', objDescription: 'string',
  } },
  { name: 'ColaboradoresRefeicoes', properties: {
    CodigoRefeitorio: 'string', DescricaoRefeitorio: 'string', Colaborador: 'string',
    ColaboradorDsc: 'string', CentroCusto: 'string', TipoRefeicao: 'string',
    TipoRefeicaoDsc: 'string', Quantidade: 'float', Valor: 'float', objDescription: 'string',
  } },
  { name: 'TerceirosRefeicoes', properties: {
    CodigoRefeitorio: 'string', DescricaoRefeitorio: 'string', Parceiro: 'string',
    ParceiroDsc: 'string', CentroCusto: 'string', TipoRefeicao: 'string',
    TipoRefeicaoDsc: 'string', Quantidade: 'float', Valor: 'float', objDescription: 'string',
  } },
  recordType('H8', 'SolicitacaoRefeicao', {
    Id: H, Codigo: 'int', Fazenda: 'string', EntradaTipoRefeicao: 'bool', Refeitorio: 'string',
    RefeitorioDsc: 'string', Colaborador: 'string', ColaboradorDsc: 'string',
    CentroCusto: 'string', TipoRefeicao: 'string', TipoRefeicaoDsc: 'string', Quantidade: 'float',
    Valor: 'float', ObjExportacao: H, Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H1', 'RequisicaoAlmoxarifado', {
    Id: H, Data: 'string', Requisitante: 'string', RequisitanteDsc: 'string',
    TipoRequisicao: 'string', TipoRequisicaoDsc: 'string', Deposito: 'string',
    DepositoDsc: 'string', CentroCusto: 'string', CentroCustoDsc: 'string', Observacao: 'string',
    ItensAlmoxarifado: 'ItensAlmoxarifado[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensAlmoxarifado', properties: {
    Id: 'int', Item: 'string', ItemDsc: 'string', Unidade: 'string', Quantidade: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'DescarteInsumo', {
    Id: H, Data: 'string', Filial: 'string', FilialDsc: 'string', Fazenda: 'string',
    FazendaDsc: 'string', Safra: 'string', SafraDsc: 'string', Dimensao1: 'string',
    Dimensao1Dsc: 'string', Dimensao2: 'string', Dimensao2Dsc: 'string', Dimensao3: 'string',
    Dimensao3Dsc: 'string', Dimensao4: 'string', Dimensao4Dsc: 'string',
    ItensDescarteInsumo: 'ItensDescarteInsumo[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensDescarteInsumo', properties: {
    Id: 'int', Insumo: 'string', InsumoDsc: 'string', Variedade: 'string', VariedadeDsc: 'string',
    Lote: 'string', LoteDsc: 'string', Deposito: 'string', DepositoDsc: 'string', Motivo: 'string',
    MotivoDsc: 'string', ContaContabil: 'string', Quantidade: 'string', objDescription: 'string',
  } },
  recordType('H1', 'SolicitacaoCadastroItem', {
    Id: H, Serie: 'string', SerieDsc: 'string', NItem: 'string', ItemDesc: 'string',
    NomeEstrangeiro: 'string', TipoItem: 'string', TipoItemDsc: 'string', GrupoItens: 'string',
    GrupoItensDsc: 'string', GrupoUM: 'string', GrupoUMDsc: 'string', OS: 'string',
    OSDsc: 'string', OSPendente: 'bool', ItemEstoque: 'bool', ItemVenda: 'bool',
    ItemCompra: 'bool', Servico: 'bool', Material: 'bool', CodigoNCM: 'string',
    CodigoNCMDsc: 'string', NomeCompra: 'string', NomeVenda: 'string', NomeVendaCode: 'string',
    NomeCompraCode: 'string', DepositoPadrao: 'string', DepositoPadraoDsc: 'string',
    DepositosItens: 'DepositosItens[]', Anexos: 'AnexosItens[]', ObjExportacao: H, Exportado: H,
    Encerrado: H, dataCriacao: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'DepositosItens', properties: {
    Id: 'int', Deposito: 'string', DepositoDsc: 'string', objDescription: 'string',
  } },
  { name: 'AnexosItens', properties: { Id: 'int', LinkImage: 'string', ImageUri: 'string' } },
  recordType('H1', 'ControleFerramentas', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Funcionario: 'string',
    FuncionarioDsc: 'string', Responsavel: 'string', ResponsavelDsc: 'string',
    Utilizacao: 'string', UtilizacaoDsc: 'string', Solicitacao: 'string', SolicitacaoDsc: 'string',
    Entrega: 'string', EntregaDsc: 'string', isDevolucao: 'bool', isEntrega: 'bool',
    Observacoes: 'string', ItensFerramentas: 'ItensFerramentas[]',
    AnexosFerramentas: 'AnexosFerramentas[]', ObjExportacao: H, Exportado: H, Encerrado: H,
    dataCriacao: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensFerramentas', properties: {
    Id: 'int', Ferramenta: 'string', FerramentaDsc: 'string', DataFerramenta: 'string',
    Quantidade: 'string', ValorMedio: 'string', Deposito: 'string', DepositoDsc: 'string',
    MotivoDevolucao: 'string', MotivoDevolucaoDsc: 'string', Observacoes: 'string',
    objDescription: 'string',
  } },
  { name: 'AnexosFerramentas', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', Data: 'string',
  } },
  recordType('H2', 'SolicitacaoCompra', {
    Id: H, SolicitacaoCompraId: KEY, DataNecessaria: 'date', DataValida: 'date', Filial: 'string',
    DataCriacao: 'date', Itens: 'ItemSolicitacaoCompra[]', Anexos: 'AnexosSolicitacaoCompra[]',
    Observacao: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItemSolicitacaoCompra', properties: {
    CodItem: 'string', NomeItem: 'string', Quantidade: 'double', RegraDistribuicao: 'string',
    Utilizacao: 'string', TextoLivre: 'string', Deposito: 'string',
  } },
  { name: 'AnexosSolicitacaoCompra', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', isPDF: 'bool', Data: 'string',
    TextoLivre: 'string', Copiar: 'bool', DataInicial: 'string', DataFinal: 'string',
    Status: 'string', TipoAprovacao: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
