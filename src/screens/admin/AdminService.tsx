import { useState, type ReactElement } from 'react';

import { Screen } from '../../components/Screen';
import { AdminApiService } from './AdminApiService';
import { AdminTabs } from './AdminTabs';
import { PlainTabList } from './PlainTabList';
import { OPERATOR_SEARCH, OperatorRow } from './serviceRows';

export const SERVICE_TABS = ['OPERATOR', 'API'] as const;
type ServiceTab = (typeof SERVICE_TABS)[number];

/** Read-only: the operators and the API services with their routes and commissions. */
export function AdminService(): ReactElement {
  const [tab, setTab] = useState<ServiceTab>('OPERATOR');
  return (
    <Screen>
      <AdminTabs tabs={SERVICE_TABS} active={tab} onChange={setTab} />
      {/* Only the active tab's list is mounted, so choosing a tab loads it afresh. */}
      {tab === 'OPERATOR' ? (
        <PlainTabList
          apiEnd="GET_OPERATORS"
          RenderItemProp={OperatorRow}
          searchMembers={OPERATOR_SEARCH}
        />
      ) : (
        <AdminApiService />
      )}
    </Screen>
  );
}
