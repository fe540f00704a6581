/*
 * Checks the catalogue rules on small trees and marks built through the models' own `fromJson`, so
 * the cases run on real model instances instead of plain objects. `catalogue` builds a tree and
 * spreads each chapter's period down it, and `find` hands back the very instance inside that tree,
 * which the searches by identity need. Separate groups cover the mode and the empty head, walking
 * the tree, the short-distance marks, and the choice of video address and speed label. One tree is
 * shared by several walking cases, and `findNextSection` expands sections in it, so expansion is
 * asserted on a tree of its own.
 */
import { describe, expect, it } from "vitest";
import {
  ChapterModel,
  CompleteStatus,
  ExamineModel,
  LearnNodeMediaInfoPlayUrlSource,
  SectionModel,
} from "@/models/course";
import { StateType } from "@/ui/state";
import {
  findNextSection,
  followChapterDates,
  getAllModels,
  getLastIDFromError,
  isAllChaptersMastered,
  isAllLook,
  isAllMaster,
  mergeShortRangeMarks,
} from "./catalogue-tree";
import { LearnHeaderStatus } from "./learn-header-status";
import { itemMark, sectionMark } from "./learn-list/catalogue-marks";
import { chooseMode, emptyCatalogueHead } from "./mode-choice";
import { chooseVideoSource, isSpeedLabel, speedText } from "./video-source";
import { VideoSourceEvent } from "./video-source-event";

/**
 * Both periods end in 2099, so only the start date tells them apart: 2020 has passed, 2098 has
 * not.
 */
const OPEN = { startDate: "2020-01-01 00:00:00", endDate: "2099-01-01 00:00:00" };
const CLOSED = { startDate: "2098-01-01 00:00:00", endDate: "2099-01-01 00:00:00" };

interface Node {
  readonly id: string;
  /**
   * Decides the outcome only on a chapter, because a section's or sub-item's own dates are
   * overwritten by its chapter's.
   */
  readonly open?: boolean;
  readonly textType?: number;
  readonly children?: Node[];
}
type Tree = Node[];

/** A catalogue of chapters ("c…") whose rows are sections and sub-items. */
function catalogue(tree: Tree): ChapterModel[] {
  // The same record shape serves all three levels. Only an explicit `open: false` closes a node,
  // and a node without `textType` gets 0, which `getLastIDFromError` takes as a video item.
  const item = (node: Node): Record<string, unknown> => ({
    id: node.id,
    title: node.id,
    textType: node.textType ?? 0,
    ...(node.open === false ? CLOSED : OPEN),
    children: node.children?.map(item),
  });
  const chapters = tree.map((node) => ChapterModel.fromJson(item(node)));
  // Needs the pre-order of `getAllModels`: each item takes the dates of the last chapter seen
  // before it.
  followChapterDates(getAllModels(chapters));
  return chapters;
}

/**
 * Throws for a chapter's id as well as for an unknown one, so a mistyped id fails here and not as
 * a puzzling assertion later.
 */
function find(chapters: ChapterModel[], id: string): SectionModel {
  const found = getAllModels(chapters).find((entry) => entry.id === id);
  if (!(found instanceof SectionModel)) throw new Error(`no section ${id}`);
  return found;
}

describe("the catalogue mode of a class", () => {
  // Ending the course matters only for studyMode 1: the class remains a short-range course, but
  // the mode goes off and the preview notice comes on.
  it.each<[number | undefined, boolean, [boolean, boolean, boolean]]>([
    [undefined, false, [false, false, false]],
    [0, false, [false, false, false]],
    [2, true, [false, false, false]],
    [1, false, [true, true, false]],
    [1, true, [true, false, true]],
  ])("studyMode %s with the course ended %s", (studyMode, ended, [course, mode, notice]) => {
    expect(chooseMode(studyMode, ended)).toEqual({
      isShortRangeCourse: course,
      isShortRangeMode: mode,
      previewNotice: notice,
    });
  });

  // The count arrives as text. Only "3" gives the cover; zero, a non-number and a missing count
  // share the empty head with no state type, in which case `settleCatalogue` leaves the page's own
  // state type as it was.
  it.each<[string | undefined, LearnHeaderStatus, StateType | undefined]>([
    ["3", LearnHeaderStatus.cover, StateType.empty],
    ["0", LearnHeaderStatus.empty, undefined],
    ["abc", LearnHeaderStatus.empty, undefined],
    [undefined, LearnHeaderStatus.empty, undefined],
  ])("an empty catalogue with homeworkTotalCount %s", (count, head, stateType) => {
    const examine = ExamineModel.fromJson(count === undefined ? {} : { homeworkTotalCount: count });
    expect(emptyCatalogueHead(examine)).toEqual({ headerStatus: head, stateType });
  });
});

describe("the catalogue tree", () => {
  // c1 mixes a leaf section with one that has sub-items, c2 is open around a section dated closed,
  // c3 is the reverse, and c4 starts with an item that is no video.
  const tree = catalogue([
    {
      id: "c1",
      children: [{ id: "s11" }, { id: "s12", children: [{ id: "p121" }, { id: "p122" }] }],
    },
    { id: "c2", children: [{ id: "s21", open: false }] },
    { id: "c3", open: false, children: [{ id: "s31" }] },
    { id: "c4", children: [{ id: "s41", textType: 1 }, { id: "s42" }] },
  ]);

  it("gives sections and sub-items their chapter's period", () => {
    expect(find(tree, "s31").isOpen()).toBe(false);
    expect(find(tree, "s21").isOpen()).toBe(true);
  });

  // From s21 the walk passes c3, skips s31 as closed, then passes c4 and stops at s41, so the
  // chapter reported is c4, the last one passed. From s42 the list ends at once and both results
  // are undefined.
  it.each<[string, string | undefined, string | undefined, LearnHeaderStatus]>([
    ["s11", undefined, "p121", LearnHeaderStatus.nextSection],
    ["p121", undefined, "p122", LearnHeaderStatus.nextSection],
    // A section takes its chapter's period, whatever its own said.
    ["p122", "c2", "s21", LearnHeaderStatus.nextSection],
    // Items of a closed chapter are skipped; a rich-text item is next all the same.
    ["s21", "c4", "s41", LearnHeaderStatus.nextSection],
    ["s42", undefined, undefined, LearnHeaderStatus.isLast],
  ])("after %s the chapter passed is %s and the next item %s", (current, chapter, next) => {
    // `getAllModels` makes a new array on each call but holds the same items, so `indexOf` still
    // finds the current one. An item from another tree would give -1 and start the walk at the
    // first entry.
    const found = findNextSection(getAllModels(tree), find(tree, current));
    expect(found.section?.id).toBe(next);
    expect(found.chapter?.id).toBe(chapter);
  });

  // From s1 the walk skips s2 because it has sub-items and lands on p; the search backwards from p
  // then meets s2 and expands it.
  it("expands the open section that holds the next item", () => {
    const fresh = catalogue([
      { id: "c1", children: [{ id: "s1" }, { id: "s2", children: [{ id: "p" }] }] },
    ]);
    findNextSection(getAllModels(fresh), find(fresh, "s1"));
    expect(find(fresh, "s2").isItemExpand).toBe(true);
  });

  // An unmatched id falls back to s11, the first section in pre-order with `textType` 0; c1 comes
  // earlier with the same type but is passed over as a chapter.
  it.each<[string, string]>([
    ["p122", "p122"],
    ["missing", "s11"],
    ["", "s11"],
  ])("the resume node of %s is %s", (id, target) => {
    expect(getLastIDFromError(getAllModels(tree), id)).toBe(target);
  });

  it("has no resume node without a video item", () => {
    const texts = catalogue([{ id: "c1", children: [{ id: "t1", textType: 1 }] }]);
    expect(getLastIDFromError(getAllModels(texts), "missing")).toBe("");
  });
});

describe("the marks of a short-distance catalogue", () => {
  const point = (fields: Record<string, unknown>) =>
    SectionModel.fromJson({ id: "p", textType: 0, ...fields });

  // Mastery wins over the rate, and rateEnum "0" shows not mastered even at a rate of 100. With
  // rateEnum "1" the limit is inclusive: 95 is completed, 94 is half.
  it.each<[Record<string, unknown>, CompleteStatus]>([
    [{ isMaster: 1, rateEnum: "0" }, CompleteStatus.isMaster],
    [{ isMaster: 0, rateEnum: "0", rate: 100 }, CompleteStatus.isNoMaster],
    [{ isMaster: 0, rateEnum: "1", rate: 95 }, CompleteStatus.isShortCompleted],
    [{ isMaster: 0, rateEnum: "1", rate: 94 }, CompleteStatus.half],
    [{}, CompleteStatus.half],
  ])("a knowledge point of %j shows %s", (fields, mark) => {
    expect(itemMark(point(fields), true)).toBe(mark);
  });

  // The second argument is the short-distance mode; without it the mastery mark of 1 has no effect
  // on either row.
  it("an item in chapter mode shows its completion; a section row its mastery", () => {
    expect(itemMark(point({ status: 2, isMaster: 1 }), false)).toBe(CompleteStatus.completed);
    expect(sectionMark(point({ isMaster: 1 }), true)).toBe(CompleteStatus.isMaster);
    expect(sectionMark(point({ isMaster: 1 }), false)).toBe(CompleteStatus.isNoMaster);
  });

  // `points` are spread last, so a field a row leaves out is missing from the record and not zero,
  // which the rule for a missing mastery mark depends on.
  const marked = (points: Record<string, unknown>[], sectionMaster = 0, chapterMaster = 0) => [
    ChapterModel.fromJson({
      id: "c1",
      isMaster: chapterMaster,
      children: [
        {
          id: "s1",
          isMaster: sectionMaster,
          children: points.map((p, i) => ({ id: `p${i}`, ...p })),
        },
      ],
    }),
  ];

  // The last row passes with a rate of 0 because the rule asks for a mark other than 0, and a
  // missing one is not 0.
  it.each<[string, Record<string, unknown>[], boolean]>([
    [
      "every point watched to 95 %",
      [
        { rate: 95, isMaster: 0 },
        { rate: 100, isMaster: 0 },
      ],
      true,
    ],
    ["a point at 94 %", [{ rate: 94, isMaster: 0 }], false],
    ["a point mastered", [{ rate: 0, isMaster: 1 }], true],
    ["a point without mastery mark", [{ rate: 0 }], true],
  ])("isAllLook: %s", (_, points, expected) => {
    expect(isAllLook(marked(points), undefined, undefined, false)).toBe(expected);
  });

  // A rate of 10 and a mark of 0 rule out the other grounds, so only the flag can decide. The
  // chapter is compared by identity, so it must be the list's own instance, while the point is
  // matched by id.
  it("isAllLook counts the current item of the current chapter when asked", () => {
    const chapters = marked([{ rate: 10, isMaster: 0 }]);
    const current = chapters[0]!.children![0]!.children![0]!;
    expect(isAllLook(chapters, chapters[0], current, true)).toBe(true);
    expect(isAllLook(chapters, chapters[0], current, false)).toBe(false);
    expect(isAllLook(chapters, undefined, current, true)).toBe(false);
  });

  // The last two rows have the same marks; only naming the chapter as current changes the result.
  it.each<[string, number, number, boolean, boolean]>([
    ["all mastered", 1, 1, false, true],
    ["a section not mastered", 0, 1, false, false],
    ["the current chapter's own mark does not count", 1, 0, true, true],
    ["another chapter not mastered", 1, 0, false, false],
  ])("isAllMaster: %s", (_, section, chapter, current, expected) => {
    const chapters = marked([], section, chapter);
    expect(isAllMaster(chapters, current ? chapters[0] : undefined)).toBe(expected);
    // An empty catalogue counts as mastered, since `every` holds on an empty list.
    expect(isAllMaster([], undefined)).toBe(true);
  });

  it("the AI button's test looks at chapters and their sections only", () => {
    expect(isAllChaptersMastered(marked([{ isMaster: 0 }], 1, 1))).toBe(true);
    expect(isAllChaptersMastered(marked([], 0, 1))).toBe(false);
  });

  // The second fresh point has no counterpart at its position and is dropped, so the shown section
  // keeps one point. Matching goes by index, not id, and a section's mark only ever moves from 0
  // to 1.
  it("takes a fresh catalogue's marks position by position", () => {
    const shown = marked([{ rate: 10, isMaster: 0, rateEnum: "1" }], 0);
    const fresh = marked([{ rate: 100, isMaster: 1, rateEnum: "2" }, { rate: 5 }], 1);
    mergeShortRangeMarks(shown, fresh);
    const section = shown[0]!.children![0]!;
    expect(section.isMaster).toBe(1);
    expect([
      section.children![0]!.rate,
      section.children![0]!.isMaster,
      section.children![0]!.rateEnum,
    ]).toEqual([100, 1, "2"]);
    expect(section.children).toHaveLength(1);
  });
});

describe("the video source", () => {
  const source = (playUrlSource: Record<string, unknown> | undefined, videoUrl = "v.mp4") =>
    chooseVideoSource(
      new VideoSourceEvent(
        videoUrl,
        0,
        true,
        playUrlSource === undefined
          ? undefined
          : LearnNodeMediaInfoPlayUrlSource.fromJson(playUrlSource),
      ),
    );

  // The order is HLS, then MP4, then the plain video address. An entry without an address is
  // passed over and does not end the search in its list.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    [
      "the first HLS stream",
      { m3u8: [{ url: "a.m3u8" }, { url: "b.m3u8" }], mp4: [{ url: "c.mp4" }] },
      "v.mp4",
      "a.m3u8",
    ],
    [
      "an HLS entry without address skipped",
      { m3u8: [{ url: "" }, { url: "b.m3u8" }] },
      "v.mp4",
      "b.m3u8",
    ],
    [
      "the MP4 file without a usable stream",
      { m3u8: [{ url: "" }], mp4: [{ url: "c.mp4" }] },
      "v.mp4",
      "c.mp4",
    ],
    ["the video address without sources", { m3u8: [], mp4: [{}] }, "v.mp4", "v.mp4"],
    ["the video address without a source list", undefined, "v.mp4", "v.mp4"],
    ["nothing at all", undefined, "", ""],
  ])("%s", (_, playUrlSource, videoUrl, expected) => {
    expect(source(playUrlSource, videoUrl)).toBe(expected);
  });
});

describe("speeds as the page writes them", () => {
  // Whole speeds gain a ".0", while fractions stay as they are.
  it.each<[number, string]>([
    [0.5, "0.5"],
    [0.75, "0.75"],
    [1, "1.0"],
    [2, "2.0"],
  ])("%s reads %s", (speed, text) => {
    expect(speedText(speed)).toBe(text);
  });

  // The label "1 X" has to match although `speedText(1)` gives "1.0", and "1.5 X" must not match
  // merely because it starts with the same digit.
  it("marks the label of the current speed", () => {
    expect(["0.5 X", "1 X", "1.5 X"].map((label) => isSpeedLabel(label, 1))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
