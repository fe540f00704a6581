import { accountById, type StandInAccount } from "./accounts";
import { fail } from "./envelope";
import { SESSIONS_KEY } from "./storage-keys";
import { onStandInReset, standInState } from "./store";

/** One issued access token: whose it is and how its holder signed in. */
export interface StandInSession {
  token: string;
  ssoId: string;
  loginType: string;
}

export { SESSIONS_KEY };

let storage: Storage | null = null;

// The tokens stay in the tab's storage alone (`keepSessionsIn`), never in the memory's.
const sessions = standInState(
  "sessions",
  () => new Map<string, StandInSession>(readStored().map((s) => [s.token, s])),
  { kept: false },
);

onStandInReset(() => storage?.removeItem(SESSIONS_KEY));

// The sign-in of this page, as the platform knows it from the page's own requests: the token
// the latest of them carried that was live then. The stand-in runs in the page (the module
// frame, or the test), so it is the module's; a socket whose messages carry no token of their
// own (the course assistant's) takes its user from there.
const pageToken = standInState("pageToken", () => ({ token: "" }), { kept: false });

/**
 * Keeps issued tokens in `target` as well as in memory. The dev host does this with the
 * session storage, so a reloaded module frame stays signed in.
 */
export function keepSessionsIn(target: Storage): void {
  storage = target;
  // Whatever was read before the storage was known is merged with what it holds.
  for (const stored of readStored()) sessions().set(stored.token, stored);
  writeStored();
}

/** Issues a new access token for `account`; later requests carry it bare in `Authorization`. */
export function issueToken(account: StandInAccount, loginType = "SSO"): string {
  const token = randomToken();
  sessions().set(token, { token, ssoId: account.profile.ssoId, loginType });
  writeStored();
  return token;
}

export function revokeToken(token: string): void {
  if (sessions().delete(token)) writeStored();
}

/** The live session of an access token, if any (the account switch names the token itself). */
export function sessionOf(token: string): StandInSession | undefined {
  const session = sessions().get(token);
  return session !== undefined && accountById(session.ssoId) !== undefined ? session : undefined;
}

/**
 * The session of the request's `Authorization` header, which holds the bare token (no
 * scheme word). Throws the 401 envelope reply, which MSW sends as the response, when the
 * header is missing or holds no live token.
 */
export function requireSession(request: Request): StandInSession {
  const token = request.headers.get("Authorization") ?? "";
  const session = token === "" ? undefined : sessions().get(token);
  if (session === undefined || accountById(session.ssoId) === undefined) {
    throw fail(401, "token 无效或已过期，请重新登录", 401);
  }
  pageToken().token = token;
  return session;
}

/** The account signed in on this page: the latest live token of its requests; none signed out. */
export function pageAccount(): StandInAccount | undefined {
  return accountOfToken(pageToken().token);
}

/** The account a bare token belongs to (a socket carries it in its path); undefined when none. */
export function accountOfToken(token: string): StandInAccount | undefined {
  const session = sessions().get(token);
  return session === undefined ? undefined : accountById(session.ssoId);
}

/** The signed-in account of the request; see `requireSession`. */
export function requireUser(request: Request): StandInAccount {
  return accountById(requireSession(request).ssoId)!;
}

function randomToken(): string {
  // getRandomValues works on plain http too (the dev host opened from a phone by LAN address).
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function readStored(): StandInSession[] {
  if (storage === null) return [];
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SESSIONS_KEY) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter(isSession) : [];
  } catch {
    return [];
  }
}

function writeStored(): void {
  storage?.setItem(SESSIONS_KEY, JSON.stringify([...sessions().values()]));
}

function isSession(value: unknown): value is StandInSession {
  const v = value as Partial<StandInSession> | null;
  return (
    typeof v?.token === "string" && typeof v.ssoId === "string" && typeof v.loginType === "string"
  );
}
