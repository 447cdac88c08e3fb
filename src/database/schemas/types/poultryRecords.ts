// Poultry field records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, recordType } from '../recordHeader';

export const poultryRecordTypes = [
  recordType('H1', 'AvesAlimentacao', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDesc: 'string', dataCriacao: H,
    Responsavel: 'string', ResponsavelDesc: 'string', Racao: 'string', RacaoDesc: 'string',
    ListaAlimentacoes: 'ListaAlimentacoes[]', ListaColaboradores: 'ListaColaboradores[]',
    ObjExportacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaAlimentacoes', properties: {
    Id: 'int', Galpao: 'string', QuantidadeRealizada: 'float', objDescription: 'string',
  } },
  { name: 'ListaColaboradores', properties: {
    Id: 'int', Colaborador: 'string', HoraInicial: 'string', HoraFinal: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'AvesEngorda', {
    Id: H, Fazenda: 'string', FazendaDesc: 'string', dataCriacao: H, Data: 'string',
    Hora: 'string', CicloProducao: 'string', CicloProducaoDesc: 'string', Lote: 'string',
    LoteDesc: 'string', ListaPesoAves: 'ListaPesoAves[]', ObjExportacao: H, SomaPeso: 'string',
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaPesoAves', properties: {
    Id: 'int', Ave: 'string', Peso: 'float', objDescription: 'string',
  } },
  recordType('H1', 'AvesManutencao', {
    Id: H, DataEntrada: 'string', dataCriacao: H, DataSaida: 'string', Tipo: 'string',
    TipoDesc: 'string', Equipamento: 'string', EquipamentoDesc: 'string',
    MotivoManutencao: 'string', MotivoManutencaoDesc: 'string', ClasseManutencao: 'string',
    ClasseManutencaoDesc: 'string', SevicosExecutar: 'string', ObjExportacao: H,
    ListaAplicacoes: 'ListaAplicacoesManutencao[]', ListaMecanicos: 'ListaManutencaoMecanicos[]',
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaAplicacoesManutencao', properties: {
    Id: 'int', Componente: 'string', Operacao: 'string', ItemUsado: 'string', Quantidade: 'int',
    Deposito: 'string', DataAplicacao: 'string', DataLiberacao: 'string', objDescription: 'string',
  } },
  { name: 'ListaManutencaoMecanicos', properties: {
    Id: 'int', Colaborador: 'string', Data: 'string', HoraInicial: 'string', HoraFinal: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'AvesRegistroClimatico', {
    Id: H, Data: 'string', dataCriacao: H, Fazenda: 'string', FazendaDesc: 'string',
    Tipo: 'string', TipoDesc: 'string', Local: 'string', LocalDesc: 'string', ObjExportacao: H,
    MedicoesClimatico: 'AvesMedicoesClimatico[]', Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'AvesMedicoesClimatico', properties: {
    Id: 'int', Hora: 'string', TempInterna: 'string', UmiInterna: 'string', TempExterna: 'string',
    UmiExterna: 'string', PresRelativa: 'string', PresAbsoluta: 'string', VelVento: 'string',
    RajVento: 'string', DirVento: 'string', PontoOrvalho: 'string', SensTermica: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'AvesColetaOvos', {
    Id: H, dataCriacao: H, Data: 'string', NumeroColeta: 'string', NumeroColetaDesc: 'string',
    Fazenda: 'string', FazendaDesc: 'string', CicloProducao: 'string', CicloProducaoDesc: 'string',
    Turno: 'string', TurnoDesc: 'string', Responsavel: 'string', ResponsavelDesc: 'string',
    ListaColetaOvos: 'ListaColetaOvos[]', ListaDescarteOvos: 'ListaDescarteOvos[]',
    Observacoes: 'string', ObjExportacao: H, Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaColetaOvos', properties: {
    Id: 'int', Galpao: 'string', Sala: 'string', Gaiola: 'string', Lote: 'string', Tipo: 'string',
    QuantidadeColetada: 'int', objDescription: 'string',
  } },
  { name: 'ListaDescarteOvos', properties: {
    Id: 'int', Motivo: 'string', QuantidadeDescartada: 'int', objDescription: 'string',
  } },
  recordType('H1', 'TratamentoMedicamentoso', {
    Id: H, dataCriacao: H, Fazenda: 'string', FazendaDesc: 'string', Incubacao: 'string',
    IncubacaoDesc: 'string', Lote: 'string', LoteDesc: 'string', Enfermidade: 'string',
    EnfermidadeDesc: 'string', Colaborador: 'string', ColaboradorDesc: 'string',
    Quantidade: 'string', ObjExportacao: H, Insumos: 'TratamentoMedicamentosoInsumos[]',
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'TratamentoMedicamentosoInsumos', properties: {
    Id: 'int', Insumo: 'string', QuantidadeInsumo: 'string', Observacoes: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'AvesMorte', {
    Id: H, Data: 'string', CodFazenda: 'string', FazendaDsc: 'string', CodLote: 'string',
    DscLote: 'string', CodGalpao: 'string', DscGalpao: 'string', CodTipoMorte: 'string',
    DscTipoMorte: 'string', CodCausaMorte: 'string', DscCausaMorte: 'string',
    CodDestinoMorte: 'string', DscDestinoMorte: 'string', Sexo: 'string', DscSexo: 'string',
    Observacoes: 'string', Quantidade: 'int', Peso: 'double', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
] as const satisfies readonly ObjectSchema[];
