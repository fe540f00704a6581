// Read-aloud as the module runs it in the assistant sheet: the synthesis and the segment
// downloads of the chat cards' read-aloud (a plain fetch: no token, no user agent), and one
// segment player for the sheet. The chat cards' code loads with the first reading.

import { type ChatCards, loadChatCards } from "@/features/chat-cards";
import type { SubjectKnowledgeDetailState } from "../detail/subject-knowledge-detail-state";
import { AssistantReadAloud, type ReadAloudPlayer } from "./assistant-read-aloud";

/** The first segment of a reading may take this long to start playing. */
const START_WITHIN_MS = 60_000;

/** A segment player over the chat cards' one, made with the first sound. */
export function lazyPlayer(): ReadAloudPlayer {
  let made: InstanceType<ChatCards["SegmentPlayer"]> | undefined;
  const player: ReadAloudPlayer = {
    onCompleted: undefined,
    async play(url) {
      if (made === undefined) {
        const cards = await loadChatCards();
        made = new cards.SegmentPlayer(cards.moduleVoiceDeps.createAudioElement());
        made.onCompleted = () => player.onCompleted?.();
      }
      await made.play(url, START_WITHIN_MS);
    },
    pause: () => made?.pause(),
    resume: async () => {
      await made?.resume();
    },
    stop: () => made?.stop(),
  };
  return player;
}

export function moduleReadAloud(state: SubjectKnowledgeDetailState): AssistantReadAloud {
  return new AssistantReadAloud(state, lazyPlayer(), {
    synthesize: async (text) => (await loadChatCards()).moduleVoiceDeps.synthesize(text),
    download: async (taskId, segment, token, isStopped) => {
      const cards = await loadChatCards();
      return cards.downloadSegment(cards.moduleVoiceDeps, taskId, segment, token, isStopped);
    },
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  });
}
