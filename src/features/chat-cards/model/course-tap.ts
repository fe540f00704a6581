// What a chat does for a tapped course of an answer: the course opens its AI summary when it
// has one, else its detail (unless it is closed to the user). The home chat and the result
// chat open courses this way.

import { dioHttpEngine, loadApiUrls, type ResponseResult } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import { textOf as text } from "./map-fields";

/** What the course tap uses of the module. */
export interface CourseTapFlowDeps {
  toCourseSummary(map: Record<string, unknown>): void;
  toCourseDetail(teachingClassId: string): void;
  /** The host's flag that lets every course open. */
  wxHidden(): boolean;
  /** A one-button dialog whose button only closes it. */
  showOnceSureDialog(message: string): void;
}

/** The class lookup of a course: the ids the summary and the detail need. */
export interface ClassLookup {
  readonly linkId: string;
  readonly courseName: string;
  readonly teachingClassId: string;
  readonly teachingCourseId: string;
}

/** A reply read loosely, or undefined when it is no JSON object. */
async function getReply(url: string): Promise<ResponseResult<unknown> | undefined> {
  const result = await dioHttpEngine.getFuture(url);
  return isJsonObject(result.data) ? result : undefined;
}

/** An integer field of a course entry, 3 when it has none. */
function permissionField(entry: Record<string, unknown>, key: string): number {
  const value = entry[key];
  return typeof value === "number" && Number.isInteger(value) ? value : 3;
}

export class CourseTapFlow {
  /** A course tap while its lookup runs is ignored. */
  private opening = false;

  constructor(private readonly deps: CourseTapFlowDeps) {}

  /** A course of an answer: its AI summary when it has one, else its detail. */
  async getIsSummaryById(entry: Record<string, unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const lookup = await this.getClassIdByCourseId(text(entry.linkId), entry);
      if (lookup === undefined) return;
      // The endpoint catalogue comes with the first tap, not with the first screen.
      const ApiUrls = await loadApiUrls();
      const reply = await getReply(ApiUrls.getSummaryById(lookup.teachingCourseId));
      if (reply === undefined) return;
      const data = reply.payload;
      if (reply.code === 200 && typeof data === "string" && data !== "") {
        let summary: unknown;
        try {
          summary = jsonDecode(data);
        } catch {
          return;
        }
        if (!isJsonObject(summary)) return;
        this.deps.toCourseSummary({
          linkId: lookup.linkId,
          courseName: text(entry.name),
          teachingClassId: text(entry.linkId),
          teachingCourseId: lookup.teachingCourseId,
          coursePermission: permissionField(entry, "coursePermission"),
          isOption: permissionField(entry, "isOption"),
        });
        return;
      }
      if (reply.code !== 200 || data === "") await this.toCourseDetail(entry);
    } finally {
      this.opening = false;
    }
  }

  /**
   * The class of a course: with code 200 the first class of the reply (empty ids when there
   * is none); with another code empty ids. Undefined when the reply cannot be read.
   */
  async getClassIdByCourseId(
    courseId: string,
    entry: Record<string, unknown>,
  ): Promise<ClassLookup | undefined> {
    const ApiUrls = await loadApiUrls();
    const reply = await getReply(ApiUrls.getClassIdByCourseId2(courseId));
    if (reply === undefined) return undefined;
    let courseResourceId = "";
    let lookupCourseId = "";
    if (reply.code === 200) {
      const classes = reply.payload;
      if (!Array.isArray(classes)) return undefined;
      const first = classes[0];
      if (isJsonObject(first)) {
        courseResourceId = text(first.courseResourceId);
        lookupCourseId = text(first.courseId);
      }
    }
    return {
      linkId: lookupCourseId,
      courseName: text(entry.name),
      teachingClassId: text(entry.linkId),
      teachingCourseId: courseResourceId,
    };
  }

  /** The course detail, unless the course is for partner schools or internal use only. */
  async toCourseDetail(entry: Record<string, unknown>): Promise<void> {
    // Loaded with the first tap: the access check brings the shell's session along.
    const { CourseAccess } = await import("@/shell/course-access");
    CourseAccess.openChecked(
      {
        coursePermission: permissionField(entry, "coursePermission"),
        isOption: permissionField(entry, "isOption"),
      },
      () => this.deps.toCourseDetail(text(entry.linkId)),
      {
        deps: {
          wxHidden: () => this.deps.wxHidden(),
          showBlocked: (message) => this.deps.showOnceSureDialog(message),
        },
      },
    );
  }
}
