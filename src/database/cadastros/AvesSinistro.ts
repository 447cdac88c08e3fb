// Claim types named on a bird death record.
import { all, async, codeListWriter, defineAccessModule } from './engine';

/**
 * The reader is wrapped in async, unlike the one for kinds of death, so the two are not called
 * alike. A missing list fails.
 */
export const AvesSinistroAccess = defineAccessModule({
  name: 'AvesSinistro',
  type: 'AvesSinistro',
  readers: { BuscarAvesSinistro: async(all()) },
  writers: [codeListWriter('InserirAvesSinistros', 'AvesSinistro', 'fail')],
});

export const { BuscarAvesSinistro, InserirAvesSinistros } = AvesSinistroAccess.functions;
