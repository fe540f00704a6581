// The shared controls of the module's screens.

export type { TextStyle } from "@/ui/contracts/text-style";
export { ButtonTabFrame, type ButtonTabFrameProps } from "./button-tabs/button-tab-frame";
export { TABS_ACROSS, tabStripOffset } from "./button-tabs/tab-strip-offset";
export { commonOutlineButton } from "./buttons/common-outline-button";
export {
  GradientPrimaryColorButton,
  type GradientPrimaryColorButtonProps,
} from "./buttons/gradient-primary-color-button";
export { type Alignment, linearGradientCss } from "./buttons/linear-gradient";
export { PillButton } from "./buttons/pill-button";
export { buildRoundLabelRight } from "./buttons/round-label-right";
export {
  SafeGestureDetector,
  type SafeGestureDetectorProps,
  type TapTargetProps,
} from "./buttons/safe-gesture-detector";
export { type TapControlProps, type TapEvent, tapControl } from "./buttons/tap-control";
export { type BoxSize, useBoxSize } from "./buttons/use-box-size";
export {
  CircularStepProgress,
  type CircularStepProgressProps,
} from "./circular-progress";
export { CollapsibleText, type CollapsibleTextProps } from "./collapsible/collapsible-text";
export {
  BACK_LABEL,
  BACK_TO_TOP_LABEL,
  CLOSE_LABEL,
  COLLAPSE_LABEL,
  DOCUMENT_FRAME_LABEL,
  EDITOR_FRAME_LABEL,
  EXIT_FULL_SCREEN_LABEL,
  EXPAND_LABEL,
  FULL_SCREEN_LABEL,
  HIDE_PASSWORD_LABEL,
  LOADING_LABEL,
  MUTE_LABEL,
  PAUSE_LABEL,
  PLAY_LABEL,
  PLAYBACK_PROGRESS_LABEL,
  REPLAY_LABEL,
  SHOW_PASSWORD_LABEL,
  UNMUTE_LABEL,
} from "./control-texts";
export { ExpandList, type ExpandListProps } from "./expand-list/expand-list";
export { ExpandListController } from "./expand-list/expand-list-controller";
export { ExpandListUtils } from "./expand-list/expand-list-utils";
export { FilterSheetFrame, type FilterSheetFrameProps } from "./filter-sheet";
export { CustomFooter, type CustomFooterProps, EndOfListLine } from "./footer/custom-footer";
export type {
  AxisDirection,
  FooterIndicatorState,
  FooterMode,
  FooterTexts,
  LoadResult,
} from "./footer/footer-state";
export {
  LONG_PRESS_MS,
  type LongPress,
  type LongPressHandlers,
  type LongPressOptions,
  useLongPress,
} from "./gestures/use-long-press";
export {
  SIDE_SWIPE_PX,
  type SideSwipeHandlers,
  useSideSwipe,
} from "./gestures/use-side-swipe";
export { CODE_LENGTH, CodeField, type CodeFieldProps } from "./input/code-field";
export { CountdownButton, type CountdownButtonProps } from "./input/countdown-button";
export { CountingDownController } from "./input/counting-down-controller";
export { FormattedTextInput, type FormattedTextInputProps } from "./input/formatted-text-input";
export {
  type CodeResult,
  INPUT_CODE_DIALOG_TAG,
  showInputCodeDialog,
} from "./input/input-code-dialog";
export { useKeyboardInset } from "./input/keyboard-inset";
export {
  applyFormatters,
  DenyingTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  TextInputFormatterWithKeepPointNumRange,
  TextInputFormatterWithRange,
  textCharacters,
} from "./input/text-input-formatter";
export { type ChatFieldOptions, useChatField } from "./input/use-chat-field";
export {
  KDTextOverflow,
  KdText,
  type KdTextProps,
  measureAtSize,
  shortenInTheMiddle,
  type TextWidth,
} from "./kd-text";
export { AtSpecialTextSpanBuilder } from "./mention/at-special-text-span-builder";
export {
  AT_START_FLAG,
  AtText,
  CHAT_AT_END_FLAG,
  DISCUSSION_AT_END_FLAG,
  MENTION_COLOR,
} from "./mention/at-text";
export { deleteWholeMentions, type EditResult, type TextRange } from "./mention/atomic-delete";
export { SpecialText, type SpecialTextProps } from "./mention/special-text";
export { SpecialTextField, type SpecialTextFieldProps } from "./mention/special-text-field";
export { SpecialTextSpanController } from "./mention/special-text-span-controller";
export type {
  MentionSpan,
  PlainSpan,
  SpecialTextSpanBuilder,
  TextSpan,
  TextSpanChild,
} from "./mention/text-span";
export {
  PAGE_SETTLE_MS,
  SwipePageView,
  type SwipePageViewProps,
} from "./page-view/swipe-page-view";
export type { DateConfirm } from "./picker/date-picker-sheet";
export type { DateTimeConfirm } from "./picker/date-time-picker-sheet";
export { type IndustryListSource, setIndustryListSource } from "./picker/industry-list-source";
export type { ListConfirm } from "./picker/list-picker-sheet";
export { type DatePickerOptions, PickerUtils } from "./picker/picker-utils";
export { dropIndex, ReorderableList, type ReorderableListProps } from "./reorderable";
export { CustomScaffold, type CustomScaffoldProps } from "./scaffold/custom-scaffold";
export { CustomScaffoldController } from "./scaffold/custom-scaffold-controller";
export {
  CustomTabIndicator,
  type TabIndicatorDecoration,
  type TabIndicatorPainter,
} from "./segment/custom-tab-indicator";
export { SegmentPages, type SegmentPagesProps } from "./segment/segment-pages";
export { type EdgeInsets, SegmentView, type SegmentViewProps } from "./segment/segment-view";
export { TabController } from "./segment/tab-controller";
export { UNDERLINE_TABS } from "./segment/underline-tabs";
export { SheetHead, type SheetHeadProps } from "./sheet-head";
export {
  SLIDE_DECIDE_PX,
  SlideController,
  SlideIconCell,
  type SlideIconCellProps,
  SlideItemSingle,
  type SlideItemSingleProps,
} from "./slide-item";
export { StarRating, type StarRatingProps } from "./star-rating/star-rating";
export { StarRatingController } from "./star-rating/star-rating-controller";
export {
  StepProgressWidget,
  type StepProgressWidgetProps,
} from "./step-progress/step-progress-widget";
export {
  StreamListWidget,
  type StreamListWidgetProps,
  StreamTextWidget,
  type StreamTextWidgetProps,
  StreamWrapWidget,
  type StreamWrapWidgetProps,
} from "./stream-text/stream-widgets";
export {
  AnimatedNumberSwitcher,
  type AnimatedNumberSwitcherProps,
  SwitcherWidget,
} from "./switcher/animated-number-switcher";
export { splitGraphemes } from "./switcher/graphemes";
export { TabButton, type TabButtonProps } from "./tab-row/tab-button";
export { TabRow, type TabRowProps } from "./tab-row/tab-row";
export { PreferredSizeObx, type PreferredSizeObxProps } from "./title/preferred-size-obx";
export { type PreferredSize, TitleView, type TitleViewProps } from "./title/title-view";
export { WaveformAnimation, type WaveformAnimationProps } from "./waveform/waveform-animation";
export { WaveformController } from "./waveform/waveform-controller";
export {
  type ScrollToOptions,
  WindowedList,
  type WindowedListHandle,
  type WindowedListProps,
} from "./windowed-list/windowed-list";
