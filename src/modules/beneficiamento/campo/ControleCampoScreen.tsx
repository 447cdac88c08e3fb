// Field control of a seed field: where and what was inspected, with its
// analyses; saved open, continued from the seed-plant menu, closed for export.
// The form and its cascades, the analyses kept in their store slice, a stored
// record continued from the route and the two-step save.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FecharApontamento, listActions, type RootState } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { CardWithButton } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarGrupoAnalise, GetGrupoAnalise } from '@/database/cadastros/GrupoAnalise';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRomaneioTransporteSementeira, GetRomaneioTransporteSementeira } from '@/database/cadastros/RomaneioTransporteSementeira';
import { BuscarSementeiraCategoria, GetSementeiraCategoria } from '@/database/cadastros/SementeiraCategoria';
import { BuscarSetores, BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { BuscarTalhoes, GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { translate } from '@/i18n';
import { FieldList, type FormMessage, pickOf, plainItems, RecordScreen, stagePicks, storedText, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp, useRows } from '@/modules/families';

import { selectAnalises } from '../analises/useAnalises';
import { CONTROLE, CONTROLE_CASCADE, controleFields, controleFormOf, controleRecord, farmPlots, isStoredControle, plotLists, type StoredControle } from './controle';

/**
 * Taken once when the module loads, so every mount of the screen writes through the same store
 * object.
 */
const Controle = recordStores().ControleCampo;

/**
 * The keys are the names under which the field table asks for its rows. The two whole lists carry
 * names of their own because `setores` and `talhoes` are filled per render by `lists`, which is
 * spread after these and wins where a key repeats, as `variedades` does.
 */
const CONTROLE_LISTS = {
  fazendas: BuscarFazendas,
  periodos: BuscarPeriodos,
  categorias: BuscarSementeiraCategoria,
  grupos: BuscarGrupoAnalise,
  romaneios: BuscarRomaneioTransporteSementeira,
  // The whole lists a stored record shows in its locked pickers.
  setoresTodos: BuscarSetores,
  talhoesTodos: BuscarTalhoes,
  variedades: BuscarVariedades,
};

/**
 * This and the next message share one text and differ only in the alert's title key, which tells a
 * first save from an update.
 */
const SAVED: FormMessage = { key: 'geral.apontamentoSucesso', style: { alert: 'geral.mensagemSistema' } };
const UPDATED: FormMessage = { key: 'geral.apontamentoSucesso', style: { alert: 'exportacao.sucesso' } };
/**
 * Shown when a save or an update answers anything but true.
 */
const NOT_STORED: FormMessage = { key: 'geral.erroApt', style: { alert: 'geral.aviso' } };

export function ControleCampoScreen() {
  const navigation = useNavigation<{ navigate(route: string): void; goBack(): void }>();
  const dispatch = useDispatch();
  const params = useRoute().params;
  // Parameters that fail the shape check count as none, and the screen then opens as a new record.
  const handedOver = isStoredControle(params) ? params : null;
  const analises = useSelector(selectAnalises);
  // A press reads the list as the analyses screen last left it.
  const appStore = useStore<RootState>();
  // Asks the store at the moment of the call. The selected `analises` above belongs to one render
  // and serves only the count on the card.
  const currentAnalises = () => selectAnalises(appStore.getState());
  const stamp = useRecordStamp();
  const md = useMasterData(CONTROLE_LISTS);
  const form = useFormState(CONTROLE.empty, CONTROLE_CASCADE);
  const f = form.values;
  // The record being continued, or null while new. The opening fills it, `update` takes the Id and
  // the summary from it, and `reset` empties it. It is a ref because nothing drawn depends on it;
  // the screen draws from `record.editing`.
  const stored = useRef<StoredControle | null>(null);

  const record = useRecordForm({
    family: 'twoStep',
    checks: CONTROLE.checks,
    // Reads the form when the checks run, so they judge the latest values and not those of an
    // earlier render.
    context: () => form.current(),
    save: async (closing) => {
      // The device stamp is awaited before the clock and the form are read, so the record holds
      // the values as they stand once the stamp has arrived. `today` goes into the summary and the
      // creation date, `now` into the export stamp.
      const s = { ...(await stamp()), now: new Date(), today: getActualDate() };
      // The strict comparison turns every answer but true into a failed save, which shows
      // `NOT_STORED`.
      return (await Controle.GravarApontamento(controleRecord(form.current(), currentAnalises(), closing, s))) === true;
    },
    update: async (closing) => {
      const r = stored.current;
      // Without a continued record there is no Id to update, so the store is not touched and the
      // press ends in the `updateFalse` message.
      if (!r) return false;
      // The store writes the summary too: the stored one goes back unchanged.
      const change: Parameters<typeof Controle.AtualizarApontamento>[0] = { Id: r.Id, Observacao: form.current().observacao, Analises: currentAnalises().map((a) => ({ ...a })), Encerrado: closing, ObjExportacao: storedText(r.ObjExportacao) };
      return (await Controle.AtualizarApontamento(change)) === true;
    },
    messages: { saved: SAVED, closedNew: SAVED, updated: UPDATED, closed: UPDATED, saveFalse: NOT_STORED, updateFalse: NOT_STORED },
    // The form, the ref and the store slice are emptied together. Analyses left in the slice would
    // otherwise be saved with the next record, since `save` reads them from there.
    reset: () => {
      form.reset();
      stored.current = null;
      dispatch(FecharApontamento());
      dispatch(listActions.listAnalises([]));
    },
  });
  const editing = record.editing;

  // A new record's lists follow its picks; a stored one shows the whole lists in its locked pickers.
  const setoresDaFazenda = useRows(BuscarSetoresFazenda, editing ? '' : f.fazenda.Codigo);
  // Hooks must run on every render, so the choice between new and stored is made in the argument:
  // a stored record passes an empty code instead of skipping the call.
  const talhoesDoPeriodo = useRows(BuscarTalhoesPeriodo, editing ? '' : f.periodo.Codigo);
  const cascade = plotLists(f, md.variedades);
  const lists = editing
    ? { setores: md.setoresTodos, talhoes: md.talhoesTodos, variedades: md.variedades, estadios: stagePicks(f.variedade) }
    : { setores: setoresDaFazenda, talhoes: farmPlots(talhoesDoPeriodo, f.fazenda.Codigo), variedades: cascade.varieties, estadios: cascade.stages };

  // Opening: the analyses list emptied, then a stored record's picks looked up by their codes.
  useOpening(async () => {
    // These two dispatches come before the early return, so a new record also starts without
    // analyses left over from an earlier visit.
    dispatch(FecharApontamento());
    dispatch(listActions.listAnalises([]));
    if (!handedOver) return;
    const r = handedOver;
    // The lookups run side by side, and their results are matched by position: a lookup added or
    // moved here must move in the list of names too. If one rejects, nothing below runs and the
    // screen does not enter editing. The stage has no lookup; it is taken from the record itself.
    const [fazenda, periodo, setor, grupo, categoria, romaneio, talhao, variedade] = await Promise.all([
      GetFazenda(storedText(r.Fazenda)),
      GetPeriodo(storedText(r.PeriodoProducao)),
      GetSetor(storedText(r.Setor)),
      GetGrupoAnalise(storedText(r.GrupoAnalise)),
      GetSementeiraCategoria(storedText(r.Categoria)),
      GetRomaneioTransporteSementeira(storedText(r.RomaneioTransporte)),
      GetTalhao(storedText(r.Talhao)),
      GetVariedade(storedText(r.Variedade)),
    ]);
    // Set before editing begins, so an update can't find the ref still null.
    stored.current = r;
    form.reset(controleFormOf(r, { fazenda: pickOf(fazenda), periodo: pickOf(periodo), setor: pickOf(setor), grupo: pickOf(grupo), categoria: pickOf(categoria), romaneio: pickOf(romaneio), talhao: pickOf(talhao), variedade: pickOf(variedade) }));
    dispatch(listActions.listAnalises(plainItems(r.Analises)));
    // Comes last: it switches the pickers to the whole lists, by which time the form and the
    // analyses are already filled.
    record.beginEditing();
  });

  return (
    <RecordScreen title="controleCampo.titulo" testID="controle-campo" onBack={() => navigation.goBack()} record={record} busyOverlay={false}>
      <FieldList fields={controleFields(editing)} form={form} choices={{ ...md, ...lists }} editing={editing} signedNumbers testID="cc-campo" />
      <CardWithButton message={translate('suinoCultura.apontamentoExame.Analises')} count={analises.length} onPress={() => navigation.navigate('AnalisesScreen')} />
    </RecordScreen>
  );
}
