// The runs a screen draws between its own parts: the fields from one name through
// another, and a run named out of the table's order refused rather than drawn empty.
import { formTable } from './formTable';

const TABLE = formTable<'CadastroMotorista'>({ style: 'info' })({
  nome: { kind: 'text', label: 'CadastroMotoristaVexolt.nomecompleto' },
  telefone: { kind: 'text', drawn: false },
  cnh: { kind: 'text', label: 'CadastroMotoristaVexolt.cnh', half: true },
  categoria: { kind: 'text', label: 'acompanhamentoGranjas.categoria', half: true },
});

describe('a run of a form table', () => {
test.each([
  ['one field', 'nome', undefined, ['nome']],
  ['a run over a field drawn elsewhere', 'nome', 'categoria', ['nome', 'cnh', 'categoria']],
  ['a run of two', 'cnh', 'categoria', ['cnh', 'categoria']],
] as const)('draws %s', (_what, first, last, names) => {
  expect(TABLE.run(first, last).map((f) => f.name)).toEqual(names);
});

test('refuses a run out of order or through a field the table does not draw', () => {
  expect(() => TABLE.run('categoria', 'nome')).toThrow('categoria');
  expect(() => TABLE.run('telefone')).toThrow('telefone');
});
});
