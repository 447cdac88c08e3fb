// The drying screens of both plants, each a configuration of one view.
import { DryingFormView } from './DryingFormView';
import { DryingListView } from './DryingListView';
import { DryingReleaseView } from './DryingReleaseView';
import { GRAIN_DRYING, GRAIN_DRYING_LIST, GRAIN_RELEASE, SEED_DRYING, SEED_DRYING_LIST, SEED_RELEASE } from './variants';

/**
 * Grain and seed forms share one view, so a change to that view reaches both plants; what differs
 * belongs in the variant.
 */
export function BeneficiamentoScreen() {
  return <DryingFormView variant={GRAIN_DRYING} />;
}

export function BeneficiamentoSementeiraScreen() {
  return <DryingFormView variant={SEED_DRYING} />;
}

export function BeneficiamentoSecadorVexoltScreen() {
  return <DryingListView config={GRAIN_DRYING_LIST} />;
}

/**
 * A load chosen here opens on the route named in SEED_DRYING_LIST, 'BeneficiamentoSementeira'.
 */
export function BeneficiamentoSecadorSementeiraScreen() {
  return <DryingListView config={SEED_DRYING_LIST} />;
}

export function LiberacaoVeiculoBeneficiamentoScreen() {
  return <DryingReleaseView plant={GRAIN_RELEASE} />;
}

/**
 * SEED_RELEASE filters blocked trailers from both its stored and its refreshed documents;
 * GRAIN_RELEASE has no such filter.
 */
export function LiberacaoVeiculoBeneficiamentoSementeiraScreen() {
  return <DryingReleaseView plant={SEED_RELEASE} />;
}
