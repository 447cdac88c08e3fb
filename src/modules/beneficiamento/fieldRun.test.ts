// The runs a screen draws between its own parts: the fields from one name through
// another, and a run named out of the table's order refused rather than drawn empty.
import { formTable } from '@/modules/families';

import { fieldRun } from './fieldRun';

const TABLE = formTable<'CadastroMotorista'>({ style: 'info' })({
  nome: { kind: 'text', label: 'CadastroMotoristaVexolt.nomecompleto' },
  telefone: { kind: 'text', drawn: false },
  cnh: { kind: 'text', label: 'CadastroMotoristaVexolt.cnh', half: true },
  categoria: { kind: 'text', label: 'acompanhamentoGranjas.categoria', half: true },
});

test.each([
  ['one field', 'nome', undefined, ['nome']],
  ['a run over a field drawn elsewhere', 'nome', 'categoria', ['nome', 'cnh', 'categoria']],
  ['a run of two', 'cnh', 'categoria', ['cnh', 'categoria']],
] as const)('draws %s', (_what, first, last, names) => {
  expect(fieldRun(TABLE.fields, first, last).map((f) => f.name)).toEqual(names);
});

test('refuses a run out of order or through a field the table does not draw', () => {
  expect(() => fieldRun(TABLE.fields, 'categoria', 'nome')).toThrow('categoria');
  expect(() => fieldRun(TABLE.fields, 'telefone')).toThrow('telefone');
});
