import { LOGO_HOST } from '../../config/settings';
import { recordOf, recordsOf, textOf } from '../../utils/members';
import type { PlanRecord } from './types';

export type ValidityColours = { purple: string; main: string };

/** The bar along a plan's left edge: yearly plans purple, 28-day plans dark blue, else none. */
export function validityBar(
  validity: PlanRecord['validity'],
  colours: ValidityColours,
): string | undefined {
  if (validity === '365 Days') return colours.purple;
  if (validity === '28 Days' || validity === 28) return colours.main;
  return undefined;
}

/** The operator's logo on the logo host; the code is encoded so it stays one path segment. */
export function operatorLogoUrl(operator: unknown, host: string = LOGO_HOST): string | undefined {
  if (typeof operator !== 'string' || operator === '') return undefined;
  return `${host}/public/logos/${encodeURIComponent(operator)}.png`;
}

/** The plans of a "admin/getPlans" answer: the rows of its page; anything else is none. */
export function plansOf(envelopeData: unknown): PlanRecord[] {
  return recordsOf(recordOf(envelopeData).data);
}

/** A plan's price as the amount text of the recharge form. */
export const planAmount = (plan: PlanRecord): string => textOf(plan.plan);
