// Customers known to the stand-in synchronisation service. A client
// identifier reads "<client>|<anything>|<farm code>".

export interface SeedCustomer {
  /** Part 1 of the identifier. */
  client: string;
  /** What identification answers with status 200; only "AUTENTICADO" identifies. */
  authAnswer: string;
  /** Identification answers this status with no body instead (the app counts 201-299 as a refusal). */
  authStatus?: number;
  BancoDados: string;
  ServiceLayer: string;
  UsuarioSL: string;
  /** Sample value only; the stand-in is a test peer and holds no real credential. */
  SenhaSL: string;
  /** Farm descriptions by farm code, answered by getDescriptionFarm. */
  farms: Record<string, string>;
}

export const SEED_CUSTOMERS: readonly SeedCustomer[] = [
  {
    client: 'DEMO',
    authAnswer: 'AUTENTICADO',
    BancoDados: 'SBO_AGRO_DEMO',
    // Answered as the address of the ERP stand-in the services start with (see getDadosCliente).
    ServiceLayer: '127.0.0.1:50000',
    UsuarioSL: 'manager',
    SenhaSL: 'demo-sl-secret',
    farms: { '001': 'Fazenda Boa Vista', '002': 'Fazenda Santa Rita' },
  },
  {
    // Answers 200 with another text: stored by the app, but not identified.
    client: 'INATIVO',
    authAnswer: 'CLIENTE INATIVO',
    BancoDados: '',
    ServiceLayer: '',
    UsuarioSL: '',
    SenhaSL: '',
    farms: {},
  },
  {
    // A blocked customer: identification answers 204 without a body.
    client: 'BLOQUEADO',
    authAnswer: '',
    authStatus: 204,
    BancoDados: '',
    ServiceLayer: '',
    UsuarioSL: '',
    SenhaSL: '',
    farms: {},
  },
];

/** The identifier a person types or scans to reach the seeded customer and its first farm. */
export const DEMO_IDENTIFIER = 'DEMO|APP|001';

export function findCustomer(client: string): SeedCustomer | undefined {
  return SEED_CUSTOMERS.find((c) => c.client === client);
}

/** Part 1 of an identifier, unchanged (blanks included), as the client sends it. */
export function clientOf(identifier: string): string {
  return identifier.split('|')[0];
}
