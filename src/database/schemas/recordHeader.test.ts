/*
 * Checks that recordType swaps the H and KEY marks for real kinds without moving a field, and that
 * a table breaking the header rules throws. The third expectation reads deviceKeyOf, whose map is
 * filled as recordType runs, so both types have to be declared before it. Each refused case passes
 * a function, so the throw happens inside the expectation and not while the case table is built.
 */
import { deviceKeyOf, H, headerFields, KEY, recordType } from './recordHeader';

describe('recordType', () => {
  it('takes header and key kinds from the tables, in the order the record gives', () => {
    const schema = recordType('H15', 'OperacaoAutomatizada', {
      Id: H, Data: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
      NomeDispositivo: H, codExportacao: H,
    });
    expect(Object.entries(schema.properties)).toEqual([
      ['Id', 'int'], ['Data', 'string'], ['Exportado', 'bool'], ['DataExportado', 'date?'],
      ['ModeloDispositivo', 'string'], ['NomeUsuario', 'string'], ['NomeDispositivo', 'string'],
      ['codExportacao', 'string'],
    ]);
    const keyed = recordType('H2', 'RegistroMorte', { ...allHeader('H2'), RegistroMorteId: KEY });
    expect(keyed.properties.RegistroMorteId).toBe('string');
    expect([deviceKeyOf('RegistroMorte'), deviceKeyOf('OperacaoAutomatizada')]).toEqual(['RegistroMorteId', undefined]);
  });

  it.each([
    ['a header field left out', () => recordType('H2', 'X', { Id: H, Exportado: H })],
    ['H on a field the variant lacks', () => recordType('H2', 'X', { ...allHeader('H2'), Encerrado: H })],
    ['a header field given its own kind', () => recordType('H2', 'X', { ...allHeader('H2'), Exportado: 'string' })],
    ['two device keys', () => recordType('H2', 'X', { ...allHeader('H2'), Chave: KEY, Outra: KEY })],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow();
  });
});

/**
 * Gives seven H marks, the five common fields plus Exportado and DataExportado.
 */
function allHeader(variant: 'H2'): Record<string, string> {
  return Object.fromEntries(Object.keys(headerFields(variant)).map((f) => [f, H]));
}
