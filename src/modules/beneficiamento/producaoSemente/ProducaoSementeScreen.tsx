// Seed production: the run's header drawn from its table (the variety's pick
// follows its accounting), its items and the two-step buttons.
import { translate } from '@/i18n';
import { BusyOverlay, FieldList, PickField, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { itemField, PRODUCTION } from './rules';
import { useProducaoSemente } from './useProducaoSemente';

/**
 * Draws one seed production record from the state and actions of a single hook call. The header's
 * fields and the items section sit in the same record frame and share that call's forms and master
 * rows. Picking a variety also starts followVariety, which the pick does not wait for. The type
 * held in the header decides whether an item is picked as a separator or as a ticket.
 */
export function ProducaoSementeScreen() {
  const s = useProducaoSemente();
  // The header and the item are separate forms: the first feeds the field list, the second the
  // picker inside the items section.
  const { header, item, md } = s;
  // The saving text here follows the language.
  return (
    <RecordScreen
      title="producaoSemente.titulo"
      testID="producao-semente"
      record={s.form}
      saved={s.saved}
      busyOverlay={false}
      overlay={<BusyOverlay visible={s.form.busy} text={translate('geral.gravandoApontamento')} />}
    >
      <FieldList fields={PRODUCTION.fields} form={withPickHandlers(header, { variedade: (v) => void s.followVariety(v) })} choices={s.choices} editing={s.form.editing} testID="ps" />
      <SubItemSection list={s.list} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ps-itens">
        {itemField(header.values.tipo) === 'separador' ? (
          <PickField search form={item} name="separador" rows={md.separadores} label="producaoSemente.separador" placeholder="producaoSemente.selecioneSeparador" testID="ps-separador" />
        ) : (
          <PickField search form={item} name="romaneio" rows={md.romaneios} label="recepcao.romaneio" placeholder="producaoSemente.necessarioRomaneio" testID="ps-romaneio" />
        )}
      </SubItemSection>
    </RecordScreen>
  );
}
