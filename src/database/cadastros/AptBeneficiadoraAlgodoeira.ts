// Ginning runs that a stoppage occurrence can point to.
import { all, codeListWriter, computed, defineAccessModule, req, textForm } from './engine';

/**
 * The description is copied from the stored row, not the downloaded one, so it equals the code
 * after textForm has been applied. This needs Codigo to be set in the stored row before Descricao
 * is computed.
 */
export const AptBeneficiadoraAlgodoeiraAccess = defineAccessModule({
  name: 'AptBeneficiadoraAlgodoeira',
  type: 'AptBeneficiadoraAlgodoeira',
  readers: { BuscarAptBeneficiadoraAlgodoeira: all() },
  writers: [
    codeListWriter('InserirAptBeneficiadoraAlgodoeira', 'AptBeneficiadoraAlgodoeira', 'empty', {
      codigo: req(undefined, textForm),
      descricao: computed((_, stored) => stored.Codigo),
    }),
  ],
});

export const { BuscarAptBeneficiadoraAlgodoeira, InserirAptBeneficiadoraAlgodoeira } = AptBeneficiadoraAlgodoeiraAccess.functions;
