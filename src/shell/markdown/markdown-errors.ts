/** A render that threw inside the engine; its message is the engine's error text. */
export class MarkdownRenderError extends Error {
  override name = "MarkdownRenderError";
}

/** The Markdown worker could not start, or stopped before it answered. */
export class MarkdownWorkerError extends Error {
  override name = "MarkdownWorkerError";
}

/** An error as it crosses from the worker: structured cloning keeps neither class nor name. */
export interface MarkdownErrorData {
  name: string;
  message: string;
}

export function markdownErrorData(error: unknown): MarkdownErrorData {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

/** The error again on this side: a render error keeps its class, any other its name. */
export function markdownErrorFrom(data: MarkdownErrorData): Error {
  if (data.name === "MarkdownRenderError") return new MarkdownRenderError(data.message);
  const error = new Error(data.message);
  error.name = data.name;
  return error;
}
