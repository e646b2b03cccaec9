import { string, type StringSchema } from 'yup';

/** What the rules read of a biller's or operator's input descriptor. */
export type DynamicFieldDescriptor = {
  desc: string;
  mandatory?: boolean | number | string | null;
  regex?: string | null;
  minLength?: number | string | null;
  maxLength?: number | string | null;
};

export type DynamicSchema = Record<string, StringSchema<string | undefined>>;

// A longer server pattern is not worth the risk of a runaway match on every key press.
const MAX_PATTERN_LENGTH = 500;

/** A length limit that is set: a finite number other than zero. */
export function limitOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The server's pattern, compiled without flags; undefined when it is unusable. */
export function patternOf(regex: string | null | undefined): RegExp | undefined {
  if (!regex || regex.length > MAX_PATTERN_LENGTH) return undefined;
  try {
    return new RegExp(regex);
  } catch {
    return undefined;
  }
}

/** Text rules keyed by each descriptor's `desc`; a later descriptor with the same `desc` wins. */
export function createDynamicSchema(
  descriptors: readonly DynamicFieldDescriptor[] | null | undefined,
): DynamicSchema {
  const rules = new Map<string, StringSchema<string | undefined>>();
  for (const { desc, mandatory, regex, minLength, maxLength } of descriptors ?? []) {
    let rule: StringSchema<string | undefined> = string();
    if (mandatory) rule = rule.required(`${desc} is required`);
    const min = limitOf(minLength);
    if (min !== undefined)
      rule = rule.min(min, `${desc} should be at least ${minLength} characters`);
    const max = limitOf(maxLength);
    if (max !== undefined) {
      rule = rule.max(max, `${desc} cannot be greater than ${maxLength} characters`);
    }
    const pattern = patternOf(regex);
    if (pattern) rule = rule.matches(pattern, `${desc} is invalid`);
    rules.set(desc, rule);
  }
  // fromEntries makes own properties, so a desc such as "__proto__" stays an ordinary key.
  return Object.fromEntries(rules);
}
