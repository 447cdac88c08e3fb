// The poultry feeding: date, farm, responsible and feed, the kilograms fed
// per shed and the collaborators with their hours.
import { type FieldDescriptor, FieldList, NotesField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { DAY_AND_FARM } from '../frame';
import type { AlimentacaoHeader, WorkerForm } from './rules';
import { useAvesAlimentacao } from './useAvesAlimentacao';

const HEADER: readonly FieldDescriptor<AlimentacaoHeader>[] = [
  ...DAY_AND_FARM,
  { kind: 'search', name: 'responsavel', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores' },
  { kind: 'search', name: 'racao', label: 'pecuaria.alimentacao.racao', placeholder: 'pecuaria.alimentacao.selecioneRacao', rows: 'racoes' },
];

const WORKER: readonly FieldDescriptor<WorkerForm>[] = [
  { kind: 'search', name: 'colaborador', label: 'geral.colaborador', placeholder: 'geral.informeColaborador', rows: 'colaboradores' },
  { kind: 'time', name: 'horaInicial', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true },
  { kind: 'time', name: 'horaFinal', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true },
];

export function AvesAlimentacaoScreen() {
  const s = useAvesAlimentacao();
  const { header, md, feeding, worker } = s;
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={HEADER} form={header} choices={md} enabled={!locked} testID="aa" />
      <SubItemSection list={s.feedings} listLabel="avicultura.avesAlimentacao.titulo" beforeOpen={s.beforeOpen} onInsertPress={s.insertFeeding} isEditable={false} testID="aa-alimentacoes">
        <PickField search form={feeding} name="galpao" rows={s.galpoes} label="suinoCultura.alimentacao.galpao" placeholder="suinoCultura.alimentacao.selecioneGapao" testID="aa-galpao" />
        <TextField framed form={feeding} name="quantidade" label="suinoCultura.alimentacao.quantidadeRealizada" keyboard="numeric" testID="aa-quantidade" />
        <NotesField form={feeding} name="observacoes" label="geral.observacoes" testID="aa-observacoes" />
      </SubItemSection>
      <SubItemSection list={s.workers} listLabel="boletimColheita.colaboradores" beforeOpen={s.beforeOpen} onInsertPress={s.insertWorker} isEditable={false} testID="aa-colaboradores">
        <FieldList fields={WORKER} form={worker} choices={md} testID="aa" />
      </SubItemSection>
    </RecordScreen>
  );
}
