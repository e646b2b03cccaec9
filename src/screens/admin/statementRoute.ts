import { useRoute } from '@react-navigation/native';

import { isRecord } from '../../services/outcome';

/** One parameter of the route, read once as the screen opens; anything else is absent. */
export function useRouteParam(name: string): string | number | undefined {
  const params: unknown = useRoute().params;
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}
