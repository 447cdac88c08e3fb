// The fields of the crop-quality follow-up and of its sub-forms, as tables the
// screens draw; the fields that are more than a table's kinds (notes, whole
// numbers, a pick without a placeholder) stay on the screens.
import type { FieldDescriptor } from '@/modules/families';

import { type GerminacaoForm, type MonitoramentoForm, type PerdaForm, READING_FIELDS, type SemeaduraForm } from './entries';
import type { QualidadeHeader } from './rules';

/** The header down to the person in charge; sectors follow the farm, plots the last moved cascade, varieties and stages the plot. */
export const QUALIDADE_FIELDS: readonly FieldDescriptor<QualidadeHeader>[] = [
  { kind: 'number', name: 'numeroBoletim', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim' },
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData' },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'pick', name: 'setor', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor' },
  { kind: 'pick', name: 'periodo', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo' },
  { kind: 'pick', name: 'talhao', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao' },
  { kind: 'pick', name: 'variedade', rows: 'varieties', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade' },
  { kind: 'pick', name: 'estadio', rows: 'stages', label: 'AcompanhamentoQualidadeLavoura.EstadioFenologico', placeholder: 'estadioFenologico.selecioneEstadio' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel' },
];

export const GERMINACAO_FIELDS: readonly FieldDescriptor<GerminacaoForm>[] = [
  { kind: 'pick', name: 'situacao', rows: 'situacoes', label: 'Germinacao.situcaocultura', placeholder: 'Germinacao.selcioneSituacao' },
  { kind: 'date', name: 'data', label: 'Germinacao.data', placeholder: 'Germinacao.selecionedata' },
  { kind: 'number', name: 'area', label: 'Germinacao.AreaGerminada', placeholder: 'Germinacao.AreaGerminada' },
];

/** The five readings, each a pick of "100%" down to "10%". */
export const GERMINACAO_READING_FIELDS = READING_FIELDS.map(([name, label]): FieldDescriptor<GerminacaoForm> => ({ kind: 'pick', name, rows: 'leituras', label, placeholder: 'Germinacao.informarmedicao' }));

export const MONITORAMENTO_FIELDS: readonly FieldDescriptor<MonitoramentoForm>[] = [
  { kind: 'pick', name: 'indicador', rows: 'indicadores', label: 'AcompanhamentoQualidadeLavoura.Indicador', placeholder: 'AcompanhamentoQualidadeLavoura.informeIndicador' },
  { kind: 'pick', name: 'avaliacao', rows: 'avaliacoes', label: 'Germinacao.avaliacao', placeholder: 'Germinacao.selecioneAvaliacao' },
  { kind: 'pick', name: 'unidade', rows: 'unidades', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.selecioneUnidade' },
  { kind: 'number', name: 'medicao', label: 'estadioFenologico.medicao', placeholder: 'Germinacao.informarmedicao' },
];

/** The sample number is typed as text; the collection is a number. */
export const PERDA_FIELDS: readonly FieldDescriptor<PerdaForm>[] = [
  { kind: 'date', name: 'data', label: 'AcompanhamentoQualidadeLavoura.dtAmostra', placeholder: 'geral.SelecioneData' },
  { kind: 'text', name: 'amostra', label: 'Germinacao.numeroAmostra', placeholder: 'AcompanhamentoQualidadeLavoura.informeAmostra' },
  { kind: 'number', name: 'coleta', label: 'AcompanhamentoQualidadeLavoura.Coleta', placeholder: 'AcompanhamentoQualidadeLavoura.informeColeta' },
  { kind: 'search', name: 'equipamento', rows: 'equipamentos', subtitle: 'DescricaoModelo', label: 'geral.equipamento', placeholder: 'lubrificacao.informeEquipamento' },
];

export const SEMEADURA_FIELDS: readonly FieldDescriptor<SemeaduraForm>[] = [
  { kind: 'number', name: 'nPlantas', label: 'AcompanhamentoQualidadeLavoura.nPlanta', placeholder: 'AcompanhamentoQualidadeLavoura.nPlanta' },
  { kind: 'number', name: 'distancia', label: 'AcompanhamentoQualidadeLavoura.distancia', placeholder: 'AcompanhamentoQualidadeLavoura.distancia' },
];
