/*
 * Renders livestock, dairy and coffee receipts from small hand-made records and checks the
 * resulting HTML by its tables, captions and outline. Each test passes a receipt name and a record
 * to receiptPage, then reads cells as table, row, cell, where a caption row is followed by its
 * value row. Lookups draw on master data that is seeded again before each test. Most expected
 * labels come from translate, so they follow the wording of the translation files, while dates and
 * looked-up descriptions are written out.
 */
import { translate } from '@/i18n';
import { captionsOf, inPortuguese, outlineOf, receiptPage, seedMasterData, tablesOf } from '../testing';

// Called at module level so that it covers both describe blocks; labels and the day-first date
// below depend on the language.
inPortuguese();
// The code PA stands in both Talhao and Currais with different descriptions, so a lookup in the
// wrong table shows up as a different text instead of passing unnoticed.
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Talhao: [{ Codigo: 'PA', Descricao: 'Pasto A' }],
    Currais: [{ Codigo: 'PA', Descricao: 'Curral A' }],
    Motorista: [{ Codigo: 'M1', Descricao: 'João' }],
  }),
);


describe('livestock and dairy', () => {
  test('trough reading: repeat text and the production box ticked by "Y" alone', () => {
    // Seven pens, with the production flag cycling through four values: indexes 0 to 6 get Y, N,
    // y, empty, Y, N, y. Exactly two pens therefore carry a capital "Y".
    const pens = ['N', '2', '3', '4', '5', '', 'x'].map((r, i) => ({ ReplicarTrato: r, GerarProducao: ['Y', 'N', 'y', ''][i % 4] }));
    const html = receiptPage('getLeituraCochoHtml', { Turno: 'D', Curral: pens });
    // Table 0 is the header; each pen adds one table after it, in the order of the list.
    const tables = tablesOf(html);
    // Row 3 holds the values of the second header pair, and cell 1 in it is the shift.
    expect(tables[0][3][1]).toBe(translate('leituraCocho.diurno'));
    // "5", the empty code and the unknown "x" have no entry in the map, so all three fall back to
    // "D-5".
    expect(tables.slice(1).map((t) => t[1][2])).toEqual([translate('geral.nao'), 'D-2', 'D-3', 'D-4', 'D-5', 'D-5', 'D-5']);
    // Only indexes 0 and 4 are ticked; a lower-case "y" must not count. The pattern matches the
    // exact attribute order of the input tag, so a change in how check writes it breaks this
    // count.
    expect(html.match(/<input type="checkbox" disabled checked>/g)).toHaveLength(2);
    // An empty shift is printed as the night label, not as a blank.
    expect(tablesOf(receiptPage('getLeituraCochoHtml', { Turno: '' }))[0][3][1]).toBe(translate('leituraCocho.noturno'));
  });

  test('birth: destination among plots for "P", among pens otherwise; sex label; nothing after the header', () => {
    // The destination is the fourth entry of the second header pair, hence row 3, cell 3.
    const destination = (local: string) => tablesOf(receiptPage('getNascimentoPecuariaHtml', { Local: local, Destino: 'PA' }))[0][3][3];
    // An empty Local counts as a pen, just as "C" does.
    expect([destination('P'), destination('C'), destination('')]).toEqual(['PA - Pasto A', 'PA - Curral A', 'PA - Curral A']);
    // The sex is the second entry of the third header pair, hence row 5, cell 1.
    const sex = (code: string) => tablesOf(receiptPage('getNascimentoPecuariaHtml', { Tipo_sexo: code }))[0][5][1];
    // The codes are case-sensitive: "m" gives an empty cell, as an empty code does, and not the
    // male label.
    expect([sex('M'), sex('F'), sex(''), sex('m')]).toEqual([translate('pecuaria.nascimento.macho'), translate('pecuaria.nascimento.femea'), '', '']);
    // The birth descriptor has no blocks, so the outline ends with the header table. The empty
    // record also shows that absent fields do not stop the page from being drawn.
    expect(outlineOf(receiptPage('getNascimentoPecuariaHtml', {}))).toEqual(['padd', 'table']);
  });

  test('medication: the birth date in date form, empty when absent; entry handling writes the stored sex code', () => {
    // Months count from zero in the Date constructor, so 8 is September; the hour 10 must not
    // appear in the cell.
    expect(tablesOf(receiptPage('getMedicamentoPecuariaHtml', { DataNascimento: new Date(2021, 8, 3, 10) }))[0][1][2]).toBe('03/09/2021');
    expect(tablesOf(receiptPage('getMedicamentoPecuariaHtml', { DataNascimento: null }))[0][1][2]).toBe('');
    // Table 1 is the first animal, and row 3, cell 3 is the last value of its second row pair.
    // This receipt reads Sexo as a plain field, so even the unknown "Q" is printed, where sexLabel
    // would translate known codes.
    expect(tablesOf(receiptPage('getManejoEntradaAnimaisHtml', { ItensManejoEntradaAnimais: [{ Sexo: 'Q' }] }))[1][3][3]).toBe('Q');
  });

  test('death and occurrence pages keep their picture caption without pictures', () => {
    // An empty picture list still leaves its caption on the page, and the receipt title is not
    // among the captions.
    expect(captionsOf(receiptPage('getMortePecuariaHtml', { Links_imagens: [] }))).toEqual([translate('gestaoAmbiental.anexo')]);
    // The action plan is empty while one picture is present, so the two blocks can be told apart
    // by their output.
    const occurrence = receiptPage('getRegistroOcorrenciaPecuariaHtml', { PlanoAcaoPecuaria: [], AnexosPecuaria: [{ ImageUri: 'file:///o.jpg' }] });
    // The empty action plan keeps its caption too, and the order follows the blocks array. The
    // const assertion keeps the keys as literals, which plain strings would lose.
    expect(captionsOf(occurrence)).toEqual((['gestaoAmbiental.planoAcao', 'gestaoAmbiental.anexo'] as const).map(translate));
    // The empty plan adds no table, so the pictures come directly after the header as table 1. The
    // picture cell reads as empty because an image has no text.
    expect(tablesOf(occurrence)[1]).toEqual([[translate('fitossanidade.Imagem')], ['']]);
  });
});

describe('coffee', () => {
  test('yard activity: ten row pairs of two days, each day split at "_" into code and quantity', () => {
    // Fills Dia1 to Dia20 with a lone "_", which splits into an empty code and an empty quantity.
    const days = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`Dia${i + 1}`, '_']));
    // The overrides come after the spread, or the "_" defaults would replace them. They cover a
    // normal value, one without "_", one with a second "_" and one with nothing after it.
    const html = receiptPage('getRecebimentoTerreiroHtml', { lAtvTerreiro: [{ ...days, Dia1: 'S_3', Dia3: 'C', Dia4: 'N_2_9', Dia20: 'S_' }] });
    const yard = tablesOf(html).at(-1) ?? [];
    // Ten row pairs, each with a caption row and a value row, make twenty rows.
    expect(yard).toHaveLength(20);
    expect(yard[0][0]).toBe(`${translate('recebimentoTerreiro.dia')} 1`);
    // Row 18 is the caption row of the tenth pair, which holds days 19 and 20; cell 3 is the
    // quantity of the second day.
    expect(yard[18][3]).toBe(`${translate('recebimentoTerreiro.quantidade')} 20`);
    // Dia1 "S_3" gives S and 3; Dia2 is a lone "_" and fills the other two cells with nothing.
    expect(yard[1]).toEqual(['S', '3', '', '']);
    // Dia3 "C" has no "_", so its quantity is empty. Dia4 "N_2_9" keeps only the first two parts,
    // and the 9 is dropped.
    expect(yard[3]).toEqual(['C', '', 'N', '2']);
    // Dia20 "S_" keeps its code and leaves the quantity empty.
    expect(yard[19]).toEqual(['', '', 'S', '']);
    // Only one list is supplied, yet all six captions appear, since a caption does not depend on
    // its list having elements.
    expect(captionsOf(html)).toHaveLength(6);
  });

  test('weighing: the driver table stands under the logistics caption even with no logistics element', () => {
    const html = receiptPage('getPesagemCafeHtml', { Motorista: 'M1', TransportadorDsc: 'Transp', lLogicas: [] });
    // With no logistics element the driver table is the only table after the caption, so it must
    // not be tied to the elements of the list.
    expect(outlineOf(html).slice(-5)).toEqual(['padd', `h4:${translate('pesagemCafe.logistica')}`, 'padd', 'table', 'padd']);
    // The driver code is looked up and printed as code and description, the carrier is printed as
    // stored, and the two absent fields stay blank.
    expect(tablesOf(html).at(-1)?.[1]).toEqual(['M1 - João', 'Transp', '', '']);
    const withOne = receiptPage('getPesagemCafeHtml', { lLogicas: [{ Equipamento: 'E7' }] });
    // With an element present the page closes with a table followed by paddGrid, where the page
    // without elements closes with padd.
    expect(outlineOf(withOne).slice(-3)).toEqual(['padd', 'table', 'paddGrid']);
  });

  test('vehicles and labour: origin "C" is coffee, anything else agriculture; the dryer page shows all eight captions', () => {
    // Takes the third value cell of the last table, which belongs to the single piece of
    // equipment.
    const origin = (o: string) => tablesOf(receiptPage('getVeiculoCafeHtml', { lEquipamentos: [{ Origem: o }] })).at(-1)?.[1][2];
    // An empty origin counts as agriculture, just like "A"; only "C" selects coffee.
    expect([origin('C'), origin(''), origin('A')]).toEqual([translate('geral.Cafe'), translate('geral.Agricola'), translate('geral.Agricola')]);
    // An empty record is enough here, since captions are drawn without any list data.
    expect(captionsOf(receiptPage('getRecebimentoSecadorHtml', {}))).toHaveLength(8);
  });
});
