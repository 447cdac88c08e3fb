// The administration screens open from the Agrícola stack and, again, from the
// root stack, where the home search finds them by name.
import { administracaoModule } from '@/modules/administracao/module';
import { AGRICOLA_STACK_ROUTES } from '@/modules/agricola/module';

import { createRouteRegistry, defaultRouteTables } from './routes';

const stackRoute = (name: string) => AGRICOLA_STACK_ROUTES.find((r) => (typeof r === 'string' ? r : r.name) === name);

it.each(['ControlePortaria', 'RegistroRefeicoes', 'SolicitacaoRefeicao', 'ControleColaboradores'])('%s is an Agrícola route this module builds, registered in the root stack', (name) => {
  expect(stackRoute(name)).toBeDefined();
  expect(administracaoModule.builds.some((b) => b === name || b.startsWith(`${name}/`))).toBe(true);
  expect(createRouteRegistry(defaultRouteTables()).has(name)).toBe(true);
});

it('lists what it builds sorted by route name', () => {
  expect([...administracaoModule.builds]).toEqual([...administracaoModule.builds].sort());
});
