// Worker activity control without React: the hour checks, the activity as
// stored, the JSON text of a first save and the header of a continued record.
import { translate } from '@/i18n';
import { contentWith, runChecks, timeOf } from '@/modules/families';

import { ACTIVITY, activityChecks, activityForm, activityOf, HEADER, HEADER_JSON, workerChecks, workerRecord } from './rules';

/** The header of a continued record, as the form reads it back. */
const headerOfStored = (content: Record<string, unknown>) => HEADER_JSON.read(content, HEADER.empty());

/**
 * The default description is derived from the code: OS01 becomes "OS01 desc", the text expected in
 * the summary below.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });

describe('activities', () => {
  // Equal hours pass, because only an end before the start is refused. From 18:00 to 07:00 fails,
  // as an activity cannot run past midnight. An impossible hour such as 25:00 is reported like a
  // missing one.
  it.each([
    ['08:00', '08:00', null],
    ['07:00', '18:00', null],
    ['18:00', '07:00', 'geral.horaFinalMenorQueInicial'],
    ['', '07:00', 'geral.horaInicialObrigatoria'],
    ['25:00', '07:00', 'geral.horaInicialObrigatoria'],
    ['07:00', '', 'geral.horaFinalObrigatoria'],
  ])('%s to %s', (start, end, expected) => {
    // The checks give null when nothing fails and otherwise the first failure, so both outcomes
    // are brought to one value that the table can state.
    expect(runChecks(activityChecks, { ...ACTIVITY.empty(), entrada: timeOf(start), saida: timeOf(end) })?.message ?? null).toBe(expected);
  });

  it('stores the picks under the names the export reads and fills them back for an edit', () => {
    const f = { entrada: timeOf('07:00'), saida: timeOf('11:00'), rotina: pick('R01', 'Rotina da manhã'), ordem: pick('OS01'), operacao: pick('10', 'Plantio') };
    const a = activityOf(f);
    // The keys come out in the order of ACTIVITY_JSON with the summary in front, so moving a line
    // in that table changes the stored text and fails here.
    expect(Object.keys(a)).toEqual(['objDescription', 'CodeOrdem', 'DescricaoOrdem', 'CodRotina', 'NomeRotina', 'HoraEntrada', 'HoraSaida', 'OperacaoManutencao']);
    expect(String(a.objDescription).split('\n')).toHaveLength(5);
    // The summary has its own order, with the operation before the routine, unlike the stored
    // keys. It shows descriptions and not codes, and the routine goes under its line label instead
    // of the longer field label.
    expect(a.objDescription).toBe(
      [
        `${translate('geral.horaEntrada')}: 07:00`,
        `${translate('geral.horaSaida')}: 11:00`,
        `${translate('ControleColaboradores.ordem')}: OS01 desc`,
        `${translate('tarefeiros.operacao')}: Plantio`,
        `${translate('ControleColaboradores.rotina')}: Rotina da manhã`,
      ].join('\n'),
    );
    // Compares the whole form, so a field that is stored but not read back, or read from another
    // key, is caught.
    expect(activityForm(a)).toEqual(f);
  });
});

describe('the record', () => {
  // The period stays empty on purpose: it is optional, and its empty pick has to survive the
  // writing and reading below. emptyPick can be called here because function declarations are
  // hoisted.
  const header = { data: '28/12/2026', fazenda: pick('001', 'Fazenda Boa Vista'), colaborador: pick('C001', 'João da Silva'), safra: pick('2627', 'Safra 2026/2027'), periodo: emptyPick() };
  const s = { now: new Date(), today: '28/12/2026', longNow: 'Mon Dec 28 2026 10:00:00 GMT-0300', ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Meu telefone' };

  it('needs an activity only to close, and never the crop season or the period', () => {
    const c = { header, activities: [] };
    // The last argument says whether the record is being closed. With false the activity rule is
    // skipped, so a worker's day can be saved before it has activities.
    expect(runChecks(workerChecks, c, false)).toBeNull();
    expect(runChecks(workerChecks, c, true)?.message).toBe('ControleColaboradores.necessarioAtividaade');
    // The activities are empty here as well, but the worker's check stands earlier in workerChecks
    // and the first failure is the one returned.
    expect(runChecks(workerChecks, { header: { ...header, colaborador: emptyPick() }, activities: [] })?.message).toBe('avicultura.avesAlimentacao.necessarioColaborador');
  });

  it('stores the form as JSON text in the key order the server reads, the device model under NomeDispositivo', () => {
    // The Id and the summary beside aplicacao serve the list on screen; only what is inside
    // aplicacao is expected in the JSON text.
    const activity = { Id: 1, objDescription: 'x', aplicacao: { HoraEntrada: '07:00' } };
    const r = workerRecord(header, [activity], true, s);
    // The row itself keeps the device's own name under NomeDispositivo, while the same key inside
    // the JSON text holds the model. The two must not be swapped.
    expect(r).toMatchObject({ Id: 0, ControleColaboradorsId: s.longNow, encerrado: true, exportado: false, dataCriacao: '28/12/2026', ModeloDispositivo: 'Pixel', NomeDispositivo: 'Meu telefone', NomeUsuario: 'ana' });
    const content = JSON.parse(r.apontamento) as Record<string, unknown>;
    // toEqual takes no notice of key order, so the order is checked on its own through the key
    // list.
    expect(Object.keys(content)).toEqual(['Atividades', 'DataEntrada', 'Fazenda', 'Safra', 'Colaborador', 'NomeDispositivo', 'PeriodoProducao', 'Usuario']);
    // The farm keeps Codigo and Descricao, while season, worker and period are written with Nome.
    // That is the difference between pair and named in HEADER_JSON.
    expect(content).toEqual({
      Atividades: [{ HoraEntrada: '07:00' }],
      DataEntrada: '28/12/2026',
      Fazenda: { Codigo: '001', Descricao: 'Fazenda Boa Vista' },
      Safra: { Codigo: '2627', Nome: 'Safra 2026/2027' },
      Colaborador: { Codigo: 'C001', Nome: 'João da Silva' },
      NomeDispositivo: 'Pixel',
      PeriodoProducao: { Codigo: '', Nome: '' },
      Usuario: 'ana',
    });
  });

  it('reads a stored header whose parts are missing or no objects as empty picks, a pick stored by its description too', () => {
    // The numeric date comes back as text. The farm is a plain text, the season null and the
    // period absent, and each becomes an empty pick. The worker is written with Nome, yet one
    // stored with Descricao is read too.
    expect(headerOfStored({ DataEntrada: 20261228, Fazenda: 'F1', Safra: null, Colaborador: { Codigo: 'C001', Descricao: 'João' } })).toEqual({
      data: '20261228', fazenda: emptyPick(), colaborador: { Codigo: 'C001', Descricao: 'João' }, safra: emptyPick(), periodo: emptyPick(),
    });
  });

  it('keeps the JSON header of a continued record as it was when its activities change', () => {
    const r = workerRecord(header, [], false, s);
    const content = JSON.parse(r.apontamento) as Record<string, unknown>;
    expect(content).toMatchObject({ DataEntrada: '28/12/2026', Safra: { Codigo: '2627', Nome: 'Safra 2026/2027' }, NomeDispositivo: 'Pixel', Usuario: 'ana' });
    // Writing and reading must cancel out, the empty period included, or continuing a record would
    // show another header than the one saved.
    expect(headerOfStored(content)).toEqual(header);
    const entry = { Id: 1, objDescription: 'x', aplicacao: { HoraEntrada: '07:00' } };
    // Only Atividades is replaced in the stored text. The entry goes in whole, with Id and
    // summary, and just its aplicacao is kept, as on a first save.
    const updated = JSON.parse(contentWith(r.apontamento, { Atividades: [entry] })) as Record<string, unknown>;
    expect(updated).toEqual({ ...content, Atividades: [{ HoraEntrada: '07:00' }] });
  });
});

/**
 * Returns a new object on each call, so picks in different headers never share one.
 */
function emptyPick() {
  return { Codigo: '', Descricao: '' };
}
