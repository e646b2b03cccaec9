/*
 * Checks how field descriptors become yup rules, by running single values through the built schema
 * and comparing the message text. Most cases go through `messageOf`, which turns a failure into
 * its message and a pass into an empty text. The remaining tests look at the schema object itself:
 * its keys, its prototype and the result for absent descriptors.
 */
import { ValidationError } from 'yup';

import { createDynamicSchema, type DynamicFieldDescriptor } from './createDynamicSchema';

/** The first message a rule gives for a value, or "" when the value passes. */
const messageOf = (
  descriptors: DynamicFieldDescriptor[],
  desc: string,
  value: string | undefined,
): string => {
  try {
    createDynamicSchema(descriptors)[desc].validateSync(value);
    return '';
  } catch (e) {
    if (e instanceof ValidationError) return e.message;
    // Anything but a validation failure is a real error, such as a missing rule, and must not be
    // read as a message.
    throw e;
  }
};

/**
 * Lengths 6 to 10 are allowed: '12345' has five characters and '12345678901' eleven. '12345a' has
 * six, so only the regex can reject it.
 */
const consumer: DynamicFieldDescriptor = {
  desc: 'Consumer Number',
  mandatory: 1,
  minLength: 6,
  maxLength: 10,
  regex: '^[0-9]+$',
};

describe('createDynamicSchema', () => {
  // The over-long pattern has 602 characters. Had it been compiled, 'b' would not match it, so the
  // empty message shows that the rule was skipped.
  it.each<[string, DynamicFieldDescriptor, string | undefined, string]>([
    ['missing mandatory value', consumer, undefined, 'Consumer Number is required'],
    ['empty mandatory value', consumer, '', 'Consumer Number is required'],
    ['too short', consumer, '12345', 'Consumer Number should be at least 6 characters'],
    ['too long', consumer, '12345678901', 'Consumer Number cannot be greater than 10 characters'],
    ['not matching', consumer, '12345a', 'Consumer Number is invalid'],
    ['valid', consumer, '1234567', ''],
    ['optional and empty', { desc: 'Ref', mandatory: false }, undefined, ''],
    ['optional, any text', { desc: 'Ref', mandatory: 0 }, 'anything at all', ''],
    ['minLength 0 adds no minimum', { desc: 'Ref', minLength: 0 }, 'a', ''],
    [
      'lengths given as text',
      { desc: 'Ref', minLength: '3' },
      'ab',
      'Ref should be at least 3 characters',
    ],
    ['empty regex adds no rule', { desc: 'Ref', regex: '' }, 'x', ''],
    ['a regex that does not compile is skipped', { desc: 'Ref', regex: '([a-z' }, '!!', ''],
    ['an over-long regex is skipped', { desc: 'Ref', regex: `^${'a?'.repeat(300)}$` }, 'b', ''],
    [
      'the regex is compiled without flags',
      { desc: 'Ref', regex: '^[a-z]+$' },
      'ABC',
      'Ref is invalid',
    ],
  ])('%s', (_name, descriptor, value, expected) => {
    expect(messageOf([descriptor], descriptor.desc, value)).toBe(expected);
  });

  it('keys the rules by desc; a repeated desc keeps the later rule', () => {
    const schema = createDynamicSchema([
      { desc: 'Mobile', mandatory: true },
      { desc: 'Amount', regex: '^\\d+$' },
      { desc: 'Mobile', minLength: 10 },
    ]);
    // The repeated key keeps its first position but takes the later rule, so "Mobile" is no longer
    // mandatory: undefined passes, while the five characters of '98765' miss the minimum of 10.
    expect(Object.keys(schema)).toEqual(['Mobile', 'Amount']);
    expect(() => schema.Mobile.validateSync(undefined)).not.toThrow();
    expect(() => schema.Mobile.validateSync('98765')).toThrow(
      'Mobile should be at least 10 characters',
    );
  });

  it('keeps a desc such as "__proto__" an ordinary key', () => {
    const schema = createDynamicSchema([{ desc: '__proto__', mandatory: true }]);
    // Plain assignment to this key on an ordinary object would set its prototype instead of adding
    // an entry, so both the prototype and the own key are checked.
    expect(Object.getPrototypeOf(schema)).toBe(Object.prototype);
    expect(Object.keys(schema)).toEqual(['__proto__']);
  });

  // Not all entries are arrays, so jest passes each one as a single argument and the last case
  // receives the empty array itself.
  it.each([null, undefined, []])('gives no rules for %p', (descriptors) => {
    expect(createDynamicSchema(descriptors)).toEqual({});
  });
});
