import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { runChecks, timeOf } from '@/modules/families';
import { feedingRowOf, type FeedingRow } from './curraisLeituraCocho';

import { consumptions, emptyLeitura, emptyPen, leituraAfterSave, leituraChecks, leituraRecord, PEN, penDescription, penItem, showsConsumption, targetDays } from './rules';

const row = (Curral: string, Data: string, QuantidadeAnimais: number, QuantidadeRealizada: number): FeedingRow => feedingRowOf({ Curral, Data, QuantidadeAnimais, QuantidadeRealizada });
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });

describe('consumption of the five days before the reading', () => {
  it('counts back by the calendar across a leap day and a month boundary', () => {
    expect(targetDays('02/03/2024')).toEqual(['2024-03-01', '2024-02-29', '2024-02-28', '2024-02-27', '2024-02-26']);
    expect(targetDays('01/01/2025')[0]).toBe('2024-12-31');
  });

  it('sums the per-feeding quotients of the pen, skips feedings without animals and other pens, and reads the day before a time', () => {
    const rows = [
      row('C01', '2024-03-01 06:00:00', 10, 50),
      row('C01', '2024-03-01 15:00:00', 5, 40),
      row('C01', '2024-03-01', 0, 999),
      row('C02', '2024-03-01', 1, 700),
      row('C01', '2024-02-29T00:00:00', 3, 10),
      row('C01', '2024-02-26', 8, 100),
    ];
    // 5 + 8 = 13, not 90 / 15 = 6; 10 / 3 rounds to 3.33.
    expect(consumptions(rows, 'C01', '02/03/2024')).toEqual(['13.00', '3.33', '0.00', '0.00', '12.50']);
  });

  it('gives five 0.00 for a date text without "/" and throws for a date the calendar lacks', () => {
    expect(consumptions([row('C01', '2024-03-01', 1, 1)], 'C01', '2024-03-02')).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00']);
    expect(() => consumptions([], 'C01', '31/02/2024')).toThrow();
  });

  it('tells a date the calendar lacks in the device language', () => {
    setLanguageForTests('en');
    try {
      expect(() => consumptions([], 'C01', '31/02/2024')).toThrow(`${translate('geral.dataInvalida')}: 31/02/2024`);
    } finally {
      setLanguageForTests();
    }
  });

  it('reads missing quantities as 0 and cuts the date at its first blank', () => {
    expect(feedingRowOf({ Curral: 'C01', Data: '2024-03-01 06:00:00' })).toEqual({ Curral: 'C01', Data: '2024-03-01', QuantidadeAnimais: 0, QuantidadeRealizada: 0 });
    expect(feedingRowOf({ Curral: 'C01' }).Data).toBe('');
  });

  it('shows the fields only while one value is above zero', () => {
    expect(showsConsumption(['0.00', '0.00', '0.00', '0.00', '0.00'])).toBe(false);
    expect(showsConsumption(['0.00', '0.00', '1.25', '0.00', '0.00'])).toBe(true);
  });
});

describe('pen items', () => {
  const full = { ...emptyPen(), curral: pick('C01', 'Curral 01'), nota: pick('N3', 'Boa'), repeticao: pick('2', 'D-2'), observacoes: 'sobra', consumos: ['13.00', '3.33', '0.00', '0.00', '12.50'] as const };

  it.each([
    ['no pen', { ...full, curral: pick('') }, 'pecuaria.alimentacao.informeCurral'],
    ['no note', { ...full, nota: pick('') }, 'leituraCocho.selecioneNota'],
    ['no repetition', { ...full, repeticao: pick('') }, 'leituraCocho.selecioneRepeticao'],
    ['everything', full, null],
  ])('%s', (_what, pen, message) => {
    expect(runChecks(PEN.checks, pen)?.message ?? null).toBe(message);
  });

  it('shows the note with "%" and stores the consumptions as numbers, the flag as Y or N', () => {
    const text = penDescription(full);
    expect(text).toContain(': Boa%');
    expect(text.endsWith('12.50 ')).toBe(true);
    const item = penItem({ ...full, gerarProducao: true, consumos: ['1,5', '0', '0', '0', '0'] });
    expect(item).toMatchObject({ CodigoCurral: 'C01', Nota: 'N3', ReplicarTrato: '2', GerarProducao: 'Y', ConsumoD1: 1.5, ConsumoD5: 0 });
  });
});

describe('saving a reading', () => {
  const header = { ...emptyLeitura('02/03/2024', '07:30'), confinamento: pick('CF01'), fazenda: pick('001'), responsavel: pick('C01'), turno: pick('D') };
  const penRead = { ...emptyPen(), curral: pick('C01'), nota: pick('N0'), repeticao: pick('N') };
  // As the pen list holds it: numbered on screen from 1, with its display text.
  const pen = { Id: 1, ...penItem(penRead), objDescription: penDescription(penRead) };

  it.each([
    ['no feedlot', { ...header, confinamento: pick('') }, [pen], 'desembarqueAnimais.confinamentoInf'],
    ['no farm', { ...header, fazenda: pick('') }, [pen], 'geral.necessarioFazenda'],
    ['no worker', { ...header, responsavel: pick('') }, [pen], 'tarefeiros.necessarioSelecionarColaborador'],
    ['no shift', { ...header, turno: pick('') }, [pen], 'operacaoAgricola.informarTurno'],
    ['a time that is none', { ...header, hora: timeOf('25:70') }, [pen], 'geral.horarioincorreto'],
    ['a fractional trato', { ...header, trato: '2,5' }, [pen], 'geral.numeroInvalido'],
    ['no pen', header, [], 'geral.listaItensEmBranco'],
    ['everything', header, [pen], null],
  ])('%s', (_what, h, pens, message) => {
    expect(runChecks(leituraChecks, { header: h, pens })?.message ?? null).toBe(message);
  });

  const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd', now: new Date(2024, 2, 2) };

  it('stores "3,0" as 3, an empty trato as 0, the methodology as C or S, and the pens without their display text from Id 0', () => {
    const r = leituraRecord({ header: { ...header, trato: '3,0' }, pens: [pen, pen] }, false, stamp);
    expect(r).toMatchObject({ Trato: 3, Metodologia: 'S', Turno: 'D', Hora: '07:30', Exportado: false, codExportacao: '' });
    expect(r.Curral.map((c) => c.Id)).toEqual([0, 1]);
    expect(r.Curral[0]).not.toHaveProperty('objDescription');
    expect(leituraRecord({ header: leituraAfterSave(header), pens: [pen] }, true, stamp)).toMatchObject({ Trato: 0, Metodologia: 'C', Cod_fazenda: '' });
  });
});
