// Who may use each handler of the stand-in, decided in one place. Every handler is made with
// `route`, naming what it reads or writes: nobody's records, shared ones, the caller's own, a
// record the request names (its owner's alone, or for a student's record also an educator of
// the student's class), a class's tools and figures (its educators'), what a class's learners
// share (its learners' and educators'), or a class as anybody may see or use it. The caller is
// always the token's; the check runs before the handler reads the body or writes anything, so
// a refusal says nothing of what the body holds and changes nothing.

import { type HttpHandler, http, type PathParams } from "msw";
import type { StandInAccount } from "./accounts";
import {
  FIGURES_REFUSED,
  isClassMember,
  isEducator,
  MEMBERS_REFUSED,
  TEACHING_REFUSED,
  teachesClass,
  teachesClasses,
  teachesStudent,
} from "./class-access";
import { fail } from "./envelope";
import { jsonBody } from "./services/catalogue-replies";
import { requireUser } from "./sessions";

/** The refusal of a request that names another person as its user. */
const OTHERS_REFUSED = "无权访问他人的记录";

/** What an owner lookup reads of a request: its path params, query and JSON body. */
export interface Asked {
  readonly params: PathParams;
  readonly query: URLSearchParams;
  readonly body: Record<string, unknown>;
}

/**
 * The person whose record the request names, by `ssoId` or user name (or each person, for a
 * request that names several records); undefined when it names nobody's (no such record, a
 * new one, or one every account may read), which the handler answers as it does.
 */
export type Owner = string | readonly string[] | undefined;
export type OwnerLookup = (asked: Asked) => Owner | Promise<Owner>;

/**
 * The class the request names, by id (or each class, for a request that names a class and a
 * record of one); undefined when it names none, which the handler answers as it does.
 */
export type ClassLookup = (asked: Asked) => Owner | Promise<Owner>;

/** Where a client sends its user's id, and which id it is. */
export interface UserField {
  readonly in: "query" | "body";
  readonly key: string;
  readonly id: "ssoId" | "backId";
}

/** The accounts a handler serves at all, and the refusal of every other. */
export interface AccountsAllowed {
  readonly allows: (account: StandInAccount) => boolean;
  readonly refusal: string;
}

export type Access =
  /** Nobody's records, signed in or not: sign-in flows, public catalogues, files. */
  | { readonly kind: "open" }
  /** Records every signed-in account reads alike: catalogues, question banks, dictionaries. */
  | { readonly kind: "shared" }
  /**
   * The caller's own records, found by the token alone; where the client names its user too,
   * another person's id is refused. `educatorsOnly`: an educator's tool, 403 for anybody else.
   */
  | {
      readonly kind: "own";
      readonly userIn: readonly UserField[];
      readonly educatorsOnly: boolean;
      readonly onlyFor?: AccountsAllowed;
    }
  /** A record the request names: its owner's, and for a student's record its educators'. */
  | {
      readonly kind: "record";
      readonly ownerOf: OwnerLookup;
      readonly refusal: string;
      readonly educatorsOfOwner: boolean;
      readonly educatorsOnly: boolean;
    }
  /**
   * A class's records (its figures, papers, lessons, settings): its educators alone; `classOf`
   * names the classes a request names by id, each of which must be the educator's own.
   */
  | { readonly kind: "class"; readonly refusal: string; readonly classOf?: ClassLookup }
  /** What a class's learners share (its homework, exams, board): its learners and educators. */
  | { readonly kind: "members"; readonly classOf: ClassLookup }
  /**
   * A class the request names, as any signed-in account sees or uses it whether it learns
   * there or not: its detail, catalogue and materials, joining it, a favourite, an order or an
   * evaluation of it, and the caller's own notes and study in it.
   */
  | { readonly kind: "anyClass" };

export const OPEN = { kind: "open" } as const satisfies Access;
export const SHARED = { kind: "shared" } as const satisfies Access;
export const OWN: Access = own();
/** An educator's own tool, not about one class: each educator gets their own records. */
export const EDUCATORS_OWN: Access = own({ educatorsOnly: true });
/** A class's figures and its students'. */
export const CLASS_FIGURES: Access = { kind: "class", refusal: FIGURES_REFUSED };
/** The teacher's tools of a class: its papers, lessons, materials and settings. */
export const CLASS_TOOLS: Access = { kind: "class", refusal: TEACHING_REFUSED };
/** A class as any signed-in account sees or uses it, or the caller's own records about it. */
export const ANY_CLASS: Access = { kind: "anyClass" };

/** The teacher's tools of the classes the request names: their educator's alone. */
export function classTools(classOf: ClassLookup): Access {
  return { kind: "class", refusal: TEACHING_REFUSED, classOf };
}

/** What the learners of the class the request names share: its learners' and educators'. */
export function classMembers(classOf: ClassLookup): Access {
  return { kind: "members", classOf };
}

/** The class id at `key` of the request's path, query or body; undefined where it has none. */
export function classAt(where: "params" | "query" | "body", key: string): ClassLookup {
  return (asked) => {
    const value = where === "query" ? asked.query.get(key) : asked[where][key];
    return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
  };
}

/**
 * The caller's own records; `userIn` names where the client sends its user's id, `onlyFor`
 * the accounts that have such records at all.
 */
export function own(
  options: {
    userIn?: readonly UserField[];
    educatorsOnly?: boolean;
    onlyFor?: AccountsAllowed;
  } = {},
): Access {
  return {
    kind: "own",
    userIn: options.userIn ?? [],
    educatorsOnly: options.educatorsOnly ?? false,
    onlyFor: options.onlyFor,
  };
}

/** The client's user id in the query or body, as the `ssoId` unless said otherwise. */
export function userIn(
  where: UserField["in"],
  key: string,
  id: UserField["id"] = "ssoId",
): UserField {
  return { in: where, key, id };
}

/** A record only its owner may use. */
export function ownersRecord(
  ownerOf: OwnerLookup,
  refusal: string,
  options: { educatorsOnly?: boolean } = {},
): Access {
  return {
    kind: "record",
    ownerOf,
    refusal,
    educatorsOfOwner: false,
    educatorsOnly: options.educatorsOnly ?? false,
  };
}

/** A student's record: the student's, and an educator's of the student's class. */
export function studentsRecord(ownerOf: OwnerLookup, refusal: string): Access {
  return { kind: "record", ownerOf, refusal, educatorsOfOwner: true, educatorsOnly: false };
}

const refused = (msg: string) => fail(403, msg, 403);

/** The people or classes a lookup gave, as a list. */
function named(found: Owner): readonly string[] {
  return found === undefined ? [] : typeof found === "string" ? [found] : found;
}

function idOf(account: StandInAccount, id: UserField["id"]): string {
  return id === "backId" ? account.profile.userDetail.backId : account.profile.ssoId;
}

function isPerson(account: StandInAccount, person: string): boolean {
  return person === account.profile.ssoId || person === account.username;
}

async function askedOf(request: Request, params: PathParams): Promise<Asked> {
  const hasBody = request.method !== "GET" && request.method !== "HEAD";
  return {
    params,
    query: new URL(request.url).searchParams,
    body: hasBody ? await jsonBody(request.clone()) : {},
  };
}

function sentUser(asked: Asked, field: UserField): string {
  const value = field.in === "query" ? asked.query.get(field.key) : asked.body[field.key];
  return typeof value === "string" ? value : "";
}

/**
 * The account the request may act as, by the token; throws the 401 reply without a live
 * token and the 403 one for anybody the access leaves out (MSW sends a thrown reply).
 */
async function admit(
  access: Access,
  request: Request,
  params: PathParams,
): Promise<StandInAccount | undefined> {
  if (access.kind === "open") return undefined;
  const account = requireUser(request);
  switch (access.kind) {
    case "shared":
    case "anyClass":
      return account;
    case "class": {
      if (!teachesClasses(account)) throw refused(access.refusal);
      if (access.classOf === undefined) return account;
      const classes = named(await access.classOf(await askedOf(request, params)));
      if (!classes.every((id) => teachesClass(account, id))) throw refused(access.refusal);
      return account;
    }
    case "own": {
      if (access.educatorsOnly && !isEducator(account)) throw refused(TEACHING_REFUSED);
      if (access.onlyFor !== undefined && !access.onlyFor.allows(account)) {
        throw refused(access.onlyFor.refusal);
      }
      if (access.userIn.length === 0) return account;
      const asked = await askedOf(request, params);
      for (const field of access.userIn) {
        if (sentUser(asked, field) !== idOf(account, field.id)) throw refused(OTHERS_REFUSED);
      }
      return account;
    }
    case "record": {
      if (access.educatorsOnly && !isEducator(account)) throw refused(TEACHING_REFUSED);
      const owners = named(await access.ownerOf(await askedOf(request, params)));
      const mayUse = (person: string) =>
        isPerson(account, person) || (access.educatorsOfOwner && teachesStudent(account, person));
      if (!owners.every(mayUse)) throw refused(access.refusal);
      return account;
    }
    case "members": {
      const classes = named(await access.classOf(await askedOf(request, params)));
      if (!classes.every((id) => isClassMember(account, id))) throw refused(MEMBERS_REFUSED);
      return account;
    }
  }
}

/** What a handler's resolver gets: the request, its params, and the caller when signed in. */
export interface RouteInfo<A> {
  readonly request: Request;
  readonly params: PathParams;
  readonly account: A;
}

type AccountOf<A extends Access> = [A] extends [{ kind: "open" }] ? undefined : StandInAccount;
type Reply = Response | undefined;
type Resolver<A> = (info: RouteInfo<A>) => Reply | Promise<Reply>;
type Path = Parameters<typeof http.get>[0];

export interface RouteOptions {
  /**
   * Whether this handler takes the request (read from a copy), for an address that several
   * handlers share: one it does not take goes on to the next, before any check.
   */
  readonly takes?: (request: Request, params: PathParams) => boolean | Promise<boolean>;
}

const accessRules = new WeakMap<object, Access>();

/** The access a handler was made with; undefined for one not made with `route`. */
export function accessOf(handler: object): Access | undefined {
  return accessRules.get(handler);
}

function routeOf(method: "get" | "post" | "put" | "delete" | "all") {
  return <A extends Access>(
    path: Path,
    access: A,
    resolve: Resolver<AccountOf<A>>,
    options: RouteOptions = {},
  ): HttpHandler => {
    const handler = http[method](path, async ({ request, params }) => {
      const taken = options.takes === undefined || (await options.takes(request.clone(), params));
      if (!taken) return undefined;
      const account = (await admit(access, request, params)) as AccountOf<A>;
      return resolve({ request, params, account });
    });
    accessRules.set(handler, access);
    return handler;
  };
}

/** The stand-in's handlers by method, each with the records it reads or writes. */
export const route = {
  get: routeOf("get"),
  post: routeOf("post"),
  put: routeOf("put"),
  delete: routeOf("delete"),
  all: routeOf("all"),
};
