// Requests that several workshop screens send alike, and the one way they read a reply.

import {
  type AgentDetailICreateData,
  AgentDetailICreateModel,
} from "@/models/chat/agent-detail-i-create-model";
import {
  type AgentSquaresSceneDataRecords,
  AgentSquaresSceneModel,
} from "@/models/chat/agent-squares-scene-model";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  type PayloadOf,
  RequestMethod,
  type RequestScope,
  type ResponseResult,
} from "@/network";
import { type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import type { WorkshopDeps } from "./workshop-deps";
import { LIST_TIMEOUT_MS } from "./workshop-rules";

/**
 * What became of a request: its payload (none: a success without data), a failure with the
 * envelope's message and code, or no reply wanted.
 */
export type Reply<P> =
  | { readonly kind: "ok"; readonly payload: P | undefined }
  | {
      readonly kind: "failed";
      readonly message: string | undefined;
      readonly code: number | undefined;
    }
  | { readonly kind: "dropped" };

/**
 * Reads a request's result by the shared rule (`ResponseResult.succeeded`): a success, or a
 * failure whose message is toasted (a load's transport failure toasts nothing: its screen
 * shows it); a request no longer wanted (its page closed) is "dropped".
 */
export async function readReply<M>(
  deps: WorkshopDeps,
  pending: Promise<ResponseResult<M> | undefined>,
  options: { readonly toast?: boolean } = {},
): Promise<Reply<PayloadOf<M>>> {
  const result = await pending;
  if (result === undefined) return { kind: "dropped" };
  if (result.succeeded) return { kind: "ok", payload: result.payload };
  if (options.toast !== false) deps.toast(result.message);
  return { kind: "failed", message: result.message, code: result.code };
}

/**
 * Reads the result of a change the author asked for as `readReply` does, but a failure is
 * always told: the refusal's words, else the one text of a reply that did not come.
 */
export async function readChange<M>(
  deps: WorkshopDeps,
  pending: Promise<ResponseResult<M> | undefined>,
): Promise<Reply<PayloadOf<M>>> {
  const result = await pending;
  if (result !== undefined && !result.succeeded) deps.toast(result.failureText());
  return readReply(deps, Promise.resolve(result), { toast: false });
}

/**
 * The agent as the builder edits it (`debug`), with its knowledge. `loader` names the screen's
 * load in the scope (the builder's pages share one): a newer load of the same loader drops the
 * reply of the one before, so a late reply, a failure too, never shows over a newer one.
 */
export function loadAgent(
  deps: WorkshopDeps,
  requests: RequestScope,
  loader: string,
  id: string,
  options: { readonly showLoading?: boolean; readonly toast?: boolean } = {},
): Promise<Reply<AgentDetailICreateData>> {
  return readReply(
    deps,
    requests.run(`agent ${loader}`, (cancelToken) =>
      deps.http().requestFuture(RequestMethod.get, ApiUrls.debugOfAgent(id), {
        model: AgentDetailICreateModel,
        isShowLoading: options.showLoading ?? true,
        cancelToken,
      }),
    ),
    { toast: options.toast },
  );
}

/** The agent of a successful reply. */
export function agentOf(reply: Reply<AgentDetailICreateData>): AgentDetailICreateData | undefined {
  return reply.kind === "ok" ? reply.payload : undefined;
}

/** Deletes one knowledge item of an agent (a file or a link). */
export function deleteKnowledge(
  deps: WorkshopDeps,
  requests: RequestScope,
  agentId: string,
  itemId: string,
): Promise<Reply<unknown>> {
  return readChange(
    deps,
    requests.run((cancelToken) =>
      deps
        .http()
        .requestFuture(RequestMethod.post, ApiUrls.deleteKBaseResourceById(agentId, itemId), {
          model: BaseModel,
          isShowLoading: true,
          cancelToken,
        }),
    ),
  );
}

/** One page of an agent list (the square or my agents), ten a page. */
export async function fetchAgentPage(
  deps: WorkshopDeps,
  url: string,
  body: Record<string, unknown>,
  showLoading: boolean,
  cancelToken: CancelToken,
): Promise<PageOutcome<AgentSquaresSceneDataRecords>> {
  const result = await deps.http().requestFuture(RequestMethod.post, url, {
    model: AgentSquaresSceneModel,
    data: body,
    options: { contentType: "application/json", timeout: LIST_TIMEOUT_MS },
    isShowLoading: showLoading,
    cancelToken,
  });
  return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
}

/**
 * Applies an agent to the four scenes, the flags as "true" or "false" in the order course
 * study, course forum, teaching space, research office. True only when the server says so; a
 * refusal toasts its message.
 */
export async function loadApplicationAiAgent(
  deps: WorkshopDeps,
  requests: RequestScope,
  id: string,
  flags: readonly string[],
): Promise<boolean> {
  const [study, forum, space, office] = flags;
  const outcome = await readChange(
    deps,
    requests.run((cancelToken) =>
      deps
        .http()
        .requestFuture(
          RequestMethod.get,
          ApiUrls.applicationAiAgent(id, study, forum, space, office),
          { model: BaseModel, isShowLoading: true, cancelToken },
        ),
    ),
  );
  return outcome.kind === "ok" && outcome.payload === true;
}

/** The four scene flags of a chosen map, as the application request sends them. */
export function sceneFlags(chosen: ReadonlyMap<number, boolean>): string[] {
  return [0, 1, 2, 3].map((index) => String(chosen.get(index) === true));
}

/** Timers of a page that stop, all of them, when it closes. */
export class PageTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  after(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
