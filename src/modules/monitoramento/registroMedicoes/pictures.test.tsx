// The environmental record's pictures through the frame's hook over its table: a
// continued record shows its own pictures again and its update writes them back,
// numbered from 0, beside the lists; once stored the form holds none.
import { act } from '@testing-library/react-native';

import { setLanguageForTests } from '@/i18n/testing';
import { useTableTwoStep } from '@/modules/families';

import { openTableHook } from '../itemRecord/testing';
import { HEADER, newRecord } from './rules';
import { registroMedicoes } from './screen';

const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: (...a: unknown[]) => mockDialog(...a) }));

const PICTURES = [
  { Id: 4, Data: '01/10/2026', LinkImage: '', ImageUri: 'file:///a.jpg' },
  { Id: 9, Data: '02/10/2026', LinkImage: 'https://fotos/b.jpg', ImageUri: 'file:///b.jpg' },
];
const STORED = { ...newRecord({ ...HEADER.empty(), dataInspecao: '01/10/2026' }, [], [], PICTURES, false, { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' }), Id: 3 };

beforeAll(() => setLanguageForTests('pt'));

it('continues a record with its pictures, writes them back with the update and holds none once stored', async () => {
  const two = registroMedicoes.twoStep;
  if (!two) throw new Error('the environmental record is a two-step screen');
  const update = jest.fn(async (_changes: unknown) => true);
  // No master data is open here: the screen reads no list.
  const table = { ...registroMedicoes, readers: {}, twoStep: { ...two, update, listSaved: () => Promise.resolve([]) } };
  const result = await openTableHook(() => useTableTwoStep(table, table.twoStep));

  await act(async () => result.current.saved.choose(3, STORED));
  expect(result.current.attachments).toEqual(PICTURES.map(({ Data, LinkImage, ImageUri }) => ({ Data, LinkImage, ImageUri })));
  await act(async () => result.current.record.press(true));
  expect(update).toHaveBeenCalledTimes(1);
  expect(update.mock.calls[0][0]).toMatchObject({ Id: 3, Encerrado: true, Anexos: [{ Id: 0, ImageUri: 'file:///a.jpg', Data: '01/10/2026' }, { Id: 1, LinkImage: 'https://fotos/b.jpg', ImageUri: 'file:///b.jpg' }] });
  expect(result.current.attachments).toEqual([]);
});
