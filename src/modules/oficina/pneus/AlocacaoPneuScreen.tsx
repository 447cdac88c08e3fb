// Tyre allocation: the tyres put on an equipment's chassis positions, with
// their pressure, at a date, time and hour meter, stored in one step.
import { CodeReaderOverlay, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { readerToggle } from '../fuel';
import { SaveButton } from '../FuelParts';
import { TYRE_LINE, TYRES } from './rules';
import { useAlocacaoPneu } from './useAlocacaoPneu';

export function AlocacaoPneuScreen() {
  const s = useAlocacaoPneu();
  const { form, md } = s;
  return (
    <RecordScreen title="alocacaoPneu.titulo" testID="alocacao-pneu" headerHidden={s.reader.shown} lists={[s.lines]} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <FieldList fields={TYRES.fields} form={form} choices={md} readers={{ equipamento: readerToggle(s.reader) }} testID="ap" />
      <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ap-linhas">
        <FieldList fields={TYRE_LINE.fields} form={s.line} choices={md} testID="ap" />
      </SubItemSection>
      <SaveButton record={s.record} testID="ap-salvar" />
    </RecordScreen>
  );
}
