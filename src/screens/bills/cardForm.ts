/*
 * Holds the card payment form's starting values and validation rules, and turns its values into a
 * request body. `cardBody` checks nothing itself, so the values should have passed `cardSchema`
 * first.
 */
import { object, string } from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import { PATTERNS } from '../../utils/patterns';
import { positionStamp, type PositionStamp } from '../../utils/positionStamp';

export type CardValues = { number: string; name: string; cnumber: string; amount: string };

export const CARD_START: CardValues = { number: '', name: '', cnumber: '', amount: '' };

/**
 * Both number patterns are anchored and take digits only, so a card number typed in groups with
 * spaces is refused.
 */
export const cardSchema = object({
  number: string()
    .required('Registered Mobile Number is required')
    .matches(/^\d{10}$/, 'Mobile number must be exactly 10 digits'),
  name: string().required('Name is required'),
  cnumber: string()
    .required('Card Number is required')
    .matches(/^\d{16}$/, 'Card number must be exactly 16 digits'),
  amount: string().required('Amount is required').matches(PATTERNS.AMOUNT, 'Enter a valid amount'),
});

export type CardBody = {
  type: 'CARD';
  number: string;
  name: string;
  cnumber: string;
  amount: string;
} & PositionStamp<'empty'>;

/**
 * The `'empty'` argument must agree with the `PositionStamp<'empty'>` in `CardBody`. All form
 * values go out as text, the amount included.
 */
export function cardBody(values: CardValues, location: DeviceLocation | null): CardBody {
  return {
    type: 'CARD',
    number: values.number,
    name: values.name,
    cnumber: values.cnumber,
    amount: values.amount,
    ...positionStamp(location, 'empty'),
  };
}
