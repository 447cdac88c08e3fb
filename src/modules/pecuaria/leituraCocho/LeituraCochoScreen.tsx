// Trough reading: farm, feedlot, shift and time, then one item per pen read,
// with the consumption per animal of the five days before when online.
import { ButtonOutlined, Input } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordSaveButton, RecordScreen, SubItemSection } from '@/modules/families';

import { CONSUMPTION_LABELS, LEITURA, PEN, showsConsumption } from './rules';
import { useLeituraCocho } from './useLeituraCocho';

export function LeituraCochoScreen() {
  const s = useLeituraCocho();
  const { header, pen } = s;
  const consumos = pen.values.consumos;
  return (
    <RecordScreen title="leituraCocho.titulo" testID="leitura-cocho" record={s.form} buttons="own" busyOverlay={false}>
      <FieldList fields={LEITURA.fields} form={header} choices={s.choices} testID="lc" />
      <SubItemSection list={s.pens} listLabel="registroOcorrencias.curral" beforeOpen={s.openPens} onInsertPress={s.insert} isEditable={false} testID="lc-currais">
        <FieldList fields={PEN.run('curral', 'observacoes')} form={pen} choices={s.choices} testID="lc" />
        {!s.metodologia && s.online ? (
          <ButtonOutlined label={translate('currais.carregarConsumos')} nameIcon="cloud-download-outline" loading={s.loading} onPress={() => void s.loadConsumptions()} testID="lc-carregar-consumos" />
        ) : null}
        {showsConsumption(consumos)
          ? CONSUMPTION_LABELS.map((suffix, i) => <Input key={suffix} label={`${translate('leituraCocho.consumo')}${suffix}`} value={consumos[i]} editable={false} testID={`lc-consumo-${i + 1}`} />)
          : null}
        <FieldList fields={PEN.run('gerarProducao')} form={pen} choices={s.choices} testID="lc" />
      </SubItemSection>
      <RecordSaveButton form={s.form} testID="lc-encerrar" />
    </RecordScreen>
  );
}
