// The pig-farming menu: its catalogue group kept whole under one key, a sort
// that starts again from the catalogue, and the download of the four kinds of
// pig master data offered before the farm follow-up.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { InserirSuinoCadastroSuino } from '@/database/cadastros/SuinoCadastroSuino';
import { InserirSuinoGalpao } from '@/database/cadastros/SuinoGalpao';
import { InserirSuinoGranjas } from '@/database/cadastros/SuinoGranjas';
import { InserirSuinoLote } from '@/database/cadastros/SuinoLote';
import type { MenuAction, ModuleMenuConfig, PartialDownload } from '@/modules/families';

const FOLLOW_UP_ID = 71;

/** The items asked for and their inserts, in the order they are applied. */
export const PIG_DOWNLOAD: PartialDownload = {
  items: ['SuinoGranjas', 'SuinoCadastroSuino', 'SuinoLote', 'SuinoGalpao'],
  inserts: [
    ['SuinoGranjas', InserirSuinoGranjas],
    ['SuinoCadastroSuino', InserirSuinoCadastroSuino],
    ['SuinoLote', InserirSuinoLote],
    ['SuinoGalpao', InserirSuinoGalpao],
  ],
};

const actionOf = (id: number, route: string): MenuAction =>
  id === FOLLOW_UP_ID
    ? {
        kind: 'download',
        // A refused insert leaves the earlier types replaced: the user is told, not left guessing.
        feature: { question: 'acompanhamentoGranjas.sync', download: PIG_DOWNLOAD, route, notAppliedMessage: 'sincronizacao.dadosNaoSinc' },
      }
    : { kind: 'open', route };

export const suinoMenuConfig: ModuleMenuConfig = {
  titleKey: 'suinoCultura.titulo',
  group: menuCatalog.SuinoMenu,
  layout: { kind: 'whole', key: 'menuSuino' },
  sortFrom: 'catalogue',
  downloadBannerKey: 'acompanhamentoGranjas.syncCadastros',
  actions: Object.fromEntries(menuCatalog.SuinoMenu.map((e) => [e.id, actionOf(e.id, e.isOpen)])),
};
