// What the chat reads of the app: the module tiles, the feature catalogue, the
// knowledge base and the model client.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { getModuleTiles } from '@/app/core/catalog/moduleTiles';
import { translateDynamic } from '@/i18n';

import { listarModelosDisponiveis, perguntarAoRobo } from '../assistant';
import { regrasDaRota } from '../rules';
import type { ChatDeps } from './useChatAssistant';

export function appChatDeps(): ChatDeps {
  return {
    catalog: menuCatalog,
    rules: regrasDaRota,
    ask: perguntarAoRobo,
    listModels: listarModelosDisponiveis,
    tiles: getModuleTiles,
    translate: translateDynamic,
    log: console.log,
    now: Date.now,
  };
}
