/*
 * Runs the unloading's checks, entry descriptions, summaries, record, update and continuation on
 * plain values, together with the choices and list reads its screen table declares. One header and
 * one condition entry are shared, and a test replaces only the part it is about. The header
 * carries comma decimals and an impossible time on purpose, so that what is stored as typed can be
 * told from what is converted. The entry is built through `CONDICOES`, so its stored columns and
 * its description come from the screen's own table.
 */
import { translate } from '@/i18n';
import { describeEntry, runChecks, timeOf } from '@/modules/families';

import { CONDICAO, type Condicao, condicaoChecks, desembarqueChecks, desembarqueFormOf, desembarqueRecord, desembarqueUpdate, emptyDesembarque } from './rules';
import { CONDICOES, desembarque } from './screen';
import { penOrPasture } from '../cattleRecord';

const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' };
/**
 * The destination type is not set here: it comes from `emptyDesembarque`, which picks the first
 * type, hence the "C" expected in the record. "25:99" is no valid time, yet it must neither block
 * the save nor be altered.
 */
const header = {
  ...emptyDesembarque('02/03/2024', '25:99'),
  fazenda: pick('001', 'Fazenda Boa Vista'),
  gta: pick('1101', 'GTA 52-001101'),
  confinamento: pick('CF01', 'Confinamento Sede'),
  destino: pick('C01', 'Curral 01'),
  lote: pick('LP01', 'Lote de recria'),
  vivos: '10,5',
  mortos: '1,5',
  faltando: '2,0',
};
/** An entry as its dialog's insert builds it. */
const condicaoItem = (c: Condicao, Id: number) => ({ Id, ...CONDICOES.item(c), objDescription: describeEntry(CONDICOES, c) });
/**
 * The quantity "7,5" ends up in two forms: "7.5" in the `Quantidade` column and "7,5" in the
 * description, which the summary later repeats.
 */
const entry = condicaoItem({ ...CONDICAO.empty(), categoria: pick('CA01', 'Bezerro'), condicao: pick('4', 'Boa'), faixaIdade: '8-12 meses', quantidade: '7,5' }, 1);

describe('condition entries', () => {
  // An entry starts with the quantity "0", so the rows that do not set one still have it filled,
  // and only the field named in the title is missing.
  it.each([
    ['no age range', { ...CONDICAO.empty(), categoria: pick('CA01'), condicao: pick('4') }, 'desembarqueAnimais.necessarioFaixa'],
    ['no quantity', { ...CONDICAO.empty(), faixaIdade: 'x', quantidade: '', categoria: pick('CA01'), condicao: pick('4') }, 'desembarqueAnimais.necessarioQuantidade'],
    ['no category', { ...CONDICAO.empty(), faixaIdade: 'x', condicao: pick('4') }, 'pecuaria.nascimento.necessarioCategoriaAnimai'],
    ['no grade', { ...CONDICAO.empty(), faixaIdade: 'x', categoria: pick('CA01') }, 'desembarqueAnimais.necessarioCondicao'],
    ['the initial quantity "0" passes', { ...CONDICAO.empty(), faixaIdade: 'x', categoria: pick('CA01'), condicao: pick('4') }, null],
  ])('%s', (_what, c, message) => {
    expect(runChecks(condicaoChecks, c)?.message ?? null).toBe(message);
  });

  it('stores the quantity with a point and shows it as typed', () => {
    expect(entry.Quantidade).toBe('7.5');
    expect(entry.objDescription).toContain(': 7,5\n');
  });

  it('describes the age range first and the grade last, leaving an empty line out', () => {
    // With the quantity empty, three of the four lines remain, and the last one still ends in a
    // line break. The labels go through `translate`, so the test does not depend on the language.
    expect(condicaoItem({ ...CONDICAO.empty(), categoria: pick('CA01', 'Bezerro'), condicao: pick('4', 'Boa'), faixaIdade: '8-12 meses', quantidade: '' }, 2).objDescription).toBe(
      [`${translate('desembarqueAnimais.faixaIdade')}: 8-12 meses`, `${translate('acompanhamentoGranjas.categoria')}: Bezerro`, `${translate('desembarqueAnimais.registoCondicao')}: Boa`].join('\n') + '\n',
    );
  });
});

describe('saving an unloading', () => {
  // `header` already holds the invalid time, so the last row only has to remove the permit;
  // neither of the two has a check.
  it.each([
    ['no farm', { ...header, fazenda: pick('') }, [entry], 'tarefeiros.selecioneFazenda'],
    ['no destination type', { ...header, tipoDestino: pick('') }, [entry], 'controlePortaria.necessarioDestino'],
    ['no feedlot', { ...header, confinamento: pick('') }, [entry], 'desembarqueAnimais.informeConfinamento'],
    ['no destination', { ...header, destino: pick('') }, [entry], 'controlePortaria.informeDestino'],
    ['no herd batch', { ...header, lote: pick('') }, [entry], 'desembarqueAnimais.informeLote'],
    ['no entry', header, [], 'geral.listaItensEmBranco'],
    ['no permit and an invalid time', { ...header, gta: pick('') }, [entry], null],
  ])('%s', (_what, h, entries, message) => {
    expect(runChecks(desembarqueChecks, { header: h, entries })?.message ?? null).toBe(message);
  });

  it('keeps the live count as typed, points the dead and missing ones, and renumbers the entries from 0', () => {
    // The entries come in with Ids 1 and 5 and must leave as 0 and 1: the position counts, not the
    // former Id.
    const r = desembarqueRecord({ header, entries: [entry, { ...entry, Id: 5 }] }, false, stamp);
    // "1,5" becomes "1.5" and "2,0" becomes "2", while the live count keeps its comma as "10,5".
    expect(r).toMatchObject({ QuantidadeVivos: '10,5', QuantidadeMortes: '1.5', QuantidadeFaltando: '2', HoraDesembarque: '25:99', CodigoGTA: '1101', TipoDestino: 'C', Encerrado: false, DataExportado: '' });
    expect(r.lCondicaoAnimais.map((e) => e.Id)).toEqual([0, 1]);
    expect(r.ObjExportacao).toContain('Lote de recria');
  });

  it('rebuilds the summary at an update with eight blanks and without the herd batch', () => {
    // An update carries just the Id, the summary, the entries and the closed flag, so the header
    // columns already stored are not written again.
    const u = desembarqueUpdate(7, { header, entries: [entry] }, true);
    expect(u).toMatchObject({ Id: 7, Encerrado: true });
    expect(u.ObjExportacao).not.toContain('Lote de recria');
    expect(u.ObjExportacao).toContain(`\n${' '.repeat(8)}`);
    // The description must appear unbroken, so the eight blanks may not be put in front of its
    // inner lines.
    expect(u.ObjExportacao).toContain(entry.objDescription);
  });

  it('offers the pens for "C" and every plot otherwise; after a save only date and time stay, the type back to the first', () => {
    // The order matters: the pen comes first and is therefore the type an empty header starts
    // with.
    const [pen, pasture] = penOrPasture();
    const lists = { currais: [pick('C01')], talhoes: [pick('T01')] };
    expect(desembarque.choices?.(lists, { ...header, tipoDestino: pen }, {}).destinos).toEqual([pick('C01')]);
    expect(desembarque.choices?.(lists, { ...header, tipoDestino: pasture }, {}).destinos).toEqual([pick('T01')]);
    // A blank type counts as anything other than "C", so it offers the plots.
    expect(desembarque.choices?.(lists, { ...header, tipoDestino: pick('') }, {}).destinos).toEqual([pick('T01')]);
    expect(desembarque.keep).toEqual(['data', 'hora']);
    // `empty` gets only the list of types here, and the type still falls back to the first of them
    // while the farm is blank and the counts are "0".
    expect(desembarque.empty({ tipos: [pen, pasture] })).toMatchObject({ tipoDestino: { Codigo: 'C' }, fazenda: { Codigo: '' }, vivos: '0' });
  });

  it('reads the permits of a farm picked only (not those of a continued record), once a farm is chosen', () => {
    // The third element of each tuple, skipped by the empty slot, is not compared.
    expect(desembarque.followOnPick?.map(([choice, field, , whenChosen]) => [choice, field, whenChosen])).toEqual([['gtas', 'fazenda', 'whenChosen']]);
    expect(desembarque.follow?.some(([choice]) => choice === 'gtas')).toBe(false);
  });

  it('continues a stored record with its picks rebuilt', () => {
    // The time is replaced by a valid one, since the rebuilt form is expected to report it as
    // valid.
    const r = desembarqueRecord({ header: { ...header, hora: timeOf('07:30') }, entries: [entry] }, false, stamp);
    expect(desembarqueFormOf(r)).toMatchObject({ fazenda: header.fazenda, gta: header.gta, destino: header.destino, lote: header.lote, hora: { text: '07:30', valid: true } });
  });
});
