import { LOGO_HOST } from '../../config/settings';
import { isRecord } from '../../services/outcome';
import { textOf } from '../../utils/rowValues';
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
  const rows = isRecord(envelopeData) ? envelopeData.data : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** A plan's price as the amount text of the recharge form. */
export const planAmount = (plan: PlanRecord): string => textOf(plan.plan);
