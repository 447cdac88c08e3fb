// The description each sub-item of the operation writes, byte for byte: every line
// filled, and the lines an empty value leaves out (or writes all the same); and the record's summary.
import { getActualDate } from '@/app/core/utils';
import { setLanguageForTests } from '@/i18n/testing';
import { emptyPick } from '@/modules/families';

import { buildEquipmentItem, buildPlotItem, buildStopItem, buildWorkerItem, emptyEquipmentForm, emptyStopForm, PLOT, WORKER } from './items';
import { emptyHeader, operacaoSummary } from './rules';

// Pins the exact text that the builders of plots, machines, workers and stops put in
// objDescription, and the text of the header summary. Labels are expected in Portuguese, so the
// language is set before the cases run and reset after them. Each case starts from an empty form,
// overrides a few values and compares the whole string, so a changed label, order or line break
// fails.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

const pick = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });
/**
 * A time as the forms hold it, already marked valid.
 */
const time = (text: string) => ({ text, valid: true });

// Builders are wrapped in functions because the table is evaluated while the file loads, before
// beforeAll has set the language. Only empty text drops a line: a meter of '0' is still written.
// Worker times are the exception, with their labels written even when empty, whereas a stop
// without times has no such lines. Values outside the description, such as the plot's useful area
// '40' or the machine's yield '2,00', are filled in to show that they stay out.
test.each<[string, () => { objDescription: string }, string]>([
  [
    'a plot, every line',
    () => buildPlotItem({ ...PLOT.empty(), talhao: pick('T101', 'Talhão 101'), areaUtil: '40', area: '12,5', variedade: pick('V1', 'Soja precoce'), estadio: pick('R1', 'Floração') }, 'u'),
    'Área realizada: 12,5\nTalhão: T101\nVariedade: Soja precoce\nEstádio Fenológico: Floração\n',
  ],
  ['a plot without variety or stage', () => buildPlotItem({ ...PLOT.empty(), talhao: pick('T101', 'Talhão 101'), area: '3' }, 'u'), 'Área realizada: 3\nTalhão: T101\n'],
  [
    'a machine, every line',
    () =>
      buildEquipmentItem(
        { ...emptyEquipmentForm('01/03/2025', '07:00'), equipamento: pick('PV01', 'Pivô'), caudalInicial: '10', caudalFinal: '20,5', horInicial: '100', horFinal: '108', area: '16', rendimento: '2,00', horaFinal: time('17:00') },
        1,
      ),
    'Equipamento: PV01\nData: 01/03/2025\nÁrea: 16\nCaudalimetro Inicial: 10\nCaudalimetro Final: 20,5\nHorímetro Inicial: 100\nHorímetro Final: 108\n',
  ],
  ['a machine left at its empty form but the machine and no date', () => buildEquipmentItem({ ...emptyEquipmentForm('', ''), equipamento: pick('TR01', 'Trator'), area: '' }, 1), 'Equipamento: TR01\nCaudalimetro Inicial: 0\nCaudalimetro Final: 0\nHorímetro Inicial: 0\nHorímetro Final: 0\n'],
  [
    'a worker, every line',
    () =>
      buildWorkerItem(
        { ...WORKER.empty({ dataInicial: '01/03/2025' }), dataFinal: '02/03/2025', horaInicial: time('07:00'), horaFinal: time('17:00'), horaExtra: '2', colaborador: pick('C1', 'Ana'), equipamento: pick('TR01', 'Trator') },
        1,
      ),
    'Colaborador: Ana\nHora Inicial: 07:00\nHora Final: 17:00\nHora Extra: 2\nData Inicial: 01/03/2025\nData Final: 02/03/2025\nEquipamento: TR01\n',
  ],
  ['a worker without times, extra hours or machine', () => buildWorkerItem({ ...WORKER.empty({ dataInicial: '' }), colaborador: pick('C1', 'Ana'), equipamento: emptyPick() }, 1), 'Colaborador: Ana\nHora Inicial: \nHora Final: \n'],
  [
    'a stop, every line',
    () =>
      buildStopItem(
        { ...emptyStopForm('100'), operador: pick('C1', 'Ana'), relatarParada: pick('E', 'Equipamento'), motivo: pick('M1', 'Quebra'), equipamento: pick('TR01', 'Trator'), data: '01/03/2025', horaInicial: time('08:00'), horaFinal: time('09:00'), horimetroFinal: '101' },
        'u',
      ),
    'Horímetro Inicial: 100\nHorímetro Final: 101\nHora Inicial: 08:00\nHora Final: 09:00\nOperador: Ana\nCódigo motivo: Quebra\nData: 01/03/2025\n',
  ],
  ['a stop with only its meters', () => buildStopItem(emptyStopForm('0'), 'u'), 'Horímetro Inicial: 0\nHorímetro Final: 0\n'],
])('%s', (_, build, text) => {
  expect(build().objDescription).toBe(text);
});

// The two texts differ only in white space: an update indents each line by two spaces and ends
// with two more. DAY holds the place of the current date, which cannot be written into the table.
test.each<[string, boolean, string]>([
  ['new', false, '\nOperação: Pulverização\n\nFazenda: F1\n\nPeríodo de Produção: P24\n\nSetor: Setor Norte\n\nData Inicial: 01/03/2025\n\nData Final: \n\nHora Inicial: 07:00\n\nHora Final: \n\nEncerrado em: DAY\n\n'],
  ['update', true, '\n  Operação: Pulverização\n\n  Fazenda: F1\n\n  Período de Produção: P24\n\n  Setor: Setor Norte\n\n  Data Inicial: 01/03/2025\n\n  Data Final: \n\n  Hora Inicial: 07:00\n\n  Hora Final: \n\n  Encerrado em: DAY\n\n  '],
])('the summary of a %s record writes every header line, codes for the farm and period', (_, update, text) => {
  // Final date and final time stay empty, so their labels are expected with nothing after them.
  // Code and description differ in every pick, which shows which one is written: F1 and P24 for
  // farm and period, descriptions for operation and sector.
  const h = { ...emptyHeader('01/03/2025'), operacao: pick('OP1', 'Pulverização'), fazenda: pick('F1', 'Boa Vista'), periodo: pick('P24', 'Soja 24/25'), setor: pick('S1', 'Setor Norte'), horaInicial: time('07:00') };
  expect(operacaoSummary(h, update)).toBe(text.replace('DAY', getActualDate()));
});
