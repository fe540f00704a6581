/*
 * Opens a sheet with a discipline tab and a user tab and passes the tapped entry to the caller's
 * add function. The body is an observer of the controller's state, so users that arrive after the
 * sheet has opened still appear. The limit on picks is not checked here but left to add.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { SubAiUserData } from "@/models/chat/sub-ai-user-model";
import { ApiUrls } from "@/network";
import { SegmentView } from "@/ui/controls";
import { openSheet } from "../detail/detail-sheets";
import type { SubjectKnowledgeDetailController } from "../detail/subject-knowledge-detail-controller";
import type { AtObject } from "../detail/subject-knowledge-detail-state";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import { CollapsibleStickyList } from "./collapsible-sticky-list";

/** The @-picker: disciplines by subject, or users; each tap adds (within the limit) and closes. */
export function showDisciplineUser(
  controller: SubjectKnowledgeDetailController,
  add: (object: AtObject) => void,
): void {
  openSheet(
    SubjectKnowledgeTexts.choose,
    (close) => (
      <PickerBody
        controller={controller}
        onPick={(object) => {
          // The sheet closes whatever add decides, so a pick refused at the limit also ends the
          // choice.
          add(object);
          close();
        }}
      />
    ),
    { closable: false },
  );
}

const PickerBody = observer(function PickerBody({
  controller,
  onPick,
}: {
  controller: SubjectKnowledgeDetailController;
  onPick: (object: AtObject) => void;
}) {
  // The index follows the order of the titles: 0 for disciplines, 1 for users. Switching tabs
  // unmounts the discipline list, so its search text and collapsed headers start afresh on return.
  const [tab, setTab] = useState(0);
  const state = controller.state;
  return (
    <div className="sk-picker">
      <SegmentView
        titles={[SubjectKnowledgeTexts.subject, SubjectKnowledgeTexts.user]}
        selectIndex={tab}
        isScrollable={false}
        indicatorWidth={16}
        indicatorHeight={3}
        indicatorRadius={2}
        indicatorColor="#005EFF"
        selectedFontSize={15}
        unselectedFontSize={15}
        selectedFontWeight={700}
        labelColor="#333333"
        selectedTextColor="#333333"
        unselectedLabelColor="#999999"
        onTap={setTab}
      />
      <div className="sk-picker__body">
        {tab === 0 ? (
          <CollapsibleStickyList subjects={state.disciplineGroups} onSelect={onPick} />
        ) : (
          <div className="sk-picker__users" data-testid="mention-users">
            {state.userList.map((user: SubAiUserData, index) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: users may share names
                key={index}
                className="sk-picker__user"
                onClick={() => onPick(user)}
              >
                <img src={ApiUrls.headUrl(user.ssoId ?? "")} alt="" />
                <span>{user.userName ?? ""}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
