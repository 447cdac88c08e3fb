// Milk collection: the lists read at opening, the producer's tanks, the truck's
// compartments and the save without a question. The record stays on the device:
// no export list shows the kind.
import { useMemo } from 'react';

import { useServices } from '@/app/core/services';
import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarLaticinioLinhas } from '@/database/cadastros/LaticinioLinhas';
import { BuscarLaticinioProdutor } from '@/database/cadastros/LaticinioProdutor';
import { BuscarLaticinioVeiculo } from '@/database/cadastros/LaticinioVeiculo';
import { readUserName, useFormState, useMasterData, useRecordForm } from '@/modules/families';

import { COLETA_CASCADE, coletaFailure, coletaRecord, emptyColeta, producerTanks, vehicleCompartments } from './rules';

const Store = recordStores().LaticinioColetaLeite;

const fresh = () => emptyColeta(getActualDate(), getTime(new Date()));

export function useColetaLeite() {
  const { device, kv } = useServices();
  const md = useMasterData({ linhas: BuscarLaticinioLinhas, produtores: BuscarLaticinioProdutor, veiculos: BuscarLaticinioVeiculo });
  const coleta = useFormState(fresh, COLETA_CASCADE);
  const v = coleta.values;
  const tanques = useMemo(() => producerTanks(v.produtor), [v.produtor]);
  const compartimentos = useMemo(() => vehicleCompartments(v.veiculo), [v.veiculo]);

  const form = useRecordForm({
    family: 'oneShot',
    // The checks run before the form: their texts are fixed Portuguese, not keys.
    checks: [],
    context: coleta.current,
    confirm: false,
    storeAlertsOnFalse: true,
    save: async () => {
      // The device name is asked at the save, as the user name is read then.
      const [NomeUsuario, NomeDispositivo] = await Promise.all([readUserName(kv), device.getDeviceName().catch(() => '')]);
      return (await Store.GravarApontamento(coletaRecord(coleta.current(), { ModeloDispositivo: device.getModel(), NomeUsuario, NomeDispositivo, now: new Date() }))) === true;
    },
    reset: () => coleta.reset(fresh()),
  });

  const save = () => {
    if (form.busy) return;
    const failure = coletaFailure(coleta.current());
    if (failure !== null) return void showSnack({ text: failure, type: 'info' });
    void form.press(false);
  };

  return { md, coleta, tanques, compartimentos, form, save };
}
