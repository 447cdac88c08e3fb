// The drying form of either plant: one line per field, drawn in the plant's
// order, the three code readers, the readings sub-list and the ERP online save.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormRow, RNInput, Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, CodeReaderOverlay, ErpSaveButton, type FieldDescriptor, FieldList, itemLine, RecordScreen, SubItemSection, TextField, withPickHandlers } from '@/modules/families';

import { DRYING, type DryingForm, type DryingRecordType, originTypes, quantityPicks, READING } from './rules';
import { useDryingForm } from './useDryingForm';
import type { DryingPart, DryingRun, DryingVariant } from './variants';

/** The origin's code reader button, as the trailer's and the dryer's. */
const SCAN = { icon: 'qrcode-scan', size: 40 } as const;

/**
 * The origin as each plant draws it: the seed plant's transport ticket searched
 * or read by its code reader, its seed production (shown by its code) or
 * weighing ticket picked; the grain reception's ticket searched or read. None
 * changes on a continued drying.
 */
const ORIGIN: Record<'transporte' | 'escolhida' | 'romaneio', FieldDescriptor<DryingForm>> = {
  transporte: { kind: 'search', name: 'origem', label: 'geral.Origem', placeholder: 'recepcao.romaneio', rows: 'origens', locked: true, reader: SCAN },
  escolhida: { kind: 'pick', name: 'origem', label: 'geral.Origem', rows: 'origensDoTipo', locked: true },
  romaneio: { kind: 'search', name: 'origem', label: 'recepcao.romaneio', rows: 'origens', locked: true, testID: 'secagem-romaneio', reader: { ...SCAN, testID: 'secagem-ler-romaneio' } },
};

export function DryingFormView<N extends DryingRecordType>({ variant }: { readonly variant: DryingVariant<N> }) {
  const s = useDryingForm(variant);
  const { form, f, md, entry } = s;
  const isNew = !s.update;
  for (const reader of [s.dryerReader, s.trailerReader, s.originReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;
  // The grain picks offer only what the origin gave them.
  const choices = {
    ...md,
    tipoGrao: chosen(f.tipoGrao) ? [f.tipoGrao] : [],
    subTipoGrao: chosen(f.subTipoGrao) ? [f.subTipoGrao] : [],
    quantidades: quantityPicks(),
    tiposOrigem: originTypes(),
    origens: s.origens,
    origensDoTipo: f.tipoOrigem.Codigo === 'P' ? s.origens.map((o) => ({ ...o, Descricao: o.Codigo })) : s.origens,
  };
  const handled = withPickHandlers(form, { secagem: s.pickSecagem, tipoOrigem: (p) => void s.pickTipoOrigem(p), origem: (p) => void s.pickOrigem(p) });
  // The trailer's and the origin's readers are shut with their picks on a continued drying.
  const readers = { carretinha: () => isNew && s.trailerReader.open(), secador: s.dryerReader.open, origem: () => isNew && s.originReader.open() };
  // A continued drying keeps its header: the locked fields are drawn disabled.
  const list = (fields: readonly FieldDescriptor<DryingForm>[]) => <FieldList fields={fields} form={handled} choices={choices} readers={readers} testID="secagem" editing={!isNew} />;
  const run = (names: DryingRun) => list(names.flatMap((n) => DRYING.fieldsOf(n)));

  const parts: Record<DryingPart, () => ReactNode> = {
    origemSemente: () => (
      <>
        {list([f.tipoOrigem.Codigo === 'T' ? ORIGIN.transporte : ORIGIN.escolhida])}
        {f.tipoOrigem.Codigo !== 'P' && chosen(f.origem) ? (
          <View style={styles.card} testID="secagem-origem-card">
            <Text label={itemLine('recepcao.romaneio', f.origem.Codigo)} />
            <Text label={itemLine('geral.item', f.origem.Descricao)} />
          </View>
        ) : null}
      </>
    ),
    romaneio: () => list([ORIGIN.romaneio]),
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
      {variant.layout.map((part) => (
        <Fragment key={typeof part === 'string' ? part : part[0]}>{typeof part === 'string' ? parts[part]() : run(part)}</Fragment>
      ))}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', padding: 10, marginVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
