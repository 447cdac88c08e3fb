// Tyre allocation: the tyres put on an equipment's chassis positions, with
// their pressure, at a date, time and hour meter, stored in one step.
import { CodeReaderOverlay, type FieldDescriptor, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { MachineField, SaveButton } from '../FuelParts';
import type { TyreForm, TyreLineValues } from './rules';
import { useAlocacaoPneu } from './useAlocacaoPneu';

const WHEN: readonly FieldDescriptor<TyreForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true },
  { kind: 'time', name: 'hora', label: 'geral.horario', half: true },
];

const READING: readonly FieldDescriptor<TyreForm>[] = [
  { kind: 'text', name: 'horimetro', label: 'CheckListEquipamento.horimetro', placeholder: 'CheckListEquipamento.informeHorimetro', keyboard: 'numeric', underlined: true },
  { kind: 'search', name: 'respAtual', label: 'CheckListEquipamento.responsavelAtual', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores' },
];

const LINE: readonly FieldDescriptor<TyreLineValues>[] = [
  { kind: 'search', name: 'posicao', label: 'alocacaoPneu.posicaoChassi', placeholder: 'alocacaoPneu.selecionePosicao', rows: 'posicoes' },
  { kind: 'search', name: 'pneu', label: 'alocacaoPneu.codigoPneu', placeholder: 'alocacaoPneu.codigoPneu', rows: 'pneus' },
  { kind: 'text', name: 'psi', label: 'alocacaoPneu.PSI', placeholder: 'alocacaoPneu.PSI' },
];

export function AlocacaoPneuScreen() {
  const s = useAlocacaoPneu();
  const { form, md } = s;
  return (
    <RecordScreen title="alocacaoPneu.titulo" testID="alocacao-pneu" headerHidden={s.reader.shown} lists={[s.lines]} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <FieldList fields={WHEN} form={form} choices={md} testID="ap" />
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="CheckListEquipamento.selecioneEquipamento" reader={s.reader} testID="ap-equipamento" />
      {/* The hour meter takes any text on the number keyboard: the save's check refuses one that is no number. */}
      <FieldList fields={READING} form={form} choices={md} testID="ap" />
      <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ap-linhas">
        <FieldList fields={LINE} form={s.line} choices={md} testID="ap" />
      </SubItemSection>
      <SaveButton record={s.record} testID="ap-salvar" />
    </RecordScreen>
  );
}
