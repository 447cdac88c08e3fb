import { check, onPart, runChecks } from './checks';
import { fieldRuns } from './formTable';

const fields = ['a', 'b', 'c', 'd'].map((name) => ({ name }));
const names = (runs: { name: string }[][]) => runs.map((r) => r.map((f) => f.name).join(''));

describe('the runs of a field table drawn apart', () => {
  it.each([
    [[], ['abcd']],
    [['c'], ['ab', 'cd']],
    [['b', 'd'], ['a', 'bc', 'd']],
    // A cut before the first field leaves an empty first run, so the runs keep their places.
    [['a'], ['', 'abcd']],
    // A name the table lacks cuts nothing.
    [['x'], ['abcd']],
  ])('cut before %j', (starts, runs) => {
    expect(names(fieldRuns(fields, ...starts))).toEqual(runs);
  });
});

it('runs a part\'s check on the part a context carries, in its own style', () => {
  const [lifted] = onPart('form', [check((f: { n: string }) => f.n === '', 'geral.necessarioData', 'warning')]);
  expect(runChecks([lifted!], { form: { n: '' }, other: 1 })).toEqual({ message: 'geral.necessarioData', style: 'warning' });
  expect(runChecks([lifted!], { form: { n: 'x' }, other: 1 })).toBeNull();
});
