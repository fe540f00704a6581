// Stand-ins for the protected store and the session's requests, for the session's tests.

import { UserParentModel } from "@/models/account/user-model";
import { DisciplineSubjectAllModel } from "@/models/chat/discipline-subject-all-model";
import { ApiUrls } from "@/network";
import { resultOfEnvelope } from "@/network/http/reply-result.test-support";
import type { ProtectedStore } from "@/platform/storage/protected-store";
import { Pending } from "../app/app-fakes.test-support";
import type { CategoryTreeName, SessionRequests } from "./session-requests";

/** The protected store in memory; what it holds is what reached it. */
export class MemoryProtectedStore implements ProtectedStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, text: string): Promise<void> {
    this.entries.set(key, text);
  }
  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/**
 * Requests answered when the test releases them with the reply's envelope (none: no reply),
 * recorded in call order.
 */
export class FakeSessionRequests implements SessionRequests {
  readonly calls: string[] = [];
  readonly profiles: Pending<object | undefined>[] = [];
  readonly logouts: Pending<void>[] = [];
  readonly trees = new Map<string, Pending<object | undefined>[]>();

  profile = (token: string) => {
    this.calls.push(`profile ${token}`);
    const reply = new Pending<object | undefined>();
    this.profiles.push(reply);
    return reply.promise.then((envelope) => resultOfEnvelope(UserParentModel, envelope));
  };

  serverLogout = (token: string) => {
    this.calls.push(`logout ${token}`);
    const reply = new Pending<void>();
    this.logouts.push(reply);
    return reply.promise;
  };

  categoryTree = (tree: CategoryTreeName) => {
    const url = ApiUrls[tree];
    const path = new URL(url).pathname.split("/").pop() ?? url;
    this.calls.push(`tree ${path}`);
    const reply = new Pending<object | undefined>();
    this.trees.set(path, [...(this.trees.get(path) ?? []), reply]);
    return reply.promise.then((envelope) => resultOfEnvelope(DisciplineSubjectAllModel, envelope));
  };

  /** The pending reply of the latest request for the tree whose path ends in `path`. */
  tree(path: string): Pending<object | undefined> {
    const replies = this.trees.get(path) ?? [];
    const reply = replies[replies.length - 1];
    if (reply === undefined) throw new Error(`No request for ${path}`);
    return reply;
  }
}
