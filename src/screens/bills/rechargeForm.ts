import { object, string, type AnyObjectSchema } from 'yup';

import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import { createDynamicSchema } from '../../utils/createDynamicSchema';
import { capitalizeFirstLetter } from '../../utils/formatters';
import type { BillerParameter, OperatorRecord } from './types';
import { positionStamp, type PositionStamp } from '../../utils/positionStamp';

/** Every value of the recharge form is text; the Prepaid inputs add one per parameter. */
export type RechargeValues = Record<string, string | undefined>;

export const RECHARGE_START: RechargeValues = { param1: '', amount: '' };

/** What a category's plans can be browsed for. */
const PLAN_CATEGORIES: ReadonlySet<string> = new Set(['Prepaid', 'Postpaid', 'Dth']);

export const showsPlans = (category: string): boolean => PLAN_CATEGORIES.has(category);

export function rechargeEndpoint(category: string): ApiEndPointKeyFor<'post'> {
  if (category === 'Prepaid' || category === 'Dth') return 'PREPAID_RECHARGE';
  if (category === 'Postpaid') return 'PAY_BILL';
  // The travel categories are paid as a card bill.
  return 'CARD_RECHARGE';
}

/** Caption and placeholder of the fixed form's first input. */
export const numberCaption = (category: string): string =>
  category === 'Dth' ? 'Number' : 'Bill Details';

/** A Prepaid operator's inputs: only parameters with a caption get one. */
export function parameterInputs(parameters: readonly BillerParameter[]): BillerParameter[] {
  return parameters.filter((p) => typeof p.desc === 'string' && p.desc !== '');
}

export const parameterCaption = (desc: string): string =>
  desc === 'param1' ? 'Bill Number' : capitalizeFirstLetter(desc);

/**
 * The rules of the form: the operator's parameter rules for Prepaid (once known), none
 * before the first parameter answer, the fixed rules otherwise.
 */
export function rechargeSchema(
  category: string,
  parameters: readonly BillerParameter[] | undefined,
): AnyObjectSchema | undefined {
  if (category === 'Prepaid') {
    if (!parameters) return undefined;
    const inputs = parameterInputs(parameters).map((p) => ({ ...p, desc: p.desc as string }));
    return object(createDynamicSchema(inputs));
  }
  // DTH needs its number: a recharge without one is refused anyway, after the MPIN.
  if (category === 'Dth') return object({ param1: string().required('Number is required') });
  return object({
    param1: string().required('Bill Detail is required'),
    operator: string().required('Operator is required'),
    amount: string().required('amount is required'),
  });
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** "Recharge Now" is greyed while this holds. */
export function rechargeBlocked(
  category: string,
  values: RechargeValues,
  schema: AnyObjectSchema | undefined,
): boolean {
  if (category === 'Prepaid' && (!filled(values.amount) || !filled(values.number))) return true;
  if (category === 'Dth' && !filled(values.amount)) return true;
  return schema ? !schema.isValidSync(values) : false;
}

export type RechargeBody = {
  type: string;
  param1: string;
  number: string;
  operator: string;
  amount: string;
} & PositionStamp<'empty'>;

export function rechargeBody(
  category: string,
  values: RechargeValues,
  operator: OperatorRecord | null,
  location: DeviceLocation | null,
): RechargeBody {
  const number = filled(values.number) ? (values.number as string) : (values.param1 ?? '');
  return {
    type: category.toUpperCase(),
    param1: number,
    number,
    operator: typeof operator?.code === 'string' ? operator.code : '',
    amount: values.amount ?? '',
    ...positionStamp(location, 'empty'),
  };
}
