/*
 * Checks against a fresh test database that the settings come back as a list of no rows or one.
 */
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirParametroSistema } from '@/database/cadastros/ParametroSistema';
import { REGISTRY } from '@/database/schemas/registry';
import { settingsRow } from './settingsRow';

beforeEach(async () => {
  await useTestDatabase(REGISTRY);
});

it('answers no row before the settings are downloaded, then the first stored row alone', async () => {
  expect(await settingsRow()).toEqual([]);
  await InserirParametroSistema([{ AutomatizarControlePortaria: 'S' }, { InsumosRT: 'S' }]);
  const rows = await settingsRow();
  // The second row's `InsumosRT: 'S'` would read as true, so false here shows the rows are not
  // merged.
  expect(rows.map((r) => [r.AutomatizarControlePortaria, r.InsumosRT])).toEqual([[true, false]]);
});
