// Irrigation monitoring: the plot under a technical recommendation, then its
// measuring points with emitters, reading and notes.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOrdemAplicacao } from '@/database/cadastros/OrdemAplicacao';
import { BuscarRTLiberadasORParcial } from '@/database/cadastros/Recomendacao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { DateField, NotesField, PickField, RecordScreen, SubItemSection, TextField, useMasterData } from '@/modules/families';

import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { emptyIrrigacaoHeader, emptyPonto, irrigacaoChecks, type IrrigacaoHeader, irrigacaoHeaderOf, irrigacaoRecord, type Ponto, type PontoForm, pontoChecks, pontoItem } from './rules';

const Store = recordStores().MonitoramentoIrrigacao;

export const MONITORAMENTO_IRRIGACAO: ItemRecordSpec<'MonitoramentoIrrigacao', IrrigacaoHeader, PontoForm, Ponto> = {
  emptyHeader: emptyIrrigacaoHeader,
  emptyItem: emptyPonto,
  headerChecks: irrigacaoChecks,
  itemChecks: pontoChecks,
  buildItem: pontoItem,
  buildRecord: (h, items, closing, stamp) => irrigacaoRecord(h, items, closing, stamp),
  headerOf: irrigacaoHeaderOf,
  itemsOf: (r) => r.ItensMonitoramentoIrrigacao,
  store: {
    GetSalvo: Store.GetMonitoramentoIrrigacaoSalvo,
    GravarApontamento: Store.GravarApontamento,
    AtualizarApontamento: (Id, ItensMonitoramentoIrrigacao, Encerrado) => Store.AtualizarApontamento({ Id, ItensMonitoramentoIrrigacao, Encerrado }),
    Deletar: Store.DeletarMonitoramentoIrrigacao,
  },
};

// No list follows another pick: every sector and every plot are offered.
const LISTS = {
  fazendas: BuscarFazendas,
  talhoes: BuscarTalhoes,
  equipamentos: BuscarEquipamentos,
  setores: BuscarSetores,
  unidades: BuscarUnidadeMedidas,
  colaboradores: BuscarColaboradores,
  recomendacoes: BuscarRTLiberadasORParcial,
  ordens: BuscarOrdemAplicacao,
};

export function MonitoramentoIrrigacaoScreen() {
  const md = useMasterData(LISTS);
  const s = useItemRecord(MONITORAMENTO_IRRIGACAO);
  const { header, item } = s;
  const open = !s.locked;
  return (
    <RecordScreen title="monitoramentoIrrigacao.titulo" testID="monitoramento-irrigacao" record={s.record} saved={s.saved}>
      <TextField form={header} name="numeroBoletim" label="boletimColheita.titulo" placeholder="AcompanhamentoQualidadeLavoura.numeroBoletim" enabled={open} testID="irrigacao-boletim" />
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} testID="irrigacao-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={open} testID="irrigacao-fazenda" />
      <PickField search form={header} name="recomendacao" rows={md.recomendacoes} label="geral.recomendacaoTecnica" placeholder="geral.recomendacaoTecnica" enabled={open} testID="irrigacao-recomendacao" />
      <PickField form={header} name="setor" rows={md.setores} label="tarefeiros.setor" placeholder="tarefeiros.selecioneSetor" enabled={open} testID="irrigacao-setor" />
      <PickField search form={header} name="talhao" rows={md.talhoes} label="tarefeiros.talhao" placeholder="tarefeiros.selecioneTalhao" enabled={open} testID="irrigacao-talhao" />
      <PickField search form={header} name="inspetor" rows={md.colaboradores} label="geral.inspetor" placeholder="geral.informeInspetor" enabled={open} testID="irrigacao-inspetor" />
      <PickField search form={header} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="geral.selecioneEquipamento" enabled={open} testID="irrigacao-equipamento" />
      <PickField search form={header} name="ordemAplicacao" rows={md.ordens} label="operacaoAgricola.ordemAplicacao" placeholder="operacaoAgricola.selecioneOrdemAplicacao" enabled={open} testID="irrigacao-ordem" />
      <PickField form={header} name="unidade" rows={md.unidades} label="tarefeiros.unidadeMedida" enabled={open} testID="irrigacao-unidade" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="monitoramento-irrigacao-itens">
        <TextField form={item} name="emissores" label="monitoramentoIrrigacao.emissores" placeholder="monitoramentoIrrigacao.informeEmissores" testID="irrigacao-emissores" />
        <TextField form={item} name="medicao" label="estadioFenologico.medicao" placeholder="estadioFenologico.medicao" keyboard="decimal-pad" testID="irrigacao-medicao" />
        <NotesField form={item} name="observacoes" label="geral.observacoes" testID="irrigacao-observacoes" />
      </SubItemSection>
    </RecordScreen>
  );
}
