// Shapes shared by the stand-in's router, its operations and its control routes.

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
  data: Buffer;
}

/** What an operation handler sees of one request. */
export interface OperationRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Request headers, lower-case names (never logged). */
  headers: Readonly<Record<string, string | undefined>>;
  /** The body parsed as JSON when it is JSON, else its text ("" when empty). */
  body: unknown;
  text: string;
  /** Text fields of a multipart form, by name. */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** Address of the stand-in itself, for links it hands out. */
  baseUrl: string;
  state: StandInState;
}

export interface OperationAnswer {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as text/plain. */
  text?: string;
}

export type OperationHandler = (req: OperationRequest) => OperationAnswer | Promise<OperationAnswer>;

export type ServiceName = 'sync' | 'support' | 'weather' | 'assistant' | 'postal';

export interface Operation {
  /** Name used in fault injection and in the request log. */
  name: string;
  service: ServiceName;
  /** Path below the service's base, e.g. "mobileRequest" or "mobile/Mobile/PostUploadImage". */
  path: string;
  /** Paths that carry values (the forecast's variable, date and position): the path is a prefix. */
  pathPrefix?: boolean;
  methods: readonly string[];
  handle: OperationHandler;
  /** Keep the whole body in the request log, however large (the record export, so every envelope can be checked). */
  logWholeBody?: boolean;
}

export const FAULT_KINDS = ['204', '401', '403', '404', '429', '500', 'timeout', 'malformed', 'null'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSetup {
  /** Operation name, or "*" for every operation. */
  operation: string;
  fault: FaultKind;
  /** How many requests fail; absent means until cleared. */
  times?: number;
  /** For "timeout": how long the answer is held back. */
  delayMs?: number;
}

/** Mutable state of one running stand-in, reset by the control route. */
export interface StandInState {
  dataDir: string;
  uploadDir: string;
  /** Next code answered by the record export. */
  nextExportCode: number;
  /** How many times each item's seeded rows are repeated in a download (fresh codes); 1 by default. */
  downloadScale: number;
  /** Items whose rows the scale repeats; all when null. */
  downloadScaleItems: readonly string[] | null;
  /** Access tokens the weather service handed out. */
  weatherTokens: Set<string>;
  /** host:port of the ERP Service Layer stand-in, handed to the customer details; null when none runs. */
  serviceLayerHost: string | null;
  /** The status the ERP stand-in holds for a document (`U_Status`), so downloads follow what the app changed there. */
  erpStatus: (object: string, code: unknown) => string | undefined;
  /** The documents the ERP stand-in holds now for an object (none when it does not run). */
  erpDocuments: (object: string) => readonly Record<string, unknown>[];
}
