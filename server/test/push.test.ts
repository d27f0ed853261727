import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PushHub } from '../src/push/pushHub';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
before(async () => {
  // Sending is for tests and developers: it comes with the test switches.
  server = await startTestServer({ devPush: true, testSwitches: true });
});
after(() => server.close());

const CHANNEL = 'com.quorvia.school';
/**
 * A child's topic is the channel name followed directly by the id. The two topics therefore share
 * a prefix, and a subscription has to match the whole text.
 */
const AARAV_TOPIC = `${CHANNEL}65f1c0a2b3d4e5f601a2b301`;

/**
 * Leaves a registered token with no stream open. Each subscription is checked on the way, so a
 * later test cannot pass or fail because of a subscription that never took hold.
 */
async function device(topics: string[]): Promise<string> {
  const { body } = await server.post('/__dev/push/register', {});
  const token = body.token as string;
  for (const topic of topics) {
    assert.equal((await server.post('/__dev/push/subscribe', { token, topic })).body.status, true);
  }
  return token;
}

/** Opens the token's event stream and resolves with its notifications, once `count` have come. */
async function openStream(token: string) {
  const controller = new AbortController();
  // The token travels in the query, so it is encoded in case it holds characters with a meaning
  // there.
  const res = await fetch(`${server.url}/__dev/push/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/event-stream/);
  // The streaming decoder keeps back a multi-byte character split between two chunks until the
  // rest of it arrives.
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Lives outside `next`, so text read beyond one event is still there for the following call.
  let buffer = '';
  return {
    async next(): Promise<{ event: string; data: unknown }> {
      for (;;) {
        // In an event stream a blank line ends each event. Text without one is an unfinished event
        // and stays in the buffer.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks lacking a name or data, such as comment lines, are skipped and not returned.
          if (event && data) return { event, data: JSON.parse(data) };
          // Looks at the buffer again before reading, because one chunk can hold several events.
          continue;
        }
        // Reached only when the buffer has no complete event. Callers therefore send first and
        // then ask for the next event, since this waits until the server writes something.
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
    // Aborting the request ends the stream. The tests call this in `finally`, so a failed check
    // does not leave the connection open.
    close: () => controller.abort(),
  };
}

/**
 * `topic` only selects the receivers; the event that arrives holds the title, body and data
 * without it.
 */
const notification = (topic: string, screen: string) => ({
  topic,
  title: 'Homework',
  body: 'New homework for IV A',
  data: { screen },
});

describe('development push stand-in', () => {
  it('delivers a notification sent to a subscribed topic over the event stream', async () => {
    const token = await device([CHANNEL, AARAV_TOPIC]);
    const stream = await openStream(token);
    try {
      const sent = await server.post('/__dev/push/send', notification(AARAV_TOPIC, 'HOMEWORK'));
      assert.deepEqual(sent.body, { status: true, delivered: 1, queued: 0 });
      const { event, data } = await stream.next();
      const { messageId, ...rest } = data as { messageId: string };
      assert.equal(event, 'notification');
      // As a Firebase message: the topic it came through and an id of its own.
      assert.deepEqual(rest, {
        from: `/topics/${AARAV_TOPIC}`,
        title: 'Homework',
        body: 'New homework for IV A',
        data: { screen: 'HOMEWORK' },
      });
      assert.match(messageId, /^[\w-]{16}$/);
    } finally {
      stream.close();
    }
  });

  it('streams a notification sent as arriving while the page is open as an arrival', async () => {
    const token = await device([CHANNEL]);
    const stream = await openStream(token);
    try {
      await server.post('/__dev/push/send', {
        ...notification(CHANNEL, 'MARKS'),
        foreground: true,
      });
      const { event, data } = await stream.next();
      assert.equal(event, 'arrival');
      assert.equal((data as { from: string }).from, `/topics/${CHANNEL}`);
      const refused = await server.post('/__dev/push/send', {
        ...notification(CHANNEL, 'MARKS'),
        foreground: 'yes',
      });
      assert.equal(refused.status, 400);
    } finally {
      stream.close();
    }
  });

  it('reaches only the tokens subscribed to the topic', async () => {
    const school = await device([CHANNEL]);
    const stream = await openStream(school);
    try {
      const sent = await server.post(
        '/__dev/push/send',
        notification(`${CHANNEL}other-child`, 'MARKS'),
      );
      assert.equal(sent.body.delivered, 0);
      await server.post('/__dev/push/send', notification(CHANNEL, 'CIRCULAR'));
      // The first notification this stream sees is the school-wide one.
      const { messageId: _id, ...first } = (await stream.next()).data as { messageId: string };
      assert.deepEqual(first, {
        from: `/topics/${CHANNEL}`,
        title: 'Homework',
        body: 'New homework for IV A',
        data: { screen: 'CIRCULAR' },
      });
    } finally {
      stream.close();
    }
  });

  it('stops sending a topic the token has left, and keeps its other topics', async () => {
    const [keep, leave] = [`${CHANNEL}kept-child`, `${CHANNEL}left-child`];
    const token = await device([keep, leave]);
    const left = await server.post('/__dev/push/unsubscribe', { token, topic: leave });
    assert.deepEqual(left.body, { status: true });
    // No stream is open for this token, so `queued` shows whether the topic still reaches it: 0
    // after leaving, 1 for the topic it kept.
    const send = async (topic: string) =>
      (await server.post('/__dev/push/send', notification(topic, 'MARKS'))).body.queued;
    assert.equal(await send(leave), 0);
    assert.equal(await send(keep), 1);
    const unknown = await server.post('/__dev/push/unsubscribe', { token: 'nope', topic: keep });
    assert.equal(unknown.status, 404);
  });

  it('keeps a notification for a token whose stream is not open yet', async () => {
    const topic = `${CHANNEL}65f1c0a2b3d4e5f601a2b302`;
    const token = await device([topic]);
    const sent = await server.post('/__dev/push/send', notification(topic, 'GALLERY'));
    assert.equal(sent.body.queued, 1);
    // Opened only after the send, so the first event can come only from the queue.
    const stream = await openStream(token);
    try {
      assert.deepEqual(((await stream.next()).data as { data: unknown }).data, {
        screen: 'GALLERY',
      });
    } finally {
      stream.close();
    }
  });

  // Rows are name, path, body and status. The row without a topic also has an unknown token yet
  // expects 400 and not 404, so the shape of the body is checked before the token is looked up.
  const refusals: [string, string, unknown, number][] = [
    [
      'subscribing an unknown token',
      '/__dev/push/subscribe',
      { token: 'nope', topic: CHANNEL },
      404,
    ],
    ['subscribing without a topic', '/__dev/push/subscribe', { token: 'nope' }, 400],
    [
      'sending data that is not texts',
      '/__dev/push/send',
      { ...notification(CHANNEL, 'HOME'), data: { screen: 1 } },
      400,
    ],
  ];
  for (const [name, path, body, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal((await server.post(path, body)).status, status);
    });
  }

  it('refuses an event stream for an unknown token', async () => {
    const res = await fetch(`${server.url}/__dev/push/events?token=unknown`);
    assert.equal(res.status, 404);
  });

  it('refuses an oversized notification', async () => {
    // 5,000 characters already get a 413 here, far fewer than the 70,000 that the login test uses.
    const big = { ...notification(CHANNEL, 'HOME'), body: 'x'.repeat(5000) };
    assert.equal((await server.post('/__dev/push/send', big)).status, 413);
  });

  it('bounds the topics of one token', async () => {
    const token = await device([]);
    const answers = [];
    for (let i = 0; i < 21; i++) {
      answers.push(
        (await server.post('/__dev/push/subscribe', { token, topic: `${CHANNEL}${i}` })).status,
      );
    }
    // Topics 0 to 19 are accepted and the 21st is refused with a conflict.
    assert.deepEqual(answers, [...Array(20).fill(200), 409]);
  });

  it('sends nothing without the test switches, though the stand-in is on', async () => {
    const plain = await startTestServer({ devPush: true });
    try {
      assert.equal((await plain.post('/__dev/push/register', {})).status, 200);
      assert.equal(
        (await plain.post('/__dev/push/send', notification(CHANNEL, 'HOME'))).status,
        404,
      );
    } finally {
      await plain.close();
    }
  });

  it('is off when the server is started without it', async () => {
    const plain = await startTestServer({ devPush: false });
    try {
      assert.equal((await plain.post('/__dev/push/register', {})).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('the push stand-in answers its own origin only', () => {
  // A function, because `server.url` can be read only once `before` has started the server.
  const own = () => ({ Origin: server.url, 'Sec-Fetch-Site': 'same-origin' });
  // Most rows carry a single sign of a foreign caller, so each sign must be enough by itself. In
  // the renamed-host row `Origin` and `Host` agree with each other, so comparing just those two
  // would let it through.
  const foreign: [string, Record<string, string>][] = [
    ['another origin', { Origin: 'https://evil.example' }],
    ['another site by Sec-Fetch-Site', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a sibling site', { 'Sec-Fetch-Site': 'same-site' }],
    ['an opaque origin', { Origin: 'null' }],
    [
      'a renamed host (DNS rebinding)',
      { Origin: 'http://evil.example:8765', Host: 'evil.example:8765' },
    ],
  ];

  // Unlike `server.post`, this lets a test choose the method and headers. The body stays
  // `undefined` when none is given, since `fetch` throws for a GET with a body.
  const raw = (path: string, method: string, headers: Record<string, string>, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it("serves the app's own page, without any CORS header", async () => {
    const res = await raw('/__dev/push/register', 'POST', own(), {});
    assert.equal(res.status, 200);
    // A page on the same origin can read the answer without such a header, and sending one would
    // only widen access.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  for (const [name, headers] of foreign) {
    it(`refuses ${name} on every endpoint`, async () => {
      // A registered token, so that subscribing and listening cannot fail for being unknown, and
      // the 403 shows the caller was refused.
      const token = await device([]);
      const statuses = [
        (await raw('/__dev/push/register', 'POST', headers, {})).status,
        (await raw('/__dev/push/subscribe', 'POST', headers, { token, topic: CHANNEL })).status,
        (await raw(`/__dev/push/events?token=${token}`, 'GET', headers)).status,
        (await raw('/__dev/push/send', 'POST', headers, notification(CHANNEL, 'HOME'))).status,
      ];
      assert.deepEqual(statuses, [403, 403, 403, 403]);
    });
  }

  it('allows no other origin in a preflight', async () => {
    const res = await raw('/__dev/push/send', 'OPTIONS', {
      Origin: 'https://evil.example',
      'Access-Control-Request-Method': 'POST',
    });
    // Only the header is checked: without it a browser does not send the real request, whatever
    // the status is.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
    // Nor does the API, for a server that lets no development server's page call it.
    const api = await raw('/mobApi/login', 'OPTIONS', { Origin: 'http://localhost:8081' });
    assert.equal(api.headers.get('access-control-allow-origin'), null);
  });
});

describe('push registrations', () => {
  // Two devices fill the hub, and a token without a stream lasts 30 seconds.
  const rules = { maxDevices: 2, maxTopics: 2, goneAfterMs: 30_000 };
  // Gives each test its own hub and a clock starting at 0, so no registrations carry over.
  function hub() {
    const clock = { now: 0 };
    return { hub: new PushHub({ ...rules, now: () => clock.now }), clock };
  }

  it('drops a token whose stream has closed once it stays away, with its subscriptions', () => {
    const { hub: push, clock } = hub();
    // `register` answers `null` when the hub is full, which a new hub is not.
    const token = push.register()!;
    push.subscribe(token, CHANNEL);
    // `listen` returns the function that closes the stream again.
    const stop = push.listen(token, () => undefined)!;
    // Twice `goneAfterMs`, to show that the limit does not run while a stream is open.
    clock.now += 60_000;
    assert.ok(push.knows(token), 'an open stream keeps it');
    stop();
    clock.now += 29_999;
    // One millisecond short of the limit, counted from the close and not from the registration.
    // Asking `knows` does not restart the count, or the token would survive the next step.
    assert.ok(push.knows(token), 'a reconnect in time keeps it');
    clock.now += 1;
    assert.equal(push.knows(token), false);
    // Neither delivered nor queued: the subscription went with the token, so nothing piles up for
    // a device that is gone.
    assert.deepEqual(push.send(CHANNEL, { title: 't', body: 'b', data: {} }), {
      delivered: 0,
      queued: 0,
    });
  });

  it('drops a token that never opens a stream', () => {
    const { hub: push, clock } = hub();
    const token = push.register()!;
    // With no stream ever opened, the 30 seconds count from the registration, and the token is
    // gone exactly when they are up.
    clock.now += 30_000;
    assert.equal(push.subscribe(token, CHANNEL), 'unknownToken');
  });

  it('turns new tokens away when full instead of dropping live ones, and takes them when one goes', () => {
    const { hub: push, clock } = hub();
    const live = push.register()!;
    push.listen(live, () => undefined);
    // Takes the second and last place but opens no stream, so it is the one that can expire.
    const idle = push.register()!;
    assert.equal(push.register(), null);
    assert.ok(push.knows(live) && push.knows(idle));
    // `idle` reaches its limit while `live` is held by its open stream, which frees exactly one
    // place for the next registration.
    clock.now += 30_000;
    assert.equal(typeof push.register(), 'string');
    assert.ok(push.knows(live));
  });
});
