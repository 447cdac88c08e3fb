// The cotton gin's rules without React: the bale code, blocks, contract bales,
// the marks the lists share, the write-off weight, the shipment's bales and
// record, the occurrence checks and the texts the records carry.
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { describeEntry, emptyPick, runChecks, timeOf } from '@/modules/families';

import { available, mark, matchRead, twoDecimals, withAdded } from './bales';
import { alreadyAdded, lookedUp, WRITE_OFF_MARKS, writeOffRecord, type WrittenOff } from './baixa/rules';
import { builtInItems, presetItems } from './blocos/rules';
import { CONFIRMATION_MARKS, confirmationChecks, confirmationRecord, contractBales } from './confirmacao/rules';
import { balesOfAnswer, searchShipments, SHIPMENT_MARKS, shipmentRecord } from './embarque/rules';
import { type Block, blockRefusal, blocksOfDay, isBaleCode, operationalNumber, readBale } from './emblocamento/rules';
import { emptyHeader, type Occurrence, OCCURRENCE, occurrenceChecks, occurrenceRecord, summaryOf } from './ocorrencias/rules';
import { OCORRENCIAS } from './ocorrencias/screen';

// Tests the gin's rules as plain functions on small hand-made rows, one group for each area from
// bale codes to occurrences. Many groups are tables of cases, where a row gives the input and the
// expected code, message key or null. The groups share a bale code, a record stamp and a helper
// that makes picks. The language is fixed to Portuguese for the run, so texts built by the rules
// and texts translated in the expectations come from the same language. Where a rule needs the day
// or the moment, the test passes it in.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * Twenty different letters, so a slice that is off by one gives another text: character 13 is M,
 * character 19 is S, and T, the twentieth, stays outside the operational number.
 */
const CODE = 'ABCDEFGHIJKLMNOPQRST';
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'gin-1' };
/**
 * The description falls back to the code, for cases where only the code matters.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });

describe('bale codes and blocks', () => {
  // Lengths 20, 19, 21 and 0: only the exact length passes, and the characters themselves are not
  // examined.
  it.each([
    [CODE, true],
    [CODE.slice(0, 19), false],
    [`${CODE}U`, false],
    ['', false],
  ])('%j is a bale code: %s', (code, valid) => expect(isBaleCode(code)).toBe(valid));

  it('reads characters 13 to 19 as the operational number', () => expect(operationalNumber(CODE)).toBe('MNOPQRS'));

  // CODE lies in both B-01 and B-03, which lets the analysis show that the last holder wins. B-01
  // has a time in its date, which the day search must ignore, and two blocks share the 28th.
  const blocks: Block[] = [
    { Id: 1, NumeroBloco: 'B-01', Data: '2026-12-27T08:00:00', Fardos: [CODE, 'X'.repeat(20)] },
    { Id: 2, NumeroBloco: 'B-02', Data: '2026-12-28', Fardos: ['Y'.repeat(20)] },
    { Id: 3, NumeroBloco: 'B-03', Data: '2026-12-28', Fardos: [CODE] },
  ];

  // A null chosen block means the analysis. B-02 holds only the Y code, so CODE read against it is
  // refused although two other blocks hold it: inspection does not look beyond the chosen block.
  it.each([
    ['analysis, last block that holds it wins, no alert', CODE, null, 'B-03', null],
    ['analysis, case differs: in no block', CODE.toLowerCase(), null, '', 'algodoeira.blocoNaoIdentificado'],
    ['inspection, belongs', 'Y'.repeat(20), blocks[1], 'B-02', 'algodoeira.fardoPercenteBloco'],
    ['inspection, another block\'s bale', CODE, blocks[1], '', 'algodoeira.fardoNaoPertenceBloco'],
  ] as const)('%s', (_, code, chosen, block, alert) => {
    const read = readBale(code, chosen, () => blocks);
    // The code comes back even when no block matches, because the screen shows it beside a blank
    // block number.
    expect(read).toMatchObject({ code, block });
    expect(read?.alert?.key ?? null).toBe(alert);
    // Both inspection alerts end with the chosen block's number and a full stop, "B-02." here,
    // whether or not the bale belongs to it.
    if (chosen) expect(read?.alert?.suffix).toBe(`${chosen.NumeroBloco}.`);
  });

  it('refuses a read of the wrong length before looking at any block', () => {
    // The blocks are handed over as a function so that a refused code costs no look at them; the
    // mock shows that it was not called.
    const stored = jest.fn(() => blocks);
    expect(readBale(CODE.slice(1), null, stored)).toBeNull();
    expect(stored).not.toHaveBeenCalled();
  });

  // The order of the checks shows here: an empty day is reported even when blocks exist, and an
  // empty store before any date is compared. In the last row an empty stored date matches no day
  // and does not raise, unlike the unreadable date in the next test.
  it.each([
    ['', blocks, 'algodoeira.selecioneDataAntesDaBusca'],
    ['28/12/2026', [], 'algodoeira.nenhumBlocoEncontrado'],
    ['01/01/2026', blocks, 'algodoeira.nenhumBlocoData'],
    ['28/12/2026', blocks, ['B-02', 'B-03']],
    ['27/12/2026', blocks, ['B-01']],
    ['27/12/2026', [{ Id: 9, NumeroBloco: 'B-09', Data: '', Fardos: [] }], 'algodoeira.nenhumBlocoData'],
  ])('blocks of %j', (day, stored, expected) => {
    const found = blocksOfDay(day, stored);
    // A string is a message key and an array the blocks found; reducing the array to block numbers
    // lets one column hold both outcomes.
    expect(typeof found === 'string' ? found : found.map((b) => b.NumeroBloco)).toEqual(expected);
  });

  it('fails the search on a stored date it cannot read', () => {
    // The stored date has the form of a picked day, which is not the form the store's dates are
    // read in. The error must reach the caller, since the screen's search catches it and shows a
    // message.
    expect(() => blocksOfDay('28/12/2026', [{ Id: 1, NumeroBloco: 'B', Data: '28/12/2026', Fardos: [] }])).toThrow();
  });

  // No list at all makes a block invalid, while an empty list only leaves it without bales, so the
  // two get different messages.
  it.each([
    [null, 'algodoeira.blocoInvalido'],
    [[], 'algodoeira.blocoSemFardo'],
    [[CODE], null],
  ])('a block with bales %j: %s', (Fardos, refusal) => expect(blockRefusal({ Id: 1, NumeroBloco: 'B', Data: '', Fardos })).toBe(refusal));
});

describe('the block download items', () => {
  // Null means that there is no usable preset, be it absent, not in use or unreadable. In the last
  // row the stored item keeps its label and its unchecked state, and the item the preset lacks is
  // added as checked.
  it.each([
    ['no preset', null, null, null],
    ['preset not in use', 'N', '[]', null],
    ['unreadable preset', 'S', '{not json', null],
    ['one item stored unchecked: the second comes back checked', 'S', JSON.stringify([{ label: 'Blocos antigos', value: false, Name: 'BlocosData', index: 0 }]), [['Blocos antigos', false], ['Baixa de Fardinhos', true]]],
  ])('%s', (_, use, text, expected) => {
    const items = presetItems(use, text);
    // The && hands a null result straight to the comparison in place of mapping it.
    expect(items && items.map((i) => [i.label, i.value])).toEqual(expected);
  });

  it('builds both items checked, blocks first', () => {
    expect(builtInItems().map((i) => [i.Name, i.value, i.index])).toEqual([['BlocosData', true, 0], ['CadastroFardinhos', true, 1]]);
  });
});

describe('the bale lists', () => {
  // The status is typed as unknown because the lists mark a bale differently: true and false for
  // confirmation and write-off, "Y" and "N" for the shipment.
  const bale = (Codigo: string, Status: unknown = false) => ({ Codigo, Descricao: `op-${Codigo}`, Fardinho: Codigo, NumeroBloco: 'B-01', NumeroOperacional: `op-${Codigo}`, Peso: 230, Status });

  it.each([
    ['confirmation', CONFIRMATION_MARKS, true, false],
    ['write-off', WRITE_OFF_MARKS, true, false],
    ['shipment', SHIPMENT_MARKS, 'Y', 'N'],
  ] as const)('%s: an added bale leaves the offer and comes back when removed', (_, marks, on, off) => {
    const list = [bale('1'), bale('2'), bale('3')];
    // The bale handed to mark weighs 240 while its row in the list weighs 230, so the check on the
    // marked row shows that the new weight is taken over along with the mark.
    const added = mark(list, { ...bale('2'), Peso: 240 }, marks, true);
    expect(available(added, marks).map((b) => b.Codigo)).toEqual(['1', '3']);
    expect(added[1]).toMatchObject({ Status: on, Peso: 240 });
    const removed = mark(added, bale('2'), marks, false);
    expect(removed[1].Status).toBe(off);
    // The bale returns to its old place between 1 and 3: marking changes a row where it stands and
    // does not move it.
    expect(available(removed, marks).map((b) => b.Codigo)).toEqual(['1', '2', '3']);
  });

  it('counts a stored flag of 1 as added', () => {
    expect(available([bale('1', 1), bale('2', true), bale('3', 0)], WRITE_OFF_MARKS).map((b) => b.Codigo)).toEqual(['3']);
  });

  it('copies the register fields only for the write-off', () => {
    // The two lists treat the same marked bale differently. The write-off leaves the row's own
    // block number as it was, while the shipment takes the new one and sets the description to the
    // code, so "op-1" becomes "1".
    const [row] = mark([{ ...bale('1'), NumeroBloco: 'old' }], { ...bale('1'), NumeroBloco: 'new' }, WRITE_OFF_MARKS, true);
    expect(row.NumeroBloco).toBe('old');
    const [shipped] = mark([{ ...bale('1'), NumeroBloco: 'old' }], { ...bale('1'), NumeroBloco: 'new' }, SHIPMENT_MARKS, true);
    expect(shipped).toMatchObject({ NumeroBloco: 'new', Descricao: '1', Fardinho: '1' });
  });

  it('matches a read exactly: no trimming, no change of case', () => {
    // The offer holds just this bale, so an undefined answer can only come from the comparison of
    // the texts.
    const offer = [bale(CODE)];
    expect(matchRead(offer, CODE)?.Codigo).toBe(CODE);
    expect(matchRead(offer, CODE.toLowerCase())).toBeUndefined();
    expect(matchRead(offer, ` ${CODE}`)).toBeUndefined();
  });

  it('a reloaded list keeps the bales already confirmed out of the offer', () => {
    // Both fresh rows say "N", and the added bale's own status is false, not "Y". Being in the
    // added list is what takes bale 2 off the offer.
    const fresh = [bale('1', 'N'), bale('2', 'N')];
    expect(available(withAdded(fresh, [bale('2')], SHIPMENT_MARKS), SHIPMENT_MARKS).map((b) => b.Codigo)).toEqual(['1']);
  });
});

describe('shipment confirmation', () => {
  const row = (Codigo: string, Contrato: string) => ({ Codigo, Descricao: Codigo, Fardinho: Codigo, NumeroBloco: 'B-01', NumeroOperacional: '0000001', Peso: 230, Status: true, Contrato });
  // Only contracts named in the argument have a take-up. The prefixes T- and C- in the bale codes
  // reveal which of the two bale readers was asked.
  const readers = (takeUps: string[]) => ({
    takeUps: async (c: string) => takeUps.filter((t) => t === c).map((Contrato) => ({ Contrato })),
    takeUpBales: async (c: string) => [row(`T-${c}`, c)],
    contracted: async (c: string) => [row(`C-${c}`, c)],
  });

  it.each([
    ['a take-up contract lists its take-up bales', ['CT-2'], 'CT-2', 'T-CT-2'],
    ['another contract lists its contracted bales', ['CT-2'], 'CT-1', 'C-CT-1'],
  ])('%s, all offered', async (_, takeUps, contract, code) => {
    const bales = await contractBales(contract, readers(takeUps));
    // The readers deliver their rows with the status true, so the false expected here shows that
    // contractBales resets the mark and offers each bale afresh.
    expect(bales.map((b) => [b.Codigo, b.Status])).toEqual([[code, false]]);
  });

  // With both missing, the contract is the one named, so the message about the bale appears only
  // once a contract is chosen.
  it.each([
    ['neither contract nor bale: only the contract', emptyPick(), [], 'algodoeira.confirmacaoEmbarque.necessarioSelecionarContrato'],
    ['a contract, no bale', pick('CT-1'), [], 'baixaFardinho.necessarioFardinho'],
  ] as const)('save checks: %s', (_, contrato, added, key) => {
    expect(runChecks(confirmationChecks, { contrato, added })?.message).toBe(key);
  });

  it('builds the record from the added bales in order, with their marks', () => {
    // Months count from 0 in a JavaScript date, so 11 is December. The same moment must serve as
    // the record's id text, its creation date and its export date.
    const now = new Date(2026, 11, 28, 10, 30, 0);
    // B2 stands before B1 so that a sorted result would fail. The rows also carry an id, a status
    // and a contract, which must not reach the saved items: toEqual would report them as extra
    // fields.
    const added = [
      { ...row('B2', 'CT-1'), id: 'a', StatusFardinho: true },
      { ...row('B1', 'CT-1'), id: 'b', StatusFardinho: false },
    ];
    const r = confirmationRecord({ contrato: pick('CT-1'), added }, now, stamp);
    expect(r).toMatchObject({ ConfirmacaoEmbarqueId: now.toString(), Contrato: 'CT-1', dataCriacao: now, DataExportado: now, Exportado: false, codExportacao: '', ...stamp });
    expect(r.lItensConfirmacaoEmbarque).toEqual([
      { Fardinho: 'B2', NumeroOperacional: '0000001', NumeroBloco: 'B-01', Peso: 230, StatusFardinho: true },
      { Fardinho: 'B1', NumeroOperacional: '0000001', NumeroBloco: 'B-01', Peso: 230, StatusFardinho: false },
    ]);
  });
});

describe('bale write-off', () => {
  // A third decimal of 6 rounds up and one of 4 rounds down, while a weight that is not a number
  // is saved as 0 and so never reaches the record as NaN.
  it.each([
    [251.456, 251.46],
    [251.454, 251.45],
    [230, 230],
    [Number.NaN, 0],
  ])('weight %d is saved as %d', (weight, saved) => expect(twoDecimals(weight)).toBe(saved));

  it('saves the looked-up bale with its operational number, rounded net weight and reason', () => {
    // The register's answer is renamed on its way to the record: the description becomes the
    // operational number, and the net weight 251.456 becomes the weight 251.46.
    const entry: WrittenOff = { ...lookedUp({ Codigo: CODE, Descricao: 'MNOPQRS', PesoLiquido: 251.456 }), id: 'u1', Motivo: pick('MB01', 'Fardinho danificado') };
    const now = new Date(2026, 11, 28);
    const r = writeOffRecord({ data: '28/12/2026', safra: pick('2627'), beneficiadora: pick('BNF01') }, [entry], now, stamp);
    expect(r).toMatchObject({ Data: '28/12/2026', Safra: '2627', Beneficiadora: 'BNF01', Exportado: false, DataExportado: now, codExportacao: '' });
    expect(r.lItensBaixaFardinhos).toEqual([{ Fardinho: CODE, NumeroOperacional: 'MNOPQRS', Peso: 251.46, Motivo: 'MB01' }]);
    expect(alreadyAdded([entry], CODE)).toBe(true);
    // The test for a repeated bale compares as strictly as the read does, so the same letters in
    // lower case count as another bale.
    expect(alreadyAdded([entry], CODE.toLowerCase())).toBe(false);
  });
});

describe('bale shipment', () => {
  it('lists each bale once, loaded first, a bale listed both ways counting as loaded', () => {
    // Bale 5 is listed first as "N" and then as "Y". Loaded wins, so it appears once, after bale 4
    // among the loaded ones, and bale 3 comes last although it was first in the answer. The
    // numeric codes become text.
    const bales = balesOfAnswer([
      { Fardinho: 3, Status: 'N', NumeroBloco: 'B-01', NumeroOperacional: '03', Peso: 231 },
      { Fardinho: 5, Status: 'N' },
      { Fardinho: 4, Status: 'Y', NumeroBloco: 'B-02', NumeroOperacional: '04', Peso: 232 },
      { Fardinho: 5, Status: 'Y' },
    ]);
    expect(bales.map((b) => [b.Codigo, b.Status])).toEqual([['4', 'Y'], ['5', 'Y'], ['3', 'N']]);
    // Bale 5 came without block, operational number or weight; the gaps are filled with empty
    // texts and 0, not left undefined.
    expect(bales[1]).toMatchObject({ Descricao: '5', Fardinho: '5', NumeroBloco: '', NumeroOperacional: '', Peso: 0 });
    expect(available(bales, SHIPMENT_MARKS).map((b) => b.Codigo)).toEqual(['3']);
  });

  // A match anywhere in the code counts, so "7" finds both 17 and 70, and an empty text keeps the
  // whole list.
  it.each([
    ['7', ['17', '70']],
    ['', ['17', '70', '5001']],
    ['50', ['5001']],
  ])('the search text %j keeps %j', (text, codes) => {
    const rows = [{ Codigo: '17' }, { Codigo: '70' }, { Codigo: '5001' }];
    expect(searchShipments(rows, text).map((r) => r.Codigo)).toEqual(codes);
  });

  it('numbers the confirmed bales from 0 in the order of confirmation', () => {
    const b = (n: string) => ({ Codigo: n, Descricao: n, Fardinho: n, NumeroBloco: 'B', NumeroOperacional: `0${n}`, Peso: 1, Status: 'Y', id: n });
    const r = shipmentRecord('5001', [b('3'), b('2')], stamp);
    // The shipment code goes in as text and is stored as the number 5001. The export date starts
    // as an empty text, unlike the confirmation and write-off records, which store a moment there.
    expect(r).toMatchObject({ Embarque: 5001, Encerrado: true, Exportado: false, DataExportado: '', codExportacao: '' });
    expect(r.Fardinhos.map((f) => [f.Id, f.Fardinho])).toEqual([[0, '3'], [1, '2']]);
  });
});

describe('gin occurrences', () => {
  // The end hour lies before the start hour. The rules require both but do not compare them, so
  // the complete cases below pass with these hours.
  const hours = { ...OCCURRENCE.empty(), horaInicial: timeOf('08:00'), horaFinal: timeOf('07:30') };

  // The rows follow the order of the checks: start, end, reason, then equipment and component for
  // the origin "E". The first failure decides the message, which is why the row without a start
  // hour may lack the reason too.
  it.each([
    ['no start hour', 'X', { ...hours, horaInicial: OCCURRENCE.empty().horaInicial }, 'geral.horaInicialObrigatoria'],
    ['no end hour', 'X', { ...hours, horaFinal: OCCURRENCE.empty().horaFinal }, 'geral.horaFinalObrigatoria'],
    ['no reason', 'X', hours, 'recebimentoSecador.informeMotivo'],
    ['external: hours and reason suffice, an earlier end accepted', 'X', { ...hours, motivo: pick('MP1') }, null],
    ['no origin yet: hours and reason suffice', '', { ...hours, motivo: pick('MP1') }, null],
    ['equipment origin without equipment', 'E', { ...hours, motivo: pick('MP1') }, 'geral.necessarioEquipamento'],
    ['equipment origin without component', 'E', { ...hours, motivo: pick('MP1'), equipamento: pick('EQ') }, 'avicultura.manutencao.necessarioComponente'],
    ['equipment origin, all given', 'E', { ...hours, motivo: pick('MP1'), equipamento: pick('EQ'), componente: pick('CP') }, null],
  ])('%s', (_, origin, occurrence, key) => {
    const origem = origin === '' ? emptyPick() : pick(origin);
    expect(runChecks(occurrenceChecks, { ...occurrence, origem })?.message ?? null).toBe(key);
  });

  /** An entry as the stoppages' list builds it from its dialog: its stored fields and its text. */
  const occurrenceOf = (form: typeof hours, Id: number): Occurrence => {
    // The origin can stay empty because only the checks read it; neither the stored fields nor the
    // text contain it.
    const v = { ...form, origem: emptyPick() };
    return { Id, ...OCORRENCIAS.item(v), objDescription: describeEntry(OCORRENCIAS, v) };
  };

  it("the stoppages' dialog reads the header's origin: an equipment stoppage names its equipment", () => {
    const v = { ...OCCURRENCE.empty(), ...hours, motivo: pick('MP1'), origem: emptyPick() };
    const checked = (origin: string) => {
      // The computed values are spread last so that the header's origin replaces the empty one in
      // v. In the wrong order the stoppage would pass for "E" as well.
      const dialog = { ...v, ...OCORRENCIAS.computed?.(v, { ...emptyHeader(''), origem: pick(origin) }, {}) };
      return runChecks(OCORRENCIAS.checks, dialog)?.message ?? null;
    };
    expect(checked('E')).toBe('geral.necessarioEquipamento');
    expect(checked('X')).toBeNull();
  });

  it('summarises an occurrence, leaving out the picks not chosen', () => {
    const full = occurrenceOf({ ...hours, motivo: pick('MP1', 'Embuchamento'), equipamento: pick('EQ', 'Prensa'), componente: pick('CP', 'Serras') }, 0).objDescription;
    // The text shows descriptions, not codes, and the reason stands between the equipment and the
    // component. The closing line break and eight blanks belong to the expected text.
    expect(full).toBe(
      `\n      ${translate('geral.horaInicial')}: 08:00\n\n      ${translate('geral.horaFinal')}: 07:30\n` +
        `${translate('geral.equipamento')}: Prensa\n${translate('recebimentoSecador.motivoParada')}: Embuchamento\n${translate('avicultura.manutencao.componente')}: Serras\n\n        `,
    );
    const bare = occurrenceOf({ ...hours, motivo: pick('MP1', 'Embuchamento') }, 0).objDescription;
    expect(bare).not.toContain(translate('geral.equipamento'));
    expect(bare).not.toContain(translate('avicultura.manutencao.componente'));
  });

  it('summarises the header in eleven entries; an update starts with a blank', () => {
    // Most header fields stay empty here, yet each still gets its entry in the summary, which the
    // count below relies on.
    const h = { ...emptyHeader('28/12/2026'), safra: pick('2627', 'Safra 26/27'), beneficiamento: pick('AB-101', 'Beneficiamento') };
    const text = summaryOf(h, false, '29/12/2026');
    expect(text.startsWith(`\n        ${translate('tarefeiros.data')}: 28/12/2026\n`)).toBe(true);
    expect(text).toContain(`${translate('geral.safra')}: Safra 26/27`);
    expect(text).toContain(`${translate('ocorrenciaAlgodoeira.beneficiamento')}: AB-101`);
    expect(text.endsWith(`${translate('avicultura.dataEncerrado')}: 29/12/2026\n\n        `)).toBe(true);
    // Splitting gives one piece more than there are entries: ten header fields and the closing
    // date make eleven, hence twelve pieces. The texts used here contain no further colon followed
    // by a blank.
    expect(text.split(': ')).toHaveLength(12);
    expect(summaryOf(h, true, '29/12/2026')).toBe(` ${text}`);
  });

  it('renumbers the occurrences from 0 and stores the processing run by its code', () => {
    const occ = (Id: number) => occurrenceOf({ ...hours, motivo: pick('MP1') }, Id);
    // Ids 4 and 9 stand for a list with gaps; the record numbers its stoppages by position, so
    // they are stored as 0 and 1.
    const r = occurrenceRecord({ ...emptyHeader('28/12/2026'), beneficiamento: pick('AB-101', 'x'), origem: pick('X', 'Externo') }, [occ(4), occ(9)], true, '28/12/2026', stamp);
    expect(r.OcorrenciasAlgodoeira.map((o) => o.Id)).toEqual([0, 1]);
    // The origin is stored with its code and its description, whereas the processing entry keeps
    // only AB-101 and drops the description "x".
    expect(r).toMatchObject({ AptBeneficiamento: 'AB-101', Origem: 'X', OrigemDsc: 'Externo', Encerrado: true, Exportado: false });
  });
});
