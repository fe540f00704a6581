// The about page's own texts (the message table has no rows for them).

/** The filing details at the foot of the page, in this order. */
export const FILING_LINES: readonly string[] = [
  "模型名称：通义千问大模型",
  "备案号：ZheJiang-TongYiQianWen-20230901",
  "算法名称：达摩院交互式多能型合成算法",
  "备案号：网信算备330110507206401230035号",
];
