/*
 * Renders the agent's web links and the dialog that adds one. Both work through a single
 * controller, which the page obtains and hands to the dialog: its list and its `registering` flag
 * redraw them, while the typed link and name stay in the dialog's local state. Saving passes the
 * raw text to the controller, whose answer decides whether the dialog closes. The new row appears
 * at once, and its status changes as the controller reloads the list.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import addIcon from "@/assets/images/agent/ic_add_http.svg";
import linkIcon from "@/assets/images/agent/ic_url_link.svg";
import { dialogLayer } from "@/platform/dialog";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { SwipeDeleteRow } from "../controls/swipe-delete-row";
import type { WorkshopDeps } from "../workshop-deps";
import { knowledgeStatus } from "../workshop-rules";
import { AddURLOfBugAgentController, isWebLink } from "./add-url-of-bug-agent-controller";
import { LinkTexts } from "./link-texts";
import "./add-url-of-bug-agent-page.css";

export interface AddURLOfBugAgentPageProps {
  readonly deps?: Partial<WorkshopDeps>;
}

/** "网址": the agent's web links with their parse status. */
export const AddURLOfBugAgentPage = observer(function AddURLOfBugAgentPage({
  deps,
}: AddURLOfBugAgentPageProps): ReactNode {
  const controller = usePageController(
    AddURLOfBugAgentController,
    () => new AddURLOfBugAgentController(deps),
  );
  // Read inside the observer, so the page renders again whenever the controller replaces the list
  // after an add, a delete or a reload.
  const list = controller.state.urlList;
  return (
    <main className="links-page" data-testid="links-page">
      <TitleView
        title={LinkTexts.title}
        rightWidget={<img src={addIcon} alt={LinkTexts.addTitle} width={22} height={22} />}
        onRightTap={() => openAddDialog(controller)}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the list closes the open row */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keys close an open row on the row itself, by Escape or by the focus leaving it */}
      <div className="links-page__body" onClick={() => controller.swipe.closeAll()}>
        <StateWidget
          type={list.length === 0 ? StateType.empty : StateType.success}
          message={LinkTexts.empty}
        >
          {list.map((item) => {
            // knowledgeStatus() gets just these three values; a missing or different status leaves
            // the label empty instead of failing the row.
            const status =
              item.status === "0" || item.status === "1" || item.status === "2"
                ? knowledgeStatus(item.status)
                : { text: "", color: "#AAAAAA" };
            // The swipe id must be formed as the controller forms it, `item.id ?? ""`, because
            // after a delete it closes the row under that same id.
            return (
              <SwipeDeleteRow
                key={item.id}
                controller={controller.swipe}
                id={item.id ?? ""}
                testId="link-row"
                onDelete={() => void controller.delete(item)}
              >
                <div className="links-page__row">
                  <img src={linkIcon} alt="" width={28} height={28} />
                  <span className="links-page__texts">
                    <span className="links-page__name">{item.name ?? ""}</span>
                    <span className="links-page__url">{item.url ?? ""}</span>
                  </span>
                  <span className="links-page__status" style={{ color: status.color }}>
                    {status.text}
                  </span>
                </div>
              </SwipeDeleteRow>
            );
          })}
        </StateWidget>
      </div>
    </main>
  );
});

/**
 * The dialog itself closes in two ways: by the cancel button, or by a save that add() answers with
 * true.
 */
function openAddDialog(controller: AddURLOfBugAgentController): void {
  dialogLayer.showDialog<void>({
    maskDismiss: false,
    builder: (handle) => <AddLinkDialog controller={controller} close={() => handle.close()} />,
  });
}

/**
 * Needs an observer of its own: the page's observer does not track what this component reads, and
 * the save button would miss changes of `registering`.
 */
const AddLinkDialog = observer(function AddLinkDialog(props: {
  controller: AddURLOfBugAgentController;
  close: () => void;
}): ReactNode {
  const { controller, close } = props;
  const [link, setLink] = useState("");
  const [name, setName] = useState("");
  const linkField = useRef<HTMLInputElement>(null);
  // A ref rather than state, because the focus handler sets it and calls suggest() in the same
  // breath; state would still show the old value there until the next render.
  const nameFocused = useRef(false);
  // Runs once, on mount. Starting in the link field leaves `nameFocused` false, so opening the
  // dialog asks the server nothing.
  useEffect(() => linkField.current?.focus(), []);
  const suggest = async () => {
    // Clicks anywhere on the card bubble up to here. One in the link field has already taken the
    // focus from the name field, so it stops at this line.
    if (!nameFocused.current) return;
    const typed = link.trim();
    if (typed === "" || name.trim() !== "") return;
    if (!isWebLink(typed)) {
      controller.deps.toast(LinkTexts.badLink);
      return;
    }
    setName(await controller.loadUrlText(typed));
  };
  return (
    // A tap on the card while the name field is focused asks for the link's name again.
    // biome-ignore lint/a11y/noStaticElementInteractions: the name field asks as it takes the focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="link-dialog" data-testid="add-link-dialog" onClick={() => void suggest()}>
      <p className="link-dialog__title">{LinkTexts.addTitle}</p>
      <input
        ref={linkField}
        className="link-dialog__field"
        data-testid="link-url"
        placeholder={LinkTexts.linkHint}
        value={link}
        onChange={(event) => setLink(event.currentTarget.value)}
      />
      <input
        className="link-dialog__field"
        data-testid="link-name"
        placeholder={LinkTexts.nameHint}
        value={name}
        onFocus={() => {
          // Set before the call, since suggest() returns at once while this is false.
          nameFocused.current = true;
          void suggest();
        }}
        onBlur={() => {
          nameFocused.current = false;
        }}
        onChange={(event) => setName(event.currentTarget.value)}
      />
      <div className="link-dialog__buttons">
        <button type="button" className="link-dialog__cancel" onClick={close}>
          {LinkTexts.cancel}
        </button>
        <button
          type="button"
          className="link-dialog__save"
          disabled={controller.state.registering}
          onClick={(event) => {
            // Keeps the click from reaching the card, whose handler would run suggest() alongside
            // the save.
            event.stopPropagation();
            // False means a refused entry or a registration already running, and the dialog stays
            // open with its text. True comes only once the registration has ended, even in
            // failure, when the controller has already removed the row and shown the toast.
            void controller.add(link, name).then((done) => {
              if (done) close();
            });
          }}
        >
          {LinkTexts.save}
        </button>
      </div>
    </div>
  );
});
