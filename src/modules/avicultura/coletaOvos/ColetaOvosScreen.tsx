// The egg collection: collection number, farm, cycle, shift and responsible,
// the collections per shed, room, cage, lot and type, the discards and notes.
import { type FieldDescriptor, FieldList, NotesField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { DAY_AND_FARM } from '../frame';
import { type ColetaHeader, listaTipo } from './rules';
import { useColetaOvos } from './useColetaOvos';

/** The header before the responsible, who is searched for only on a new collection. */
const HEADER: readonly FieldDescriptor<ColetaHeader>[] = [
  DAY_AND_FARM[0],
  { kind: 'pick', name: 'numeroColeta', label: 'avicultura.coletaOvos.numeroColeta', placeholder: 'avicultura.coletaOvos.selecioneNumeroColeta', rows: 'numeros' },
  DAY_AND_FARM[1],
  { kind: 'pick', name: 'ciclo', label: 'avicultura.cicloProducao', placeholder: 'avicultura.selecioneCicloProducao', rows: 'ciclos' },
  { kind: 'pick', name: 'turno', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', rows: 'turnos' },
];

export function ColetaOvosScreen() {
  const s = useColetaOvos();
  const { header, md, coleta, descarte } = s;
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={HEADER} form={header} choices={s.choices} enabled={!locked} testID="co" />
      <PickField search={!locked} form={header} name="responsavel" rows={md.responsaveis} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" enabled={!locked} testID="co-responsavel" />
      <SubItemSection list={s.coletas} listLabel="avicultura.coletaOvos.coletaOvos" beforeOpen={s.beforeOpen} onInsertPress={s.insertColeta} isEditable={false} testID="co-coletas">
        <PickField form={coleta} name="galpao" rows={s.galpoes} label="suinoCultura.alimentacao.galpao" placeholder="suinoCultura.alimentacao.selecioneGapao" testID="co-galpao" />
        <PickField form={coleta} name="sala" rows={s.salas} label="avicultura.sala" placeholder="avicultura.selecioneSala" testID="co-sala" />
        <PickField form={coleta} name="gaiola" rows={s.gaiolas} label="avicultura.gaiola" placeholder="avicultura.selecioneGaiola" testID="co-gaiola" />
        <PickField search form={coleta} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="acompanhamentoGranjas.loteInf" testID="co-lote" />
        <PickField form={coleta} name="tipo" rows={listaTipo} label="abastecimentoFrota.tipo" placeholder="avicultura.coletaOvos.selecioneTipo" testID="co-tipo" />
        <TextField framed form={coleta} name="quantidade" label="tarefeiros.quantidade" keyboard="numeric" testID="co-quantidade" />
      </SubItemSection>
      <SubItemSection list={s.descartes} listLabel="avicultura.coletaOvos.descartes" beforeOpen={s.beforeOpen} onInsertPress={s.insertDescarte} isEditable={false} testID="co-descartes">
        <PickField form={descarte} name="motivo" rows={md.motivos} label="avicultura.coletaOvos.motivo" placeholder="avicultura.coletaOvos.selecioneMotivo" testID="co-motivo" />
        <TextField framed form={descarte} name="quantidade" label="tarefeiros.quantidade" keyboard="numeric" testID="co-descarte-quantidade" />
      </SubItemSection>
      <NotesField form={header} name="observacoes" label="geral.observacoes" testID="co-observacoes" />
    </RecordScreen>
  );
}
