// The business modules in the root stack: their screens joined into one table,
// each module stack built from it, and every built screen of a stack registered
// again, where the home search opens it. Places of features not built stay out.
// Nothing here loads a module's screens: each stack and route loads them on its
// first open.
import { administracaoModule } from '@/modules/administracao/module';
import { agricolaModule } from '@/modules/agricola/module';
import { algodoeiraModule } from '@/modules/algodoeira/module';
import { aviculturaModule } from '@/modules/avicultura/module';
import { beneficiamentoModule } from '@/modules/beneficiamento/module';
import { cafeModule } from '@/modules/cafe/module';
import { laticinioModule } from '@/modules/laticinio/module';
import { monitoramentoModule } from '@/modules/monitoramento/module';
import { oficinaModule } from '@/modules/oficina/module';
import { packingHouseModule } from '@/modules/packinghouse/module';
import { pecuariaModule } from '@/modules/pecuaria/module';
import { suinoModule } from '@/modules/suinocultura/module';
import { lazyModuleStack, type ModuleDefinition, screenOwners, stackAddresses } from '@/modules/families';

import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { AppRoute, RouteTable } from '@/app/core/routeTypes';
import type { TranslationKey } from '@/i18n';

const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

/** Every business module, in the order their stacks are registered. */
export const MODULES: readonly ModuleDefinition[] = [agricolaModule, monitoramentoModule, oficinaModule, administracaoModule, cafeModule, packingHouseModule, aviculturaModule, suinoModule, pecuariaModule, laticinioModule, algodoeiraModule, beneficiamentoModule];

export function moduleRoutes(modules: readonly ModuleDefinition[] = MODULES): RouteTable {
  const owners = screenOwners(modules);
  const titles: Record<string, TranslationKey> = Object.assign({}, ...modules.map((m) => m.titles ?? {}));
  const out: AppRoute[] = [];
  for (const stack of modules.flatMap((m) => m.stacks ?? [])) {
    const built = lazyModuleStack(stack, owners);
    const catalog = (menuCatalog as Readonly<Record<string, readonly { isOpen: string; title: TranslationKey }[]>>)[stack.catalogGroup] ?? [];
    const titleOf = (name: string) => titles[name] ?? catalog.find((e) => e.isOpen === name)?.title;
    out.push({ name: stack.name, component: built.navigator, options: NO_HEADER, titleKey: stack.titleKey, stack: stackAddresses(stack) });
    for (const r of built.routes.filter((r) => r.built && !stack.stackOnly?.includes(r.name))) {
      const titleKey = titleOf(r.name);
      out.push({ name: r.name, component: r.component, options: NO_HEADER, ...(titleKey ? { titleKey } : {}) });
    }
  }
  return out;
}
