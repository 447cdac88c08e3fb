// The processing run's state: the lists read at opening, the two editors with
// their readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarLinhasPH } from '@/database/cadastros/LinhasPH';
import { BuscarPackingRecepcao } from '@/database/cadastros/PackingRecepcao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { BuscarPHTipoProduto } from '@/database/cadastros/PHTipoProduto';
import { chosen, onPart, pickOf, type Row, showMessage, storedText, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { editWith } from '../frame/itemList';
import {
  buildColaborador, buildEntrada, colaboradorChecks, colaboradorFormOf, COLABORADOR, type ColaboradorProcessamento, ENTRADA, entradaFormOf, PROCESSAMENTO,
  processamentoAfterSave, processamentoFromRecord, processamentoRecord, processamentoUpdate,
} from './rules';

/**
 * Taken once at module load, like the other stores, so the open-record and delete functions passed
 * below belong to the same object that saves.
 */
const Store = recordStores().ProcessamentoPH;

export function useProcessamentoPH() {
  // The keys are the rows names used by the three forms' fields. Two of the lists have a second
  // use: recepcoes and colaboradores are also searched when a code is read.
  const md = useMasterData({
    plantas: BuscarPHPlanta,
    fazendas: BuscarFazendas,
    produtos: BuscarPHTipoProduto,
    culturas: BuscarCultura,
    linhas: BuscarLinhasPH,
    recepcoes: BuscarPackingRecepcao,
    colaboradores: BuscarColaboradores,
  });
  const form = useFormState(PROCESSAMENTO.empty);
  // Each item carries the line chosen when it is added (or last changed).
  const linha = () => form.current().linha.Codigo;
  // linha() is called inside the builder, so the line's code is looked up when an item is built,
  // not when the hook renders. An entry built under line "L1" is given "L1" even if the editor was
  // first rendered with no line.
  const { form: entrada, list: entradas, insert: insertEntrada, clear: clearEntradas } = useEntryList(ENTRADA.empty, ENTRADA.checks, (f, Id) => buildEntrada(f, linha(), Id));
  // Uses colaboradorChecks rather than the form's own checks, because the end hour has to be
  // filled as well: first an empty end, then an invalid start or end, then a missing collaborator.
  const { form: colaborador, list: colaboradores, insert: insertColaborador, clear: clearColaboradores } = useEntryList(COLABORADOR.empty, colaboradorChecks, (f, Id) => buildColaborador(f, linha(), Id));

  // The list names entradas and colaboradores are the ones ProcessamentoItems declares, which lets
  // the callbacks below pass the collected parts on without renaming them.
  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { entradas: { list: entradas, clear: clearEntradas }, colaboradores: { list: colaboradores, clear: clearColaboradores } },
    checks: onPart('header', PROCESSAMENTO.checks),
    listSaved: Store.GetProcessamentoPHSalvo,
    remove: Store.DeletarProcessamentoPH,
    // c goes in twice: its header as the form, and c itself as the items, since it holds both
    // lists. An empty box count becomes "0" on this path.
    record: (c, closing, stamp) => processamentoRecord(c.header, c, closing, stamp),
    // Takes no stamp, and leaves an empty box count to the column's own writing instead of turning
    // it into "0".
    update: (Id, c, closing) => processamentoUpdate(Id, c.header, c, closing),
    read: (r) => {
      const { header, items } = processamentoFromRecord(r, md.fazendas);
      return { header, ...items };
    },
    // The farm's description is the one its row has now (empty for a farm no longer downloaded).
    afterFill: ({ header }) =>
      void Promise.resolve(GetFazenda(header.fazenda.Codigo)).then(
        (row) => form.set('fazenda', { Codigo: header.fazenda.Codigo, Descricao: storedText(row?.Descricao) }),
        () => undefined,
      ),
    afterSave: processamentoAfterSave,
  });

  /** A read names a row by its exact code; otherwise the invalid-code notice, and the editor back as it was. */
  const readInto = (rows: () => readonly Row[], put: (row: Row) => void) => (text: string) => {
    // Empty text skips the search, so it cannot match a row whose code is empty. The comparison is
    // exact: "12 " with a trailing blank does not find "12". With duplicate codes the first row
    // wins.
    const row = text === '' ? undefined : rows().find((r) => storedText(r.Codigo) === text);
    if (!row) {
      void showMessage('secadorVexolt.codigoInvalido', 'warning');
      // Both failures show the notice, but the result differs: an unknown "X9" returns true, as a
      // match does, and a read without text returns false.
      return text !== '';
    }
    put(row);
    return true;
  };
  // The two readers differ only in the list searched and the field filled; rows is passed as a
  // function so the list is fetched at the read.
  const scans = {
    entrada: useFormScan(entradas, readInto(() => md.recepcoes, (row) => entrada.set('entrada', pickOf(row))), 'handle'),
    colaborador: useFormScan(colaboradores, readInto(() => md.colaboradores, (row) => colaborador.set('colaborador', pickOf(row))), 'handle'),
  };

  // Both lists depend on this gate, because their items take the line's code from the form;
  // without it an item could be built with an empty line.
  const lineChosen = () => {
    if (chosen(form.current().linha)) return true;
    void showMessage('dashboardSecadores.necessarioLinha', 'info');
    return false;
  };

  const startEditEntrada = editWith(entradas, entrada, entradaFormOf);
  // The item stores the collaborator by code alone, so the name has to be found in
  // md.colaboradores when editing starts. An entry keeps its description beside its code and needs
  // no list.
  const startEditColaborador = editWith(colaboradores, colaborador, (it: ColaboradorProcessamento) => colaboradorFormOf(it, md.colaboradores));
  return { md, form, entrada, colaborador, entradas, colaboradores, scans, record, page, lineChosen, startEditEntrada, startEditColaborador, insertEntrada, insertColaborador };
}
