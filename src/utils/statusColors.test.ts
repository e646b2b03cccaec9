/*
 * Pins the colours that two separate switches give for the same statuses, one from the light
 * palette and one with its own fixed values.
 */
import { getStatusBorderColor, getTxnStatusColor } from './statusColors';

describe('getTxnStatusColor', () => {
  // Refunds have no case in this switch, so they share the default grey with "success" in lower
  // case.
  it.each<[string | undefined, string]>([
    ['SUCCESS', '#36B37E'],
    ['APPROVED', '#36B37E'],
    ['PENDING', '#FFAB00'],
    ['FAILED', '#FF5630'],
    ['REJECTED', '#FF5630'],
    ['REFUNDED', '#637381'],
    ['REFUND', '#637381'],
    ['success', '#637381'],
    ['', '#637381'],
    [undefined, '#637381'],
  ])('%p → %s', (status, colour) => {
    expect(getTxnStatusColor(status)).toBe(colour);
  });
});

describe('getStatusBorderColor', () => {
  // Here refunds have their own blue, and an unlisted or differently cased status is transparent.
  it.each<[string | undefined, string]>([
    ['SUCCESS', '#59B259'],
    ['APPROVED', '#59B259'],
    ['FAILED', '#F30F3B'],
    ['REJECTED', '#F30F3B'],
    ['REFUND', '#2975ab'],
    ['REFUNDED', '#2975ab'],
    ['PENDING', 'orange'],
    ['Success', 'transparent'],
    ['HIGH', 'transparent'],
    [undefined, 'transparent'],
  ])('%p → %s', (status, colour) => {
    expect(getStatusBorderColor(status)).toBe(colour);
  });
});
