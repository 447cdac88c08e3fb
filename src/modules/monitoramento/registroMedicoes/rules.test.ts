/*
 * These tests pin the rules of the measurement record without drawing a screen: which check fails
 * first and with what message, how typed readings become numbers, and the exact text of the
 * summaries. Forms are built from the empty ones with a few fields overridden, then run through
 * the check tables or through the list definitions of the screen module. The last test goes
 * through the screen table itself, so the wiring between the lists and the update is covered as
 * well.
 */
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, MENSAGEM_SISTEMA, runChecks } from '@/modules/families';

import { HEADER, MEASUREMENT, type MeasurementForm, measurementChecks, newRecord, newSummary, planChecks, saveChecks, updateSummary } from './rules';
import { MEDICOES, PLANOS, registroMedicoes } from './screen';

/** A measurement as its list stores it, with the description the list writes. */
const measurementOf = (m: MeasurementForm, Id: number) => ({ Id, ...MEASUREMENT.columns.write(m), objDescription: buildEntry(MEDICOES, m, Id).objDescription });

// The expected summaries are Portuguese text, so the language must be set before any label is
// translated.
beforeAll(() => setLanguageForTests('pt'));

const pick = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });
/**
 * A form that passes every check, so each case breaks just what it overrides. The readings mix
 * comma and dot separators on purpose, as the number test below relies on them.
 */
const filled = (over: Partial<MeasurementForm> = {}): MeasurementForm => ({
  ...MEASUREMENT.empty(),
  local: pick('L1', 'Nascente'),
  hora: { text: '08:30', valid: true },
  unidade: pick('L', 'Litro'),
  ponto: pick('PC1', 'Poço 01'),
  hidrometro: '12,5',
  horimetro: '0',
  estatico: '3.25',
  dinamico: '1.004,5',
  ...over,
});

// Null means the form passes: 25:99 is marked invalid but is not empty. A single space counts as
// blank for a reading. The last case shows the order: with hidrometro "abc" and dinamico empty,
// the blank field is reported, because all the blank checks run before the number checks.
test.each([
  [{ local: pick('', '') }, 'gestaoAmbiental.necessarioLocal'],
  [{ hora: { text: '', valid: false } }, 'gestaoAmbiental.necessarioHora'],
  [{ hora: { text: '25:99', valid: false } }, null],
  [{ unidade: pick('', '') }, 'gestaoAmbiental.necessarioUnidade'],
  [{ ponto: pick('', '') }, 'gestaoAmbiental.necessarioPonto'],
  [{ hidrometro: '' }, 'gestaoAmbiental.necessarioHidrometro'],
  [{ horimetro: ' ' }, 'gestaoAmbiental.necessarioHorimetro'],
  [{ estatico: '' }, 'gestaoAmbiental.necessarioEstatico'],
  [{ dinamico: '' }, 'gestaoAmbiental.necessarioDinamico'],
  [{ hidrometro: 'abc', dinamico: '' }, 'gestaoAmbiental.necessarioDinamico'],
])('measurement check %#', (over, message) => {
  const failure = runChecks(measurementChecks, filled(over));
  expect(failure?.message ?? null).toBe(message);
  // Every failure in this table is a blank field, so they share one alert title; a reading that is
  // no number has another style, tested next.
  if (failure) expect(failure.style).toEqual({ alert: 'geral.campoBranco' });
});

// Never stored as NaN, nor cut down ("4 m" is not 4): a filled reading that is no number is refused as such, not as a blank field.
test.each(['x12', '4 m', '1,2,3'])('the reading %p is refused as no number', (horimetro) => {
  expect(runChecks(measurementChecks, filled({ horimetro }))).toEqual({ message: 'geral.numeroInvalido', style: MENSAGEM_SISTEMA });
});

test('a measurement holds numbers and its summary lines the values as typed', () => {
  const m = measurementOf(filled({ observacoes: '' }), 3);
  // With a comma present the dot groups thousands, so "1.004,5" gives 1004.5; alone it is the
  // decimal mark, so "3.25" stays 3.25.
  expect([m.Hidrometro, m.Horimetro, m.Estatico, m.Dinamico]).toEqual([12.5, 0, 3.25, 1004.5]);
  // The time comes after the point although the form declares it second, and the blank observation
  // leaves no line.
  expect(m.objDescription).toBe('Local: Nascente\nUnidade de Medida: Litro\nPonto Captação: Poço 01\nHora: 08:30\nHidrômetro: 12,5\nHorímetro: 0\nNível estático: 3.25\nNível dinâmico: 1.004,5\n');
});

test('plan checks in order, then the item', () => {
  const empty = { prazo: '', responsavel: pick('', ''), recomendacao: '', observacoes: '' };
  // Each step fills the field just reported, so the next message proves the order: recommendation,
  // responsible, deadline, although the form declares the deadline first.
  expect(runChecks(planChecks, empty)?.message).toBe('gestaoAmbiental.necessarioRecomendacao');
  expect(runChecks(planChecks, { ...empty, recomendacao: 'Cercar' })?.message).toBe('tarefeiros.necessarioSelecionarColaborador');
  expect(runChecks(planChecks, { ...empty, recomendacao: 'Cercar', responsavel: pick('C001', 'Ana') })?.message).toBe('gestaoAmbiental.necessarioPrazo');
  const item = buildEntry(PLANOS, { ...empty, recomendacao: 'Cercar', responsavel: pick('C001', 'Ana'), prazo: '10/11/2026' }, 1);
  expect(item.objDescription).toBe('Recomendação: Cercar\nResponsável: Ana\nPrazo: 10/11/2026\n');
});

test('save checks: monitoring, responsible, then at least one measurement; the project is not required', () => {
  const header = { ...HEADER.empty(), dataInspecao: '01/10/2026' };
  expect(runChecks(saveChecks, { header, medicoes: [] })).toEqual({ message: 'gestaoAmbiental.necessarioMonitoramento', style: 'info' });
  const h2 = { ...header, monitoramento: pick('MN1', 'Água') };
  expect(runChecks(saveChecks, { header: h2, medicoes: [] })?.message).toBe('tarefeiros.necessarioSelecionarColaborador');
  const h3 = { ...h2, responsavel: pick('C001', 'Ana') };
  expect(runChecks(saveChecks, { header: h3, medicoes: [] })).toEqual({ message: 'gestaoAmbiental.necessarioMedicao', style: { alert: 'geral.listaItensVazia' } });
  // Only the number of measurements counts here; their content was checked when each was added, so
  // an empty object is enough.
  expect(runChecks(saveChecks, { header: h3, medicoes: [{}] })).toBeNull();
});

test('the record numbers its lists from 0 and carries both summaries in their own order', () => {
  const h = { ...HEADER.empty(), dataInspecao: '01/10/2026', numeroOS: '77', monitoramento: pick('MN1', 'Água'), projeto: pick('PA1', 'Nascentes'), responsavel: pick('C001', 'Ana') };
  const m = [measurementOf(filled(), 4), measurementOf(filled(), 7)];
  const r = newRecord(h, m, [], [{ Id: 5, Data: '01/10/2026', ImageUri: 'file:///a.jpg', LinkImage: '' }], true, { ModeloDispositivo: 'X', NomeUsuario: 'admin', NomeDispositivo: 'Y' }, '02/10/2026');
  // Ids 4 and 7 are list keys with a gap; stored, they become the positions 0 and 1.
  expect(r.Medicoes.map((x) => x.Id)).toEqual([0, 1]);
  expect(r.Anexos[0].Id).toBe(0);
  expect([r.Encerrado, r.Exportado, r.ResponsavelDesc, r.ProjetoDsc]).toEqual([true, false, 'Ana', 'Nascentes']);
  // Empty lists still print their titles, and the date precedes the order number, the reverse of
  // the drawn header.
  expect(newSummary(h, [], [], '02/10/2026')).toBe(
    '\nData da Inspeção: 01/10/2026\n\nNúmero da OS: 77\n\nMonitoramento: Água\n\nProjeto Ambiental: Nascentes\n\nResponsável: Ana\n\nMedições\n\n\nPlano de Ação\n\n\nEncerrado em: 02/10/2026\n\n',
  );
  const u = updateSummary(h, [], [], '02/10/2026');
  // The update keeps the drawn order, number first, and indents its lines by eight spaces after a
  // lead of two spaces and a line break.
  expect(u.startsWith('  \n        Número da OS: 77\n\n        Data da Inspeção: 01/10/2026')).toBe(true);
  expect(u).toContain('Data da Inspeção: 01/10/2026\n\n        Monitoramento: Água\n\n        Projeto Ambiental: Nascentes\n\n        Medições');
  expect(u).not.toContain('Responsável');
  expect(u.endsWith('Encerrado em: 02/10/2026\n\n        ')).toBe(true);
});

test('the lists open only once a monitoring is chosen, and an update writes the lists numbered from 0 and the pictures', async () => {
  // A gate returns the failure to show, or null when the list may open.
  expect(MEDICOES.gate?.({ h: HEADER.empty(), lists: {} })).toEqual({ message: 'gestaoAmbiental.necessarioMonitoramento', style: 'info' });
  expect(PLANOS.gate?.({ h: { ...HEADER.empty(), monitoramento: pick('MN1', 'Água') }, lists: {} })).toBeNull();
  const attachments = [{ Data: '01/10/2026', ImageUri: 'file:///a.jpg', LinkImage: '' }];
  // PlanoAcao is left out of the lists on purpose: the update must still write an empty array for
  // it.
  const update = await registroMedicoes.twoStep?.updateRecord(9, { h: HEADER.empty(), lists: { Medicoes: [measurementOf(filled(), 4)] }, attachments }, true);
  // The exact keys matter: no header column is among them, so an update reaches the header only
  // through the summary text.
  expect(Object.keys(update ?? {})).toEqual(['Id', 'ObjExportacao', 'Medicoes', 'PlanoAcao', 'Anexos', 'Encerrado']);
  expect(update).toMatchObject({ Id: 9, Medicoes: [{ Id: 0, Hidrometro: 12.5 }], PlanoAcao: [], Anexos: [{ Id: 0, ImageUri: 'file:///a.jpg' }], Encerrado: true });
});
