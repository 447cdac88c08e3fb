// A save that needs entries: refused while its list is empty or missing, whatever the other lists hold.
import { runChecks } from './checks';
import { needEntries } from './needEntries';

describe('a save that needs entries', () => {
  const refused = { message: 'geral.listaItensEmBranco', style: { alert: 'geral.listaItensVazia' } };
  it.each([
    ['an empty list', { ListaMatrizes: [], Outras: [1] }, refused],
    ['a missing list', { Outras: [1] }, refused],
    ['one entry', { ListaMatrizes: [{ Id: 0 }] }, null],
  ])('%s', (_, lists, expected) => {
    const checks = [needEntries<Readonly<Record<string, readonly unknown[] | undefined>>>('ListaMatrizes')];
    expect(runChecks(checks, { lists })).toEqual(expected);
  });
});
