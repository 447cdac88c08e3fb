// Equipment checklist: an equipment sent out or received back, rated item by
// item against its own check-list, stored in one step; the equipment also read
// from its code, and the hour meter's and the receipt code's done key saving.
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { CardList, Text } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { onPart, rowCodeReader, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { inspectionSave } from '../inspection';
import { ANALYSIS_TYPES, answered, CHECKLIST_CASCADE, CHECKLIST_FORM, checklistChecks, checklistDerived, type ChecklistForm, checklistRecord, emptyChecklistForm, itemsShown } from './rules';

const Store = recordStores().CheckListEquipamento_APT;

// The fields of the other analysis type come in over 300 ms.
const relayout = () => LayoutAnimation.configureNext(LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));

export const checkListEquipamento: TableScreenOf<'CheckListEquipamento_APT', ChecklistForm, ReturnType<typeof checklistRecord>> = {
  titleKey: 'CheckListEquipamento.titulo',
  testID: 'checklist',
  fieldsTestID: 'cl',
  readers: { fazendas: BuscarFazendas, equipamentos: BuscarEquipamentos, colaboradores: BuscarColaboradores },
  choices: () => ({ tipos: ANALYSIS_TYPES }),
  fields: CHECKLIST_FORM.fields,
  empty: emptyChecklistForm,
  dependents: CHECKLIST_CASCADE,
  derive: (v, name) => {
    if (name === 'tipoanalise') relayout();
    return checklistDerived(v, name);
  },
  codeReaders: { equipamento: rowCodeReader('equipamentos', (equipamento) => ({ equipamento })) },
  // A card per check-list item of the equipment, its answer kept as the last given.
  after: ({ values, set }) => (
    <>
      {itemsShown(values).map((item, i) => (
        <View key={`${values.equipamento.Codigo}/${item.Codigo}/${i}`}>
          <Text label="Itens Verificação" style={styles.heading} />
          <CardList item={item} index={i} valuesReturned={(a) => set('status', answered(values.status, item, a.Codigo))} />
        </View>
      ))}
    </>
  ),
  doneSaves: ['horimetro', 'codigoApontamento'],
  checks: onPart('h', checklistChecks),
  save: (record) => Store.GravarApontamento(record),
  record: ({ h }, _closing, stamp) => checklistRecord(h, { now: new Date(), uuid: randomUUID(), ...stamp }),
  ...inspectionSave('Deseja gravar o apontamento de CheckList Equipamento?', 'CheckListEquipamento.apontamentoSucesso', 'cl-salvar'),
};

const styles = StyleSheet.create({ heading: { color: 'grey', marginHorizontal: 12 } });
