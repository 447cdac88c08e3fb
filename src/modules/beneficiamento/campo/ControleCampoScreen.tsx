// Field control of a seed field: where and what was inspected, with its
// analyses; saved open, continued from the seed-plant menu, closed for export.
import { CardWithButton } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen } from '@/modules/families';

import { controleFields } from './controle';
import { useControleCampo } from './useControleCampo';

export function ControleCampoScreen() {
  const s = useControleCampo();
  return (
    <RecordScreen title="controleCampo.titulo" testID="controle-campo" onBack={s.leave} record={s.record} busyOverlay={false}>
      <FieldList fields={controleFields(s.editing)} form={s.form} choices={s.choices} editing={s.editing} signedNumbers testID="cc-campo" />
      <CardWithButton message={translate('suinoCultura.apontamentoExame.Analises')} count={s.analises.length} onPress={s.openAnalyses} />
    </RecordScreen>
  );
}
