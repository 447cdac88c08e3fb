/*
 * Checks the milk collection's rules as plain functions, with no screen and no database. Two
 * sample forms feed the cases: a complete one with a refused test, and an approved one built on
 * top of it. The check cases spoil one field at a time, and the record cases turn the same samples
 * into stored rows. The last cases cover the clearing of dependent fields and what a picked
 * producer or vehicle offers.
 */
import { COLETA_CASCADE, coletaFailure, coletaRecord, compartmentWidth, emptyColeta, producerTanks, vehicleCompartments } from './rules';

/**
 * A pick whose description repeats its code; extra adds what a master row carries besides, such as
 * its tanks.
 */
const pick = (Codigo: string, extra: object = {}) => ({ Codigo, Descricao: Codigo, ...extra });
/**
 * Complete for a refused test: the approval stays off as the empty form has it, and litres,
 * temperature and compartment stay blank.
 */
const base = { ...emptyColeta('02/03/2024', '07:15'), veiculo: pick('LV01'), linha: pick('LL01'), produtor: pick('LP01'), tanqueProdutor: pick('T01') };
const approved = { ...base, aprovado: true, litros: '1.520,5', temperatura: '4,2', compartimento: 'C3' };

describe('milk collection checks, in order, with their fixed texts', () => {
  // The first failing check wins, so each row leaves the fields checked earlier valid; otherwise
  // another text would come back.
  it.each([
    ['no date', { ...base, data: '' }, 'Data não pode estar em branco!'],
    ['a time that is no time of day', { ...base, hora: { text: '25:70', valid: false } }, 'A hora não pode estar em branco!'],
    ['no vehicle', { ...base, veiculo: pick('') }, 'Selecione um Veiculo'],
    ['no line', { ...base, linha: pick('') }, 'Selecione uma Linha'],
    ['no producer', { ...base, produtor: pick('') }, 'Selecione um Produtor'],
    ['no producer tank', { ...base, tanqueProdutor: pick('') }, 'Selecione um Tanque do Produtor'],
    ['approved without litres', { ...approved, litros: '' }, 'Informe a quantidade de litros coletados'],
    ['approved without temperature', { ...approved, temperatura: '' }, 'Informe a temperatura do leite'],
    ['approved, everything but the compartment', { ...approved, compartimento: '' }, 'Selecione um Tanque'],
    ['refused, no litres, temperature or compartment', base, null],
    ['approved and complete', approved, null],
  ])('%s', (_what, coleta, text) => {
    expect(coletaFailure(coleta)).toBe(text);
  });
});

describe('the stored collection', () => {
  // Months count from zero in Date, so this is 2 March 2024 at 07:15, the same moment as the
  // sample form.
  const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'operador', NomeDispositivo: 'd', now: new Date(2024, 2, 2, 7, 15) };

  it('keeps litres and temperature as typed and writes the test as Sim or Nao', () => {
    // The text '1.520,5' must come out unchanged, with its dot and comma, and not as a number.
    expect(coletaRecord(approved, stamp)).toMatchObject({ TesteAlizarol: 'Sim', LitrosColetados: '1.520,5', Temperatura: '4,2', TanqueCaminhao: 'C3', Hora: '07:15', Exportado: false, codExportacao: '' });
    expect(coletaRecord(base, stamp)).toMatchObject({ TesteAlizarol: 'Nao', LitrosColetados: '', Temperatura: '', TanqueCaminhao: '' });
  });

  it('clears the compartment with another vehicle and the producer tank with another producer', () => {
    // Compares the whole table, so a dependent field added or dropped fails here.
    expect(COLETA_CASCADE).toEqual({ veiculo: ['compartimento'], produtor: ['tanqueProdutor'] });
  });

  it('offers the producer tanks and the truck compartments, 210 units shared among the boxes', () => {
    const produtor = pick('LP01', { Tanque: [{ Tanque: 'T01', DescricaoTanque: 'Expansão', Capacidade: 2000 }] });
    expect(producerTanks(produtor)).toEqual([{ Codigo: 'T01', Descricao: 'Expansão', Capacidade: 2000 }]);
    const veiculo = pick('LV01', { Tanque: [1, 2, 3, 4].map((n) => ({ Compartimento: `C${n}`, Capacidade: 4000 })) });
    expect(vehicleCompartments(veiculo).map((c) => c.Compartimento)).toEqual(['C1', 'C2', 'C3', 'C4']);
    // 210 / 4 = 52.5.
    expect(compartmentWidth(4)).toBe(52.5);
  });
});
