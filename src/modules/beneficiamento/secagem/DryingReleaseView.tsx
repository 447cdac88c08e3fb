// The vehicle release of a finished drying, for either plant: the status frame
// with the line-released switch above the list and the line dialog over it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, ModalFrame, Picker } from '@/components';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { translate } from '@/i18n';
import { type DocumentStatusConfig, DocumentStatusScreen, emptyPick, type PickedRow, pickOf, storedText, useOpening } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import { type LineGrains, refreshedRelease, type ReleaseDocument, releaseRefusal, rememberLineGrains } from './release';
import type { DryingReleaseConfig } from './variants';

function useDryingRelease(plant: DryingReleaseConfig) {
  const [lines, setLines] = useState<PickedRow[]>([]);
  const [released, setReleased] = useState(false);
  const [line, setLine] = useState<PickedRow>(emptyPick());
  const [dialogFor, setDialogFor] = useState<ReleaseDocument | null>(null);
  // The frame's callbacks run after awaits: they read the latest choices.
  const latest = useRef({ released, line });
  useEffect(() => {
    latest.current = { released, line };
  }, [released, line]);
  const lineGrains = useRef<LineGrains>({});

  useOpening(async () => setLines((await rowsOf(BuscarLinhaBica)).map(pickOf)));

  const config = useMemo<DocumentStatusConfig<ReleaseDocument>>(
    () => ({
      initial: plant.stored,
      item: plant.item,
      fromRefresh: (rows) => {
        const got = refreshedRelease(rows, latest.current.line.Codigo);
        lineGrains.current = rememberLineGrains(lineGrains.current, got.lineGrains);
        return got.ready;
      },
      ...(plant.keepRefreshed ? { keepRefreshed: plant.keepRefreshed } : {}),
      searchFields: ['CodCarretinha'],
      refuse: async (doc) => {
        const { line: l, released: r } = latest.current;
        const remembered = lineGrains.current[l.Codigo] ?? '';
        const grain = remembered !== '' || l.Codigo === '' ? remembered : storedText((await plant.releasedOnLine(l.Codigo))?.CodTipoGrao);
        return releaseRefusal(doc, l.Codigo, r, grain);
      },
      question: 'secadorVexolt.desejaLiberarVeiculo',
      action: 'secadorVexolt.liberar',
      change: {
        object: plant.object,
        keyOf: (d) => d.Codigo,
        body: () => ({ U_Status: 'V', U_Linhas: latest.current.line.Codigo }),
        successKey: 'secadorVexolt.aptLiberado',
        failureKey: 'secadorVexolt.erroLiberar',
      },
      afterChange: () => {
        setDialogFor(null);
        setReleased(false);
      },
    }),
    [plant],
  );
  const closeDialog = () => {
    setDialogFor(null);
    setLine(emptyPick());
  };
  return { config, lines, released, setReleased, line, setLine, dialogFor, setDialogFor, closeDialog };
}

export function DryingReleaseView({ plant }: { readonly plant: DryingReleaseConfig }) {
  const r = useDryingRelease(plant);
  const { testID } = plant;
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
