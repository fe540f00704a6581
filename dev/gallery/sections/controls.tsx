/*
 * Fills one section of the component gallery with working samples of the shared UI controls. Each
 * sample is a small component that lays out labelled blocks; a control's callback usually writes
 * local state, which is then printed under the control as text. Controllers are mostly created in
 * lazy state initialisers, so one instance lives as long as the sample stays mounted. Three pieces
 * of state reach beyond a component: the homework observable, the list source set for the industry
 * picker, and the scaffold controller held in the registry. The section object at the end ties
 * every sample to a name and is the sole export.
 */
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useId, useState } from "react";
import emptyStar from "@/assets/images/controls/icon_kong.svg";
import fullStar from "@/assets/images/controls/icon_quan.svg";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { registry } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import {
  AnimatedNumberSwitcher,
  AT_START_FLAG,
  AtSpecialTextSpanBuilder,
  buildRoundLabelRight,
  CollapsibleText,
  CountdownButton,
  CountingDownController,
  CustomFooter,
  CustomScaffold,
  CustomScaffoldController,
  commonOutlineButton,
  DISCUSSION_AT_END_FLAG,
  ExpandList,
  type FooterIndicatorState,
  type FooterMode,
  FormattedTextInput,
  GradientPrimaryColorButton,
  PickerUtils,
  PreferredSizeObx,
  SafeGestureDetector,
  SegmentView,
  SpecialText,
  SpecialTextField,
  SpecialTextSpanController,
  StarRating,
  StarRatingController,
  StepProgressWidget,
  setIndustryListSource,
  showInputCodeDialog,
  TabController,
  TabRow,
  TextInputFormatterWithRange,
  TitleView,
  WaveformAnimation,
  WaveformController,
} from "@/ui/controls";
import { WidgetEx } from "@/ui/layout";
import type { GallerySection } from "../gallery-section";

function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ padding: "10px 12px", borderBottom: "1px solid #f0f0f0" }}>
      <div style={{ fontSize: 12, color: "#999", marginBottom: 6 }}>{label}</div>
      {children}
    </div>
  );
}

/**
 * Breaks at any character, because values such as the pickers' JSON can be long and hold no spaces
 * to wrap at.
 */
function Result({ value }: { value: string }) {
  return (
    <div style={{ fontSize: 13, color: "#333", marginTop: 6, wordBreak: "break-all" }}>{value}</div>
  );
}

/**
 * Wraps a 24 by 24 path in an SVG data URI, so the tab icons need no asset files. The markup has
 * to be percent-encoded: a bare # in fill="#000" would start a URL fragment and cut the image
 * short, whereas encoded it becomes %23000. The path is inserted into the attribute as is, so it
 * must not contain a double quote.
 */
const icon = (path: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="#000"/></svg>`,
  )}`;
const PHONE_ICON = icon(
  "M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5H7zm5 14.5a1 1 0 1 0 0 .01z",
);
const EMAIL_ICON = icon(
  "M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.2V17h16V7.2l-8 5.3-8-5.3zM5.5 7 12 11.3 18.5 7h-13z",
);
const ACCOUNT_ICON = icon(
  "M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm0 2c-4 0-8 2-8 5v2h16v-2c0-3-4-5-8-5z",
);

// The homework page's bar: its trailing text follows observable state.
const homework = observable({ edited: false });

/**
 * This component is not an observer itself. The edited flag is read inside the builder given to
 * PreferredSizeObx, so a change has to be picked up there; a read moved out into this body would
 * not follow the flag.
 */
function TitleBars() {
  return (
    <div>
      <Block label="默认">
        <TitleView title="课程详情" onBack={() => {}} />
      </Block>
      <Block label="右侧文字">
        <TitleView
          title="智能体"
          rightTitle="删除"
          onBack={() => {}}
          onRightTap={() => {
            // Drives the last block on this page rather than its own bar: the first tap makes that
            // bar's trailing text 发布, the next one empties it again. The flag lives at module
            // level, so it keeps its value when the sample is closed and reopened.
            homework.edited = !homework.edited;
          }}
        />
      </Block>
      <Block label="右侧控件和文字">
        <TitleView
          title="创建智能体"
          rightWidget={<span style={{ fontSize: 18 }}>⋯</span>}
          rightTitle="预览"
          onBack={() => {}}
        />
      </Block>
      <Block label="黑色标题栏">
        <TitleView
          title="图片预览"
          titleColor="#ffffff"
          backgroundColor="#000000"
          backIconColor="#ffffff"
          elevation={4}
          onBack={() => {}}
        />
      </Block>
      <Block label="PreferredSizeObx（点上方“删除”切换）">
        <PreferredSizeObx
          preferredSize={TitleView.preferredSize}
          builder={() => (
            <TitleView
              title="布置作业"
              rightTitle={homework.edited ? "发布" : ""}
              rightTitleColor="#005eff"
              onBack={() => {}}
            />
          )}
        />
      </Block>
    </div>
  );
}

/**
 * Spread first in each sample, so the props written after it win. The pill sample, for instance,
 * replaces the selected size of 16 with 14 and keeps the unselected size of 14, which leaves both
 * states equally large.
 */
const segmentBase = {
  isScrollable: false,
  indicatorWidth: 20,
  indicatorColor: "#3d5cff",
  selectedFontSize: 16,
  unselectedFontSize: 14,
  labelColor: "#333333",
  selectedTextColor: "#005eff",
  unselectedLabelColor: "#999999",
};

const Segments = observer(function Segments() {
  const [tapped, setTapped] = useState(0);
  // The length of 3 has to agree with the three pill titles passed along with this controller. The
  // lazy initialiser keeps one instance through the re-renders that taps in the first block cause.
  const [pills] = useState(() => new TabController(3));
  return (
    <div>
      <Block label="等宽">
        <SegmentView
          {...segmentBase}
          titles={["在线课", "线下课", "直播课"]}
          selectIndex={0}
          onTap={setTapped}
        />
        <Result value={`onTap: ${tapped}`} />
      </Block>
      <Block label="可滚动">
        <SegmentView
          {...segmentBase}
          isScrollable
          titles={["全部", "班级画像", "班级详情", "学生详情", "作业分析", "考试分析"]}
          selectIndex={1}
          labelPadding={{ left: 12, right: 12 }}
          indicatorWidth={30}
          indicatorHeight={4}
        />
      </Block>
      <Block label="胶囊">
        <SegmentView
          {...segmentBase}
          pillStyle
          titles={["课程", "职业", "技能"]}
          selectIndex={0}
          tabController={pills}
          selectedFontSize={14}
          indicator={{ createBoxPainter: () => ({ paint: () => null }) }}
          labelPadding={{ left: 4, right: 4 }}
        />
      </Block>
    </div>
  );
});

function TabRows() {
  // Both rows report here through the shared props, so the text under the second row shows the
  // latest tap from either one. It starts undefined and prints as a dash; because ?? replaces just
  // null and undefined, a tap on index 0 still prints 0.
  const [tapped, setTapped] = useState<number>();
  const props = {
    selectedColor: "#005eff",
    unselectedColor: "#666666",
    height: 44,
    radius: 8,
    fontSize: 14,
    onTap: setTapped,
  };
  return (
    <div>
      <Block label="两项">
        <TabRow
          {...props}
          titles={["手机号", "邮箱"]}
          icons={[PHONE_ICON, EMAIL_ICON]}
          spacing={16}
        />
      </Block>
      <Block label="三项">
        <TabRow
          {...props}
          titles={["已有账号", "手机号", "邮箱"]}
          icons={[ACCOUNT_ICON, PHONE_ICON, EMAIL_ICON]}
          spacing={12}
        />
        <Result value={`onTap: ${tapped ?? "—"}`} />
      </Block>
    </div>
  );
}

function StepProgress() {
  const [chosen, setChosen] = useState<number>();
  // Gives the visible question an id that labelledBy can point to, so the question itself names
  // the control. useId keeps the id distinct if the sample is mounted twice on one page. The
  // second widget has no visible question and passes its name as a plain label instead.
  const questionId = useId();
  return (
    <div>
      <Block label="未选择，点按、拖动或方向键；以所示问题为名">
        <div id={questionId} style={{ fontSize: 14, marginBottom: 6 }}>
          我喜欢和别人一起完成任务
        </div>
        <StepProgressWidget
          options={["非常不符合", "不太符合", "一般", "比较符合", "非常符合"]}
          labelledBy={questionId}
          onChanged={setChosen}
        />
        <Result value={`onChanged: ${chosen ?? "—"}`} />
      </Block>
      <Block label="初值 2，名为「动手频率」">
        <StepProgressWidget
          options={["很少", "偶尔", "有时", "经常"]}
          initialValue={2}
          label="动手频率"
          onChanged={() => {}}
        />
      </Block>
    </div>
  );
}

/**
 * Each entry holds just the fields that differ from the defaults filled in by the state helper
 * below. The label doubles as the React key, so labels must stay distinct. "No more" is a result
 * shown while the mode is idle, unlike success and failure, which go with the finished mode.
 */
const FOOTER_STATES: [string, Partial<FooterIndicatorState>][] = [
  ["上拉中", { mode: "pulling" }],
  ["可加载", { mode: "armed" }],
  ["加载中", { mode: "loading" }],
  ["成功", { mode: "finished", result: "success" }],
  ["失败", { mode: "finished", result: "failure" }],
  ["没有更多", { mode: "idle", result: "noMore" }],
];

function Footers() {
  // Feeds the last block alone. Its buttons change nothing but the mode on one mounted footer,
  // which lets the transition between modes be seen; the result stays "none" there, even for
  // "finished".
  const [mode, setMode] = useState<FooterMode>("pulling");
  // Completes a partial state, with the given fields overriding the defaults. For example { mode:
  // "idle", result: "noMore" } becomes that pair plus an extent of 40. The spread must come last,
  // or the defaults would overwrite the sample's own values.
  const state = (over: Partial<FooterIndicatorState>): FooterIndicatorState => ({
    mode: "idle",
    result: "none",
    extent: 40,
    ...over,
  });
  return (
    <div>
      {FOOTER_STATES.map(([label, over]) => (
        <Block key={label} label={label}>
          <CustomFooter state={state(over)} />
        </Block>
      ))}
      <Block label="横向列表：没有更多 / 成功">
        <div style={{ display: "flex", height: 120, gap: 24 }}>
          <CustomFooter state={state({ result: "noMore", axisDirection: "right" })} />
          <CustomFooter
            state={state({ mode: "finished", result: "success", axisDirection: "right" })}
          />
        </div>
      </Block>
      <Block label="切换（箭头转半圈）">
        <CustomFooter state={state({ mode })} />
        <div style={{ display: "flex", gap: 8 }}>
          {(["pulling", "armed", "loading", "finished"] as FooterMode[]).map((next) => (
            <button key={next} type="button" onClick={() => setMode(next)}>
              {next}
            </button>
          ))}
        </div>
      </Block>
    </div>
  );
}

function Stars() {
  // The controller owns the rating, and the state below merely mirrors it for display. Starting
  // the mirror from controller.rating makes the first render agree with the stars before any
  // change is announced.
  const [controller] = useState(() => new StarRatingController());
  const [rating, setRating] = useState(controller.rating);
  const labelId = useId();
  // The arrow function hands back whatever addListener returns, and React runs that as the
  // effect's cleanup. Adding braces without a return would drop it, and the listener would outlive
  // the component.
  useEffect(() => controller.addListener(() => setRating(controller.rating)), [controller]);
  return (
    <Block label="点按、横向拖动或方向键">
      <div id={labelId} style={{ fontSize: 14, marginBottom: 6 }}>
        课程评分
      </div>
      <StarRating
        controller={controller}
        labelledBy={labelId}
        fullStar={fullStar}
        emptyStar={emptyStar}
      />
      <Result value={`rating: ${rating.toFixed(1)}`} />
    </Block>
  );
}

function Buttons() {
  // Counted by two samples: the rate-limited detector and the plain WidgetEx.onClick box. A tap on
  // the dashed box therefore raises the number printed under the detector above it. The functional
  // updates keep quick successive taps from overwriting each other.
  const [taps, setTaps] = useState(0);
  const [pressed, setPressed] = useState(0);
  return (
    <div>
      <Block label="GradientPrimaryColorButton">
        <GradientPrimaryColorButton
          text="保存"
          startColor={0xff005eff}
          endColor={0xff005eff}
          fontSize={12}
          horizontalInset={11}
          verticalInset={3}
          radius={20}
          onPressed={() => setPressed((n) => n + 1)}
        />
        <Result value={`onPressed: ${pressed}`} />
      </Block>
      <Block label="commonOutlineButton">
        {commonOutlineButton(
          { width: "100%", height: 44, borderRadius: 22 },
          () => {},
          "选择其他账号",
        )}
      </Block>
      <Block label="buildRoundLabelRight">{buildRoundLabelRight("待支付")}</Block>
      <Block label="SafeGestureDetector（1 秒内只接受一次）">
        <SafeGestureDetector
          interval={1000}
          onTap={() => setTaps((n) => n + 1)}
          child={
            <span
              style={{
                display: "inline-block",
                padding: "8px 12px",
                background: "#eff1ff",
                borderRadius: 6,
              }}
            >
              连续点我
            </span>
          }
        />
        <Result value={`onTap: ${taps}`} />
      </Block>
      <Block label="WidgetEx.onClick">
        {WidgetEx.onClick(
          <div style={{ height: 40, border: "1px dashed #ccc", borderRadius: 6 }} />,
          () => setTaps((n) => n + 1),
        )}
      </Block>
    </div>
  );
}

/**
 * The room type picker takes its entries as objects with a getName method, so the plain names are
 * wrapped here. One of them, 小班课, is also passed to the picker as its first argument.
 */
const dictionary = ["标准直播间", "小班课", "大班课"].map((name) => ({ getName: () => name }));

function Pickers() {
  const [result, setResult] = useState("—");
  // Prints results of differing shapes through one path. The callbacks pass arrays where they
  // receive several values, and JSON shows an undefined entry of such an array as null, so a
  // missing value remains visible.
  const show = (value: unknown) => setResult(JSON.stringify(value));
  useEffect(() => {
    // The source is set through a module-level function, not passed to the picker call, so it must
    // be in place before the chapter button is pressed; effects run ahead of such clicks. The
    // cleanup puts an empty list back, so these sample chapters do not linger after the sample
    // closes.
    setIndustryListSource(() => ["第一节 概述", "(已删除)第二节", "第三节 实践"]);
    return () => setIndustryListSource(() => []);
  }, []);
  // Pairs of button label and opener. The label is also the React key, so two entries may not
  // share one. Nothing opens during rendering, since each picker call sits inside a function.
  const buttons: [string, () => void][] = [
    [
      "日期（不早于今天）",
      () => PickerUtils.showDatePickerCustomizeUI((d, t, s) => show([d, t, s])),
    ],
    [
      "生日（自 1900 年）",
      () => PickerUtils.showDatePickerCustomizeUI((d, t) => show([d, t]), { oldTime: true }),
    ],
    [
      "时间（14 点起）",
      () =>
        PickerUtils.showDatePickerCustomizeUI((_, __, s) => show(s), { type: 2, minHourse: 14 }),
    ],
    [
      "日期时间（下周起，一月内）",
      () => {
        // Computed on the click, so the range counts from the moment of opening and not from when
        // the sample was mounted. A day is 86,400,000 ms: the start lies 7 days ahead, and the end
        // 30 days after that, 37 days from now. These are fixed 24-hour days, so a clock change in
        // between shifts the local hour.
        const start = DateTime.now().addMilliseconds(7 * 86_400_000);
        PickerUtils.showDateTimePickerCustomizeUI(
          start,
          start.addMilliseconds(30 * 86_400_000),
          (parts) => show(parts),
        );
      },
    ],
    [
      "房间类型",
      () =>
        PickerUtils.showPickerCustomizeUI(
          "小班课",
          dictionary,
          (r, n) => show([r, n]),
          "请选择房间类型",
        ),
    ],
    [
      "所属章节",
      () => PickerUtils.showIndustryPickerCustomizeUI("第三节 实践", (r, n) => show([r, n])),
    ],
  ];
  return (
    <Block label="点按打开">
      <div style={{ display: "grid", gap: 8 }}>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={open} style={{ padding: 8 }}>
            {label}
          </button>
        ))}
      </div>
      <Result value={result} />
    </Block>
  );
}

function CodeInput() {
  // Distinguishes a cancelled dialog from an entered code. Undefined prints as 取消, while a string
  // is put in quotes, so an empty string shows as "" and cannot be mistaken for a cancel.
  const [result, setResult] = useState("—");
  return (
    <Block label="输入邀请码">
      <button
        type="button"
        onClick={() =>
          showInputCodeDialog((code) => setResult(code === undefined ? "取消" : `"${code}"`))
        }
      >
        打开
      </button>
      <Result value={result} />
    </Block>
  );
}

function Countdown() {
  // Joins the button to its countdown: pressing calls onPressed, and that handler calls start on
  // the same controller the button was given. The second sample passes no onPressed at all, to
  // show the button without a callback.
  const [controller] = useState(() => new CountingDownController());
  return (
    <div>
      <Block label="点“获取验证码”后开始 60 秒倒计时">
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={{ color: "#999" }}>138****6381</span>
          <CountdownButton
            seconds={60}
            label="获取验证码"
            controller={controller}
            onPressed={() => controller.start()}
          />
        </div>
      </Block>
      <Block label="无回调（灰色不可点）">
        <CountdownButton
          seconds={60}
          sizeStyle={1}
          label="获取验证码"
          controller={new CountingDownController()}
        />
      </Block>
    </div>
  );
}

function Formatter() {
  // The fields are held as strings, not numbers, because an emptied field has to be representable
  // and a number has no such value. Limits are applied by each field's formatter, 0 to 100 for the
  // score and 1 to 8 for the count.
  const [score, setScore] = useState("");
  const [count, setCount] = useState("");
  // One style shared by both inputs. The const assertion on boxSizing is needed because the object
  // is declared apart from its use: without it the type widens to string, which React's style type
  // does not accept. With border-box, the padding and border stay within the 100% width.
  const field = {
    border: "1px solid #ddd",
    borderRadius: 6,
    padding: "8px 10px",
    width: "100%",
    boxSizing: "border-box" as const,
  };
  return (
    <div>
      <Block label="分值 0–100">
        <FormattedTextInput
          value={score}
          onChange={setScore}
          inputMode="decimal"
          inputFormatters={[new TextInputFormatterWithRange(0, 100)]}
          style={field}
        />
      </Block>
      <Block label="题数 1–8">
        <FormattedTextInput
          value={count}
          onChange={setCount}
          inputMode="numeric"
          inputFormatters={[new TextInputFormatterWithRange(1, 8)]}
          style={field}
        />
      </Block>
    </div>
  );
}

/**
 * Encloses a name between the start and end flags, the form in which mentions are stored inside
 * ordinary text. The post sample below also includes an @ without flags and a start flag with no
 * end, to show how such text is displayed next to a complete mention.
 */
const mention = (name: string) => `${AT_START_FLAG}${name}${DISCUSSION_AT_END_FLAG}`;

function Mentions() {
  const [text, setText] = useState(`请${mention("学习助手")}帮我总结一下`);
  // The builder on the next line is constructed with this instance, so the two must be created in
  // this order and stay paired. The count under the field reads foundMentions from the same
  // object. The post sample builds without a controller, so it does not touch this count.
  const [controller] = useState(() => new SpecialTextSpanController(["学习助手", "答疑助手"]));
  const [builder] = useState(() => new AtSpecialTextSpanBuilder(controller));
  return (
    <div>
      <Block label="输入框（删除一个字即删除整个提及）">
        <SpecialTextField
          value={text}
          onChange={setText}
          builder={builder}
          rows={3}
          placeholder="输入@召唤智能体"
          style={{
            fontSize: 14,
            lineHeight: "20px",
            color: "#333",
            background: "#f5f6f8",
            borderRadius: 8,
          }}
        />
        <button
          type="button"
          onClick={() => setText(`${text}${mention("答疑助手")}`)}
          style={{ marginTop: 6 }}
        >
          插入 @答疑助手
        </button>
        <Result value={`found: ${controller.foundMentions.length}`} />
      </Block>
      <Block label="帖子正文">
        <SpecialText
          text={`${mention("学习助手")}这道题的思路是什么？@不是提及 ${AT_START_FLAG}未结束`}
          builder={new AtSpecialTextSpanBuilder()}
          style={{ fontSize: 14, color: "#333" }}
        />
      </Block>
    </div>
  );
}

/**
 * Roughly a hundred full-width characters. At 14px each, they take about 1,400px, which passes
 * three lines in any column narrower than about 460px. In a much wider column the text could fit,
 * and the sample would no longer show a collapsed state.
 */
const LONG =
  "数据分析师负责收集、整理和分析业务数据，为决策提供依据。随着企业数字化转型的深入，对数据分析人才的需求持续增长，" +
  "掌握统计方法、数据库查询和可视化工具已成为基本要求，具备业务理解能力和沟通能力的人才尤其受到欢迎。";

function Collapsible() {
  return (
    <div>
      <Block label="超过三行">
        <CollapsibleText
          text={LONG}
          maxLines={3}
          style={{ fontSize: 14, lineHeight: 1.6, color: "#666" }}
        />
      </Block>
      <Block label="三行以内">
        <CollapsibleText
          text="短说明，不折叠。"
          maxLines={3}
          style={{ fontSize: 14, color: "#666" }}
        />
      </Block>
    </div>
  );
}

function Switcher() {
  // Switches between a text of nine characters and one of four, so the animation also has to deal
  // with a change of length.
  const [deep, setDeep] = useState(false);
  // Starting at 99 makes the first +1 reach 100, which adds a digit as well as changing the
  // existing ones. The emoji after the number is a thumb plus a skin tone, two code points and
  // four UTF-16 units that display as one symbol, so splitting the text by units would tear it
  // apart. No limit is set, and repeated −1 goes below zero.
  const [count, setCount] = useState(99);
  return (
    <div>
      <Block label="文字">
        <AnimatedNumberSwitcher
          text={deep ? "学习能力和工作能力" : "大学学业"}
          style={{ fontSize: 20, fontWeight: 600 }}
        />
        <div>
          <button type="button" onClick={() => setDeep(!deep)}>
            切换
          </button>
        </div>
      </Block>
      <Block label="数字与表情">
        <AnimatedNumberSwitcher text={`${count}👍🏽`} style={{ fontSize: 24 }} />
        <div style={{ display: "flex", gap: 8 }}>
          <button type="button" onClick={() => setCount(count + 1)}>
            +1
          </button>
          <button type="button" onClick={() => setCount(count - 1)}>
            −1
          </button>
        </div>
      </Block>
    </div>
  );
}

function Waveforms() {
  // Each button has its own controller, so holding one does not set the other's waveform moving.
  const [chat] = useState(() => new WaveformController());
  const [sheet] = useState(() => new WaveformController());
  // Makes the handlers for press and hold. Leaving counts as a release, because a mouse button let
  // go outside the element sends no pointerup to it and the animation would keep running. As a
  // result stop is also called with no start before it, when a pointer merely passes over, and may
  // be called twice for one press, by up and then leave. It has to tolerate both.
  const hold = (controller: WaveformController) => ({
    onPointerDown: () => controller.start(),
    onPointerUp: () => controller.stop(),
    onPointerLeave: () => controller.stop(),
  });
  return (
    <div>
      <Block label="聊天输入栏（按住说话）">
        <button
          type="button"
          {...hold(chat)}
          style={{
            width: "100%",
            height: 44,
            border: 0,
            borderRadius: 22,
            background: "#3d5cff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <WaveformAnimation
            width={163}
            height={20}
            controller={chat}
            lineCount={28}
            lineWidth={1}
            color="#ffffff"
            splitHalves={false}
          />
        </button>
      </Block>
      <Block label="学科助手（按住）">
        <button
          type="button"
          {...hold(sheet)}
          style={{ padding: 12, border: "1px solid #ddd", borderRadius: 8, background: "#fff" }}
        >
          <WaveformAnimation
            width={50}
            height={12}
            controller={sheet}
            lineCount={10}
            lineWidth={3}
            color="#2196f3"
            splitHalves
          />
        </button>
      </Block>
    </div>
  );
}

/**
 * A node keeps its own expansion flag, which is mutable while the title and the children reference
 * are readonly. A leaf has undefined children rather than an empty array, and the row code relies
 * on this to decide whether to draw an arrow and react to taps.
 */
class TreeNode implements ExpandItem {
  constructor(
    readonly title: string,
    public isItemExpand = false,
    readonly children?: TreeNode[],
  ) {}
  getExpandItems() {
    return this.children;
  }
}

function Tree() {
  // Built once and kept, since the open or closed state lives inside the nodes. Creating the tree
  // on each render would reset it to the flags written here, with just the first chapter open.
  const [items] = useState(() => [
    new TreeNode("第一章 数据基础", true, [
      new TreeNode("1.1 数据类型", false, [new TreeNode("1.1.1 数值"), new TreeNode("1.1.2 文本")]),
      new TreeNode("1.2 数据采集"),
    ]),
    new TreeNode("第二章 统计方法", false, [
      new TreeNode("2.1 描述统计"),
      new TreeNode("2.2 推断统计"),
    ]),
    new TreeNode("第三章 可视化"),
  ]);
  // A counter whose value is never read. Toggling changes a node in place and leaves the items
  // array the same, so React sees no new state; raising the counter is what causes the re-render.
  const [, renderAgain] = useState(0);
  // Finds a node's nesting level by searching the tree for the same object, as nodes store neither
  // parent nor level. "1.1.1 数值" is found at level 2, giving a left padding of 12 + 2 × 16 = 44px.
  // The search runs again for every row drawn, which suits a small tree like this one.
  const depth = (item: TreeNode): number => {
    const find = (list: TreeNode[], level: number): number =>
      list.reduce((found, node) => {
        // Zero is a valid level, that of the chapters, so the test is against -1 and not for
        // truthiness. Once a level is found, the remaining siblings just pass it along.
        if (found >= 0) return found;
        if (node === item) return level;
        return node.children ? find(node.children, level + 1) : -1;
      }, -1);
    return find(items, 0);
  };
  return (
    <ExpandList
      items={items}
      style={{ maxHeight: 400 }}
      itemBuilder={(_, item) => (
        <button
          type="button"
          onClick={() => {
            // Leaves stop here, so their flag never changes and a tap on them causes no re-render.
            if (!item.children) return;
            item.isItemExpand = !item.isItemExpand;
            renderAgain((n) => n + 1);
          }}
          style={{
            display: "flex",
            width: "100%",
            padding: `12px 12px 12px ${12 + depth(item) * 16}px`,
            border: 0,
            borderBottom: "1px solid #f0f0f0",
            background: "#fff",
            fontSize: 14,
            textAlign: "left",
          }}
        >
          <span style={{ flex: 1 }}>{item.title}</span>
          {item.children && <span style={{ color: "#999" }}>{item.isItemExpand ? "▾" : "▸"}</span>}
        </button>
      )}
    />
  );
}

function Scaffold() {
  const [controller] = useState(() => {
    // Registered during the first render, inside the initialiser, because the scaffold below
    // receives no controller as a prop. An effect would run after the scaffold had already
    // rendered. The value returned by put is the one used from here on, by the save button and the
    // text area alike.
    const created = registry.put(new CustomScaffoldController());
    created.updateTitle();
    created.updateActions([
      <GradientPrimaryColorButton
        key="save"
        text="保存"
        startColor={0xff005eff}
        endColor={0xff005eff}
        fontSize={12}
        horizontalInset={11}
        verticalInset={3}
        radius={20}
        onPressed={() => created.updateRightTitle("")}
      />,
      <span key="gap" style={{ width: 16 }} />,
    ]);
    return created;
  });
  // Removes the controller by its class on unmount, matching the put above, so the entry does not
  // outlast the sample. While mounted, typing sets the right title to 保存 and pressing the button
  // clears it.
  useEffect(() => () => void registry.delete(CustomScaffoldController), []);
  return (
    <div style={{ height: 300, border: "1px solid #eee" }}>
      <CustomScaffold
        onBack={() => {}}
        body={
          <textarea
            defaultValue="笔记内容"
            onChange={() => controller.updateRightTitle("保存")}
            style={{
              width: "100%",
              height: "100%",
              border: 0,
              padding: 12,
              boxSizing: "border-box",
            }}
          />
        }
      />
    </div>
  );
}

/**
 * Each render is a function, so a sample's controllers, effects and registry entry come into being
 * when that sample is shown and not when this module loads.
 */
const section: GallerySection = {
  title: "Controls",
  order: 20,
  items: [
    { name: "TitleView", render: () => <TitleBars /> },
    { name: "SegmentView", render: () => <Segments /> },
    { name: "TabRow", render: () => <TabRows /> },
    { name: "StepProgressWidget", render: () => <StepProgress /> },
    { name: "CustomFooter", render: () => <Footers /> },
    { name: "StarRating", render: () => <Stars /> },
    { name: "Buttons and taps", render: () => <Buttons /> },
    { name: "PickerUtils", render: () => <Pickers /> },
    { name: "showInputCodeDialog", render: () => <CodeInput /> },
    { name: "CountdownButton", render: () => <Countdown /> },
    { name: "TextInputFormatterWithRange", render: () => <Formatter /> },
    { name: "Mentions", render: () => <Mentions /> },
    { name: "CollapsibleText", render: () => <Collapsible /> },
    { name: "AnimatedNumberSwitcher", render: () => <Switcher /> },
    { name: "WaveformAnimation", render: () => <Waveforms /> },
    { name: "ExpandList", render: () => <Tree /> },
    { name: "CustomScaffold", render: () => <Scaffold /> },
  ],
};

export default section;
