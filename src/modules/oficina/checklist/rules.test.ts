/*
 * Exercises the checklist rules as plain functions, without drawing a screen. Two valid forms, a
 * dispatch and a receipt derived from it, are the base, and the cases spread small changes over
 * them so that a failure points at the changed field. The checks are run for the message they
 * give, the answers for their order, and the record for what each analysis type stores. The
 * fixtures are shared, so a case must copy them and never alter them.
 */
import { runChecks } from '@/modules/families';

import { answered, type ChecklistForm, checklistChecks, checklistRecord, emptyChecklistForm, itemsShown } from './rules';

const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * Months count from 0 in Date, so 2 is March, matching the form's 10/03/2026.
 */
const stamp = { now: new Date(2026, 2, 10, 8, 0, 0), uuid: 'uuid-1', ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };
const tractor = { ...pick('TR-001', 'Trator 7200'), ItensVerificacao: [pick('IV1', 'Nível de óleo'), pick('IV2', 'Pneus')] };
/**
 * The analysis type is not set here: the empty form starts on the first type, E, which makes this
 * a dispatch.
 */
const dispatch: ChecklistForm = { ...emptyChecklistForm(), equipamento: tractor, fazenda: pick('001', 'Fazenda Boa Vista'), data: '10/03/2026', respAtual: pick('C001'), horimetro: '12,5' };
/**
 * The farm is emptied on purpose, so this form passes only if a receipt does not ask for one.
 */
const receipt: ChecklistForm = { ...dispatch, tipoanalise: pick('R', 'Recebimento'), fazenda: pick(''), fazendaDestino: pick('002') };

describe('checklist checks', () => {
  it.each([
    ['no analysis type', { tipoanalise: pick('') }, 'CheckListEquipamento.analiseObrigatoria', 'warning'],
    ['dispatch without a farm', { fazenda: pick('') }, 'CheckListEquipamento.fazendaObrigatorio', 'warning'],
    ['no equipment', { equipamento: pick('') }, 'CheckListEquipamento.equipamentoObrigatorio', 'warning'],
    ['no date', { data: '' }, 'CheckListEquipamento.dataObrigatoria', 'warning'],
    ['no person in charge', { respAtual: pick('') }, 'CheckListEquipamento.responsavelObrigatorio', 'warning'],
    ['no hour meter', { horimetro: '' }, 'CheckListEquipamento.informeHorimetro', 'warning'],
    ['an hour meter reading 0', { horimetro: '0,0' }, 'abastecimento.horimetroLetra', 'info'],
    ['an hour meter of letters', { horimetro: 'abc' }, 'abastecimento.horimetroLetra', 'info'],
  ] as const)('%s', (_, part, message, style) => {
    // Each row spoils one field of a valid dispatch, so the message can come from that field
    // alone. An empty hour meter and one reading 0,0 give different messages and styles.
    expect(runChecks(checklistChecks, { ...dispatch, ...part } as ChecklistForm)).toEqual({ message, style });
  });

  it('asks a farm of a dispatch and a destination farm of a receipt only', () => {
    expect(runChecks(checklistChecks, dispatch)).toBeNull();
    expect(runChecks(checklistChecks, receipt)).toBeNull();
    expect(runChecks(checklistChecks, { ...receipt, fazendaDestino: pick('') })?.message).toBe('CheckListEquipamento.selecioneFazendaDestino');
  });
});

describe('checklist answers', () => {
  // Oil is rated B, tyres R, then oil P. The last step removes the oil answer and appends the new
  // one, leaving tyres first and oil second with P.
  it('keeps one answer per item, the last one placed after those given in between', () => {
    const [oil, tyres] = itemsShown(dispatch);
    let status = answered([], oil!, 'B');
    status = answered(status, tyres!, 'R');
    status = answered(status, oil!, 'P');
    expect(status).toEqual([{ Codigo: 'IV2', Descricao: 'Pneus', Status: 'R' }, { Codigo: 'IV1', Descricao: 'Nível de óleo', Status: 'P' }]);
  });

  it('shows no card without an equipment, nor for one without items', () => {
    expect(itemsShown(emptyChecklistForm())).toEqual([]);
    // This pick has a code but no ItensVerificacao, so the missing list must count as empty.
    expect(itemsShown({ ...dispatch, equipamento: pick('PV-001') })).toEqual([]);
  });
});

describe('checklist record', () => {
  it('stores the receipt code for a receipt only, the hour meter with its comma, the box as Y or N', () => {
    // The code 77 is typed on a dispatch to show that it is dropped: CodApontamento must come out
    // empty.
    const typed = { ...dispatch, codigoApontamento: '77', apenasCheckList: true, status: [{ Codigo: 'IV1', Descricao: 'Nível de óleo', Status: 'B' }] };
    // toMatchObject compares only the listed fields, so others such as the creation date are not
    // checked here. The typed 12,5 becomes the number 12.5.
    expect(checklistRecord(typed, stamp)).toMatchObject({
      CheckListEquipamentoID: 'uuid-1', Fazenda: '001', Equipamento: 'TR-001', Horimetro: 12.5, TipoAnalise: 'E', FazendaDestino: '', CodApontamento: '', ApenasCheckList: 'Y',
      lItensVerificacao: [{ Codigo: 'IV1', Descricao: 'Nível de óleo', Status: 'B' }], Exportado: false, NomeUsuario: 'admin', codExportacao: '',
    });
    // The same 77 is kept once the type is R, and the untouched box gives N.
    expect(checklistRecord({ ...receipt, codigoApontamento: '77' }, stamp)).toMatchObject({ Fazenda: '', TipoAnalise: 'R', FazendaDestino: '002', CodApontamento: '77', ApenasCheckList: 'N', lItensVerificacao: [] });
  });
});
