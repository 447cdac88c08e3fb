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
import { FieldList, PickField, useMasterData } from '@/modules/families';

import { ItemRecordPage } from '../itemRecord/ItemRecordPage';
import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { IRRIGACAO, type IrrigacaoHeader, irrigacaoHeaderOf, irrigacaoRecord, type Ponto, PONTO, type PontoForm, pontoItem } from './rules';

const Store = recordStores().MonitoramentoIrrigacao;

export const MONITORAMENTO_IRRIGACAO: ItemRecordSpec<'MonitoramentoIrrigacao', IrrigacaoHeader, PontoForm, Ponto> = {
  emptyHeader: IRRIGACAO.empty,
  emptyItem: PONTO.empty,
  headerChecks: IRRIGACAO.checks,
  itemChecks: PONTO.checks,
  buildItem: pontoItem,
  buildRecord: irrigacaoRecord,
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
  const choices = useMasterData(LISTS);
  const s = useItemRecord(MONITORAMENTO_IRRIGACAO);
  const open = !s.locked;
  const header = (
    <>
      <FieldList fields={IRRIGACAO.fields} form={s.header} choices={choices} enabled={open} testID="irrigacao" />
      <PickField form={s.header} name="unidade" rows={choices.unidades} label="tarefeiros.unidadeMedida" enabled={open} testID="irrigacao-unidade" />
    </>
  );
  return (
    <ItemRecordPage title="monitoramentoIrrigacao.titulo" testID="monitoramento-irrigacao" s={s} header={header}>
      <FieldList fields={PONTO.fields} form={s.item} choices={choices} signedNumbers testID="irrigacao" />
    </ItemRecordPage>
  );
}
