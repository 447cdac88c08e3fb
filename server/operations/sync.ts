// The synchronisation service ("MobileSync.svc"): identification, customer
// details, farm description, master-data download and record export.

import { clientOf, findCustomer } from '../seed/customers';
import { downloadAnswer } from '../seed/downloadItems';
import type { Operation, OperationAnswer, OperationRequest } from '../types';
import { blocksInRange, cottonGinOperations } from './cottonGin';
import { withCreatedDryings } from './erpDryings';
import { withErpDocuments } from './erpRows';

/**
 * One object shared by the handlers that turn a client away, so none of them may modify it.
 */
const refused: OperationAnswer = { status: 403, json: { Message: 'Cliente não autorizado' } };

function badRequest(message: string): OperationAnswer {
  return { status: 400, json: { Message: message } };
}

/**
 * The identifier is cut to its first part, so "DEMO|APP|001" looks up DEMO. A set authStatus wins
 * over authAnswer: BLOQUEADO gets a bare 204, while INATIVO gets status 200 with its own text. An
 * unknown client gets 403.
 */
function checkAutenticacao(req: OperationRequest): OperationAnswer {
  const customer = findCustomer(clientOf(req.query.id ?? ''));
  if (!customer) return refused;
  return customer.authStatus ? { status: customer.authStatus } : { status: 200, text: customer.authAnswer };
}

function getDadosCliente(req: OperationRequest): OperationAnswer {
  // The id is matched as it comes, without clientOf, so it has to be the bare client part;
  // "DEMO|APP|001" matches no customer and ends in the 204 below.
  const customer = findCustomer(req.query.id ?? '');
  // No details: the app then stores nothing.
  if (!customer || customer.BancoDados === '') return { status: 204 };
  const { BancoDados, UsuarioSL, SenhaSL } = customer;
  // The customer's Service Layer is the stand-in's own, wherever it was started.
  const ServiceLayer = customer.ServiceLayer !== '' && req.state.serviceLayerHost ? req.state.serviceLayerHost : customer.ServiceLayer;
  return { status: 200, json: { BancoDados, ServiceLayer, UsuarioSL, SenhaSL } };
}

/**
 * An unknown customer, an unknown farm code and an empty description all end in the same 204. DEMO
 * with farm 001 answers "Fazenda Boa Vista".
 */
function getDescriptionFarm(req: OperationRequest): OperationAnswer {
  const description = findCustomer(req.query.id ?? '')?.farms[req.query.CodFazenda ?? ''];
  return description ? { status: 200, text: description } : { status: 204 };
}

interface DownloadRequest {
  ClientId: string;
  Farm: string | null;
  Version: number;
  lItems: string[];
}

/**
 * Returns the checked request, or a string saying what is wrong. mobileRequest tells the two apart
 * by typeof, so a valid result must never be a plain string.
 */
function toDownloadRequest(body: unknown): DownloadRequest | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.ClientId !== 'string') return '"ClientId" must be a text';
  if (b.Farm !== undefined && b.Farm !== null && typeof b.Farm !== 'string') return '"Farm" must be a text';
  if (typeof b.Version !== 'number') return '"Version" must be a number';
  // An empty list passes, because every() is true when there is nothing to test.
  if (!Array.isArray(b.lItems) || !b.lItems.every((i) => typeof i === 'string')) {
    return '"lItems" must be a list of texts';
  }
  // A missing Farm and a null one both become null, so later code has one case to handle.
  return { ClientId: b.ClientId, Farm: (b.Farm as string | null | undefined) ?? null, Version: b.Version, lItems: b.lItems };
}

/**
 * The body is checked before the client, so a malformed request gets 400 even when its client is
 * unknown.
 */
function mobileRequest(req: OperationRequest): OperationAnswer {
  const request = toDownloadRequest(req.body);
  if (typeof request === 'string') return badRequest(request);
  // Local-mode partial downloads send the whole identifier as ClientId.
  const customer = findCustomer(clientOf(request.ClientId));
  // Being listed is not enough here: INATIVO and BLOQUEADO are found but refused, as their
  // authAnswer differs.
  if (!customer || customer.authAnswer !== 'AUTENTICADO') return refused;
  const answer = downloadAnswer(request.lItems, req.state.downloadScale, req.state.downloadScaleItems ?? undefined) as Record<string, unknown>;
  // The gin's block download asks for a date range.
  if (Array.isArray(answer.GetBlocos)) answer.GetBlocos = blocksInRange(answer.GetBlocos as Record<string, unknown>[], req.body as Record<string, unknown>);
  // Runs from the inside out: statuses are updated on the rows already present, then created
  // documents are added. withErpDocuments skips codes already listed, so an existing row keeps its
  // updated status, and the rows it adds take theirs from the document itself.
  return { status: 200, json: withErpDocuments(withCreatedDryings(withErpStatus(answer, req.state.erpStatus), req.state.erpDocuments), req.state.erpDocuments) };
}

/** The ERP's documents as the ERP stand-in holds them now: a closed or released document downloads with its new status. */
const ERP_OBJECT_OF: Readonly<Record<string, string>> = {
  AptBeneficiadora: 'QMRT_UDO_SECA',
  AptTransfInterna: 'QMRT_UDO_TRIN',
  AptBeneficiadoraSementeira: 'SMNT_UDO_SECA',
  AptTransfInternaSementeira: 'SMNT_UDO_TRIN',
};

/**
 * Works on a shallow copy and replaces changed rows with new objects, leaving the received answer
 * and its rows untouched. Items that were not requested, or are not lists, are passed over.
 */
function withErpStatus(answer: Record<string, unknown>, erpStatus: (object: string, code: unknown) => string | undefined): Record<string, unknown> {
  const out = { ...answer };
  for (const [item, object] of Object.entries(ERP_OBJECT_OF)) {
    const rows = out[item];
    if (!Array.isArray(rows)) continue;
    out[item] = rows.map((r: Record<string, unknown>) => {
      const status = erpStatus(object, r.Codigo);
      // Only undefined means there is no status to apply; an empty string would still overwrite
      // the row's Status.
      return status === undefined ? r : { ...r, Status: status };
    });
  }
  return out;
}

/**
 * 2 is absent, so an envelope with Addon 2 gets 400. The message in envelopeProblem spells out the
 * same set and must change with it.
 */
const ADDONS = new Set([0, 1, 3, 4, 5, 6, 7, 8]);

/** Checks the export envelope enough to catch a malformed package; returns the problem or null. */
function envelopeProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be a JSON object';
  const b = body as Record<string, unknown>;
  // A null Id passes as well formed and is refused later with 403, whereas a missing Id is
  // undefined and gets 400 here.
  if (b.Id !== null && typeof b.Id !== 'string') return '"Id" must be a text or null';
  if (typeof b.Addon !== 'number' || !ADDONS.has(b.Addon)) return '"Addon" must be one of 0, 1, 3 to 8';
  if (!Array.isArray(b.TodosApontamentos)) return '"TodosApontamentos" must be a list';
  for (const pkg of b.TodosApontamentos as unknown[]) {
    const p = pkg as Record<string, unknown> | null;
    // typeof null is "object", hence the separate null test. Number.isInteger rejects both 1.5 and
    // the text "1".
    if (typeof p !== 'object' || p === null || !Number.isInteger(p.Tipo)) return 'each package needs a whole-number "Tipo"';
    if (!Array.isArray(p.apontamentoJsons)) return 'each package needs a list "apontamentoJsons"';
    for (const item of p.apontamentoJsons as unknown[]) {
      const i = item as Record<string, unknown> | null;
      if (typeof i !== 'object' || i === null || typeof i.Json !== 'string') return 'each record needs a text "Json"';
      try {
        // Parsed only to test the syntax; the result is dropped, so any JSON value passes, even a
        // bare number.
        JSON.parse(i.Json);
      } catch {
        return 'a record\'s "Json" is not JSON text';
      }
    }
  }
  return null;
}

function sincronizarApontamentosTillora(req: OperationRequest): OperationAnswer {
  const problem = envelopeProblem(req.body);
  if (problem) return badRequest(problem);
  const id = (req.body as { Id: string | null }).Id;
  if (id === null || !findCustomer(clientOf(id))) return refused;
  // The increment comes after both checks, so a refused export uses up no code. The answer carries
  // the value before the increment: with 7 stored, this export gets 7 and the next one 8.
  const code = req.state.nextExportCode++;
  return { status: 200, json: code };
}

export const syncOperations: readonly Operation[] = [
  { name: 'checkAutenticacao', service: 'sync', path: 'checkAutenticacao', methods: ['GET'], handle: checkAutenticacao },
  { name: 'getDadosCliente', service: 'sync', path: 'getDadosCliente', methods: ['GET'], handle: getDadosCliente },
  { name: 'getDescriptionFarm', service: 'sync', path: 'getDescriptionFarm', methods: ['GET'], handle: getDescriptionFarm },
  { name: 'mobileRequest', service: 'sync', path: 'mobileRequest', methods: ['POST'], handle: mobileRequest },
  {
    name: 'sincronizarApontamentosTillora',
    service: 'sync',
    path: 'sincronizarApontamentosTillora',
    methods: ['POST'],
    handle: sincronizarApontamentosTillora,
    logWholeBody: true,
  },
  ...cottonGinOperations,
];
