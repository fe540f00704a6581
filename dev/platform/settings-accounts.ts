// The accounts of the account settings, made from the seeded ones: a learner under a parent
// account, a personal user under a parent of another role, a phone sign-in's account
// without a password, and a number that already serves five accounts. Their passwords,
// numbers and addresses are listed in the README.

import {
  derived as person,
  type SeedAccounts,
  type StandInAccount,
  type StandInProfile,
} from "./account-records";

/** The number that already serves five accounts: no further account may bind it. */
export const FIVE_ACCOUNTS_PHONE = "13900005555";
/** The number of the account without a password, which signs in by SMS code only. */
export const NO_PASSWORD_PHONE = "13700001111";

/** A parent account as the profile carries it: its role, name and own detail. */
function parentOf(
  template: StandInAccount,
  username: string,
  detail: Partial<StandInProfile["userDetail"]>,
): Record<string, unknown> {
  const { profile } = template;
  return {
    username,
    platformType: profile.platformType,
    ssoId: `${profile.ssoId.slice(0, -4)}9090`,
    roleInfo: profile.roleInfo,
    userDetail: { ...profile.userDetail, ...detail },
  };
}

export function settingsAccounts(seed: SeedAccounts): StandInAccount[] {
  const fiveOfOne = ["tangxin_a", "tangxin_b", "tangxin_c", "tangxin_d", "tangxin_e"].map(
    (username, index) =>
      person(seed.learner, {
        username,
        password: "Tangxin2024",
        ssoId: `172051198302661${String(index + 1).padStart(4, "0")}`,
        trueName: "唐欣",
        nickName: "欣欣",
        mobile: FIVE_ACCOUNTS_PHONE,
        email: "",
      }),
  );
  return [
    person(
      seed.learner,
      {
        username: "wujie",
        password: "Wujie2024",
        ssoId: "1720511983026607721",
        trueName: "吴杰",
        nickName: "阿杰",
        mobile: "13811112222",
        email: "",
      },
      {
        parentUserInfo: parentOf(seed.learner, "wujie_qlzy", {
          nickName: "杰哥",
          trueName: "吴杰",
          gender: 1,
          birthday: "2004-09-01",
          userNumber: "2022010877",
          mobile: "13811112222",
          email: "wujie@example.com",
          twoArea: null,
        }),
      },
    ),
    person(
      seed.personal,
      {
        username: "xumeng",
        password: "Xumeng2024",
        ssoId: "1731877204719660107",
        trueName: "许萌",
        nickName: "萌萌",
        mobile: "13822223333",
        email: "xumeng@example.com",
      },
      {
        parentUserInfo: parentOf(seed.teacher, "xumeng_jn", {
          nickName: "许老师",
          trueName: "许萌",
          gender: 2,
          userNumber: "T2019033",
          userType: 2,
        }),
      },
    ),
    person(seed.learner, {
      username: "zhaoqing",
      password: "",
      ssoId: "1720511983026608825",
      trueName: "赵青",
      nickName: "青青",
      mobile: NO_PASSWORD_PHONE,
      email: "",
    }),
    ...fiveOfOne,
  ];
}
