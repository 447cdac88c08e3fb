// The reception and the processing run: their checks in order, the editors'
// checks and texts, the summaries and the records.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { buildEntry, describeEntry, emptyPick, runChecks } from '@/modules/families';

import { COLABORADOR, colaboradorChecks, PROCESSAMENTO, ENTRADA, processamentoRecord, processamentoSummary, processamentoUpdate } from '../processamento/rules';
import { COLABORADORES, ENTRADAS } from '../processamento/screen';
import { RECEPCAO, recepcaoChecks, recepcaoRecord, recepcaoSummary, recepcaoUpdate } from './rules';
import { recepcao } from './screen';

/**
 * A picked row whose description falls back to its code, so p('PH01') equals what a field stored
 * by its code alone reads back as.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * The device and user fields that the record builders take; the update builders have no such
 * argument.
 */
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
const T = (k: Parameters<typeof translate>[0]) => translate(k);
/**
 * A time is its text plus a separate validity flag, so a case can pair an empty text with a true
 * flag, as at('') does.
 */
const at = (text: string, valid = true) => ({ text, valid });

describe('reception', () => {
  // A form that passes the checks as it stands. Each case spreads one change over it, so the
  // message returned comes from that change; the day comes from the form's own default.
  const form = {
    ...RECEPCAO.empty(),
    hora: at('7:45'),
    status: p('F', 'Fornecedores'),
    planta: p('PH01', 'Packing Boa Vista'),
    cultura: p('BANANA', 'Banana'),
    periodo: p('PP1', 'Soja'),
    origem: p('T001', 'Talhão 01'),
    motorista: 'Carlos',
    placa: 'RTA1B23',
  };
  // The order matters because runChecks gives one message: with plant and crop both empty, the
  // plant's is expected. The status is checked after the origin, although the form declares it
  // before the plant.
  it.each([
    [{ data: '' }, 'geral.necessarioData'],
    [{ hora: at('99:99', false) }, 'geral.necessarioHora'],
    [{ planta: emptyPick(), cultura: emptyPick() }, 'packingHRecepcao.necessarioPlanta'],
    [{ cultura: emptyPick() }, 'packingHRecepcao.necessarioCultura'],
    [{ periodo: emptyPick() }, 'veiculoApoio.necessarioSelecionarPeriodoProducao'],
    [{ origem: emptyPick() }, 'suinoCultura.registroDesmame.necessarioOrigem'],
    [{ status: emptyPick() }, 'AnexoSC.necessarioStatus'],
    [{ motorista: '' }, 'programacaoCargas.necessarioMotorista'],
    [{ placa: '' }, 'controlePortaria.placaObrigatorio'],
    // A name of blanks is a name; the optional texts may stay empty.
    [{ motorista: '   ', certificado: '', habilitacao: '' }, null],
  ])('checks %j', (change, message) => {
    // A form that passes gives no failure, and the fallback turns that undefined into the null
    // used in the table.
    expect(runChecks(recepcaoChecks, { ...form, ...change })?.message ?? null).toBe(message);
  });

  it('stores the plant by code, the status with its label, an empty item list; the update layout starts with the time and drops the status', () => {
    const record = recepcaoRecord(form, [], false, stamp);
    expect(record).toMatchObject({ Planta: 'PH01', StatusEntrada: 'F', DscStatusEntrada: 'Fornecedores', ItensPackingHRecepcao: [], Origem: 'T001', DscOrigem: 'Talhão 01' });
    // The plant's column list names only Planta, so its description is not written, unlike the
    // origin's, which has a second column.
    expect(record).not.toHaveProperty('DscPlanta');
    // In the create layout the status is the last line before the items heading, and an empty list
    // still leaves that heading with its blank lines.
    expect(recepcaoSummary(form, [], 'create')).toContain(`${T('gestaoAmbiental.statusEntrada')}: Fornecedores\n\n${T('inspecaoQualidade.itensInspecao')}\n\n\n`);
    // Held without an Id, so the same fields serve both as the item passed in and as the one
    // expected after renumbering.
    const kept = { Item: 'IT01', DscItem: 'Banana', Quantidade: '2', Unidade: 'CX', objDescription: 'x\n' };
    // The plant is given by code alone, as a stored reception returns it, so the summary below
    // prints PH01 where a first save would print Packing Boa Vista.
    const update = recepcaoUpdate(2, { ...form, planta: p('PH01'), hora: at('9:00') }, [{ Id: 4, ...kept }], true);
    // The match includes the leading line break and indentation: the update layout differs from
    // the create one in spacing as well as in order.
    expect(update.ObjExportacao.startsWith(`  \n        ${T('geral.hora')}: 9:00\n\n        ${T('tarefeiros.data')}: `)).toBe(true);
    expect(update.ObjExportacao).toContain(`${T('gestaoAmbiental.planta')}: PH01\n\n`);
    expect(update.ObjExportacao).not.toContain(T('gestaoAmbiental.statusEntrada'));
    // Items are renumbered by their position when written: the only one goes in with Id 4 and
    // comes out with Id 0, its other fields untouched.
    expect(update.ItensPackingHRecepcao).toEqual([{ Id: 0, ...kept }]);
  });

  it('a continued reception updates with its own stored items; the form after a save keeps the day and the time\'s validity', () => {
    const two = recepcao.twoStep;
    // twoStep is optional in the screen's type; throwing here narrows it for the calls below and
    // stops the test with a readable reason.
    if (!two) throw new Error('the reception is saved open');
    const kept = { Id: 3, Item: 'IT01', DscItem: 'Banana', Quantidade: '2', Unidade: 'CX', objDescription: 'x\n' };
    // The record is built with no items and then given one, together with the Id, dates and export
    // code that the builder does not supply.
    const stored = { ...recepcaoRecord(form, [], false, stamp), Id: 7, ItensPackingHRecepcao: [kept], dataCriacao: '', DataExportado: '', codExportacao: '' };
    const continued = two.fromRecord(stored, {}, {});
    // Reading keeps the stored Id 3; the renumbering happens only on writing.
    expect(continued.itens).toEqual([kept]);
    expect(continued.planta).toEqual(p('PH01'));
    // The lists are empty here, yet the item is written, because the update takes the items from
    // the form's own itens. Dropping that field on the way would save the reception without them.
    expect(two.updateRecord(7, { h: continued, lists: {} }, false)).toMatchObject({ Id: 7, ItensPackingHRecepcao: [{ ...kept, Id: 0 }] });
    // The day is a fixed text rather than today's default, so a cleared form that fell back to the
    // default would show.
    const after = recepcao.cleared?.({ ...continued, data: '02/01/2027', hora: at('', false) });
    // Apart from the day and the time, the whole form returns to empty, including itens; otherwise
    // the next reception would be saved with the items of the last.
    expect(after).toEqual({ ...recepcao.empty({}), data: '02/01/2027', hora: at('', false) });
  });
});

describe('processing', () => {
  const form = { ...PROCESSAMENTO.empty(), planta: p('PH01', 'Packing'), fazenda: p('001', 'Boa Vista'), produto: p('PT01', 'Extra'), cultura: p('BANANA', 'Banana'), linha: p('L01', 'Linha 1') };
  // The first row empties plant and farm together to fix their order. The last shows that the
  // number of boxes is optional.
  it.each([
    [{ planta: emptyPick(), fazenda: emptyPick() }, 'packingHRecepcao.necessarioPlanta'],
    [{ fazenda: emptyPick() }, 'tarefeiros.necessarioFazenda'],
    [{ produto: emptyPick() }, 'remontaPallets.necessarioProduto'],
    [{ cultura: emptyPick() }, 'packingHRecepcao.necessarioCultura'],
    [{ linha: emptyPick() }, 'dashboardSecadores.necessarioLinha'],
    [{ qtdCaixas: '' }, null],
  ])('checks %j', (change, message) => {
    expect(runChecks(PROCESSAMENTO.checks, { ...form, ...change })?.message ?? null).toBe(message);
  });

  // An empty time is refused even with a true flag, and a filled one is refused when its flag is
  // false; both give the same message.
  it.each([
    [{ hora: at(''), entrada: p('REC1') }, 'operacaoAgricola.horaInvalida'],
    [{ hora: at('7:5', false), entrada: p('REC1') }, 'operacaoAgricola.horaInvalida'],
    [{ hora: at('7:50'), entrada: emptyPick() }, 'login.campoBranco'],
    [{ hora: at('7:50'), entrada: p('REC1') }, null],
  ])('an entry %j', (entry, message) => {
    expect(runChecks(ENTRADA.checks, entry)?.message ?? null).toBe(message);
  });

  // The first row breaks all three rules at once, so its message fixes which one is told first.
  it.each([
    // The empty end is told before the validity of either time.
    [{ inicio: at('x', false), fim: at(''), colaborador: emptyPick() }, 'boletimColheita.informaHoraFinal'],
    [{ inicio: at('x', false), fim: at('17:00'), colaborador: p('C1') }, 'operacaoAgricola.horaInvalida'],
    [{ inicio: at('8:00'), fim: at('17:00'), colaborador: emptyPick() }, 'tarefeiros.informeColaborador'],
    // An end before the start is accepted.
    [{ inicio: at('17:00'), fim: at('8:00'), colaborador: p('C1') }, null],
  ])('a collaborator %j', (entry, message) => {
    expect(runChecks(colaboradorChecks, entry)?.message ?? null).toBe(message);
  });

  it('either list opens once a line is chosen; a code read names a row of its list exactly, otherwise leaves the dialog as it was', () => {
    const state = (linha = emptyPick()) => ({ h: { ...form, linha }, lists: {} });
    // A gate returns the message to show while the list must stay closed, and null once it may
    // open.
    expect(ENTRADAS.gate?.(state())).toEqual({ message: 'dashboardSecadores.necessarioLinha', style: 'info' });
    expect(COLABORADORES.gate?.(state(p('L01')))).toBeNull();
    const lists = { recepcoes: [{ Codigo: 'REC1', Descricao: 'Recepção 1' }] };
    const read = (text: string) => ENTRADAS.codeReaders?.entrada?.read(text, ENTRADAS.initial(), lists);
    expect(read('REC1')).toEqual({ entrada: p('REC1', 'Recepção 1') });
    // The match is by exact case, so rec1 misses REC1 and gives an empty change, while an empty
    // text gives null.
    expect([read('rec1'), read('')]).toEqual([{}, null]);
  });

  it('entries keep the line they were added under; the texts and the stored run as the run has them', () => {
    // The entry is made under L01 while the run below is saved under L02, so a line taken from the
    // run at saving time would show.
    const entradaForm = { hora: at('7:50'), entrada: p('REC1', 'REC1'), linha: 'L01' };
    expect(buildEntry(ENTRADAS, entradaForm, 4)).toMatchObject({ Id: 4, Entrada: 'REC1', Linha: 'L01', Hora: '7:50' });
    // Put together from the column writer and the describer, the same parts that the
    // collaborator's buildEntry result is compared with below.
    const entrada = { Id: 4, ...ENTRADA.columns.write(entradaForm), Linha: 'L01', objDescription: describeEntry(ENTRADAS, entradaForm) };
    expect(entrada.objDescription).toBe(`${T('controlePortaria.entrada')}: REC1\n\n ${T('geral.hora')}: 7:50\n`);
    const colaboradorForm = { inicio: at('8:00'), fim: at('17:00'), colaborador: p('C1', 'João'), linha: 'L02' };
    const colaborador = { Id: 1, ...COLABORADOR.columns.write(colaboradorForm), Linha: 'L02', objDescription: describeEntry(COLABORADORES, colaboradorForm) };
    expect(buildEntry(COLABORADORES, colaboradorForm, 1)).toEqual(colaborador);
    expect(colaborador.objDescription).toBe(`${T('tarefeiros.colaborador')}: João\n\n${T('tarefeiros.horaInicial')}: 8:00\n\n${T('tarefeiros.horaFinal')}: 17:00\n\n`);
    const record = processamentoRecord({ ...form, linha: p('L02', 'Linha 2') }, { entradas: [entrada], colaboradores: [colaborador] }, true, stamp);
    // The untouched number of boxes is stored as '0', whereas the summary below prints its label
    // with a blank value.
    expect(record).toMatchObject({ QtdCaixas: '0', Linha: 'L02', Fazenda: '001', Encerrado: true });
    expect(record).not.toHaveProperty('FazendaDsc');
    // Saving replaces Id 4 with position 0 and leaves the entry's line at L01.
    expect(record.LancamentoClassificacao).toEqual([{ ...entrada, Id: 0 }]);
    // The whole text is compared, spacing included. Only the entries are listed, not the
    // collaborators, and the closing date ends it because the run is saved closed.
    expect(record.ObjExportacao).toBe(
      `  \n${T('tarefeiros.data')}: ${form.data}\n\n${T('packingHRecepcao.planta')}\nPacking\n\n${T('tarefeiros.fazenda')}\nBoa Vista\n\n${T('remontaPallets.produto')}\nExtra\n\n${T('packingHRecepcao.cultura')}\nBanana\n\n${T('AcompanhamentoQualidadeLavoura.linha')}\nLinha 2\n\n${T('composicaoPallet.qtdCaixas')}\n\n\n${T('processamentoPH.lancamentoClassificacao')}\n\n${entrada.objDescription}\n\n\n${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`,
    );
    // The run's update layout still begins with the date, where the reception's begins with the
    // time.
    expect(processamentoSummary(form, [], 'update').startsWith(`  \n        ${T('tarefeiros.data')}: `)).toBe(true);
    // An update carries the two lists, the closed flag and the text but no header columns. The
    // keys are sorted because the comparison depends on their order.
    expect(Object.keys(processamentoUpdate(1, form, { entradas: [entrada], colaboradores: [colaborador] }, false)).sort()).toEqual(['Colaboradores', 'Encerrado', 'Id', 'LancamentoClassificacao', 'ObjExportacao']);
  });
});
