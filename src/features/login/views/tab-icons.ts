import accountIcon from "@/assets/images/account.svg";
import emailIcon from "@/assets/images/email.svg";
import phoneIcon from "@/assets/images/phone.svg";

/** The pictures of the account, phone and e-mail tabs. */
export const TAB_ICONS = { account: accountIcon, phone: phoneIcon, email: emailIcon } as const;

/** The look of the sign-up and binding tab rows. */
export const TAB_ROW_LOOK = {
  selectedColor: "#005EFF",
  unselectedColor: "#666666",
  height: 40,
  radius: 20,
  fontSize: 14,
} as const;
