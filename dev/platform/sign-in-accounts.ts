// The accounts of the sign-in flows, made from the three seeded ones: a number and an address
// with three accounts (one of them bound to a WeChat account), a number with two learner
// accounts, a personal user with a partner institution's role, and a learner without phone
// and e-mail. Their passwords, numbers and addresses are listed in the README.

import { derived, type SeedAccounts, type StandInAccount } from "./account-records";

const HUADONG_TENANT = {
  id: "1718204455630007731",
  createTime: "2023-11-02 14:20:11",
  name: "华东理工职业学院",
  shortName: "华东理工",
  code: "HDLG",
  contactName: "沈立群",
  contactMobile: "13906661207",
  packageType: 3,
};

const JIANGNAN_TENANT = {
  id: "1718204455630009912",
  createTime: "2024-02-19 10:05:47",
  name: "江南信息职业技术学院",
  shortName: "江南信息",
  code: "JNXX",
  contactName: "陆佳怡",
  contactMobile: "13812907735",
  packageType: 3,
};

/** The number and address with three accounts (learner, educator, personal user). */
export const THREE_ACCOUNTS_PHONE = "13612345678";
export const THREE_ACCOUNTS_EMAIL = "zhoumin@example.com";
/** The number with two learner accounts of two schools, neither bound to WeChat. */
export const TWO_LEARNERS_PHONE = "15968881234";

export function signInAccounts(seed: SeedAccounts): StandInAccount[] {
  const zhoumin = {
    trueName: "周敏",
    nickName: "敏敏",
    mobile: THREE_ACCOUNTS_PHONE,
    email: THREE_ACCOUNTS_EMAIL,
    password: "Zhoumin2024",
  };
  const liuyang = {
    trueName: "刘洋",
    nickName: "洋洋",
    mobile: TWO_LEARNERS_PHONE,
    email: "",
    password: "Liuyang2024",
  };
  const teacher = seed.teacher.profile;
  return [
    derived(seed.learner, {
      ...zhoumin,
      username: "zhoumin_stu",
      ssoId: "1720511983026601201",
      avatar: "https://obs.ziruvu.example.com/avatar/2024/10/1720511983026601201.png",
    }),
    derived(
      seed.teacher,
      { ...zhoumin, username: "zhoumin_t", ssoId: "1718215702957436602" },
      {
        tenantId: HUADONG_TENANT.id,
        tenantInfo: HUADONG_TENANT,
        professionalRank: "讲师",
        siteInfo: teacher.siteInfo && {
          ...teacher.siteInfo,
          siteInfo: { ...teacher.siteInfo.siteInfo!, name: HUADONG_TENANT.name },
        },
      },
    ),
    derived(seed.personal, { ...zhoumin, username: "zhoumin", ssoId: "1731877204719657703" }),
    derived(seed.learner, {
      ...liuyang,
      username: "liuyang_ql",
      ssoId: "1720511983026603305",
      avatar: "https://obs.ziruvu.example.com/avatar/2024/11/1720511983026603305.png",
    }),
    derived(
      seed.learner,
      { ...liuyang, username: "liuyang_jn", ssoId: "1720511983026604409" },
      { tenantId: JIANGNAN_TENANT.id, tenantInfo: JIANGNAN_TENANT },
    ),
    derived(
      seed.personal,
      {
        username: "huangjing",
        password: "Huangjing2024",
        ssoId: "1731877204719659906",
        trueName: "黄静",
        nickName: "静静",
        mobile: "13588886666",
        email: "huangjing@example.com",
      },
      {
        parentUserInfo: {
          username: "huangjing_qlzy",
          platformType: "ZIRUVU_PC_STUDENT",
          ssoId: "1720511983026605512",
        },
      },
    ),
    derived(seed.learner, {
      username: "sunlei",
      password: "Sunlei2024",
      ssoId: "1720511983026606617",
      trueName: "孙磊",
      nickName: "磊子",
      mobile: "",
      email: "",
    }),
  ].map((account) => {
    // The partner-role personal user's own user type is a partner institution's role.
    if (account.username === "huangjing") account.profile.userDetail.userType = 3;
    return account;
  });
}
