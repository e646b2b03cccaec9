/*
 * Lists the user's transactions through `ReportList` and supplies the categories its filter panel
 * offers. Gaining focus starts a CATEGORIES call whose answer goes into state, and from there into
 * the memoised filter groups. The list is rendered straight away and does not wait for that call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { FilterCategories } from '../../components/FilterSidebar';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { categoriesOf, type ServiceCategory } from '../../context/CommonContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf, isFailedAnswer } from '../../services/outcome';
import { STATUS_OPTIONS } from '../../components/listFilters';
import { ReportList } from './ReportList';
import { InvoiceRow } from './reportRows';

// Every type of transaction: the member goes out with an empty value.
const FIXED = { type_txn: '' } as const;

/** "Invoice": every transaction of the user, titled by its establishment. */
export function Invoice(): ReactElement {
  // Empty until the first accepted answer, so the panel starts with no categories to choose from.
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return nothing but a
      // cleanup function, and an async callback would return a promise.
      void (async () => {
        const result = await apiCall('CATEGORIES', {
          setLoading,
        });
        // A refused answer keeps the categories the panel already offers.
        if (isFailedAnswer(result)) {
          logDiagnostic(
            ApiEndPoints.CATEGORIES,
            result.res?.status ?? result.error?.response?.status,
          );
          return;
        }
        setCategories(categoriesOf(envelopeOf(result).data));
      })();
    }, []),
  );

  // Rebuilt when the categories change, and otherwise the same object across renders, such as
  // those caused by `loading`.
  const filterKeys: FilterCategories = useMemo(
    () => ({ category: categories, status: STATUS_OPTIONS, number: [], date: [] }),
    [categories],
  );

  return (
    <ReportList
      apiEnd="TRANSACTION"
      fixedQuery={FIXED}
      filterKeys={filterKeys}
      Row={InvoiceRow}
      isLoading={loading}
    />
  );
}
