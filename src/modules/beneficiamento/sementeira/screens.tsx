// The seed plant's online document screens, each a configuration of the grain screens' views.
import { DryingClosingView, TransferReleaseView } from '../documentos/screens';
import { SEED_DRYING_CLOSING, SEED_TRANSFER_RELEASE } from './documentos';

export function EncerramentoBeneficiamentoSementeiraScreen() {
  return <DryingClosingView config={SEED_DRYING_CLOSING} testID="encerramento-beneficiamento-sementeira" />;
}

export function LiberacaoVeiculoTransfInternaSementeiraScreen() {
  return <TransferReleaseView config={SEED_TRANSFER_RELEASE} testID="liberacao-transf-interna-sementeira" />;
}
