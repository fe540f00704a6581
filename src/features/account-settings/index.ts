// The account settings: the personal information page, the profile, avatar, password, phone
// and e-mail screens, the account security page, the account deletion, the feedback page and
// the content space. Their pages load on first use.

export { accountSettingsRoutePages } from "./route-pages";
