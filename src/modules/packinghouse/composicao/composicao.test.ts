// The pallet composition: its checks, the boxes as read, the pallets of a run and the stored record.
import { translate } from '@/i18n';
import { emptyPick, runChecks } from '@/modules/families';

import { buildCaixa, COMPOSICAO, composicaoRecord, composicaoUpdate, palletsOf } from './rules';

const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
const form = { ...COMPOSICAO.empty(), hora: { text: '9:00', valid: true }, responsavel: p('C001', 'João'), processamento: p('PRC01') };

it.each([
  [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
  [{ hora: { text: '25:61', valid: false } }, 'geral.necessarioHora'],
  [{ responsavel: emptyPick(), processamento: emptyPick() }, 'tarefeiros.necessarioSelecionarColaborador'],
  [{ processamento: emptyPick() }, 'inspecaoFinal.necessarioProcessamento'],
  // The date, pallet, SSCC code, count and grades are not checked.
  [{ data: '', pallet: emptyPick(), codSSCC: '' }, null],
])('checks %j', (change, message) => {
  expect(runChecks(COMPOSICAO.checks, { ...form, ...change })?.message ?? null).toBe(message);
});

it('a box keeps what was read; its text has only the parts that hold a value', () => {
  expect(buildCaixa({ nCaixa: 'CX1', codRastreabilidade: 'RB1', docInventario: '' }, 4)).toEqual({
    Id: 4,
    NCaixa: 'CX1',
    CodRastreabilidade: 'RB1',
    DocInventario: '',
    objDescription: `${translate('inspecaoFinal.nCaixa')}: CX1\n${translate('inspecaoQualidade.codRastreabilidade')}: RB1\n`,
  });
  expect(buildCaixa({ nCaixa: '', codRastreabilidade: '', docInventario: '' }, 1).objDescription).toBe('');
});

it('a run offers its pallets; a pick without a code changes nothing', () => {
  expect(palletsOf({ ...p('PRC01'), Pallets: [{ Codigo: 'PLT1' }, { Codigo: 'PLT2' }] })).toEqual([p('PLT1'), p('PLT2')]);
  expect(palletsOf(emptyPick())).toBeNull();
});

it('stores the typed texts as typed and the boxes from 0; the same box twice stays twice; an update writes only its fields', () => {
  const boxes = [buildCaixa({ nCaixa: 'CX1', codRastreabilidade: '', docInventario: '' }, 1), buildCaixa({ nCaixa: 'CX1', codRastreabilidade: '', docInventario: '' }, 3)];
  const record = composicaoRecord({ ...form, codSSCC: '12345', notaMinima: '9', notaMaxima: '2' }, boxes, true, stamp);
  expect(record).toMatchObject({ CodSSCC: '12345', NotaMinima: '9', NotaMaxima: '2', QtdCaixas: '', Pallet: '', Encerrado: true });
  expect(record.ItensComposicaoPallet.map((b) => [b.Id, b.NCaixa])).toEqual([[0, 'CX1'], [1, 'CX1']]);
  expect(record.ObjExportacao).toContain(`${translate('gestaoAmbiental.fiscal')}: João`);
  const update = composicaoUpdate(2, form, boxes, false);
  expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ItensComposicaoPallet', 'ObjExportacao']);
  expect(update.ObjExportacao).not.toContain(translate('gestaoAmbiental.fiscal'));
  expect(composicaoRecord(form, [], false, stamp).ItensComposicaoPallet).toEqual([]);
});
