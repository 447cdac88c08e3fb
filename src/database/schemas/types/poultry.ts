// Poultry master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

export const poultryTypes = [
  codeList('Granja'),
  { name: 'AvesGalpao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string',
    Componentes: 'ComponentesAvesGalpao[]',
  } },
  { name: 'ComponentesAvesGalpao', properties: { Galpao: 'string', Codigo: 'string', Descricao: 'string' } },
  { name: 'AvesSala', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodGalpao: 'string', CodFazenda: 'string',
    Capacidade: 'int',
  } },
  { name: 'AvesGaiola', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodGalpao: 'string', CodFazenda: 'string',
    CodSala: 'string', Capacidade: 'int',
  } },
  { name: 'AvesIncubadora', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string',
  } },
  { name: 'AvesRecepcaoOvosIncubadora', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string', CodLote: 'string',
    CodGalpao: 'string', CodIncubadora: 'string',
  } },
  { name: 'AvesCicloProducao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', DataInicial: 'date', DataFinal: 'date',
  } },
  { name: 'AvesLote', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', CodCiclo: 'string' } },
  { name: 'AvesRacao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', UnidadeMedida: 'string',
  } },
  codeList('AvesSinistroOcorrencia'),
  codeList('AvesDoenca'),
  codeList('AvesInsumos'),
  codeList('AvesTipoMorte'),
  codeList('AvesDestinoMorte'),
  codeList('AvesSinistro'),
  { name: 'AvesEquipamentos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodModelo: 'string',
    Componentes: 'ComponentesAvesEquipamento[]',
  } },
  { name: 'ComponentesAvesEquipamento', properties: {
    Modelo: 'string', Codigo: 'string', Descricao: 'string',
  } },
  codeList('AvesComponentesEquipamentos'),
  codeList('AvesMotivoManutencao'),
  codeList('AvesClasseManutencao'),
  codeList('AvesOperacoesManutencao'),
] as const satisfies readonly ObjectSchema[];
