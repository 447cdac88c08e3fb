// The internal transfer's state: its lists, the branch, deposit and lot
// cascades, the vehicle-or-trailer choice, the code readers, the processings a
// line offers, the two sub-lists and the ERP online save.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { BuscarLoteVexoltByItemDeposito } from '@/database/cadastros/LoteVexolt';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { getActualDate } from '@/app/core/utils';
import {
  chosen,
  emptyPick,
  passesChecks,
  type PickedRow,
  pickOf,
  showMessage,
  storedText,
  type SubItem,
  useCodeReader,
  useErpSave,
  useFormState,
  useMasterData,
  useRows,
  useSubItemList,
} from '@/modules/families';
import type { TranslationKey } from '@/i18n';
import type { NetworkStatus } from '@/platform/network/types';

import { rowsOf } from '../documentos/rules';
import { type TransferConfig, transferSave } from './configs';
import {
  type Analysis,
  ANALYSIS_CHECKS,
  type AnalysisEntry,
  analysisOf,
  emptyAnalysis,
  emptyProcessing,
  emptyTransfer,
  offeredProcessings,
  ofBranch,
  type Processing,
  PROCESSING_CHECKS,
  type ProcessingEntry,
  processingOf,
  scanned,
  type TransferForm,
} from './rules';

export type ProcessingItem = Processing & SubItem;
export type AnalysisItem = Analysis & SubItem;
type Row = Readonly<Record<string, unknown>>;

// The lots follow two picks: both codes travel in one key.
const lotsOf = (key: string) => {
  const [item, deposit]: unknown[] = JSON.parse(key);
  return BuscarLoteVexoltByItemDeposito(storedText(item), storedText(deposit));
};

export function useTransferenciaInterna(config: TransferConfig, network?: NetworkStatus) {
  const navigation = useNavigation();
  const fresh = () => emptyTransfer(getActualDate());
  const form = useFormState<TransferForm>(fresh);
  const processingEntry = useFormState<ProcessingEntry>(emptyProcessing);
  const analysisEntry = useFormState<AnalysisEntry>(emptyAnalysis);
  const processings = useSubItemList<ProcessingItem>({ idRule: 'next', onClear: () => processingEntry.reset() });
  const analyses = useSubItemList<AnalysisItem>({ idRule: 'next', onClear: () => analysisEntry.reset() });
  const md = useMasterData({
    itens: config.items,
    filiais: BuscarFiliais,
    veiculos: config.vehicles,
    carretinhas: config.trailers,
    tipos: BuscarTipoAnalise,
    unidades: BuscarUnidadeMedidas,
    linhas: BuscarLinhaBica,
  });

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
  const pickVehicle = (p: PickedRow) => {
    form.set('veiculo', p);
    if (chosen(p)) setCarrier((c) => (c === 'any' ? 'vehicle' : c));
  };
  const pickTrailer = (p: PickedRow) => {
    form.set('carretinha', p);
    if (chosen(p)) setCarrier((c) => (c === 'any' ? 'trailer' : c));
  };
  const vehicleEnabled = carrier !== 'trailer';
  const trailerEnabled = carrier !== 'vehicle';

  const refuse = (code: string, empty: TranslationKey, none: TranslationKey) => void showMessage(code === '' ? empty : none, 'warning');
  const itemReader = useCodeReader((code) => {
    const hit = scanned(md.itens, code, ['Codigo']);
    return hit ? pickItem(pickOf(hit)) : refuse(code, 'abastecimento.itemInvalido', 'abastecimento.itemInvalido');
  });
  const vehicleReader = useCodeReader((code) => {
    const hit = scanned(md.veiculos, code, ['Codigo', 'Placa']);
    return hit ? pickVehicle(pickOf(hit)) : refuse(code, 'abastecimento.equipamentoInvalido', 'abastecimento.nenhumEquipamentoEscaneado');
  });
  const trailerReader = useCodeReader((code) => {
    const hit = scanned(carretinhas, code, ['Codigo']);
    return hit ? pickTrailer(pickOf(hit)) : refuse(code, 'transferenciaInterna.carretinhaInvalida', 'transferenciaInterna.nenhumaCarretinhaEscaneada');
  });

  // The processing a line offers, again whenever the line or the number listed changes.
  const [offered, setOffered] = useState<Row[]>([]);
  const line = form.values.linha.Codigo;
  const listed = processings.items;
  const { patch: patchProcessing } = processingEntry;
  useEffect(() => {
    if (line === '') return;
    let live = true;
    void (async () => {
      const lineRows = await rowsOf(() => config.processingsOfLine(line));
      const first = listed.length > 0 ? await config.processing(listed[0].Beneficiamento) : null;
      const rows = offeredProcessings(lineRows, listed, first, config.sameAsFirst);
      if (!live) return;
      setOffered(rows);
      const next = rows[0];
      patchProcessing(next ? { beneficiamento: pickOf(next), dataEntrada: storedText(next.DataEntrada) } : { beneficiamento: emptyPick(), dataEntrada: '' });
    })().catch((e: unknown) => console.log('Erro ao ler os beneficiamentos da linha:', e));
    return () => {
      live = false;
    };
  }, [line, listed, config, patchProcessing]);

  const beforeProcessing = () => {
    if (chosen(form.current().linha)) return true;
    void showMessage('dashboardSecadores.necessarioLinha', 'info');
    return false;
  };
  const insertProcessing = () => {
    const entry = processingEntry.current();
    if (passesChecks(PROCESSING_CHECKS, entry)) processings.insert((Id) => ({ ...processingOf(entry), Id }));
  };
  const insertAnalysis = () => {
    const entry = analysisEntry.current();
    if (passesChecks(ANALYSIS_CHECKS, entry)) analyses.insert((Id) => ({ ...analysisOf(entry, config), Id }));
  };

  const erp = transferSave(config, {
    context: () => ({ form: form.current(), processings: processings.items, analyses: analyses.items }),
    reset: () => {
      form.reset(fresh());
      processings.setItems([]);
      analyses.setItems([]);
    },
    after: () => navigation.goBack(),
  });
  const save = useErpSave(erp, network);

  return {
    form,
    md,
    depositos,
    carretinhas,
    lotes,
    offered,
    vehicleEnabled,
    trailerEnabled,
    pickItem,
    pickBranch,
    pickVehicle,
    pickTrailer,
    followLots,
    itemReader,
    vehicleReader,
    trailerReader,
    processingEntry,
    analysisEntry,
    processings,
    analyses,
    beforeProcessing,
    insertProcessing,
    insertAnalysis,
    save,
  };
}
