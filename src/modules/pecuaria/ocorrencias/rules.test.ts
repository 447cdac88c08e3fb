/*
 * Tests the check chains, the item texts and the stored shape of a cattle occurrence with its
 * action plan. A complete header and one plan item are built once and shared; each failing case
 * copies the valid data and blanks one part, so the message it gets belongs to that part. The last
 * test follows the data all the way round: from form to new record, back to a form, and on to an
 * update with one picture fewer. No store is involved, as the rules are called directly.
 */
import { translate } from '@/i18n';
import { describeEntry, newAttachment, runChecks, timeOf } from '@/modules/families';

import { OCORRENCIA, ocorrenciaChecks, ocorrenciaFormOf, ocorrenciaRecord, ocorrenciaUpdate, PLANO, type Plano, planoChecks } from './rules';
import { PLANOS } from './screen';

/**
 * The text falls back to the code, so pick('') is empty in both and stands for nothing chosen in
 * the cases below.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * Passes the whole check chain as it stands. The end at 08:00 lies before the start at 09:00 on
 * purpose, as the last saving case expects that to be accepted.
 */
const header = {
  ...OCORRENCIA.empty(), data: '02/03/2024',
  horaInicial: timeOf('09:00'),
  horaFinal: timeOf('08:00'),
  fazenda: pick('001', 'Fazenda Boa Vista'),
  curral: pick('C01', 'Curral 01'),
  bebedouro: pick('BEB01', 'Bebedouro 01'),
  lote: pick('LP01', 'Lote de recria'),
  causa: 'Boia travada',
  observacao: 'Nível baixo',
};
/** A plan item as its dialog's insert builds it. */
const planoItem = (p: Plano, Id: number) => ({ Id, ...PLANOS.item(p), objDescription: describeEntry(PLANOS, p) });
/**
 * Carries Id 1 here, which lets the storing test show that the record numbers its items anew from
 * 0.
 */
const plan = planoItem({ ...PLANO.empty(), recomendacao: 'Trocar a boia', responsavel: pick('C001', 'João Silva'), prazo: '05/03/2024' }, 1);

describe('action plan items', () => {
  // The observation stays empty, so this item also serves as the case that passes.
  const full = { ...PLANO.empty(), recomendacao: 'Trocar a boia', responsavel: pick('C001', 'João Silva'), prazo: '05/03/2024' };
  it.each([
    ['no recommendation', { ...full, recomendacao: '' }, 'gestaoAmbiental.necessarioRecomendacao'],
    ['no responsible worker', { ...full, responsavel: pick('') }, 'tarefeiros.necessarioSelecionarColaborador'],
    ['no deadline', { ...full, prazo: '' }, 'gestaoAmbiental.necessarioPrazo'],
    ['an empty observation is fine', full, null],
  ])('%s', (_what, p, message) => {
    // A chain that passes yields no result; the fallback turns that into null, to match the
    // expected column.
    expect(runChecks(planoChecks, p)?.message ?? null).toBe(message);
  });

  it('leaves an empty observation out of its text', () => {
    // Three lines are left: recommendation, worker and deadline. The text ends in a line break, so
    // the split also yields an empty last piece, which the filter drops.
    expect(plan.objDescription.split('\n').filter(Boolean)).toHaveLength(3);
  });

  it('describes the recommendation first, the worker and the deadline under the screen\'s own labels', () => {
    const described = planoItem({ ...full, observacao: 'Ver boia' }, 2).objDescription;
    // The order of the lines and the closing line break are both part of the expected text.
    expect(described).toBe(
      [
        `${translate('suinoCultura.registroOcorrencias.recomendacao')}: Trocar a boia`,
        `${translate('pecuaria.manejoSaidaAnimais.lote')}: João Silva`,
        `${translate('gestaoAmbiental.prazo')}: 05/03/2024`,
        `${translate('geral.observacoes')}: Ver boia`,
      ].join('\n') + '\n',
    );
  });
});

describe('saving an occurrence', () => {
  // There are no pictures here, yet the last case passes, so pictures are optional for a save.
  const ctx = { header, plano: [plan], pictures: [] };
  it.each([
    ['no start time', { ...header, horaInicial: timeOf('') }, 'geral.horaInicialObrigatoria'],
    ['no end time', { ...header, horaFinal: timeOf('') }, 'geral.horaFinalObrigatoria'],
    ['no farm', { ...header, fazenda: pick('') }, 'geral.necessarioFazenda'],
    ['no pen', { ...header, curral: pick('') }, 'registroOcorrencias.necessarioCurral'],
    ['no trough', { ...header, bebedouro: pick('') }, 'registroOcorrencias.necessarioBebedoouro'],
    ['no herd batch', { ...header, lote: pick('') }, 'suinoCultura.morteLeitoes.necessarioLote'],
    ['an end time before the start time', header, null],
  ])('%s', (_what, h, message) => {
    expect(runChecks(ocorrenciaChecks, { ...ctx, header: h })?.message ?? null).toBe(message);
  });

  it('needs a plan item, shown as an alert', () => {
    // The whole result is compared, not just the message, because this check has to carry its own
    // alert title.
    expect(runChecks(ocorrenciaChecks, { ...ctx, plano: [] })).toEqual({ message: 'gestaoAmbiental.necessarioPlano', style: { alert: 'geral.listaItensVazia' } });
  });

  it('stores the pictures and plan items by position, and an update stores the pictures left', () => {
    const pictures = [newAttachment('file:///images/a.jpg'), newAttachment('file:///images/b.jpg')];
    const r = ocorrenciaRecord({ ...ctx, pictures }, true, { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' });
    // Ids follow the position in the list, and the link is still empty when the record is made.
    expect(r.AnexosPecuaria.map((a) => [a.Id, a.ImageUri, a.LinkImage])).toEqual([[0, 'file:///images/a.jpg', ''], [1, 'file:///images/b.jpg', '']]);
    // The item's Id goes from 1 to its position 0, and the worker's pick is split into a code and
    // a text column.
    expect(r.PlanoAcaoPecuaria[0]).toMatchObject({ Id: 0, Responsavel: 'C001', ResponsavelDsc: 'João Silva' });
    expect(r.ObjExportacao).toContain('Lote de recria');
    // Rebuilds the form's state from the stored record, as an edit needs it. The picks must come
    // back with code and text, and the start time with its text.
    const loaded = { header: ocorrenciaFormOf(r), plano: r.PlanoAcaoPecuaria, pictures: r.AnexosPecuaria };
    expect(loaded.header).toMatchObject({ fazenda: header.fazenda, lote: header.lote, horaInicial: { text: '09:00' } });
    // Dropping the first picture moves b.jpg from position 1 to 0, and its Id has to follow.
    const u = ocorrenciaUpdate(4, { ...loaded, pictures: loaded.pictures.slice(1) }, false);
    expect(u.AnexosPecuaria.map((a) => [a.Id, a.ImageUri])).toEqual([[0, 'file:///images/b.jpg']]);
    // An update's export text has its own opening, a space, a line break and an indent. It does
    // not name the batch, although the loaded header still holds it and the new record's text did.
    expect(u.ObjExportacao.startsWith(' \n        ')).toBe(true);
    expect(u.ObjExportacao).not.toContain('Lote de recria');
  });
});
