// A list whose cards a long press picks up and a drag reorders.
export { dropIndex } from "./drop-index";
export { ReorderableList, type ReorderableListProps } from "./reorderable-list";
