// The pallet composition: a processing run and its pallet, the SSCC code, the
// box count and grades as typed, and the boxes read by their two bar codes.
import { FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { BarCodeReaders } from '../frame/BarCodeReaders';
import { CAIXA, COMPOSICAO, type ItemComposicao } from './rules';
import { useComposicaoPallet } from './useComposicaoPallet';

export function ComposicaoPalletScreen() {
  const s = useComposicaoPallet();
  const { form, md } = s;
  return (
    <RecordScreen lists={[s.caixas]} title="composicaoPallet.titulo" {...s.page} testID="composicao-pallet" overlay={<BarCodeReaders readers={[s.scanCaixa.reader, s.scanRastreio.reader]} />}>
      <FieldList fields={COMPOSICAO.fields} form={withPickHandlers(form, { processamento: s.pickProcessamento })} choices={{ ...md, pallets: s.pallets }} editing={s.record.editing} testID="cp" />
      <SubItemSection<ItemComposicao>
        list={s.caixas}
        listLabel="composicaoPallet.caixasProcessadas"
        onInsertPress={s.insert}
        isEditable
        onEditPress={s.startEdit}
        insertLabels={['geral.Inserir', 'geral.Editar']}
        testID="cp-caixas"
      >
        <FieldList fields={CAIXA.fields} form={s.caixa} choices={md} readers={{ nCaixa: s.scanCaixa.start, codRastreabilidade: s.scanRastreio.start }} testID="cp" />
      </SubItemSection>
    </RecordScreen>
  );
}
