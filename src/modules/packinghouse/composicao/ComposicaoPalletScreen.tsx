// The pallet composition: a processing run and its pallet, the SSCC code, the
// box count and grades as typed, and the boxes read by their two bar codes.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { CodeReaderOverlay, FieldList, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { ScanField } from '../frame/ScanField';
import { COMPOSICAO, type ItemComposicao } from './rules';
import { useComposicaoPallet } from './useComposicaoPallet';

export function ComposicaoPalletScreen() {
  const s = useComposicaoPallet();
  const { form, md } = s;
  const on = !s.record.editing;
  const text = (name: 'codSSCC' | 'qtdCaixas' | 'notaMinima' | 'notaMedia' | 'notaMaxima', label: TranslationKey, width: `${number}%`) => (
    <TextField framed form={form} name={name} label={label} placeholder={label} keyboard="numeric" enabled={on} width={width} testID={`cp-${name}`} />
  );
  return (
    <RecordScreen lists={[s.caixas]} title="composicaoPallet.titulo"
      record={s.record}
      saved={s.saved}
      testID="composicao-pallet"
      overlay={
        <>
          <CodeReaderOverlay reader={s.scanCaixa.reader} barCodeFrame />
          <CodeReaderOverlay reader={s.scanRastreio.reader} barCodeFrame />
        </>
      }
    >
      <FieldList fields={COMPOSICAO.fields} form={form} choices={md} editing={!on} testID="cp" />
      <FormRow>
        <PickField search form={form} name="processamento" rows={md.processamentos} label="inspecaoFinal.processamento" placeholder="geral.selecioneItem" enabled={on} onPick={s.pickProcessamento} testID="cp-processamento" />
        <PickField codeOnly form={form} name="pallet" rows={s.pallets} label="inspecaoFinal.pallet" enabled={on} testID="cp-pallet" />
      </FormRow>
      <FormRow>
        {text('codSSCC', 'composicaoPallet.codSSCC', '45%')}
        {text('qtdCaixas', 'composicaoPallet.qtdCaixas', '45%')}
      </FormRow>
      <FormRow>
        {text('notaMinima', 'composicaoPallet.notaMinima', '30%')}
        {text('notaMedia', 'composicaoPallet.notaMedia', '30%')}
        {text('notaMaxima', 'composicaoPallet.notaMaxima', '30%')}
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
        <TextField framed form={s.caixa} name="docInventario" label="composicaoPallet.docInventario" placeholder="composicaoPallet.docInventario" keyboard="numeric" testID="cp-docInventario" />
      </SubItemSection>
    </RecordScreen>
  );
}
