import { attachmentName, pictureType } from '../Share/attachmentName';
import type { SharedAttachment } from '../Share/shareAttachment.types';
import type { PictureSource } from './pictureSources';

const UNTITLED = 'Picture';

/**
 * The picture at `index` as a file to share: named after the viewer's title ("Annual day") and,
 * among several pictures, its place from 1 ("Annual day 3.jpg"). A picture without an address
 * the app may fetch gives none, and so does a place with no picture.
 */
export function pictureAttachment(
  sources: readonly PictureSource[],
  index: number,
  title: unknown,
): SharedAttachment | null {
  const uri = sources[index]?.uri ?? '';
  if (uri === '') return null;
  const base = typeof title === 'string' && title.trim() !== '' ? title : UNTITLED;
  const type = pictureType(uri);
  const name = attachmentName(sources.length > 1 ? `${base} ${index + 1}` : base, type);
  return { uri, name, type };
}
