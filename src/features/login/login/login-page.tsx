/*
 * Asks for the user's identity and opens the sign-in page for it. This page provides the
 * LoginController that LoginPageII later finds in the registry, so it has to stay open below that
 * page. All three buttons take the same path: the controller stores the identity, then pushes the
 * sign-in route, whose heading, platform type and remembered credentials follow from it.
 */
import { observer } from "mobx-react-lite";
import notesIcon from "@/assets/images/loginNotes.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { loginNavigation } from "../flow/login-navigation";
import { Identity } from "../platform-types";
import { LoginController } from "./login-controller";
import "../views/login-views.css";
import "./login-page.css";

/** The identity choice: learner or educator of a partner institution, or personal user. */
export const LoginPage = observer(function LoginPage() {
  const s = useS();
  // The controller is tied to this page and not to the sign-in page, so going back and choosing
  // another identity keeps the mode and the phone countdown.
  const controller = usePageController(LoginController, () => new LoginController());
  const choose = (identity: number) => controller.chooseIdentity(identity);
  // Going back leaves through `loginNavigation` and not by a plain pop. The personal choice is a
  // link inside a sentence, yet it runs the same `choose` as the two large buttons.
  return (
    <div className="login-page">
      <TitleView title={s.pkLogin} onBack={() => loginNavigation.leave(false)} />
      <div className="identity-page__choice">
        <p className="identity-page__question">{s.whatIsYourIdentity}</p>
        <button
          type="button"
          className="identity-page__button"
          style={{ background: "#005EFF" }}
          onClick={() => choose(Identity.learner)}
        >
          {s.learners}
        </button>
        <button
          type="button"
          className="identity-page__button"
          style={{ background: "#FF6905", fontWeight: 500 }}
          onClick={() => choose(Identity.educator)}
        >
          {s.educators}
        </button>
      </div>
      <div className="identity-page__notes">
        <img src={notesIcon} alt="" width={16} height={16} />
        <span>{s.notes}</span>
      </div>
      <p className="identity-page__personal">
        {s.notPartnersUsers}
        <button
          type="button"
          className="login-link"
          style={{ color: "#005EFF" }}
          onClick={() => choose(Identity.personal)}
        >
          {s.clickHerelogin}
        </button>
      </p>
    </div>
  );
});
LoginPage.displayName = "LoginPage";
