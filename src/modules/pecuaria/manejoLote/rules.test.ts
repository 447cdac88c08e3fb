/*
 * Exercises the batch handling rules without any screen or store: looking an animal up by its
 * scanned code, checking an item and a header, and building the first record and its updates.
 * Fixtures are plain picks laid over the tables' empty forms, so each case spells out only the
 * fields it is about. Checks run through `runChecks`, and the expected value is the message key,
 * or null when everything passes.
 */
import { runChecks } from '@/modules/families';

import { READ_MATCH, readAnimalCode, ZERO_SISBOV_READ } from '../cattle/animalRead';
import { ANIMAL, MANEJO_LOTE, manejoItem, manejoLoteChecks, manejoLoteRecord, manejoLoteUpdate } from './rules';

/**
 * With one argument the text repeats the code, and `pick('')` is a pick not made.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * The animal without SISBOV comes first on purpose: "0" + "" equals "0", so a careless match would
 * return it for a lone "0". The third belongs to farm 002, while the reads below are made for 001.
 */
const animals = [
  { Codigo: 'AN0003', Descricao: 'Sem SISBOV', CodigoFazenda: '001', SISBOV: '' },
  { Codigo: 'AN0001', Descricao: 'Mimosa', CodigoFazenda: '001', SISBOV: 'BR0123' },
  { Codigo: 'AN0009', Descricao: 'Outra', CodigoFazenda: '002', SISBOV: 'BR0999' },
];

describe('the SISBOV camera read', () => {
  it.each([
    ['"0" + SISBOV finds the animal', '0BR0123', { animal: { Codigo: 'AN0001' }, say: { literal: 'Animal encontrado, SISBOV 0BR0123' }, type: 'success' }],
    ['the bare SISBOV finds none', 'BR0123', { animal: null, say: ZERO_SISBOV_READ.none }],
    ['a lone "0" does not match an animal without SISBOV', '0', { animal: null, say: ZERO_SISBOV_READ.none }],
    ['case counts', '0br0123', { animal: null, say: ZERO_SISBOV_READ.none }],
    ['an empty read finds none', '', { animal: null, say: ZERO_SISBOV_READ.none }],
    ['an animal of another farm', '0BR0999', { animal: null, say: ZERO_SISBOV_READ.otherFarm }],
  ])('%s', (_what, read, outcome) => {
    // `toMatchObject` compares just the keys a row names, so the message type is tested in the
    // first row alone.
    expect(readAnimalCode(animals, '001', read, READ_MATCH.zeroSisbov, ZERO_SISBOV_READ)).toMatchObject(outcome);
  });
});

describe('handled animals', () => {
  it.each([
    ['no animal', { ...ANIMAL.empty(), peso: '450' }, 'suinoCultura.apontamentoMorte.necessarioAnimal'],
    ['no weight', { ...ANIMAL.empty(), animal: pick('AN0001') }, 'suinoCultura.apontamentoMorte.informePeso'],
    ['a weight that is no number is stored as typed', { ...ANIMAL.empty(), animal: pick('AN0001'), peso: 'abc' }, null],
  ])('%s', (_what, a, message) => {
    // A pass yields no message, and `?? null` turns that into the null the table expects.
    expect(runChecks(ANIMAL.checks, a)?.message ?? null).toBe(message);
  });

  it('writes only the optional picks that were made into the text', () => {
    const item = manejoItem({ ...ANIMAL.empty(), animal: pick('AN0001', 'Mimosa'), peso: '450,5', novoLote: pick('LP02', 'Lote de engorda') }, 1);
    expect(item).toMatchObject({ Animal: 'AN0001', Peso: '450,5', NovoLote: 'LP02', Protocolo: '' });
    // The three lines are animal, weight and new batch; the protocol and the other picks left
    // empty add none. Blank lines are filtered out before counting.
    expect(item.objDescription.split('\n').filter(Boolean)).toHaveLength(3);
  });
});

describe('saving a batch handling', () => {
  const header = { ...MANEJO_LOTE.empty(), data: '02/03/2024', fazenda: pick('001', 'Fazenda Boa Vista'), confinamento: pick('CF01', 'Confinamento Sede') };
  const item = manejoItem({ ...ANIMAL.empty(), animal: pick('AN0001', 'Mimosa'), peso: '450' }, 1);

  // Each row empties one pick of a complete header, so the message can come from that field alone.
  // The item list stays empty throughout, which the last row shows to be accepted.
  it.each([
    ['no farm', { ...header, fazenda: pick('') }, 'tarefeiros.necessarioFazenda'],
    ['no feedlot', { ...header, confinamento: pick('') }, 'desembarqueAnimais.confinamentoInf'],
    ['no item is fine', header, null],
  ])('%s', (_what, h, message) => {
    expect(runChecks(manejoLoteChecks, { header: h, items: [] })?.message ?? null).toBe(message);
  });

  // The items come in with Ids 1 and 2 and must leave as 0 and 1, their positions in the list.
  it('writes the summary once, without items, and renumbers the items from 0', () => {
    const r = manejoLoteRecord({ header, items: [item, { ...item, Id: 2 }] }, false, { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' });
    expect(r.ItensManejoAnimalLote.map((i) => i.Id)).toEqual([0, 1]);
    expect(r.ObjExportacao.startsWith(' \n        ')).toBe(true);
    expect(r.ObjExportacao).toContain('Confinamento Sede');
    // "Mimosa" occurs only in the item's text, so its absence proves that item texts stay out of
    // the summary.
    expect(r.ObjExportacao).not.toContain('Mimosa');
  });

  // Each round feeds the previous result back in, so a text that gained or lost anything per
  // update would differ after three.
  it('keeps each item text whole over repeated updates', () => {
    let items = [item];
    for (let n = 0; n < 3; n += 1) items = manejoLoteUpdate(9, items, false).ItensManejoAnimalLote;
    expect(items[0].objDescription).toBe(item.objDescription);
    // The summary belongs to the first save, so even a closing update must leave the key out.
    expect(manejoLoteUpdate(9, items, true)).not.toHaveProperty('ObjExportacao');
  });
});
