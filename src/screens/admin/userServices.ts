// The user services switches: where they start from and what the update sends.
import { isRecord } from '../../utils/members';
import { isServiceOn, SERVICE_FLAGS, type AdminUserRow, type ServiceFlag } from './adminUserRow';

export type ServiceSwitches = Record<ServiceFlag, boolean>;

/** The fetched services record: the answer's `data` as a record, or the first of a list. */
export function fetchedServices(data: unknown): Record<string, unknown> | null {
  if (isRecord(data)) return data;
  if (Array.isArray(data) && isRecord(data[0])) return data[0];
  return null;
}

/** Each switch from the fetched services where they name the flag, else from the row. */
export function startSwitches(
  fetched: Record<string, unknown> | null,
  row: AdminUserRow,
): ServiceSwitches {
  const switches = {} as ServiceSwitches;
  for (const { member } of SERVICE_FLAGS) {
    const value = fetched && member in fetched ? fetched[member] : row[member];
    switches[member] = isServiceOn(value);
  }
  return switches;
}

/** The 14 flags in table order as 1 or 0, then the user's id. */
export function servicesBody(switches: ServiceSwitches, id: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const { member } of SERVICE_FLAGS) body[member] = switches[member] ? 1 : 0;
  body.id = id;
  return body;
}
