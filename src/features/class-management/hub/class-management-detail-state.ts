/*
 * Holds the observable data the hub draws. The controller writes it through the setters, which
 * MobX runs as actions, so observers see the list, current agent and picture change together.
 */
import { makeAutoObservable } from "mobx";
import type { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import type { ClassInfoData } from "@/models/teaching/class-info-entity";
import { StateType } from "@/ui/state";
import { INITIAL_COUNTS, type TeachingCount, TOOL_ITEMS } from "./hub-rules";

/** The class hub: its information, counts, tools and the agents of scene 4. */
export class ClassManagementDetailState {
  loadState: StateType = StateType.loading;
  classInfo: ClassInfoData | undefined = undefined;
  countItems: readonly TeachingCount[] = INITIAL_COUNTS;
  readonly toolItems: readonly string[] = TOOL_ITEMS;
  currentAgent: MyInAgListDataRecords | undefined = undefined;
  agentList: readonly MyInAgListDataRecords[] = [];
  agentAvatar = "";

  constructor() {
    // The tool list never changes, so it is not observed.
    makeAutoObservable(this, { toolItems: false });
  }

  setLoadState(state: StateType): void {
    this.loadState = state;
  }

  setClassInfo(info: ClassInfoData | undefined): void {
    this.classInfo = info;
  }

  setCounts(counts: readonly TeachingCount[]): void {
    this.countItems = counts;
  }

  setAgents(agents: readonly MyInAgListDataRecords[]): void {
    // Any non-empty reply makes its first agent current, even over one chosen earlier; an empty
    // reply leaves the current agent and picture as they were.
    if (agents.length > 0) this.chooseAgent(agents[0]);
    this.agentList = agents;
  }

  chooseAgent(agent: MyInAgListDataRecords): void {
    this.currentAgent = agent;
    this.agentAvatar = agent.profilePicUrl ?? "";
  }
}
