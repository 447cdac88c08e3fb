// The bulletin's machines: the sub-form takes the header's start date each time
// it changes, a machine picked (or a suggested line) brings its hour meter, and
// the implements are added to it as cards, three at most.
import { LayoutAnimation } from 'react-native';

import { getTime } from '@/app/core/utils';
import { GetEquipamento, GetImplementos } from '@/database/cadastros/Equipamento';
import { checksOver, emptyPick, type PickedRow, pickOf, storedText, useEntryList, withPickHandlers } from '@/modules/families';

import { implementPresses } from '../implementCards';
import { fourDecimalsTyped, typedTime } from '../lists';
import { machineOfCard, taking, useStrip } from '../subForms/strip';
import { type BoletimHeader, buildEquipmentItem, EQUIPMENT, type EquipmentForm, type EquipmentItem, equipmentChecks, implementsOfItem } from './rules';
import { useFollow } from './useSubFormParts';

const cardAnimation = () => LayoutAnimation.configureNext({ duration: 300, create: { type: 'linear', property: 'scaleXY' }, delete: { type: 'linear', property: 'scaleXY' } });

/** The sub-form after an insert or a close: only the date stays. */
const clearedEquipment = (Data: string): EquipmentForm => ({ ...EQUIPMENT.empty({ Data, horaInicial: typedTime(''), horaFinal: typedTime('') }), implementos: [] });

export function useEquipmentList(header: BoletimHeader, meterFromRow: boolean) {
  // The machine's checks see the header's dates as they are at the insert.
  const checks = checksOver(equipmentChecks, (form: EquipmentForm) => ({ form, dataInicial: header.dataInicial, dataFinal: header.dataFinal }));
  // Closing the sub-form without inserting clears it as an insert does.
  const { form, list, insert } = useEntryList(() => ({ ...clearedEquipment(header.dataInicial), horaInicial: typedTime(getTime(new Date())) }), checks, buildEquipmentItem, {
    cleared: (before) => clearedEquipment(before.Data),
  });
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  const meter = (reading: unknown) => (meterFromRow ? { horimetroInicial: fourDecimalsTyped(reading) } : {});
  const strip = useStrip();
  const takeCard = taking(strip, (line) => form.patch({ ...machineOfCard(line), ...meter(line.HorimetroInicial) }));

  // The cards grow and shrink animated.
  const implement = implementPresses(form, undefined, undefined, cardAnimation);

  return {
    form,
    /** The form as its field list binds to it: a machine picked brings its hour meter. */
    fieldForm: withPickHandlers(form, { equipamento: (p: PickedRow) => form.patch(meter(p.HorimetroInicial)) }),
    list,
    strip,
    takeCard,
    addImplement: implement.add,
    removeImplement: implement.remove,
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
    insert,
  };
}
