import { pictureFormatName, sniffPictureType } from '../Share/pictureTypes';

/** Why the browser drew no picture: no network, no file at the address, or a format it cannot decode. */
export type PictureProblem =
  { kind: 'needsNetwork' } | { kind: 'missing' } | { kind: 'undecodable'; format: string | null };

async function reached(uri: string): Promise<Response | null> {
  try {
    return await fetch(uri, { credentials: 'omit', cache: 'force-cache' });
  } catch {
    // A host that allows no reading of its answers still tells whether it can be reached.
    return fetch(uri, { credentials: 'omit', cache: 'force-cache', mode: 'no-cors' }).catch(
      () => null,
    );
  }
}

/** What kept a picture from being drawn, asked of the address once the browser has failed on it. */
export async function pictureProblem(uri: string): Promise<PictureProblem> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false)
    return { kind: 'needsNetwork' };
  const response = await reached(uri);
  if (response === null) return { kind: 'needsNetwork' };
  if (response.type === 'opaque') return { kind: 'undecodable', format: null };
  if (!response.ok) return { kind: 'missing' };
  const head = new Uint8Array(await (await response.blob()).slice(0, 32).arrayBuffer());
  return { kind: 'undecodable', format: pictureFormatName(sniffPictureType(head)) };
}

export function pictureProblemText(problem: PictureProblem): string {
  switch (problem.kind) {
    case 'needsNetwork':
      return 'This picture needs the network to open. Please check your internet connection.';
    case 'missing':
      return 'This picture could not be loaded.';
    case 'undecodable':
      return `${
        problem.format === null
          ? "This picture's format cannot be shown in the browser."
          : `This picture is a ${problem.format} file, which the browser cannot show.`
      } Share or save it to open it in another app.`;
  }
}

/** Whether the share control can have the file: only when the address answered with it. */
export const problemLetsShare = (problem: PictureProblem | undefined): boolean =>
  problem === undefined || problem.kind === 'undecodable';
