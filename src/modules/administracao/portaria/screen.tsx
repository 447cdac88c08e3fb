// The gate control on the table-record frame: the passage's form with the driver's
// and the machine's cards under their fields, the branch's farms read when a branch
// is picked, the automated gate's settings read on opening, the pictures and PDF
// files with the handbook, the times a pull refreshes, and the save at once.
import { StyleSheet, View } from 'react-native';

import { AbrirPDF, GeradorPDF, getActualDate, getTime } from '@/app/core/utils';
import { Text } from '@/components';
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas, BuscarFazendasFilial } from '@/database/cadastros/Fazenda';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTiposCaminhoes } from '@/database/cadastros/TipoCaminhao';
import { BuscarUnidadeReceptora } from '@/database/cadastros/UnidadeReceptora';
import type { NewRecordOf } from '@/database/schemas/rows';
import { joinReason, translate } from '@/i18n';
import { checksOver, chosen, devicePictures, emptyPick, errorText, itemLine, type Lists, passesChecks, rowCodeReader, settingsRow, storedText, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { GateAttachments } from './GateAttachments';
import { handbookHtml } from './handbook';
import { afterSave, AUTOMATED, CARDS, driverMatches, emptyGate, entryTypeRows, GATE, gateChecks, type GateContext, type GateForm, gateRecord, settingsOf, toggledBoxes, vehicleMatches } from './rules';

const Portaria = recordStores().ControlePortaria;

/** The gate's settings, read on opening as the settings row. */
const settingsIn = (lists: Lists | undefined) => settingsOf(lists?.parametros?.[0]);
/** What the check chain reads: the form, the settings and today. */
const contextOf = (form: GateForm, lists: Lists | undefined): GateContext => ({ form, settings: settingsIn(lists), today: getActualDate() });

// The picked driver's or machine's own data, under its field.
const card = (f: GateForm, field: keyof typeof CARDS) =>
  f.tipo.Codigo === 'P' && f[field].Codigo !== '' ? (
    <View style={styles.card} testID={`cp-${field}-card`}>
      {CARDS[field].map(([key, part]) => <Text key={key} label={itemLine(key, storedText(f[field][part]))} />)}
    </View>
  ) : null;

/** The handbook of the passage typed so far, once it passes the save's checks. */
async function openHandbook(f: GateForm, choices: Lists) {
  if (!passesChecks(gateChecks, contextOf(f, choices))) {
    void showDialog(translate('geral.mensagemSistema'), 'Erro ao abrir o PDF', [{ label: 'OK' }]);
    return;
  }
  const farm = storedText(choices.fazendas.find((r) => r.Codigo === f.fazenda.Codigo)?.Descricao ?? f.fazenda.Descricao);
  const path = await GeradorPDF({ html: handbookHtml(f, farm, f.destino.Descricao), fileName: `cartilha_${Date.now()}`, directory: 'Documents' });
  if (path) AbrirPDF(path);
}

const clock = () => getTime(new Date());

export const controlePortaria: TableScreenOf<'ControlePortaria', GateForm, NewRecordOf<'ControlePortaria'>> = {
  titleKey: 'controlePortaria.titulo',
  testID: 'controle-portaria',
  fieldsTestID: 'cp',
  readers: {
    parceiros: BuscarParceiros, destinos: BuscarUnidadeReceptora, filiais: BuscarFiliais, equipamentos: BuscarEquipamentos,
    colaboradores: BuscarColaboradores, motoristas: BuscarMotoristas, tiposVeiculo: BuscarTiposCaminhoes, fazendas: BuscarFazendas,
    parametros: settingsRow,
  },
  // A picked branch offers its own farms; with none picked, every farm.
  followOnPick: [['fazendasFilial', 'filial', BuscarFazendasFilial, 'whenChosen', { empty: 'controlePortaria.nenhumaFazendaEncontrada', failure: 'controlePortaria.filtrarFazenda' }]],
  followEveryPick: true,
  choices: (lists, h) => ({ tipos: entryTypeRows(), fazendas: chosen(h.filial) && lists.fazendasFilial ? lists.fazendasFilial : lists.fazendas }),
  withChoices: true,
  fields: [...GATE.run('entrada', 'autorizacao'), ...GATE.run('portaria'), ...GATE.run('motivo')],
  below: ({ values }) => ({ motorista: card(values, 'motorista'), equipamento: card(values, 'equipamento') }),
  empty: () => emptyGate(getActualDate(), clock()),
  // A picked branch empties the farm; a tapped box may untick its pair (it holds its new tick already).
  derive: (v, name, lists) => {
    if (name === 'filial') return { fazenda: emptyPick() };
    if (name !== 'entrada' && name !== 'saida') return {};
    return toggledBoxes({ entrada: v.entrada, saida: v.saida, [name]: !v[name] }, name, settingsIn(lists).exclusive);
  },
  overrides: (lists) => (settingsIn(lists).automated ? AUTOMATED : {}),
  // A new entry type brings its own fields in with a spring.
  springOn: ['tipo'],
  // Both times become the clock's two seconds after a pull on the form or a tap on a box.
  refresh: { afterMs: 2000, on: ['entrada', 'saida'], patch: (f) => ({ horaSaida: { ...f.horaSaida, text: clock() }, horaEntrada: { ...f.horaEntrada, text: clock() } }) },
  codeReaders: {
    // The QR readers of the driver's card, by its code, and of the machine, by its code or plate.
    motorista: rowCodeReader('motoristas', (motorista) => ({ motorista }), { matches: driverMatches, warnings: ['abastecimento.itemInvalido', 'abastecimento.itemInvalido'] }),
    equipamento: rowCodeReader('equipamentos', (equipamento) => ({ equipamento }), { matches: vehicleMatches }),
  },
  attachments: {
    source: devicePictures,
    field: 'Anexos',
    drawn: ({ values, choices, files, change }) => <GateAttachments files={files} change={change} onHandbook={() => void openHandbook(values, choices)} />,
  },
  checks: checksOver(gateChecks, (s) => contextOf(s.h, s.choices)),
  save: async (r) => {
    try {
      return (await Portaria.GravarApontamento(r)) === true;
    } catch (e) {
      // The store raises; its text follows this screen's own message directly.
      void showDialog(translate('geral.mensagemSistema'), joinReason(translate('abastecimento.problemaSalvarApt'), errorText(e)), [{ label: 'OK' }]);
      return false;
    }
  },
  record: (s, _closing, stamp) => gateRecord(s.h, settingsIn(s.choices), s.attachments ?? [], { ...stamp, uuid: randomUUID(), now: new Date() }),
  oneShot: {
    confirm: { question: 'controlePortaria.gravarApontamentoControlePortaria' },
    texts: { firstButton: 'geral.salvar' },
    messages: { saved: { key: 'controlePortaria.apontamentoRegistrado', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
  },
  cleared: (f) => afterSave(f, getActualDate()),
  saveButton: { testID: 'cp-salvar', icon: 'content-save' },
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
