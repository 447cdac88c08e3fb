// Trough reading: farm, feedlot, shift and time, then one item per pen read,
// with the consumption per animal of the five days before when online; stored at once.
import { useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { getActualDate, getTime } from '@/app/core/utils';
import { ButtonOutlined, Input } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarNotasPecuaria } from '@/database/cadastros/NotasPecuaria';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { failureReason, translate, UserMessageError } from '@/i18n';
import { checksOver, chosen, codeAt, type DialogInset, entryList, errorText, type Lists, RECORD_FORM_PRESETS, showMessage, storedText, type TableScreenOf } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';

import { readServiceTarget } from '../cattle/syncService';
import { failureKind, getCurraisLeituraCocho } from './curraisLeituraCocho';
import { CONSUMPTION_LABELS, consumptions, emptyLeitura, emptyPen, type Leitura, LEITURA, leituraAfterSave, leituraChecks, leituraRecord, PEN, penDescription, type PenFields, penItem, REPETITIONS, SHIFTS, showsConsumption } from './rules';

const Store = recordStores().LeituraCocho;

const SYSTEM = { alert: 'exportacao.mensagemSistema' } as const;

/** With the livestock settings' methodology the consumption is not asked for. */
const withMethodology = (lists: Lists): boolean => lists.parametros?.[0]?.Metodologia === true;

/**
 * The pen's consumption, asked of the synchronisation service while online (and without the
 * methodology), and its five fields once one value is above zero.
 */
function Consumptions({ values, set, choices, h }: Parameters<DialogInset<PenFields>['Content']>[0]) {
  const { http, kv } = useServices();
  const online = useNetworkState()?.isConnected === true;
  const [loading, setLoading] = useState(false);
  const consumos = values.consumos;
  // The pen the dialog shows now (none once it is closed and emptied, or the screen left): a late answer fills,
  // or tells of, the pen it was asked for only.
  const shownPen = useRef(values.curral.Codigo);
  useEffect(() => {
    shownPen.current = values.curral.Codigo;
  });
  useEffect(() => () => {
    shownPen.current = '';
  }, []);

  const load = async () => {
    if (!chosen(values.curral)) return void showMessage('pecuaria.alimentacao.informeCurral', SYSTEM);
    const pen = values.curral.Codigo;
    setLoading(true);
    try {
      // The address is read anew on every request: the synchronisation screen may have changed it.
      const target = await readServiceTarget(kv).catch(() => null);
      const answer = target ? await getCurraisLeituraCocho(http, target, pen) : ({ outcome: 'failed', error: new UserMessageError(translate('exportacao.semEnderecoServidor')) } as const);
      if (shownPen.current !== pen) return;
      if (answer.outcome === 'none') return void showMessage('leituraCocho.dadosNaoEncontrados', SYSTEM);
      if (answer.outcome === 'failed') {
        console.log('Erro ao buscar ou processar consumos:', failureKind(answer.error));
        const reason = failureReason(answer.error) || errorText(answer.error);
        return void showMessage('geral.erroGenerico', SYSTEM, `: ${reason}`);
      }
      try {
        set('consumos', consumptions(answer.rows, pen, storedText(h.data)));
      } catch (e) {
        console.log('Erro na função calcularConsumos:', e);
        void showMessage('leituraCocho.erroCalcularConsumo', SYSTEM, `: ${errorText(e)}`);
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      {!withMethodology(choices) && online ? (
        <ButtonOutlined label={translate('currais.carregarConsumos')} nameIcon="cloud-download-outline" loading={loading} onPress={() => void load()} testID="lc-carregar-consumos" />
      ) : null}
      {showsConsumption(consumos)
        ? CONSUMPTION_LABELS.map((suffix, i) => <Input key={suffix} label={`${translate('leituraCocho.consumo')}${suffix}`} value={consumos[i]} editable={false} testID={`lc-consumo-${i + 1}`} />)
        : null}
    </>
  );
}

const PENS = entryList({
  key: 'Curral',
  testID: 'lc-currais',
  fieldsTestID: 'lc',
  section: 'registroOcorrencias.curral',
  // Its message is in Portuguese in every language.
  gateSaid: (s) => (codeAt(s.h, 'fazenda') === '' ? { text: { literal: 'Selecione a Fazenda primeiro' }, style: 'info' } : null),
  fields: PEN.fields,
  inset: { after: 'observacoes', Content: Consumptions },
  initial: emptyPen,
  checks: PEN.checks,
  lines: [{ whole: penDescription }],
  item: penItem,
  clearOnClose: true,
});

export const leituraCocho: TableScreenOf<'LeituraCocho', Leitura, ReturnType<typeof leituraRecord>> = {
  titleKey: 'leituraCocho.titulo',
  testID: 'leitura-cocho',
  fieldsTestID: 'lc',
  readers: {
    fazendas: BuscarFazendas,
    confinamentos: BuscarConfinamento,
    colaboradores: BuscarColaboradores,
    notas: BuscarNotasPecuaria,
    // The livestock settings, as a list of one.
    parametros: () => {
      const read = BuscarParametroPecuariaTillora();
      return read ? [read] : [];
    },
  },
  fixed: { turnos: SHIFTS, repeticoes: REPETITIONS },
  // The farm's pens, for the pen items.
  follow: [['currais', 'fazenda', BuscarCurraisByFazenda, 'whenChosen']],
  fields: LEITURA.fields,
  unsignedNumbers: true,
  empty: () => emptyLeitura(getActualDate(), getTime(new Date())),
  cleared: leituraAfterSave,
  lists: [PENS],
  withChoices: true,
  checks: checksOver(leituraChecks, (s) => ({ header: s.h, pens: s.lists.Curral ?? [] })),
  save: Store.GravarApontamento,
  record: (s, _closing, stamp) => leituraRecord({ header: s.h, pens: s.lists.Curral ?? [] }, withMethodology(s.choices ?? {}), { ...stamp, now: new Date() }),
  oneShot: RECORD_FORM_PRESETS.livestockOneShot,
  saveButton: { testID: 'lc-encerrar', dismissKeyboard: true, tapShield: true },
};
