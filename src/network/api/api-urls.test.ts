import { afterEach, describe, expect, it } from "vitest";
import { AppEnvManager, EnvironmentExt } from "../env/app-environment";
import { networkSettings } from "../env/network-settings";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaAppEnvironment, PerukaEnvironmentExt } from "../env/peruka-app-environment";
import { ApiUrls, apiUrlTable } from "./api-urls";
import { authAndServiceUrlTable } from "./auth-service-urls";
import type { Entry } from "./catalogue";
import { learningAdminUrlTable } from "./learning-admin-urls";
import { learningUrlTable } from "./learning-urls";
import { outsideServiceUrlTable } from "./outside-service-urls";
import { teachingIntelligentUrlTable } from "./teaching-intelligent-urls";

afterEach(() => PerukaAppEnvManager.reset());

const base = () => PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env);
const makerBase = EnvironmentExt.ziruvuUrl(AppEnvManager.env);

type Read = string | ((...args: (string | number)[]) => string);

/** Every entry read with placeholder arguments, as the path after the base URL. */
function readAll(): { name: string; entry: Entry; arity: number; url: string }[] {
  return Object.entries(apiUrlTable as Record<string, Entry>).map(([name, entry]) => {
    const read = (ApiUrls as unknown as Record<string, Read>)[name]!;
    const arity = typeof read === "function" ? read.length : 0;
    const url = typeof read === "function" ? read(...Array(arity).fill("x")) : read;
    return { name, entry, arity, url };
  });
}

describe("ApiUrls counts", () => {
  const rest = () => readAll().filter(({ url }) => url.startsWith(`${base()}/api/`));

  it("has 340 entries, none of them shadowing another of another service's table", () => {
    const tables = [
      learningAdminUrlTable,
      learningUrlTable,
      teachingIntelligentUrlTable,
      authAndServiceUrlTable,
      outsideServiceUrlTable,
    ];
    const sizes = tables.map((table) => Object.keys(table).length);
    expect(sizes).toEqual([86, 98, 56, 85, 15]);
    expect(Object.keys(apiUrlTable)).toHaveLength(340);
  });

  it("has the REST entries per service prefix, with and without arguments", () => {
    const counts = new Map<string, [number, number]>();
    for (const { url, arity } of rest()) {
      const prefix = url.slice(base().length).split("/").slice(0, 3).join("/");
      const [all, withArgs] = counts.get(prefix) ?? [0, 0];
      counts.set(prefix, [all + 1, withArgs + (arity > 0 ? 1 : 0)]);
    }
    expect(Object.fromEntries(counts)).toEqual({
      "/api/learning-service": [184, 57],
      "/api/teaching-service": [30, 2],
      "/api/intelligent-center": [26, 8],
      "/api/ziruvu-auth": [24, 0],
      "/api/voroda-backstage": [22, 5],
      "/api/ziruvu-oms": [8, 0],
      "/api/ziruvu-backstage": [7, 2],
      "/api/ziruvu-payment": [6, 1],
      "/api/ziruvu-mix-tech": [6, 0],
      "/api/ziruvu-notice": [5, 0],
      "/api/ziruvu-kcp": [3, 0],
      "/api/ziruvu-dc": [2, 0],
      "/api/ziruvu-obs": [1, 0],
      "/api/ziruvu-media": [1, 0],
    });
  });

  it("has the REST entries per method and kind", () => {
    const counts: Record<string, number> = {};
    for (const { entry } of rest()) {
      const key = `${entry.kind} ${entry.method ?? "-"}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(counts).toEqual({
      "rest GET": 100,
      "rest POST": 203,
      "rest PUT": 7,
      "rest DELETE": 9,
      "multipart POST": 2,
      "socket -": 3,
      "image GET": 1,
    });
  });

  it("takes 0 to 5 arguments, 77 entries taking any", () => {
    const byArity: Record<number, number> = {};
    for (const { arity } of readAll()) byArity[arity] = (byArity[arity] ?? 0) + 1;
    expect(byArity).toEqual({ 0: 263, 1: 59, 2: 10, 3: 5, 4: 2, 5: 1 });
  });

  it("builds every REST and page URL on the selected base URL", () => {
    for (const { entry, url } of readAll()) {
      if (entry.kind === "dataFile" || url === `${makerBase}x`) continue;
      expect(url.startsWith(`${base()}/`)).toBe(true);
    }
  });
});

describe("ApiUrls construction", () => {
  it("builds each URL when read, from the environment selected at that moment", () => {
    const before = ApiUrls.userInfo;
    const subjects = ApiUrls.disciplinAllSubject;
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.qa);
    expect(before).toBe(
      `https://${networkSettings.environmentHosts[0]}/api/ziruvu-auth/user/profile`,
    );
    expect(ApiUrls.userInfo).toBe(
      `https://${networkSettings.environmentHosts[1]}/api/ziruvu-auth/user/profile`,
    );
    expect(ApiUrls.disciplinAllSubject).not.toBe(subjects);
    expect(
      ApiUrls.disciplinAllSubject.endsWith("/api/learning-service/manager/Discipline/allSubject"),
    ).toBe(true);
  });

  it.each(PerukaAppEnvironment.values.map((env) => [env.name, env] as const))(
    "reads the career data files from the file host of %s",
    (name, env) => {
      PerukaAppEnvManager.setEnv(env);
      const host =
        name === "production"
          ? networkSettings.dataFileProductionHost
          : networkSettings.dataFileTestHost;
      expect(ApiUrls.jinengtupu).toBe(
        `https://${host}/kdfront-dev/kdBrivane/jsonData/jinengtupu.json`,
      );
      expect(ApiUrls.zhiyejuese("软件 工程师")).toBe(
        `https://${host}/kdfront-dev/kdBrivane/jsonData/zhiyejuese/%E8%BD%AF%E4%BB%B6%20%E5%B7%A5%E7%A8%8B%E5%B8%88.json`,
      );
    },
  );

  it.each([
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    ["/upload/http-cache/a.png", "/upload/http-cache/a.png"],
    ["/upload/2024/a.png", `${makerBase}/upload/2024/a.png`],
    ["upload/a.png", `${makerBase}upload/a.png`],
    ["", makerBase],
  ])("imageUrl(%j) gives %j in every environment", (input, expected) => {
    for (const env of PerukaAppEnvironment.values) {
      PerukaAppEnvManager.setEnv(env);
      expect(ApiUrls.imageUrl(input)).toBe(expected);
    }
  });

  it("resolves avatars through headUrl, which follows the environment", () => {
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.dev);
    expect(ApiUrls.headUrl("1720511983026597889")).toBe(
      `${base()}/api/ziruvu-backstage/admin-api/system/user/get-avatar/1720511983026597889`,
    );
    expect(base()).not.toBe(makerBase);
  });

  it.each([
    [() => ApiUrls.occupationRecordByUser(-2), "/v2/getOccupationRecordByUser/-2"],
    [() => ApiUrls.getDataRecordById(1790000000000001), "/getDataRecordById/1790000000000001"],
    [
      () => ApiUrls.setIsOpen("1900000000000000031", "1"),
      "/saasAiAgent/setIsOpen/1900000000000000031/1",
    ],
    [() => ApiUrls.higherVocationalUrl("77", "m1", "i9", "u5"), "/getPreFrameData/m1/i9/u577/h5"],
    [() => ApiUrls.directLearningOrExit("c1"), "/redictStudyOrExit/false/c1"],
    [() => ApiUrls.getById(""), "/student/getById/"],
    [() => ApiUrls.getDailyTasks("o1", "2024-05-01"), "/dailyTasks?outLineId=o1&date=2024-05-01"],
    [() => ApiUrls.getNoticeByCode, "/notice/getNoticeByCode/zh-CN"],
    [() => ApiUrls.semesterList, "/semester/findSemesterList/0"],
    [() => ApiUrls.footprintDeleteByTag, "/footprint/deleteByTag/footprint"],
    [() => ApiUrls.uploadHead, "/file/upload/single?resourceId=5"],
    [() => ApiUrls.surePay, "/mobile/#/home/payment/index?deviceType=3"],
    [
      () => ApiUrls.oldStatisticsInfo,
      "/learning/student/studentDataAPI.action?functionCode=queryStatisticsInfo",
    ],
    [() => ApiUrls.teachingApi, "/learning/webapp/auth/API.action"],
    [() => ApiUrls.promptWordsOfAgentEditor, "/editor"],
    [() => ApiUrls.getOrderDetail, "/order/getOrderDetailOnApp/"],
    [() => ApiUrls.cancelOrder, "/order/cancelOrder/"],
    [() => ApiUrls.deleteOrder, "/order/deleteByMerchantOrderId/"],
    [() => ApiUrls.getHomeWebSocket, "/intelligent-center/v1/websocket/"],
    [() => ApiUrls.learnItemData, "/studentLearning/getSingleChapterData"],
    [() => ApiUrls.materialsList, "/courseClassResource/queryListByClassId"],
  ])("%s ends in %j", (read, ending) => {
    expect(read().endsWith(ending)).toBe(true);
  });

  it("keeps the literal form of paths with doubled slashes and a slash before the query", () => {
    expect(ApiUrls.findAiAssessmentPointRate("c1")).toBe(
      `${base()}/api/learning-service//admin/studentLearning/v1/pc/findAiAssessmentPointRate/c1`,
    );
    expect(ApiUrls.insertSmart).toBe(`${base()}/api/intelligent-center//api/pk/insertSmart`);
    expect(ApiUrls.getAiAutoResult("9")).toContain("/outline/getAiAutoResult/?id=9");
    expect(ApiUrls.getClassIdByCourseId2("9")).toContain("/getClassIdByCourseId/?courseId=9");
    expect(ApiUrls.getAiQueryClass("9")).toContain("/v1/queryClass/?name=9");
  });

  it("writes agentUploadFile's query in its own order, the typed texts encoded", () => {
    const url = new URL(
      ApiUrls.agentUploadFile("a7", "https://example.com/doc?id=1&x=2", "说明 & 示例", "t3"),
    );
    expect([...url.searchParams.keys()]).toEqual([
      "taskId",
      "md5",
      "file",
      "name",
      "fileSize",
      "fileType",
      "agentId",
    ]);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      taskId: "t3",
      md5: "",
      file: "https://example.com/doc?id=1&x=2",
      name: "说明 & 示例",
      fileSize: "0",
      fileType: "2",
      agentId: "a7",
    });
  });

  it("keeps a typed search name one query value, and an identifier one path segment", () => {
    const search = new URL(ApiUrls.getAiQueryClass("Java & 数据库#1"));
    expect(search.searchParams.get("name")).toBe("Java & 数据库#1");
    expect(search.hash).toBe("");
    expect(ApiUrls.getById("a/../b?c")).toBe(
      `${base()}/api/learning-service/admin/evaluateCourseScore/student/getById/a%2F..%2Fb%3Fc`,
    );
    expect(ApiUrls.getById("2024-05-01_a.b~c")).toMatch(/\/getById\/2024-05-01_a\.b~c$/);
    // A read-aloud task id from the server stays one segment of the segment address.
    expect(ApiUrls.getTTS("tts/../1?x", "0")).toBe(
      `${base()}/api/intelligent-center/api/tts/status/tts%2F..%2F1%3Fx/0`,
    );
  });

  it("gives socket paths with the https base, which callers turn into wss URLs", () => {
    const socket = (url: string) =>
      `wss://${url}`.replaceAll("https://", "").replaceAll("http://", "");
    expect(socket(ApiUrls.getWebsocket("u1"))).toBe(
      `wss://${networkSettings.environmentHosts[0]}/api/intelligent-center/smart/websocket/u1`,
    );
    expect(ApiUrls.getInAgWebSocket("a1", "tok")).toMatch(/^https:\/\/.+\/aiAgent\/chat\/a1\/tok$/);
  });
});
