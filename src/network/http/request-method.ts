/** The HTTP methods of the engine; the name is what the client sends, upper-cased. */
export class RequestMethod {
  static readonly get = new RequestMethod("get");
  static readonly post = new RequestMethod("post");
  static readonly put = new RequestMethod("put");
  static readonly delete = new RequestMethod("delete");

  static readonly values: readonly RequestMethod[] = [
    RequestMethod.get,
    RequestMethod.post,
    RequestMethod.put,
    RequestMethod.delete,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `RequestMethod.${this.name}`;
  }
}
