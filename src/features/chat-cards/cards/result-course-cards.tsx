// The result cards whose chips ask the assistant for courses: the course assistant's
// major-match result and the result chat's last result. A chip appends the question and a
// waiting card and asks the chat for the entry's classes, or opens a field's occupations.

import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { textOf } from "../model/map-fields";
import { cutPersonType, type JsonRecord, occupationsOf, recordsOf } from "../model/result-rules";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";
import { ChipGroup, ResultChip } from "./result-chips";
import { ResultExplanation, ResultHeader, WholeResultButton } from "./result-header";
import "./result-cards.css";
import { CardTexts } from "./card-texts";

/** The one major that leads somewhere from a major-match result. */
export const LEADING_MAJOR = { name: "新能源汽车", id: "43" } as const;

interface CardProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
}

/** Whether a course chip is grey, by the card's test. */
export function courseChipIsGrey(
  card: ChartItemModel,
  entry: JsonRecord,
  hasInterpretation: (name: string) => boolean,
): boolean {
  const name = textOf(entry.name);
  if (card.testType === 1) {
    // The older kind of result is judged by name alone: the chip is grey when the lookup knows no
    // interpretation for it.
    if (card.isOld) return !hasInterpretation(name);
    // Presence is tested before length, so an entry without the key stays coloured while one with
    // an empty list turns grey. Checking the length alone would merge the two cases.
    return "occupationRespVoList" in entry && occupationsOf(entry).length === 0;
  }
  // In the major-match test one name stays coloured and every other one is grey, whatever else the
  // entry holds.
  if (card.testType === 2) return name !== LEADING_MAJOR.name;
  return false;
}

/** The question a course chip asks. */
export function courseQuestion(name: string): string {
  return CardTexts.courseQuestion(name);
}

/** One chip that asks for courses. */
export function CourseChip({ manager, card, entry }: CardProps & { entry: JsonRecord }) {
  // The lookup is handed over as a function, which keeps the grey rule free of the manager and
  // lets a test pass a plain one. Grey changes the look alone: the chip still calls the tap
  // handler, which decides what happens.
  const grey = courseChipIsGrey(card, entry, (name) => manager.services.isOptionalProfession(name));
  // The badge counts occupations, so it applies to test 1; elsewhere it is 0, and the chip draws
  // no badge below 1.
  const badge = card.testType === 1 ? occupationsOf(entry).length : 0;
  return (
    <ResultChip
      testId="course-chip"
      name={textOf(entry.name)}
      grey={grey}
      badge={badge}
      onTap={() => manager.courseChipTap(card, entry)}
    />
  );
}

/** A group of course chips under its name. */
function CourseChipGroup({
  manager,
  card,
  name,
  entries,
}: CardProps & { name: string; entries: JsonRecord[] }) {
  return (
    <ChipGroup
      heading={
        <div className="chat-result__title" style={{ fontSize: sp(14) }}>
          {name}
        </div>
      }
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries never reorder
        <CourseChip key={index} manager={manager} card={card} entry={entry} />
      ))}
    </ChipGroup>
  );
}

/** The course assistant's major-match result: tendencies, then major chips by group. */
export const CourseMajorResultCard = observer(function CourseMajorResultCard({
  manager,
  card,
  onToggle,
}: CardProps & { onToggle: () => void }) {
  // Read so that the observer depends on the revision; the payload objects may change without a
  // new card.
  void card.revision;
  const payload = card.majorResult ?? {};
  // Anything but an array counts as no tendencies, and then the rounded box around them is left
  // out too.
  const tendencies = Array.isArray(payload.list) ? (payload.list as unknown[]) : [];
  return (
    <AssistantFrame card={card}>
      <div className="chat-result" style={{ width: manager.context.screenWidth - 76 }}>
        <ResultHeader
          state={manager.state}
          card={card}
          title={textOf(payload.topTitleStr)}
          onToggle={onToggle}
        />
        <ResultExplanation card={card} text={textOf(payload.explainContent)} />
        <div style={{ fontSize: sp(14) }}>{textOf(payload.titleStr0)}</div>
        <div className="chat-result__title" style={{ fontSize: sp(17) }}>
          {textOf(payload.titleStr1)}
        </div>
        {tendencies.length > 0 && (
          <div className="chat-role__scores" style={{ borderRadius: w(10), padding: w(10) }}>
            {tendencies.map((item, index) => {
              // Each tendency is a pair of a label, shown bold, and a text. An item that is not an
              // array gives two empty strings, so its row keeps its place with a blank in front
              // instead of a dot.
              const [label, text] = Array.isArray(item) ? item.map(textOf) : ["", ""];
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: tendencies never reorder
                  key={index}
                  className="chat-course-result__tendency"
                  style={{ fontSize: sp(13) }}
                >
                  <span
                    className={
                      label === "" ? "chat-course-result__blank" : "chat-course-result__dot"
                    }
                  />
                  <strong>{label}</strong>
                  {text}
                </div>
              );
            })}
          </div>
        )}
        <div className="chat-result__title" style={{ fontSize: sp(17), marginTop: h(10) }}>
          {textOf(payload.titleStr2)}
        </div>
        {recordsOf(payload.list2).map((group, index) => {
          // The majors of a group come as one string on its first child; further children are not
          // read.
          const majors = textOf(recordsOf(group.child)[0]?.major);
          // "新能源汽车、土木类" becomes two entries, each with just a name. The empty case needs its own
          // branch, because splitting an empty string gives one empty part and would draw a
          // nameless chip. The entries are built anew on each render, so anything a tap writes on
          // one lasts no longer than that render's objects.
          const entries = majors === "" ? [] : majors.split("、").map((name) => ({ name }));
          return (
            <CourseChipGroup
              // biome-ignore lint/suspicious/noArrayIndexKey: groups never reorder
              key={index}
              manager={manager}
              card={card}
              name={textOf(group.name)}
              entries={entries}
            />
          );
        })}
      </div>
    </AssistantFrame>
  );
});

/** The result chat's last result: the person type faded under the way to the whole result. */
export const LastResultWithCoursesCard = observer(function LastResultWithCoursesCard({
  manager,
  card,
}: CardProps) {
  // Keeps the observer tied to the card's revision, so progress in the typed person type redraws
  // the block.
  void card.revision;
  const payload = card.lastRoleResult ?? {};
  // This field decides on the whole person block: while it is empty, the fade and the button stay
  // away as well, even if the end flag is set.
  const personType = textOf(payload.personType);
  // Exactly true is required, so a missing flag counts as still typing, and the fade and the
  // button wait until the text is complete.
  const ended = payload.personTypeIsEnd === true;
  return (
    <AssistantFrame card={card}>
      <div className="chat-result" style={{ width: manager.context.screenWidth - 76 }}>
        <div
          className="chat-result__title chat-result__one-line chat-result__centre"
          style={{ fontSize: sp(15) }}
        >
          {textOf(payload.topTitle)}
        </div>
        {personType !== "" && (
          <div
            className="chat-role__person"
            style={{ borderRadius: w(10), padding: w(12), margin: `${h(10)}px 0` }}
          >
            <div className="chat-role__person-type" style={{ fontSize: sp(16) }}>
              {personType}
            </div>
            <br />
            <div className="chat-result__title">{textOf(payload.personType2)}</div>
            <div>{cutPersonType(textOf(payload.personType3))}</div>
            {ended && (
              <>
                <div className="chat-course-result__fade" style={{ height: h(80) }} />
                <WholeResultButton onTap={() => manager.openMajorMatchResult(card)} />
              </>
            )}
          </div>
        )}
        <div className="chat-result__title" style={{ fontSize: sp(14) }}>
          {textOf(payload.bottomTitle)}
        </div>
        {recordsOf(payload.list).map((group, index) => {
          // A group without children still takes its place in the card, but its name is passed on
          // as an empty string, so no heading text stands over an empty row. The major-match card
          // above keeps the name in that case.
          const entries = recordsOf(group.child);
          return (
            <CourseChipGroup
              // biome-ignore lint/suspicious/noArrayIndexKey: groups never reorder
              key={index}
              manager={manager}
              card={card}
              name={entries.length > 0 ? textOf(group.name) : ""}
              entries={entries}
            />
          );
        })}
      </div>
    </AssistantFrame>
  );
});
