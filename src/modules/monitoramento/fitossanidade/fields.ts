// The plain fields of the plant-health pages, as tables: the header page's, and
// the point's around its plot, variety, measurements and picture.
import type { FieldDescriptor } from '@/modules/families';

import type { FitoHeader, PointFields } from './rules';

/** The header but its notes; a new farm or period empties the plot. */
export const FITO_HEADER_FIELDS: readonly FieldDescriptor<FitoHeader>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'search', name: 'inspetor', rows: 'inspetores', label: 'geral.inspetor', placeholder: 'geral.informeInspetor' },
  { kind: 'date', name: 'data', label: 'fitossanidade.dataMonitoramento', placeholder: 'fitossanidade.dataMonitoramento' },
  { kind: 'pick', name: 'periodo', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo' },
  { kind: 'pick', name: 'equipe', rows: 'equipes', label: 'geral.equipe', placeholder: 'recomendacaoTecnica.EquipeInforme' },
];

/** After the plot and the variety: the partial area and the stage. */
export const AREA_FIELDS: readonly FieldDescriptor<PointFields>[] = [
  { kind: 'number', name: 'areaParcial', label: 'fitossanidade.AreaParcial', placeholder: 'fitossanidade.informeAreaParcial' },
  { kind: 'pick', name: 'estadio', rows: 'estadios', label: 'operacaoAgricola.talhaoscreen.estadioFenologico', placeholder: 'operacaoAgricola.talhaoscreen.selecioneEstadioFenologico' },
];

/** After the measurements, where the point has an occurrence: the pest, its phase and the internodes. */
export const PEST_FIELDS: readonly FieldDescriptor<PointFields>[] = [
  { kind: 'search', name: 'fitossanidade', rows: 'pragas', label: 'fitossanidade.titulo', placeholder: 'geral.selecioneFito' },
  { kind: 'pick', name: 'fase', rows: 'fases', label: 'geral.fase', placeholder: 'geral.selecioneFase' },
  { kind: 'number', name: 'entrenos', label: 'geral.entrenosBrodas', placeholder: 'geral.entrenosBrodas' },
];

export const POINT_NUMBER_FIELDS: readonly FieldDescriptor<PointFields>[] = [{ kind: 'number', name: 'numeroPonto', label: 'fitossanidade.numeroPonto', placeholder: 'fitossanidade.numeroPonto' }];
