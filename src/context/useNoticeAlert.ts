import { useCallback } from 'react';

import type { Notice } from '../services/outcome';
import { useAlert } from './AlertContext';

/**
 * Shows a money movement's notice in the alert of its tone; a payment of unknown status shows
 * in the warning's look, as a pending one, since it is neither done nor failed.
 */
export function useNoticeAlert(): (notice: Notice) => void {
  const { successAlert, failedAlert, warningAlert } = useAlert();
  return useCallback(
    (notice: Notice): void => {
      if (notice.tone === 'success') successAlert(notice.title, notice.message);
      else if (notice.tone === 'failed') failedAlert(notice.title, notice.message);
      else warningAlert(notice.title, notice.message);
    },
    [successAlert, failedAlert, warningAlert],
  );
}
