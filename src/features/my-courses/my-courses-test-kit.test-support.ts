// What the my-courses tests share: deps on a given engine and user that record toasts, the
// loading indicator, confirmations, study requests, links and host screens instead of showing
// them.

import { UserModel } from "@/models/account/user-model";
import type { IHttp } from "@/network";
import type { JsonObject } from "@/network/json";
import type { MyCoursesDeps, StudyRequest } from "./my-courses-deps";

export interface Recorded {
  readonly toasts: string[];
  /** "show:<text>" and "hide", in order. */
  readonly loading: string[];
  readonly confirms: { message: string; sureText: string; onSure: () => void }[];
  readonly studies: StudyRequest[];
  /** "kind text" of each link opened. */
  readonly links: string[];
  /** "kind argument" of each host screen asked for. */
  readonly native: string[];
}

/** A user read from a profile's JSON, changed first where a case needs it. */
export function userOf(profile: object, change: (json: JsonObject) => void = () => {}): UserModel {
  const json = structuredClone(profile) as JsonObject;
  change(json);
  return UserModel.fromJson(json);
}

export function recordingDeps(
  engine: IHttp,
  user: UserModel | undefined,
  given: Partial<MyCoursesDeps> = {},
): { deps: Partial<MyCoursesDeps>; recorded: Recorded } {
  const recorded: Recorded = {
    toasts: [],
    loading: [],
    confirms: [],
    studies: [],
    links: [],
    native: [],
  };
  const deps: Partial<MyCoursesDeps> = {
    http: () => engine,
    user: () => user,
    toast: (text) => recorded.toasts.push(text),
    showLoading: (text) => recorded.loading.push(`show:${text}`),
    hideLoading: () => recorded.loading.push("hide"),
    confirm: (message, sureText, onSure) => recorded.confirms.push({ message, sureText, onSure }),
    toStudy: (request) => recorded.studies.push(request),
    openLink: (kind, text) => recorded.links.push(`${kind.name} ${text}`),
    openNative: (kind, argument) => recorded.native.push(`${kind.name} ${argument}`),
    ...given,
  };
  return { deps, recorded };
}
