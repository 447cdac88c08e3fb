// Field emergence tests: the header and test checks, a test as the JSON text
// stores it with its summary, the content of a first save and the header of a
// continued record. The counts go into the JSON text as typed, but a Brazilian
// number ("1.200,5", "12,5") is written with a decimal point: the export reads
// each count's leading number, which would stop at the comma.
import type { NewRecordOf } from '@/database/schemas/rows';
import {
  CAMPO_BRANCO,
  check,
  type Check,
  chosen,
  describedItem,
  formTable,
  isNumberText,
  type JsonTextEntry,
  type JsonTextStamp,
  jsonTextRecord,
  listAndHeaderContent,
  MENSAGEM_SISTEMA,
  numberCheck,
  numFromText,
  shapeTable,
  type SubItem,
} from '@/modules/families';

import { notNegative } from '../notNegative';

const DATA_NECESSARIA = { alert: 'geral.dtNecessaria' } as const;

/**
 * The header, whose date is checked before the test form opens (a new test or an
 * edit); none of it changes on a continued record. The JSON text holds it, so it
 * has no columns.
 */
export const EMERGENCE_HEADER = formTable<'EmergenciaCampo'>({ style: DATA_NECESSARIA })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, required: 'geral.dataEntradaObrigatoria' },
  safra: { kind: 'search', rows: 'safras', label: 'geral.safra', placeholder: 'geral.selecioneSafra', locked: true },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'geral.selecioneFilial', locked: true },
  item: { kind: 'search', rows: 'itens', label: 'sincronizador.itens', placeholder: 'geral.selecioneItem', locked: true },
  lote: { kind: 'search', rows: 'lotes', label: 'sincronizacao.lotes', placeholder: 'avicultura.selecioneLote', locked: true },
});
export type EmergenceHeader = ReturnType<typeof EMERGENCE_HEADER.empty>;

/** A test read on the seed beds; the counts may stay empty, but a count typed must read as a number. */
export const TEST = formTable<'EmergenciaCampo'>({ style: MENSAGEM_SISTEMA })({
  data: { kind: 'date', label: 'tarefeiros.data', required: 'geral.necessarioData' },
  tipo: { kind: 'pick', rows: 'tipos', label: 'sementeira.EmergenciaCampo.tipoEmergencia', placeholder: 'geral.selecioneItem', required: 'sementeira.EmergenciaCampo.necessarioEmergencia' },
  usuario: { kind: 'text', label: 'login.usuario', underlined: true, required: 'login.erroUsuario' },
  numeroPlantas: { kind: 'number', label: 'sementeira.EmergenciaCampo.numeroPlanta', underlined: true, testID: 'ec-teste-plantas', blankIfEmpty: true },
  plantasEmergentes: { kind: 'number', label: 'sementeira.EmergenciaCampo.plantasEmergentes', underlined: true, testID: 'ec-teste-emergentes', blankIfEmpty: true },
  numeroCanteiro: { kind: 'number', label: 'sementeira.EmergenciaCampo.numeroCanteiro', whole: true, underlined: true, testID: 'ec-teste-canteiro', blankIfEmpty: true },
  vigor: { kind: 'text', label: 'sementeira.EmergenciaCampo.vigor', underlined: true, blankIfEmpty: true },
});
export type TestForm = ReturnType<typeof TEST.empty>;

export type TestEntry = JsonTextEntry<StoredTest> & SubItem;

/** Save, update and close; a test is needed only to close. Crop season and lot are never required. */
export const emergenceChecks: readonly Check<{ readonly header: EmergenceHeader; readonly tests: readonly TestEntry[] }>[] = [
  check((c) => c.header.data === '', 'geral.dataEntradaObrigatoria', DATA_NECESSARIA),
  check((c) => c.header.filial.Codigo === '' || c.header.filial.Descricao === '', 'geral.necessarioFilial', CAMPO_BRANCO),
  check((c) => !chosen(c.header.item), 'avicultura.avesAlimentacao.necessarioItem', CAMPO_BRANCO),
  check((c) => c.tests.length === 0, 'ControleColaboradores.necessarioAtividaade', MENSAGEM_SISTEMA, 'onClose'),
];

/** The test form's own checks: the date, the user and the type, then the counts. */
export const testChecks: readonly Check<TestForm>[] = [
  ...TEST.checksOf('data', 'usuario', 'tipo'),
  check((f) => !isNumberText(f.numeroPlantas) || !isNumberText(f.plantasEmergentes), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
  numberCheck((f) => f.numeroCanteiro, { whole: true }, MENSAGEM_SISTEMA),
  notNegative((f) => [f.numeroPlantas, f.plantasEmergentes, f.numeroCanteiro], MENSAGEM_SISTEMA),
];

/** A count as the JSON text keeps it: "" when empty, else the number with a decimal point. */
export function countText(typed: string): string {
  if (typed.trim() === '') return '';
  const n = numFromText(typed);
  return Number.isFinite(n) ? String(n) : typed;
}

/** A test inside the JSON text: every field a text. */
type TestShape = Record<'CodTipoEmergencia' | 'NomeTipoEmergencia' | 'UsuarioNote' | 'DataGrid' | 'NumeroPlantas' | 'PlantasEmergentes' | 'NumeroCanteiro' | 'Vigor', string>;

/** Where each test field sits in the JSON text, in the order the server reads them; the counts are written as `countText` gives them. */
const TEST_JSON = shapeTable<TestForm, TestShape>()({
  tipo: ['CodTipoEmergencia', 'NomeTipoEmergencia'],
  usuario: 'UsuarioNote',
  data: 'DataGrid',
  numeroPlantas: 'NumeroPlantas',
  plantasEmergentes: 'PlantasEmergentes',
  numeroCanteiro: 'NumeroCanteiro',
  vigor: 'Vigor',
});

/** A test inside the JSON text, its summary's seven lines first (an empty count or vigour leaves its line empty, the separators stay), and the form an edit fills back. */
const TEST_ITEM = describedItem(TEST.empty, TEST.lines('usuario', 'data', 'tipo', 'numeroPlantas', 'plantasEmergentes', 'numeroCanteiro', 'vigor'), TEST_JSON);

/** One test inside the JSON text, every field text: its summary first, then its type's code and the rest. */
export const testOf = (f: TestForm) => TEST_ITEM.of({ ...f, numeroPlantas: countText(f.numeroPlantas), plantasEmergentes: countText(f.plantasEmergentes), numeroCanteiro: countText(f.numeroCanteiro) });
// A type, not an interface: the JSON-text entry takes it as a plain record.
export type StoredTest = ReturnType<typeof testOf>;

/** The test form filled back from a stored test, for an edit. */
export const testForm = TEST_ITEM.formOf;

/** Where the header sits in the JSON text: the branch as a pick, the other picks by code and name. */
export const HEADER_JSON = shapeTable<EmergenceHeader, Record<'DataEntrada' | 'Filial' | 'Safra' | 'Item' | 'Lotes', unknown>>()({
  data: 'DataEntrada',
  filial: { pair: 'Filial' },
  safra: { named: 'Safra' },
  item: { named: 'Item' },
  lote: { named: 'Lotes' },
});

/** A first save: the tests, then the header, the device model before the lot and the user last, as JSON text. */
export function emergenceRecord(h: EmergenceHeader, tests: readonly TestEntry[], encerrado: boolean, stamp: JsonTextStamp): NewRecordOf<'EmergenciaCampo'> {
  return jsonTextRecord('ControleColaboradorsId', listAndHeaderContent('Testes', tests, HEADER_JSON.write(h), stamp), encerrado, stamp);
}
