import type { ReactElement } from 'react';

import { ApiEndPoints } from '../../config/apiEndPoints';
import { PlainTabList } from './PlainTabList';
import { API_SERVICE_SEARCH, ApiServiceRow } from './serviceRows';

/** The "API" tab: the API services with their route and the administrator's commission. */
export function AdminApiService(): ReactElement {
  return (
    <PlainTabList
      apiEnd={ApiEndPoints.ADMIN_API_SERVICES}
      RenderItemProp={ApiServiceRow}
      searchMembers={API_SERVICE_SEARCH}
    />
  );
}
