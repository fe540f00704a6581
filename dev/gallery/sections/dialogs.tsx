/*
 * Fills a gallery section with samples of the dialogs, toasts and attached menus behind KDDialog
 * and DialogExt. Each sample is a function handed to item, which wraps it in an Opens component;
 * that component runs the function on mount and again on a click, passing its button as the
 * element to attach to. Callbacks mostly end in report, so a choice becomes visible as a toast.
 * The teacher check, link opener and login page are installed while the module loads, before an
 * item can render. Leaving a sample empties the shared dialog layer.
 */
import { type ReactNode, useEffect, useRef } from "react";
import kuajiePicture from "@/assets/images/errorNetworkl.png";
import { dialogLayer } from "@/platform/dialog";
import { DialogExt, installLoginTipPage, installTeacherCheck, KDDialog } from "@/ui/dialog";
import { installLinkOpener } from "@/ui/rich-content";
import type { GalleryItem, GallerySection } from "../gallery-section";

// Every dialog of the facility, opened as soon as its item shows; the button opens it again.
// What a dialog reports comes back as a toast.

const report = (text: string) => KDDialog.showToast(text);

/**
 * Passes its own button to open in both paths, so dialogs that attach to an element get the same
 * anchor on mount as on a tap. Samples that need no anchor simply ignore the argument.
 */
function Opens(props: {
  open: (target: HTMLElement) => void;
  label?: string;
  children?: ReactNode;
}) {
  // React fills this ref before effects run, which is why the mount effect can hand a real element
  // to open.
  const button = useRef<HTMLButtonElement>(null);
  const { open } = props;
  // The effect depends on the identity of open. The samples below create their functions once at
  // module load, so a rerender keeps the dialog up; a function created inline during render would
  // close and reopen it each time.
  useEffect(() => {
    if (button.current) open(button.current);
    return () => {
      // Dismisses from the top until dismissTopmost returns a falsy value. With two dialogs
      // stacked, two calls close them and the third ends the loop. It works on the whole layer, so
      // a dialog opened from within another dialog goes too.
      while (dialogLayer.dismissTopmost()) {
        // leaving the item closes what it opened
      }
    };
  }, [open]);
  // The click handler uses currentTarget rather than target, so the anchor is the button itself
  // wherever inside it the click lands. Without a label the button falls back to its default
  // caption.
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <button
        ref={button}
        type="button"
        style={{ alignSelf: "center", padding: "8px 16px", fontSize: 14 }}
        onClick={(event) => open(event.currentTarget)}
      >
        {props.label ?? "打开"}
      </button>
      {props.children}
    </div>
  );
}

/**
 * Creates the Opens element inside render, so nothing opens when the list of samples is built; the
 * dialog appears only once the gallery mounts the item. A missing label stays undefined and leaves
 * the fallback to Opens.
 */
function item(name: string, open: (target: HTMLElement) => void, label?: string): GalleryItem {
  return { name, render: () => <Opens open={open} label={label} /> };
}

/**
 * Also the harmless first part of HOSTILE_NOTICE, so the text that must remain readable is the
 * same in both samples.
 */
const NOTICE =
  "<p><b>选课须知</b></p><p>1. 课程报名后请按时参加学习，学习进度将计入平时成绩。</p>" +
  "<p>2. 如需退课，请在开课前一周内操作。</p>";

// Server HTML that tries to run script: the dialog must show its text and run none of it.
const HOSTILE_NOTICE =
  NOTICE +
  '<img src="data:," onerror="window.__galleryHacked = true">' +
  "<script>window.__galleryHacked = true</script>" +
  '<p><a href="javascript:window.__galleryHacked=true">查看详情</a></p>';

/**
 * One sentence repeated ten times inside a single paragraph, giving the column dialog a body far
 * longer than its ordinary sample.
 */
const LONG_NOTE = `<p>${"本节课重点讲解了需求分析的三个步骤：收集、整理与验证。".repeat(10)}</p>`;

// Answers the teacher question with a fixed no, so the samples run without a signed-in user.
installTeacherCheck(() => false);
// The gallery has no link navigation: a tapped link in server HTML is reported instead.
installLinkOpener((url) => report(`打开链接：${url}`));
// Registers a placeholder login page, since the gallery does not load the login module that would
// install the real one at start-up.
installLoginTipPage(() => (
  <div style={{ padding: "24px 20px 32px", textAlign: "center", fontSize: 15, color: "#333" }}>
    <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 12 }}>登录岚筑教育</div>
    <div style={{ color: "#999", fontSize: 13 }}>（登录页由登录模块在启动时装入）</div>
  </div>
));

/**
 * Lives at module level, so the count carries on when the item is left and opened again; it
 * restarts only when the module is reloaded.
 */
let guardedCount = 0;

/**
 * The functions here are built once and keep their identity, which the effect in Opens relies on.
 * Items run in array order as written, and a dialog with several behaviours has one entry per
 * variant.
 */
const items: GalleryItem[] = [
  item("showToast", () => KDDialog.showToast("保存成功")),
  item("showToast isShowSuccess", () => KDDialog.showToast("已收藏", { isShowSuccess: true })),
  item(
    "DialogExt.toast (3 s guard)",
    () => {
      // Counts before asking for the toast, so suppressed taps are counted too. If the toast for 1
      // shows and taps 2 and 3 fall inside the guard, the next one to appear reads 4, and the gap
      // tells how many were held back.
      guardedCount += 1;
      DialogExt.toast(`第 ${guardedCount} 次提示`);
    },
    "连点几次：3 秒内只显示一次",
  ),
  item("attachDialog", (target) => KDDialog.attachDialog(target, (i) => report(`onSelect(${i})`))),
  item("invoicelog", (target) => KDDialog.invoicelog(target, (i) => report(`onSelect(${i})`))),
  item("attachDialogHome", (target) =>
    KDDialog.attachDialogHome(target, 3, (value) => report(`onSelect(${value})`)),
  ),
  item("attachDialog2", (target) =>
    KDDialog.attachDialog2(
      target,
      ["全部班级", "软件技术2301班", "软件技术2302班", "信息工程2301班"],
      (i) => report(`onSelect(${i})`),
      1,
    ),
  ),
  item("attachDialog2 width 60", (target) =>
    KDDialog.attachDialog2(target, ["日", "周", "月"], (i) => report(`onSelect(${i})`), 0, {
      width: 60,
    }),
  ),
  item("showListAttachDialog", (target) =>
    KDDialog.showListAttachDialog(
      target,
      ["单选", "多选", "判断", "填空", "主观"],
      1,
      (i) => report(`onSelect(${i})`),
      () => console.info("dismissed"),
    ),
  ),
  item("attachListDialog", (target) =>
    KDDialog.attachListDialog(
      (i) => report(`onSelect(${i})`),
      target,
      ["第1次", "第2次", "第3次"],
      "第2次",
    ),
  ),
  item("showAppleStyleDialog", () =>
    KDDialog.showAppleStyleDialog("确认清空搜索历史吗？", () => report("onSure")),
  ),
  item("showAppleStyleDialog title, width 270", () =>
    KDDialog.showAppleStyleDialog(
      "该职业的详细内容正在准备中，敬请期待。",
      () => report("onSure"),
      {
        title: "温馨提示",
        width: 270,
      },
    ),
  ),
  item("showAppleStyleDialog isOnceSure grey", () =>
    KDDialog.showAppleStyleDialog("该课程仅对合作机构学员开放", () => report("onSure"), {
      isOnceSure: true,
      sureTextStyle: { color: "#AAAAAA", fontWeight: 400 },
    }),
  ),
  item("showAppleStyleDialog deletion", () =>
    KDDialog.showAppleStyleDialog("确定删除这条笔记吗？删除后无法恢复。", () => report("onSure"), {
      sureText: "删除",
      sureTextStyle: { color: "#F5463C" },
      // Reported under its own name so that the toast tells a cancel from a confirmation, which
      // reports onSure.
      cancelClick: () => report("cancelClick"),
    }),
  ),
  item("showAppleStyleDialog clickMaskDismiss", () =>
    KDDialog.showAppleStyleDialog("内容尚未保存，确定离开吗？", () => report("onSure"), {
      clickMaskDismiss: true,
      sureText: "离开",
      cancelText: "继续编辑",
    }),
  ),
  item("showAppleStyleRichTextDialog", () =>
    KDDialog.showAppleStyleRichTextDialog(
      () => report("cancel"),
      "留在本页",
      "笔记已保存",
      "可在",
      "中查看",
      "我的-笔记",
      () => report("sure"),
      "去查看",
    ),
  ),
  item("showCenterMessageDialog", () =>
    KDDialog.showCenterMessageDialog(NOTICE, () => report("onSure"), "选课须知"),
  ),
  item("showCenterMessageDialog hostile HTML", () =>
    KDDialog.showCenterMessageDialog(HOSTILE_NOTICE, () => report("onSure"), "选课须知"),
  ),
  item("showCenterColumnDialog hostile HTML", () =>
    KDDialog.showCenterColumnDialog("课堂笔记", HOSTILE_NOTICE, "2024/09/01 10:30"),
  ),
  item("showCenterMessageDialog empty title", () =>
    KDDialog.showCenterMessageDialog("<p>报名成功后可在“我的课程”中查看。</p>", () => {}, ""),
  ),
  item("showYuLan", () => KDDialog.showYuLan(() => report("acknowledged"))),
  item("showToAiPingGu", () => KDDialog.showToAiPingGu(() => report("enter"))),
  item("showLearnPathDescription", () => KDDialog.showLearnPathDescription()),
  item("showExaminationDialog", () =>
    KDDialog.showExaminationDialog(
      "2024-09-01 08:00-2024-09-30 22:00",
      () => report("confirmed"),
      "90分钟",
    ),
  ),
  item("showCenterMessageListDialog", () =>
    KDDialog.showCenterMessageListDialog(
      "1. 每份作业最多可重做 3 次，以最后一次提交为准。\n2. 重做前请先查看老师的批改意见。\n3. 截止时间后不能再重做。",
      "重做规则",
      260,
    ),
  ),
  item("showCenterColumnDialog", () =>
    KDDialog.showCenterColumnDialog(
      "课堂笔记",
      "<p>需求分析的三个步骤：<b>收集、整理与验证</b>。</p>",
      "2024/09/01 10:30",
    ),
  ),
  item("showCenterColumnDialog long", () =>
    KDDialog.showCenterColumnDialog("课堂笔记", LONG_NOTE, "2024/09/01 10:30"),
  ),
  item("showCenterSubjectDialog", () =>
    KDDialog.showCenterSubjectDialog((i) => report(`onSelect(${i})`), 0),
  ),
  item("showAppleStyleRichTextDialogII", () =>
    KDDialog.showAppleStyleRichTextDialogII(
      { color: "#AAAAAA" },
      [
        { text: "请阅读并同意" },
        { text: "《用户协议》", style: { color: "#005EFF" }, onTap: () => report("用户协议") },
        { text: "和" },
        { text: "《隐私政策》", style: { color: "#005EFF" }, onTap: () => report("隐私政策") },
        { text: "，以便为您提供更好的服务。" },
      ],
      () => report("agreed"),
      { color: "#005EFF" },
    ),
  ),
  item("showCenterTextFieldDialog", () =>
    KDDialog.showCenterTextFieldDialog(
      "请输入会话名称",
      true,
      (text) => report(`onConfirm(${text})`),
      "重命名",
      { fontSize: 16, fontWeight: 600, color: "#333333" },
      180,
      { text: "数据结构复习" },
    ),
  ),
  item("showNoTaskToLearningSyllabus", () =>
    KDDialog.showNoTaskToLearningSyllabus(() => report("go")),
  ),
  item("showKaoHeDian", () => KDDialog.showKaoHeDian()),
  item("showImageInfo", () => KDDialog.showImageInfo()),
  item("showLoginTip", () => KDDialog.showLoginTip()),
  item("showUSYDialog", () =>
    KDDialog.showUSYDialog(
      () => report("closed"),
      ["专业研究", "职业规划", "考试", "跨界研究", "跨界学习", "学习方法"],
      (option) => report(option),
      "关于大学学习，你想了解哪方面？",
    ),
  ),
  item("showProfessionalResearchDialog", () =>
    KDDialog.showProfessionalResearchDialog(
      (title) => report(`back(${title})`),
      [
        { name: "研究方法", list: ["文献研究法", "调查研究法"] },
        { name: "", list: ["案例研究法"], isSureClickDismiss: false },
      ],
      true,
      (option) => report(option),
      "软件技术专业的研究方法",
      420,
      { cancelClick: () => report("cancelClick") },
    ),
  ),
  item("showUSyKuaJieDialog", () =>
    KDDialog.showUSyKuaJieDialog("开始跨界学习", kuajiePicture, (text) => report(text)),
  ),
];

/**
 * The items array is passed as it is; the title and order are the only other data the section
 * carries.
 */
const section: GallerySection = { title: "dialogs", order: 10, items };
export default section;
