// The bulletin's equipment sub-list: its item list and its sub-form's values,
// which take the header's start date each time it changes.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getTime } from '@/app/core/utils';
import { GetEquipamento, GetImplementos } from '@/database/cadastros/Equipamento';
import { emptyPick, passesChecks, type PickedRow, pickOf, type Row, showMessage, storedText, useFormState, useSubItemList, withPickHandlers } from '@/modules/families';

import { addImplement } from '../implementCards';
import { typedTime } from '../lists';
import { type BoletimHeader, buildEquipmentItem, EQUIPMENT, type EquipmentForm, type EquipmentItem, equipmentChecks, implementsOfItem, meterPrefill } from './rules';
import { useFollow } from './useFollow';

const cardAnimation = () => LayoutAnimation.configureNext({ duration: 300, create: { type: 'linear', property: 'scaleXY' }, delete: { type: 'linear', property: 'scaleXY' } });

/** The sub-form after an insert or a close: only the date stays. */
const clearedEquipment = (Data: string): EquipmentForm => ({ ...EQUIPMENT.empty({ Data, horaInicial: typedTime(''), horaFinal: typedTime('') }), implementos: [] });

export function useEquipmentList(header: BoletimHeader, meterFromRow: boolean) {
  const form = useFormState<EquipmentForm>(() => ({ ...clearedEquipment(header.dataInicial), horaInicial: typedTime(getTime(new Date())) }));
  // Closing the sub-form without inserting clears it as an insert does.
  const list = useSubItemList<EquipmentItem>({ idRule: 'next', onClear: () => form.reset(clearedEquipment(form.current().Data)) });
  const [strip, setStrip] = useState<Row[]>([]);
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  const meter = (reading: unknown) => (meterFromRow ? { horimetroInicial: meterPrefill(reading) } : {});

  return {
    form,
    /** The form as its field list binds to it: a machine picked brings its hour meter. */
    fieldForm: withPickHandlers(form, { equipamento: (p: PickedRow) => form.patch(meter(p.HorimetroInicial)) }),
    list,
    strip,
    setStrip,
    tap: (line: Row) => {
      form.patch({ equipamento: { Codigo: storedText(line.CodEquipamento), Descricao: storedText(line.DscModeloEquip) }, implemento: { Codigo: storedText(line.CodImplemento), Descricao: storedText(line.CodImplemento) }, ...meter(line.HorimetroInicial) });
      setStrip((s) => s.filter((l) => l !== line));
    },
    addImplement: () => {
      const f = form.current();
      const r = addImplement(f.implementos, f.implemento);
      if ('refused' in r) {
        void showMessage(r.refused, 'warning');
        form.set('implemento', emptyPick());
        return;
      }
      cardAnimation();
      form.patch({ implementos: r.entries, implemento: emptyPick() });
    },
    removeImplement: (id: string | number) => {
      cardAnimation();
      form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
    },
    // The item read back through the table's columns: its meters as the field types them ("1234,5").
    edit: (item: EquipmentItem) => {
      form.reset({
        ...EQUIPMENT.columns.read(item, form.current()),
        equipamento: pickOf(GetEquipamento(storedText(item.CodeEquipamento))),
        implemento: emptyPick(),
        implementos: implementsOfItem(item, (c) => GetImplementos(c) ?? null),
      });
      list.startEdit(item);
    },
    insert: () => {
      const f = form.current();
      if (!passesChecks(equipmentChecks, { form: f, dataInicial: header.dataInicial, dataFinal: header.dataFinal })) return;
      list.insert((Id) => buildEquipmentItem(Id, f));
    },
  };
}
