// The drying closing and the transfer vehicle release, drawn by the status frame;
// the grain and the seed plant each give their own configuration.
import { DocumentStatusScreen, type DocumentStatusConfig, type StatusRow } from '@/modules/families';

import type { DryingDocument, TransferDocument } from './rules';

/**
 * The row type ties the configuration to its view: a drying configuration does not compile in the
 * transfer release, whose lines read CodVeiculo.
 */
interface ViewProps<R extends StatusRow> {
  readonly config: DocumentStatusConfig<R>;
  readonly testID: string;
}

/**
 * Humidity is shown with two decimals, so 13 reads "13.00". The ideal humidity is not shown,
 * although the configuration's refuse rule compares against it.
 */
export function DryingClosingView({ config, testID }: ViewProps<DryingDocument>) {
  return (
    <DocumentStatusScreen<DryingDocument>
      config={config}
      title="secadorVexolt.titleEncerramentoBeneficiamento"
      searchPlaceholder="secadorVexolt.titulo"
      lines={(d) => [
        ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
        ['secadorVexolt.carretinha', d.CodCarretinha],
        ['recebimentoTerreiro.umidade', d.Umidade.toFixed(2)],
      ]}
      actionIcon="close-box"
      testID={testID}
    />
  );
}

/**
 * Each row shows the trailer and the vehicle, the two fields TRANSFER_RELEASE searches, so a match
 * on either can be seen.
 */
export function TransferReleaseView({ config, testID }: ViewProps<TransferDocument>) {
  return (
    <DocumentStatusScreen<TransferDocument>
      config={config}
      title="transferenciaInterna.titleLibVeiTransInterna"
      searchPlaceholder="composicaoPallet.buscaCarretinhaOuVeiculo"
      lines={(d) => [
        ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
        ['secadorVexolt.carretinha', d.CodCarretinha],
        ['abastecimentoFrota.veiculo', d.CodVeiculo],
      ]}
      actionIcon="truck-check"
      testID={testID}
    />
  );
}
