// The stores' own behaviour where it departs from the contract, on the real record types.
import { translate } from '@/i18n';
import type { DbObject } from '@/platform/objectdb/types';
import * as Boletim from './BoletimColheita';
import * as Controle from './ControleColaboradores';
import * as Fito from './Fitossanidade_APT';
import * as Leite from './LaticinioColetaLeite';
import * as Lubrificacao from './Lubrificacao_APT';
import * as Saida from './ManejoSaidaAnimal_APT';
import * as Automatizada from './OperacaoAutomatizada';
import * as Operacao from './OperacoesAgricolas_APT';
import * as Manutencao from './OrdemServicoManutencao';
import * as Oficina from './OrdemServicoOficina_APT';
import * as Compra from './SolicitacaoCompra';
import * as Tarefeiros from './ServicoTarefeiros_APT';
import * as Transferencia from './TransferenciaCombustivel';
import * as Apoio from './VeiculoApoio';
import * as VDM from './VeiculoMaoDeObra_APT';
import { newRecord, openStoreTestDatabase, schemasOf, seedFarms } from './engine/testing';

/**
 * Adds Fazenda to the types asked for, because most packages turn a farm code into a place name.
 * F1 resolves to "Fazenda Boa Vista" here, which differs from the descriptions stored inside the
 * records, so a test can tell a lookup from a copied text.
 */
async function setUp(...types: string[]) {
  const env = await openStoreTestDatabase(schemasOf(...types, 'Fazenda'));
  seedFarms(env.db, [['F1', 'Fazenda Boa Vista']]);
  return env;
}

/**
 * versao is optional and Id is unknown because the stores differ: milk collection sends no
 * version, some packages identify the entry by number and others by a text key. Json is itself
 * serialized text, so the content needs a second parse.
 */
type Package = { Tipo: number; versao?: unknown; apontamentoJsons: { Id?: unknown; Json: string; Localizacao: string; Codigo?: string }[] };
/**
 * Reads the first entry alone. Each test here packs one record, so a surplus entry would pass
 * unnoticed unless the whole list is compared.
 */
const only = (p: unknown) => (p as Package).apontamentoJsons[0];
const jsonOf = (p: unknown) => JSON.parse(only(p).Json) as DbObject;

describe('numbering copies', () => {
  test('Posicao is the new Id where the store stores it; the caller\'s object is never numbered', async () => {
    const { db } = await setUp('TransferenciaCombustivel', 'VeiculoApoio', 'BoletimColheita');
    await Transferencia.GravarApontamento(newRecord('TransferenciaCombustivel', { Posicao: 0 }));
    await Transferencia.GravarApontamento(newRecord('TransferenciaCombustivel', { Posicao: 0 }));
    // Both drafts came in with Posicao 0 and are stored as 1/1 and 2/2, so the position follows
    // the new Id and not the value given.
    expect(db.objects('TransferenciaCombustivel').map((r) => [r.Id, r.Posicao])).toEqual([[1, 1], [2, 2]]);
    const vehicle = newRecord('VeiculoApoio', { apontamento: '{}' });
    expect(await Apoio.GravarApontamento(vehicle)).toBe(true);
    // The save numbers a copy: the object passed in still has Id 0 and no Posicao while the stored
    // row has Id 1. A caller that needs the number has to read it from the store.
    expect([vehicle.Id, vehicle.Posicao, db.objects('VeiculoApoio')[0].Id]).toEqual([0, undefined, 1]);
    // 7 is not the Id this first row will get. The check below expects 1, so the save replaces the
    // given position and the later update ignores 99 as well.
    const bulletin = newRecord('BoletimColheita', { Posicao: 7 });
    await Boletim.GravarApontamento(bulletin);
    // A field the update does not copy is left as stored, whatever the object given holds.
    const changed = { ...bulletin, Id: 1, Posicao: 99, Observacao: 'fim', Encerrado: true };
    await Boletim.AtualizarApontamento(changed);
    expect(db.objects('BoletimColheita')[0]).toMatchObject({ Posicao: 1, Observacao: 'fim' });
  });

  test('the GPS track takes the record number; its package sends latitude and longitude only, the same text twice', async () => {
    const { db } = await setUp('OperacaoAutomatizada');
    const track = [1, 2, 3].map((i) => ({ Id: 0, Latitude: `-12.${i}`, Longitude: `-45.${i}`, Hora: new Date(0), Descontinuidade: false }));
    await Automatizada.GravarApontamento(newRecord('OperacaoAutomatizada', { Pontos: track }));
    // The points carry the Id of their record, not a running count: three points given with Id 0
    // all come back with 1. A point's Id therefore cannot tell it from its neighbours.
    expect(db.objects('OperacaoAutomatizada')[0].Pontos.map((p: DbObject) => p.Id)).toEqual([1, 1, 1]);
    const queue = await Automatizada.BuscarOperacoesAutomatizadasExportacao();
    const first = await Automatizada.TratarOperacoesAutomatizadas(queue);
    // The list is compared whole, so a Hora, Id or Descontinuidade left in a point would fail. The
    // coordinates change their names to Lat and Long but stay texts.
    expect(jsonOf(first).Pontos).toEqual([{ Lat: '-12.1', Long: '-45.1' }, { Lat: '-12.2', Long: '-45.2' }, { Lat: '-12.3', Long: '-45.3' }]);
    expect(only(first)).toMatchObject({ Id: 1, Localizacao: '' });
    // A second build from the same queue has to give identical text, so building a package may not
    // alter the queued record in a way that shows in the next one.
    expect(only(await Automatizada.TratarOperacoesAutomatizadas(queue)).Json).toBe(only(first).Json);
  });

  test('a purchase request gets its text key at save; a refused save passes on the message text', async () => {
    const { db } = await setUp('SolicitacaoCompra');
    await Compra.GravarApontamento(newRecord('SolicitacaoCompra'));
    // The key has the shape of a Date turned into text: weekday, month, day, year, time, then GMT.
    // The pattern is open after GMT because the offset and zone name depend on the machine.
    expect(db.objects('SolicitacaoCompra')[0].SolicitacaoCompraId).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT/);
    const broken = newRecord('SolicitacaoCompra', { Itens: [{ CodItem: 'x' }] });
    // The promise rejects with a plain string and not an Error, so a caller shows the value itself
    // and finds no message member on it.
    await expect(Compra.GravarApontamento(broken)).rejects.toEqual(expect.any(String));
    // The one row left is the valid request saved first; the refused one leaves nothing behind.
    expect(db.objects('SolicitacaoCompra')).toHaveLength(1);
  });
});

describe('irregular deletes and updates', () => {
  test('the harvest bulletin says "deleted" in its fixed text; its draft list is the one named without ending', async () => {
    const { alerts } = await setUp('BoletimColheita');
    await Boletim.GravarApontamento(newRecord('BoletimColheita', { Encerrado: false }));
    await Boletim.GravarApontamento(newRecord('BoletimColheita', { Encerrado: true }));
    // Of the two bulletins only the one with Encerrado false is listed. The answer comes at once,
    // without a promise, unlike the save.
    expect((Boletim.GetBoletimColheita() as DbObject[]).map((r) => r.Id)).toEqual([1]);
    await Boletim.DeletarBoletimColheita(1);
    // The title goes through translate while the message is a literal that stays the same in every
    // language. Comparing the full list also shows that the two saves raised no alert.
    expect(alerts.texts()).toEqual([[translate('geral.aviso'), 'Apontamento deletado com sucesso!']]);
  });

  test('the exit handling replaces its animals and nothing else; the package sends the stored farm name', async () => {
    const { db } = await setUp('ManejoSaidaAnimal_APT');
    // "Fazenda Antiga" is not among the seeded farms, so finding it in the package proves that the
    // place comes from the record's own FazendaDsc.
    await Saida.GravarApontamento(newRecord('ManejoSaidaAnimal_APT', { Encerrado: true, FazendaDsc: 'Fazenda Antiga', ManejoSaidaAnimaisId: 'U1' }));
    const animal = newRecord('AnimalManejoSchema', { Codigo: 'A7', Peso: 320.5 });
    // The animals arrive under animais and are stored under lAnimais. Only the Id goes with them,
    // so the closed flag and farm name checked next must survive from the stored row.
    expect(await Saida.AtualizarApontamento({ Id: 1, animais: [animal] })).toBe(true);
    expect(db.objects('ManejoSaidaAnimal_APT')[0]).toMatchObject({ Encerrado: true, Exportado: false, FazendaDsc: 'Fazenda Antiga' });
    expect(db.objects('ManejoSaidaAnimal_APT')[0].lAnimais.map((a: DbObject) => a.Codigo)).toEqual(['A7']);
    // The list read here includes the record although Encerrado is true; it has not been exported
    // yet.
    const pacote = await Saida.TrataManejoSaidaAnimais((await Saida.GetApontamentosManejoSaidaAnimalAbertos()) as DbObject[]);
    expect(only(pacote)).toMatchObject({ Id: 'U1', Localizacao: 'Fazenda Antiga' });
  });

  test('piece work: points, labels and closed flag written at once; the queue and package leave the CPF and labels on the device', async () => {
    await setUp('ServicoTarefeiros_APT');
    const point = newRecord('PontosTarefeiros', { Cod_Pessoa: 'P1', Nome: 'Ana', CPF: '123', Producao: 4.5 });
    // The draft starts open and with a leftover dataExportado of "x", so the closed flag and the
    // emptied date seen in the queue below are results of the store's work and not of the input.
    await Tarefeiros.GravarApontamento(newRecord('ServicoTarefeiros_APT', { ApontamentoServicoTarefeirosID: 'K9', Fazenda: 'F1', encerrado: false, dataExportado: 'x' }));
    expect(Tarefeiros.AtualizarApontamentoTarefeiro([point], [{ colaborador: 'P1', etiqueta: 'E1' }], 1, true)).toBe(true);
    // An Id without a record is answered with false and does not throw, so the caller has to look
    // at the result to notice that nothing was written.
    expect(Tarefeiros.AtualizarApontamentoTarefeiro([], [], 42, true)).toBe(false);
    const [queued] = (await Tarefeiros.BuscarExportacaoApontamentosTarefeiros()) as DbObject[];
    // The labels were written by the update above, yet the queued record lacks the member
    // altogether. An empty list would fail this check too.
    expect(queued).not.toHaveProperty('Etiquetas');
    expect(queued).not.toHaveProperty('codExportacao');
    expect(queued).toMatchObject({ encerrado: true, exportado: false, dataExportado: '' });
    // The CPF was given with the point and is dropped when the queue is read, before a package is
    // built from it.
    expect(queued.Pontos[0]).not.toHaveProperty('CPF');
    const pacote = await Tarefeiros.TratarApontamentos_Tarefeiros([queued]);
    expect(only(pacote)).toMatchObject({ Id: 'K9', Localizacao: 'Fazenda Boa Vista' });
    // Comparing the keys as a list fixes their order in the Json text as well as their presence,
    // so moving a member in the package form breaks this test.
    expect(Object.keys(jsonOf(pacote))).toEqual([
      'Id', 'Data', 'Fazenda', 'Setor', 'Talhao', 'Periodo_producao', 'TabelaValores', 'Operacao', 'CodSafra', 'DscSafra', 'ObjExportacao', 'Pontos',
      'ModeloDispositivo', 'NomeDispositivo', 'NomeUsuario',
    ]);
  });
});

describe('agricultural operation update', () => {
  // An empty LinkImage stands for a picture without an uploaded link, which is the state of every
  // photo the tests hand in.
  const photo = (Id: number, ImageUri: string, LinkImage = '') => newRecord('AnexosOperacaoAgricola', { Id, ImageUri, LinkImage, Data: '01/03/2025' });

  test('keeps the photos as edited, with the links the upload already wrote; an update without photos leaves them', async () => {
    const { db } = await setUp('OperacoesAgricolas_APT');
    const draft = newRecord('OperacoesAgricolas_APT', { Encerrado: false, Anexos: [photo(0, 'file:///a.jpg'), photo(1, 'file:///b.jpg')] });
    await Operacao.GravarApontamento(draft);
    // The screen hands over every field of the record it edits.
    const { Anexos: _kept, ...rest } = draft;
    // Anexos is taken out as a key, not set to an empty list. The second update below depends on
    // this: a missing key leaves the photos alone. The Id is set by hand because the draft still
    // has its unsaved number.
    const edited = { ...rest, Id: 1 };
    // The export's upload wrote a link to the first picture after the screen read the draft.
    db.write(() => {
      db.objects('OperacoesAgricolas_APT')[0].Anexos[0].LinkImage = 'https://fotos/a';
    });
    // A function, so that each check reads the stored photos afresh; toJSON turns the live row
    // into plain data before it is compared.
    const anexos = () => (db.objects('OperacoesAgricolas_APT')[0].toJSON() as DbObject).Anexos.map((a: DbObject) => [a.ImageUri, a.LinkImage]);

    // One picture removed and one added while the draft was edited.
    expect(await Operacao.AtualizarApontamento({ ...edited, Justificativa: 'chuva', Anexos: [photo(0, 'file:///a.jpg'), photo(1, 'file:///c.jpg')] })).toBe(true);
    // The edited copy of a.jpg had an empty link, and the stored link still wins. The new c.jpg
    // takes the Id that b.jpg had but starts without a link, and b.jpg is gone.
    expect(anexos()).toEqual([['file:///a.jpg', 'https://fotos/a'], ['file:///c.jpg', '']]);
    expect(db.objects('OperacoesAgricolas_APT')[0].Justificativa).toBe('chuva');

    // Same stored row, now with no Anexos in the update: the other fields change and both photos
    // keep their order and links.
    expect(await Operacao.AtualizarApontamento({ ...edited, Justificativa: 'sol' })).toBe(true);
    expect(anexos()).toEqual([['file:///a.jpg', 'https://fotos/a'], ['file:///c.jpg', '']]);
  });
});

describe('re-shaped packages', () => {
  test('vehicles and labour: the text version "7" and codes without descriptions', async () => {
    await setUp('VeiculoMaoDeObra_APT');
    // The key has an unpadded time, "7:1:2", and must reach the package unchanged, since
    // reformatting it would give the entry another Id.
    await VDM.GravarApontamento(newRecord('VeiculoMaoDeObra_APT', { ApontamentoCafeVeiculosOperacaoID: '05/03/2025 7:1:2', CodFazenda: 'F1', DscFazenda: 'Boa Vista', encerrado: true }));
    const pacote = await VDM.TratarApontamentos_VDM((await VDM.BuscarExportacaoApontamentos_VDM()) as DbObject[]);
    // toMatchObject does not convert types: a number 7 would fail here, just as a text would fail
    // for the workshop package, whose version is the number 7.
    expect(pacote).toMatchObject({ Tipo: 23, versao: '7' });
    // The place is the name from the farm's own row, not the "Boa Vista" stored in DscFazenda.
    expect(only(pacote)).toMatchObject({ Id: '05/03/2025 7:1:2', Localizacao: 'Fazenda Boa Vista' });
    expect(Object.keys(jsonOf(pacote))).toEqual(['Id', 'DataInicial', 'DataFinal', 'CodFazenda', 'CodSafra', 'CodEquipe', 'CodOperacao', 'lEquipamentos', 'lColaboradores', 'ModeloDispositivo', 'NomeUsuario']);
  });

  // One content for both kinds of order. It holds more than either package sends, such as Extra in
  // the operation, so that dropped members show, and it has the values that need a fallback:
  // QuebrasQtd null, HorimetroSaida and DataSaida empty. The stop times are built from local
  // parts, which keeps the expected hour the same in any time zone.
  const order = {
    Aplicacoes: [{
      CodeItem: 'I1', objDescription: 'óleo', CodeSistemaVeicular: 'S', LineId: 0, DataAplicacao: '05/03/2024', DescricaoItem: 'Óleo', DescricaoSistemaVeicular: 'Motor',
      CodDeposito: 'D1', NomeDeposito: 'Central', Observacao: '', Quantidade: 2, LinhaEncerrada: false, CodStatusOperacao: 'A', QuebrasQtd: null,
      OperacaoManutencao: { Codigo: 'OM', Descricao: 'Troca', TempoPrevisto: 1, ValorHora: 50, Extra: 'x' },
    }],
    Mecanicos: [{ CodigoManutencao: 'M', CodigoMecanico: 'C1', Data: '05/03/2024', DescricaoManutencao: 'd', HoraFim: '10:00', HoraInicio: '09:00', NomeMecanico: 'Zé' }],
    Paradas: [{ Motivo: 'chuva', DataInicial: new Date(2024, 2, 5, 14, 3, 22).toISOString(), HoraInicial: new Date(2024, 2, 5, 14, 3, 22).toISOString() }],
    ClasseManutencao: { Codigo: 'CM', Descricao: 'Preventiva' }, Equipamento: { Codigo: 'EQ1', Descricao: 'Trator' }, Motivo: { Codigo: 'MO', Descricao: 'Revisão' },
    BoxOficina: { Codigo: 'B1', Descricao: 'Box 1' }, Fazenda: { Codigo: 'F1', Descricao: 'Boa Vista' }, MotivoParada: { Codigo: 'MP', Descricao: 'Quebra' },
    MecanicoResponsavel: { Codigo: 'R1', Nome: 'Rui', CPF: '1', NmrPulseiraNFC: 'N1' }, OperadorMaquina: { Codigo: 'O1', Nome: 'Olga', CPF: '2', NmrPulseiraNFC: 'N2' },
    DataEntrada: '05/03/2024', DataSaida: '', HoraEntrada: '07:30', HoraSaida: '', HorimetroEntrada: 10, HorimetroSaida: '',
    SevicosExecutar: 'revisar', CodeApt: 3, NomeUsuario: 'ana', ModeloDispositivo: 'Moto G',
  };

  test('workshop and maintenance orders: calendar fields in their three forms, workshop-only members', async () => {
    await setUp('OrdemServicoOficina_APT', 'OrdemServicoManutencao');
    // The content claims Id 999, but the queue and the package must show 1: the row's own Id wins
    // over one inside the stored text.
    const content = JSON.stringify({ ...order, Id: 999 });
    await Oficina.GravarApontamento(newRecord('OrdemServicoOficina_APT', { OrdemServicoOficinaId: 'OS-1', apontamento: content, encerrado: true }));
    await Manutencao.GravarApontamento(newRecord('OrdemServicoManutencao', { OrdemServicoOficinaId: 'OM-1', apontamento: content, encerrado: true }));
    const workshopQueue = (await Oficina.BuscarExportacaoApontamentosOS()) as DbObject[];
    expect(workshopQueue[0]).toMatchObject({ Id: 1, OrdemServicoOficinaId: 'OS-1', codExportacao: '' });
    const workshop = await Oficina.TratarApontamentos_OS_Oficina(workshopQueue);
    expect(workshop).toMatchObject({ Tipo: 15, versao: 7 });
    expect(only(workshop)).toMatchObject({ Id: 'OS-1', Localizacao: 'Fazenda Boa Vista' });
    const w = jsonOf(workshop);
    // "05/03/2024" is read day first, giving day 5 and month 3. A date has no time of its own, so
    // hour, minute and second are filled with 1.
    expect(w.DataEntrada).toEqual({ year: 2024, month: 3, dayOfMonth: 5, hourOfDay: 1, minute: 1, second: 1 });
    // An empty date does not become null or vanish; it is sent as a calendar object with zero in
    // each field.
    expect(w.DataSaida).toEqual({ year: 0, month: 0, dayOfMonth: 0, hourOfDay: 0, minute: 0, second: 0 });
    // A time without a date is the mirror case: "07:30" gives hour 7, minute 30 and second 0, with
    // year, month and day set to 1.
    expect(w.HoraEntrada).toEqual({ year: 1, month: 1, dayOfMonth: 1, hourOfDay: 7, minute: 30, second: 0 });
    // An instant keeps the month as a Date counts it, from 0, so the same March is 2 here and 3 in
    // DataEntrada. The two forms cannot be swapped for each other.
    expect(w.Paradas[0].DataInicial).toEqual({ year: 2024, month: 2, dayOfMonth: 5, hourOfDay: 14, minute: 3, second: 22 });
    expect(w).toMatchObject({ Id: 1, Posicao: 0, HorimetroSaida: 0, Usuario: 'ana', NomeDispositivo: 'Moto G', Fazenda: { Codigo: 'F1', Nome: 'Boa Vista' }, Equipamento: { Codigo: 'EQ1' } });
    expect(w.Aplicacoes[0].QuebrasQtd).toEqual([]);
    // The operation is copied member by member, so Extra from the stored content does not get
    // through.
    expect(w.Aplicacoes[0].OperacaoManutencao).toEqual({ Codigo: 'OM', Descricao: 'Troca', TempoPrevisto: 1, ValorHora: 50 });

    const maintenance = await Manutencao.TratarApontamentos_OrdemServicoManutencao((await Manutencao.BuscarExportacaoApontamentosOrdemServicoManutencao()) as DbObject[]);
    expect(maintenance).toMatchObject({ Tipo: 1, versao: 1 });
    // The content names farm F1 here too, but the maintenance package leaves the place empty
    // instead of looking it up.
    expect(only(maintenance)).toMatchObject({ Id: 'OM-1', Localizacao: '' });
    const m = jsonOf(maintenance);
    for (const key of ['BoxOficina', 'Fazenda']) expect(m).not.toHaveProperty(key);
    // This member takes the place of the farm in the maintenance form, and its Descricao is sent
    // as Nome.
    expect(m.MotivoParada).toEqual({ Codigo: 'MP', Nome: 'Quebra' });
    expect(Object.keys(m.Aplicacoes[0])).not.toContain('QuebrasQtd');
    expect(Object.keys(m.Mecanicos[0])).toEqual(['CodigoMecanico', 'Data', 'HoraFim', 'HoraInicio', 'NomeMecanico']);
  });

  test('support vehicle and worker control: picks as codes, readings as numbers, positions from 1 and from 0', async () => {
    await setUp('VeiculoApoio', 'ControleColaboradores');
    // The record keeps its content as JSON text. The readings cover two cases: "1234,5" with a
    // decimal comma must become the number 1234.5, and an empty one must become null, not 0.
    const vehicle = {
      Fazenda: { Codigo: 'F1', Descricao: 'x' }, PeriodoProducao: { Codigo: 'P', Nome: '' }, Equipe: { Codigo: 'E', Nome: '' }, Operacao: { Codigo: 'O', Nome: '' },
      DataInicial: '01/02/2024', DataFinal: '02/02/2024', Equipamentos: [{ EquipamentoCod: 'T1', ImplementoCod: 'I1', HorimetroInicial: '1234,5', HorimetroFinal: '' }],
      Colaboradores: [{ ColaboradorCod: 'C', HoraEntrada: '07:00', HoraSaida: '17:00' }], MotivoParadas: [], Exportado: false,
    };
    await Apoio.GravarApontamento(newRecord('VeiculoApoio', { VeiculoApoioId: 'V-1', apontamento: JSON.stringify(vehicle), encerrado: true }));
    const v = await Apoio.TratarVeiculoApoio((await Apoio.BuscarExportacaoVeiculoApoio()) as DbObject[]);
    expect(v).toMatchObject({ Tipo: 10, versao: 3 });
    expect(only(v)).toMatchObject({ Id: 'V-1', Localizacao: 'Fazenda Boa Vista' });
    // Posicao is 1 for the first record of the list, while worker control below starts at 0. The
    // farm object shrinks to its code.
    expect(jsonOf(v)).toMatchObject({ Posicao: 1, ApontamentoId: 'V-1', Fazenda: 'F1', Equipamentos: [{ HorimetroInicial: 1234.5, HorimetroFinal: null, CodigoEquipamento: 'T1' }], codExportacao: '' });
    Apoio.EncerrarVeiculosApoio(1, 7);
    // After the call above, the closed list returns the record with a real Date in DataExportado,
    // not a text.
    expect(((await Apoio.GetVeiculosApoioFechado()) as DbObject[])[0].DataExportado).toBeInstanceOf(Date);

    const worker = {
      DataEntrada: '05/03/2024', Fazenda: { Codigo: 'F1' }, Safra: { Codigo: 'S' }, Colaborador: { Codigo: 'C' }, PeriodoProducao: { Codigo: 'P' }, Usuario: 'ana', NomeDispositivo: 'Moto G',
      Atividades: [{ objDescription: 'o', CodeOrdem: 'OS', DescricaoOrdem: 'd', CodRotina: 'R', HoraEntrada: '07:00', HoraSaida: '08:00', OperacaoManutencao: { Codigo: 'OM' } }],
    };
    await Controle.GravarApontamento(newRecord('ControleColaboradores', { ControleColaboradorsId: 'CC-1', apontamento: JSON.stringify(worker), encerrado: true }));
    const c = jsonOf(await Controle.TratarApontamentos_ControleColaboradores((await Controle.BuscarExportacaoControleColaboradores()) as DbObject[]));
    // One stored name fills two members each: Usuario also goes out as NomeUsuario, and
    // NomeDispositivo also as ModeloDispositivo.
    expect(c).toMatchObject({ Posicao: 0, Usuario: 'ana', NomeUsuario: 'ana', NomeDispositivo: 'Moto G', ModeloDispositivo: 'Moto G' });
    expect(c.Atividades[0]).not.toHaveProperty('NomeDeposito');
    // Three members are renamed on the way out: CodRotina to Rotina, CodeOrdem to OrdemServico,
    // and the Codigo inside OperacaoManutencao to Operacao.
    expect(c.Atividades[0]).toMatchObject({ Rotina: 'R', OrdemServico: 'OS', Operacao: 'OM' });
  });

  test('lubrication: farm and equipment as objects, date and time as calendar fields; the stored texts stay', async () => {
    const { db } = await setUp('Lubrificacao_APT');
    // Data is filled and Hora is empty, so one record shows both the date form with its 1s and the
    // all-zero form.
    await Lubrificacao.GravarApontamento(newRecord('Lubrificacao_APT', { ApontamentoId: 'L-1', Fazenda: 'F1', Equipamento: 'EQ', Data: '07/03/2024', Hora: '' }));
    const pacote = await Lubrificacao.TratarLubrificacoes(await Lubrificacao.GetLubrificacoesAberto());
    expect(only(pacote)).toMatchObject({ Id: 'L-1', Localizacao: 'Fazenda Boa Vista' });
    expect(jsonOf(pacote)).toMatchObject({
      Posicao: 1,
      Fazenda: { Codigo: 'F1', Nome: 'Fazenda Boa Vista' },
      Equipamento: { Codigo: 'EQ' },
      Data: { year: 2024, month: 3, dayOfMonth: 7, hourOfDay: 1, minute: 1, second: 1 },
      Hora: { year: 0, month: 0, dayOfMonth: 0, hourOfDay: 0, minute: 0, second: 0 },
    });
    // The package turned the farm into an object; the stored row must still hold the plain code,
    // so that conversion may not write back.
    expect(db.objects('Lubrificacao_APT')[0].Fazenda).toBe('F1');
  });

  test('milk collection: no version member at all, one blank as place, no delete', async () => {
    await setUp('LaticinioColetaLeite');
    await Leite.GravarApontamento(newRecord('LaticinioColetaLeite'));
    // The package is compared after a trip through JSON, in the form it is sent. A versao of null
    // would survive that trip and fail the exact comparison.
    const text = JSON.stringify(await Leite.TratarLaticinioColetaLeite((await Leite.GetLaticinioColetaLeiteAberto()) as DbObject[]));
    expect(JSON.parse(text)).toEqual({ Tipo: 1, apontamentoJsons: [{ Id: 1, Json: expect.any(String), Localizacao: ' ' }] });
    // Looks through the names of the exports, so adding a function that begins with Deletar to
    // this store breaks the test.
    expect(Object.keys(Leite).some((k) => k.startsWith('Deletar'))).toBe(false);
  });
});

describe('plant health', () => {
  test('a failed confirmation is raised, so the record does not stay queued unseen', async () => {
    const { db } = await setUp('Fitossanidade_APT');
    await Fito.GravarApontamento(newRecord('Fitossanidade_APT', { Encerrado: true }));
    // The error is thrown directly and not through a promise, hence the wrapping function. The
    // record stays unexported and can be confirmed again, as the next call does.
    expect(() => Fito.ConfirmarExportacaoFito(1, undefined)).toThrow();
    expect(db.objects('Fitossanidade_APT')[0].Exportado).toBe(false);
    Fito.ConfirmarExportacaoFito(1, 12);
    // The code was given as the number 12 and is stored as text.
    expect(db.objects('Fitossanidade_APT')[0].codExportacao).toBe('12');
  });

  test('its queue and drafts are live; items without a picture go with an empty link and nothing is stored', async () => {
    const { db } = await setUp('Fitossanidade_APT');
    // The item has a link but no picture. The package must send an empty link for it, while "old"
    // remains in the stored row.
    const item = newRecord('FitossanidadeItem_APT', { Id: 'I1', ImageUri: '', LinkImage: 'old' });
    await Fito.GravarApontamento(newRecord('Fitossanidade_APT', { Encerrado: true, FitossanidadeId: 'FI-1', Fazenda: 'nowhere', NomeUsuario: 'ana', lItens: [item] }));
    const queue = await Fito.BuscarFitossanideadesExportacao();
    // The queue is copied into an array first. It is a live result and shrinks when a record is
    // confirmed, so looping over it directly while confirming could skip records.
    const pacote = await Fito.TratarFitossanidades([...queue]);
    // The farm code has no row, so the place is empty; the code itself still travels as
    // localizador.
    expect(only(pacote)).toMatchObject({ Id: 'FI-1', Localizacao: '' });
    expect(jsonOf(pacote)).toMatchObject({ Posicao: 0, Codigo_apontamento: 'FI-1', localizador: 'nowhere', Cod_celvane: 'ana', Itens: [{ Id: 'I1', LinkImage: '' }] });
    expect(db.objects('Fitossanidade_APT')[0].lItens[0].LinkImage).toBe('old');
    Fito.ConfirmarExportacaoFito(1, 1);
    // This is the same object read before the confirmation, now empty without a new query.
    expect(queue).toHaveLength(0);
  });
});
