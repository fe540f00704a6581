/*
 * Shows an agent's opening line and lets the user edit it. The text lives in a small observable
 * state made from the `prologue` prop, and leaves the page only through `save`, which writes it
 * into the registered builder and closes the page. The right side of the title bar first switches
 * to editing and then saves. The title bar's back and the system back share `leave`, which asks
 * first when there is text being edited.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import addIcon from "@/assets/images/agent/ic_add_note.svg";
import { useBackStep } from "@/platform/navigation";
import { Controller, registry, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import { CountedField } from "../controls/counted-field";
import { moduleWorkshopDeps, type WorkshopDeps } from "../workshop-deps";
import { WorkshopTexts } from "../workshop-texts";
import "./add-conversation-prompts-page.css";

/** Registered while the page is open; it carries nothing. */
export class AddConversationPromptsController extends Controller {}

/**
 * Starts in one of two forms: a line such as "Hi" gives a read-only field, an empty one gives the
 * empty view. `edit` leads from both to the same editable field.
 */
class OpeningLineState {
  isReadOnly: boolean;
  isEditing = false;
  isEmpty: boolean;
  text: string;

  constructor(prologue: string) {
    this.text = prologue;
    this.isReadOnly = prologue !== "";
    this.isEmpty = prologue === "";
    // Comes last because MobX makes observable the properties the instance already has.
    makeAutoObservable(this);
  }

  edit(): void {
    // Clearing this flag replaces the empty view with the field, even though the text is still
    // empty.
    this.isEmpty = false;
    this.isReadOnly = false;
    this.isEditing = true;
  }

  setText(text: string): void {
    this.text = text;
  }
}

export interface AddConversationPromptsPageProps {
  readonly prologue: string;
  readonly deps?: Partial<WorkshopDeps>;
}

/** "开场白": the agent's opening line, shown, then edited and written into the builder. */
export const AddConversationPromptsPage = observer(function AddConversationPromptsPage({
  prologue,
  deps,
}: AddConversationPromptsPageProps): ReactNode {
  usePageController(AddConversationPromptsController, () => new AddConversationPromptsController());
  // The initializer runs once, so a later render with another `prologue` does not overwrite what
  // the user has typed.
  const [state] = useState(() => new OpeningLineState(prologue));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const services = { ...moduleWorkshopDeps, ...deps };
  const save = () => {
    const builder = registry.tryFind(PreviewAgentController);
    // Without a registered builder nothing is written and the page stays open.
    if (builder === undefined) return;
    builder.setPrologue(state.text);
    // The result `true` marks a saved line; leaving without saving pops with no result.
    services.navigator().pop(true);
  };
  const leave = () => {
    // Blank text counts as nothing to keep: "  " trims to "" and the page closes without asking.
    if (state.isEditing && state.text.trim() !== "") {
      services.confirm(WorkshopTexts.leaveAsk, save, {
        sureText: WorkshopTexts.saveAndLeave,
        cancelText: WorkshopTexts.leaveAnyway,
        onCancel: () => services.navigator().pop(),
      });
      return;
    }
    services.navigator().pop();
  };
  // The system back asks as the title bar's back does.
  useBackStep(services.navigator(), () => {
    leave();
    return true;
  });
  return (
    <main className="opening-line" data-testid="opening-line-page">
      <TitleView
        title={WorkshopTexts.prologue}
        onBack={leave}
        rightWidget={
          state.isEditing ? (
            <span className="opening-line__save">{WorkshopTexts.save}</span>
          ) : (
            <img src={addIcon} alt={WorkshopTexts.editPrologue} width={22} height={22} />
          )
        }
        onRightTap={() => {
          if (state.isEditing) return save();
          state.edit();
          // A read-only line's field is still disabled here and could not take the focus, so the
          // call waits a frame for the change to render.
          requestAnimationFrame(() => field.current?.focus());
        }}
      />
      <StateWidget
        type={state.isEmpty ? StateType.empty : StateType.success}
        message={WorkshopTexts.noPrologue}
      >
        <div className="opening-line__body">
          <CountedField
            value={state.text}
            max={100}
            multiline
            height={230}
            disabled={state.isReadOnly}
            testId="prologue-field"
            inputRef={(element) => {
              // React passes null when the field goes away, hence the optional call where it is
              // focused.
              field.current = element;
            }}
            onChange={(text) => state.setText(text)}
          />
        </div>
      </StateWidget>
    </main>
  );
});
