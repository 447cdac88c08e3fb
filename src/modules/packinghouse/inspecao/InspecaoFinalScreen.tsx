// The final inspection of a finished pallet: every control locked while a saved
// inspection is continued, so that only the item quantities change.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { DateField, PickField, RecordScreen, TextField } from '@/modules/families';

import type { FinalForm } from './final';
import { InspectionItemsSection } from './InspectionItemsSection';
import { useInspecaoFinal } from './useInspecaoFinal';

type Typed = { [K in keyof FinalForm]: FinalForm[K] extends string ? K : never }[keyof FinalForm];

export function InspecaoFinalScreen() {
  const s = useInspecaoFinal();
  const { form, md } = s;
  const on = !s.record.editing;
  const text = (name: Exclude<Typed, 'data'>, label: TranslationKey, opts: { placeholder?: TranslationKey; numeric?: boolean; width?: `${number}%` } = {}) => (
    <TextField framed form={form} name={name} label={label} placeholder={opts.placeholder ?? label} keyboard={opts.numeric ? 'numeric' : 'default'} enabled={on} width={opts.width ?? '45%'} testID={`if-${name}`} />
  );
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoFinal.titulo" record={s.record} saved={s.saved} testID="inspecao-final">
      <DateField form={form} name="data" label="gestaoAmbiental.dataInspecao" placeholder="tarefeiros.data" enabled={on} width="94%" testID="if-data" />
      <FormRow>
        <PickField search form={form} name="processamento" rows={md.processamentos} label="inspecaoFinal.processamento" placeholder="geral.selecioneItem" enabled={on} testID="if-processamento" />
        {text('pallet', 'inspecaoFinal.pallet', { placeholder: 'geral.selecioneItem' })}
      </FormRow>
      <PickField search form={form} name="variedade" rows={md.variedades} label="boletimColheita.variedade" placeholder="geral.selecioneItem" enabled={on} width="94%" testID="if-variedade" />
      <FormRow>
        {text('codRastreabilidade', 'inspecaoQualidade.codRastreabilidade', { placeholder: 'geral.selecioneItem', numeric: true })}
        {text('packingHouse', 'packingHouse.titulo')}
      </FormRow>
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="gestaoAmbiental.Responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" enabled={on} testID="if-responsavel" />
      {text('itemComercial', 'inspecaoFinal.itemComercial', { width: '94%' })}
      <FormRow>
        <PickField search form={form} name="controle" rows={md.controles} label="inspecaoQualidade.controleQualidade" placeholder="geral.selecioneItem" enabled={on} onPick={s.pickControle} testID="if-controle" />
        <PickField search form={form} name="tipoEmbalagem" rows={md.embalagens} label="inspecaoFinal.tipoEmbalagem" placeholder="geral.selecioneItem" enabled={on} testID="if-tipoEmbalagem" />
      </FormRow>
      <FormRow>
        {text('nChapa', 'inspecaoFinal.nChapa', { numeric: true })}
        {text('nCaixa', 'inspecaoFinal.nCaixa', { numeric: true })}
      </FormRow>
      {text('observacoes', 'geral.observacoes', { placeholder: 'TextInput.Input', numeric: true, width: '94%' })}
      <InspectionItemsSection s={s.inspection} packingItens={md.itens} testID="if-itens" />
    </RecordScreen>
  );
}
