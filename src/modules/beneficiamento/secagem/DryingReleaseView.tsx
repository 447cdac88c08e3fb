// The vehicle release of a finished drying, for either plant: the status frame
// with the line-released switch above the list and the line dialog over it.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, ModalFrame, Picker } from '@/components';
import { translate } from '@/i18n';
import { DocumentStatusScreen, pickOf } from '@/modules/families';

import type { ReleaseDocument } from './release';
import { useDryingRelease } from './useDryingRelease';
import type { DryingReleaseConfig } from './variants';

/**
 * DocumentStatusScreen draws the list and supplies the run; useDryingRelease holds the switch, the
 * chosen line and the document being asked about. `extend` joins the two: a row's action opens the
 * dialog, and only the dialog's button starts the release.
 */
export function DryingReleaseView({ plant }: { readonly plant: DryingReleaseConfig }) {
  const r = useDryingRelease(plant);
  const { testID } = plant;
  // The grain code on each row is the value releaseRefusal compares with the line's last grain, so
  // the operator can see why a line would refuse the document.
  return (
    <DocumentStatusScreen<ReleaseDocument>
      config={r.config}
      title="secadorVexolt.titleLibVeiBeneficiamento"
      searchPlaceholder="transferenciaInterna.buscaPorCarretinha"
      lines={(d) => [
        ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
        ['secadorVexolt.carretinha', d.CodCarretinha],
        ['secadorVexolt.tipoGrao', `${d.CodTipoGrao} -  ${d.DscTipoGrao}`],
        ['secadorVexolt.subTipoGrao', `${d.SubTipoGrao} -  ${d.DscSubTipoGrao}`],
      ]}
      actionIcon={plant.icon}
      testID={testID}
      extend={(s) => ({
        above: (
          <View style={[styles.switch, { backgroundColor: r.released ? '#2e7d32' : '#c62828' }]}>
            <ButtonOutlined
              label={translate(r.released ? 'secadorVexolt.linhaLiberada' : 'secadorVexolt.liberarLinha')}
              onPress={() => r.setReleased(!r.released)}
              testID={`${testID}-linha-liberada`}
            />
          </View>
        ),
        // Nothing is released here: the document is only remembered, and a non-null dialogFor is
        // what makes the dialog visible. The line can thus be picked before the run starts.
        onAction: (doc) => r.setDialogFor(doc),
        dialog: (
          <ModalFrame visible={r.dialogFor !== null} onClose={r.closeDialog} testID={`${testID}-dialogo`}>
            <Picker
              label={translate('dashboardSecadores.linhas')}
              placeholder={translate('geral.selecioneItem')}
              selectedValue={r.line}
              setSelectedValue={(row: object) => r.setLine(pickOf(row))}
              lItems={r.lines}
              testID={`${testID}-linha`}
            />
            <ButtonOutlined
              label={translate('secadorVexolt.desejaLiberarVeiculo')}
              nameIcon={plant.icon}
              onPress={() => {
                // dialogFor is null while no document is being asked about, and then the press
                // does nothing. The run receives the document alone; the line and the switch stay
                // in the hook, beside the config it gives the frame.
                if (r.dialogFor) void s.run(r.dialogFor);
              }}
              testID={`${testID}-liberar`}
            />
          </ModalFrame>
        ),
      })}
    />
  );
}

const styles = StyleSheet.create({
  switch: { width: '75%', alignSelf: 'center', borderRadius: 20, marginVertical: 6 },
});
