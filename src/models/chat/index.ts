// Importing this module registers every AI agent, chat and discipline model with the converter,
// file by file in the registry's order (`InAgDetailData` before its subclass
// `MyInAgListDataRecords`).
export * from "./agent-detail-i-create-model";
export * from "./agent-llma-name-model";
export * from "./agent-source-detail-model";
export * from "./agent-squares-scene-model";
export * from "./ai-agent-upload-status-model";
export * from "./ai-assistant-answer-model";
export * from "./ai-assistant-submits-model";
export * from "./ai-historical-records-model";
export * from "./ai-sub-detail-chat-records-model";
export * from "./book-detail-model";
export * from "./create-agent-model";
export * from "./disciplin-model";
export * from "./discipline-bibliography-model";
export * from "./discipline-case-example-model";
export * from "./discipline-subject-all-model";
export * from "./discipline-subject-list-model";
export * from "./discipline-tree-all-home-tab-model";
export * from "./discipline-tree-of-part-subject-model";
export * from "./get-session-list-model";
export * from "./guess-question-model";
export * from "./history-sessions-entity";
export * from "./in-ag-detail-model";
export * from "./my-in-ag-list-model";
export * from "./prompt-words-templates-model";
export * from "./resource-pool-model";
export * from "./session-list-entity-model";
export * from "./sub-ai-user-model";
export * from "./sub-discipline-tree-model";
export * from "./summary-by-id-model";
export * from "./upload-status-model";
export * from "./user-advice-agent-model";
export * from "./ziruvu-atlas-model";
