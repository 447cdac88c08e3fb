/*
 * Builds one phase evolution record from fixed arguments and compares its keys and values as an
 * ordered list.
 */
import { listRecord } from './listRecord';

const stamp = { ModeloDispositivo: 'Moto G', NomeUsuario: 'ana', NomeDispositivo: 'campo-1' };

describe('listRecord', () => {
  it('stores Id 0, the fields, the lists, the summary and the new header, in that order, created the day given', () => {
    const record = listRecord<'EvolucaoFase'>()(
      { Data: '01/02/2026', Fazenda: '1', FazendaDsc: 'Sede', PeriodoProducao: '2', PeriodoProducaoDsc: '2026', FaseAtual: '3', FaseAtualDsc: 'Rustificação' },
      { ItensEvolucaoFase: [] },
      '\nresumo',
      true,
      stamp,
      '05/02/2026',
    );
    // `toEqual` on two objects ignores key order, so the entries are compared as an array, where a
    // moved key fails. The day is passed in, which keeps the result independent of today's date.
    expect(Object.entries(record)).toEqual([
      ['Id', 0],
      ['Data', '01/02/2026'], ['Fazenda', '1'], ['FazendaDsc', 'Sede'], ['PeriodoProducao', '2'], ['PeriodoProducaoDsc', '2026'], ['FaseAtual', '3'], ['FaseAtualDsc', 'Rustificação'],
      ['ItensEvolucaoFase', []],
      ['ObjExportacao', '\nresumo'],
      ['dataCriacao', '05/02/2026'], ['Exportado', false], ['Encerrado', true], ['DataExportado', ''], ['codExportacao', ''], ['ModeloDispositivo', 'Moto G'], ['NomeUsuario', 'ana'], ['NomeDispositivo', 'campo-1'],
    ]);
  });
});
