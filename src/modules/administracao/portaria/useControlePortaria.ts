// The gate control's state: the lists and settings read on mount, the form,
// the boxes and their time refresh, the branch's farms, the two code readers,
// the attachments (pictures and PDF copies), the handbook and the one-shot save.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { showDialog } from '@/components/dialog';
import { AbrirPDF, GeradorPDF, getActualDate, getTime } from '@/app/core/utils';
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
import { passesChecks, type PickedRow, pickOf, readCodeIntoPick, showMessage, useCodeReader, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';
import { imagePicker } from '@/platform/imagepicker';
import { randomUUID } from '@/platform/uuid';

import { handbookHtml } from './handbook';
import { afterSave, DEFAULT_SETTINGS, driverOfRead, emptyGate, type GateAttachment, gateChecks, gateRecord, type GateSettings, settingsOf, toggledBoxes, vehicleMatches } from './rules';

const Portaria = recordStores().ControlePortaria;

export const GATE_LISTS = {
  parceiros: BuscarParceiros,
  destinos: BuscarUnidadeReceptora,
  filiais: BuscarFiliais,
  equipamentos: BuscarEquipamentos,
  colaboradores: BuscarColaboradores,
  motoristas: BuscarMotoristas,
  tiposVeiculo: BuscarTiposCaminhoes,
  fazendas: BuscarFazendas,
};

/** The picker's options for a passage's pictures. */
export const GATE_PICTURE_OPTIONS = { maxWidth: 700, maxHeight: 700, quality: 1 } as const;
const REFRESH_MS = 2000;
const SPRING: LayoutAnimationConfig = { duration: 350, create: { type: 'spring', property: 'opacity', springDamping: 0.8 }, update: { type: 'spring', springDamping: 0.8 } };
const animate = () => LayoutAnimation.configureNext(SPRING);
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const clock = () => getTime(new Date());

export type AttachmentMode = 'picture' | 'pdf';

export function useControlePortaria(deps = { imagePicker, documentPicker }) {
  const stamp = useRecordStamp();
  const md = useMasterData(GATE_LISTS);
  const form = useFormState(() => emptyGate(getActualDate(), clock()));
  const [settings, setSettings] = useState<GateSettings>(DEFAULT_SETTINGS);
  const [farms, setFarms] = useState<readonly RowOf<'Fazenda'>[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [attachments, setAttachments] = useState<GateAttachment[]>([]);
  const attachmentsRef = useRef<GateAttachment[]>([]);
  const [mode, setMode] = useState<AttachmentMode>('picture');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useOpening(async () => {
    setSettings(settingsOf(await BuscarParametros()));
  });

  const keepAttachments = (next: GateAttachment[]) => {
    attachmentsRef.current = next;
    setAttachments(next);
  };

  /** Both times become the current time two seconds after a tap or a pull. */
  const refreshTimes = () => {
    setRefreshing(true);
    timers.current.push(
      setTimeout(() => {
        const f = form.current();
        form.patch({ horaSaida: { ...f.horaSaida, text: clock() }, horaEntrada: { ...f.horaEntrada, text: clock() } });
        setRefreshing(false);
      }, REFRESH_MS),
    );
  };

  const tapBox = (tapped: 'entrada' | 'saida') => {
    form.patch(toggledBoxes(form.current(), tapped, settings.exclusive));
    refreshTimes();
  };

  const pickBranch = async (p: PickedRow) => {
    form.set('fazenda', pickOf(null));
    if (p.Codigo === '') return setFarms(null);
    try {
      const rows = Array.from((await BuscarFazendasFilial(p.Codigo)) ?? []);
      setFarms(rows);
      if (rows.length === 0) void showMessage('controlePortaria.nenhumaFazendaEncontrada', 'info');
    } catch {
      void showMessage('controlePortaria.filtrarFazenda', 'info');
    }
  };

  const driverReader = useCodeReader((text) => {
    const read = driverOfRead(md.motoristas, text);
    if ('pick' in read) form.set('motorista', pickOf(read.pick));
    else void showMessage(read.warning, 'warning');
  });
  const vehicleReader = useCodeReader((text) => {
    const read = readCodeIntoPick(md.equipamentos, text, vehicleMatches);
    if ('pick' in read) form.set('equipamento', pickOf(read.pick));
    else void showMessage(read.warning, 'warning');
  });

  const context = () => ({ form: form.current(), settings, today: getActualDate() });

  const addAttachment = (uri: string, isPDF: boolean) => {
    animate();
    keepAttachments([...attachmentsRef.current, { Id: randomUUID(), LinkImage: '', ImageUri: uri, isPDF }]);
  };
  const addPicture = async (from: 'camera' | 'gallery') => {
    const options = GATE_PICTURE_OPTIONS;
    const result = from === 'camera' ? await deps.imagePicker.takePhoto(options) : await deps.imagePicker.pickFromLibrary(options);
    if (result.status === 'picked') addAttachment(result.image.uri, false);
  };
  const addPdf = async () => {
    const result = await deps.documentPicker.pickPdf();
    if (result.status === 'picked') addAttachment(result.pdf.path, true);
    else if (result.status === 'error') console.log('Erro ao anexar o PDF: ', result.message);
  };
  const removeAttachment = (Id: string) => {
    animate();
    keepAttachments(attachmentsRef.current.filter((a) => a.Id !== Id));
  };

  const openHandbook = async () => {
    if (!passesChecks(gateChecks, context())) {
      void showDialog(translate('geral.mensagemSistema'), 'Erro ao abrir o PDF', [{ label: 'OK' }]);
      return;
    }
    const f = form.current();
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
        return (await Portaria.GravarApontamento(gateRecord(form.current(), settings, attachmentsRef.current, { ...(await stamp()), uuid: randomUUID(), now: new Date() }))) === true;
      } catch (e) {
        // The store raises; its text follows this screen's own message directly.
        void showDialog(translate('geral.mensagemSistema'), joinReason(translate('abastecimento.problemaSalvarApt'), errorText(e)), [{ label: 'OK' }]);
        return false;
      }
    },
    messages: { saved: { key: 'controlePortaria.apontamentoRegistrado', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
    reset: () => {
      form.reset(afterSave(form.current(), getActualDate()));
      keepAttachments([]);
    },
  });

  return {
    md, form, settings, farms: farms ?? md.fazendas, refreshing, attachments, mode, record, driverReader, vehicleReader,
    setMode, tapBox, refreshTimes, pickBranch, addPicture, addPdf, removeAttachment, openHandbook,
    changeType: () => animate(),
  };
}
