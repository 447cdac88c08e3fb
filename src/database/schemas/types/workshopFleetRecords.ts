// Workshop and fleet records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

export const workshopFleetRecordTypes = [
  recordType('H11', 'Abastecimento', {
    Id: H, AbastecimentoId: KEY, Fazenda: 'string', Data: 'string', Periodo_producao: 'string',
    Hora: 'string', Equipamento: 'string', Horimetro: 'string', Operacao: 'string',
    Responsavel: 'string', Setor: 'string', Talhao: 'string', Operador: 'string',
    Combustivel: 'string', Ponto: 'string', Contador_inicial: 'float', Contador_final: 'float',
    Litros: 'float', Anexos: 'AnexosAbastecimento[]', dataCriacao: H, OrdemServicoIntern: 'string',
    ObjExportacao: H, Alerta_equipe_manutencao: 'bool', Ruidos: 'bool', Calibragem_pneu: 'bool',
    Reaperto_rodas: 'bool', Vazamentos: 'bool', Verificacao_agua: 'bool', Verificacao_oleo: 'bool',
    Os_interna: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'AnexosAbastecimento', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', Data: 'string',
  } },
  recordType('H4', 'AbastecimentoFrota', {
    Id: H, AbastecimentoFrotaId: KEY, Tipo: 'string', NumeroTalao: 'float', Filial: 'string',
    Fazenda: 'string', Periodo_producao: 'string', Viagem: 'string', PontoAbastecimento: 'string',
    Motorista: 'string', Veiculo: 'string', Horimetro: 'float', TipoCombustivel: 'string',
    Contador_Inicial: 'float', Contador_Final: 'float', Litros: 'float', Responsavel: 'string',
    DataAbastecimento: 'string', Hora: 'string', Alerta_equipe_manutencao: 'bool', Ruidos: 'bool',
    Calibragem_pneu: 'bool', Reaperto_rodas: 'bool', Vazamentos: 'bool', Verificacao_agua: 'bool',
    Verificacao_oleo: 'bool', Os_interna: 'string', dataCriacao: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H2', 'TransferenciaCombustivel', {
    Id: H, TransferenciaCombustivelID: KEY, Posicao: 'int', Fazenda: 'string', Data: 'string',
    Hora: 'string', Ponto_origem: 'string', Ponto_destino: 'string', Combustivel: 'string',
    Contador_inicial: 'float', Contador_final: 'float', Litros: 'float', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    Responsavel: 'string', codExportacao: H, OrdemServicoIntern: 'string',
  }),
  recordType('H13', 'Lubrificacao_APT', {
    Id: H, Posicao: 'int', ApontamentoId: KEY, Fazenda: 'string', Equipamento: 'string',
    Operador: 'string', Responsavel: 'string', SistemaVeicular: 'string',
    OperacaoManutencao: 'string', Horimetro: 'float', Data: 'string', Hora: 'string',
    Observacoes: 'string', LubrificacaoItens: 'LubrificacaoItens[]', VerifNivelAgua: 'bool',
    VerifNivelOleo: 'bool', Ruidos: 'bool', Vazamentos: 'bool', GerarAlertaEquipManutencao: 'bool',
    Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    dataCriacao: H, codExportacao: H,
  }),
  { name: 'LubrificacaoItens', properties: {
    Code: 'string', DescricaoItem: 'string', Quantidade: 'string', TipoManutencao: 'string',
    Deposito: 'string', Lote: 'string',
  } },
  recordType('H4', 'CheckListEquipamento_APT', {
    Id: H, CheckListEquipamentoID: KEY, Fazenda: 'string', Data: 'string', Equipamento: 'string',
    RespAtual: 'string', Horimetro: 'float', TipoAnalise: 'string', FazendaDestino: 'string',
    CodApontamento: 'string', ApenasCheckList: 'string', lItensVerificacao: 'ItensVerificacao[]',
    dataCriacao: H, Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensVerificacao', properties: { Codigo: 'string', Descricao: 'string', Status: 'string' } },
  recordType('H4', 'AlocacaoPneu_APT', {
    Id: H, Data: 'string', Hora: 'string', Equipamento: 'string', RespAtual: 'string',
    Horimetro: 'float', EquipamentoDsc: 'string', RespAtualDsc: 'string',
    lAlocacoesPneu: 'lAlocacoesPneu[]', dataCriacao: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lAlocacoesPneu', properties: {
    Id: 'int', PosicaoChassi: 'string', CodPneu: 'string', PSI: 'string',
    PosicaoChassiDsc: 'string', NumeroFogo: 'string', Posicao: 'string', objDescription: 'string',
  } },
  recordType('H6', 'OrdemServicoManutencao', {
    Id: H, OrdemServicoOficinaId: KEY, apontamento: H, encerrado: H, dataCriacao: H, exportado: H,
    dataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
] as const satisfies readonly ObjectSchema[];
