// Vehicles registered at the grain reception, with their compartments.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const CadastroVeiculoStore = defineRecordStore({
  type: 'CadastroVeiculo',
  kind: kindOf('3/3'),
  operations: lastRecordShape(
    {
      delete: 'DeletarApontCadastroVeiculo',
      fullList: 'GetCadastroVeiculo',
      exportQueue: 'GetCadastroVeiculoAberto',
      draftList: 'GetApontCadastroVeiculoSalvo',
      exportedList: 'GetCadastroVeiculoFechado',
      confirm: 'EncerrarCadastroVeiculo',
      reexport: 'ReExportarCadastroVeiculo',
      builder: 'TratarCadastroVeiculo',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontCadastroVeiculo,
  GetCadastroVeiculo,
  GetCadastroVeiculoAberto,
  GetApontCadastroVeiculoSalvo,
  GetCadastroVeiculoFechado,
  EncerrarCadastroVeiculo,
  ReExportarCadastroVeiculo,
  TratarCadastroVeiculo,
  GetLastRecord,
} = CadastroVeiculoStore.functions;
