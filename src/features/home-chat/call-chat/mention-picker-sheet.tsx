/*
 * Shows a bottom sheet with up to three tabs (subjects, occupations, users) and turns a tapped row
 * into the result of a promise. A row's tap goes up through its list to the picker, which tags the
 * item with its kind and passes it to the callback of the opening function; that callback stores
 * the choice and closes the sheet. The promise then resolves with what was stored. The lists come
 * from the call chat's utility object, while search texts live inside each list's own component,
 * so switching tabs unmounts the list and drops its search.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import closeIcon from "@/assets/images/icon_homework_close.svg";
import searchIcon from "@/assets/images/iconHomeChatSearch.svg";
import type { SpecialTextSpanController } from "@/features/chat-cards";
import type { ProfessionListData } from "@/models/career/profession-list-model";
import type { DisciplinDataDiscipline } from "@/models/chat/disciplin-model";
import type { SubAiUserData } from "@/models/chat/sub-ai-user-model";
import { ApiUrls } from "@/network";
import { h, screenMetrics, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { StateType, StateWidget } from "@/ui/state";
import { Texts } from "../home-chat-texts";
import type { MentionPickerOptions, MentionPickerResult } from "../mentions/mention-picker-port";
import type { CallChatUtil } from "./call-chat-util";
import "./mention-picker.css";
import { MentionTexts } from "./mention-texts";

/**
 * The count is compared before the new mention goes in: with 4 mentions a choice is accepted and
 * makes the fifth, with 5 it is refused with a toast.
 */
const MENTION_LIMIT = 5;

/** Opens the picker sheet; settles with the choice once the sheet has closed. */
export async function showMentionPicker(
  util: CallChatUtil,
  options: MentionPickerOptions,
): Promise<MentionPickerResult> {
  // Stays undefined until a choice is accepted, so closing the sheet by its button, or having a
  // choice refused, gives the caller undefined.
  let result: MentionPickerResult;
  await showMaterialModalBottomSheet<void>({
    topRadius: 12,
    builder: (sheet) => (
      <MentionPicker
        util={util}
        options={options}
        onChoose={(choice, close) => {
          // A choice counts only while fewer than five mentions are in the input.
          if (options.spanController.atCount < MENTION_LIMIT) result = choice;
          else DialogExt.toast(Texts.mentionLimit);
          // An accepted choice closes the sheet whatever `close` says. The flag matters only for a
          // refused one: at 5 mentions a subject or occupation (true) closes the sheet with no
          // result, while a user (false) leaves it open under the toast.
          if (close || result !== undefined) sheet.close();
        }}
        onClose={() => sheet.close()}
      />
    ),
  });
  return result;
}

interface PickerProps {
  readonly util: CallChatUtil;
  readonly options: MentionPickerOptions;
  /** A choice; `close` says whether the sheet closes even when the choice is refused. */
  readonly onChoose: (choice: MentionPickerResult, close: boolean) => void;
  /**
   * Closes without a choice, so the stored result is left as it is.
   */
  readonly onClose: () => void;
}

const MentionPicker = observer(function MentionPicker({
  util,
  options,
  onChoose,
  onClose,
}: PickerProps) {
  // An option left undefined counts as wanting the three tabs; only an explicit true reduces the
  // picker to occupations.
  const threeTabs = util.isDeepSeek && options.notNeeddeepSeek !== true;
  const titles = threeTabs ? MentionTexts.tabs : [MentionTexts.occupationTab];
  // The caller's index is read on the first render only; after that the taps on the tabs decide.
  const [tab, setTab] = useState(threeTabs ? options.selectIndex : 0);
  // Which list to draw: 0 subjects, 1 occupations, 2 users. This differs from the tab index when
  // there is a single tab: the tab is then at position 0, yet the list must be number 1. That is
  // why the tab's selected mark compares with 0 in that case and not with this value.
  const shown = threeTabs ? tab : 1;
  return (
    <div
      className="mention-picker"
      style={{ height: screenMetrics.height * 0.7 }}
      data-testid="mention-picker"
    >
      <div className="mention-picker__head">
        <span style={{ fontSize: sp(16) }}>{MentionTexts.choose}</span>
        <button
          type="button"
          className="mention-picker__close"
          aria-label={CLOSE_LABEL}
          onClick={onClose}
        >
          <img src={closeIcon} alt="" style={{ width: w(12), height: w(12) }} />
        </button>
      </div>
      <div className="mention-picker__tabs" role="tablist">
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={(threeTabs ? tab : 0) === index}
            className="mention-picker__tab"
            style={{ fontSize: sp(14) }}
            onClick={() => setTab(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="mention-picker__body">
        {shown === 0 && (
          <SubjectList
            groups={util.disciplinList.map((group) => ({
              title: group.subject?.name ?? "",
              items: group.discipline ?? [],
            }))}
            onSelect={(item) => onChoose({ kind: "subject", name: item.name }, true)}
          />
        )}
        {shown === 1 && (
          <OccupationList
            all={util.occupationList}
            onSelect={(item) => onChoose({ kind: "occupation", name: item.name }, true)}
          />
        )}
        {shown === 2 && (
          <UserList
            users={util.userList}
            spanController={options.spanController}
            onSelect={(user) => onChoose({ kind: "user", name: user.userName }, false)}
          />
        )}
      </div>
    </div>
  );
});

/**
 * Keeps the text being typed apart from the search in force. Typing alone searches nothing; the
 * parent list hears of the text when the form is submitted, or at once when the box becomes empty.
 */
function SearchBox({ hint, onSearch }: { hint: string; onSearch: (text: string) => void }) {
  const [text, setText] = useState("");
  return (
    <form
      className="mention-picker__search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // sheet.
        event.preventDefault();
        onSearch(text);
      }}
    >
      <img src={searchIcon} alt="" style={{ width: w(14), height: w(14) }} />
      <input
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        style={{ fontSize: sp(14) }}
        onChange={(event) => {
          setText(event.target.value);
          // Emptying the box restores the full list without a submit. The event's value is tested
          // because `text` still holds the previous value during this handler.
          if (event.target.value === "") onSearch("");
        }}
      />
    </form>
  );
}

interface Group {
  /**
   * Empty when the subject has no name; the group is still drawn.
   */
  readonly title: string;
  readonly items: readonly DisciplinDataDiscipline[];
}

/** The subjects by group; a search keeps the disciplines whose name holds the text. */
function SubjectList({
  groups,
  onSelect,
}: {
  groups: readonly Group[];
  onSelect: (item: DisciplinDataDiscipline) => void;
}) {
  // The texts submitted since the box was last empty, applied together. Submitting "a" and then
  // "b" keeps the disciplines whose names hold both, in any order; an empty text starts over.
  const [query, setQuery] = useState<string[]>([]);
  const shown = useMemo(() => {
    // Each search starts again from the full groups. Groups left without items are dropped inside
    // the loop, so with no search an empty group still shows its title. A discipline without a
    // name fails any search.
    let current = [...groups];
    for (const text of query) {
      current = current
        .map((group) => ({
          ...group,
          items: group.items.filter((item) => item.name?.includes(text)),
        }))
        .filter((group) => group.items.length > 0);
    }
    return current;
  }, [groups, query]);
  return (
    <>
      <SearchBox
        hint={MentionTexts.searchSubjects}
        onSearch={(text) => setQuery(text === "" ? [] : [...query, text])}
      />
      <StateWidget type={shown.length === 0 ? StateType.empty : StateType.success}>
        <div className="mention-picker__scroll">
          {shown.map((group, groupIndex) => (
            // Group titles may repeat or be empty: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <section key={groupIndex} className="mention-picker__group">
              <div
                className="mention-picker__group-title"
                style={{ height: h(20), fontSize: sp(12) }}
              >
                {group.title}
              </div>
              <div className="mention-picker__box">
                {group.items.map((item, index) => (
                  <PickerRow key={item.id ?? index} name={item.name} onTap={() => onSelect(item)} />
                ))}
              </div>
            </section>
          ))}
        </div>
      </StateWidget>
    </>
  );
}

/** The occupations; a search narrows the shown list. */
function OccupationList({
  all,
  onSelect,
}: {
  all: readonly ProfessionListData[];
  onSelect: (item: ProfessionListData) => void;
}) {
  // Starts as the full list. Each search filters what is shown at that moment, so a second text
  // narrows the first one's matches, and an empty text puts the full list back.
  const [shown, setShown] = useState<readonly ProfessionListData[]>(all);
  return (
    <>
      <SearchBox
        hint={MentionTexts.searchOccupations}
        onSearch={(text) =>
          setShown(text === "" ? all : shown.filter((item) => (item.name ?? "").includes(text)))
        }
      />
      <div className="mention-picker__scroll">
        <div className="mention-picker__box" style={{ marginBottom: h(30) }}>
          {shown.map((item, index) => (
            <PickerRow
              key={String(item.id ?? index)}
              name={item.name}
              onTap={() => onSelect(item)}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/** One subject or occupation of a list. */
function PickerRow({ name, onTap }: { name: string | undefined; onTap: () => void }) {
  // An item without a name still gets a row, blank but tappable.
  return (
    <button
      type="button"
      className="mention-picker__row"
      style={{ fontSize: sp(14) }}
      onClick={onTap}
    >
      {name ?? ""}
    </button>
  );
}

/** The users of the content space; the signed-in user's row carries "我". */
function UserList({
  users,
  spanController,
  onSelect,
}: {
  users: readonly SubAiUserData[];
  spanController: SpecialTextSpanController;
  onSelect: (user: SubAiUserData) => void;
}) {
  void spanController;
  const user = appState().getUserInfo;
  // For an account with a parent account the parent's username is the one to match. It is compared
  // with each entry's login id, not its displayed name; a missing username becomes "", which an
  // entry lacking a login id does not equal, so such a row is not marked.
  const ownName =
    user?.parentUserInfo !== undefined ? user.parentUserInfo.username : user?.username;
  return (
    <StateWidget type={users.length === 0 ? StateType.empty : StateType.success}>
      <div className="mention-picker__scroll">
        <div className="mention-picker__box">
          {users.map((entry, index) => (
            <button
              key={entry.ssoId ?? index}
              type="button"
              className="mention-picker__row mention-picker__user"
              onClick={() => onSelect(entry)}
            >
              <img
                src={ApiUrls.headUrl(entry.ssoId ?? "")}
                alt=""
                className="mention-picker__avatar"
                style={{ width: w(32), height: w(32) }}
              />
              <span className="mention-picker__user-name" style={{ fontSize: sp(14) }}>
                {entry.userName ?? ""}
              </span>
              {user !== undefined && (ownName ?? "") === entry.loginId && (
                <span className="mention-picker__me">{MentionTexts.me}</span>
              )}
            </button>
          ))}
        </div>
      </div>
    </StateWidget>
  );
}
