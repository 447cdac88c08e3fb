// System switches, the offline user list and the stored module-menu entries.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';

export const systemUsersMenuTypes = [
  { name: 'ParametroSistema', properties: {
    PermitirPeriodoProducao: 'bool', OperacaoObrigatoria: 'bool',
    FiltrarEquipamentoPorFazenda: 'bool', PermitirRegraDistribuicao: 'bool',
    ValidarHorimetros: 'bool', InsumosRT: 'bool', PeriodoProdAbstObrigatorio: 'bool',
    HorimetroAutomatico: 'bool', FitoObrig: 'bool', ConsiderarEquipesTrabalhoAgricola: 'bool',
    AutomatizarControlePortaria: 'bool', NaoPermitirIOControlePortaria: 'bool',
    OtimizacaoHoraServicoTarefeiro: 'bool', LiberacaoAcessoReexportacao: 'bool',
    HorimetroAbastecimento: 'bool', PermitirEncerramentoParcialLinhas: 'bool',
  } },
  { name: 'Usuario', properties: {
    Id: 'int', Usuario: 'string', Senha: 'string', Perfil: 'int', Email: 'string',
  } },
  { name: 'MenuAgricola', properties: {
    id: 'int', title: 'string', description: 'string', value: 'bool', showNote: 'bool',
    isOpen: 'string',
  } },
  { name: 'MenuSementeira', properties: {
    id: 'int', title: 'string', description: 'string', value: 'bool', showNote: 'bool',
    isOpen: 'string',
  } },
  { name: 'MenuVexolt', properties: {
    id: 'int', title: 'string', description: 'string', value: 'bool', showNote: 'bool',
    isOpen: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
