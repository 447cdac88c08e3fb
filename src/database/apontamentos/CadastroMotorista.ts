// Drivers registered at the grain reception.
import { alertWith, defineRecordStore, ERRO_APT } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const CadastroMotoristaStore = defineRecordStore({
  type: 'CadastroMotorista',
  kind: kindOf('3/2'),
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
