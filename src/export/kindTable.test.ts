/*
 * Pins the kind table against what the stores declare: how many kinds there are, which roles and
 * buttons they carry, and how the two lists order and date them. The orders and the kinds are read
 * while the module loads, so the record stores have to be loaded by then, and a pair in either
 * order that no kind has throws before any test runs. The date tests call the two date functions
 * directly with small records.
 */
import { exportKinds, exportKindOf, exportListDate, exportListOrder, missingStoreOperations, reexportListDate, reexportListOrder } from './kindTable';

const EXPORT_KINDS = exportKinds();
const EXPORT_LIST_ORDER = exportListOrder();
const REEXPORT_LIST_ORDER = reexportListOrder();

describe('export kind table', () => {
  test('every operation a kind declares by role is exported by its store module', () => {
    expect(missingStoreOperations()).toEqual([]);
  });

  test('the export list runs over 97 kinds without milk collection; the re-export list over all 98, each once', () => {
    expect(EXPORT_KINDS).toHaveLength(98);
    expect(EXPORT_LIST_ORDER).toHaveLength(97);
    // Both orders hand out the objects kept by pair, so a pair written twice would be the same
    // object and shrink the set.
    expect(new Set(EXPORT_LIST_ORDER).size).toBe(97);
    expect(EXPORT_LIST_ORDER.map((k) => `${k.Addon}/${k.tipo}`)).not.toContain('2/1');
    expect(new Set(REEXPORT_LIST_ORDER).size).toBe(98);
    // The list builder passes over a kind without `confirm` silently, so a missing role would show
    // only as records that never appear.
    expect(EXPORT_LIST_ORDER.filter((k) => !(k.record.roles.exportList && k.record.roles.confirm && k.record.roles.package && k.record.roles.remove))).toEqual([]);
  });

  test('kinds are looked up by group first: the same number names other kinds in other groups', () => {
    expect(exportKindOf(0, 2)?.record.type).toBe('Abastecimento');
    expect(exportKindOf(5, 2)?.record.type).toBe('AvesEngorda');
    expect(exportKindOf(0, 8)).toBeUndefined();
    expect(exportKindOf(2, 1)?.record.roles.exportList).toBeUndefined();
  });

  test('19 kinds show the reopen button, 25 can be reopened, 12 get the generic ticket', () => {
    expect(EXPORT_KINDS.filter((k) => k.edit).map((k) => `${k.Addon}/${k.tipo}`)).toEqual([
      '0/1', '0/9', '0/10', '0/12', '0/14', '0/15', '0/32', '0/34', '0/36', '0/37', '0/38', '0/47', '0/49', '0/51', '4/1', '4/4', '7/8', '7/9', '8/1',
    ]);
    expect(EXPORT_KINDS.filter((k) => k.record.roles.reopen)).toHaveLength(25);
    expect(EXPORT_KINDS.filter((k) => !k.receipt).map((k) => `${k.Addon}/${k.tipo}`)).toEqual([
      '0/26', '0/29', '0/35', '0/43', '0/44', '1/4', '1/6', '1/12', '1/13', '2/1', '4/1', '6/1',
    ]);
  });

  test('trap monitoring is listed from its queue of closed records, not its open list', () => {
    expect(exportKindOf(0, 33)?.record.roles.exportList).toBe('GetMonitoramentoArmadilhasAberto');
  });

  // In the last case, 23:00 local on 5 March is already 6 March in UTC for a zone west of it, so
  // there a UTC reading would fail.
  test.each([
    ['as stored', 'dataCriacao', { dataCriacao: '05/03/2026' }, '05/03/2026'],
    ['as stored, field absent', 'dataCriacao', {}, undefined],
    ['none', 'none', { dataCriacao: 'x' }, undefined],
    ['a date value as its local day', 'dataCriacao@day', { dataCriacao: new Date(2026, 2, 5, 23, 0) }, '05/03/2026'],
  ])('export list date %s', (_case, rule, record, shown) => {
    expect(exportListDate(rule, record)).toBe(shown);
  });

  test('the evolution kind shows its creation text as stored', () => {
    expect(exportListDate(exportKindOf(0, 51)?.exportDate, { dataCriacao: '05/03/2026' })).toBe('05/03/2026');
  });

  // Here the day must be the UTC one: 01:00 UTC on 5 March is still 4 March two hours west, and
  // 22:00 UTC is 6 March three hours east.
  test.each([
    ['a date value as its UTC day', { DataExportado: new Date(Date.UTC(2026, 2, 5, 1, 0)) }, '05/03/2026'],
    ['an ISO text', { DataExportado: '2026-03-05T22:00:00.000Z' }, '05/03/2026'],
    ['a day text as stored', { DataExportado: '05/03/2026' }, '05/03/2026'],
    ['absent', {}, ''],
  ])('re-export list date %s', (_case, record, shown) => {
    expect(reexportListDate('DataExportado@day', record)).toBe(shown);
  });
});
