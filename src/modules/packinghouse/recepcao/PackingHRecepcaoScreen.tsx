// The arrival of a load at a packing-house plant: plant, crop, period and the
// plot it came from, its entry status, the driver and vehicle.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { DateField, PickField, RecordScreen, TextField, TimeField } from '@/modules/families';

import { statusRows } from './rules';
import { usePackingHRecepcao } from './usePackingHRecepcao';

type Typed = 'motorista' | 'docMotorista' | 'habilitacao' | 'placa' | 'certificado' | 'motivoEntrada';

export function PackingHRecepcaoScreen() {
  const s = usePackingHRecepcao();
  const { form, md } = s;
  const on = !s.record.editing;
  const text = (name: Typed, label: TranslationKey) => <TextField framed form={form} name={name} label={label} placeholder={label} enabled={on} width="45%" testID={`pr-${name}`} />;
  return (
    <RecordScreen title="packingHRecepcao.titulo" record={s.record} saved={s.saved} testID="packing-recepcao">
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} testID="pr-data" />
        <TimeField form={form} name="hora" label="geral.hora" testID="pr-hora" />
      </FormRow>
      <PickField form={form} name="status" rows={statusRows()} label="packingHArmazenamento.statusEntrada" placeholder="geral.selecioneItem" enabled={on} testID="pr-status" />
      <FormRow>
        <PickField search form={form} name="planta" rows={md.plantas} label="packingHRecepcao.planta" placeholder="geral.selecioneItem" enabled={on} testID="pr-planta" />
        <PickField search form={form} name="cultura" rows={md.culturas} label="packingHRecepcao.cultura" placeholder="geral.selecioneItem" enabled={on} testID="pr-cultura" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="periodo" rows={md.periodos} label="tarefeiros.periodo" placeholder="geral.selecioneItem" enabled={on} onPick={s.pickPeriodo} testID="pr-periodo" />
        <PickField search form={form} name="origem" rows={s.origens} label="geral.Origem" placeholder="geral.selecioneItem" enabled={on} testID="pr-origem" />
      </FormRow>
      <FormRow>
        {text('motorista', 'controlePortaria.motorista')}
        {text('docMotorista', 'packingHArmazenamento.docMotorista')}
      </FormRow>
      <FormRow>
        {text('habilitacao', 'packingHRecepcao.habilitacao')}
        {text('placa', 'controlePortaria.placa')}
      </FormRow>
      <FormRow>
        {text('certificado', 'packingHRecepcao.certificado')}
        {text('motivoEntrada', 'packingHRecepcao.motivoEntrada')}
      </FormRow>
    </RecordScreen>
  );
}
