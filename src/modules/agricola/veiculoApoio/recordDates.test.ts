// The support vehicle's creation date is the long date-time text in whatever
// locale the engine runs, never the engine's own (locale) date text.
import { longDateTimeText } from '@/database/apontamentos/engine';
import { supportRecord } from './rules';

/**
 * Builds a record with `supportRecord` while the engine's date text is forced into a locale
 * format, then compares the outer fields with the parsed content.
 */
const pick = { Codigo: '1', Descricao: 'x' };
const header = { fazenda: pick, dataInicial: '10/10/2025', dataFinal: '10/10/2025', periodo: pick, equipe: pick, operacao: pick };
const lists = { Colaboradores: [], Equipamentos: [], MotivoParadas: [] };

test('dataCriacao, outside and in the content, is the long date-time text of the save; DataExportado its date', () => {
  const now = new Date(2026, 11, 28, 7, 20, 11);
  // Any use of `toString` while the record is built would now yield this text and fail the pattern
  // below.
  const spy = jest.spyOn(Date.prototype, 'toString').mockReturnValue('28/12/2026, 07:20:11');
  const record = supportRecord(header, lists, false, { uuid: 'u', now, today: '28/12/2026', ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'tab' });
  spy.mockRestore();
  const content = JSON.parse(record.apontamento) as Record<string, unknown>;
  expect(record.dataCriacao).toBe(longDateTimeText(now));
  expect(record.dataCriacao).toMatch(/^Mon Dec 28 2026 07:20:11 GMT[+-]\d{4}/);
  expect(content.dataCriacao).toBe(record.dataCriacao);
  // The outer field keeps the Date object itself, while the content, being JSON, can hold only its
  // ISO text.
  expect(record.DataExportado).toBe(now);
  expect(content.DataExportado).toBe(now.toJSON());
});
