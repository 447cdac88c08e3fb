// The Agrícola menu: its catalogue group in the visible-list layout, the seven
// hand-over features and the two download offers; every other entry opens its route.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { InserirEquipamentos } from '@/database/cadastros/Equipamento';
import { InserirPeriodos } from '@/database/cadastros/PeriodoProducao';
import { type DownloadFeature, type HandOverFeature, type MenuAction, type ModuleMenuConfig, type OpenRecordRow } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { rowList } from './lists';

/**
 * Turns the catalogue group into the menu's configuration by giving each entry an action chosen
 * from its id. The record stores are opened once, when the module loads, and their readers and
 * deleters are placed in the hand-over table through two builders, one per way a screen receives
 * its record. `actionOf` looks an id up in that table, then among the downloads, and otherwise
 * falls back to the entry's own route. The configuration is computed on load too, so both tables
 * must stand above it.
 */
const { BoletimColheita, ControleColaboradores, Fitossanidade_APT: Fitossanidade, OperacoesAgricolas_APT: OperacoesAgricolas, OrdemServicoOficina_APT: OrdemServico, ServicoTarefeiros_APT: Tarefeiros, VeiculoApoio } = recordStores();

type OpenRecords = Iterable<OpenRecordRow> | null | undefined;

/** A slice reader: the screen takes the record from `apontamento`; a tab wrapper opens on `Cabecario`. */
function sliceFeature(titleKey: TranslationKey, route: string, openRecords: () => OpenRecords | Promise<OpenRecords>, remove: (Id: number) => Promise<unknown>, tabs: boolean): HandOverFeature {
  return {
    titleKey,
    clearFirst: true,
    // Awaiting takes a plain list as well as a promise, and `rowList` makes a missing answer an
    // empty array.
    openRecords: async () => rowList(await openRecords()),
    remove,
    noneOpen: tabs ? { name: route, params: { screen: 'Cabecario' } } : { name: route },
    // The chosen record is left out of the navigation, unlike in `routeFeature`, which passes it
    // in the params.
    fromModal: () => ({ name: route }),
  };
}

/** A route reader: a record chosen in the modal goes to the screen as its route's `gravar`, through `place`. */
function routeFeature(titleKey: TranslationKey, route: string, openRecords: () => OpenRecords, remove: (Id: number) => Promise<unknown>, place: (gravar: OpenRecordRow) => object): HandOverFeature {
  return {
    titleKey, clearFirst: false, openRecords: () => rowList(openRecords()), remove,
    noneOpen: { name: route },
    // With no record the route opens without params, the same target as `noneOpen`.
    fromModal: (record) => (record ? { name: route, params: place(record) } : { name: route }),
  };
}

/**
 * Keys are catalogue ids, so a changed id must change here too. `place` follows the shape of the
 * route: a record chosen under 4 travels as `{ gravar }`, while under 12 it is nested as `{
 * screen: 'Cabecalho', params: { gravar } }`, because that route is a stack of its own.
 */
const HAND_OVER: Readonly<Record<number, HandOverFeature>> = {
  0: sliceFeature('ControleColaboradores.header', 'ControleColaboradores', ControleColaboradores.ControleColaboradoresAbertas, ControleColaboradores.DeletarControleColaboradores, true),
  4: routeFeature('boletimColheita.titulo', 'BoletimColheita', BoletimColheita.GetBoletimColheita, BoletimColheita.DeletarBoletimColheita, (gravar) => ({ gravar })),
  8: sliceFeature('tarefeiros.titulo', 'Tarefeiros', Tarefeiros.TarefeirosApt_abertos, Tarefeiros.DeletarTarefeiro, true),
  9: sliceFeature('ordemServicoOficina.titulo', 'OrdemServicoOficina', OrdemServico.OrdemServicosAbertas, OrdemServico.DeletarOrdemServico, true),
  10: sliceFeature('fitossanidade.titulo', 'Fitossanidade', Fitossanidade.FitossanideadesAbertas, Fitossanidade.DeletarFitossanidade, false),
  12: routeFeature('operacoesAgricolas.titulo', 'OperacaoAgricola', OperacoesAgricolas.GetOperacoesAbertas, OperacoesAgricolas.DeletarOperacoesAgricolas, (gravar) => ({ screen: 'Cabecalho', params: { gravar } })),
  16: sliceFeature('veiculoApoio.titulo', 'VeiculoApoio', VeiculoApoio.GetVeiculosApoioAberto, VeiculoApoio.DeletarVeiculoApoio, true),
};

/**
 * Shared by both downloads; the names in `inserts` repeat those in `items`, pairing each
 * downloaded list with the function that stores it.
 */
const equipmentAndPeriods = {
  items: ['Equipamentos', 'PeriodosProducao'],
  inserts: [
    ['Equipamentos', InserirEquipamentos],
    ['PeriodosProducao', InserirPeriodos],
  ],
} as const;

const DOWNLOADS: Readonly<Record<number, DownloadFeature>> = {
  17: { question: 'menuGeral.syncEqp', download: equipmentAndPeriods, route: 'OperacaoAutomatizada' },
  95: { question: 'consultaPeriodos.syncPeriodo', download: equipmentAndPeriods, route: 'ConsultaPeriodoProducao' },
};

function actionOf(id: number, route: string): MenuAction {
  // The test is on the table's entry and not on the id, so id 0 finds its feature. Id 17 misses
  // here and is found among the downloads; an id in neither table opens its route.
  if (HAND_OVER[id]) return { kind: 'handOver', feature: HAND_OVER[id] };
  if (DOWNLOADS[id]) return { kind: 'download', feature: DOWNLOADS[id] };
  return { kind: 'open', route };
}

export const agricolaMenuConfig: ModuleMenuConfig = {
  titleKey: 'menuAgricola.titulo',
  group: menuCatalog.AgricolaMenu,
  layout: { kind: 'visible', listKey: '@Sync_ListAgricola', orderKey: '@ListOrderMenuAgricola' },
  actions: Object.fromEntries(menuCatalog.AgricolaMenu.map((e) => [e.id, actionOf(e.id, e.isOpen)])),
};
