import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer({ devPush: true });
});
after(() => server.close());

const CHANNEL = 'com.quorvia.school';
const AARAV_TOPIC = `${CHANNEL}65f1c0a2b3d4e5f601a2b301`;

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
  const res = await fetch(`${server.url}/__dev/push/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/event-stream/);
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    async next(): Promise<{ event: string; data: unknown }> {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event && data) return { event, data: JSON.parse(data) };
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
    close: () => controller.abort(),
  };
}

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
      assert.deepEqual(await stream.next(), {
        event: 'notification',
        data: { title: 'Homework', body: 'New homework for IV A', data: { screen: 'HOMEWORK' } },
      });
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
      assert.deepEqual((await stream.next()).data, {
        title: 'Homework',
        body: 'New homework for IV A',
        data: { screen: 'CIRCULAR' },
      });
    } finally {
      stream.close();
    }
  });

  it('keeps a notification for a token whose stream is not open yet', async () => {
    const topic = `${CHANNEL}65f1c0a2b3d4e5f601a2b302`;
    const token = await device([topic]);
    const sent = await server.post('/__dev/push/send', notification(topic, 'GALLERY'));
    assert.equal(sent.body.queued, 1);
    const stream = await openStream(token);
    try {
      assert.deepEqual(((await stream.next()).data as { data: unknown }).data, {
        screen: 'GALLERY',
      });
    } finally {
      stream.close();
    }
  });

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

  it('is off when the server is started without it', async () => {
    const plain = await startTestServer({ devPush: false });
    try {
      assert.equal((await plain.post('/__dev/push/register', {})).status, 404);
    } finally {
      await plain.close();
    }
  });
});
