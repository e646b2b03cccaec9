import * as yup from 'yup';

export const CODE_FIELDS = ['code1', 'code2', 'code3', 'code4', 'code5', 'code6'] as const;
export type CodeValues = Record<(typeof CODE_FIELDS)[number], string>;

export const EMPTY_CODE: CodeValues = {
  code1: '',
  code2: '',
  code3: '',
  code4: '',
  code5: '',
  code6: '',
};

/** Six required boxes, each with the same message; with `digitsOnly` a box holds a digit. */
export function codeSchema(message: string, digitsOnly = false): yup.ObjectSchema<CodeValues> {
  const required = yup.string().default('').required(message);
  const box = digitsOnly ? required.matches(/^\d$/, message) : required;
  return yup.object({
    code1: box,
    code2: box,
    code3: box,
    code4: box,
    code5: box,
    code6: box,
  });
}

/** The six boxes joined in order. */
export function joinCode(values: CodeValues): string {
  return CODE_FIELDS.map((name) => values[name]).join('');
}

/** The first message among the boxes in error, in box order. */
export function firstCodeError(
  errors: Partial<Record<string, { message?: string } | undefined>>,
): string | undefined {
  for (const name of CODE_FIELDS) {
    const message = errors[name]?.message;
    if (message) return message;
  }
  return undefined;
}
