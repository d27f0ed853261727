/** What a route answers: an HTTP status and a record sent as JSON. */
export interface JsonReply {
  status: number;
  body: unknown;
}

export const answer = (body: unknown): JsonReply => ({ status: 200, body });

/** A request the server understood but turns down; the app shows or drops `msg`. */
export const refuse = (msg: string): JsonReply => ({ status: 200, body: { status: false, msg } });

export const badRequest = (): JsonReply => ({
  status: 400,
  body: { status: false, msg: 'Malformed request.' },
});

const lasting = new WeakSet<object>();

/** An answer whose body is sent again unchanged (a remembered long list): it is serialised once. */
export function lastingAnswer(body: object): JsonReply {
  lasting.add(body);
  return { status: 200, body };
}

export const isLasting = (body: unknown): body is object =>
  typeof body === 'object' && body !== null && lasting.has(body);
