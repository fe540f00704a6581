import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replyResult } from "@/network/http/reply-result.test-support";
import type { ModelClass } from "@/network/json";
import { f, jsonConvert, jsonEncode, missingEssential, model } from "@/network/json";
import type { CompiledField } from "@/network/json/model";
import { pageOfReply } from "./reply-page";
// Importing each area and the envelopes registers their records.
import "@/network/envelope/base-model";
import "@/network/envelope/code-model";
import "@/network/envelope/list-model";
import "@/network/envelope/str-entity";
import "@/models/account";
import "@/models/career";
import "@/models/chat";
import "@/models/course";
import "@/models/teaching";

// What a reply may leave out. The screens give an absent figure, text or list a meaning of their
// own (00:00:00, 0门, "0", an empty page), so a record reads without any of them; only a record's
// identity, whose absence means nothing, makes a reply without it one that did not come. The rows
// are every record class of the converter's table.

/** The keys of a record's identity: the only fields a reply cannot leave out. */
const IDENTITY_KEYS: ReadonlySet<string> = new Set(["id", "ssoId"]);

type DeclaredClass = ModelClass & { readonly fieldTable: readonly CompiledField[] };

const REGISTERED: readonly DeclaredClass[] = jsonConvert.collection.names.map(
  (name) => jsonConvert.collection.get(name) as DeclaredClass,
);

/** A value of a field's kind, for an identity that the reply sends. */
function sampleOf(field: CompiledField): unknown {
  const kind = field.kind;
  return kind.tag === "scalar" && kind.type === "String" ? "1796543210987654341" : 1;
}

/** What the reply sends of a record when it leaves out everything it may: its identity alone. */
function leastOf(record: DeclaredClass): Record<string, unknown> {
  const least: Record<string, unknown> = {};
  for (const field of record.fieldTable) {
    if (IDENTITY_KEYS.has(field.jsonKey)) least[field.jsonKey] = sampleOf(field);
  }
  return least;
}

/** The record class a field holds, one or a list of them. */
function heldRecord(field: CompiledField | undefined): DeclaredClass | undefined {
  const kind = field?.kind;
  if (kind?.tag === "model") return kind.ref() as DeclaredClass;
  if (kind?.tag === "list" && kind.element.tag === "model") {
    return kind.element.ref() as DeclaredClass;
  }
  return undefined;
}

/** An envelope with the record its `data` holds, and whether it holds a list of them. */
interface Envelope {
  readonly envelope: DeclaredClass;
  readonly data: DeclaredClass;
  readonly list: boolean;
}

const ENVELOPES: readonly Envelope[] = REGISTERED.flatMap((envelope) => {
  const fields = envelope.fieldTable;
  const dataField = fields.find((field) => field.jsonKey === "data");
  const data = heldRecord(dataField);
  if (!fields.some((field) => field.jsonKey === "code") || data === undefined) return [];
  return [{ envelope, data, list: dataField?.kind.tag === "list" }];
});

/** A page's field of records. */
const recordsOf = (page: DeclaredClass) =>
  page.fieldTable.find((field) => field.options.pageRecords);

const PAGE_ENVELOPES = ENVELOPES.filter(({ data, list }) => !list && recordsOf(data) !== undefined);

/** The reply `data` stands in, read as its envelope. */
function readReply(envelope: DeclaredClass, data: unknown) {
  return replyResult(jsonEncode({ code: 200, msg: "成功", data }), envelope);
}

/** What the record lacks of what makes it that record when the reply leaves out all it may. */
function lackedByLeast(record: DeclaredClass): string | undefined {
  return missingEssential(record.fromJson(leastOf(record)));
}

beforeEach(() => {
  // The readers say in the log what they left out; that is not this test's.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("a reply that leaves out what its screens give a meaning", () => {
  it("finds the records, the envelopes and the pages of the converter's table", () => {
    const names = (classes: readonly { readonly modelName: string }[]) =>
      classes.map((record) => record.modelName);
    expect(names(REGISTERED)).toEqual(expect.arrayContaining(["MineStasticsData", "UserModel"]));
    expect(names(ENVELOPES.map((row) => row.envelope))).toEqual(
      expect.arrayContaining(["AppMilestoneModel", "LearningInfoEntity", "ExaminationListModel"]),
    );
    expect(names(PAGE_ENVELOPES.map((row) => row.envelope))).toEqual(
      expect.arrayContaining(["CollectListModel", "NewOrderListModelModel", "LearnCourseEntity"]),
    );
  });

  it.each(REGISTERED.map((record) => [record.modelName, record] as const))(
    "%s reads as itself with only its identity",
    (_name, record) => {
      expect(lackedByLeast(record)).toBeUndefined();
    },
  );

  it.each(ENVELOPES.map((row) => [row.envelope.modelName, row] as const))(
    "%s: a success whose data holds only its identity, or no data, succeeds",
    (_name, { envelope, data, list }) => {
      const least = leastOf(data);
      for (const sent of [list ? [least] : least, null]) {
        expect(readReply(envelope, sent).succeeded).toBe(true);
      }
    },
  );

  it.each(PAGE_ENVELOPES.map((row) => [row.envelope.modelName, row] as const))(
    "%s: a page whose records are null or absent, or no page, is an empty page",
    (_name, { envelope, data }) => {
      const key = recordsOf(data)?.jsonKey ?? "records";
      const name = recordsOf(data)?.name ?? "records";
      for (const sent of [{ [key]: null, total: 0 }, {}, null]) {
        const page = pageOfReply(readReply(envelope, sent), (payload) => ({
          records: (payload as Record<string, readonly unknown[] | undefined>)[name],
        }));
        expect(page).toMatchObject({ ok: true, records: [] });
      }
    },
  );

  it("tells a figure marked as making its record, which the reply may leave out", () => {
    class WronglyMarked extends model("WronglyMarked", {
      id: f.id.essential(),
      duration: f.text.essential(),
    }) {}
    expect(lackedByLeast(WronglyMarked as unknown as DeclaredClass)).toBe("WronglyMarked.duration");
  });
});
