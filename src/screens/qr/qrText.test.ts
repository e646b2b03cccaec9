/*
 * Checks the parsing of scanned texts and the building of the agent's own receiving code. Table
 * rows pair an input with its exact result, and the receiving texts are also parsed back, so the
 * writer and the reader must agree on escaping.
 */
import {
  hasPayeeParameter,
  isUpiAddress,
  makeJsonOfQr,
  payeeAddressOf,
  QrTextError,
  receivingQrText,
} from './qrText';

describe('makeJsonOfQr', () => {
  test.each([
    [
      'address first',
      'upi://pay?pa=shop42@ybl&pn=City%20Stores&am=250&cu=INR',
      { pa: 'shop42@ybl', pn: 'City Stores', am: '250', cu: 'INR' },
    ],
    ['name first', 'upi://pay?pn=Ravi&pa=ravi@okaxis', { pn: 'Ravi', pa: 'ravi@okaxis' }],
    [
      '"+" is a blank',
      'upi://pay?pa=a@upi&pn=Ram+Lal+Stores',
      { pa: 'a@upi', pn: 'Ram Lal Stores' },
    ],
    ['"=" inside a value kept', 'upi://pay?pa=a@upi&tn=x=y==', { pa: 'a@upi', tn: 'x=y==' }],
    ['a later name wins', 'upi://pay?pa=old@upi&pa=new@upi', { pa: 'new@upi' }],
    ['blanks trimmed', 'upi://pay?pa=%20a@upi%20&pn= Ravi ', { pa: 'a@upi', pn: 'Ravi' }],
    ['a name without a value', 'upi://pay?pa=a@upi&mode', { pa: 'a@upi', mode: '' }],
    ['a product bar code', '8901234567890', { '8901234567890': '' }],
    ['empty pieces skipped', 'upi://pay?&pa=a@upi&&', { pa: 'a@upi' }],
  ])('%s', (_name, text, expected) => {
    // Splitting happens at the first "=" alone, so "tn=x=y==" gives "x=y=="; the bar code has no
    // "?" and becomes a name with an empty value.
    expect(makeJsonOfQr(text)).toEqual(expected);
  });

  test('a value that is not valid percent-encoding is refused', () => {
    // %E0%A4 is two bytes of a three-byte UTF-8 character, so decodeURIComponent throws and
    // decodePart turns that into a QrTextError.
    expect(() => makeJsonOfQr('upi://pay?pa=a@upi&pn=%E0%A4')).toThrow(QrTextError);
  });

  test('the amount of a code is read but is not the payee', () => {
    const qr = makeJsonOfQr('upi://pay?am=500&pa=shop@upi');
    expect(payeeAddressOf(qr)).toBe('shop@upi');
    // "hello" parses to a name without a value, so there is no "pa" and the address is empty.
    expect(payeeAddressOf(makeJsonOfQr('hello'))).toBe('');
  });
});

test.each([
  ['shop42@ybl', true],
  ['ravi.kumar-1@okaxis', true],
  ['', false],
  ['8901234567890', false],
  ['ab@upi', false],
  ['shop@', false],
  ['shop@upi/../x', false],
])('isUpiAddress(%j) is %s', (address, expected) => {
  expect(isUpiAddress(address)).toBe(expected);
});

test.each([
  ['upi://pay?pa=a@upi', true],
  ['upi://pay?pn=x&pa=a@upi', true],
  ['upi://pay?pa=&pn=x', false],
  ['upi://pay?spa=a@upi', false],
  ['8901234567890', false],
])('hasPayeeParameter(%j) is %s', (text, expected) => {
  // The name must stand at the start or after "?" or "&", which rules out "spa=", and at least one
  // character other than "&" must follow "pa=".
  expect(hasPayeeParameter(text)).toBe(expected);
});

describe('receivingQrText', () => {
  test.each([
    ['vermamobile@upi', 'Asha Verma', 'upi://pay?pa=vermamobile%40upi&pn=Asha%20Verma&cu=INR'],
    ['a@upi', 'R&D Stores=1', 'upi://pay?pa=a%40upi&pn=R%26D%20Stores%3D1&cu=INR'],
    ['a@upi', undefined, 'upi://pay?pa=a%40upi&pn=&cu=INR'],
  ])('%s / %s', (vqr, name, expected) => {
    // Unescaped, the "&" and "=" of "R&D Stores=1" would cut the name into further parameters.
    expect(receivingQrText(vqr, name)).toBe(expected);
    // What a payer's app reads back is what the profile holds.
    expect(makeJsonOfQr(expected)).toMatchObject({ pa: vqr, pn: name ?? '' });
  });

  test.each([undefined, null, '', '   ', 42])('no code without an address (%j)', (vqr) => {
    expect(receivingQrText(vqr, 'Asha')).toBeUndefined();
  });
});
