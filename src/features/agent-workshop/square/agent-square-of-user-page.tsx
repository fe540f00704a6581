import type { ReactNode } from "react";
import { Controller, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { WorkshopTexts } from "../workshop-texts";

/** The user's square: registered while its page is open; it loads nothing. */
export class AgentSquareOfUserController extends Controller {}

/** "智能体集市" over an empty body. */
export function AgentSquareOfUserPage(): ReactNode {
  usePageController(AgentSquareOfUserController, () => new AgentSquareOfUserController());
  return (
    <main data-testid="agent-square-of-user-page" style={{ height: "100%", background: "#fff" }}>
      <TitleView title={WorkshopTexts.squareTitle} />
    </main>
  );
}
