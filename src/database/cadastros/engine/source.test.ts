/*
 * Seeds one row and reads it back through the default by-name source, where the other suites point
 * the engine at a test database.
 */
import { resetMemoryFiles } from '@/platform/objectdb/driver.memory';
import { AbrirBancoDados } from '@/database/schemas/database';
import { BuscarTurnos, InserirTurnos, getTurno } from '../Turno';
import { openReaderDatabase, setDatabaseSource } from './source';

test('after the sign-in opens the file, writers and readers work on it by name', async () => {
  // Null restores the by-name source and closes a leftover reader handle before the files are
  // wiped.
  setDatabaseSource(null);
  resetMemoryFiles();
  AbrirBancoDados();
  expect(await InserirTurnos([{ Codigo: 'T1', Descricao: null }])).toBe(true);
  await openReaderDatabase();
  expect(BuscarTurnos().map((t) => t.Descricao)).toEqual(['T1']);
  expect(getTurno('T1')?.Codigo).toBe('T1');
});
