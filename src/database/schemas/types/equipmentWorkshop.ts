// Equipment, workshop, fuel and asset-maintenance master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the master data for equipment, fuel, tyres, maintenance plans and service orders.
 * Equipamento embeds its fuels, operations, vehicle systems and check items through the EQPM
 * schemas, so those lists are read from the equipment object itself. OrdemServico nests two levels
 * deep: its Aplicacoes each hold a QuebrasQtd list, where the amounts are doubles although
 * Quantidade on the application is a string. QuebrasQtd also spells its key id in lower case,
 * unlike the Id used elsewhere, and property names are case-sensitive. HorimetroInicial and
 * FaixaAplicacao are optional floats, so a missing value differs from zero. The ManutencaoAtivos
 * entries form a separate set with their own equipment, reasons and operations.
 */
export const equipmentWorkshopTypes = [
  { name: 'Equipamento', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Implemento: 'string', Irrigacao: 'string',
    HorimetroInicial: 'float?', CodigoModelo: 'string', DescricaoModelo: 'string', Placa: 'string',
    PlacaUF: 'string', PlacaCarreta: 'string', UFCarreta: 'string', PlacaTerceira: 'string',
    UFTerceira: 'string', DisponivelPara: 'string', Localizacao: 'string', CodOperador: 'string',
    Combustiveis: 'CombustiveisEQPM[]', Operacoes: 'OperacoesEQPM[]',
    SistemaVeicular: 'SistemaVeicularEQPM[]', ItensVerificacao: 'ItemVerificacaoEQPM[]',
  } },
  { name: 'CombustiveisEQPM', properties: { Codigo: 'string' } },
  { name: 'OperacoesEQPM', properties: {
    Codigo: 'string', Descricao: 'string', FaixaAplicacao: 'float?', RefColheita: 'string',
  } },
  { name: 'SistemaVeicularEQPM', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'ItemVerificacaoEQPM', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'Equipamento_Cafe', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Chassi: 'string', Tipo: 'string',
    CodigoModelo: 'string', DescricaoModelo: 'string', Placa: 'string', Implemento: 'string',
  } },
  codeList('MotivoEntradaManutencao'),
  codeList('ClasseManutencao'),
  codeList('BoxOficina'),
  { name: 'OperacaoManutencao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', TempoPrevisto: 'double', ValorHora: 'double',
  } },
  codeList('Combustiveis'),
  { name: 'PontoAbastecimento', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string',
  } },
  { name: 'DepositoTransitorio', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string',
    DepositoTransitorio: 'string',
  } },
  { name: 'CheckListEquipamento', properties: { Id: 'int', Codigo: 'string', ApontamentoOrigem: 'string' } },
  { name: 'Viagem', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa: 'string', Motorista: 'string',
  } },
  codeList('SistemasVeiculares'),
  { name: 'Pneus', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', NumeroFogo: 'string', Posicao: 'string',
  } },
  codeList('PosicaoPneu'),
  { name: 'CalendarioManutencao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Data: 'string', CodClaManu: 'string',
    DscClaManu: 'string', CodSisVeic: 'string', DscSisVeic: 'string', CodOpManut: 'string',
    DscOpManut: 'string', Tarefa: 'string', Tipo: 'string', Itens: 'ItensCalendario[]',
  } },
  { name: 'ItensCalendario', properties: {
    Codigo: 'int', CodItem: 'string', DscItem: 'string', Quantidade: 'string',
  } },
  { name: 'LoteSap', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', DistNumber: 'string' } },
  { name: 'OrdemServico', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Origem: 'string', CodEquipamento: 'string',
    CodFazenda: 'string', DscFazenda: 'string', CodFilial: 'string', CodMotivo: 'string',
    DscMotivo: 'string', CodClassMa: 'string', CodMecanico: 'string', DscMecanico: 'string',
    CodOperador: 'string', DscOperador: 'string', ServiExect: 'string', CodBoxOf: 'string',
    HoraEntrada: 'string', HoraEncerramento: 'string', DtEntrada: 'string', DtSaida: 'string',
    Aplicacoes: 'Aplicacoes[]',
  } },
  { name: 'Aplicacoes', properties: {
    Code: 'int', LineId: 'int', CodSisVeic: 'string', DscSisVeic: 'string', DtAplicaca: 'string',
    CodItem: 'string', DscItem: 'string', CodOperMan: 'string', DscOperMan: 'string',
    StatusOperacao: 'string', Quantidade: 'string', QuebrasQtd: 'QuebrasQtd[]',
    CodDeposito: 'string', LinhaEncerrada: 'bool', DscDepoito: 'string',
  } },
  { name: 'QuebrasQtd', properties: {
    id: 'int', QtdTotal: 'double', QtdAplicada: 'double', Status: 'string',
  } },
  { name: 'EquipamentosManutencaoAtivos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Implemento: 'string', CodigoModelo: 'string',
    DescricaoModelo: 'string', SistemaVeicular: 'SistemaVeicularManutencaoAtivos[]',
  } },
  { name: 'SistemaVeicularManutencaoAtivos', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'MotivoParadaManutencaoAtivos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', TipoParada: 'string',
  } },
  codeList('ClasseManutencaoAtivos'),
  { name: 'OperacaoManutencaoAtivos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', TempoPrevisto: 'double', ValorHora: 'double',
  } },
  codeList('MotivoEntradaManutencaoAtivos'),
] as const satisfies readonly ObjectSchema[];
