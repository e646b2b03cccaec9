/*
 * Runs username and password pairs through the login schema and compares the messages a user would
 * see, then checks which sign-in answers ask for a second factor.
 */
import { loginSchema, MOBILE_MESSAGES, PASSWORD_MESSAGES, secondFactorOf } from './loginForm';

async function messagesFor(username: string, password: string): Promise<string[]> {
  try {
    // Without abortEarly set to false, validation would stop at the first failure and the other
    // field's message would be missing.
    await loginSchema.validate({ username, password }, { abortEarly: false });
    return [];
  } catch (e) {
    // The form shows the first failing rule of each field.
    const firsts = new Map<string, string>();
    for (const { path, message } of (e as { inner: { path: string; message: string }[] }).inner) {
      if (!firsts.has(path)) firsts.set(path, message);
    }
    return [...firsts.values()];
  }
}

// 'abcdefgh1' fails despite its nine characters, while 'a1!aaaaa' passes with eight and no
// capital.
test.each([
  ['', '', [MOBILE_MESSAGES.required, PASSWORD_MESSAGES.required]],
  ['5876543210', 'Demo@1234', [MOBILE_MESSAGES.pattern]],
  ['987654321', 'Demo@1234', [MOBILE_MESSAGES.pattern]],
  ['98765432100', 'Demo@1234', [MOBILE_MESSAGES.pattern]],
  ['9876543210', 'abcdefgh1', [PASSWORD_MESSAGES.pattern]],
  ['9876543210', 'Ab@1', [PASSWORD_MESSAGES.pattern]],
  ['9876543210', 'Demo@1234', []],
  ['6000000000', 'a1!aaaaa', []],
])('login %j / %j gives %j', async (username, password, expected) => {
  expect(await messagesFor(username, password)).toEqual(expected);
});

// The match is exact in case, and an object, such as an answer carrying a token, asks for nothing.
test.each([
  ['TPIN', 'TPIN'],
  ['MPIN', 'MPIN'],
  ['OTP', 'OTP'],
  ['otp', undefined],
  ['Mpin', undefined],
  [{ access_token: 'x' }, undefined],
])('a sign-in answer %j asks for %j', (data, factor) => {
  expect(secondFactorOf(data)).toBe(factor);
});
