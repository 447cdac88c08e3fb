// An entry dialog written as a form table: an entry list built on it opens on a
// fresh empty form each time, refuses what the table requires, and describes
// and stores the entry as the table's lines say.
import { setLanguageForTests } from '@/i18n/testing';

import { runChecks } from './checks';
import { formTable } from './formTable';
import { tableDialog } from './tableDialog';
import { entryList } from './tableEntryList';
import { buildEntry } from './tableRules';

beforeAll(() => setLanguageForTests('pt'));

const NOTE = formTable<'RegistroCio'>({ style: 'info' })({
  matriz: { kind: 'search', label: 'suinoCultura.registroCio.matriz', rows: 'matrizes', required: 'suinoCultura.registroCio.selecioneMatriz' },
  observacoes: { kind: 'text', label: 'geral.observacoes', lineLabel: 'TextInput.Observacao' },
});

const list = entryList({ key: 'ListaMatrizes', ...tableDialog(NOTE), item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }) });

describe('an entry dialog written as a form table', () => {
  it('draws the fields and opens on a new empty form each time', () => {
    expect(list.fields.map((f) => f.name)).toEqual(['matriz', 'observacoes']);
    const first = list.initial();
    expect(first).toEqual(NOTE.empty());
    expect(list.initial()).not.toBe(first);
  });

  it("refuses an entry without what the table requires, with the table's message", () => {
    expect(runChecks(list.checks, list.initial())).toEqual({ message: 'suinoCultura.registroCio.selecioneMatriz', style: 'info' });
    expect(runChecks(list.checks, { ...list.initial(), matriz: { Codigo: 'M1', Descricao: 'Matriz 1' } })).toBeNull();
  });

  it("stores the entry's fields and describes it by the table's lines", () => {
    const entry = buildEntry(list, { matriz: { Codigo: 'M1', Descricao: 'Matriz 1' }, observacoes: 'calma' }, 0);
    expect(entry).toMatchObject({ Id: 0, Matriz: 'M1', Observacao: 'calma' });
    expect(entry.objDescription).toContain('Matriz 1');
    expect(entry.objDescription).toContain('calma');
  });
});
