// The routes of the account settings and of the screens they open.

export const SettingsRoutes = {
  meinfo: "/meinfo",
  profileEdit: "/nickNameChange",
  avatar: "/updateHeadImgPage",
  security: "/mine/account_security",
  password: "/mine/account_security/modify_password",
  phone: "/mine/bind_phone",
  email: "/mine/account_security/update_email",
  cancellation: "/mine/account_security/account_cancellation",
  feedback: "/idea",
  contentSpace: "/contentSpace",
  about: "/about",
  openFile: "/openFile",
  root: "/",
} as const;

/** What the profile editor closes with after a saved change. */
export const PROFILE_SAVED = "success";
