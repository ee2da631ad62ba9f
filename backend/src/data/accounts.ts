/*
 * Keeps subscriber accounts and their login sessions in memory, seeded from a fixture. Plain
 * passwords become a salted scrypt hash on the way in, so stored accounts carry no password field.
 * Accounts are indexed by normalised e-mail and tokens point to that same key, so a session
 * resolves in two lookups: token to key, then key to account. Resetting rebuilds the accounts from
 * the seed and ends all sessions.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { FIRM, type Id } from '../firm';

export interface StaffEmpresa {
  id: Id;
  staff_admin_app: string;
}

/** A subscriber account as the fixture holds it. */
export interface AccountSeed {
  id: Id;
  email: string;
  password: string;
  nombre: string;
  es_staff: 0 | 1;
  staff_admin_app: 0 | 1;
  staff_cargo?: string;
  staff_empresas?: StaffEmpresa[];
  es_representante: boolean;
  avalado: boolean;
  documento: string;
  celular: string;
  direccion: string;
}

export interface AccountsSeed {
  usuarios: AccountSeed[];
}

export interface Account extends Omit<AccountSeed, 'password'> {
  salt: Buffer;
  hash: Buffer;
}

/** The session user record of the login reply. */
export interface Usuario {
  id: Id;
  email: string;
  token: string;
  nombre: string;
  es_staff: 0 | 1;
  staff_admin_app: 0 | 1;
  staff_cargo?: string;
  staff_empresas?: StaffEmpresa[];
  es_representante: boolean;
  avalado: boolean;
  empresa_id: string;
  celular: string;
  notificaciones: string;
}

export interface NewAccount {
  nombre: string;
  email: string;
  password: string;
  celular: string;
}

/**
 * Has no e-mail: the account map and the tokens are keyed by it, so changing it in place would
 * leave both under the old key.
 */
export type ProfilePatch = Partial<Pick<Account, 'nombre' | 'documento' | 'celular' | 'direccion'>>;

/** Cheap scrypt cost: the store is in memory and reset often by tests. */
const SCRYPT = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, SCRYPT);
}

/**
 * Trims and lowercases, so " ANA " and "ana" share one key; lookups and stored keys must both go
 * through here to match.
 */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Accounts and their bearer tokens. */
export class AccountsData {
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, string>();
  private nextId = 1;

  constructor(private readonly seed: AccountsSeed) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    // The clone keeps later edits, such as those made by update, out of the seed; each reset
    // hashes the password again with a new salt.
    for (const { password, ...rest } of this.seed.usuarios) {
      this.store({ ...structuredClone(rest), ...this.secret(password) });
    }
    // One above the highest numeric id: seeds 3 and 12 give 13. Ids that are not numbers count as
    // 0, and an empty seed starts at 1.
    this.nextId = Math.max(0, ...this.seed.usuarios.map((u) => Number(u.id) || 0)) + 1;
  }

  find(email: string): Account | undefined {
    return this.accounts.get(emailKey(email));
  }

  checkPassword(account: Account, password: string): boolean {
    // timingSafeEqual throws on buffers of different lengths; both sides are 32 bytes here because
    // both come from hashPassword.
    return timingSafeEqual(hashPassword(password, account.salt), account.hash);
  }

  /**
   * Does not look for an existing account: one with the same e-mail key would be replaced in the
   * map, so a caller needs to check with find beforehand.
   */
  create(data: NewAccount): Account {
    const account: Account = {
      id: this.nextId++,
      email: data.email.trim(),
      nombre: data.nombre,
      es_staff: 0,
      staff_admin_app: 0,
      es_representante: false,
      avalado: false,
      documento: '',
      celular: data.celular,
      direccion: '',
      ...this.secret(data.password),
    };
    this.store(account);
    return account;
  }

  update(account: Account, patch: ProfilePatch): void {
    Object.assign(account, patch);
  }

  /** Removes the account and every session opened with it. */
  remove(account: Account): void {
    const key = emailKey(account.email);
    this.accounts.delete(key);
    // Sessions go too, or an account created later under the same e-mail would answer to the old
    // tokens.
    for (const [token, owner] of this.tokens) {
      if (owner === key) this.tokens.delete(token);
    }
  }

  /** Opens a session: each login gets a token of its own. */
  issueToken(account: Account): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, emailKey(account.email));
    return token;
  }

  forToken(token: string): Account | undefined {
    const key = this.tokens.get(token);
    return key === undefined ? undefined : this.accounts.get(key);
  }

  usuarioData(account: Account, token: string): Usuario {
    return {
      id: account.id,
      email: account.email,
      token,
      nombre: account.nombre,
      es_staff: account.es_staff,
      staff_admin_app: account.staff_admin_app,
      ...(account.staff_cargo !== undefined && { staff_cargo: account.staff_cargo }),
      ...(account.staff_empresas !== undefined && { staff_empresas: account.staff_empresas }),
      es_representante: account.es_representante,
      avalado: account.avalado,
      empresa_id: FIRM.id,
      celular: account.celular,
      notificaciones: '1',
    };
  }

  private secret(password: string): { salt: Buffer; hash: Buffer } {
    const salt = randomBytes(16);
    return { salt, hash: hashPassword(password, salt) };
  }

  private store(account: Account): void {
    this.accounts.set(emailKey(account.email), account);
  }
}
