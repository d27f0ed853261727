/*
 * Turns HTTP requests into calls on a `PushHub`, which holds the tokens, topics and waiting
 * notifications; the only state kept here is one heartbeat timer per open stream. Command bodies
 * of unknown shape are checked field by field before the hub sees them, and come back as a
 * `JsonReply`, while the event stream writes to its response directly. A client registers first,
 * since subscribing and streaming both need the token. A sent notification reaches the open
 * streams through the listener given to the hub.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answer, badRequest, type JsonReply } from '../http/reply';
import { isRecord, isText } from '../http/shape';
import { writeJson } from '../http/writeJson';
import type { PushHub, PushNotification } from './pushHub';

const HEARTBEAT_MS = 15_000;
const MAX_TOPIC = 200;
// A notification is a line or two; anything longer would only fill the waiting lists.
const MAX_NOTIFICATION_BYTES = 4 * 1024;

const unknownToken = (): JsonReply => ({
  status: 404,
  body: { status: false, msg: 'Unknown push token.' },
});

const isTopic = (value: unknown): value is string =>
  isText(value) && value.length > 0 && value.length <= MAX_TOPIC;

/**
 * An empty record passes, as `every` holds for no values.
 */
function isData(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every(isText);
}

function subscribe(body: unknown, hub: PushHub): JsonReply {
  if (!isRecord(body) || !isText(body.token) || !isTopic(body.topic)) return badRequest();
  switch (hub.subscribe(body.token, body.topic)) {
    case 'ok':
      return answer({ status: true });
    case 'unknownToken':
      return unknownToken();
    case 'tooManyTopics':
      return { status: 409, body: { status: false, msg: 'Too many topics for this token.' } };
  }
}

function unsubscribe(body: unknown, hub: PushHub): JsonReply {
  if (!isRecord(body) || !isText(body.token) || !isTopic(body.topic)) return badRequest();
  return hub.unsubscribe(body.token, body.topic) ? answer({ status: true }) : unknownToken();
}

function send(body: unknown, hub: PushHub): JsonReply {
  if (!isRecord(body) || !isTopic(body.topic) || !isText(body.title) || !isText(body.body)) {
    return badRequest();
  }
  // Null counts as absent too, so both become an empty record.
  const data = body.data ?? {};
  if (!isData(data)) return badRequest();
  if (body.foreground !== undefined && typeof body.foreground !== 'boolean') return badRequest();
  const notification: PushNotification = { title: body.title, body: body.body, data };
  // Counts UTF-8 bytes of the JSON, not characters: 1,500 Devanagari letters take 4,500 bytes and
  // are refused, while exactly 4,096 bytes pass.
  if (Buffer.byteLength(JSON.stringify(notification)) > MAX_NOTIFICATION_BYTES) {
    return { status: 413, body: { status: false, msg: 'Notification too large.' } };
  }
  return answer({ status: true, ...hub.send(body.topic, notification, body.foreground === true) });
}

/**
 * POST /__dev/push/register, /subscribe, /unsubscribe and /send; the body is already decoded. Sending is for
 * tests and developers only: `canSend` is the test switches' setting.
 */
export function pushCommand(
  command: string,
  body: unknown,
  hub: PushHub,
  canSend: boolean,
): JsonReply | null {
  switch (command) {
    case 'register': {
      const token = hub.register();
      if (token === null) {
        return { status: 503, body: { status: false, msg: 'The push stand-in is full.' } };
      }
      return answer({ status: true, token });
    }
    case 'subscribe':
      return subscribe(body, hub);
    case 'unsubscribe':
      return unsubscribe(body, hub);
    case 'send':
      // With sending off the result is the same null as for an unknown command.
      return canSend ? send(body, hub) : null;
    default:
      return null;
  }
}

/** GET /__dev/push/events?token=… : a Server-Sent Events stream of the token's notifications. */
export function pushEvents(req: IncomingMessage, res: ServerResponse, hub: PushHub): void {
  const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
  // Checked before the headers go out, because a 404 can't follow the stream's 200.
  if (!hub.knows(token)) {
    writeJson(res, unknownToken());
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  // Written before `listen`, which hands over waiting notifications at once, during the call.
  res.write('retry: 3000\n: connected\n\n');
  const stop = hub.listen(token, (notification) => {
    // A tap on a notification, or one that arrives while the page is open (`foreground`).
    const event = notification.foreground ? 'arrival' : 'notification';
    res.write(`event: ${event}\ndata: ${JSON.stringify(notification)}\n\n`);
  });
  const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
  // Without this the timer would run on and the hub would count the closed stream as open, so the
  // token would never expire.
  res.on('close', () => {
    clearInterval(heartbeat);
    stop?.();
  });
}
