// The support vehicle: the header, the three sub-lists kept in the store
// slice, and the two buttons of a JSON-text record.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useServices } from '@/app/services';
import { FecharApontamento, listActions, selectApontamento } from '@/app/store';
import { getActualDate } from '@/app/utils';
import { AutoComplete, DatePicker, Header, Picker, RNInput, ScrollColor, TimeInput } from '@/components';
import * as Veiculo from '@/database/apontamentos/VeiculoApoio';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { translate } from '@/i18n';
import { randomUUID } from '@/platform/uuid';
import { BusyOverlay, passesChecks, contentWith, entriesOf, type JsonTextEntry, RecordFormButtons, type SubItem, SubItemSection, JSON_TEXT_BANNER, useSubItemList, readUserName, useDeviceName, useRecordForm } from '@/modules/families';
import { headerOfStored, type Pick, supportChecks, supportRecord, type SupportHeader } from './rules';
import { EQUIPMENT, STOPS, type SubListSpec, WORKERS } from './subLists';

type Row = Record<string, unknown>;
type Entry = JsonTextEntry & SubItem;
const noPick = (): Pick => ({ Codigo: '', Descricao: '' });
const pickOf = (r: Row | null | undefined): Pick => ({ Codigo: String(r?.Codigo ?? ''), Descricao: String(r?.Descricao ?? r?.Nome ?? '') });
const emptyHeader = (): SupportHeader => ({ fazenda: noPick(), dataInicial: '', dataFinal: '', periodo: noPick(), equipe: noPick(), operacao: noPick() });
const rowsOf = async (read: () => unknown): Promise<Row[]> => {
  try {
    return Array.from(((await read()) ?? []) as Iterable<Row>);
  } catch {
    return [];
  }
};
const SLICE_ACTION = { lVeiculosColaboradores: listActions.listColaboradoresVA, lVeiculosEquipamentos: listActions.listEquipamentosVA, lVeiculosMotivoParada: listActions.listParadaVA } as const;

/** One sub-list: the family's list and modal, its own sub-form, and the slice kept in step. */
function useSupportList<F>(sublist: SubListSpec<F>) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<F>(sublist.empty);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER, onClear: () => setForm(sublist.empty()) });
  const { items } = list;
  useEffect(() => {
    dispatch(SLICE_ACTION[sublist.slice](items));
  }, [dispatch, items, sublist.slice]);
  const insert = () => {
    if (!passesChecks(sublist.checks, form)) return;
    const aplicacao = sublist.build(form);
    list.insert((Id) => ({ Id, objDescription: String(aplicacao.objDescription), aplicacao }));
  };
  const edit = (item: Entry) => {
    setForm(sublist.fill(item.aplicacao));
    list.startEdit(item);
  };
  return { sublist, list, form, set: (part: Partial<F>) => setForm((f) => ({ ...f, ...part })), insert, edit };
}

export function VeiculoApoioScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const { device, kv } = useServices();
  const deviceName = useDeviceName();
  const [h, setH] = useState<SupportHeader>(emptyHeader);
  const [opening, setOpening] = useState(true);
  const [md, setMd] = useState<Record<string, Row[]>>({});
  const stored = useRef<{ Id: number; apontamento: string } | null>(null);
  const workers = useSupportList(WORKERS);
  const equipment = useSupportList(EQUIPMENT);
  const stops = useSupportList(STOPS);
  const all = [workers, equipment, stops] as const;
  const lists = () => ({ Colaboradores: workers.list.items, Equipamentos: equipment.list.items, MotivoParadas: stops.list.items });

  const reset = () => {
    Keyboard.dismiss();
    setH(emptyHeader());
    stored.current = null;
    dispatch(FecharApontamento());
    for (const l of all) l.list.setItems([]);
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: supportChecks,
    context: () => ({ header: h, lists: lists() }),
    save: async (closing) =>
      (await Veiculo.GravarApontamento(
        supportRecord(h, lists(), closing, {
          uuid: randomUUID(), now: new Date(), today: getActualDate(), ModeloDispositivo: device.getModel(), NomeUsuario: await readUserName(kv), NomeDispositivo: deviceName,
        }),
      )) !== false,
    update: async (closing) => {
      const current = stored.current;
      if (!current) return false;
      const text = contentWith(current.apontamento, lists());
      return (await Veiculo.AtualizarApontamento(current.Id, { apontamento: text, Encerrar: closing })) !== false;
    },
    reset,
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const loaded = {
        fazendas: await rowsOf(BuscarFazendas), periodos: await rowsOf(BuscarPeriodos), equipes: await rowsOf(BuscarEquipes), operacoes: await rowsOf(BuscarOperacoesAgricolas),
        colaboradores: await rowsOf(BuscarColaboradores), equipamentos: await rowsOf(BuscarEquipamentos), implementos: await rowsOf(BuscarImplementos), motivos: await rowsOf(BuscarMotivoParada),
      };
      if (!alive) return;
      setMd(loaded);
      for (const l of all) l.list.setItems([]);
      const record = handOver.DadosApontamento as Row | null;
      if (handOver.Id !== '' && handOver.Id !== undefined && record) {
        try {
          const content = JSON.parse(String(record.apontamento)) as Row;
          stored.current = { Id: Number(record.Id), apontamento: String(record.apontamento) };
          setH(headerOfStored(content));
          all.forEach((l) => l.list.setItems(entriesOf(content[l.sublist.content] as Row[]) as Entry[]));
          form.beginEditing();
        } catch {
          reset();
        }
      }
      setOpening(false);
    })();
    return () => {
      alive = false;
    };
    // The hand-over is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const on = !form.editing;
  const rows = (name: string) => md[name] ?? [];
  return (
    <View style={styles.root} testID="veiculo-apoio">
      <Header label={translate('veiculoApoio.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('geral.selecioneFazenda')} selectedValue={h.fazenda} lItems={rows('fazendas')} setSelectedValue={(r) => setH((v) => ({ ...v, fazenda: pickOf(r) }))} enabled={on} testID="va-fazenda" />
            <View style={styles.row}>
              <DatePicker label={translate('geral.dataInicial')} placeholder={translate('geral.dataInicial')} date={h.dataInicial} onDateChange={(d) => setH((v) => ({ ...v, dataInicial: d }))} enable={on} testID="va-data-inicial" />
              <DatePicker label={translate('geral.dataFinal')} placeholder={translate('geral.dataFinal')} date={h.dataFinal} onDateChange={(d) => setH((v) => ({ ...v, dataFinal: d }))} enable={on} testID="va-data-final" />
            </View>
            <AutoComplete label={translate('tarefeiros.periodo')} placeholder={translate('geral.selecionePeriodo')} value={h.periodo} setValue={(r) => setH((v) => ({ ...v, periodo: pickOf(r) }))} lListaItens={rows('periodos')} enable={on} testID="va-periodo" />
            <Picker label={translate('geral.equipe')} placeholder={translate('veiculoApoio.selecioneEquipe')} selectedValue={h.equipe} lItems={rows('equipes')} setSelectedValue={(r) => setH((v) => ({ ...v, equipe: pickOf(r) }))} enabled={on} testID="va-equipe" />
            <AutoComplete label={translate('tarefeiros.operacao')} placeholder={translate('veiculoApoio.informeOperacao')} value={h.operacao} setValue={(r) => setH((v) => ({ ...v, operacao: pickOf(r) }))} lListaItens={rows('operacoes')} enable={on} testID="va-operacao" />

            <SubItemSection list={workers.list} caption={WORKERS.caption} onInsertPress={workers.insert} isEditable onEditPress={workers.edit} testID="va-colaboradores">
              <AutoComplete label={translate('geral.colaborador')} placeholder={translate('geral.informeColaborador')} value={workers.form.colaborador} setValue={(r) => workers.set({ colaborador: pickOf(r) })} lListaItens={rows('colaboradores')} testID="va-colaborador" />
              <View style={styles.row}>
                <TimeInput label={translate('geral.horaEntrada')} value={workers.form.entrada.text} onChange={(text, valid) => workers.set({ entrada: { text, valid } })} width="46%" testID="va-hora-entrada" />
                <TimeInput label={translate('geral.horaSaida')} value={workers.form.saida.text} onChange={(text, valid) => workers.set({ saida: { text, valid } })} width="46%" testID="va-hora-saida" />
              </View>
            </SubItemSection>

            <SubItemSection list={equipment.list} caption={EQUIPMENT.caption} onInsertPress={equipment.insert} isEditable onEditPress={equipment.edit} testID="va-equipamentos">
              <AutoComplete label={translate('geral.equipamento')} placeholder={translate('geral.selecioneEquipamento')} value={equipment.form.equipamento} setValue={(r) => equipment.set({ equipamento: pickOf(r) })} lListaItens={rows('equipamentos')} testID="va-equipamento" />
              <RNInput label={translate('veiculoApoio.horimetroInicial')} placeholder={translate('veiculoApoio.informarHorimetroInicial')} value={equipment.form.horimetroInicial} onChangeText={(t) => equipment.set({ horimetroInicial: t })} keyboard="numeric" testID="va-horimetro-inicial" />
              <RNInput label={translate('veiculoApoio.horimetroFinal')} placeholder={translate('veiculoApoio.informarHorimetroFinal')} value={equipment.form.horimetroFinal} onChangeText={(t) => equipment.set({ horimetroFinal: t })} keyboard="numeric" testID="va-horimetro-final" />
              <AutoComplete label={translate('boletimColheita.implemento')} placeholder={translate('veiculoApoio.informeImplemento')} value={equipment.form.implemento} setValue={(r) => equipment.set({ implemento: pickOf(r) })} lListaItens={rows('implementos')} testID="va-implemento" />
            </SubItemSection>

            <SubItemSection list={stops.list} caption={STOPS.caption} onInsertPress={stops.insert} isEditable onEditPress={stops.edit} testID="va-paradas">
              <View style={styles.row}>
                <DatePicker label={translate('geral.dataInicial')} placeholder={translate('geral.dataInicial')} date={stops.form.dataInicial} onDateChange={(d) => stops.set({ dataInicial: d })} testID="va-parada-data-inicial" />
                <DatePicker label={translate('geral.dataFinal')} placeholder={translate('geral.dataFinal')} date={stops.form.dataFinal} onDateChange={(d) => stops.set({ dataFinal: d })} minDate={stops.form.dataInicial || undefined} testID="va-parada-data-final" />
              </View>
              <View style={styles.row}>
                <TimeInput label={translate('geral.horaEntrada')} value={stops.form.horaInicial.text} onChange={(text, valid) => stops.set({ horaInicial: { text, valid } })} width="46%" testID="va-parada-hora-inicial" />
                <TimeInput label={translate('geral.horaSaida')} value={stops.form.horaFinal.text} onChange={(text, valid) => stops.set({ horaFinal: { text, valid } })} width="46%" testID="va-parada-hora-final" />
              </View>
              <AutoComplete label={translate('avicultura.coletaOvos.motivo')} placeholder={translate('operacaoAgricola.motivoParadaScreen.selecionecodMotivo')} value={stops.form.motivo} setValue={(r) => stops.set({ motivo: pickOf(r) })} lListaItens={rows('motivos')} testID="va-motivo" />
            </SubItemSection>

            <RecordFormButtons form={form} />
          </>
        }
      />
      <BusyOverlay visible={opening} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
