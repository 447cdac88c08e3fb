/*
 * Follows a milked cow from its typed fields to the stored record. The average is checked first,
 * both as the screen shows it and as it is kept with two decimals. A valid cow is then spoilt one
 * field at a time against the cow checks, and a header built on top of that cow goes through the
 * save checks in the same way. The last case passes one cow into the record and looks at the
 * stored numbers.
 */
import { runChecks, timeOf } from '@/modules/families';

import { COW, cowChecks, cowItem, cowLines, dailyAverage, ORDENHA, ordenhaChecks, ordenhaRecord, storedCow } from './rules';

const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });

describe('the daily average', () => {
  // The divisor is the whole days between the dates, at least one: 01/03 to 04/03 is three days,
  // so 10 gives 3.3333333333333335 on screen and 3.33 stored.
  it.each([
    ['equal dates count one day', '01/03/2024', '01/03/2024', '20', '20', '20.00'],
    ['two days', '01/03/2024', '03/03/2024', '25', '12.5', '12.50'],
    ['unrounded on screen, two decimals stored', '01/03/2024', '04/03/2024', '10', '3.3333333333333335', '3.33'],
    ['a decimal comma', '01/03/2024', '01/03/2024', '12,5', '12.5', '12.50'],
    ['dates the wrong way round still give the absolute days', '03/03/2024', '01/03/2024', '25', '12.5', '12.50'],
  ])('%s', (_what, dataInicial, dataFinal, quantidade, shown, stored) => {
    // The result may be null, hence the cast two lines down; a null would already fail the
    // comparison with `shown`.
    const media = dailyAverage({ dataInicial, dataFinal, quantidade });
    expect(media).toBe(shown);
    expect(cowItem({ ...ORDENHA.empty(), ...COW.empty(), animal: pick('RL01'), dataInicial, dataFinal, quantidade, media: media as string }).media).toBe(stored);
  });

  // Null means "no new average", which differs from an empty text: the caller leaves the shown
  // value alone.
  it('keeps the last average while a field is empty', () => {
    expect(dailyAverage({ dataInicial: '01/03/2024', dataFinal: '02/03/2024', quantidade: '' })).toBeNull();
  });
});

describe('adding a cow and saving a milking', () => {
  // A cow that passes the checks: 25 over the two days from 01/03 to 03/03 gives the 12.5.
  const cow = { ...ORDENHA.empty(), ...COW.empty(), animal: pick('RL01'), dataInicial: '01/03/2024', dataFinal: '03/03/2024', quantidade: '25', media: '12.5' };

  // With the dates reversed the average is still filled, since it uses absolute days, so the
  // interval needs its own check.
  it.each([
    ['no cow', { ...cow, animal: pick('') }, 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado'],
    ['no initial date', { ...cow, dataInicial: '' }, 'boletimColheita.informaDataInicial'],
    ['no final date', { ...cow, dataFinal: '' }, 'boletimColheita.informaDataFinal'],
    ['no quantity (an old average shown)', { ...cow, quantidade: '' }, 'pecuaria.alimentacao.necessarioInformarQuantidade'],
    ['the initial date after the final', { ...cow, dataInicial: '04/03/2024' }, 'geral.intervaloDataInvalido'],
    ['everything', cow, null],
  ])('cow: %s', (_what, c, message) => {
    expect(runChecks(cowChecks, c)?.message ?? null).toBe(message);
  });

  // The cow is spread in because the milking's form type holds the header and the cow fields
  // together.
  const header = { ...cow, fazenda: pick('001'), data: '02/03/2024', horaInicial: timeOf('07:00'), horaFinal: timeOf('08:00') };
  const item = { Id: 0, objDescription: cowLines(cow).join('\n'), ...storedCow({ ...cow, media: '3.3333333333333335' }) };

  // Equal times pass, as the start is refused when it lies after the end; 25:00 gets the same
  // message as a missing end time.
  it.each([
    ['no farm', { ...header, fazenda: pick('') }, [item], 'registroClimatico.fazendaObrigatorio'],
    ['no date', { ...header, data: '' }, [item], 'registroClimatico.dataObrigatorio'],
    ['no start time', { ...header, horaInicial: timeOf('') }, [item], 'boletimColheita.informaHoraInicial'],
    ['an invalid end time', { ...header, horaFinal: timeOf('25:00') }, [item], 'boletimColheita.informaHoraFinal'],
    ['start 08:00 after end 07:30', { ...header, horaInicial: timeOf('08:00'), horaFinal: timeOf('07:30') }, [item], 'geral.horaFinalMenorQueInicial'],
    ['equal times', { ...header, horaFinal: timeOf('07:00') }, [item], null],
    ['no cow added', header, [], 'registroClimatico.itemObrigatorio'],
  ])('milking: %s', (_what, h, cows, message) => {
    expect(runChecks(ordenhaChecks, { h, lists: { FemeasOrdenhas: cows } })?.message ?? null).toBe(message);
  });

  // `toEqual` also proves that the item's `Id` and `objDescription` stay out of the record.
  it('stores the average as the two-decimal number', () => {
    const r = ordenhaRecord({ h: header, lists: { FemeasOrdenhas: [item] } }, { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd', now: new Date() });
    expect(r.FemeasOrdenhas).toEqual([{ Animal: 'RL01', DataInicial: '01/03/2024', DataFinal: '03/03/2024', Quantidade: 25, Media: 3.33 }]);
  });
});
