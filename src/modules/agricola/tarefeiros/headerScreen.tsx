// The piece-work header tab on the frame: its form (headerForm.ts), a continued record handed
// over in the record slice, and "Próxima" in place of a save: it opens the workers tab with a
// store step the workers tab presses each time it hands its points back, a new record stored or
// the continued one updated.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FecharApontamento, selectApontamento, setInformation } from '@/app/core/store';
import { ButtonOutlined, showSnack } from '@/components';
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { BusyOverlay, chosen, type FormMessage, type FormPage, type Lists, onPart, passesChecks, type RecordForm, tableRecordScreen, useOpening, useSliceRecord } from '@/modules/families';

import { continuedForm } from './continued';
import { filteredPlots, newRecord, nextChecks, pieceWorkHeader, plotsOfTable } from './header';
import { emptyForm, type Handed, HEADER_FORM, type HeaderForm, unitsOfHeader } from './headerForm';
import type { WorkersParams } from './points';

const Tarefeiros = recordStores().ServicoTarefeiros_APT;

type Update = Handed & { readonly Id: number; readonly encerrado: boolean };

const STORED: FormMessage = { key: 'tarefeiros.apontamentoSucesso', style: { alert: 'tarefeiros.mensagemSistema' } };
// Refused: the form, the lock and the hand-over stay so the same record can be stored again.
const REFUSED: FormMessage = { key: 'tarefeiros.erroApt', style: { alert: 'tarefeiros.aviso' } };

/** "Próxima": the header's checks, the ticket's header in the store, then the workers tab with the units, the workers, the times and the store step. */
function NextButton({ values, set, record, choices }: FormPage<HeaderForm> & { readonly record: RecordForm; readonly choices: Lists }) {
  const navigation = useNavigation<{ navigate: (name: string, params: WorkersParams) => void }>();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const handedOver = useSliceRecord();
  useOpening(() => {
    if (handOver.Id !== '' && handOver.Id !== undefined && !handedOver) void showDialog('Erro', translate('alertas.problemaDados'), [{ label: 'OK' }]);
  });
  // No busy state is shown while a continued record is updated.
  const [storingNew, setStoringNew] = useState(false);
  const storeStep = (updating: boolean) => async (Pontos: Handed['Pontos'], Etiquetas: Handed['Etiquetas'], encerrado: boolean) => {
    setStoringNew(!updating);
    try {
      set('handed', { Pontos, Etiquetas });
      const stored = await record.press(encerrado);
      if (stored && updating) dispatch(FecharApontamento());
      return stored;
    } finally {
      setStoringNew(false);
    }
  };
  const next = () => {
    // A press while a store step runs stores nothing.
    if (record.busy || !passesChecks(nextChecks, values)) return;
    dispatch(setInformation(pieceWorkHeader(values)));
    const units = unitsOfHeader(values, choices);
    if (units.length === 0) return showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
    navigation.navigate('Tarefeiros', {
      lUnidadesMedidas: units,
      lColaboradores: (choices.colaboradores ?? []) as readonly PlainRowOf<'Colaborador'>[],
      HoraInicial: values.horaInicial.text,
      HoraFinal: values.horaFinal.text,
      CallbackNavigator: storeStep(values.continued !== null),
      lPontosTarefeirosAdicionados: values.continued?.Pontos ?? [],
      lEtiquetasAdicionadas: values.continued?.Etiquetas ?? [],
    });
  };
  return (
    <>
      <ButtonOutlined label={translate(storingNew ? 'geral.carregando' : 'tarefeiros.proxima')} loading={storingNew} nameIcon="clipboard-list" onPress={next} testID="tar-proxima" />
      <BusyOverlay visible={storingNew} />
    </>
  );
}

export const TarefeirosHeaderScreen = tableRecordScreen<'ServicoTarefeiros_APT', HeaderForm, NewRecordOf<'ServicoTarefeiros_APT'>, Update, unknown>({
  ...HEADER_FORM,
  fieldsTestID: 'tar',
  // Back to the menu below in the Agrícola stack; a navigate would stack another menu on top of this route.
  popsTo: 'Menu',
  // Plots come from the chosen table; a continued record shows the period's.
  choices: (lists, h) => {
    const periodPlots = lists.periodPlots ?? [];
    return { plots: h.continued ? periodPlots : chosen(h.tabela) ? plotsOfTable(filteredPlots(periodPlots, h.fazenda, h.setor), h.tabela) : [] };
  },
  checks: onPart('h', nextChecks),
  save: Tarefeiros.GravarApontamento,
  record: (s, encerrado, stamp) => newRecord(s.h, s.h.handed.Pontos, s.h.handed.Etiquetas, encerrado, stamp, new Date()),
  ownButtons: true,
  after: (page) => <NextButton {...page} />,
  twoStep: {
    handOver: 'bothButtons',
    handedAs: 'slice',
    openRecords: Tarefeiros.TarefeirosApt_abertos,
    update: async (u) => Tarefeiros.AtualizarApontamentoTarefeiro(u.Pontos, u.Etiquetas, u.Id, u.encerrado),
    updateRecord: (Id, s, encerrado) => ({ ...s.h.handed, Id, encerrado }),
    fromRecord: (r) => continuedForm(r, emptyForm()),
    // The workers tab asks before each hand back; the store's false answer is said here.
    texts: { confirms: { saveNew: null, closeNew: null, update: null, closeUpdate: null } },
    storeAlertsOnFalse: false,
    messages: { saved: STORED, updated: STORED, closed: STORED, saveFalse: REFUSED, updateFalse: REFUSED, raised: REFUSED },
  },
});
