// Seed production: the run's header (its date and variety drawn beside the field
// tables), its items and the two-step buttons.
import { translate } from '@/i18n';
import { BusyOverlay, DateField, FieldList, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER_FIELDS, itemField } from './rules';
import { useProducaoSemente } from './useProducaoSemente';

export function ProducaoSementeScreen() {
  const s = useProducaoSemente();
  const { header, item, md } = s;
  const locked = s.form.editing;
  const fields = (table: keyof typeof HEADER_FIELDS) => <FieldList fields={HEADER_FIELDS[table]} form={header} choices={s.choices} editing={locked} testID="ps" />;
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
      <DateField form={header} name="data" label="tarefeiros.data" enabled={!locked} testID="ps-data" />
      {fields('run')}
      <PickField
        form={header}
        name="variedade"
        rows={md.variedades}
        label="analiseSementes.variedade"
        placeholder="operacaoAgricola.talhaoscreen.selecioneVariedade"
        enabled={!locked}
        onPick={(v) => void s.followVariety(v)}
        testID="ps-variedade"
      />
      {fields('season')}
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
