// The workshop's two consultation panels as data: the downloaded orders by
// origin, filtered by branch, and the preventive calendar by task type.
import { BuscarCalendarioLubrificacao, BuscarCalendarioManutencao } from '@/database/cadastros/CalendarioManutencao';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarOSCampos, BuscarOSInternas, BuscarOSPlanejadas, BuscarOSTerceiros } from '@/database/cadastros/OrdemServico';
import { translate, type TranslationKey } from '@/i18n';
import type { CardLine, ConsultationConfig, Row } from '@/modules/families';

const ORDER_TABS = [
  ['planejadas', BuscarOSPlanejadas],
  ['terceiras', BuscarOSTerceiros],
  ['internas', BuscarOSInternas],
  ['campo', BuscarOSCampos],
] as const;

export const ordersConfig = (): ConsultationConfig => ({
  lists: ORDER_TABS.map(([key, read]) => ({ key, title: translate(`AlimentacaoOS.${key}` as TranslationKey), read })),
  searchFields: ['Codigo', 'CodEquipamento'],
  pickers: [{ key: 'filial', label: 'geral.filial', placeholder: 'geral.selecioneFilial', read: BuscarFiliais, field: 'CodFilial' }],
  searchWithinPicks: true,
});

export const ORDER_CARD: readonly CardLine[] = [
  { label: 'geral.filial', field: 'CodFilial' },
  { label: 'tarefeiros.data', field: 'DtEntrada' },
  { label: 'AlimentacaoOS.ordemServico', field: 'Codigo' },
  { label: 'geral.equipamento', field: 'CodEquipamento' },
];

export const calendarConfig = (): ConsultationConfig => ({
  lists: [
    { key: 'manutencao', title: translate('manutencaoPreventiva.manutencao'), read: BuscarCalendarioManutencao },
    { key: 'lubrificacao', title: translate('manutencaoPreventiva.lubrificacao'), read: BuscarCalendarioLubrificacao },
  ],
  searchFields: ['Codigo'],
  pickers: [],
});

export const CALENDAR_CARD: readonly CardLine[] = [
  { label: 'pecuaria.manejoSaidaAnimais.codigo', field: 'Codigo' },
  { label: 'manutencaoPreventiva.descricaoManutencao', field: 'Descricao' },
  { label: 'tarefeiros.data', field: 'Data' },
];

/** A row handed on as route params: a plain copy, its lists with it. */
export function plainRow(row: Row): Record<string, unknown> {
  const r = row as { toJSON?: () => unknown };
  return JSON.parse(JSON.stringify(typeof r.toJSON === 'function' ? r.toJSON() : row)) as Record<string, unknown>;
}

/** Where a confirmed calendar task opens: the lubrication record for "L", the work order otherwise. */
export function calendarTarget(row: Record<string, unknown>): { name: string; params: object } {
  return row.Tipo === 'L' ? { name: 'ApontamentoLubrificacao', params: row } : { name: 'OrdemServicoOficina', params: { screen: 'Cabecario', params: { cm: row } } };
}
