// Seed production: the run's header, its items and the two-step buttons.
import { translate } from '@/i18n';
import { BusyOverlay, DateField, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { itemField } from './rules';
import { useProducaoSemente } from './useProducaoSemente';

export function ProducaoSementeScreen() {
  const s = useProducaoSemente();
  const { header, item, md } = s;
  const locked = s.form.editing;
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
      <PickField form={header} name="tipo" rows={s.types} label="abastecimentoFrota.tipo" placeholder="abastecimentoFrota.selecioneTipo" enabled={!locked} testID="ps-tipo" />
      <PickField form={header} name="filial" rows={md.filiais} label="geral.filial" placeholder="analiseSementes.filial" enabled={!locked} testID="ps-filial" />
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
      <PickField search form={header} name="safra" rows={md.safras} label="analiseSementes.safra" placeholder="operacaoAgricola.talhaoscreen.selecioneVariedade" enabled={!locked} testID="ps-safra" />
      <PickField search form={header} name="contabilizacao" rows={md.contabilizacoes} label="producaoSemente.contabilizacao" placeholder="producaoSemente.selecioneContabilizacao" enabled={!locked} testID="ps-contabilizacao" />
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
