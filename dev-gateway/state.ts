import { createHash, randomBytes } from 'node:crypto';
import { TokenSigner, type TokenClaims } from './crypto';
import { companies, seedEmployees, type Company, type SeedEmployee } from './seed/employees';
import { createHomeState, type HomeState } from './seed/home';
import { seedBizpar, seedParamValues, type BizparItem, type ParamValueItem } from './seed/master';
import { companyGroups, seedUsers, type SeedUser } from './seed/users';

export type FaultKind = 'html' | 'empty' | 'truncated' | 'http500' | 'reset' | 'hang';

/** A demo user as the gateway holds it: the password only as its hex SHA-256. */
export interface GatewayUser extends Omit<SeedUser, 'password'> {
  passwordHash: string;
}

/** A pending password recovery: the e-mailed code and, once checked, the one-time reset token. */
export interface Recovery {
  register: string;
  companyGroupId: string;
  email: string;
  code: string;
  csrf: string | null;
  /** Wrong codes tried so far. */
  misses: number;
}

/** A message the gateway would have e-mailed; kept so the demo and tests can read the code. */
export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
}

export interface SignTokenInput {
  idUser: string;
  vrq?: boolean | 'true' | 'false';
  idEmp?: string;
  companyGroupId?: string;
  /** Lifetime in seconds; 8 hours when left out. A negative value gives an expired token. */
  expiresIn?: number;
}

export interface GatewayState {
  /** When true, sign-in tokens carry `vrq` "true" and the app sends every call in the encrypted envelope. */
  encryptedRoad: boolean;
  /** Broken replies to force, keyed by the path after "/gateway/". */
  faults: Map<string, FaultKind>;
  /** Whole replies to force (HTTP status and JSON body), keyed by the path after "/gateway/". */
  replies: Map<string, { status: number; body: unknown }>;
  companyGroups: { companyGroupId: string; companyGroupName: string }[];
  companies: Company[];
  users: GatewayUser[];
  employees: SeedEmployee[];
  bizpar: BizparItem[];
  paramValues: ParamValueItem[];
  recoveries: Recovery[];
  outbox: OutboxMail[];
  /** The home dashboard's data: attendance, visit access, bell counts, announcements. */
  home: HomeState;
  signToken(input: SignTokenInput): string;
  /** Ends every session: tokens signed so far are refused from now on. */
  revokeTokens(): void;
  verifyToken(token: string): TokenClaims | null;
  findUser(register: string, companyGroupId: string): GatewayUser | undefined;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

const clone = <T>(value: T): T => structuredClone(value);

/** A fresh state from the seed; nothing survives a restart. */
export function createState(): GatewayState {
  let signer = new TokenSigner();
  const users: GatewayUser[] = seedUsers.map(({ password, ...rest }) => ({
    ...clone(rest),
    passwordHash: sha256Hex(password),
  }));

  const state: GatewayState = {
    encryptedRoad: false,
    faults: new Map(),
    replies: new Map(),
    companyGroups: clone(companyGroups),
    companies: clone(companies),
    users,
    employees: clone(seedEmployees),
    bizpar: clone(seedBizpar),
    paramValues: clone(seedParamValues),
    recoveries: [],
    outbox: [],
    home: createHomeState(),
    signToken(input) {
      const user = state.users.find((u) => u.idUser === input.idUser);
      const vrq = input.vrq === undefined ? state.encryptedRoad : input.vrq === true || input.vrq === 'true';
      return signer.sign({
        idUser: input.idUser,
        idEmp: input.idEmp ?? user?.idEmp ?? '',
        companyGroupId: input.companyGroupId ?? user?.companyGroupId ?? '',
        vrq: vrq ? 'true' : 'false',
        exp: Math.floor(Date.now() / 1000) + (input.expiresIn ?? 8 * 3600),
      });
    },
    revokeTokens() {
      signer = new TokenSigner();
    },
    verifyToken: (token) => signer.verify(token),
    findUser(register, companyGroupId) {
      const group = companyGroupId.trim().toUpperCase();
      return state.users.find((u) => u.register === register.trim() && u.companyGroupId === group);
    },
  };
  return state;
}
