/*
 * Holds the milk discard to its cow read, save checks and stored record through plain function
 * calls, without drawing a screen. Two cows on different farms serve both the raw read by
 * `readAnimalCode` and the form change made by `cowReader`. The save cases start from one complete
 * form and change at most one field of it, so a message that comes back belongs to that field.
 * Messages are compared as translation keys or fixed texts, not as translated words.
 */
import { runChecks } from '@/modules/families';

import { COW_READ, READ_MATCH, readAnimalCode } from '../cattle/animalRead';
import { cowReader, milkCows } from './milkCows';
import { DESCARTE, descarteChecks, descarteRecord } from './rules';

const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
/**
 * RL01 is on farm 001 and RL09 on 002: with 001 chosen, a read of BR009 does find a cow but must
 * refuse it.
 */
const cows = [
  { Codigo: 'RL01', Descricao: 'Mimosa', CodigoFazenda: '001', SISBOV: 'BR001', NumeroRegistro: 'RG-2001' },
  { Codigo: 'RL09', Descricao: 'Outra', CodigoFazenda: '002', SISBOV: 'BR009', NumeroRegistro: 'RG-2009' },
];

describe('the bar-code read of a lactating cow', () => {
  // No farm is given as null, which is what `useLactatingCows` makes of an empty farm code.
  it.each([
    ['no farm', null, 'BR001', { animal: null, say: { literal: 'Necessário selecionar uma fazenda' } }],
    ['an empty read', '001', '', { animal: null, say: { literal: 'SISBOV inválido' } }],
    ['the registration number of a cow that also has a SISBOV', '001', 'RG-2001', { animal: { Codigo: 'RL01' }, type: 'success' }],
    ['"0" before the SISBOV: compared unchanged', '001', '0BR001', { animal: null, say: 'pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado' }],
    ['a cow of another farm', '001', 'BR009', { animal: null, say: 'pecuaria.morte.animalPertenceEstaFazenda' }],
  ])('%s', (_what, farm, read, outcome) => {
    // Only the keys a row names are compared, so a row can leave out the cow's other columns.
    expect(readAnimalCode(cows, farm, read, READ_MATCH.sisbovOrRegistro, COW_READ)).toMatchObject(outcome);
  });
});

describe('the farm\'s lactating cows on the milk tables', () => {
  it('warns of a farm without cows, in the screen\'s own words', () => {
    const none = { literal: 'Nenhum animal foi encontrado para fazenda.' };
    expect(milkCows(none).pickAnswered({ vacas: [] })).toEqual({ text: none, style: 'warning' });
    // A farm with cows gives null, meaning there is nothing to say.
    expect(milkCows('pecuaria.medicacao.nenhumAnimalEncontradoFazenda').pickAnswered({ vacas: cows })).toBeNull();
  });

  it.each([
    ['picks the cow read among the farm\'s', 'RG-2001', { animal: expect.objectContaining({ Codigo: 'RL01', Descricao: 'Mimosa' }) }],
    ['leaves the form for a cow of another farm', 'BR009', null],
  ])('%s', (_what, read, patch) => {
    // The expected value is a change to the form holding just the cow; null means the form stays
    // as it was.
    expect(cowReader.animal.read(read, { fazenda: pick('001') }, { vacas: cows })).toEqual(patch);
  });
});

describe('milk discard', () => {
  const full = { ...DESCARTE.empty(), fazenda: pick('001'), animal: pick('RL01'), data: '02/03/2024', responsavel: pick('C001'), tipoBaixa: pick('TB01'), quantidade: '3,5', detalhamento: 'Mastite' };

  // The "," row passes the required check, because the text is not empty, and is stopped by the
  // number check after it.
  it.each([
    ['no farm', { ...full, fazenda: pick('') }, 'pecuaria.nascimento.necessarioFazenda'],
    ['no cow', { ...full, animal: pick('') }, 'pecuaria.nascimento.necessarioAnimal'],
    ['no date', { ...full, data: '' }, 'pecuaria.nascimento.necessarioData'],
    ['no one responsible', { ...full, responsavel: pick('') }, 'avicultura.necessarioColaborador'],
    ['no write-off kind', { ...full, tipoBaixa: pick('') }, 'descarteLeite.necessarioTipoBaixa'],
    ['no quantity', { ...full, quantidade: '' }, 'desembarqueAnimais.necessarioQuantidade'],
    ['a quantity that is no number', { ...full, quantidade: ',' }, 'geral.numeroInvalido'],
    ['no reason', { ...full, detalhamento: '' }, 'descarteLeite.necessarioDetalhadamento'],
    ['everything, observations empty', full, null],
  ])('%s', (_what, d, message) => {
    expect(runChecks(descarteChecks, d)?.message ?? null).toBe(message);
  });

  it('reads 3,5 as 3.5, accepts 0 and stores empty observations as ""', () => {
    const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd', now: new Date() };
    // `pick` repeats the code as description, which is why `DscTipoBaixa` is expected to be TB01.
    expect(descarteRecord(full, stamp)).toMatchObject({ Quantidade: 3.5, Observacoes: '', DscTipoBaixa: 'TB01', Exportado: false });
    expect(descarteRecord({ ...full, quantidade: '0' }, stamp).Quantidade).toBe(0);
  });
});
