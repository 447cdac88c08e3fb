// The support service: the user list of a company and the attachment upload.
// LoginMobile's format is ours to choose; it lives here alone so it is easy to change.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findCompany } from '../seed/company';
import { safeFileName } from '../uploads';
import type { Operation, OperationAnswer, OperationRequest } from '../types';

/** GET LoginMobile?empresa=<company id> -> { Empresa, Usuarios: [{ Login, Senha, Perfil, Email }] }. */
function loginMobile(req: OperationRequest): OperationAnswer {
  const company = findCompany(req.query.empresa ?? '');
  if (!company) return { status: 403, json: { Message: 'Empresa não encontrada' } };
  return { status: 200, json: { Empresa: company.Empresa, Usuarios: company.Usuarios } };
}

/** Multipart form with "uploaded_file" and "parametro"; answers 201 with the file's link as text. */
function postUploadImage(req: OperationRequest): OperationAnswer {
  const file = req.files.find((f) => f.field === 'uploaded_file');
  if (!file) return { status: 400, json: { Message: 'missing "uploaded_file"' } };
  if (!req.fields.parametro) return { status: 400, json: { Message: 'missing "parametro"' } };
  const name = safeFileName(file.fileName) || safeFileName(req.fields.parametro);
  if (name === '') return { status: 400, json: { Message: 'unusable file name' } };
  writeFileSync(join(req.state.uploadDir, name), file.data);
  return { status: 201, text: `${req.baseUrl}/uploads/${name}` };
}

export const supportOperations: readonly Operation[] = [
  { name: 'LoginMobile', service: 'support', path: 'LoginMobile', methods: ['GET'], handle: loginMobile },
  {
    name: 'PostUploadImage',
    service: 'support',
    path: 'mobile/Mobile/PostUploadImage',
    methods: ['POST'],
    handle: postUploadImage,
  },
];
