/*
 * Shows the university question with its topics as buttons and turns a tapped topic into an
 * action. The card holds which option is pressed; the options keep no state and report finger and
 * click through callbacks. A tap goes to the manager's universityTopicClick, while
 * universityTopicTap takes a manager and a topic and picks the controller call, route or pop-up.
 * The topic's text is label, React key and switch value at once, so a reworded topic needs its
 * case changed too.
 */
import { useState } from "react";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { UNIVERSITY_TOPICS } from "../model/university-topics";
import { KDPopUp } from "../pop-ups/kd-pop-up";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** What a topic does: a test result, a route, a canned flow, or the teacher's sheet. */
export function universityTopicTap(manager: ChartItemManager, topic: string): void {
  const { state, controller, services } = manager;
  // A topic that matches no case falls through and does nothing.
  switch (topic) {
    case "选专业":
      // Sending is closed before the request starts; nothing in this function opens it again.
      state.setIsEnable(false);
      controller.getZhuanYePiPeiDuXuanKeBack();
      return;
    case "选职业":
      state.setIsEnable(false);
      controller.getDataRecordByUserOccupationBack();
      return;
    case "选课程":
      void services.navigator.push("/course");
      return;
    case "课程学习":
    case "学业安排":
    case "考试":
    case "跨界学习":
      controller.universityStudiesButtonClick({ name: topic });
      return;
    case "就业及职业发展":
      if (services.isTeacher()) KDPopUp.showOccupation();
      else void services.navigator.push("/employmentCareerPage");
      return;
  }
}

/** A pressable option: light blue with blue text while the finger is down on it. */
export function PressableOption({
  text,
  width,
  height,
  fontSize,
  pressed,
  onPress,
  onTap,
}: {
  text: string;
  width: number | string;
  height: number;
  fontSize: number;
  /**
   * Owned by the parent, which must answer onPress for the colour to change.
   */
  pressed: boolean;
  onPress: (down: boolean) => void;
  onTap: () => void;
}) {
  // Cancel and leave also report the finger as up; otherwise an option would stay blue when the
  // finger slides off it.
  return (
    <button
      type="button"
      className={`chat-option ${pressed ? "chat-option--pressed" : ""}`}
      style={{ width, height, fontSize, borderRadius: w(8) }}
      onPointerDown={() => onPress(true)}
      onPointerUp={() => onPress(false)}
      onPointerCancel={() => onPress(false)}
      onPointerLeave={() => onPress(false)}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** "你想了解大学学业的哪个方面？" with the eight topics, two to a row. */
export function UniversityStudyCard({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  // The index of the pressed topic, -1 for none, so at most one option is lit.
  const [pressed, setPressed] = useState(-1);
  const content = manager.context.screenWidth - 76;
  return (
    <AssistantFrame card={card}>
      <div style={{ height: h(10) }} />
      <div className="chat-study__question" style={{ fontSize: sp(16) }}>
        {CardTexts.universityQuestion}
      </div>
      <div style={{ height: h(15) }} />
      <div
        className="chat-study__topics"
        style={{ width: content, columnGap: w(10), rowGap: h(15) }}
      >
        {UNIVERSITY_TOPICS.map((topic, index) => (
          <PressableOption
            key={topic}
            text={topic}
            width={(content - w(10)) / 2}
            height={h(42)}
            fontSize={sp(14)}
            pressed={pressed === index}
            onPress={(down) => setPressed(down ? index : -1)}
            onTap={() => manager.universityTopicClick(topic)}
          />
        ))}
      </div>
    </AssistantFrame>
  );
}
