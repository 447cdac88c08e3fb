// The Pecuária road on the sample farm: a calf birth with its mother read from
// her SISBOV tag, a medication of an animal read from its tag with the card's
// figures from the stand-in and one input, an exit processed with an animal
// picked by a line of the stand-in stick reader; the three exported.
import { backToMenu, byId, cameraFails, complete, dismissDialog, exportFromMenu, inModule, menuCards, openCard, pick, pickToday, pressConfirmed, sentRecords, snack, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

type Reader = { pair(name: string): string; feed(text: string): void; connected(): string[] };

/**
 * One test, one page: the three records are saved in turn and leave together in a single export at
 * the end. Each part has to finish on the menu, because the next one starts by tapping a menu
 * card.
 */
export const tests: E2ETest[] = [
  {
    name: 'Pecuária: a birth and a medication of animals read from their tags, an exit processed from a stick-reader line, all exported',
    timeoutMs: 180_000,
    run: inModule(
      'PecuariaMenu',
      async (page, { standIn }) => {
        const cards = await menuCards(page);
        // Comparing the JSON text checks order as well as content, so a card added, removed or
        // moved fails here.
        assert(JSON.stringify(cards) === JSON.stringify([21, 22, 23, 24, 25, 46, 59, 65, 74, 75, 107, 113]), `menu shows ${JSON.stringify(cards)}`);

        // Birth: the mother read from her SISBOV tag on Boa Vista, the calf to a pen.
        await openCard(page, 24, 'registro-nascimento');
        await pick(page, 'nascimento-fazenda', 'Boa Vista');
        // The init script makes the camera fail with NotFoundError, so the tag's code is typed
        // instead of scanned.
        await typeCode(page, 'nascimento-ler-sisbov', 'BR0123456789012');
        await snack(page, 'Animal encontrado, SISBOV BR0123456789012');
        await pickToday(page, 'nascimento-data');
        await pick(page, 'nascimento-tipoParto', 'Normal');
        // Typed with a decimal comma; the export check expects the number 32.5.
        await byId(page, 'nascimento-peso').fill('32,5');
        await byId(page, 'nascimento-sisbovNascido').fill('105000000000101');
        await pick(page, 'nascimento-destino', 'Curral');
        // The pen chosen here is what goes out as the birth's Destino: its code CR01, not the word
        // Curral.
        await complete(page, 'nascimento-curral', 'Curral de manejo');
        await pick(page, 'nascimento-categoria', 'Bezerro');
        await pick(page, 'nascimento-sexo', 'Macho');
        await pressConfirmed(page, 'record-save', { asks: /Deseja gravar o apontamento de nascimento\?/, says: 'Nascimento registrado com sucesso!' });
        await backToMenu(page);

        // Medication: Bravo read from his tag ("0" and his SISBOV), his figures from the service, one input.
        await openCard(page, 22, 'medicacao-cabecalho');
        await pick(page, 'medicacao-fazenda', 'Boa Vista');
        await typeCode(page, 'medicacao-ler-sisbov', '0105000000000011');
        await snack(page, 'Animal encontrado, SISBOV 0105000000000011');
        await byId(page, 'animal-card-load').click();
        // The weight shows only once the service has answered, hence the long wait. It also has to
        // come before the request count below, which could otherwise run too early.
        await page.getByText('Último peso: 480.00').first().waitFor({ state: 'visible', timeout: 20_000 });
        assert(standIn.requests('getDetalhesAnimais').length === 1, 'the card did not ask the service once');
        await pickToday(page, 'medicacao-data');
        await complete(page, 'medicacao-funcionario', 'João');
        await pick(page, 'medicacao-enfermidade', 'Pneumonia');
        await pick(page, 'medicacao-protocolo', 'Vermifugação');
        await page.locator('[data-testid="medicacao-insumos"] [data-testid="card-add"]').first().click();
        await byId(page, 'medicacao-insumos-page').waitFor({ state: 'visible', timeout: 10_000 });
        await complete(page, 'insumo-insumo', 'Ivermectina');
        await byId(page, 'insumo-quantidade').fill('2');
        await byId(page, 'insumo-adicionar').click();
        await byId(page, 'insumo-item-0').waitFor({ state: 'visible', timeout: 5_000 });
        // Adding an input leaves its page open with the item listed, so the test goes back to the
        // medication itself before saving.
        await byId(page, 'header-back').click();
        await byId(page, 'medicacao-cabecalho').waitFor({ state: 'visible', timeout: 10_000 });
        await pressConfirmed(page, 'record-save', { asks: /Deseja gravar o apontamento de medicação\?/, says: 'Apontamento registrado com sucesso!' });
        await backToMenu(page);

        // Exit 10: the stick reader paired with the phone, Bravo's chip line fed to it, weighed and saved.
        const id = await page.evaluate(() => (window as unknown as { tilloraTagReader: Reader }).tilloraTagReader.pair('RS420_0001'));
        await openCard(page, 25, 'manejo-saida-lista');
        await byId(page, 'saida-10-abrir').click();
        await byId(page, 'manejo-saida-resumo').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'saida-processar').click();
        await byId(page, 'manejo-saida-processamento').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tag-reader-status').getByText('Configurar').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tag-reader').click();
        await dismissDialog(page, /Bastão conectado com sucesso!/);
        const connected = await page.evaluate(() => (window as unknown as { tilloraTagReader: Reader }).tilloraTagReader.connected());
        // The id returned by the pairing must be the only one connected.
        assert(JSON.stringify(connected) === JSON.stringify([id]), `connected ${JSON.stringify(connected)}`);
        // The line carries a space on each side of the digits and ends in CR LF, so the screen has
        // to pick the chip number out of raw reader text.
        await page.evaluate(() => (window as unknown as { tilloraTagReader: Reader }).tilloraTagReader.feed(' 982000123456791 \r\n'));
        await byId(page, 'saida-chip').getByText('CHIP: 982000123456791').waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'saida-peso').fill('480');
        await byId(page, 'saida-adicionar').click();
        await snack(page, 'Animal adicionado!');
        // With a single animal, more than one figure can read 480.00; first() keeps Playwright
        // from rejecting several matches.
        await byId(page, 'saida-estatisticas').getByText('480.00').first().waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'record-save').click();
        await dismissDialog(page, /Apontamento registrado com sucesso!/);
        // Seeing the exit list again, with exit 10 now offering Editar, shows that the processing
        // screen has gone. Only then does asking which readers are still connected mean anything.
        await byId(page, 'saida-10-abrir').getByText('Editar').waitFor({ state: 'visible', timeout: 10_000 });
        const after = await page.evaluate(() => (window as unknown as { tilloraTagReader: Reader }).tilloraTagReader.connected());
        assert(after.length === 0, 'the reader stayed connected after the processing screen closed');
        await backToMenu(page);

        await exportFromMenu(page);
        const records = (tipo: number) => sentRecords(standIn, tipo);
        // If no birth was sent, birth is undefined; the optional chaining below then fails the
        // assertion with its message instead of throwing a TypeError.
        const [birth] = records(7);
        assert(birth?.Codigo_femea === 'AN0001' && birth.Peso === 32.5 && birth.Destino === 'CR01', `birth sent as ${JSON.stringify(birth)}`);
        const [medication] = records(18);
        // AN0004 was found here by the SISBOV tag; the exit below must reach the same animal by
        // its chip.
        assert(medication?.CodeAnimal === 'AN0004' && (medication.lInsumosUtilizados as unknown[]).length === 1, `medication sent as ${JSON.stringify(medication)}`);
        const [exit] = records(27);
        // A missing exit or list becomes an empty array, so the length test fails before
        // animals[0] is read.
        const animals = (exit?.lAnimais ?? []) as { Codigo: string; Peso: number }[];
        assert(exit?.ApontamentoId === '10' && animals.length === 1 && animals[0].Codigo === 'AN0004' && animals[0].Peso === 480, `exit sent as ${JSON.stringify(exit)}`);
      },
      { initScript: cameraFails('NotFoundError'), permissions: ['geolocation'], geolocation: { latitude: -15.7, longitude: -47.9 } },
    ),
  },
];
