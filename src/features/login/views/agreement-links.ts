// The user agreement and the privacy policy: pages of the platform's public web site, opened
// in the in-app web page whatever environment is selected.

import { navigator } from "@/platform/navigation";
import { privacyPolicyUrl, userAgreementUrl } from "@/ui/about";
import { LoginRoutes } from "../login-constants";

export type AgreementPage = "agreement" | "policy";

/**
 * Opens the page with its title; `keepOnPage` (when given) is the web page's third argument,
 * true keeping the reader on the loaded document.
 */
export function openAgreementPage(page: AgreementPage, title: string, keepOnPage?: boolean): void {
  const url = page === "agreement" ? userAgreementUrl() : privacyPolicyUrl();
  const args = keepOnPage === undefined ? [title, url] : [title, url, keepOnPage];
  void navigator.push(LoginRoutes.web, { arguments: args });
}
