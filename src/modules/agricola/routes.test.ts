// The root stack holds the module's stack and, again, each built screen of it,
// so that the home search opens them; places of features not built stay out.
import { createRouteRegistry, defaultRouteTables } from '../../app/navigation/routes';
import { translate } from '../../i18n';
import { AGRICOLA_ROUTES } from './AgricolaNavigator';
import { agricolaRoutes } from './routes';

describe('Agrícola routes in the root stack', () => {
  const registry = createRouteRegistry(defaultRouteTables());

  it.each(['AgricolaMenu', 'OperacaoAgricola', 'BoletimColheita', 'Tarefeiros', 'VeiculoApoio', 'FardoesColhidos', 'OperacaoAutomatizada', 'RecomendacaoTecnica', 'ConsultaRecomendacaoTecnica', 'AprovacaoRecomendacaoTecnica', 'ConsultaPeriodoProducao', 'RelatorioPeriodo'])(
    '%s opens from the root stack',
    (name) => expect(registry.has(name)).toBe(true),
  );

  // A placeholder screen, and a tab wrapper made only of placeholders.
  it.each(['Abastecimento', 'OrdemServicoOficina', 'ControleColaboradores'])('%s stays out until it is built', (name) => {
    expect(AGRICOLA_ROUTES.some(([n]) => n === name)).toBe(true);
    expect(registry.has(name)).toBe(false);
  });

  it('gives every route a translated title and registers no name twice', () => {
    const routes = agricolaRoutes();
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    expect(routes.some((r) => r.name === 'Menu')).toBe(false);
    for (const r of routes) expect([r.name, r.titleKey && translate(r.titleKey) !== r.titleKey]).toEqual([r.name, true]);
  });
});
