// The workshop's two consultation panels as data: the downloaded orders by
// origin, filtered by branch, and the preventive calendar by task type.
import { BuscarCalendarioLubrificacao, BuscarCalendarioManutencao } from '@/database/cadastros/CalendarioManutencao';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarOSCampos, BuscarOSInternas, BuscarOSPlanejadas, BuscarOSTerceiros } from '@/database/cadastros/OrdemServico';
import { translate, type TranslationKey } from '@/i18n';
import type { CardLine, ConsultationConfig, Row } from '@/modules/families';

const ORDER_TABS = [
  ['planejadas', 'AlimentacaoOS.planejadas', BuscarOSPlanejadas],
  ['terceiras', 'AlimentacaoOS.terceiras', BuscarOSTerceiros],
  ['internas', 'AlimentacaoOS.internas', BuscarOSInternas],
  ['campo', 'AlimentacaoOS.campo', BuscarOSCampos],
] as const satisfies readonly (readonly [string, TranslationKey, unknown])[];

export const ordersConfig = (): ConsultationConfig => ({
  lists: ORDER_TABS.map(([key, title, read]) => ({ key, title: translate(title), read })),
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
  // The text of a stored row is its plain copy's (its `toJSON`), so reading it back gives the copy.
  const copy: unknown = JSON.parse(JSON.stringify(row));
  return typeof copy === 'object' && copy !== null ? { ...copy } : {};
}

/** Where a confirmed calendar task opens: the lubrication record for "L", the work order otherwise. */
export function calendarTarget(row: Record<string, unknown>): { name: string; params: object } {
  return row.Tipo === 'L' ? { name: 'ApontamentoLubrificacao', params: row } : { name: 'OrdemServicoOficina', params: { screen: 'Cabecario', params: { cm: row } } };
}
