// Administration, meals, purchasing and supplies master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

export const administrationSupplyTypes = [
  codeList('RegraDistribuicao'),
  codeList('UtilizacaoConfiguracao'),
  codeList('CodigoImposto'),
  codeList('Rotinas'),
  codeList('DepositoPadraoAlmoxarifado'),
  codeList('TipoRefeicao'),
  codeList('UnidadeReceptora'),
  codeList('CodNCM'),
  codeList('GrupoUM'),
  codeList('GrupoItem'),
  codeList('Series'),
  codeList('SolicitacoesCompra'),
  codeList('Entrega'),
  codeList('Devolucao'),
  { name: 'Refeitorios', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string',
  } },
  { name: 'CentroCusto', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Dimensao: 'string',
  } },
  { name: 'MotivoDescarte', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', ContaContabil: 'string',
  } },
  // OSInterna: stored by its writer and read by its screens, beside the downloaded fields.
  { name: 'CadastroRefeicoes', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Data: 'string', Fazenda: 'string',
    OSInterna: 'string', EntradaTipoRefeicao: 'string', Tipo: 'string', Parceiro: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
