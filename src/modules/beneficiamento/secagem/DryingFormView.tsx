// The drying form of either plant: one line per field, drawn in the plant's
// order, the three code readers, the readings sub-list and the ERP online save.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldWithActions, FormRow, RNInput, Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, CodeReaderOverlay, DateField, ErpSaveButton, FieldList, PickField, RecordScreen, ScanButton, SubItemSection, TextField, TimeField } from '@/modules/families';

import { type DryingRecordType, ORIGIN_TYPES, quantityPicks, READING } from './rules';
import { useDryingForm } from './useDryingForm';
import type { DryingSection, DryingVariant } from './variants';

export function DryingFormView<N extends DryingRecordType>({ variant }: { readonly variant: DryingVariant<N> }) {
  const s = useDryingForm(variant);
  const { form, f, md, entry } = s;
  const isNew = !s.update;
  for (const reader of [s.dryerReader, s.trailerReader, s.originReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;
  const originTypes = ORIGIN_TYPES.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

  const sections: Record<DryingSection, () => ReactNode> = {
    usuario: () => <TextField form={form} name="usuario" label="login.usuario" enabled={false} testID="secagem-usuario" />,
    dataHora: () => (
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={isNew} testID="secagem-data" />
        <TimeField form={form} name="hora" label="geral.horario" enabled={isNew} testID="secagem-hora" />
      </FormRow>
    ),
    carretinha: () => (
      <FieldWithActions>
        <PickField search form={form} name="carretinha" rows={md.carretinhas} label="secadorVexolt.carretinha" enabled={isNew} testID="secagem-carretinha" />
        <ScanButton reader={s.trailerReader} label="secadorVexolt.carretinha" testID="secagem-ler-carretinha" enabled={isNew} />
      </FieldWithActions>
    ),
    origemSemente: () => (
      <>
        <PickField form={form} name="tipoOrigem" rows={originTypes} label="suinoCultura.registroDesmame.tipoOrigem" enabled={isNew} onPick={(p) => void s.pickTipoOrigem(p)} testID="secagem-tipo-origem" />
        {f.tipoOrigem.Codigo === 'T' ? (
          <FieldWithActions>
            <PickField search form={form} name="origem" rows={s.origens} label="geral.Origem" placeholder="recepcao.romaneio" enabled={isNew} onPick={(p) => void s.pickOrigem(p)} testID="secagem-origem" />
            <ScanButton reader={s.originReader} label="geral.Origem" testID="secagem-ler-origem" enabled={isNew} />
          </FieldWithActions>
        ) : (
          <PickField
            form={form}
            name="origem"
            rows={f.tipoOrigem.Codigo === 'P' ? s.origens.map((o) => ({ ...o, Descricao: o.Codigo })) : s.origens}
            label="geral.Origem"
            enabled={isNew}
            onPick={(p) => void s.pickOrigem(p)}
            testID="secagem-origem"
          />
        )}
        {f.tipoOrigem.Codigo !== 'P' && chosen(f.origem) ? (
          <View style={styles.card} testID="secagem-origem-card">
            <Text label={`${translate('recepcao.romaneio')}: ${f.origem.Codigo}`} />
            <Text label={`${translate('geral.item')}: ${f.origem.Descricao}`} />
          </View>
        ) : null}
      </>
    ),
    romaneio: () => (
      <FieldWithActions>
        <PickField search form={form} name="origem" rows={s.origens} label="recepcao.romaneio" enabled={isNew} onPick={(p) => void s.pickOrigem(p)} testID="secagem-romaneio" />
        <ScanButton reader={s.originReader} label="recepcao.romaneio" testID="secagem-ler-romaneio" enabled={isNew} />
      </FieldWithActions>
    ),
    filial: () => <PickField form={form} name="filial" rows={md.filiais} label="geral.filial" enabled={isNew} testID="secagem-filial" />,
    graos: () => (
      <>
        <PickField form={form} name="tipoGrao" rows={chosen(f.tipoGrao) ? [f.tipoGrao] : []} label="secadorVexolt.tipoGrao" enabled={false} testID="secagem-tipo-grao" />
        <PickField form={form} name="subTipoGrao" rows={chosen(f.subTipoGrao) ? [f.subTipoGrao] : []} label="secadorVexolt.subTipoGrao" enabled={false} testID="secagem-subtipo-grao" />
      </>
    ),
    secador: () => (
      <FieldWithActions>
        <PickField form={form} name="secador" rows={md.secadores} label="secadorVexolt.secador" testID="secagem-secador" />
        <ScanButton reader={s.dryerReader} label="secadorVexolt.secador" testID="secagem-ler-secador" />
      </FieldWithActions>
    ),
    qtdCarretinha: () => <PickField form={form} name="qtdCarretinha" rows={quantityPicks()} label="secadorVexolt.qtdCarretinha" testID="secagem-qtd-carretinha" />,
    reducao: () => <TextField form={form} name="reducao" label="secadorVexolt.rdcUmidade" placeholder="secadorVexolt.informeRed" enabled={false} testID="secagem-reducao" />,
    secagem: () => <PickField form={form} name="secagem" rows={md.secagens} label="recebimentoSecador.secagem" onPick={s.pickSecagem} testID="secagem-secagem" />,
    umidadeIdeal: () => (
      <FormRow>
        <TextField form={form} name="umidadeIdeal" label="secadorVexolt.umidadeIdeal" placeholder="secadorVexolt.informeUmidade" enabled={false} testID="secagem-umidade-ideal" />
        <RNInput label={translate('secadorVexolt.tempRetorno')} value={s.estimate} onChangeText={() => undefined} enable={false} testID="secagem-retorno" />
      </FormRow>
    ),
    leituras: () => (
      <SubItemSection list={s.readings} listLabel="recebimentoTerreiro.umidades" onInsertPress={s.insertReading} testID="secagem-leituras">
        <FieldList fields={READING.fields} form={entry} choices={{}} testID="leitura" />
      </SubItemSection>
    ),
    salvar: () => <ErpSaveButton save={s.save} testID="secagem-salvar" />,
  };

  return (
    <RecordScreen title="secadorVexolt.titulo" testID={variant.testID} buttons="own">
      {variant.layout.map((name) => (
        <Fragment key={name}>{sections[name]()}</Fragment>
      ))}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', padding: 10, marginVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
