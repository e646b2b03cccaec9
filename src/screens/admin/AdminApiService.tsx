import type { ReactElement } from 'react';

import { PlainTabList } from './PlainTabList';
import { API_SERVICE_SEARCH, ApiServiceRow } from './serviceRows';

/** The "API" tab: the API services with their route and the administrator's commission. */
export function AdminApiService(): ReactElement {
  return (
    <PlainTabList
      apiEnd="ADMIN_API_SERVICES"
      RenderItemProp={ApiServiceRow}
      searchMembers={API_SERVICE_SEARCH}
    />
  );
}
