import { contentWith, entriesOf, pickOfStored } from './jsonText';

test('stored lists become entries numbered from 1 and go back as their aplicacao', () => {
  const entries = entriesOf([{ Codigo: 'C1', objDescription: 'Colaborador: Ana' }, { Codigo: 'C2' }]);
  expect(entries.map((e) => [e.Id, e.objDescription])).toEqual([[1, 'Colaborador: Ana'], [2, '']]);
  const text = contentWith(JSON.stringify({ Fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, lColaboradores: [], encerrado: false }), { lColaboradores: entries.slice(1) }, { Observacao: 'x' });
  expect(JSON.parse(text)).toEqual({ Fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, lColaboradores: [{ Codigo: 'C2' }], encerrado: false, Observacao: 'x' });
  expect(pickOfStored({ Codigo: 'E1', Nome: 'Trator' })).toEqual({ Codigo: 'E1', Descricao: 'Trator' });
  expect(() => contentWith('[1]', {})).toThrow();
});
