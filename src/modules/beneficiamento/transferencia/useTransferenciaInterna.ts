// The internal transfer's state: its lists, the cascades and code readers that
// pick into the form, the two sub-lists and the ERP online save.
import { useNavigation } from '@react-navigation/native';

import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { useErpSave, useFormState, useMasterData } from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';

import { type TransferConfig, transferSave } from './configs';
import { TRANSFER, type TransferForm } from './rules';
import { useTransferItems } from './useTransferItems';
import { useTransferPicks } from './useTransferPicks';

/**
 * Joins the form, the master data, the cascades and the sub-lists into one object for the screen.
 * The form is created first because the picks and the items both read and write it.
 */
export function useTransferenciaInterna(config: TransferConfig, network?: NetworkStatus) {
  const navigation = useNavigation();
  const form = useFormState<TransferForm>(TRANSFER.empty);
  const md = useMasterData({
    itens: config.items,
    filiais: BuscarFiliais,
    veiculos: config.vehicles,
    carretinhas: config.trailers,
    tipos: BuscarTipoAnalise,
    unidades: BuscarUnidadeMedidas,
    linhas: BuscarLinhaBica,
  });
  // The whole master data is passed because a scanned code is looked up in its item, vehicle and
  // trailer rows.
  const picks = useTransferPicks(form, md);
  const items = useTransferItems(config, form);

  const erp = transferSave(config, {
    // A function, not a value: the form and both lists are gathered when the save asks for them.
    context: () => ({ form: form.current(), processings: items.processings.items, analyses: items.analyses.items }),
    // The two lists live outside the form, so resetting the form alone would leave their entries
    // behind.
    reset: () => {
      form.reset();
      items.processings.setItems([]);
      items.analyses.setItems([]);
    },
    after: () => navigation.goBack(),
  });
  const save = useErpSave(erp, network);

  return { form, md, ...picks, ...items, save };
}
