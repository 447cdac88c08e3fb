// The warehouse requisition: header, observation, item lines and the two-step buttons.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER, ITEM } from './rules';
import { useRequisicaoAlmoxarifado } from './useRequisicaoAlmoxarifado';

/** The requester; type and warehouse; the cost centre and the observation. */
const [REQUESTER, WAREHOUSE, COST_CENTRE] = [HEADER.fields.slice(0, 2), HEADER.fields.slice(2, 4), HEADER.fields.slice(4)];

/**
 * Draws the header as three field lists over one form, so that the type and warehouse can be shut
 * by themselves when s.locked holds. The lists are cut from HEADER.fields by position, so adding
 * or moving a header field shifts which group it falls in. The item lines have their own form but
 * draw on the same choices.
 */
export function RequisicaoAlmoxarifadoScreen() {
  const s = useRequisicaoAlmoxarifado();
  const header = { form: s.header, choices: s.choices, testID: 'ra', editing: s.form.editing };
  return (
    <RecordScreen title="requisicaoAlmoxarifado.titulo" testID="requisicao-almoxarifado" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList {...header} fields={REQUESTER} />
      <FieldList {...header} fields={WAREHOUSE} enabled={!s.locked} />
      <FieldList {...header} fields={COST_CENTRE} />
      <SubItemSection list={s.itens} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ra-itens">
        <FieldList fields={ITEM.fields} form={s.item} choices={s.choices} testID="ra" />
      </SubItemSection>
    </RecordScreen>
  );
}
