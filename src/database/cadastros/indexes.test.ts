/*
 * Checks which names the insert index and the read index offer, and that a name leads to the
 * module's own function. The expected writer names are spelled out here rather than derived from
 * the modules, so a renamed or dropped writer shows up as a difference. Some checks rebuild an
 * index from the first-half modules alone, others read the ready-made insertIndex and readIndex
 * built over both halves. The exact totals over both halves are asserted once the second list
 * holds 144 modules. One test also stores and reads back a row, so it sets up a test database
 * first.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { useTestDatabase } from './engine/testDatabase';
import { FIRST_HALF_MODULES } from './firstHalfModules';
import { READERS_NOT_IN_READ_INDEX, buildInsertIndex, buildReadIndex, insertIndex, readIndex } from './indexes';
import { SECOND_HALF_MODULES } from './secondHalfModules';
import { InserirPontoAbastecimento } from './PontoAbastecimento';

// The writers of this half, as the insert index must offer them (misspellings included).
const FIRST_HALF_WRITERS = `InserirBoxOficina InserirClassesManutencao InserirColaboradores InserirCombustiveis InserirEquipamentos
InserirEquipamentosCafe InserirEquipes InserirFazenda InserirFilial InserirItem InserirMotivosEntradaManutencao InserirOperacoesAgricolas
InserirOperacoesManutencao InserirPeriodos InserirSafras InserirServicoTarefeiros InserirSetores InserirTalhoes InserirTipoAlicacoes
InserirTurnos InserirUnidadeMedidaes InseriElementosClimaticos InserirAnimais InserirAvaliacoes InserirBlocos InserirBoletimColheita
InserirCategoria InserirCategoriaAnimais InserirCheckListEquipamentos InserirCodigoImposto InserirConfinamento InserirContrato InserirCurrais
InserirDepositos InserirDepositoTransitorio InserirDestinoPosMorte InserirEmbarqueFardinho InserirEnfermidades InserirFitossanidades InserirGta
InserirIndicadores InserirInsumoPecuaria InserirInsumos InserirLotePecuaria InserirLotes InserirManejoSaidaAnimal InserirMotivoParada
InserirMotorista InserirNegociacaoVendas InserirNotasPecuaria InserirParametroPecuariaTillora InserirParametroSistema InserirParceiroNegocio
InserirPontoAbastecimento InserirPostosMeteorologicos InserirProtocoloSanitario InserirRaca InserirRacoes InserirRefeitorios
InserirRegraDistribuicao InserirResponsavelTecnico InserirSinistroOcorrenciasSchema InserirTipoAlgodaoCaroco InserirTipoColheitas
InserirTipoContaminacao InserirTipoMortes InserirTipoPartos InserirTiposCaminhoes InserirUtilizacaoConfiguracao InserirVariedades InserirViagem
InserirLaticinioBalanca InserirLaticinioCultura InserirLaticinioEquipamento InserirLaticinioLinhas InserirLaticinioMotorista
InserirLaticinioPlataformaRecepcao InserirLaticinioPrestadorServico InserirLaticinioProdutor InserirLaticinioRota InserirLaticinioSetor
InserirLaticinioTabelaPrecoLeite InserirLaticinioUnidadeMedida InserirLaticinioVeiculo InserirRecomendacoesTec InserirSuinoBaia
InserirSuinoBalanca InserirSuinoCadastroSuino InserirSuinoCategoria InserirSuinoColaborador InserirSuinoContabilizacao InserirSuinoDestinoMorte
InserirSuinoDoenca InserirSuinoGalpao InserirSuinoGranjas InserirSuinoGrauSangue InserirSuinoGrupoInsumo InserirSuinoIngredientes
InserirSuinoInsumoVeterinarios InserirSuinoLinhagemGenetica InserirSuinoLotacao InserirSuinoLote InserirSuinoMisturador InserirSuinoProducaoRacao
InserirSuinoProprietarios InserirSuinoProtocoloSanitario InserirSuinoRaca InserirSuinoRacao InserirSuinoRacaoQtdPorBaia InserirSuinoRebanho
InserirSuinoRegimeAlimentar InserirSuinoSala InserirSuinoServicosTerceiros InserirSuinoSinistros InserirSuinoSitio InserirSuinoTipoAnalise
InserirSuinoTipoCaminhao InserirSuinoTipoExame InserirSuinoTipoIngredienteRacao InserirSuinoTipoMorte InserirSuinoUnidadeMedida`.split(/\s+/);

// The writers of the second half, which the same index offers as their modules land.
const SECOND_HALF_WRITERS = `InserirAlgodoeiraComponentes InserirAlgodoeiraEquipamentos InserirApenasEmbarques InserirAptBeneficiadora
InserirAptBeneficiadoraAlgodoeira InserirAptBeneficiadoraSementeira InserirAptTransfInterna InserirAptTransfInternaSementeira
InserirArmadilhas InserirAvesCicloProducao InserirAvesClasseManutencao InserirAvesComponentesEquipamentos InserirAvesDestinoMortes
InserirAvesDoenca InserirAvesEquipamentos InserirAvesGaiola InserirAvesGalpao InserirAvesIncubadora InserirAvesInsumos
InserirAvesLote InserirAvesMotivoManutencao InserirAvesOperacoesManutencao InserirAvesRacao InserirAvesRecepcaoOvosIncubadora
InserirAvesSala InserirAvesSinistroOcorrencia InserirAvesSinistros InserirAvesTipoMortes InserirBebedouro InserirBenefiadora
InserirBeneficiamentosSementeira InserirBeneficiamentosVexolt InserirCadastroFardinhos InserirCadastroFito
InserirCadastroLoteSementes InserirCadastroRefeicoes InserirCadastroSecadorVexolt InserirCalendarioManutencao InserirCarretinha
InserirCarretinhaSementeira InserirCarretinhaVexolt InserirCentroCusto InserirCidades InserirClasseManutencaoAtivos
InserirClassificacaoDefeito InserirCodNCM InserirContratos InserirContratoVenda InserirCultura InserirDepositoPadraoAlmoxarifado
InserirDestinoCafe InserirDevolucao InserirDocumento InserirEntrega InserirEquipamentosManutencaoAtivos InserirEquipamentoVexolt
InserirEspacamento InserirFardinhosContratados InserirFardinhosContratoTakeUps InserirFaseViveiro InserirFluxos
InserirGalpaoVexolt InserirGranja InserirGrupoAnalise InserirGrupoItem InserirGrupoUM InserirItensSementeira InserirItensVexolt
InserirLinhaBica InserirLinhasPH InserirLocais InserirLoteSap InserirLotesCafe InserirLoteSementeira InserirLoteVexolt
InserirMenuAgricola InserirMenuSementeira InserirMenuVexolt InserirModelo InserirMonitoramento InserirMotivoBaixaFardinhos
InserirMotivoDescarte InserirMotivoEntradaManutencaoAtivos InserirMotivoParadaManutencaoAtivos InserirMotoristaVexolt
InserirNegociacaoCompra InserirNotaFiscal InserirOperacaoManutencaoAtivos InserirOrdemAplicacao InserirOrdemServico
InserirPackingControleQualidade InserirPackingItens InserirPackingRecepcao InserirPackingTipoEmbalagem InserirParametrosSementeira
InserirParametrosVexolt InserirPedidoVenda InserirPeneira InserirPesagemCafe InserirPHComposicaoPallet InserirPHPlanta
InserirPHProcessamento InserirPHTipoProduto InserirPlanoLogistico InserirPneus InserirPontoCaptacao InserirPontos
InserirPosicaoDepositos InserirPosicaoPneu InserirProducaoSemente InserirProgramacaoCarga InserirProjetoAmbiental
InserirRegistroLactacao InserirRomaneio InserirRomaneioSementeira InserirRomaneioTransporteSementeira
InserirRomaneioTransporteVexolt InserirRotinas InserirSecador InserirSecadorSementeira InserirSecadorVexolt
InserirSementeiraCategoria InserirSementeiraContabilizacao InserirSementeiraVariedades InserirSeparador InserirSeries
InserirSisbov InserirSistemasVeiculares InserirSituacaoAnimal InserirSolicitacoesCompra InserirTakeUps InserirTipoAnalise
InserirTipoBaixa InserirTipoBebida InserirTipoCafe InserirTipoEmergencia InserirTipoRefeicao InserirTipoVeiculo InserirTulha
InserirUnidadeReceptora InserirVeiculosSementeira InserirVeiculosVexolt InserirVexoltSecagem InserirViagemVexolt`.split(/\s+/);

describe('insert index', () => {
  test('offers exactly the 121 writers of this half, and the two unread pens and weight bands writers not at all', () => {
    // Splitting on runs of whitespace lets the names wrap over several lines. A blank at either
    // end of the text would add an empty string and push the count above 121.
    expect(FIRST_HALF_WRITERS.length).toBe(121);
    // Both sides are sorted, so the order of the modules does not matter, while a missing name and
    // an extra one both fail.
    expect(Object.keys(buildInsertIndex(FIRST_HALF_MODULES)).sort()).toEqual([...FIRST_HALF_WRITERS].sort());
    // buildInsertIndex passes over writers marked notIndexed, which leaves these two names without
    // an entry. Reading them still compiles because InsertIndex also has a string key signature
    // that yields a Writer or undefined.
    expect(insertIndex.InserirCurraisLeituraCocho).toBeUndefined();
    expect(insertIndex.InserirSuinoFaixaPeso).toBeUndefined();
  });

  test('offers nothing but the 265 writers, and all of them once every module is listed', () => {
    const expected = new Set([...FIRST_HALF_WRITERS, ...SECOND_HALF_WRITERS]);
    // The set drops repeats, so a name written in both lists would bring the size below 265.
    expect(expected.size).toBe(265);
    // Looks in one direction only: a name in the index must be expected, but an expected name may
    // still be absent. That keeps the check valid while the second list is shorter than 144
    // modules.
    expect(Object.keys(insertIndex).filter((n) => !expected.has(n))).toEqual([]);
    // Together with the check above this proves equality: 265 distinct keys, none outside a set of
    // 265 names, must be the whole set.
    if (SECOND_HALF_MODULES.length === 144) expect(Object.keys(insertIndex).length).toBe(265);
  });

  test('a name reaches the module writer itself', () => {
    // toBe compares identity, so a wrapper around the writer would fail here even if it behaved
    // the same.
    expect(insertIndex.InserirPontoAbastecimento).toBe(InserirPontoAbastecimento);
  });
});

describe('read index', () => {
  // Built while the tests are being collected, so a duplicate name that makes buildReadIndex throw
  // fails the suite before a single test of this block runs.
  const offered = Object.keys(buildReadIndex(FIRST_HALF_MODULES));
  // The patterns are case-sensitive: getEquipe does not count under /^Get/ and lands among the
  // four others.
  const byPrefix = (p: RegExp) => offered.filter((n) => p.test(n)).length;

  test('offers 170 Buscar, 45 Get and the four others of this half, and no writer', () => {
    // The three numbers must agree with the list below: 170 + 45 + 4 = 219.
    expect([byPrefix(/^Buscar/), byPrefix(/^Get/), offered.length]).toEqual([170, 45, 219]);
    expect(offered.filter((n) => !/^(Buscar|Get)/.test(n)).sort()).toEqual(['IsEquipamentoIrrigacao', 'getEquipe', 'getResponsavelTecnico', 'getTurno']);
    // The prefix stops at "Inseri" because one writer is spelled InseriElementosClimaticos;
    // testing for "Inserir" would let that one through.
    expect(Object.keys(readIndex).some((n) => n.startsWith('Inseri'))).toBe(false);
    // With 219 readers from the first half, this total leaves 265 for the second half.
    if (SECOND_HALF_MODULES.length === 144) expect(Object.keys(readIndex).length).toBe(484);
  });

  test('every reader of a covered module is offered unless listed; listed and uncovered ones are absent', () => {
    // Keeps the plain names and drops the pair ['Pontos', 'GetPontos']. That pair bars one
    // module's reader, so treating it as a bare name would wrongly expect the fuelling point's
    // GetPontos to be absent too.
    const listed = new Set<string>(READERS_NOT_IN_READ_INDEX.filter((r) => typeof r === 'string'));
    for (const m of FIRST_HALF_MODULES) {
      for (const name of Object.keys(m.readers)) {
        // The two module names repeat MODULES_NOT_IN_READ_INDEX; a module added there must be
        // added here as well, or its readers are still expected in the index.
        const expected = !listed.has(name) && m.name !== 'NegociacaoVendas' && m.name !== 'SuinoServicosTerceiros';
        // Putting the name on both sides makes a failure print which reader differs, not just true
        // against false.
        expect([name, name in readIndex]).toEqual([name, expected]);
      }
    }
    // These belong to the pens and weight bands whose writers are kept out of the insert index.
    // Leaving out a writer does not hide the readers of the same module.
    expect(offered).toEqual(expect.arrayContaining(['BuscarSuinoFaixaPeso', 'BuscarCurraisLeituraCocho', 'GetCurraisLeituraCocho']));
  });

  test("GetPontos is the fuelling point's reader, and the other module's namesake is left out", async () => {
    // Comes before the writer and the reader, which receive no database argument and work on the
    // one set up here.
    const db: Database = await useTestDatabase(REGISTRY);
    await InserirPontoAbastecimento([{ Codigo: 'P1', Descricao: 'Posto' }]);
    // Finds the row by the code just stored, which ties the name to PontoAbastecimento through
    // real data.
    expect(readIndex.GetPontos('P1')?.Descricao).toBe('Posto');
    expect(db.objects('PontoAbastecimento').length).toBe(1);
    // The name must be exactly 'Pontos', since buildReadIndex compares "module.reader", here
    // "Pontos.GetPontos", with the listed pair.
    const pontos = { name: 'Pontos', type: 'Pontos', readers: { GetPontos: () => 'other' }, writers: {}, writerSetups: [] };
    // The skip comes before the duplicate check. If the pair were not honoured, GetPontos would
    // already be in the index and this call would throw.
    const index = buildReadIndex([...FIRST_HALF_MODULES, pontos]);
    expect((index.GetPontos as (c: string) => unknown)('P1')).not.toBe('other');
  });

  test('a name offered by two modules is refused rather than shadowed', () => {
    // Under any name but a skipped one, the module reaches the duplicate check; BuscarFazendas is
    // already taken by a first-half module.
    const twin = { name: 'Twin', type: 'Twin', readers: { BuscarFazendas: () => [] }, writers: {}, writerSetups: [] };
    // The pattern matches the reader's name in the message, so an unrelated error would not
    // satisfy the test.
    expect(() => buildReadIndex([...FIRST_HALF_MODULES, twin])).toThrow(/BuscarFazendas/);
  });
});
