// Companies known to the stand-in support service, with the user lists that
// LoginMobile hands out.

export interface SeedUser {
  Login: string;
  /** Sent in the clear, as the service sends it; the app hashes it on arrival. */
  Senha: string;
  Perfil: number;
  Email: string;
}

export interface SeedCompany {
  id: string;
  Empresa: string;
  Usuarios: SeedUser[];
}

export const SEED_COMPANIES: readonly SeedCompany[] = [
  {
    id: 'DEMO',
    Empresa: 'Agropecuária Demonstração Ltda',
    Usuarios: [
      { Login: 'admin', Senha: 'admin123', Perfil: 1, Email: 'admin@agrodemo.example' },
      { Login: 'operador', Senha: 'campo2024', Perfil: 2, Email: 'operador@agrodemo.example' },
    ],
  },
];

export function findCompany(id: string): SeedCompany | undefined {
  return SEED_COMPANIES.find((c) => c.id === id);
}
