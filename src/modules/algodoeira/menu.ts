// The cotton-gin menu: its catalogue group kept whole under one key, ordered by
// last use; the shipment entry first offers the shipment list's download online.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { InserirApenasEmbarques } from '@/database/cadastros/ApenasEmbarques';
import type { MenuAction, ModuleMenuConfig } from '@/modules/families';

const open = (route: string): MenuAction => ({ kind: 'open', route });

export const algodoeiraMenuConfig: ModuleMenuConfig = {
  titleKey: 'algodoeira.titulo',
  group: menuCatalog.Algodoeira,
  layout: { kind: 'whole', key: 'menuAlgodoeira' },
  sortFrom: 'catalogue',
  downloadBannerKey: 'embarquefardinho.syncEmbarque',
  actions: {
    40: open('ConfirmacaoEmblocamento'),
    // The catalogue leaves this entry's route empty: the menu opens the gin's own download.
    41: open('SincronizacaoBlocos'),
    53: open('RegistroOcorrenciasAlgodoeira'),
    67: {
      kind: 'download',
      feature: {
        question: 'embarquefardinho.sync',
        offlineNotice: 'embarquefardinho.alertaCadastrosDesatualizados',
        onDeclineOrFailure: 'stay',
        route: 'EmbarqueSeach',
        download: { items: ['ApenasEmbarques'], inserts: [['ApenasEmbarques', InserirApenasEmbarques]] },
      },
    },
    68: open('ConfirmacaoEmbarque'),
    69: open('BaixaFardinhos'),
  },
};
