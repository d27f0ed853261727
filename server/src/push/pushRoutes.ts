import type { IncomingMessage, ServerResponse } from 'node:http';
import { answer, badRequest, type JsonReply } from '../http/reply';
import { isRecord, isText } from '../http/shape';
import { writeJson } from '../http/writeJson';
import type { PushHub, PushNotification } from './pushHub';

const HEARTBEAT_MS = 15_000;
const MAX_TOPIC = 200;

const unknownToken = (): JsonReply => ({
  status: 404,
  body: { status: false, msg: 'Unknown push token.' },
});

const isTopic = (value: unknown): value is string =>
  isText(value) && value.length > 0 && value.length <= MAX_TOPIC;

function isData(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every(isText);
}

/** POST /__dev/push/register, /subscribe and /send; the body is already decoded. */
export function pushCommand(command: string, body: unknown, hub: PushHub): JsonReply | null {
  switch (command) {
    case 'register':
      return answer({ status: true, token: hub.register() });
    case 'subscribe': {
      if (!isRecord(body) || !isText(body.token) || !isTopic(body.topic)) return badRequest();
      return hub.subscribe(body.token, body.topic) ? answer({ status: true }) : unknownToken();
    }
    case 'send': {
      if (!isRecord(body) || !isTopic(body.topic) || !isText(body.title) || !isText(body.body)) {
        return badRequest();
      }
      const data = body.data ?? {};
      if (!isData(data)) return badRequest();
      const notification: PushNotification = { title: body.title, body: body.body, data };
      return answer({ status: true, ...hub.send(body.topic, notification) });
    }
    default:
      return null;
  }
}

/** GET /__dev/push/events?token=… : a Server-Sent Events stream of the token's notifications. */
export function pushEvents(req: IncomingMessage, res: ServerResponse, hub: PushHub): void {
  const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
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
  res.write('retry: 3000\n: connected\n\n');
  const stop = hub.listen(token, (notification) => {
    res.write(`event: notification\ndata: ${JSON.stringify(notification)}\n\n`);
  });
  const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
  res.on('close', () => {
    clearInterval(heartbeat);
    stop?.();
  });
}
