/*
 * Tests how a navigation state becomes a tab title and an address, and how an address becomes a
 * state again. createLinking turns route tables into a config, and React Navigation's own
 * getStateFromPath parses paths against it. A known address must give a state with "Menu" at the
 * bottom; an unknown one must give undefined.
 */
import { getStateFromPath } from '@react-navigation/native';

import { setLanguageForTests } from '@/i18n/testing';
import { syncRoutes } from '@/sync/routes';
import { APP_TITLE, createLinking, documentTitle } from './linking';
import { moduleRoutes } from './moduleRoutes';
import { loginRoute, shellRoutes } from './shellRoutes';

/**
 * Holds no module stacks, so the tests that need "AgricolaMenu" add it themselves.
 */
const routes = [loginRoute, ...shellRoutes(), ...syncRoutes()];
/**
 * A root state focused on the last name: at('Menu', 'Sobre') has index 1.
 */
const at = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

// Keeps the language set by one title case from carrying over into the next test.
afterEach(() => setLanguageForTests());

describe('tab title', () => {
  it.each([
    ['pt', at('Login'), 'Login', 'Acesso'],
    ['pt', at('Menu', 'Sincronizacao'), 'Online', 'Sincronização'],
    ['en', at('Menu', 'Sincronizacao'), 'Online', 'Synchronization'],
    ['es', at('Menu'), 'Menu', 'Inicio'],
    ['fr', at('Menu', 'Sobre'), 'Sobre', 'À propos'],
    ['pt', at('Menu', 'AgricolaMenu'), 'Menu', APP_TITLE],
    ['pt', undefined, 'Login', 'Acesso'],
  ] as const)('%s, root %j, focused %s: %j', (language, root, focused, title) => {
    setLanguageForTests(language);
    // The focused name alone does not decide: "Menu" gives "Inicio" while the root is on "Menu",
    // but the app title while the root is on "AgricolaMenu", whose inner menu has the same name.
    expect(documentTitle(routes, root, focused)).toBe(title);
  });
});

it('gives every registered route an address of its own, from the route tables', () => {
  const linking = createLinking([...routes, { name: 'Oculta', component: () => null, path: 'oculta' }], true);
  // Compared whole, so a route added to these tables must be listed here too. "Oculta" shows that
  // a route's path, not its name, becomes the address.
  expect(linking.config?.screens).toEqual({ Login: 'Login', Menu: 'Menu', Favoritos: 'Favoritos', Sobre: 'Sobre', Sincronizacao: 'Sincronizacao', Oculta: 'oculta' });
});

it('leaves records and lists handed between screens out of the address, keeping plain values', () => {
  const linking = createLinking([...routes, { name: 'AgricolaMenu', component: () => null }], true);
  const state = {
    index: 1,
    routes: [
      { name: 'Menu', key: 'm' },
      {
        name: 'AgricolaMenu',
        key: 'a',
        state: { index: 1, routes: [{ name: 'Menu', key: 'am' }, { name: 'RelatorioPeriodo', key: 'r', params: { lRelatorio: [{ Talhao: 'T1' }, { Talhao: 'T2' }], rt: { Codigo: 7 }, Id: 3, aberto: true } }] },
      },
    ],
  };
  const path = linking.getPathFromState?.(state as never, linking.config as never);
  // The list and the record are dropped, the number and the boolean stay, and the "Menu" entries
  // beneath leave no trace in the path.
  expect(path).toBe('/AgricolaMenu/RelatorioPeriodo?Id=3&aberto=true');
});

describe('an address within a module stack', () => {
  const linking = createLinking([...routes, ...moduleRoutes()], true);
  const config = linking.config as never;
  // The expected stack: home at the root, then the module stack with its own menu under the inner
  // screens; with no argument the menu itself is on top.
  const inAgricola = (...inner: object[]) => ({ routes: [{ name: 'Menu' }, { name: 'AgricolaMenu', state: { routes: [{ name: 'Menu' }, ...inner] } }] });

  test.each([
    ['a screen', '/AgricolaMenu/RelatorioPeriodo', inAgricola({ name: 'RelatorioPeriodo' })],
    ['a tab of a wrapper', '/AgricolaMenu/Tarefeiros/Cabecario', inAgricola({ name: 'Tarefeiros', state: { routes: [{ name: 'Cabecario' }] } })],
    ['the screen of an inner stack', '/AgricolaMenu/OperacaoAgricola/Cabecalho', inAgricola({ name: 'OperacaoAgricola', state: { routes: [{ name: 'Cabecalho' }] } })],
    ['the menu', '/AgricolaMenu/Menu', inAgricola()],
  ])('opens %s inside its stack, over the stack\'s menu and home, and gives the same address back', (_label, path, state) => {
    // Extra fields in the parsed state are ignored, but the route arrays must match in length, so
    // a missing or doubled "Menu" fails.
    expect(getStateFromPath(path, config)).toMatchObject(state);
    expect(linking.getPathFromState?.(getStateFromPath(path, config) as never, config)).toBe(path);
  });

  test('leaves the root routes\' addresses as they were; a name the stack does not hold matches nothing', () => {
    const screens = linking.config?.screens as Record<string, unknown>;
    expect(screens.RelatorioPeriodo).toBe('RelatorioPeriodo');
    // The same screen also has a root address, which opens it directly over home and not inside
    // "AgricolaMenu".
    expect(getStateFromPath('/RelatorioPeriodo', config)?.routes).toEqual([expect.objectContaining({ name: 'Menu' }), expect.objectContaining({ name: 'RelatorioPeriodo' })]);
    expect(getStateFromPath('/AgricolaMenu', config)?.routes).toEqual([expect.objectContaining({ name: 'Menu' }), expect.objectContaining({ name: 'AgricolaMenu' })]);
    // An unknown name must fail at each depth, "__proto__" must not be found through the object's
    // prototype, and "Menu" takes no screen beneath it.
    for (const path of ['/AgricolaMenu/Nope', '/AgricolaMenu/__proto__', '/AgricolaMenu/Tarefeiros/Nope', '/Menu/RelatorioPeriodo']) expect(getStateFromPath(path, config)).toBeUndefined();
  });
});

describe('an address typed or handed in from outside', () => {
  const config = createLinking(routes, true).config as never;
  const names = (path: string) => getStateFromPath(path, config)?.routes.map((r) => r.name);

  // The back button can land on an entry from before a reload, whose state is gone:
  // its screen opens from its address alone, and must still have home under it.
  test.each([
    ['/Sincronizacao', ['Menu', 'Sincronizacao']],
    ['/Sobre?x=1', ['Menu', 'Sobre']],
    ['/Menu', ['Menu']],
  ])('%s opens over home, once', (path, expected) => expect(names(path)).toEqual(expected));

  // Includes a broken percent sequence, which decodeURIComponent throws on, and names that plain
  // objects inherit. The case passes only if parsing returns undefined without throwing.
  const paths = ['/', '/Nope', '/../../etc/passwd', '/%E0%A4%A', '/Menu/Sobre/Nope', '/constructor', '/__proto__'];
  // The long name gets a label of its own, so the test title does not print all its letters.
  test.each([...paths.map((p) => [p, p]), ['a 100,000-letter name', `/${'a'.repeat(100_000)}`]])(
    '%s matches no route, so the stack keeps its own first screen',
    (_label, path) => expect(getStateFromPath(path, config)).toBeUndefined(),
  );

  test('markup in a parameter reaches a registered route as plain text only', () => {
    expect(getStateFromPath('/Menu?x=%3Cscript%3E', config)?.routes).toEqual([expect.objectContaining({ name: 'Menu', params: { x: '<script>' } })]);
  });
});
