// The production-period query and its report, as data: the pickers, the card
// lines and the report's columns.
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { type CardLine, type ConsultationConfig, type Row, storedText, type TableColumn } from '@/modules/families';

const plots = (period: Row): Row[] => Array.from(period.Talhoes ?? []);

export const consultaPeriodosConfig: ConsultationConfig = {
  lists: [{ key: 'periodos', read: BuscarPeriodos }],
  searchFields: ['Codigo'],
  pickers: [
    // A period lies on a farm when some plot of it does.
    { key: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', read: BuscarFazendas, matches: (row, codigo) => plots(row).some((t) => storedText(t.CodFazenda) === codigo) },
    { key: 'safra', label: 'geral.safra', placeholder: 'geral.selecioneSafra', read: BuscarSafras, field: 'CodSafra' },
    { key: 'cultura', label: 'packingHRecepcao.cultura', placeholder: 'consultaPeriodos.selecionecultura', read: BuscarCultura, field: 'Cultura' },
  ],
  rereadWithoutPicks: true,
};

export const PERIODO_CARD_LINES: readonly CardLine[] = [
  { label: 'pecuaria.manejoSaidaAnimais.codigo', field: 'Codigo' },
  { label: 'manutencaoPreventiva.descricaoManutencao', field: 'Descricao' },
  { label: 'geral.safra', field: 'CodSafra' },
  { label: 'packingHRecepcao.cultura', field: 'Cultura' },
];

export const RELATORIO_COLUMNS: readonly TableColumn[] = [
  { field: 'Talhao', header: 'geral.talhao', width: '10%', bold: true },
  { field: 'AreaPlanejada', header: 'fitossanidade.areaVariedade', width: '10%' },
  { field: 'DscVariedade', header: 'boletimColheita.variedade', width: '20%' },
  { field: 'DataPlantio', header: 'consultaPeriodos.dataPlantio', width: '15%' },
  { field: 'DataEmergencia', header: 'Germinacao.data', width: '15%' },
  { field: 'DAE', header: 'consultaPeriodos.dae', width: '10%' },
  { field: 'AreaPlanta', header: 'consultaPeriodos.areaPlantada', width: '10%' },
  { field: 'AreaPercente', header: 'consultaPeriodos.percentualColhido', width: '10%' },
];

const ENTRY_FIELDS = [...RELATORIO_COLUMNS.map((c) => c.field), 'CodFazenda'];

/**
 * The period's plot entries as plain rows, to hand to the report; with a farm
 * picked, only that farm's, as the report shows no farm to tell them apart.
 */
export function relatorioRows(period: Row, farm = ''): Record<string, unknown>[] {
  return plots(period)
    .filter((t) => farm === '' || String(t.CodFazenda) === farm)
    .map((t) => Object.fromEntries(ENTRY_FIELDS.map((f) => [f, t[f]])));
}

/** Wide enough that a date or a header word keeps to one line on a phone; narrower screens scroll sideways. */
export const RELATORIO_MIN_WIDTH = 760;
