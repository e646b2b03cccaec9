import { useRoute } from '@react-navigation/native';

import type { RootStackParamList, RowKey } from '../../navigation/routeParams';
import { isRecord } from '../../utils/members';

type StatementParams = RootStackParamList['AdminBankStatement'] &
  RootStackParamList['AdminBankDetail'] &
  RootStackParamList['AdminAccStatement'];

/** A row's member as a statement route takes it; anything but a text or a finite number is absent. */
export function rowKey(value: unknown): RowKey | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** One parameter of the route, read once as the screen opens; anything else is absent. */
export function useRouteParam(name: keyof StatementParams): RowKey | undefined {
  // Checked again here: a stale state or a link can bring any value.
  const params: unknown = useRoute().params;
  return rowKey(isRecord(params) ? params[name] : undefined);
}
