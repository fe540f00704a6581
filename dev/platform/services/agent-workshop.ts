// The agent workshop: the square, each user's own agents (created, saved, published, made
// public or private, applied to scenes, deleted), their knowledge files and links with the
// parse status that turns effective after a few polls, the resource pool, the prompt
// templates, the model list and the late question suggestions.

import { delay } from "msw";
import { type Asked, OWN, ownersRecord, route, SHARED } from "../access";
import { accountOf, type StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { findModelListReply } from "../fixtures/chat/agents";
import {
  type AgentJson,
  LEARNERS_POOL,
  type PoolEntry,
  PROMPT_TEMPLATES,
  RESOURCE_POOL,
  SENSITIVE_WORDS,
} from "../fixtures/chat/workshop-agents";
import { type Service, type StandInHandler, service } from "../service";
import { applyAgent, asAppliedBy } from "./agent-applications";
import { AGENT_REFUSED, closedAgentsAuthor, workshopStore } from "./agent-records";
import { jsonBody } from "./catalogue-replies";

const learning = service("/api/learning-service");
const center = service("/api/intelligent-center");

/** How many status polls a new file or link stays "PROCESSING". */
export const PROCESSING_POLLS = 2;
/** A link whose address holds this fails to parse. */
export const FAILING_LINK_MARK = "/404";
/** How long the question suggestions take. */
export const ADVICE_DELAY_MS = 1200;

/**
 * An id is a fixed 11-digit head, the last five digits of the millisecond clock and the store's
 * counter padded to three: a clock ending in 12345 with counter 7 gives "1910000000012345007". Ids
 * stay strings throughout, since 19 digits are more than a JavaScript number holds exactly. The
 * counter moves on with each call, so two ids made in the same millisecond still differ.
 */
function newId(): string {
  const store = workshopStore();
  return `19100000000${String(Date.now()).slice(-5)}${String(store.nextId++).padStart(3, "0")}`;
}

/**
 * Gives the stored record itself, not a copy: the handlers that save, publish or open an agent
 * change the store by assigning to it. Agents that only the chat or a course keeps are not in this
 * map and come back undefined.
 */
function agentOf(id: string): AgentJson | undefined {
  return workshopStore().agents.get(id)?.agent;
}

/** Whose agent it is, by user name: an account's, or one of the square's other authors. */
function ownerOf(id: string): string | undefined {
  // The square's agents are stored with owner "", so their author is read from the agent's own
  // `userAccount`. An unknown id gives undefined, which is distinct from an empty owner.
  const entry = workshopStore().agents.get(id);
  if (entry === undefined) return undefined;
  return entry.owner === "" ? text(entry.agent.userAccount) : entry.owner;
}

/** An agent of the request that its owner alone may use, named where `idOf` reads. */
const ownersAgent = (idOf: (asked: Asked) => unknown) =>
  ownersRecord((asked) => ownerOf(text(idOf(asked))), AGENT_REFUSED);

/**
 * An agent that is not open to all (a draft, a private agent, one sent back) is its owner's to
 * read or apply; one open to all is any signed-in account's.
 */
const closedAgent = (idOf: (asked: Asked) => unknown) =>
  ownersRecord((asked) => {
    // Two lookups with different jobs: `closedAgentsAuthor` only decides whether the agent is
    // closed, and `ownerOf` then names whom it belongs to. A draft (status "0") therefore yields
    // its owner, while a published agent with `isOpen` "1" yields undefined, meaning no single
    // owner.
    const id = text(idOf(asked));
    return closedAgentsAuthor(id) === undefined ? undefined : ownerOf(id);
  }, AGENT_REFUSED);

/** The workshop's agents answer here; another handler answers the others. */
const workshops =
  (idOf: (request: Request, params: Asked["params"]) => unknown) =>
  async (request: Request, params: Asked["params"]) =>
    agentOf(text(await idOf(request, params))) !== undefined;
/**
 * For routes that carry the id in their path, so the decision needs no reading of the body;
 * publish, whose id is in the body, has to parse it for the same question.
 */
const byPath = workshops((_, params) => params.id);

/**
 * Reads a paging number leniently: "3" and 3.7 both give 3, while a missing, zero, negative or
 * non-numeric value gives the fallback.
 */
function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

function pageOf(records: AgentJson[], body: Record<string, unknown>) {
  const size = num(body.pageSize, 10);
  const current = num(body.pageNo, 1);
  // Pages count from 1. With 23 records and a size of 10, page 3 starts at 20 and holds the last
  // three, and `pages` is 3. A page past the end has empty `records` but keeps the true `total`.
  const start = (current - 1) * size;
  return {
    current,
    pages: Math.ceil(records.length / size),
    records: records.slice(start, start + size),
    size,
    total: records.length,
  };
}

/**
 * Makes any body or query value comparable as a string: null and undefined become "", and a number
 * its digits, so an id sent as 5 finds the key "5". Being a function declaration it is hoisted,
 * which lets the helpers above use it.
 */
function text(value: unknown): string {
  return typeof value === "string"
    ? value
    : value === undefined || value === null
      ? ""
      : String(value);
}

/**
 * Returns the names of the offending fields, not the words found, in the order of `keys`. A word
 * counts anywhere inside the value, and a field the body lacks is read as "".
 */
function sensitiveKeys(body: Record<string, unknown>, keys: readonly string[]): string[] {
  return keys.filter((key) => SENSITIVE_WORDS.some((word) => text(body[key]).includes(word)));
}

function knowledge(agent: AgentJson): AgentJson[] {
  const list = agent.saarRespVoList;
  if (!Array.isArray(list)) {
    // The new list is stored on the agent before it is returned, because callers add and remove
    // items in place; a detached empty array would lose what they add.
    agent.saarRespVoList = [];
    return agent.saarRespVoList as AgentJson[];
  }
  return list as AgentJson[];
}

function now(): string {
  // Local time, with each part padded to two digits; `getMonth` counts from 0, so March is 2 + 1
  // and prints as "03".
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The only plain fields a save may set. Id, status, `isOpen`, `isSquareShow` and the author's
 * fields are left out, so a body that names them changes nothing; adding one here would let a save
 * bypass the handlers that govern it.
 */
const SAVED_KEYS = [
  "profilePicUrl",
  "type",
  "name",
  "intro",
  "prologue",
  "isAdvice",
  "advice",
  "chartId",
  "chartName",
  "modelId",
  "modelName",
  "promptText",
  "prompt",
] as const;

/** Takes a save body into the agent: its fields, and its knowledge items as sent. */
function applySave(agent: AgentJson, body: Record<string, unknown>): void {
  // `in` separates a field that was not sent, which keeps its value, from one sent as null, which
  // clears it.
  for (const key of SAVED_KEYS) if (key in body) agent[key] = body[key];
  // A list that is sent replaces the old one whole, so an item it leaves out is gone; without a
  // list the knowledge stays as it was. Each item is copied so that later status changes touch the
  // agent's object and not the body's.
  if (Array.isArray(body.saarReqVoList)) {
    agent.saarRespVoList = (body.saarReqVoList as AgentJson[]).map((item) => ({ ...item }));
  }
  agent.updateTime = now();
}

function squareHandlers(): StandInHandler[] {
  return [
    // The square: published agents shown there; other scenes are other handlers'.
    route.post(
      learning.path("/learning/saasAiAgent/findScenePageList"),
      SHARED,
      async ({ request, account }) => {
        const body = await jsonBody(request);
        const type = text(body.type);
        // Spreading into a new array keeps the sort away from the store's own order. The filters
        // run before paging, so `total` counts just the matches; an empty type matches every type.
        // Agents with equal `hot` keep their stored order, and the caller's scene choices are laid
        // over the result last.
        const records = [...workshopStore().agents.values()]
          .map((entry) => entry.agent)
          .filter((agent) => agent.status === "1" && agent.isSquareShow === "1")
          .filter((agent) => type === "" || agent.type === type)
          .sort((a, b) => Number(b.hot) - Number(a.hot))
          .map((agent) => asAppliedBy(account.profile.ssoId, agent));
        return ok(pageOf(records, body));
      },
      {
        takes: async (copy) => {
          const body = await jsonBody(copy);
          return body.scene === "1" && body.isSquareShow === "1";
        },
      },
    ),
    route.post(
      learning.path("/learning/saasAiAgent/findMyPageList"),
      OWN,
      async ({ request, account }) => {
        const body = await jsonBody(request);
        // Matches the stored owner, not the agent's `userAccount`, so the square's agents, kept
        // with owner "", appear in nobody's own list. The map's order is the list's order, which
        // is why creation puts a new agent at the front.
        const records = [...workshopStore().agents.values()]
          .filter((entry) => entry.owner === account.username)
          .map((entry) => asAppliedBy(account.profile.ssoId, entry.agent));
        return ok(pageOf(records, body));
      },
    ),
  ];
}

/**
 * A new agent is a draft: `isOpen` is already "1", but status "0" keeps it closed to others and
 * out of the square until it is published. The flags are the strings "0" and "1" because the
 * checks compare them strictly as strings. It takes a fresh id, so it is called only once the body
 * has passed its checks.
 */
function createdAgent(account: StandInAccount, body: Record<string, unknown>): AgentJson {
  const id = newId();
  return {
    advice: null,
    chartId: null,
    chartName: null,
    deleted: false,
    hot: 0,
    id,
    intro: text(body.intro),
    isAdvice: "0",
    isApplicationCourseForum: false,
    isApplicationCourseStudy: false,
    isApplicationTeachSpace: false,
    isApplicationResearchOffice: false,
    isOpen: "1",
    isSquareShow: "0",
    modelId: null,
    modelName: null,
    name: text(body.name),
    profilePicUrl: text(body.profilePicUrl),
    prologue: null,
    prompt: null,
    promptText: null,
    releaseAiAgentId: null,
    saamorRespVoList: [],
    saarRespVoList: [],
    status: "0",
    statusDesc: "草稿",
    tenantId: 1780000000000000,
    tenantName: "青岚职业技术学院",
    type: String(body.type ?? "1"),
    typeDesc: "",
    updateTime: now(),
    userAccount: account.username,
    userName: account.profile.userDetail.trueName,
    userNumber: "",
    version: "v1",
  };
}

function agentHandlers(): StandInHandler[] {
  // The `!` rests on `takes: byPath`, which both routes using this helper carry; a new route
  // without it could meet an id the workshop does not hold.
  const answer = (account: StandInAccount, id: string) =>
    ok(asAppliedBy(account.profile.ssoId, agentOf(id)!));
  return [
    route.post(learning.path("/learning/saasAiAgent/create"), OWN, async ({ request, account }) => {
      const body = await jsonBody(request);
      if (text(body.name) === "" || text(body.intro) === "") return fail(500, "名称和介绍不能为空");
      const named = sensitiveKeys(body, ["profilePicUrl", "name", "intro"]);
      // Sensitive words are reported in a successful envelope with a null id, so the caller must
      // look at the id and the named fields to see that nothing was stored.
      if (named.length > 0) return ok({ id: null, sensitiveFeild: named }, "内容包含敏感词");
      const agent = createdAgent(account, body);
      // The newest agent leads its owner's list.
      const store = workshopStore();
      // A Map iterates in insertion order and `set` would append at the end, so the map is rebuilt
      // with the new agent first. This replaces `store.agents`, so code must read it from the
      // store each time and not hold on to an earlier map.
      store.agents = new Map([
        [String(agent.id), { agent, owner: account.username }],
        ...store.agents,
      ]);
      return ok({ id: agent.id, sensitiveFeild: [] }, "创建成功");
    }),
    // The editable form, its owner's.
    route.get(
      learning.path("/learning/saasAiAgent/debug/:id"),
      ownersAgent(({ params }) => params.id),
      ({ params, account }) => answer(account, String(params.id)),
      { takes: byPath },
    ),
    route.get(
      learning.path("/learning/saasAiAgent/detailById/:id"),
      closedAgent(({ params }) => params.id),
      ({ params, account }) => answer(account, String(params.id)),
      { takes: byPath },
    ),
    route.post(
      learning.path("/learning/saasAiAgent/update"),
      ownersAgent(({ body }) => body.id),
      async ({ request }) => {
        const body = await jsonBody(request);
        const agent = agentOf(text(body.id));
        if (agent === undefined) return fail(500, "智能体不存在");
        // Saving leaves the status alone: a draft stays a draft, and a published agent stays
        // published with its new content.
        applySave(agent, body);
        return ok(agent, "保存成功");
      },
    ),
    route.post(
      learning.path("/learning/saasAiAgent/publish"),
      ownersAgent(({ body }) => body.id),
      async ({ request }) => {
        const body = await jsonBody(request);
        const agent = agentOf(text(body.id))!;
        // The prompt is checked in the body, not in the stored agent, so publishing must send it
        // again even if it was saved before. The check precedes `applySave`, so a refused publish
        // changes nothing; a prompt of spaces alone is refused too.
        if (text(body.promptText).trim() === "") return fail(500, "提示词不能为空");
        applySave(agent, body);
        // `isOpen` is the stored value, as a save cannot set it. An agent made private beforehand
        // is thus published with status "1" yet stays out of the square.
        Object.assign(agent, {
          status: "1",
          statusDesc: "已发布",
          isSquareShow: agent.isOpen === "1" ? "1" : "0",
          saamorRespVoList: [],
        });
        return ok(null, "发布成功");
      },
      { takes: workshops(async (copy) => (await jsonBody(copy)).id) },
    ),
    route.get(
      learning.path("/learning/saasAiAgent/setIsOpen/:id/:isOpen"),
      ownersAgent(({ params }) => params.id),
      ({ params }) => {
        const agent = agentOf(String(params.id));
        if (agent === undefined) return fail(500, "智能体不存在");
        // Any value but "1" makes the agent private.
        const isOpen = String(params.isOpen) === "1" ? "1" : "0";
        agent.isOpen = isOpen;
        // Keeps the rule that an agent is shown in the square only while it is both published and
        // open. Opening a draft leaves this "0"; publishing it later sets it to "1".
        agent.isSquareShow = agent.status === "1" && isOpen === "1" ? "1" : "0";
        return ok(true);
      },
    ),
    // Where the caller applies the agent: the caller's own choice.
    route.get(
      learning.path("/learning/saasAiAgent/applicationAiAgent"),
      closedAgent(({ query }) => query.get("id")),
      ({ request, account }) => {
        const query = new URL(request.url).searchParams;
        // The same query names the agent and carries the scene flags. The choice is replaced
        // whole: a query with only `isApplicationCourseStudy=true` turns the other three scenes
        // off.
        applyAgent(account.profile.ssoId, query.get("id") ?? "", query);
        return ok(true);
      },
      { takes: workshops((copy) => new URL(copy.url).searchParams.get("id")) },
    ),
    route.delete(
      learning.path("/learning/saasAiAgent/deleteById/:id"),
      ownersAgent(({ params }) => params.id),
      ({ params }) => {
        const id = String(params.id);
        if (agentOf(id) === undefined) return fail(500, "智能体不存在");
        workshopStore().agents.delete(id);
        return ok(true);
      },
    ),
    route.get(learning.path("/learning/saasAiAgent/findModelList"), SHARED, () =>
      ok(findModelListReply.data),
    ),
    route.get(learning.path("/learning/saasAiAgent/findAiAgentPromptTemplateList"), SHARED, () =>
      ok(PROMPT_TEMPLATES),
    ),
  ];
}

/** The knowledge item ids of a status poll's body, a list. */
function itemIdsOf(body: unknown): string[] {
  // A body that is not a list counts as no ids, and numeric ids are turned into strings to match
  // the stored ones.
  return Array.isArray(body) ? body.map(text) : [];
}

/** Whose agent holds the knowledge item. */
function itemOwner(id: string): string | undefined {
  // Items have no index of their own, so this searches the knowledge of each agent in turn.
  // Undefined means the id is no stored item's, which the status route uses to recognise a
  // client's task id.
  for (const [agentId, { agent }] of workshopStore().agents) {
    if (knowledge(agent).some((item) => item.id === id)) return ownerOf(agentId);
  }
  return undefined;
}

/** The status of one knowledge task; each poll brings it one step nearer its end. */
function pollTask(id: string): string {
  const task = workshopStore().tasks.get(id);
  if (task === undefined) return "SUCCESS";
  if (task.left > 0) {
    // The count is kept on the stored task, so it carries over between requests. Starting from 2,
    // the first two polls answer "PROCESSING" and leave 1 and then 0; the third settles the task.
    task.left -= 1;
    return "PROCESSING";
  }
  workshopStore().tasks.delete(id);
  // The item keeps status "0" until its task ends, then gets "1" for parsed or "2" for failed. The
  // loop does not stop at the first match, because a save stores items as sent and more than one
  // agent may hold the same id.
  for (const { agent } of workshopStore().agents.values()) {
    const item = knowledge(agent).find((entry) => entry.id === id);
    if (item !== undefined) {
      item.status = task.fails ? "2" : "1";
      item.progress = 100;
    }
  }
  return task.fails ? "FAILED" : "SUCCESS";
}

/** An account's resource pool: the teacher's and the learner's own, nobody else's yet. */
function poolOf(account: StandInAccount): readonly PoolEntry[] {
  if (account.username === accountOf("teacher").username) return RESOURCE_POOL;
  if (account.username === accountOf("learner").username) return LEARNERS_POOL;
  return [];
}

/** The space a pool's files take, as the service writes it. */
function sizeText(pool: readonly PoolEntry[]): string {
  // An entry without a size counts as 0. A pool of 1,572,864 bytes is written "1.5MB", and one
  // with no bytes "0B".
  const bytes = pool.reduce((sum, entry) => sum + Number(entry.size ?? 0), 0);
  return bytes === 0 ? "0B" : `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}

function knowledgeHandlers(): StandInHandler[] {
  return [
    route.post(
      learning.path("/learning/saasAiAgent/getAiAgentUrl"),
      SHARED,
      async ({ request }) => {
        const body = await jsonBody(request);
        const md5 = text(body.md5);
        if (md5 === "") return fail(500, "缺少文件标识");
        // The path follows from the file's hash, so the same content gets the same path each time:
        // hash "abc" with suffix "pdf" gives "kbase/2025/abc.pdf", and without a suffix it ends in
        // ".bin".
        return ok(`kbase/2025/${md5}.${text(body.fileSuffix) || "bin"}`);
      },
    ),
    route.get(
      learning.path("/learning/saasAiAgent/upload/file"),
      ownersAgent(({ query }) => query.get("agentId")),
      ({ request, account }) => {
        const query = new URL(request.url).searchParams;
        const agent = agentOf(query.get("agentId") ?? "");
        if (agent === undefined) return fail(500, "智能体不存在");
        const fileType = query.get("fileType") ?? "";
        const name = query.get("name") ?? "";
        const file = query.get("file") ?? "";
        const md5 = query.get("md5") ?? "";
        const items = knowledge(agent);
        if (fileType === "2") {
          // The item's id is the stand-in's: the task id the client sends names the link for
          // its author's status polls alone, so no author reaches another's item by it.
          const id = newId();
          const taskId = query.get("taskId") ?? "";
          if (taskId !== "") workshopStore().taskNames.set(`${account.username}/${taskId}`, id);
          if (!/^https?:\/\//.test(file)) return fail(500, "网址格式有误");
          // Goes to the front, so the newest knowledge is listed first. A link has a null `md5`
          // and so never matches the duplicate check made for files.
          items.unshift({
            id,
            aiAgentId: agent.id,
            status: "0",
            type: "2",
            url: file,
            name,
            md5: null,
            progress: 0,
            createTime: now(),
          });
          // The task is filed under the item's id, which is how `pollTask` finds the item again. A
          // link whose address contains "/404" still answers "PROCESSING" twice before it fails.
          workshopStore().tasks.set(id, {
            left: PROCESSING_POLLS,
            fails: file.includes(FAILING_LINK_MARK),
          });
          return ok(id);
        }
        // Duplicates are looked for within this agent alone, so another agent may hold the same
        // file. A file sent without a hash skips the check.
        if (md5 !== "" && items.some((item) => item.md5 === md5)) {
          return fail(500, `知识库中已存在文件：${name}`);
        }
        const id = newId();
        // Only the last extension is cut from the name: "notes.v2.pdf" is kept as "notes.v2".
        items.unshift({
          id,
          aiAgentId: agent.id,
          status: "0",
          type: fileType === "3" ? "3" : "1",
          url: file,
          name: name.replace(/\.[^.]*$/, ""),
          md5,
          progress: 0,
          createTime: now(),
        });
        workshopStore().tasks.set(id, { left: PROCESSING_POLLS, fails: false });
        return ok(id);
      },
    ),
    // The parse status of knowledge items: polled by the owners of their agents alone.
    route.post(
      learning.path("/learning/saasAiAgent/upload/status"),
      ownersRecord(
        ({ body }) => itemIdsOf(body).flatMap((id) => itemOwner(id) ?? []),
        AGENT_REFUSED,
      ),
      async ({ request, account }) => {
        // A body that is not valid JSON is treated as an empty list and gets an empty list back.
        const list = itemIdsOf(await request.json().catch(() => []));
        // An id that is no item's is the caller's task id of a link.
        const itemOf = (id: string) =>
          itemOwner(id) === undefined
            ? (workshopStore().taskNames.get(`${account.username}/${id}`) ?? id)
            : id;
        // Each entry returns the id just as it was sent, even when a task id was translated to an
        // item's, so the client can match replies to its own names. Building the list also
        // advances the tasks: an id sent twice in one body is polled twice.
        return ok(
          list.map((id) => ({
            status: pollTask(itemOf(id)),
            progress: 100,
            fileName: "",
            taskId: id,
          })),
        );
      },
    ),
    route.post(learning.path("/admin/contentSpace/getUrlText"), SHARED, async ({ request }) => {
      const body = await jsonBody(request);
      try {
        // Nothing is fetched; the title is made up from the host name. `new URL` throws on an
        // empty address or one without a scheme, and the catch turns that into the failure reply.
        const host = new URL(text(body.url)).hostname;
        return ok(host.includes("edu") ? "学校官网 - 通知公告" : `${host} 首页`);
      } catch {
        return fail(500, "网址无法访问");
      }
    }),
    // The caller's own resource pool.
    route.post(
      learning.path("/admin/resourceFolder/searchList"),
      OWN,
      async ({ request, account }) => {
        const body = await jsonBody(request);
        const pool = poolOf(account);
        // A request that names no folder gets the root, "0".
        const folder = text(body.resourceFolderId) || "0";
        const word = text(body.resourceName);
        // A search word looks through the whole pool and ignores the folder; without one, only the
        // folder's direct children are listed. Entries are copied with their extra fields, which
        // leaves the shared pool untouched.
        const records = pool
          .filter((entry) => (word === "" ? entry.parentId === folder : entry.name.includes(word)))
          .map((entry) => ({
            ...entry,
            path:
              entry.resourceType === "1" ? `resource/2025/${entry.id}.${entry.fileSuffix}` : null,
            isSelect: null,
          }));
        // The folder count and the size describe the whole pool, whatever the folder or search
        // word, while `total` counts the listed records.
        return ok({
          resourceFolderSize: pool.filter((entry) => entry.resourceType === "0").length,
          resourceSize: sizeText(pool),
          templateStatus: 1,
          resourcePage: { current: 1, pages: 1, size: 50, total: records.length, records },
        });
      },
    ),
  ];
}

function centerHandlers(intelligent: Service): StandInHandler[] {
  return [
    route.post(
      intelligent.path("/aiAgent/deleteKBaseResourceById/:agentId/:itemId"),
      ownersAgent(({ params }) => params.agentId),
      ({ params }) => {
        const agent = agentOf(String(params.agentId));
        if (agent === undefined) return fail(500, "智能体不存在");
        const items = knowledge(agent);
        const at = items.findIndex((item) => item.id === String(params.itemId));
        // Without this guard a missing item's index of -1 would make `splice` remove the last item
        // of the list.
        if (at < 0) return fail(500, "知识不存在");
        items.splice(at, 1);
        return ok(true);
      },
    ),
    // The suggestions take a while, as a model's answer does.
    route.post(intelligent.path("/aiAgent/generateUserAdvice"), SHARED, async ({ request }) => {
      const body = await jsonBody(request);
      await delay(ADVICE_DELAY_MS);
      const name = text(body.agent_name);
      return ok([`${name}能帮我做什么？`, "这门课的重点是什么？", "帮我出一道练习题"]);
    }),
  ];
}

/**
 * The routes are built once, when the module loads, but each handler reads the workshop store at
 * request time, so it sees the current agents even after the map has been replaced.
 */
export const agentWorkshopHandlers: StandInHandler[] = [
  ...squareHandlers(),
  ...agentHandlers(),
  ...knowledgeHandlers(),
  ...centerHandlers(center),
];
