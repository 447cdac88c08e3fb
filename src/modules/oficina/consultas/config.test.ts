/*
 * Checks the consultation settings against the shared row helpers, without drawing a screen. Three
 * sample orders go through the real search fields and branch picker, and calendar tasks of both
 * types through the routing function.
 */
import { pickRows, searchRows } from '@/modules/families';

import { calendarTarget, ordersConfig } from './config';

const order = (Codigo: string, CodEquipamento: string, CodFilial: string) => ({ Codigo, CodEquipamento, CodFilial });
const orders = [order('OS-P-001', 'TR-001', '1'), order('OS-P-002', 'TR-002', '2'), order('OS-T-001', 'PV-001', '1')];

describe('workshop order lists', () => {
  const { pickers, searchFields } = ordersConfig();

  it('search by order or equipment code, any case, within the chosen branch', () => {
    expect(searchRows(orders, 'tr', searchFields).map((o) => o.Codigo)).toEqual(['OS-P-001', 'OS-P-002']);
    // The branch is applied first: '1' leaves OS-P-001 and OS-T-001, and of these just TR-001
    // contains "tr".
    expect(searchRows(pickRows(orders, { filial: '1' }, pickers), 'Tr', searchFields).map((o) => o.Codigo)).toEqual(['OS-P-001']);
    // An empty branch filters nothing.
    expect(pickRows(orders, { filial: '' }, pickers)).toHaveLength(3);
  });
});

describe('preventive calendar', () => {
  it.each([
    ['L', 'ApontamentoLubrificacao'],
    ['M', 'OrdemServicoOficina'],
  ])('a task of type %s opens %s', (Tipo, name) => {
    const row = { Codigo: '12', Tipo };
    const to = calendarTarget(row);
    expect(to.name).toBe(name);
    expect(to.params).toEqual(Tipo === 'L' ? row : { screen: 'Cabecario', params: { cm: row } });
  });
});
