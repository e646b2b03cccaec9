/*
 * Tries sample texts against the shared expressions, many of them just inside or just outside a
 * limit. The table rows go through `matches`, which compiles a new expression for each call, while
 * the last test works on the shared WEB_URL object itself to show the position it keeps between
 * calls. A change to an expression should come with rows for the texts it newly takes or refuses.
 */
import { PATTERNS, type PatternKey } from './patterns';

// Fresh copies, so the global WEB_URL's lastIndex cannot leak from one row into the next.
const matches = (key: PatternKey, value: string): boolean => {
  // The flags are copied along with the source, so EMAIL is still tried without regard to case.
  const { source, flags } = PATTERNS[key];
  return new RegExp(source, flags).test(value);
};

describe('PATTERNS', () => {
  it('holds 34 expressions; only EMAIL and WEB_URL carry flags', () => {
    const entries = Object.entries(PATTERNS);
    expect(entries).toHaveLength(34);
    expect(entries.every(([, re]) => re instanceof RegExp)).toBe(true);
    // The comparison covers order too, so EMAIL has to stand before WEB_URL in PATTERNS.
    expect(entries.filter(([, re]) => re.flags !== '').map(([k, re]) => [k, re.flags])).toEqual([
      ['EMAIL', 'i'],
      ['WEB_URL', 'g'],
    ]);
  });

  // Several rows fix a limit from both sides. PASSWORD takes 8 and 24 characters but not 7 or 25,
  // as 23 letters and "1!" make 25. AMT_10_25k takes 10 and 25000 but neither 9 nor 25001, and
  // refuses a leading zero and decimals. The LENGTH_MIN_10 text with a line break is ten
  // characters long and still fails, so length alone does not decide there. PIN allows one blank
  // after the third digit, not two.
  it.each<[PatternKey, string, boolean]>([
    ['MOBILE', '9876543210', true],
    ['MOBILE', '6000000000', true],
    ['MOBILE', '5876543210', false],
    ['MOBILE', '987654321', false],
    ['MOBILE', '+919876543210', false],
    ['PASSWORD', 'abcdefg1!', true],
    ['PASSWORD', 'abcdef1!', true],
    ['PASSWORD', 'abcdefg12', false],
    ['PASSWORD', 'abcdefgh!', false],
    ['PASSWORD', 'abcde1!', false],
    ['PASSWORD', `${'a'.repeat(23)}1!`, false],
    ['PASSWORD', `${'a'.repeat(22)}1!`, true],
    ['PASSWORD', 'abcd efg1!', false],
    ['PASSWORD', 'abcdefg1!?', false],
    ['EMAIL', 'agent.one+x@mail.example.in', true],
    ['EMAIL', 'AGENT@MAIL.EXAMPLE.COM', true],
    ['EMAIL', 'agent@localhost', false],
    ['EMAIL', 'agent@mail.c', false],
    ['NAME', 'Ravi Kumar ', true],
    ['NAME', 'Ravi', true],
    ['NAME', 'Ra', false],
    ['NAME', 'Ravi Kumar2', false],
    ['AMOUNT', '100', true],
    ['AMOUNT', '100.5', true],
    ['AMOUNT', '100.55', true],
    ['AMOUNT', '100.555', false],
    ['AMOUNT', '.5', false],
    ['NO_NEG_SIGN', '250', true],
    ['NO_NEG_SIGN', '-250', false],
    ['ACCOUNT_NUMBER', 'AB123', true],
    ['ACCOUNT_NUMBER', '1234', false],
    ['ACCOUNT_NUMBER', '12345678901234567', false],
    ['IFSC', 'SBIN0001234', true],
    ['IFSC', 'SBI00001234', false],
    ['BANK_NAME', 'State Bank', true],
    ['BANK_NAME', 'SBI Bank', false],
    ['PAN', 'ABCDE1234F', true],
    ['PAN', 'ABCD12345F', false],
    ['AADHAAR', '123412341234', true],
    ['AADHAAR', '12341234123', false],
    ['MPIN', '1111', false],
    ['MPIN', '1112', true],
    ['MPIN', '1934', false],
    ['MPIN', '2034', false],
    ['MPIN', '2134', true],
    ['MPIN', '12345', false],
    ['DTH', '12345', true],
    ['DTH', '1234', false],
    ['PERSON_NAME', 'Ab', true],
    ['PERSON_NAME', 'A', false],
    ['FIRST_LAST_NAME', 'Ravi Kumar', true],
    ['FIRST_LAST_NAME', 'Ravi  Kumar', false],
    ['TEXT_MIN_3', 'a b', true],
    ['TEXT_MIN_3', 'ab', false],
    ['LENGTH_MIN_10', '0123456789', true],
    ['LENGTH_MIN_10', '01234\n6789', false],
    ['TEXT', 'Flat 4', true],
    ['TEXT', 'Flat #4', false],
    ['ALLPHABETS', 'R. Kumar', true],
    ['ALLPHABETS', 'R1', false],
    ['STATE_NAME', 'Tamil Nadu', true],
    ['STATE_NAME', 'UP', false],
    ['OPERATOR', 'Jio-Fiber', true],
    ['OPERATOR', 'Vi', false],
    ['AMT_10_25k', '10', true],
    ['AMT_10_25k', '25000', true],
    ['AMT_10_25k', '24999', true],
    ['AMT_10_25k', '9', false],
    ['AMT_10_25k', '010', false],
    ['AMT_10_25k', '25001', false],
    ['AMT_10_25k', '100.50', false],
    ['AMT_10_10k', '10000', true],
    ['AMT_10_10k', '10001', false],
    ['AMT_10_10k', '9', false],
    ['AMT_02_25k', '2', true],
    ['AMT_02_25k', '1', false],
    ['AMT_02_25k', '25000', true],
    ['AMT_02_25k', '26000', false],
    ['TEXT_MIN_16', '1234123412341234', true],
    ['TEXT_MIN_16', '123412341234123', false],
    ['UPI', 'ravi.k-1@okaxis', true],
    ['UPI', 'ra@okaxis', false],
    ['UPI', 'ravi@ok', false],
    ['ALPHA_NUMERICS', 'AB12', true],
    ['ALPHA_NUMERICS', 'AB 12', false],
    ['NUMERICS', '0012', true],
    ['NUMERICS', '12a', false],
    ['CA_NUMBER', 'CA1234', true],
    ['CA_NUMBER', 'CA123', false],
    ['PIN', '110001', true],
    ['PIN', '110 001', true],
    ['PIN', '010001', false],
    ['PIN', '110  001', false],
    ['GSTIN', '27ABCDE1234F1Z5', true],
    ['GSTIN', '27abcde1234f1z5', true],
    ['GSTIN', '27ABCDE1234F0Z5', false],
    ['GSTIN', '27ABCDE1234F1X5', false],
    ['WEBHOOK_URL', 'https://hooks.example.com/agent?id=7', true],
    ['WEBHOOK_URL', 'http://www.example.com', true],
    ['WEBHOOK_URL', 'ftp://example.com', false],
    ['WEBHOOK_URL', 'https://example.com/a b', false],
    ['WEB_URL', 'see www.example.com/help for more', true],
    ['WEB_URL', 'no address here', false],
    ['IP_ADDRESS', '192.168.001.254', true],
    ['IP_ADDRESS', '256.1.1.1', false],
    ['IP_ADDRESS', '10.0.0', false],
  ])('%s %p → %p', (key, value, expected) => {
    // WEB_URL finds an address inside a longer sentence, whereas WEBHOOK_URL turns down a text
    // with a blank in it, so the two cannot stand in for each other.
    expect(matches(key, value)).toBe(expected);
  });

  it('WEB_URL, being global, resumes after its last match on the same object', () => {
    const re = PATTERNS.WEB_URL;
    // The object is shared by the whole module, so an earlier `test` or `exec` may have left
    // `lastIndex` above zero, and the first match below would then start too far along.
    re.lastIndex = 0;
    const text = 'www.example.com';
    expect(re.test(text)).toBe(true);
    // The same text fails now because the search starts where the first match ended. A failed
    // `test` sets `lastIndex` back to 0, so a third call would match again; code that uses this
    // object for plain yes-or-no checks has to reset it first.
    expect(re.test(text)).toBe(false);
    re.lastIndex = 0;
  });
});
