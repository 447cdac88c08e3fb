/*
 * Exercises the login chain from stored password text to signed-in user. refreshUserList fetches a
 * company's users and stores them with hashed passwords, and signIn later checks a typed password
 * against those hashes. createTestServices supplies scripted HTTP replies, an in-memory key-value
 * store and a database, which the tests inspect afterwards. Many cases assert what must stay
 * unchanged after a failure, not just the error reported.
 */
import { KEY_CODIGO_EMPRESA, KEY_NOME_BANCO, KEY_NOME_EMPRESA, KEY_NOME_USUARIO_ATUAL } from '@/app/core/keys';
import { createTestServices } from '@/app/core/testServices';
import { kdf } from './kdf';
import { PASSWORD_HASH_ITERATIONS, hashPassword, verifyPassword } from './passwordHash';
import { signIn } from './signIn';
import { UserListError, refreshUserList, userListFailureKey } from './userList';

describe('password hashes', () => {
  test('a hash verifies its own password only, and two hashes of one password differ by salt', async () => {
    const a = await hashPassword('campo2024');
    const b = await hashPassword('campo2024');
    // The stored text has four parts joined by "$": scheme, iteration count, salt and hash, the
    // last two in base64. The default count must be the exported constant.
    expect(a).toMatch(new RegExp(`^pbkdf2-sha256\\$${PASSWORD_HASH_ITERATIONS}\\$[A-Za-z0-9+/=]+\\$[A-Za-z0-9+/=]+$`));
    expect(a).not.toBe(b);
    expect(a).not.toContain('campo2024');
    await expect(verifyPassword('campo2024', a)).resolves.toBe(true);
    await expect(verifyPassword('Campo2024', a)).resolves.toBe(false);
    await expect(verifyPassword('', a)).resolves.toBe(false);
  });

  // A hash made with 5 rounds verifies only if the check repeats those 5 rounds. Using the default
  // count instead would lock out users whose hashes were stored under another setting.
  test('the iteration count is read from the stored text', async () => {
    const cheap = await hashPassword('x', 5);
    expect(cheap.split('$')[1]).toBe('5');
    await expect(verifyPassword('x', cheap)).resolves.toBe(true);
  });

  test.each([
    ['a clear password stored by mistake', 'campo2024'],
    ['another scheme', 'sha1$1$AAAA$AAAA'],
    ['a bad count', 'pbkdf2-sha256$0$AAAA$AAAA'],
    ['a huge count', 'pbkdf2-sha256$999999999$AAAA$AAAA'],
    ['bad base64', 'pbkdf2-sha256$5$***$AAAA'],
    ['an empty hash', 'pbkdf2-sha256$5$AAAA$'],
  ])('%s never matches', async (_label, stored) => {
    // Unreadable stored text must resolve to false, not reject: signIn reports a rejected check
    // differently from a wrong password.
    await expect(verifyPassword('campo2024', stored)).resolves.toBe(false);
  });

  // PBKDF2's output for a shorter length is a prefix of the full one, so a
  // truncated hash compared at its own length would still accept the password.
  test.each([
    ['a hash cut to one byte', (salt: string, hash: string) => `${salt}$${b64(unb64(hash).subarray(0, 1))}`],
    ['a hash cut to 31 bytes', (salt: string, hash: string) => `${salt}$${b64(unb64(hash).subarray(0, 31))}`],
    ['a hash with a byte added', (salt: string, hash: string) => `${salt}$${b64(Buffer.concat([unb64(hash), Buffer.from([0])]))}`],
    ['a short salt', (salt: string, hash: string) => `${b64(unb64(salt).subarray(0, 8))}$${hash}`],
    ['a hash split by a line break', (salt: string, hash: string) => `${salt}$${hash.slice(0, 8)}\n${hash.slice(8)}`],
  ])('%s is refused even with the right password', async (_label, damage) => {
    // Base64 has no "$", so the split gives exactly four parts and each row can damage the salt or
    // hash alone. Five rounds keep these cases quick.
    const [scheme, count, salt, hash] = (await hashPassword('campo2024', 5)).split('$');
    await expect(verifyPassword('campo2024', `${scheme}$${count}$${damage(salt, hash)}`)).resolves.toBe(false);
  });

  // Number() turns each of these spellings into 5, the right count, so they are refused for how
  // they are written and not for their value.
  test.each(['05', '+5', '5.0', '5e0'])('a count written as %p is refused', async (count) => {
    const [scheme, , salt, hash] = (await hashPassword('campo2024', 5)).split('$');
    await expect(verifyPassword('campo2024', [scheme, count, salt, hash].join('$'))).resolves.toBe(false);
  });

  test('a password typed in either Unicode form matches the one stored in the other', async () => {
    // The two strings look alike but hold five and six code points, so their UTF-8 bytes differ
    // and PBKDF2 would give unrelated hashes without normalisation.
    const composed = 'senh\u00e3'; // "ã" as one code point
    const decomposed = 'senha\u0303'; // "a" followed by a combining tilde
    await expect(verifyPassword(decomposed, await hashPassword(composed, 5))).resolves.toBe(true);
    await expect(verifyPassword(composed, await hashPassword(decomposed, 5))).resolves.toBe(true);
    // Normalising must join the forms, not strip the accent: plain "senha" is a different
    // password.
    await expect(verifyPassword('senha', await hashPassword(composed, 5))).resolves.toBe(false);
  });

  test('a hash stored before normalisation still takes the password typed as it was', async () => {
    const decomposed = 'senha\u0303';
    const salt = new Uint8Array(16).fill(1);
    // Calls the derivation directly, bypassing hashPassword, so the decomposed bytes are hashed
    // exactly as written. verifyPassword must still find a match for such older entries.
    const hash = await kdf.pbkdf2Sha256(decomposed, salt, 5, 32);
    const stored = `pbkdf2-sha256$5$${b64(salt)}$${b64(hash)}`;
    await expect(verifyPassword(decomposed, stored)).resolves.toBe(true);
    await expect(verifyPassword('senha', stored)).resolves.toBe(false);
  });
});

/**
 * These helpers are declared below the tests that use them. That works because the test bodies and
 * table functions run after the module has loaded; a call made directly in the describe body above
 * would throw.
 */
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const unb64 = (text: string) => Buffer.from(text, 'base64');

/**
 * Two users share the name "ana" with different passwords and profiles, which the duplicate-name
 * test relies on. Bruno's null Email and the third user's missing one must both be stored as "".
 */
const answer = {
  Empresa: 'Agro Teste',
  Usuarios: [
    { Login: 'ana', Senha: 'segredo1', Perfil: 1, Email: 'ana@x.example' },
    { Login: 'bruno', Senha: 'segredo2', Perfil: 2, Email: null },
    { Login: 'ana', Senha: 'outra', Perfil: 3 },
  ],
};

describe('user list refresh', () => {
  test('replaces every user in one write, hashed, with Id by position and Email "" when absent', async () => {
    const { services, db } = await createTestServices(() => ({ body: answer }));
    // This earlier user has Id 1, the same as the first new one, so the refresh must replace the
    // table rather than add to it.
    db.write(() => db.create('Usuario', { Id: 1, Usuario: 'velho', Senha: 'x', Perfil: 2, Email: '' }));
    await expect(refreshUserList(services, 'EMP1')).resolves.toEqual({ empresa: 'Agro Teste', count: 3 });
    const users = db.objects('Usuario').toJSON() as Record<string, unknown>[];
    expect(users.map((u) => [u.Id, u.Usuario, u.Perfil, u.Email])).toEqual([
      [1, 'ana', 1, 'ana@x.example'],
      [2, 'bruno', 2, ''],
      [3, 'ana', 3, ''],
    ]);
    // No clear password may reach the database in any field.
    expect(JSON.stringify(users)).not.toMatch(/segredo|outra/);
    expect(services.kv.entries.get(KEY_CODIGO_EMPRESA)).toBe('EMP1');
    expect(services.kv.entries.get(KEY_NOME_EMPRESA)).toBe('Agro Teste');
    expect(services.http.calls[0].url).toBe('http://support.test/support/LoginMobile?empresa=EMP1');
  });

  // Each row pairs a service reply with the expected reason. A 403 counts as an unknown company
  // like a 404, while a 401 is a plain refusal like a 500. In the row with a nameless user the
  // first user is valid: one bad record rejects the whole list.
  test.each([
    ['an unknown company', { status: 404, body: { Message: 'x' } }, 'unknownCompany'],
    ['a server error', { status: 500 }, 'refused'],
    ['a company the service refuses', { status: 403 }, 'unknownCompany'],
    ['a refused request', { status: 401 }, 'refused'],
    ['a body that is not JSON', { body: '<html>' }, 'malformed'],
    ['a body cut off inside a password', { body: '{"Empresa":"E","Usuarios":[{"Login":"ana","Senha":"segr' }, 'malformed'],
    ['JSON null', { body: 'null' }, 'malformed'],
    ['a user without a name', { body: { Empresa: 'E', Usuarios: [{ Login: 'a', Senha: 's', Perfil: 1 }, { Login: '', Senha: 's', Perfil: 1 }] } }, 'malformed'],
    ['a fractional profile', { body: { Empresa: 'E', Usuarios: [{ Login: 'b', Senha: 's', Perfil: 1.5 }] } }, 'malformed'],
    ['users out of shape', { body: { Empresa: 'E', Usuarios: [{ Login: 'a', Senha: 1, Perfil: 1 }] } }, 'malformed'],
    ['no list', { body: { Empresa: 'E' } }, 'malformed'],
    ['an empty list', { body: { Empresa: 'E', Usuarios: [] } }, 'empty'],
    ['no connection', 'unreachable' as const, 'unreachable'],
  ])('%s changes nothing stored', async (_label, reply, reason) => {
    const { services, db } = await createTestServices(() => reply, { [KEY_NOME_EMPRESA]: 'Antiga' });
    db.write(() => db.create('Usuario', { Id: 1, Usuario: 'velho', Senha: 'x', Perfil: 2, Email: '' }));
    // Turns the rejection into a value so its reason can be examined. If the refresh succeeded,
    // the result would fail the instance check below.
    const failure = await refreshUserList(services, 'EMP1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserListError);
    expect((failure as UserListError).reason).toBe(reason);
    expect(db.objects('Usuario').map((u) => u.Usuario)).toEqual(['velho']);
    expect(services.kv.entries.get(KEY_NOME_EMPRESA)).toBe('Antiga');
    // Only two reasons have their own message. For example, "refused" is not in this map, gives
    // undefined and so expects the general text.
    const message = { unknownCompany: 'login.empresaNaoEncontrada', empty: 'login.empresaSemUsuarios' }[reason as string];
    expect(userListFailureKey(failure)).toBe(message ?? 'login.erroAtualizarUsuarios');
  });

  // The users and the company's code and name belong together: a write that
  // fails after the other one landed must not leave a new list under the old company.
  test.each([
    ['the key-value store refuses the company', 'kv'],
    ['the database refuses the users', 'db'],
  ] as const)('%s: the users, code and name stay as they were', async (_label, failing) => {
    // Starts from an earlier company, EMP0, so a half-finished change would show as a mix of old
    // and new values.
    const { services, db } = await createTestServices(() => ({ body: answer }), { [KEY_CODIGO_EMPRESA]: 'EMP0', [KEY_NOME_EMPRESA]: 'Antiga' });
    db.write(() => db.create('Usuario', { Id: 1, Usuario: 'velho', Senha: 'x', Perfil: 2, Email: '' }));
    // Only the first multiSet fails; a later call, such as one that restores the old values, would
    // go through.
    if (failing === 'kv') jest.spyOn(services.kv, 'multiSet').mockRejectedValueOnce(new Error('quota exceeded'));
    const open = services.openDatabaseByName;
    const broken = {
      ...services,
      openDatabaseByName: async () => {
        // The handle is real apart from its write, so opening and reading still work and the
        // failure comes at the moment the users are stored.
        const handle = await open();
        if (failing === 'db') handle.write = () => { throw new Error('disk full'); };
        return handle;
      },
    };
    const failure = await refreshUserList(broken, 'EMP1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Told as the device's failure: the connection is not what to check.
    expect(userListFailureKey(failure)).toBe('login.erroGravarUsuarios');
    expect(db.objects('Usuario').map((u) => u.Usuario)).toEqual(['velho']);
    expect([services.kv.entries.get(KEY_CODIGO_EMPRESA), services.kv.entries.get(KEY_NOME_EMPRESA)]).toEqual(['EMP0', 'Antiga']);
  });

  // With nothing stored before, undoing the change means removing the keys. Hence the check with
  // has(): an empty text left behind would fail it.
  test('a failed refresh on a device that had no company leaves none stored', async () => {
    const { services } = await createTestServices(() => ({ body: answer }));
    const open = services.openDatabaseByName;
    const broken = { ...services, openDatabaseByName: async () => Object.assign(await open(), { write: () => { throw new Error('disk full'); } }) };
    await expect(refreshUserList(broken, 'EMP1')).rejects.toThrow('disk full');
    expect([services.kv.entries.has(KEY_CODIGO_EMPRESA), services.kv.entries.has(KEY_NOME_EMPRESA)]).toEqual([false, false]);
  });

  test('a service that never answers times out', async () => {
    // Fake timers are installed before the request starts, so its timeout is scheduled on the fake
    // clock and the test need not wait for real.
    jest.useFakeTimers();
    try {
      const { services } = await createTestServices(() => 'hang');
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timeout fires.
      const pending = refreshUserList(services, 'EMP1').catch((e: unknown) => e);
      // One millisecond past twenty seconds: the timeout must have fired by then. The async form
      // also lets pending promises settle between timers.
      await jest.advanceTimersByTimeAsync(20_001);
      expect(((await pending) as UserListError).reason).toBe('timeout');
    } finally {
      // Runs even if the assertion fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('sign-in', () => {
  // Fills the database through a real refresh, so sign-in is tested against hashes written by the
  // same code the app uses. The database name is seeded here because signIn reports it as nameDB.
  async function withUsers() {
    const ctx = await createTestServices(() => ({ body: answer }), { [KEY_NOME_EMPRESA]: 'Agro Teste', [KEY_NOME_BANCO]: 'BD_CLIENTE' });
    await refreshUserList(ctx.services, 'EMP1');
    return ctx;
  }

  test('the right password signs in with the user, company, database and farm names', async () => {
    const { services } = await withUsers();
    const result = await signIn(services, 'bruno', 'segredo2');
    // The company name kept by the refresh comes back as the farm name, and fazendaDB starts as
    // null.
    expect(result).toEqual({
      ok: true,
      user: expect.objectContaining({ userName: 'bruno', userProfileType: 2, userFarmName: 'Agro Teste', nameDB: 'BD_CLIENTE', fazendaDB: null }),
    });
    expect(JSON.stringify(result)).not.toContain('segredo2');
    expect(services.kv.entries.get(KEY_NOME_USUARIO_ATUAL)).toBe('bruno');
  });

  // "outra" belongs to the third user and gives profile 3; "segredo1" belongs to the first and
  // gives profile 1. A lookup that stopped at the first matching name would refuse "outra".
  test('with duplicate names the first user whose password matches wins', async () => {
    const { services } = await withUsers();
    expect(await signIn(services, 'ana', 'outra')).toMatchObject({ ok: true, user: { userProfileType: 3 } });
    expect(await signIn(services, 'ana', 'segredo1')).toMatchObject({ ok: true, user: { userProfileType: 1 } });
  });

  // A wrong password and an unknown name give the same message, so the answer does not tell which
  // names exist. Names are compared with their case, and empty input gets its own message.
  test.each([
    ['a wrong password', 'bruno', 'errada', 'login.usuarioSenhaInvalidos'],
    ['an unknown user', 'carla', 'segredo2', 'login.usuarioSenhaInvalidos'],
    ['the name in another case', 'Bruno', 'segredo2', 'login.usuarioSenhaInvalidos'],
    ['an empty password', 'bruno', '', 'login.informeUsuarioSenha'],
    ['an empty name', '', 'segredo2', 'login.informeUsuarioSenha'],
  ])('%s is refused and stores no current user', async (_label, name, password, key) => {
    const { services } = await withUsers();
    expect(await signIn(services, name, password)).toEqual({ ok: false, messageKey: key });
    expect(services.kv.entries.has(KEY_NOME_USUARIO_ATUAL)).toBe(false);
  });

  test('a password the service sends decomposed signs in when typed composed', async () => {
    // The service sends the cedilla and the tilde as separate combining marks, while the sign-in
    // below types single code points. Both must lead to the same hash.
    const list = { Empresa: 'E', Usuarios: [{ Login: 'joao', Senha: 'corac\u0327a\u0303o', Perfil: 2 }] };
    const { services } = await createTestServices(() => ({ body: list }));
    await refreshUserList(services, 'EMP1');
    expect(await signIn(services, 'joao', 'cora\u00e7\u00e3o')).toMatchObject({ ok: true, user: { userName: 'joao' } });
  });

  test('a password check that cannot be made is told as such, not as a wrong password', async () => {
    const { services } = await withUsers();
    // The spy replaces the method on the shared kdf object, so it takes effect inside the password
    // check. Only the first derivation rejects.
    const hash = jest.spyOn(kdf, 'pbkdf2Sha256').mockRejectedValueOnce(new Error('crypto unavailable'));
    expect(await signIn(services, 'bruno', 'segredo2')).toEqual({ ok: false, messageKey: 'login.erroVerificarSenha' });
    // Puts the real derivation back before the second attempt, which must succeed because a failed
    // check leaves nothing behind.
    hash.mockRestore();
    expect(services.kv.entries.has(KEY_NOME_USUARIO_ATUAL)).toBe(false);
    // The next press checks again.
    expect(await signIn(services, 'bruno', 'segredo2')).toMatchObject({ ok: true });
  });

  // An empty user table has its own message, since no password could be right until the list is
  // fetched.
  test('with no stored users the user is told to refresh the list', async () => {
    const { services } = await createTestServices();
    expect(await signIn(services, 'ana', 'x')).toEqual({ ok: false, messageKey: 'login.nenhumUsuario' });
  });

  // The first row fails on opening the database, the second only when the users are read from it.
  // Both must give the same message.
  test.each([
    ['cannot be opened', () => Promise.reject(new Error('file locked'))],
    ['cannot be read', () => Promise.resolve({ objects: () => { throw new Error('disk I/O error'); } })],
  ])('a user list that %s is told as such, not as a wrong password', async (_label, open) => {
    const { services } = await withUsers();
    // The users were stored through the working services above; only this sign-in sees the broken
    // database.
    const broken = { ...services, openDatabaseByName: open as unknown as typeof services.openDatabaseByName };
    expect(await signIn(broken, 'bruno', 'segredo2')).toEqual({ ok: false, messageKey: 'login.erroLerUsuarios' });
    expect(services.kv.entries.has(KEY_NOME_USUARIO_ATUAL)).toBe(false);
  });

  test('a failing support service leaves the earlier list usable', async () => {
    // The reply function reads this flag on each request, so one set of services can succeed first
    // and fail later.
    let fail = false;
    const { services } = await createTestServices(() => (fail ? { status: 500 } : { body: answer }));
    await refreshUserList(services, 'EMP1');
    fail = true;
    await expect(refreshUserList(services, 'EMP1')).rejects.toBeInstanceOf(UserListError);
    // Signing in needs no network: it uses the hashes left by the first refresh, which the failed
    // second one must not have removed.
    expect(await signIn(services, 'bruno', 'segredo2')).toMatchObject({ ok: true });
  });
});
