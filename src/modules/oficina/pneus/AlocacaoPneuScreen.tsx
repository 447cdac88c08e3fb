// Tyre allocation: the tyres put on an equipment's chassis positions, with
// their pressure, at a date, time and hour meter, stored in one step.
import { FormRow } from '@/components';
import { CodeReaderOverlay, DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { MachineField, SaveButton } from '../FuelParts';
import { useAlocacaoPneu } from './useAlocacaoPneu';

export function AlocacaoPneuScreen() {
  const s = useAlocacaoPneu();
  const { form, line, md } = s;
  return (
    <RecordScreen title="alocacaoPneu.titulo" testID="alocacao-pneu" headerHidden={s.reader.shown} lists={[s.lines]} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="ap-data" />
        <TimeField form={form} name="hora" label="geral.horario" testID="ap-hora" />
      </FormRow>
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="CheckListEquipamento.selecioneEquipamento" reader={s.reader} testID="ap-equipamento" />
      <TextField form={form} name="horimetro" label="CheckListEquipamento.horimetro" placeholder="CheckListEquipamento.informeHorimetro" keyboard="numeric" testID="ap-horimetro" />
      <PickField search form={form} name="respAtual" rows={md.colaboradores} label="CheckListEquipamento.responsavelAtual" placeholder="CheckListEquipamento.selecioneResponAtual" testID="ap-resp" />
      <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ap-linhas">
        <PickField search form={line} name="posicao" rows={md.posicoes} label="alocacaoPneu.posicaoChassi" placeholder="alocacaoPneu.selecionePosicao" testID="ap-posicao" />
        <PickField search form={line} name="pneu" rows={md.pneus} label="alocacaoPneu.codigoPneu" placeholder="alocacaoPneu.codigoPneu" testID="ap-pneu" />
        <TextField framed form={line} name="psi" label="alocacaoPneu.PSI" placeholder="alocacaoPneu.PSI" testID="ap-psi" />
      </SubItemSection>
      <SaveButton record={s.record} testID="ap-salvar" />
    </RecordScreen>
  );
}
