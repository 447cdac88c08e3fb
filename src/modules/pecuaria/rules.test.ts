// The checks of the cattle screens as tables of cases, the records they store,
// the SISBOV reads, and the exit's add checks, weight rule, chip match and statistics.
import { setLanguageForTests } from '@/i18n/testing';
import { emptyPick, type PickedRow, runChecks } from '@/modules/families';

import { compactDate, emptyFeeding, feedingChecks, feedingItem, feedingItemChecks, feedingItemLines, feedingRecord, placesSaid } from './alimentacao/rules';
import { READ_MATCH, readAnimalCode } from './cattle/animalRead';
import { inputChecks, MEDICACAO, medicationChecks, medicationRecord, wholeQuantity } from './medicacao/rules';
import { DEATH, deathRecord } from './morte/rules';
import { birthChecks, birthRecord, emptyBirth } from './nascimento/rules';
import { dateTime } from './cattleRecord';
import { addFailure, animalByChip, type CandidateAnimal, exitAnimalOf, weightOf, storedAnimals, weightInput, weightStats } from './saida/processing';
import { buildExitList, exitButton, exitDate, type ExitLookups } from './saida/rules';

/**
 * The description is the code with a "d" in front, so an expected value such as `dEF01` shows that
 * the description was stored and not the code. `extra` adds the columns that a rule copies from
 * the picked row.
 */
const pick = (Codigo: string, extra: Record<string, unknown> = {}): PickedRow => ({ Codigo, Descricao: `d${Codigo}`, ...extra });
/**
 * A fixed moment and id make the records comparable. Months count from 0 in `Date`, so 11 is
 * December and this is 28/12/2026 at 10:00 local time.
 */
const STAMP = { uuid: 'u-1', now: new Date(2026, 11, 28, 10, 0), ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Campo 1' };

// Some cases compare translated text, such as `Quantidade: 12.50` or `Selecionar`, so the language
// has to be set before they run.
beforeAll(() => setLanguageForTests('pt'));

describe('calf birth', () => {
  // A birth that passes the checks when SISBOV is not mandatory. Its destination is `C` with a pen
  // filled in and no pasture set here, which the destination cases below depend on.
  const full = { ...emptyBirth(), fazenda: pick('001'), data: '28/12/2026', tipoParto: pick('TP01'), peso: '32,5', destino: pick('C'), curral: pick('CR01'), categoria: pick('CAT01'), sexo: pick('F') };
  // Each row changes the valid birth and names the first message expected. Switching the
  // destination to `P` asks for the pasture although a pen is still chosen, and a weight in words
  // gets the same message as an empty one. The last row shows that mother and breed may stay
  // empty.
  it.each([
    [{ fazenda: emptyPick() }, false, 'pecuaria.nascimento.necessarioFazenda'],
    [{ data: '' }, false, 'pecuaria.nascimento.necessarioData'],
    [{ tipoParto: emptyPick() }, false, 'pecuaria.nascimento.necessarioParto'],
    [{ peso: '' }, false, 'pecuaria.nascimento.necessarioPeso'],
    [{ peso: 'trinta' }, false, 'pecuaria.nascimento.necessarioPeso'],
    [{}, true, 'pecuaria.nascimento.necessarioSISBOV'],
    [{ destino: emptyPick() }, false, 'pecuaria.nascimento.necessarioDestino'],
    [{ curral: emptyPick() }, false, 'pecuaria.nascimento.necessarioCurral'],
    [{ destino: pick('P') }, false, 'pecuaria.nascimento.necessarioPasto'],
    [{ categoria: emptyPick() }, false, 'pecuaria.nascimento.necessarioCategoriaAnimai'],
    [{ sexo: emptyPick() }, false, 'pecuaria.nascimento.necessarioSexoAnimail'],
    [{ mae: emptyPick(), raca: emptyPick() }, false, null],
  ])('%j (SISBOV mandatory: %p) -> %p', (change, sisbovObrigatorio, message) => {
    // Whether SISBOV is mandatory comes from the parameter rows among the choices, not from the
    // form, so the case passes it there. A missing failure is turned into null to match the table.
    expect(runChecks(birthChecks, { h: { ...full, ...change }, lists: {}, choices: { parametros: [{ SisbovObrigatorio: sisbovObrigatorio }] } })?.message ?? null).toBe(message);
  });

  // In the first record both a pen and a pasture are filled, and `P` makes `Destino` the pasture
  // `T001`; in the second, `C` makes it the pen `CR01`. Without a mother her columns are empty
  // texts.
  it('stores the weight with its comma read, and the place of the chosen kind only', () => {
    const r = birthRecord({ ...full, destino: pick('P'), pasto: pick('T001'), mae: pick('AN0001', { SISBOV: 'BR1', Chip: '982' }) }, STAMP);
    expect(r).toMatchObject({ Id: 0, Posicao: 0, RegistroNascimentoId: 'u-1', Peso: 32.5, Local: 'P', Destino: 'T001', Codigo_femea: 'AN0001', Sisbov_femea: 'BR1', Chip_femea: '982', Exportado: false, DataExportado: STAMP.now, codExportacao: '' });
    expect(birthRecord({ ...full, peso: '12,5' }, STAMP)).toMatchObject({ Peso: 12.5, Local: 'C', Destino: 'CR01', Codigo_femea: '', Sisbov_femea: '' });
  });
});

describe('cattle death', () => {
  // The animal row carries the extra columns that `deathRecord` copies into the record, so the
  // last case can look for them there.
  const full = { ...DEATH.empty(), fazenda: pick('001'), animal: pick('AN0001', { SISBOV: 'BR1', Chip: '982', CodigoManejo: 'M-01 - CHIP', Manejo: 'M', CurralCode: 'CR01' }), data: '28/12/2026', responsavel: pick('C001'), tipoMorte: pick('TM01'), ocorrencia: pick('SO01'), destino: pick('DM01') };
  // One field is blanked at a time, so the table proves which message belongs to which field but
  // not the order of the checks.
  it.each([
    ['fazenda', 'pecuaria.morte.necessarioSelecionarFazenda'],
    ['data', 'pecuaria.morte.necessarioSelecionarData'],
    ['animal', 'pecuaria.morte.necessarioSelecionarAnimal'],
    ['responsavel', 'pecuaria.alimentacao.necessarioInformarResponsavel'],
    ['tipoMorte', 'pecuaria.morte.necessarioTipoMorte'],
    ['ocorrencia', 'pecuaria.morte.necessarioSelecionarOcorrenciaMorte'],
    ['destino', 'pecuaria.morte.necessarioSelecionarTipoDestinoMorte'],
  ] as const)('without %s: %s', (field, message) => {
    // The date is held as text and the other fields as picked rows, so each needs its own kind of
    // blank.
    const blank = field === 'data' ? '' : emptyPick();
    expect(runChecks(DEATH.checks, { ...full, [field]: blank })?.message).toBe(message);
  });

  it('numbers the photos in the order taken, each without a link until exported', () => {
    const photos = ['a', 'b', 'c'].map((u) => ({ Data: '', LinkImage: '', ImageUri: `file:///${u}.jpg` }));
    // The second photo is left out to show that ids follow the position in the list handed over:
    // the photos `a` and `c` get 0 and 1, not 0 and 2.
    const r = deathRecord(full, [photos[0], photos[2]], STAMP);
    expect(r.Links_imagens).toEqual([{ Id: 0, Url_imagem: '', ImageUri: 'file:///a.jpg' }, { Id: 1, Url_imagem: '', ImageUri: 'file:///c.jpg' }]);
    // Mind the crossed names: the record's `Manejo` takes the animal's `CodigoManejo`, while the
    // animal's own `Manejo` goes to `TipoManejo`.
    expect(r).toMatchObject({ Manejo: 'M-01 - CHIP', TipoManejo: 'M', Localizacao: 'CR01', Sisbov: 'BR1', Chip: '982' });
    // Without photos the record holds an empty list, not a missing property.
    expect(deathRecord(full, [], STAMP).Links_imagens).toEqual([]);
  });
});

describe('medication', () => {
  // No weight is given here, and the medication is still valid, because weight and weighing date
  // are optional.
  const full = { ...MEDICACAO.empty(), fazenda: pick('001'), animal: pick('AN0004', { SISBOV: '105', Sexo: 'M' }), funcionario: pick('C001'), data: '14/03/2022', enfermidade: pick('EF01'), protocolo: pick('PS01') };
  // A weight must be whole, so 450 passes while 450,5 and 450.5 are both refused. Once a weight is
  // typed its own date is required, and that date shares its message with the medication's missing
  // date.
  it.each([
    [{ fazenda: emptyPick() }, 'pecuaria.medicacao.necessarioSelecionarFazenda'],
    [{ data: '' }, 'pecuaria.medicacao.necessarioSelecionarData'],
    [{ pesagem: '450,5', dataPesagem: '01/12/2026' }, 'pecuaria.pesagemInvalida'],
    [{ pesagem: '450.5', dataPesagem: '01/12/2026' }, 'pecuaria.pesagemInvalida'],
    [{ pesagem: '450' }, 'pecuaria.medicacao.necessarioSelecionarData'],
    [{ pesagem: '450', dataPesagem: '01/12/2026' }, null],
    [{ animal: emptyPick() }, 'pecuaria.medicacao.necessarioSelecionarAnimal'],
    [{ funcionario: emptyPick() }, 'pecuaria.medicacao.informarFuncionario'],
    [{ enfermidade: emptyPick() }, 'pecuaria.medicacao.necessarioSelecionarEnfermidade'],
    [{ protocolo: emptyPick() }, 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'],
  ])('%j -> %p', (change, message) => expect(runChecks(medicationChecks, { ...full, ...change })?.message ?? null).toBe(message));

  // Null stands for "not a whole number", while 0 and negative numbers are accepted, so callers
  // must compare with null and not test for truth. Decimals are refused with either separator,
  // never cut to a whole number, and blanks around the digits are ignored.
  it.each([['2', 2], ['0', 0], ['-3', -3], [' 7 ', 7], ['2,5', null], ['2.5', null], [',5', null], ['', null], ['x', null]])('quantity %p -> %p', (text, n) => expect(wholeQuantity(text)).toBe(n));

  // Ties the check to the reader: an input may be added exactly when `wholeQuantity` gives a
  // number, so the two cannot drift apart on these texts.
  it.each(['2', '-3', ' 7 ', '2,5', '2.5', ',5', '', 'x'])('an input of quantity %p is added only when the quantity reads as a whole number', (quantidade) => {
    expect(runChecks(inputChecks, { insumo: pick('IP01'), quantidade }) === null).toBe(wholeQuantity(quantidade) !== null);
  });

  it('stores the weight as typed ("0.00" without one), the birth day at local midnight and the inputs in order', () => {
    // Both items use the same input on purpose: the record keeps two lines instead of merging
    // them, and keeps the quantity 0. The second has no `ItemID`, which is stored as an empty
    // text.
    const items = [{ id: 'i1', insumo: pick('IP01', { ItemID: 'X' }), quantidade: 2 }, { id: 'i2', insumo: pick('IP01'), quantidade: 0 }];
    const r = medicationRecord(full, items, STAMP);
    // The form's day 14/03/2022 becomes a local `Date`, month 2 being March; a date built from UTC
    // could fall on the previous day in zones behind it.
    expect(r).toMatchObject({ Pesagem: '0.00', DataPesagem: '', DataNascimento: new Date(2022, 2, 14), CodeEnfermidade: 'EF01', DescEnfermidade: 'dEF01', Sexo: 'M', SISBOV: '105', DescEspecie: '' });
    expect(r.lInsumosUtilizados).toEqual([{ Codigo: 'IP01', Descricao: 'dIP01', ItemID: 'X', Quantidade: 2 }, { Codigo: 'IP01', Descricao: 'dIP01', ItemID: '', Quantidade: 0 }]);
    // A typed weight is not padded with decimals: 450 stays `450`, and `0.00` stands in when none
    // was typed.
    expect(medicationRecord({ ...full, pesagem: '450' }, [], STAMP).Pesagem).toBe('450');
  });
});

describe('cattle feeding', () => {
  // A complete feeding header. The pen, the pasture and the quantity belong to the item and are
  // added by the item cases.
  const form = { ...emptyFeeding(), fazenda: pick('001'), safra: pick('2627'), racao: pick('RA01'), responsavel: pick('C001'), data: '05/03/2024' };
  // The number is how many items the list holds. The header cases have one, so the message can
  // come from the changed field alone, and a complete header with an empty list is refused too.
  it.each([
    [{ fazenda: emptyPick() }, 1, 'pecuaria.alimentacao.necessarioSelecionarFazenda'],
    [{ safra: emptyPick() }, 1, 'pecuaria.alimentacao.necessarioSelecionarSafra'],
    [{ racao: emptyPick() }, 1, 'pecuaria.alimentacao.necessarioSelecionarRacao'],
    [{ data: '' }, 1, 'pecuaria.alimentacao.necessarioInformarData'],
    [{ responsavel: emptyPick() }, 1, 'pecuaria.alimentacao.necessarioInformarResponsavel'],
    [{}, 0, 'pecuaria.alimentacao.insiraMenosItem'],
    [{}, 1, null],
  ])('%j with %p items -> %p', (change, n, message) => {
    const Itens = Array.from({ length: n }, (_, i) => ({ Id: i + 1, objDescription: '', CodeCurral: 'CR01', CodePasto: '', Quantidade: 1, Trato: '' }));
    expect(runChecks(feedingChecks, { h: { ...form, ...change }, lists: { Itens } })?.message ?? null).toBe(message);
  });

  // A pen or a pasture is enough, and the pasture wins when both are picked: `CR01` with `T001`
  // stores an empty pen code. A lone comma is no quantity, 12,5 is read as 12.5, and 0 is
  // accepted.
  it.each([
    [{}, { ok: false, message: 'pecuaria.alimentacao.necessarioInformarCurralPasto' }],
    [{ curral: pick('CR01') }, { ok: false, message: 'pecuaria.alimentacao.necessarioInformarQuantidade' }],
    [{ curral: pick('CR01'), quantidade: ',' }, { ok: false, message: 'pecuaria.alimentacao.necessarioInformarQuantidade' }],
    [{ curral: pick('CR01'), quantidade: '12,5' }, { ok: true, item: { CodeCurral: 'CR01', CodePasto: '', Quantidade: 12.5, Trato: '' } }],
    [{ curral: pick('CR01'), pasto: pick('T001'), quantidade: '0', trato: '2' }, { ok: true, item: { CodeCurral: '', CodePasto: 'T001', Quantidade: 0, Trato: '2' } }],
  ])('an item from %j', (change, outcome) => {
    const f = { ...form, ...change };
    const failure = runChecks(feedingItemChecks, f);
    // The item is built after the checks pass, as when adding on screen, and both results are put
    // in one shape so that a single table can hold them.
    expect(failure ? { ok: false, message: failure.message } : { ok: true, item: feedingItem(f) }).toEqual(outcome);
  });

  it('writes an item\'s card with its pasture or else its pen, and says what a farm\'s places lack', () => {
    // The quantity is typed as 12,5 and shown with two decimals as 12.50. The pasture takes the
    // place of the pen on the first line, as it does in the stored item.
    expect(feedingItemLines({ ...form, curral: pick('CR01'), pasto: pick('T001'), quantidade: '12,5', trato: '2' })).toEqual(['Pasto: dT001', 'Quantidade: 12.50', 'Trato: 2']);
    expect(feedingItemLines({ ...form, curral: pick('CR01'), quantidade: '3' })[0]).toBe('Curral: dCR01');
    // The four calls cover both lists empty, one empty, the other empty and neither empty; the
    // last gives null, so nothing is said.
    expect([
      placesSaid({ currais: [], pastos: [] }),
      placesSaid({ currais: [], pastos: [pick('T1')] }),
      placesSaid({ currais: [pick('C1')], pastos: [] }),
      placesSaid({ currais: [pick('C1')], pastos: [pick('T1')] }),
    ]).toEqual([
      { text: 'pecuaria.alimentacao.nenhumCurralPastoEncontrados', style: 'info' },
      { text: 'pecuaria.alimentacao.nenhumCurralEncontradoFazenda', style: 'warning' },
      { text: 'pecuaria.alimentacao.nenhumPastoEncontradoFazenda', style: 'info' },
      null,
    ]);
  });

  it('stores the day as YYYYMMDD and each item with the code of its pen or pasture', () => {
    // The parts are reordered and the slashes dropped: 05/03/2024 is 5 March and becomes 20240305.
    expect(compactDate('05/03/2024')).toBe('20240305');
    // `toMatchObject` allows further keys, so this case fixes the listed columns and does not say
    // whether the item's description is stored.
    const r = feedingRecord({ h: form, lists: { Itens: [{ Id: 1, objDescription: 'Pasto: dT001', CodeCurral: '', CodePasto: 'T001', Quantidade: 12.5, Trato: '' }] } }, STAMP);
    expect(r).toMatchObject({ Data: '20240305', Posicao: 0, ApontamentoId: 'u-1', Itens: [{ CodeCurral: '', CodePasto: 'T001', Quantidade: 12.5, Trato: '' }] });
  });
});

// The code 105 is the registration number of A and the SISBOV of B, so the animal found tells
// which rule was applied. C belongs to another farm.
describe('a SISBOV read', () => {
  const animals = [
    { Codigo: 'A', SISBOV: '', NumeroRegistro: '105', CodigoFazenda: '001' },
    { Codigo: 'B', SISBOV: '105', NumeroRegistro: 'RG2', CodigoFazenda: '001' },
    { Codigo: 'C', SISBOV: '777', CodigoFazenda: '002' },
  ];
  // The texts are distinct keys standing for the outcomes, so a result names the branch taken.
  // `found` is not compared, because a match is judged by the animal's code.
  const texts = { noFarm: 'tarefeiros.fazenda', empty: 'geral.aviso', none: 'geral.nao', otherFarm: 'geral.fechar', found: (c: string) => `found ${c}` } as const;
  // Under `zeroSisbov` the code read carries a leading zero: 0105 finds B while 105 finds nothing.
  // A lone 0 must not match A, whose SISBOV is empty. An animal of another farm gets its own
  // message instead of "none", and a missing farm is reported before any match.
  it.each([
    ['sisbovOrRegistro', '001', '105', 'A'],
    ['sisbov', '001', '105', 'B'],
    ['sisbov', '001', 'RG2', 'geral.nao'],
    ['zeroSisbov', '001', '0105', 'B'],
    ['zeroSisbov', '001', '105', 'geral.nao'],
    ['zeroSisbov', '001', '0', 'geral.nao'],
    ['sisbov', '001', '777', 'geral.fechar'],
    ['sisbov', null, '105', 'tarefeiros.fazenda'],
    ['sisbov', '001', '', 'geral.aviso'],
  ] as const)('%s on farm %p of %p -> %p', (rule, farm, code, expected) => {
    const out = readAnimalCode(animals, farm, code, READ_MATCH[rule], texts);
    expect(out.animal ? out.animal.Codigo : out.say).toBe(expected);
  });
});

describe('exit processing', () => {
  // An animal free to leave: not pregnant, with no release date or waiting period. Its batch
  // matches the one in `base`.
  const animal: CandidateAnimal = { Codigo: 'AN0004', Sexo: 'M', Lote: 'LT02', Chip: '982 ', Prenhe: 'N', DataLiberacaoAbate: '', Carencia: '' };
  // Females have their own range, 250 to 450 against 300 to 500, so a weight such as 460 or 260
  // shows which range was used.
  const limits = { PesoMinimo: 300, PesoMaximo: 500, PesoMinimoFemea: 250, PesoMaximoFemea: 450 };
  const now = new Date(2026, 11, 30, 10, 0);
  // Nothing has been added yet, the contract takes two animals and other batches are blocked. Each
  // case overrides whole properties of this base, so a changed contract has to repeat both of its
  // fields.
  const base = { animal, weightText: '450', animais: [], contract: { QuantidadeAnimais: 2, BloquearLotesDiferentes: 'Y' }, lotes: [{ Codigo: 'LT02', QuantidadeAnimais: 2 }], limits, now };
  const P = 'pecuaria.manejoSaidaAnimais.processamentoScreen';
  // Its code differs from the candidate's, so it counts towards the contract's limit without being
  // a duplicate.
  const one = exitAnimalOf({ Codigo: 'X' }, '400');
  // Limits are inclusive: 500 passes and 500.01 does not. A release date of 31/12 blocks on the
  // 30th and stops blocking at midnight of the 31st, while a waiting period counts its hour. A
  // date that cannot be read does not block. An animal without a sex is measured by the female
  // range, since 260 would be too light for a male, and missing limits refuse the animal.
  it.each([
    [{ animal: { Codigo: '' } }, `${P}.animalSelecionado`],
    [{ weightText: '' }, 'pecuaria.medicacao.necessarioSelecionarPeso'],
    [{ weightText: '.' }, 'geral.numeroInvalido'],
    [{ animais: [one, exitAnimalOf({ Codigo: 'Y' }, '400')] }, `${P}.quantidadeLimite`],
    [{ contract: { QuantidadeAnimais: 0, BloquearLotesDiferentes: 'N' } }, `${P}.quantidadeLimite`],
    [{ animal: { ...animal, Prenhe: 'Y' } }, `${P}.animalPrenhes`],
    [{ animais: [exitAnimalOf(animal, '400')] }, `${P}.animalAdicionado`],
    [{ animal: { ...animal, DataLiberacaoAbate: '31/12/2026' } }, `${P}.sisbov`],
    [{ animal: { ...animal, DataLiberacaoAbate: '31/12/2026' }, now: new Date(2026, 11, 31, 0, 0) }, null],
    [{ animal: { ...animal, Carencia: '30/12/2026 18:00:00' } }, `${P}.animalMedicamento`],
    [{ animal: { ...animal, Carencia: 'breve' } }, null],
    [{ animal: { ...animal, Lote: 'LT01' } }, `${P}.animalAssociadoLote`],
    [{ animal: { ...animal, Lote: 'LT01' }, contract: { QuantidadeAnimais: 2, BloquearLotesDiferentes: 'N' } }, null],
    [{ weightText: '500' }, null],
    [{ weightText: '500.01' }, `${P}.animalPesoAcimaContrato`],
    [{ weightText: '299' }, `${P}.animalPesoAbaixoContrato`],
    [{ animal: { ...animal, Sexo: 'F' }, weightText: '460' }, `${P}.animalPesoAcimaContrato`],
    [{ animal: { ...animal, Sexo: '' }, weightText: '260' }, null],
    [{ limits: null }, `${P}.semParametros`],
  ])('%j -> %p', (change, message) => expect(addFailure({ ...base, ...change } as never)?.message ?? null).toBe(message));

  it('names the limit after its message', () => expect(addFailure({ ...base, weightText: '500.01' })?.extra).toBe('500'));

  // The field filters characters, not numbers: unfinished text such as a lone point is kept so
  // that typing can go on, and null refuses the change when a letter appears.
  it.each([['450,5', '450,5'], ['1.2.3', '1.2.3'], ['.', '.'], ['45a', null], ['', ''], ['1.234,5', '1.234,5']])('the weight field keeps %p as %p', (typed, kept) => expect(weightInput(typed)).toBe(kept));
  // With a comma present, the points are thousands separators, so 1.234,5 is 1234.5; without one,
  // a single point is the decimal mark. Text that forms no number gives NaN, which `addFailure`
  // has to catch.
  it.each([['450.5', 450.5], ['450,5', 450.5], ['1.234,5', 1234.5], ['450.', 450], ['.', Number.NaN], ['1.2.3', Number.NaN]])('reads the weight %p as %p', (t, n) => expect(weightOf(t)).toBe(n));
  it('refuses a filled weight that is no number as such, never as an empty field', () => {
    expect(addFailure({ ...base, weightText: '1,2,3' })).toMatchObject({ message: 'geral.numeroInvalido' });
  });
  // The time is optional and counts as midnight when absent. Both are local times, and a
  // year-first date gives null instead of a guess.
  it.each([['31/12/2026', new Date(2026, 11, 31)], ['31/12/2026 08:30:15', new Date(2026, 11, 31, 8, 30, 15)], ['2026-12-31', null]])('reads the date %p', (t, d) => expect(dateTime(t)).toEqual(d));

  it('matches a chip line against the chips, both trimmed', () => {
    // B and C hold the same chip once trimmed, so the result B also shows that the first match in
    // list order wins.
    const herd = [{ Codigo: 'A', Chip: '111' }, { Codigo: 'B', Chip: '982 ' }, { Codigo: 'C', Chip: '982' }];
    expect(animalByChip(herd, '982\r')?.Codigo).toBe('B');
    expect(animalByChip(herd, ' 111 ')?.Codigo).toBe('A');
    expect(animalByChip(herd, '999')).toBeUndefined();
    // An animal without a chip is never a blank line's match.
    const untagged = [{ Codigo: 'N1' }, { Codigo: 'N2', Chip: '  ' }, ...herd];
    // Trimming turns these lines into empty text, which would otherwise equal the trimmed chip of
    // N2.
    for (const blank of ['', '   ', '\r', '\t']) expect(animalByChip(untagged, blank)).toBeUndefined();
  });

  it('gives the statistics of a continued exit before anything is added, and a new id to each stored animal', () => {
    // The weights are given as text, as typed; 400 + 420 + 440 makes 1260, and over three animals
    // the mean is 420.
    const list = ['400', '420', '440'].map((w, i) => exitAnimalOf({ Codigo: `A${i}` }, w));
    expect(weightStats(list)).toEqual({ total: '1260.00', media: '420.00', maximo: '440.00', minimo: '400.00' });
    let n = 0;
    // The id maker is passed in, so a counter can replace random ids and the order of assignment
    // becomes visible.
    const stored = storedAnimals(list, () => `id${++n}`);
    expect(stored.map((a) => a.Id)).toEqual(['id1', 'id2', 'id3']);
    expect(stored[0]).not.toHaveProperty('Descricao');
  });
});

describe('the exit list', () => {
  // The batch code here is `LT02`, the one for which the lookups below know a category.
  const contract = (Codigo: string) => ({ Codigo, QuantidadeAnimais: 2, BloquearLotesDiferentes: 'N', Lotes: [{ CodigoLote: 'LT02', QuantidadeAnimais: 2 }] });
  // Stands in for the database reads. A null contract is a regular answer, meaning there is none,
  // and it drops the exit from the list.
  const look: ExitLookups = {
    contract: async (c) => (c === 'NONE' ? null : contract(c)),
    farm: (c) => ({ Codigo: c, Descricao: `Fazenda ${c}` }),
    client: () => ({ Codigo: '', Descricao: '' }),
    batchCategory: (c) => (c === 'LT02' ? 'Boi' : undefined),
  };
  // `neg` is the code the contract is looked up by, so `NONE` makes an exit without a contract.
  const planned = (Codigo: number, neg = 'NV') => ({ Codigo, CodFazenda: '001', CodConfinamento: 'CF', CodNegociacaoVenda: neg, CodCliente: 'X', Data: '2024-03-07T00:00:00' });

  it('lists the last planned exit first, leaves out one without contract, and joins the last stored record of each', async () => {
    // Stored records refer to the exit by text while the plan has it as a number. Exit 10 has two
    // records, and the third record has no animal list at all.
    const stored = [
      { Id: 1, ApontamentoId: '10', Exportado: true, lAnimais: [] },
      { Id: 2, ApontamentoId: '10', Exportado: false, lAnimais: [exitAnimalOf({ Codigo: 'A' }, '1')] },
      { Id: 3, ApontamentoId: '12', Exportado: true },
    ];
    const { entries } = await buildExitList([planned(10), planned(11), planned(12), planned(13, 'NONE')], stored, look);
    // The plan 10, 11, 12, 13 comes out as 12, 11, 10, with 13 dropped. Exit 10 takes record 2,
    // the later one, and its single animal; 11 has no record, so its id is 0; 12 counts 0 animals
    // despite the missing list.
    expect(entries.map((e) => [e.codigo, e.id, exitButton(e).caption, e.animais.length])).toEqual([[12, 3, 'exportado', 0], [11, 0, 'Selecionar', 0], [10, 2, 'Editar', 1]]);
    expect(entries[0]).toMatchObject({ data: '07/03/2024', fazenda: { Codigo: '001', Descricao: 'Fazenda 001' }, cliente: emptyPick(), lotes: [{ Codigo: 'LT02', QuantidadeAnimais: 2, DscCategoria: 'Boi' }] });
  });

  it('keeps the batches gathered before a failure and reports it', async () => {
    // The lookup throws for the second batch alone, so the first has already been gathered when
    // the failure comes.
    const failing = { ...look, batchCategory: (c: string) => (c === 'LT09' ? (() => { throw new Error('falhou'); })() : 'Boi') };
    const { entries, batchFailures } = await buildExitList([planned(10)], [], { ...failing, contract: async () => ({ ...contract('NV'), Lotes: [{ CodigoLote: 'LT02', QuantidadeAnimais: 1 }, { CodigoLote: 'LT09', QuantidadeAnimais: 1 }] }) });
    // The exit itself stays in the list with the batch read so far, and the error's text is
    // returned beside the entries instead of being thrown.
    expect(entries[0].lotes.map((l) => l.Codigo)).toEqual(['LT02']);
    expect(batchFailures).toEqual(['falhou']);
  });

  // The time part is dropped and an empty date stays empty.
  it.each([['2024-03-07T00:00:00', '07/03/2024'], ['', '']])('the date %p shows as %p', (d, shown) => expect(exitDate(d)).toBe(shown));
});
