import { f, type JsonObject, jsonEncode, model, registerModels } from "@/network/json";

/** The request kinds of the syllabus socket (`type`). */
export const SyllabusRequestType = {
  /** A new text for the major entry of the teaching syllabus form (`query`). */
  majorEntry: 1,
  /** A new text for the course name entry of the course syllabus form (`query`). */
  courseNameEntry: 2,
  /** The training goal of a major (`majorName`, `academic`, `educational`). */
  trainingGoal: 3,
  /** The other requirements of a course (`courseName`, `majorName`, `learningCycle`, `unit`). */
  otherRequirements: 4,
  /** A whole teaching syllabus (`name`, `majorName`, `academic`, `educational`, `goal`, `unit`). */
  teachingSyllabus: 5,
  /** A whole course syllabus (`courseName`, `majorName`, `other`, `learningCycle`, `unit`). */
  courseSyllabus: 6,
} as const;

/**
 * A request on the teacher syllabus socket. Every field but `auth` has a default, so an empty
 * map reads into a complete request.
 *
 * The access token is no part of the request as it is kept and handed around: the same map
 * serves as the preview screen's `aiContent` route argument, so the token is added only to the
 * frame that goes out (`toSocketFrame`) and `toAiContent` never carries one.
 */
export class TeacherSyllabusSubmitOfSocketModel extends model(
  "TeacherSyllabusSubmitOfSocketModel",
  {
    isStream: f.bool.default(true),
    query: f.text.default(""),
    name: f.text.default(""),
    majorName: f.text.default(""),
    academic: f.text.default(""),
    educational: f.text.default(""),
    goal: f.text.default(""),
    other: f.text.default(""),
    learningCycle: f.double.default(0),
    unit: f.text.default(""),
    courseName: f.text.default(""),
    type: f.int.default(0),
    auth: f.text.secret(),
  },
) {
  /** The text frame to send: the writer's map with `auth` set to the token for this frame only. */
  toSocketFrame(auth: string): string {
    return jsonEncode({ ...this.toJson(), auth });
  }

  /** The map for the preview screen's `aiContent` argument: every key, `auth` always null. */
  toAiContent(): JsonObject {
    return { ...this.toJson(), auth: null };
  }
}

registerModels(TeacherSyllabusSubmitOfSocketModel);
