import { useEffect } from 'react';

import { onFailureNotice } from '../store/failureNotices';
import { showErrorToast } from '../theme/Toast';

/** Shows the store's failures (a logout the backend never heard) in the error toast. */
export function FailureToasts(): null {
  useEffect(() => onFailureNotice(({ text, durationMs }) => showErrorToast(text, durationMs)), []);
  return null;
}
