import { createInterface } from 'node:readline';
import { Writable } from 'node:stream';

/** Where the password comes from: a terminal to prompt on, or a pipe or file to read. */
export interface PasswordSource {
  input: NodeJS.ReadableStream & { isTTY?: boolean };
  /** Where the prompt goes; never the typed letters. */
  prompt: NodeJS.WritableStream;
}

const firstLine = (text: string): string => text.split(/\r?\n/)[0];

function readAll(input: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => (text += chunk));
    input.on('end', () => resolve(text));
    input.on('error', reject);
  });
}

/**
 * Asks for the password at a terminal without echoing it: readline writes its line to an output
 * that drops everything once the prompt is out. Ctrl-C or the end of input gives up.
 */
function promptHidden(source: PasswordSource, question: string): Promise<string> {
  let muted = false;
  const output = new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      if (!muted) source.prompt.write(chunk);
      done();
    },
  });
  const lines = createInterface({ input: source.input, output, terminal: true });
  return new Promise((resolve, reject) => {
    let answered = false;
    lines.question(question, (answer) => {
      answered = true;
      source.prompt.write('\n');
      lines.close();
      resolve(answer);
    });
    muted = true;
    lines.on('SIGINT', () => {
      source.prompt.write('\n');
      lines.close();
    });
    lines.on('close', () => {
      if (!answered) reject(new Error('no password given'));
    });
  });
}

/** The test parent's password: prompted for at a terminal, else the first line of the pipe. */
export async function readPassword(source: PasswordSource, question: string): Promise<string> {
  if (source.input.isTTY === true) return promptHidden(source, question);
  return firstLine(await readAll(source.input));
}
