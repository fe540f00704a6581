// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { accountOf, SEEDED_ACCOUNTS, type StandInAccount } from "../accounts";
import { worldCourses } from "../fixtures/course-world";
import { serviceData } from "../service-reply";

// Each account's own records, as its screens ask for them: its courses (我的课表), the drawer's
// 最近在学, its notes, favourites, footprints, orders and resource pool. The stand-in's seed is the learner's
// alone, so no other account starts with a record of hers, and the drawer lists the account's
// own running courses, the one studied last first.

const LEARNING = "https://www.ziruvu.com/api/learning-service";
const OMS = "https://www.ziruvu.com/api/ziruvu-oms";
const PAYMENT = "https://www.ziruvu.com/api/ziruvu-payment";

type Row = Record<string, unknown>;
const ALL = { pageNo: 1, pageSize: 100 };

/** Every course of the account's list, and those running, by class id. */
async function coursesOf(account: StandInAccount): Promise<{ all: string[]; running: string[] }> {
  const data = await serviceData<Record<string, Record<string, Row[]>>>(
    account,
    "POST",
    `${LEARNING}/student/course/v1/app/queryAppLearnCoursePage`,
    { tenantId: "", teachMode: ["3"], courseName: "", courseStatus: "", courseType: "" },
  );
  const ids = (sections: Record<string, Row[]> | undefined) =>
    Object.values(sections ?? {}).flatMap((rows) => rows.map((row) => String(row.classId)));
  return {
    all: Object.values(data).flatMap((sections) => ids(sections)),
    running: ids(data.havingCourseList),
  };
}

const recentOf = async (account: StandInAccount) =>
  (
    await serviceData<Row[]>(
      account,
      "POST",
      `${LEARNING}/student/course/v1/app/queryLearnClassByAccount`,
    )
  ).map((row) => String(row.id));

/** The ids of the account's records of every kind, as their lists give them. */
async function recordsOf(account: StandInAccount): Promise<Record<string, string[]>> {
  const ids = (rows: Row[], key = "id") => rows.map((row) => String(row[key]));
  const post = <T>(address: string, body: unknown = ALL) =>
    serviceData<T>(account, "POST", address, body);
  return {
    courses: (await coursesOf(account)).all,
    recent: await recentOf(account),
    notes: ids(
      (await post<{ records: Row[] }>(`${LEARNING}/admin/studentLearning/v1/getNotesPage`)).records,
    ),
    favourites: ids(
      (await post<{ records: Row[] }>(`${LEARNING}/learning/CourseCollection/findPageList`))
        .records,
    ),
    footprints: ids((await post<{ records: Row[] }>(`${OMS}/oms/footprint/queryPage`)).records),
    orders: ids((await post<{ list: Row[] }>(`${PAYMENT}/order/page/app`)).list, "merchantOrderId"),
    pool: ids(
      (
        await post<{ resourcePage: { records: Row[] } }>(
          `${LEARNING}/admin/resourceFolder/searchList`,
          { ...ALL, resourceFolderId: "0", resourceName: "" },
        )
      ).resourcePage.records,
    ),
  };
}

const learner = accountOf("learner");
const others = SEEDED_ACCOUNTS.filter((account) => account.username !== learner.username);

describe("an account's records", () => {
  it("of the learner are hers, of every kind", async () => {
    const records = await recordsOf(learner);
    for (const [kind, ids] of Object.entries(records)) expect(ids.length, kind).toBeGreaterThan(0);
  });

  it.each(others.map((account) => [account.username, account] as const))(
    "of %s hold none of the learner's",
    async (_, account) => {
      const hers = await recordsOf(learner);
      const own = await recordsOf(account);
      for (const [kind, ids] of Object.entries(own)) {
        const shared = new Set(hers[kind]);
        expect(
          ids.filter((id) => shared.has(id)),
          kind,
        ).toEqual([]);
      }
    },
  );

  it.each(SEEDED_ACCOUNTS.map((account) => [account.username, account] as const))(
    "of %s: the drawer lists its running courses, a course it has just joined first",
    async (_, account) => {
      const before = await coursesOf(account);
      expect(before.running).toEqual(expect.arrayContaining(await recentOf(account)));
      expect((await recentOf(account)).length).toBe(before.running.length);

      const joinable = [...worldCourses().values()].find(
        ({ teachingClassId, detail }) =>
          detail.optionalFlag === 1 &&
          detail.classStatus === "1" &&
          !before.all.includes(teachingClassId),
      )!;
      await serviceData(account, "POST", `${LEARNING}/student/course/addStudentClass`, {
        teachingClassId: joinable.teachingClassId,
        teachingCourseId: joinable.detail.id,
      });
      const after = await coursesOf(account);
      expect(after.running).toContain(joinable.teachingClassId);
      const recent = await recentOf(account);
      expect(recent[0]).toBe(joinable.teachingClassId);
      expect(after.running).toEqual(expect.arrayContaining(recent));
    },
  );
});
