// The pallet composition: a processing run and its pallet, the SSCC code, the
// box count and grades as typed, and the boxes read by their two bar codes.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { CodeReaderOverlay, FieldList, RecordScreen, SubItemSection, TextField, withPickHandlers } from '@/modules/families';

import { ScanField } from '../frame/ScanField';
import { CAIXA, COMPOSICAO, type ItemComposicao } from './rules';
import { useComposicaoPallet } from './useComposicaoPallet';

export function ComposicaoPalletScreen() {
  const s = useComposicaoPallet();
  const { form, md } = s;
  const on = !s.record.editing;
  const grade = (name: 'notaMinima' | 'notaMedia' | 'notaMaxima', label: TranslationKey) => (
    <TextField framed form={form} name={name} label={label} placeholder={label} keyboard="numeric" enabled={on} testID={`cp-${name}`} />
  );
  return (
    <RecordScreen lists={[s.caixas]} title="composicaoPallet.titulo"
      {...s.page}
      testID="composicao-pallet"
      overlay={
        <>
          <CodeReaderOverlay reader={s.scanCaixa.reader} barCodeFrame />
          <CodeReaderOverlay reader={s.scanRastreio.reader} barCodeFrame />
        </>
      }
    >
      <FieldList fields={COMPOSICAO.fields} form={withPickHandlers(form, { processamento: s.pickProcessamento })} choices={{ ...md, pallets: s.pallets }} editing={!on} testID="cp" />
      <FormRow>
        {grade('notaMinima', 'composicaoPallet.notaMinima')}
        {grade('notaMedia', 'composicaoPallet.notaMedia')}
        {grade('notaMaxima', 'composicaoPallet.notaMaxima')}
      </FormRow>
      <SubItemSection<ItemComposicao>
        list={s.caixas}
        listLabel="composicaoPallet.caixasProcessadas"
        onInsertPress={s.insert}
        isEditable
        onEditPress={s.startEdit}
        insertLabels={['geral.Inserir', 'geral.Editar']}
        testID="cp-caixas"
      >
        <ScanField label="inspecaoFinal.nCaixa" value={s.caixa.values.nCaixa} onScan={s.scanCaixa.start} testID="cp-nCaixa" />
        <ScanField label="inspecaoQualidade.codRastreabilidade" value={s.caixa.values.codRastreabilidade} onScan={s.scanRastreio.start} testID="cp-codRastreabilidade" />
        <FieldList fields={CAIXA.fields} form={s.caixa} choices={md} testID="cp" />
      </SubItemSection>
    </RecordScreen>
  );
}
