// Stores the cards made on the device in the current chat session, so that the reopened
// session shows them again: a question, an answer, or both, with the document type that says
// which card to rebuild and the document that holds its data.

import { type StoredMessageContext, storedMessageBody } from "@/features/chat-cards";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";

/** What a flow stores. docType 8 and 10 travel as numbers, the others as texts. */
export interface InsertMessagesRequest {
  /** 0 a question alone, 1 an answer alone, any other value (2) a question and its answer. */
  readonly insertType: number;
  readonly question?: string;
  readonly answer?: string;
  readonly docType?: string | number;
  readonly doc?: string;
  /** Record ids, sent as JSON numbers. */
  readonly roleFitId?: bigint | number;
  readonly majorMatchId?: bigint | number;
  /** The name the session takes; sent only when not empty. */
  readonly name?: string;
}

/** Who stores, where, and when; the home chat names the user's back id too. */
export interface InsertContext extends StoredMessageContext {
  readonly backId: string | undefined;
}

/** The body, key by key in the service's order. */
export function insertMessagesBody(
  request: InsertMessagesRequest,
  context: InsertContext,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...storedMessageBody(request, context),
    backId: context.backId ?? null,
  };
  const name = request.name ?? "";
  if (name !== "") body.name = name;
  return body;
}

/** Posts the body; whether the service stored it. Nobody waits for it or reports a failure. */
export async function postInsertMessages(body: Record<string, unknown>): Promise<boolean> {
  const result = await dioHttpEngine.postFuture(ApiUrls.insertMessages, {
    model: BaseModel,
    data: body,
    options: { contentType: "application/json" },
  });
  return result.succeeded;
}
