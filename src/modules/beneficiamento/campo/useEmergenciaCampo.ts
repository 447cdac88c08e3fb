// The field-emergence screen's state: the header, the test list kept in step
// with its store slice, the hand-over from the seed-plant menu and the
// JSON-text form.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento, listActions } from '@/app/store';
import { getActualDate } from '@/app/utils';
import * as Emergencia from '@/database/apontamentos/EmergenciaCampo';
import { longDateTimeText } from '@/database/apontamentos/engine';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSementeira } from '@/database/cadastros/LoteSementeira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTipoEmergencia } from '@/database/cadastros/TipoEmergencia';
import { contentWith, entriesOf, JSON_TEXT_BANNER, passesChecks, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useSliceRecord, useSubItemList } from '@/modules/families';

import { contentOf, emergenceChecks, emergenceDateCheck, emergenceHeaderOf, emergenceRecord, emptyEmergenceHeader, emptyTest, type StoredTest, type TestEntry, testChecks, testForm, testOf } from './emergencia';

export const EMERGENCE_LISTS = {
  filiais: BuscarFiliais,
  safras: BuscarSafras,
  itens: BuscarItens,
  lotes: BuscarLoteSementeira,
  tipos: BuscarTipoEmergencia,
};

export function useEmergenciaCampo() {
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  // The JSON text keeps the signed-in user of this session.
  const stamp = useRecordStamp('session');
  const md = useMasterData(EMERGENCE_LISTS);
  const header = useFormState(emptyEmergenceHeader);
  const test = useFormState(emptyTest);
  const [opened, setOpened] = useState(false);
  const [stored, setStored] = useState<{ Id: number; apontamento: string } | null>(null);
  const list = useSubItemList<TestEntry>({ idRule: 'next', banner: JSON_TEXT_BANNER });
  const { items } = list;
  useEffect(() => {
    dispatch(listActions.listTestes(items));
  }, [dispatch, items]);

  const reset = () => {
    Keyboard.dismiss();
    header.reset();
    setStored(null);
    dispatch(FecharApontamento());
    list.setItems([]);
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: emergenceChecks,
    context: () => ({ header: header.current(), tests: list.items }),
    save: async (closing) => {
      const now = new Date();
      // The store raises a failure; the form shows it and keeps what was typed.
      await Emergencia.GravarApontamento(emergenceRecord(header.current(), list.items, closing, { ...(await stamp()), today: getActualDate(), longNow: longDateTimeText(now) }));
      return true;
    },
    update: async (closing) => {
      if (!stored) return false;
      return (await Emergencia.AtualizarApontamento(stored.Id, { apontamento: contentWith(stored.apontamento, { Testes: list.items }), Encerrar: closing })) === true;
    },
    reset,
  });

  const openTest = () => {
    if (!passesChecks(emergenceDateCheck, header.current())) return false;
    test.reset();
    return true;
  };
  const editTest = (item: TestEntry) => {
    if (!passesChecks(emergenceDateCheck, header.current())) return;
    test.reset(testForm(item.aplicacao));
    list.startEdit(item);
  };
  const insertTest = () => {
    const f = test.current();
    if (!passesChecks(testChecks, f)) return;
    const aplicacao: StoredTest = testOf(f);
    list.insert((Id) => ({ Id, objDescription: aplicacao.objDescription, aplicacao }));
    test.reset();
  };

  // Opening: the list emptied, then the handed-over record in editing mode. A
  // hand-over without a JSON text (another module's record) starts a new one.
  useOpeningWhen(md.loaded, () => {
    list.setItems([]);
    const content = handOver ? contentOf(handOver.record) : null;
    if (handOver && content) {
      setStored({ Id: handOver.Id, apontamento: String(handOver.record.apontamento) });
      header.reset(emergenceHeaderOf(content));
      list.setItems(entriesOf(Array.isArray(content.Testes) ? (content.Testes as StoredTest[]) : []) as TestEntry[]);
      form.beginEditing();
    } else {
      reset();
    }
    setOpened(true);
  });

  return { md, header, test, list, form, openTest, editTest, insertTest, opening: !opened };
}
