// The tool control: hand-out or return, the header, observation, tool lines,
// pictures and the two-step buttons.
import { CheckBox, FormRow } from '@/components';
import { devicePictures, FieldList, PhotoAttachments, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER, TOOL } from './rules';
import { useControleFerramentas } from './useControleFerramentas';

/**
 * Draws the form over the state from useControleFerramentas and keeps none of its own. Edits go
 * back through the header form, the tool form and setPictures, and a typed tool joins the lines
 * through insert.
 */
export function ControleFerramentasScreen() {
  const s = useControleFerramentas();
  const { header } = s;
  // Both boxes read this one flag, so exactly one is ticked. A press on either flips it, even on
  // the ticked one.
  const devolucao = header.values.devolucao;
  // Shared by both field lists, so the header and the tool fields follow the same editing state.
  const fields = { choices: s.choices, testID: 'cf', editing: s.form.editing };
  return (
    <RecordScreen title="controleFerramentas.titulo" testID="controle-ferramentas" record={s.form} saved={s.saved} busyOverlay="plain">
      <FormRow>
        <CheckBox label="controleFerramentas.entrega" value={!devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-entrega" />
        <CheckBox label="controleFerramentas.devolucao" value={devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-devolucao" />
      </FormRow>
      <FieldList {...fields} fields={HEADER.fields} form={header} />
      <SubItemSection list={s.lines} listLabel="controleFerramentas.ferramentas" onInsertPress={s.insert} isEditable={false} testID="cf-ferramentas">
        <FieldList {...fields} fields={TOOL.fields} form={s.tool} />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
