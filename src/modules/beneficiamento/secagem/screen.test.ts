// What a stored drying leaves in the form, which stays under the plant's menu the
// save opens over it: a grain reception update keeps its header; otherwise the
// form empties, and an opened document stays the one it updates.
import { runChecks } from '@/modules/families';

import { emptyDrying, SEED_DRYING_CHECKS } from './rules';
import { type DryingScreenForm, GRAIN_DRYING_SCREEN, SEED_DRYING_SCREEN } from './screen';

const saved = (documento: string): DryingScreenForm => ({ ...emptyDrying('Usuário Mobile: ana', '28/12/2026', { text: '08:15', valid: true }), origem: { Codigo: 'RTV01', Descricao: 'RTV01' }, documento, retorno: '' });
const emptied: DryingScreenForm = { ...emptyDrying('Usuário Mobile: bia', '29/12/2026', { text: '09:00', valid: true }), documento: '', retorno: '' };

test.each([
  ['a grain update keeps the form saved', GRAIN_DRYING_SCREEN, '101', saved('101')],
  ['a new grain drying empties', GRAIN_DRYING_SCREEN, '', emptied],
  ['a seed update empties, still the document opened', SEED_DRYING_SCREEN, '302', { ...emptied, documento: '302' }],
] as const)('%s', (_, table, documento, after) => {
  expect(table.cleared?.(saved(documento), emptied)).toEqual(after);
});

// Saved again from under the menu, the emptied update must not overwrite its
// document: its branch is empty and shut, so the save stops at the branch check.
test('a seed update emptied by its save cannot be sent over its document again', () => {
  const after = SEED_DRYING_SCREEN.cleared?.(saved('302'), emptied);
  if (!after) throw new Error('the seed drying gives the form a save leaves');
  expect(SEED_DRYING_SCREEN.overrides?.({}, after)).toMatchObject({ filial: { enabled: false } });
  expect(runChecks(SEED_DRYING_CHECKS, after)?.message).toBe('geral.filialEmBranco');
});
