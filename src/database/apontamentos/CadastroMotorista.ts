// Drivers registered at the grain reception.
import { alertWith, defineRecordStore, ERRO_APT } from './engine';
import { lastRecordShape } from './lastRecordShape';

export const CadastroMotoristaStore = defineRecordStore({
  type: 'CadastroMotorista',
  kind: { code: '3/2', title: 'CadastroMotoristaVexolt.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getCadastroMotoristaHtml' },
  roles: { exportList: 'GetCadastroMotoristaAberto', package: 'TratarCadastroMotorista', confirm: 'EncerrarCadastroMotorista', remove: 'DeletarApontCadastroMotorista', closedList: 'GetCadastroMotoristaFechado', reexport: 'ReExportarCadastroMotorista', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarApontCadastroMotorista',
      fullList: 'GetCadastroMotorista',
      exportQueue: 'GetCadastroMotoristaAberto',
      draftList: 'GetApontCadastroMotoristaSalvo',
      exportedList: 'GetCadastroMotoristaFechado',
      confirm: 'EncerrarCadastroMotorista',
      reexport: 'ReExportarCadastroMotorista',
      builder: 'TratarCadastroMotorista',
    },
    { saveFail: alertWith(ERRO_APT, true) },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontCadastroMotorista,
  GetCadastroMotorista,
  GetCadastroMotoristaAberto,
  GetApontCadastroMotoristaSalvo,
  GetCadastroMotoristaFechado,
  EncerrarCadastroMotorista,
  ReExportarCadastroMotorista,
  TratarCadastroMotorista,
  GetLastRecord,
} = CadastroMotoristaStore.functions;
