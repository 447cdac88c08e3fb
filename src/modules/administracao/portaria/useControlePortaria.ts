// The gate control's state: the lists and settings read on mount, the form,
// the boxes, the branch's farms, the two code readers, the handbook and the
// one-shot save; the times and the attachments have hooks of their own.
import { useState } from 'react';

import { showDialog } from '@/components/dialog';
import { AbrirPDF, GeradorPDF, getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { RowOf } from '@/database/schemas/rows';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas, BuscarFazendasFilial } from '@/database/cadastros/Fazenda';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTiposCaminhoes } from '@/database/cadastros/TipoCaminhao';
import { BuscarUnidadeReceptora } from '@/database/cadastros/UnidadeReceptora';
import { joinReason, translate } from '@/i18n';
import { type CodeRead, errorText, passesChecks, type PickedRow, pickOf, readCodeIntoPick, showMessage, useCodeReader, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { handbookHtml } from './handbook';
import { afterSave, DEFAULT_SETTINGS, driverOfRead, emptyGate, entryTypeRows, gateChecks, gateRecord, settingsOf, toggledBoxes, vehicleMatches } from './rules';
import { springIn, useGateAttachments } from './useGateAttachments';
import { clock, useGateTimes } from './useGateTimes';

const Portaria = recordStores().ControlePortaria;

// What the picks offer, read once on mount.
const GATE_LISTS = {
  parceiros: BuscarParceiros, destinos: BuscarUnidadeReceptora, filiais: BuscarFiliais, equipamentos: BuscarEquipamentos,
  colaboradores: BuscarColaboradores, motoristas: BuscarMotoristas, tiposVeiculo: BuscarTiposCaminhoes, fazendas: BuscarFazendas,
};

/**
 * Wires the gate form's state to its handlers. The form is the shared centre: box taps, branch
 * picks, code reads and the delayed times all write to it, and the checks, the handbook and the
 * save read it through form.current() when they run, not as it was when drawn. The settings and
 * the branch's farms are plain React state beside it. The optional deps go straight to
 * useGateAttachments, whose own pickers serve when it is undefined.
 */
export function useControlePortaria(deps?: Parameters<typeof useGateAttachments>[0]) {
  const stamp = useRecordStamp();
  const md = useMasterData(GATE_LISTS);
  const form = useFormState(() => emptyGate(getActualDate(), clock()));
  // The defaults hold until the parameters are read, so a box tapped before that follows
  // DEFAULT_SETTINGS.exclusive.
  const [settings, setSettings] = useState(DEFAULT_SETTINGS);
  // Null means no branch filters the farms and every farm is offered; an empty array means the
  // branch has none. The ?? fallbacks below rely on this difference: [] stays an empty choice,
  // while null falls back to md.fazendas.
  const [farms, setFarms] = useState<readonly RowOf<'Fazenda'>[] | null>(null);
  const { refreshing, refreshTimes } = useGateTimes(form);
  const files = useGateAttachments(deps);

  useOpening(async () => {
    setSettings(settingsOf(await BuscarParametros()));
  });

  // The tapped box holds its new tick already: the pair follows from the tick before it.
  const tapBox = (tapped: 'entrada' | 'saida') => (_ticked: boolean, before: boolean) => {
    // Puts the tapped box back to its tick before the tap. Tapping an unticked entrada while saida
    // is ticked hands over entrada false and saida true, though the form already holds entrada as
    // true.
    const boxes = { entrada: form.current().entrada, saida: form.current().saida, [tapped]: before };
    form.patch(toggledBoxes(boxes, tapped, settings.exclusive));
    refreshTimes();
  };

  const pickBranch = async (p: PickedRow) => {
    // Emptied before the read is awaited, so the former branch's farm cannot stay under the new
    // branch while the read runs or if it fails.
    form.set('fazenda', pickOf(null));
    if (p.Codigo === '') return setFarms(null);
    try {
      // A null answer counts as no farms, so it takes the same path as an empty one: an empty list
      // and the message.
      const rows = Array.from((await BuscarFazendasFilial(p.Codigo)) ?? []);
      setFarms(rows);
      if (rows.length === 0) void showMessage('controlePortaria.nenhumaFazendaEncontrada', 'info');
    } catch {
      // The failure ends here as a message; callers start pickBranch with void, so nothing else
      // would handle a rejection.
      void showMessage('controlePortaria.filtrarFazenda', 'info');
    }
  };

  // A read code picks the driver or the machine, or says why it picks none.
  const setRead = (field: 'motorista' | 'equipamento', read: CodeRead<object>) => ('pick' in read ? form.set(field, pickOf(read.pick)) : void showMessage(read.warning, 'warning'));
  // Both lookups give either a pick or a warning, which lets one setRead serve the two readers;
  // they differ in the rows searched and in how a code is matched.
  const driverReader = useCodeReader((text) => setRead('motorista', driverOfRead(md.motoristas, text)));
  const vehicleReader = useCodeReader((text) => setRead('equipamento', readCodeIntoPick(md.equipamentos, text, vehicleMatches)));

  // A function rather than a value, so each check sees the form as it stands then. The handbook
  // and the save share it, and so judge the same passage alike.
  const context = () => ({ form: form.current(), settings, today: getActualDate() });

  const openHandbook = async () => {
    if (!passesChecks(gateChecks, context())) {
      void showDialog(translate('geral.mensagemSistema'), 'Erro ao abrir o PDF', [{ label: 'OK' }]);
      return;
    }
    // Held once for the whole PDF, so edits made while it is generated do not mix into it.
    const f = form.current();
    // Looks the name up by code in the farms now offered, and falls back to the description kept
    // in the pick when that list lacks the code.
    const farm = (farms ?? md.fazendas).find((r) => r.Codigo === f.fazenda.Codigo)?.Descricao ?? f.fazenda.Descricao;
    const path = await GeradorPDF({ html: handbookHtml(f, farm, f.destino.Descricao), fileName: `cartilha_${Date.now()}`, directory: 'Documents' });
    if (path) AbrirPDF(path);
  };

  const record = useRecordForm({
    family: 'oneShot',
    checks: gateChecks,
    context,
    confirm: { question: 'controlePortaria.gravarApontamentoControlePortaria' },
    save: async () => {
      try {
        // Arguments are evaluated left to right, so the form and the attachments are read before
        // the stamp is awaited, while the uuid and the time are taken after it. An answer other
        // than exactly true counts as not saved.
        return (await Portaria.GravarApontamento(gateRecord(form.current(), settings, files.current(), { ...(await stamp()), uuid: randomUUID(), now: new Date() }))) === true;
      } catch (e) {
        // The store raises; its text follows this screen's own message directly.
        void showDialog(translate('geral.mensagemSistema'), joinReason(translate('abastecimento.problemaSalvarApt'), errorText(e)), [{ label: 'OK' }]);
        return false;
      }
    },
    messages: { saved: { key: 'controlePortaria.apontamentoRegistrado', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
    // The next form is worked out from the one just saved, so afterSave must read it before the
    // reset replaces it. The attachments are held apart from the form and need their own clearing.
    reset: () => {
      form.reset(afterSave(form.current(), getActualDate()));
      files.clear();
    },
  });

  const choices = { ...md, fazendas: farms ?? md.fazendas, tipos: entryTypeRows() };
  // A new entry type brings its own fields in with a spring; a tapped box may untick its pair.
  const headerForm = withPickHandlers(form, { tipo: springIn, filial: (p) => void pickBranch(p), entrada: tapBox('entrada'), saida: tapBox('saida') });
  return { form, headerForm, choices, settings, refreshing, record, driverReader, vehicleReader, files, refreshTimes, openHandbook };
}
