/*
 * Answers one form endpoint that keeps a user's course sign-ins for the current month. The handler
 * reads the course first and refuses an empty or unknown one, then fetches the held record and
 * lets `functionCode` choose between reading it and signing today. Both operations share the
 * record in the "sign-ins" state, so a sign-in shows in the next query.
 */
import { HttpResponse } from "msw";
import { OWN, route } from "../access";
import {
  CLOSED_SIGN_IN_COURSE,
  CLOSED_SIGN_IN_MESSAGE,
  monthOf,
  type StandInSignIn,
  signInSeed,
  UNKNOWN_SIGN_IN_COURSE,
} from "../fixtures/my-courses";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import type { StandInHandler } from "../service";
import { standInState } from "../store";

/** The older form endpoint: `functionCode` names the operation, replies carry `returnCode`. */
const TEACHING_API = "*/learning/webapp/auth/API.action";

// Each user's sign-ins of a course in the current month.
const signIns = standInState("sign-ins", () => new Map<string, StandInSignIn>());

function signInOf(ssoId: string, courseId: string, now: Date): StandInSignIn {
  // User and course together make the key, so two users of one course have separate records.
  const key = `${ssoId}/${courseId}`;
  let held = signIns().get(key);
  // A record from an earlier month is replaced by a fresh seed on first use, so the day numbers in
  // `days` belong to one month.
  if (held === undefined || held.month !== monthOf(now)) {
    held = signInSeed(now);
    signIns().set(key, held);
  }
  return held;
}

function reply(body: Record<string, unknown>): Response {
  return HttpResponse.json(body, { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } });
}

const refused = (returnCode: string, returnMessage: string) => reply({ returnCode, returnMessage });

// "queryCourseSign": the month's record; "submitSignIn": today signed. Course "404" is not
// known, course "99" refuses a sign-in.
const teachingApi = route.post(TEACHING_API, OWN, async ({ request, account }) => {
  const { ssoId } = account.profile;
  const form = new URLSearchParams(await request.text());
  const courseId = form.get("courseId") ?? "";
  if (courseId === "" || courseId === UNKNOWN_SIGN_IN_COURSE) return refused("E0404", "课程不存在");
  const now = new Date();
  const held = signInOf(ssoId, courseId, now);
  switch (form.get("functionCode")) {
    case "queryCourseSign":
      return reply({
        returnCode: "S0000",
        returnMessage: "查询成功",
        record: {
          showSignIn: true,
          todaySign: held.days.includes(now.getDate()),
          signList: held.days,
        },
      });
    case "submitSignIn":
      if (courseId === CLOSED_SIGN_IN_COURSE) return refused("E0001", CLOSED_SIGN_IN_MESSAGE);
      // Signing twice on one day succeeds both times but adds the day once. The push changes the
      // held record itself, so nothing needs to be stored again.
      if (!held.days.includes(now.getDate())) held.days.push(now.getDate());
      return reply({ returnCode: "S0000", returnMessage: "签到成功" });
    default:
      return refused("E0400", "未知的功能");
  }
});

export const teachingApiHandlers: StandInHandler[] = [teachingApi];
