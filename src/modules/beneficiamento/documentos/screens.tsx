// The drying closing and the transfer vehicle release, drawn by the status frame.
import { DocumentStatusScreen } from '@/modules/families';

import { DRYING_CLOSING, type DryingDocument, TRANSFER_RELEASE, type TransferDocument } from './rules';

export function EncerramentoBeneficiamentoScreen() {
  return (
    <DocumentStatusScreen<DryingDocument>
      config={DRYING_CLOSING}
      title="secadorVexolt.titleEncerramentoBeneficiamento"
      searchPlaceholder="secadorVexolt.titulo"
      lines={(d) => [
        ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
        ['secadorVexolt.carretinha', d.CodCarretinha],
        ['recebimentoTerreiro.umidade', d.Umidade.toFixed(2)],
      ]}
      actionIcon="close-box"
      testID="encerramento-beneficiamento"
    />
  );
}

export function LiberacaoVeiculoTransfInternaScreen() {
  return (
    <DocumentStatusScreen<TransferDocument>
      config={TRANSFER_RELEASE}
      title="transferenciaInterna.titleLibVeiTransInterna"
      searchPlaceholder="composicaoPallet.buscaCarretinhaOuVeiculo"
      lines={(d) => [
        ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
        ['secadorVexolt.carretinha', d.CodCarretinha],
        ['abastecimentoFrota.veiculo', d.CodVeiculo],
      ]}
      actionIcon="truck-check"
      testID="liberacao-transf-interna"
    />
  );
}
