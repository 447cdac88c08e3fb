// Lubrication: the record form and the sub-form of its lubricant items.
import { View } from 'react-native';

import { ButtonOutlined, CardWithButton, FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { CheckField, CodeReaderOverlay, DateField, itemLine, NotesField, PickField, RecordScreen, RemovableItem, SuggestionStrip, TextField, TimeField } from '@/modules/families';

import { MachineField, SaveButton, screenStyles } from '../FuelParts';
import { MAINTENANCE_TYPES } from './rules';
import { useApontamentoLubrificacao } from './useApontamentoLubrificacao';
import { useItensLubrificacao } from './useItensLubrificacao';

const CHECKS = [
  ['verificarNivelAgua', 'lubrificacao.verNivelAgua'],
  ['verificarNivelOleo', 'lubrificacao.verNivelOleo'],
  ['ruidos', 'geral.ruidos'],
  ['vazamentos', 'lubrificacao.vazamentos'],
  ['gerarAlerta', 'lubrificacao.gerarAlerta'],
] as const;

export function ApontamentoLubrificacaoScreen() {
  const s = useApontamentoLubrificacao();
  const { form, md } = s;
  return (
    <RecordScreen title="lubrificacao.titulo" testID="lubrificacao" headerHidden={s.reader.shown} onBack={s.leave} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" testID="lub-fazenda" />
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="lubrificacao.informeEquipamento" reader={s.reader} onPick={s.pickEquipment} testID="lub-equipamento" />
      <PickField form={form} name="sistemaVeicular" rows={s.sistemas} label="lubrificacao.sistemaVeicular" placeholder="lubrificacao.selSistemaVeicular" testID="lub-sistema" />
      <PickField form={form} name="operacaoManutencao" rows={md.operacoes} label="lubrificacao.operacaoManutencao" placeholder="lubrificacao.selOperacaoManutencao" testID="lub-operacao" />
      <TextField form={form} name="horimetro" label="lubrificacao.horimetroKM" placeholder="lubrificacao.informeHorimetroKM" keyboard="numeric" testID="lub-horimetro" />
      <PickField search form={form} name="operador" rows={md.colaboradores} label="lubrificacao.operador" placeholder="lubrificacao.informeOperador" testID="lub-operador" />
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="lubrificacao.responsavel" placeholder="lubrificacao.informeResponsavel" testID="lub-responsavel" />
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="lub-data" />
        <TimeField form={form} name="hora" label="geral.horario" testID="lub-hora" />
      </FormRow>
      <CardWithButton message={translate('sincronizador.itens')} count={s.items.length} onPress={s.openItems} />
      <NotesField form={form} name="observacoes" label="geral.observacoes" testID="lub-observacoes" />
      <View style={screenStyles.card}>
        {CHECKS.map(([name, label]) => (
          <CheckField key={name} form={form} name={name} label={label} testID={`lub-${name}`} />
        ))}
      </View>
      <SaveButton record={s.record} label="tarefeiros.encerrar" testID="lub-salvar" />
    </RecordScreen>
  );
}

export function ItensLubrificacaoScreen() {
  const s = useItensLubrificacao();
  const { form } = s;
  return (
    <RecordScreen title="lubrificacao.itensLubrificacaoscreen.itensLubrificacao" testID="itens-lubrificacao" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {s.suggestions.length > 0 ? (
        <SuggestionStrip
          rows={s.suggestions}
          lines={(r) => [['geral.item', r.DscItem], ['tarefeiros.quantidade', r.Quantidade]]}
          onPress={s.suggest}
          testID="lub-sugestoes"
        />
      ) : null}
      <PickField form={form} name="tipoManutencao" rows={MAINTENANCE_TYPES} label="lubrificacao.itensLubrificacaoscreen.tipoManutencao" placeholder="lubrificacao.itensLubrificacaoscreen.selecionarTipoManutencao" testID="lub-item-tipo" />
      <PickField form={form} name="deposito" rows={s.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="lubrificacao.itensLubrificacaoscreen.informarDeposito" testID="lub-item-deposito" />
      <MachineField form={form} name="item" rows={s.md.itens} label="geral.item" placeholder="lubrificacao.itensLubrificacaoscreen.informarItem" reader={s.reader} onPick={() => undefined} testID="lub-item-item" />
      <PickField search form={form} name="lote" rows={s.lotes} label="acompanhamentoGranjas.lote" placeholder="desembarqueAnimais.loteInf" testID="lub-item-lote" />
      <TextField form={form} name="quantidade" label="tarefeiros.quantidade" placeholder="lubrificacao.itensLubrificacaoscreen.informarQuantidade" keyboard="numeric" testID="lub-item-quantidade" />
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={s.adding} onPress={s.add} testID="lub-item-adicionar" />
      {s.items.length > 0 ? <Text label={`${translate('lubrificacao.itensLubrificacaoscreen.listaItens')} - ${translate('geral.total')}:${s.items.length}`} testID="lub-itens-total" /> : null}
      {s.items.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[itemLine('geral.item', i.item.Descricao), itemLine('lubrificacao.itensLubrificacaoscreen.deposito', i.deposito.Descricao), itemLine('acompanhamentoGranjas.lote', i.lote.Descricao), itemLine('tarefeiros.quantidade', String(i.quantidade))]}
          onRemove={() => s.remove(i.id)}
          removeLabel="geral.itemRemovido"
          iconSize={36}
          testID={`lub-item-${n}`}
        />
      ))}
    </RecordScreen>
  );
}
