// Vehicles registered at the grain reception, with their compartments.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

export const CadastroVeiculoStore = defineRecordStore({
  type: 'CadastroVeiculo',
  kind: { code: '3/3', title: 'cadastroEqpVexolt.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getCadastroVeiculoHtml' },
  roles: { exportList: 'GetCadastroVeiculoAberto', package: 'TratarCadastroVeiculo', confirm: 'EncerrarCadastroVeiculo', remove: 'DeletarApontCadastroVeiculo', closedList: 'GetCadastroVeiculoFechado', reexport: 'ReExportarCadastroVeiculo', lastRecord: 'GetLastRecord' },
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
