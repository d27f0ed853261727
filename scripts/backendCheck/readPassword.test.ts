/*
 * Drives readPassword with in-memory streams, once as a terminal and once as a pipe. The isTTY
 * flag on the input alone decides which path runs.
 */
import { PassThrough, Writable } from 'node:stream';

import { readPassword } from './readPassword';

/**
 * Collects whatever is written to the prompt, so a test can check both what was shown and what was
 * not.
 */
function sink() {
  let text = '';
  const stream = new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      text += chunk.toString();
      done();
    },
  });
  return { stream, text: () => text };
}

describe('the password', () => {
  it('is asked for at a terminal, and what is typed is not shown', async () => {
    const input = Object.assign(new PassThrough(), { isTTY: true });
    const prompt = sink();
    const password = readPassword({ input, prompt: prompt.stream }, 'Password of 1112223334: ');
    // In terminal mode the carriage return acts as the Enter key and is not part of the answer.
    input.write('s3cret-word\r');
    await expect(password).resolves.toBe('s3cret-word');
    expect(prompt.text()).toContain('Password of 1112223334: ');
    expect(prompt.text()).not.toContain('s3cret');
  });

  it('gives up when the terminal closes before a line is typed', async () => {
    const input = Object.assign(new PassThrough(), { isTTY: true });
    const password = readPassword({ input, prompt: sink().stream }, 'Password: ');
    // Input ends without Enter, so readline closes with the question unanswered and "half" is not
    // returned.
    input.end('half');
    await expect(password).rejects.toThrow('no password given');
  });

  it('is the first line of a pipe or a file, without a prompt', async () => {
    const input = new PassThrough();
    const prompt = sink();
    const password = readPassword({ input, prompt: prompt.stream }, 'Password: ');
    input.end('s3cret-word\r\nsecond line\n');
    await expect(password).resolves.toBe('s3cret-word');
    expect(prompt.text()).toBe('');
  });
});
