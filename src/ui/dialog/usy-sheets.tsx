import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import closeImage from "@/assets/images/closex.png";
import backImage from "@/assets/images/deepSeekAi/ds_learn/usyBack.svg";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { BACK_LABEL } from "../controls/control-texts";
import { DIM_MASK } from "./dialog-masks";
import { isTeacher } from "./teacher-check";
import { useTexts } from "./use-texts";
import "./dialog.css";
import "./usy-sheets.css";

/** One group of options of the second sheet. */
export interface ResearchGroup {
  /** The group's heading; left out when empty. */
  readonly name: string;
  readonly list: readonly string[];
  /** Whether a tap on one of the group's options closes the sheet; true when absent. */
  readonly isSureClickDismiss?: boolean;
}

const OPTION_TAPPED = "大学学习点击选项";
/** Options after which the home chat opens a second sheet over the first. */
const STAY_OPEN_OPTIONS: readonly string[] = ["考试", "跨界研究"];

function closeTopmost(): void {
  dialogLayer.dismissTopmost();
}

function showFullScreen(builder: (handle: DialogHandle<unknown>) => ReactNode, maskColor: string) {
  dialogLayer.showCustom({ alignment: "bottom", maskColor, maskDismiss: false, builder });
}

function CloseMark(props: { onTap: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className="kd-usy-icon-button"
      aria-label={texts.close}
      style={{ right: 16, width: 32, height: 32 }}
      onClick={props.onTap}
    >
      <span
        className="kd-usy-close-mark"
        style={{ "--kd-mask-image": `url("${closeImage}")` } as CSSProperties}
      />
    </button>
  );
}

function Title({ text }: { text: string }) {
  return (
    <div className="kd-usy-title kd-two-lines" style={{ maxWidth: screenMetrics.width - 132 }}>
      {text}
    </div>
  );
}

function Chip(props: { option: string; width: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kd-usy-chip"
      style={{ width: props.width }}
      onClick={props.onTap}
    >
      {props.option}
    </button>
  );
}

/** Whether the first sheet stays open after `option`, for the home chat to open another. */
function keepsFirstSheetOpen(option: string): boolean {
  if (STAY_OPEN_OPTIONS.includes(option)) return true;
  return isTeacher() && (option.includes("专业") || option.includes("职业"));
}

const UsyCard = observer(function UsyCard(props: {
  handle: DialogHandle<unknown>;
  onClose: () => void;
  options: readonly string[];
  onSelect: (option: string) => void;
  question: string;
}) {
  const { handle } = props;
  const width = screenMetrics.width;
  return (
    <div className="kd-usy-screen" style={{ width, height: screenMetrics.height }}>
      <div className="kd-usy-above" data-testid="usy-above" />
      <div className="kd-usy-sheet" style={{ height: 300 }}>
        <div className="kd-usy-header">
          <Title text={props.question} />
          <CloseMark
            onTap={() => {
              handle.close();
              props.onClose();
            }}
          />
        </div>
        <div
          className="kd-scroll"
          style={{
            height: 212,
            padding: "0 16px",
            display: "flex",
            flexWrap: "wrap",
            alignContent: "flex-start",
            columnGap: 15,
            rowGap: 12,
          }}
        >
          {props.options.map((option, index) => (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: options never reorder
              key={index}
              option={option}
              width={width / 2 - 23.5}
              onTap={() => {
                console.log(OPTION_TAPPED);
                if (keepsFirstSheetOpen(option)) console.log(props.question);
                else handle.close();
                props.onSelect(option);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * The first sheet of a university study shortcut: the question and its options as chips, two
 * to a line. A chip closes the sheet (except "考试", "跨界研究", and for a teacher an option
 * naming "专业" or "职业") and then reports the option. Taps above the sheet do nothing.
 */
export function showUSYDialog(
  onClose: () => void,
  options: readonly string[],
  onSelect: (option: string) => void,
  question: string,
): void {
  showFullScreen(
    (handle) => (
      <UsyCard
        handle={handle}
        onClose={onClose}
        options={options}
        onSelect={onSelect}
        question={question}
      />
    ),
    DIM_MASK,
  );
}

/** The closing flag of a group: its `isSureClickDismiss`, true when it has none. */
export function getIsSureClickDismiss(group: ResearchGroup): boolean {
  console.log(group);
  return group.isSureClickDismiss ?? true;
}

const OptionList = observer(function OptionList(props: {
  options: readonly string[];
  closes: boolean;
  onSelect: (option: string) => void;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {props.options.map((option, index) => (
        <Chip
          // biome-ignore lint/suspicious/noArrayIndexKey: options never reorder
          key={index}
          option={option}
          width={screenMetrics.width - 32}
          onTap={() => {
            console.log(OPTION_TAPPED);
            if (props.closes) closeTopmost();
            props.onSelect(option);
          }}
        />
      ))}
    </div>
  );
});

/** The option list of one group; a tap closes the topmost sheet when `closes`, then reports. */
export function buildUSYZhuanYeYanJiu(
  options: readonly string[],
  closes: boolean,
  onSelect: (option: string) => void,
): ReactElement {
  return <OptionList options={options} closes={closes} onSelect={onSelect} />;
}

/** One group of the second sheet: its heading (left out when empty), then its options. */
export function buildUSYZhuanYeYanJiuItem0(
  group: ResearchGroup,
  headingIsBold: boolean,
  onSelect: (option: string) => void,
  headingInterval: number,
): ReactElement {
  console.log(group.list);
  return (
    <div>
      {group.name !== "" && (
        <div
          className="kd-usy-group-heading kd-one-line"
          style={{ fontWeight: headingIsBold ? 700 : 400, marginBottom: headingInterval }}
        >
          {group.name}
        </div>
      )}
      {buildUSYZhuanYeYanJiu(group.list, getIsSureClickDismiss(group), onSelect)}
    </div>
  );
}

export interface ProfessionalResearchDialogOptions {
  /** Runs after the close icon, or a tap above the sheet where allowed, closed the sheet. */
  readonly cancelClick?: () => void;
  /** Black at 25 % when absent. */
  readonly maskColor?: string;
  /** Space under a group heading; 8 when absent. */
  readonly secondaryTitleInterval?: number;
  /** Group headings bold; true when absent. */
  readonly secondaryTitleIsBold?: boolean;
}

const ResearchCard = observer(function ResearchCard(props: {
  handle: DialogHandle<unknown>;
  onBack: (title: string) => void;
  groups: readonly ResearchGroup[];
  tapAboveCloses: boolean;
  onSelect: (option: string) => void;
  title: string;
  height: number;
  options: ProfessionalResearchDialogOptions;
}) {
  const { handle, options } = props;
  const cancel = () => {
    handle.close();
    options.cancelClick?.();
  };
  return (
    <div
      className="kd-usy-screen"
      style={{ width: screenMetrics.width, height: screenMetrics.height }}
    >
      {/* Taps above the sheet: a close where the caller allows it, else nothing. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the dimmed space above the sheet */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the close mark closes it as well, and back does */}
      <div
        className="kd-usy-above"
        data-testid="usy-above"
        onClick={() => {
          if (props.tapAboveCloses) cancel();
        }}
      />
      <div className="kd-usy-sheet" style={{ height: props.height }}>
        <div className="kd-usy-header">
          <button
            type="button"
            className="kd-usy-icon-button"
            aria-label={BACK_LABEL}
            style={{ left: 16 }}
            onClick={() => props.onBack(props.title)}
          >
            <img src={backImage} alt="" width={24} height={24} />
          </button>
          <Title text={props.title} />
          <CloseMark onTap={cancel} />
        </div>
        <div
          className="kd-scroll"
          style={{
            height: Math.max(0, props.height - 88),
            padding: "0 16px",
            display: "flex",
            flexDirection: "column",
            gap: 24,
          }}
        >
          {props.groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups never reorder
            <div key={index}>
              {buildUSYZhuanYeYanJiuItem0(
                group,
                options.secondaryTitleIsBold ?? true,
                props.onSelect,
                options.secondaryTitleInterval ?? 8,
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * The second sheet: a title between a back arrow (it reports the title and closes nothing) and
 * a close icon, over groups of options. A tap above the sheet closes it only when
 * `tapAboveCloses`, then calls `cancelClick`.
 */
export function showProfessionalResearchDialog(
  onBack: (title: string) => void,
  groups: readonly ResearchGroup[],
  tapAboveCloses: boolean,
  onSelect: (option: string) => void,
  title: string,
  height: number,
  options: ProfessionalResearchDialogOptions = {},
): void {
  showFullScreen(
    (handle) => (
      <ResearchCard
        handle={handle}
        onBack={onBack}
        groups={groups}
        tapAboveCloses={tapAboveCloses}
        onSelect={onSelect}
        title={title}
        height={height}
        options={options}
      />
    ),
    options.maskColor ?? DIM_MASK,
  );
}

const KuaJieCard = observer(function KuaJieCard(props: {
  handle: DialogHandle<unknown>;
  buttonText: string;
  picture: string;
  onTap: (buttonText: string) => void;
}) {
  const { handle } = props;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer around the picture
    // biome-ignore lint/a11y/useKeyWithClickEvents: the mask; back closes it too
    <div
      className="kd-kuajie-layer"
      data-testid="kuajie-layer"
      style={{ width: screenMetrics.width, height: screenMetrics.height }}
      onClick={() => handle.close()}
    >
      <div
        style={{
          position: "absolute",
          top: 188,
          left: "50%",
          transform: "translateX(-50%)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 24,
        }}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions: taps on the picture do nothing */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div data-testid="kuajie-picture" onClick={(event) => event.stopPropagation()}>
          <img src={props.picture} alt="" style={{ width: 245, display: "block" }} />
        </div>
        <button
          type="button"
          className="kd-kuajie-button"
          onClick={(event) => {
            event.stopPropagation();
            handle.close();
            props.onTap(props.buttonText);
          }}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
});

/**
 * A picture with one button, shown after a cross-domain option: the button closes and then
 * reports its text; a tap anywhere but the picture and the button closes without a report.
 */
export function showUSyKuaJieDialog(
  buttonText: string,
  picture: string,
  onTap: (buttonText: string) => void,
): void {
  showFullScreen(
    (handle) => (
      <KuaJieCard handle={handle} buttonText={buttonText} picture={picture} onTap={onTap} />
    ),
    DIM_MASK,
  );
}
