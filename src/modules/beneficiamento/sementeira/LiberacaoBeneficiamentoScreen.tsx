// The seed plant's vehicle release of a finished drying: the status frame with
// the line-released switch above the list and the line dialog over it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, ModalFrame, Picker } from '@/components';
import { BuscarAptBeneficiadoraSementeiraClosed, GetAptBenefiadoraSementeiraByLinha } from '@/database/cadastros/AptBeneficiadoraSementeira';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { translate } from '@/i18n';
import { type DocumentStatusConfig, DocumentStatusScreen, emptyPick, pickOf, type PickedRow, useOpening } from '@/modules/families';

import { firstOfEachCode, rowsOf } from '../documentos/rules';
import { refreshedRelease, releaseDocument, type ReleaseDocument, releaseRefusal, withoutBlockedTrailers } from './liberacao';

/**
 * Two refs carry what the config's callbacks need, because the config is built once with no
 * dependencies and would otherwise keep seeing the first render's line and switch.
 */
function useDryingRelease() {
  const [lines, setLines] = useState<PickedRow[]>([]);
  const [released, setReleased] = useState(false);
  const [line, setLine] = useState<PickedRow>(emptyPick());
  const [dialogFor, setDialogFor] = useState<ReleaseDocument | null>(null);
  // The frame's callbacks run after awaits: they read the latest choices.
  const latest = useRef({ released, line });
  // The copy is made after each render that changed the line or the switch, so a callback sees a
  // choice once it has been rendered.
  useEffect(() => {
    latest.current = { released, line };
  }, [released, line]);
  // Written by the refresh and read by the refusal check; a ref is enough, since nothing drawn
  // depends on it.
  const lineGrain = useRef('');

  useOpening(async () => setLines((await rowsOf(BuscarLinhaBica)).map(pickOf)));

  const config = useMemo<DocumentStatusConfig<ReleaseDocument>>(
    () => ({
      // The trailer check comes last because it awaits one ticket lookup for each row of origin
      // 'R'; rows dropped by firstOfEachCode cost no lookup.
      initial: async () => withoutBlockedTrailers(firstOfEachCode((await rowsOf(BuscarAptBeneficiadoraSementeiraClosed)).map(releaseDocument))),
      item: 'AptBeneficiadoraSementeira',
      // One download serves two purposes: rows of status 'E' become the list, while the last row
      // of status 'V' on the chosen line gives the grain to compare with. If line 'L1' has 'V'
      // rows with grains '2' and then '5', the ref holds '5'.
      fromRefresh: (rows) => {
        const got = refreshedRelease(rows, latest.current.line.Codigo);
        lineGrain.current = got.lineGrain;
        return got.ready;
      },
      // The blocked-trailer filter has to await tickets, which fromRefresh, returning its rows
      // directly, cannot do.
      keepRefreshed: (rows) => withoutBlockedTrailers(rows),
      searchFields: ['CodCarretinha'],
      refuse: async (doc) => {
        // Line and switch are taken together before the lookup, so a change made while it is
        // awaited cannot mix an old line with a new switch.
        const { line: l, released: r } = latest.current;
        // The stored document is asked only when a line is chosen and the refresh left no grain.
        // If it finds nothing the result is '', and a document of grain '5' is then refused with
        // the different-grain message unless the switch is on.
        const stored = lineGrain.current !== '' || l.Codigo === '' ? lineGrain.current : String(((await GetAptBenefiadoraSementeiraByLinha(l.Codigo)) as { CodTipoGrao?: unknown } | null)?.CodTipoGrao ?? '');
        return releaseRefusal(doc, l.Codigo, r, stored);
      },
      question: 'secadorVexolt.desejaLiberarVeiculo',
      action: 'secadorVexolt.liberar',
      change: {
        object: 'SMNT_UDO_SECA',
        keyOf: (d) => d.Codigo,
        // Status 'V' and the line written here are the two fields refreshedRelease later looks
        // for, so this release can supply the line's grain at a following refresh.
        body: () => ({ U_Status: 'V', U_Linhas: latest.current.line.Codigo }),
        successKey: 'secadorVexolt.aptLiberado',
        failureKey: 'secadorVexolt.erroLiberar',
      },
      // The line stays chosen for the next vehicle, while the switch returns to off so that the
      // grain check applies again.
      afterChange: () => {
        setDialogFor(null);
        setReleased(false);
      },
    }),
    [],
  );
  // Leaving the dialog clears the line too, and releaseRefusal then asks for one before any
  // release.
  const closeDialog = () => {
    setDialogFor(null);
    setLine(emptyPick());
  };
  return { config, lines, released, setReleased, line, setLine, dialogFor, setDialogFor, closeDialog };
}

/**
 * The release takes two steps: the action on a card only opens the dialog, and the button inside
 * it starts the run for the document held in dialogFor. The line picked in between reaches the
 * check and the request body through the ref.
 */
export function LiberacaoVeiculoBeneficiamentoSementeiraScreen() {
  const r = useDryingRelease();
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
      actionIcon="truck"
      testID="liberacao-beneficiamento-sementeira"
      extend={(s) => ({
        above: (
          <View style={[styles.switch, { backgroundColor: r.released ? '#2e7d32' : '#c62828' }]}>
            <ButtonOutlined
              label={translate(r.released ? 'secadorVexolt.linhaLiberada' : 'secadorVexolt.liberarLinha')}
              onPress={() => r.setReleased(!r.released)}
              testID="liberacao-beneficiamento-sementeira-linha-liberada"
            />
          </View>
        ),
        // The document is kept in state because the dialog belongs to the whole screen and must
        // know which card opened it; null means closed.
        onAction: (doc) => r.setDialogFor(doc),
        dialog: (
          <ModalFrame visible={r.dialogFor !== null} onClose={r.closeDialog} testID="liberacao-beneficiamento-sementeira-dialogo">
            <Picker
              label={translate('dashboardSecadores.linhas')}
              placeholder={translate('geral.selecioneItem')}
              selectedValue={r.line}
              setSelectedValue={(row: object) => r.setLine(pickOf(row))}
              lItems={r.lines}
              testID="liberacao-beneficiamento-sementeira-linha"
            />
            <ButtonOutlined
              label={translate('secadorVexolt.desejaLiberarVeiculo')}
              nameIcon="truck"
              onPress={() => {
                // The test covers a press with no document held; void marks the promise as
                // deliberately not awaited.
                if (r.dialogFor) void s.run(r.dialogFor);
              }}
              testID="liberacao-beneficiamento-sementeira-liberar"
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
