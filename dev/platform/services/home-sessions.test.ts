import { describe, expect, it } from "vitest";
import { accountOf } from "../accounts";
import { issueToken } from "../sessions";

// The learner's home chat sessions as the stand-in lists them: the same sessions whichever
// screen asked the services first.

const CENTER = "https://www.ziruvu.com/api/intelligent-center/v1/deep";
const learner = accountOf("learner");

async function todayNames(): Promise<string[]> {
  const reply = await fetch(
    `${CENTER}/getUserSessions?userId=${learner.profile.ssoId}&isContainAiAgentSession=true`,
    { headers: { Authorization: issueToken(learner) } },
  );
  const json = (await reply.json()) as { data: { today: { name: string }[] } };
  return json.data.today.map((row) => row.name);
}

describe("the learner's session list", () => {
  it("holds both test-result sessions before any result was opened, and keeps them after", async () => {
    const first = await todayNames();
    expect(first).toEqual(expect.arrayContaining(["职业角色匹配度测试结果", "专业匹配度测试结果"]));
    // Opening a result reads the career records: the list stays as it was.
    await fetch("https://www.ziruvu.com/api/voroda-backstage/mbti/app/v2/getResultById?id=8801", {
      headers: { Authorization: issueToken(learner) },
    });
    expect(await todayNames()).toEqual(first);
  });

  it("lists a session begun now above the seeded test results", async () => {
    await fetch(`${CENTER}/insertMessages`, {
      method: "POST",
      headers: { Authorization: issueToken(learner), "Content-Type": "application/json" },
      body: JSON.stringify({ sessionId: String(Date.now()), name: "新的问题", insertType: 1 }),
    });
    const names = await todayNames();
    expect(names[0]).toBe("新的问题");
    expect(names.indexOf("职业角色匹配度测试结果")).toBeGreaterThan(0);
  });
});
