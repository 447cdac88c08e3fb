// Internal transfers of grain, with their processing and analyses.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const TransferenciaInternaStore = defineRecordStore({
  type: 'TransferenciaInterna',
  kind: kindOf('3/6'),
  operations: lastRecordShape(
    {
      delete: 'DeletarTransferenciaInterna',
      fullList: 'GetTransferenciaInterna',
      exportQueue: 'GetTransferenciaInternaAberto',
      draftList: 'GetTransferenciaInternaSalvo',
      exportedList: 'GetTransferenciaInternaFechado',
      confirm: 'EncerrarTransferenciaInterna',
      reexport: 'ReExportarTransferenciaInterna',
      builder: 'TratarTransferenciaInterna',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTransferenciaInterna,
  GetTransferenciaInterna,
  GetTransferenciaInternaAberto,
  GetTransferenciaInternaSalvo,
  GetTransferenciaInternaFechado,
  EncerrarTransferenciaInterna,
  ReExportarTransferenciaInterna,
  TratarTransferenciaInterna,
  GetLastRecord,
} = TransferenciaInternaStore.functions;
