// Requests that several workshop screens send alike.

import { ApiUrls, BaseModel, RequestMethod, type RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
import type { WorkshopDeps } from "./workshop-deps";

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
  const result = await requests.run((cancelToken) =>
    deps
      .http()
      .requestFuture(
        RequestMethod.get,
        ApiUrls.applicationAiAgent(id, study, forum, space, office),
        {
          model: BaseModel,
          isShowLoading: true,
          cancelToken,
        },
      ),
  );
  const reply = result?.data;
  if (ModelExt.isSuccessResp(reply)) return reply?.data === true;
  deps.toast(reply?.msg);
  return false;
}

/** The four scene flags of a chosen map, as the application request sends them. */
export function sceneFlags(chosen: ReadonlyMap<number, boolean>): string[] {
  return [0, 1, 2, 3].map((index) => String(chosen.get(index) === true));
}
