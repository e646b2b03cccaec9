import { useCallback } from 'react';

import type { Notice } from '../services/outcome';
import { useAlert } from './AlertContext';

/**
 * Shows a money movement's notice in the alert of its tone; one without an answer shows as
 * the TPIN sheet shows it, in the failure's colours under its own title.
 */
export function useNoticeAlert(): (notice: Notice) => void {
  const { successAlert, failedAlert, warningAlert } = useAlert();
  return useCallback(
    (notice: Notice): void => {
      if (notice.tone === 'success') successAlert(notice.title, notice.message);
      else if (notice.tone === 'pending') warningAlert(notice.title, notice.message);
      else failedAlert(notice.title, notice.message);
    },
    [successAlert, failedAlert, warningAlert],
  );
}
