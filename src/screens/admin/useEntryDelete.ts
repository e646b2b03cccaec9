/*
 * Keeps the state of a delete confirmation over a list and sends the request once it is confirmed.
 * `ask` puts a row into `chosen` and `cancel` clears it; `confirm` takes the row out and does the
 * sending inside the single-flight runner. The outcome goes to the alerts, and only a successful
 * answer raises `generation`.
 */
import { useCallback, useState } from 'react';

import type { PageRow } from '../../components/pageEnvelope';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { deleteQuery } from './deleteEntry';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type EntryDelete = {
  /** The entry whose confirmation is shown; none while it is hidden. */
  chosen: PageRow | null;
  ask: (row: PageRow) => void;
  cancel: () => void;
  confirm: () => void;
  /** Grows with each delete done; a list keyed by it starts again from page 1. */
  generation: number;
};

/** Confirmed deletes of a list's entries, one at a time, each by its id alone. */
export function useEntryDelete(apiEnd: ApiEndPointKeyFor<'delete'>): EntryDelete {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const run = useSingleFlight();
  const [chosen, setChosen] = useState<PageRow | null>(null);
  const [generation, setGeneration] = useState(0);

  const ask = useCallback((row: PageRow): void => setChosen(row), []);
  const cancel = useCallback((): void => setChosen(null), []);

  const confirm = useCallback((): void => {
    // The row is read before the state is cleared, so the confirmation closes at once while the
    // request still has its entry.
    const entry = chosen;
    setChosen(null);
    if (!entry) return;
    void run(async () => {
      const pathQuery = deleteQuery(entry.id);
      if (!pathQuery) {
        failedAlert('Error', 'This entry has no id that can be deleted.');
        return;
      }
      const result = await apiCall(apiEnd, {
        method: 'delete',
        pathQuery,
        setLoading: setAuthLoading,
      });
      // Both tests must pass: a result with `res` can still be judged failed, and then its message
      // is shown and `generation` stays as it was.
      if (result.res && !isFailedAnswer(result)) {
        successAlert('Deleted', 'Account successfully deleted');
        // The updater form counts from the current value, so `generation` is not needed in the
        // dependency list.
        setGeneration((n) => n + 1);
      } else {
        failedAlert('Error', messageText(envelopeOf(result).message));
      }
    });
  }, [chosen, apiEnd, run, setAuthLoading, successAlert, failedAlert]);

  return { chosen, ask, cancel, confirm, generation };
}
