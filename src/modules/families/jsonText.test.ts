/*
 * Exercises the pure functions that turn stored lists into numbered entries and write them back
 * into a record's JSON text, using literals alone. Results are parsed before they are compared,
 * and the second test also compares Object.keys as a list, since toEqual on objects ignores key
 * order.
 */
import { contentWith, entriesOf, listAndHeaderContent, pickOfStored } from './jsonText';

test('stored lists become entries numbered from 1 and go back as their aplicacao', () => {
  const entries = entriesOf([{ Codigo: 'C1', objDescription: 'Colaborador: Ana' }, { Codigo: 'C2' }]);
  expect(entries.map((e) => [e.Id, e.objDescription])).toEqual([[1, 'Colaborador: Ana'], [2, '']]);
  // The slice drops C1, so only C2 goes back. Its aplicacao is the stored object itself, so
  // neither the Id 2 nor the '' filled in for its missing objDescription reaches the text.
  const text = contentWith(JSON.stringify({ Fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, lColaboradores: [], encerrado: false }), { lColaboradores: entries.slice(1) }, { Observacao: 'x' });
  expect(JSON.parse(text)).toEqual({ Fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, lColaboradores: [{ Codigo: 'C2' }], encerrado: false, Observacao: 'x' });
  expect(pickOfStored({ Codigo: 'E1', Nome: 'Trator' })).toEqual({ Codigo: 'E1', Descricao: 'Trator' });
  // '[1]' is valid JSON, so parsing succeeds and the error comes from the check that the content
  // is an object.
  expect(() => contentWith('[1]', {})).toThrow();
});

test('a one-list record\'s first JSON text: the list, the header in its order with the device model before its last key, the user last', () => {
  const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana' };
  const text = listAndHeaderContent('Testes', [{ Id: 1, objDescription: 'x', aplicacao: { Vigor: 'Alto' } }], { DataEntrada: '28/12/2026', Safra: { Codigo: '1', Nome: 'S' }, Lotes: { Codigo: 'L', Nome: 'Lote' } }, stamp);
  const content = JSON.parse(text) as Record<string, unknown>;
  expect(Object.keys(content)).toEqual(['Testes', 'DataEntrada', 'Safra', 'NomeDispositivo', 'Lotes', 'Usuario']);
  expect(content).toEqual({ Testes: [{ Vigor: 'Alto' }], DataEntrada: '28/12/2026', Safra: { Codigo: '1', Nome: 'S' }, NomeDispositivo: 'Pixel', Lotes: { Codigo: 'L', Nome: 'Lote' }, Usuario: 'ana' });
  // A header of one key still has the device model before it.
  expect(Object.keys(JSON.parse(listAndHeaderContent('Atividades', [], { DataEntrada: '' }, stamp)) as object)).toEqual(['Atividades', 'NomeDispositivo', 'DataEntrada', 'Usuario']);
});
