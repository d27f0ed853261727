export type MessageKind = 'picture' | 'pdf' | 'plain';

/** What a message's attachment is, by its type compared in capitals; anything else is not offered. */
export function messageKind(attachmentType: unknown): MessageKind {
  const type = typeof attachmentType === 'string' ? attachmentType.toUpperCase() : '';
  if (type === 'JPG' || type === 'JPEG') return 'picture';
  if (type === 'PDF') return 'pdf';
  return 'plain';
}
