// The internal transfer's cascades: the deposits and trailers of the last branch
// chosen, the lots of the item and origin deposit, the vehicle-or-trailer choice
// and the three code readers that pick into them.
import { useMemo, useState } from 'react';

import { BuscarLoteVexoltByItemDeposito } from '@/database/cadastros/LoteVexolt';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { chosen, type FormState, type PickedRow, pickOf, showMessage, storedText, useCodeReader, useRows } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { ofBranch, scanned, type TransferForm } from './rules';

type Row = Readonly<Record<string, unknown>>;

// The lots follow two picks: both codes travel in one key.
const lotsOf = (key: string) => {
  const [item, deposit]: unknown[] = JSON.parse(key);
  return BuscarLoteVexoltByItemDeposito(storedText(item), storedText(deposit));
};

export function useTransferPicks(form: FormState<TransferForm>, md: { readonly itens: readonly Row[]; readonly veiculos: readonly Row[]; readonly carretinhas: readonly Row[] }) {
  // The lists follow the last branch chosen; the empty pick leaves them as they are.
  const [branch, setBranch] = useState('');
  const depositos = useRows(BuscarPosicaoDepositosByFilial, branch);
  const carretinhas = useMemo(() => ofBranch(md.carretinhas, branch), [md.carretinhas, branch]);
  const [lotKey, setLotKey] = useState('');
  const lotes = useRows(lotsOf, lotKey);
  // Whichever of vehicle and trailer is chosen first shuts the other for the screen's life.
  const [carrier, setCarrier] = useState<'any' | 'vehicle' | 'trailer'>('any');

  const followLots = () => {
    const f = form.current();
    if (chosen(f.item) && chosen(f.depositoOrigem)) setLotKey(JSON.stringify([f.item.Codigo, f.depositoOrigem.Codigo]));
  };
  const pickItem = (p: PickedRow) => {
    form.set('item', p);
    followLots();
  };
  const pickBranch = (p: PickedRow) => {
    if (chosen(p)) setBranch(p.Codigo);
  };
  const pickCarrier = (name: 'veiculo' | 'carretinha', carrier: 'vehicle' | 'trailer') => (p: PickedRow) => {
    form.set(name, p);
    if (chosen(p)) setCarrier((c) => (c === 'any' ? carrier : c));
  };
  const pickVehicle = pickCarrier('veiculo', 'vehicle');
  const pickTrailer = pickCarrier('carretinha', 'trailer');

  /** A read code picks the first row holding it in the fields named; an empty code and one naming no row each have their warning. */
  const scanInto = (rows: readonly Row[], fields: readonly string[], pick: (p: PickedRow) => void, empty: TranslationKey, none: TranslationKey) => (code: string) => {
    const hit = scanned(rows, code, fields);
    return hit ? pick(pickOf(hit)) : void showMessage(code === '' ? empty : none, 'warning');
  };
  const itemReader = useCodeReader(scanInto(md.itens, ['Codigo'], pickItem, 'abastecimento.itemInvalido', 'abastecimento.itemInvalido'));
  const vehicleReader = useCodeReader(scanInto(md.veiculos, ['Codigo', 'Placa'], pickVehicle, 'abastecimento.equipamentoInvalido', 'abastecimento.nenhumEquipamentoEscaneado'));
  const trailerReader = useCodeReader(scanInto(carretinhas, ['Codigo'], pickTrailer, 'transferenciaInterna.carretinhaInvalida', 'transferenciaInterna.nenhumaCarretinhaEscaneada'));

  const vehicleEnabled = carrier !== 'trailer';
  const trailerEnabled = carrier !== 'vehicle';
  return { depositos, carretinhas, lotes, vehicleEnabled, trailerEnabled, pickItem, pickBranch, pickVehicle, pickTrailer, followLots, itemReader, vehicleReader, trailerReader };
}
