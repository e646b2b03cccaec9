/*
 * Checks the agreement's HTML as text, without running its script: role names, the signature's
 * data URI, the fixed wording and the escaping. PARTIES is the ordinary input, and tests that need
 * another role or hostile text build their own object from it or in its shape. The date helper is
 * tested apart, since the page's date is empty until its script runs.
 */
import {
  buildAgreementHtml,
  pageDate,
  roleName,
  signatureDataUri,
  signatureMime,
  type AgreementParties,
} from './agreementPage';

/**
 * The address begins with "office at" because the page's sentence runs "having its registered"
 * straight into it.
 */
const PARTIES: AgreementParties = {
  brandName: 'Orvanta Solutions Pvt. Ltd.',
  name: 'Orvanta',
  officeAddress: 'office at 1 MG Road, Jaipur',
  directorName: 'A. Director',
  user: {
    role: 'Ret',
    id: 1042,
    name: 'Asha Verma',
    username: '9876543210',
    establishment: 'Shop',
  },
  signature: 'data:image/jpeg;base64,AAAA',
};

// Codes without a long name come back unchanged. 'toString' is among them because a plain property
// lookup would find the method every object inherits.
test.each([
  ['Asm', 'Area Sales Manager'],
  ['Ad', 'Area Distributor'],
  ['Ret', 'Retailer'],
  ['Md', 'Manager Distributor'],
  ['Dd', 'Direct Dealer'],
  ['Zsm', 'Zsm'],
  ['Admin', 'Admin'],
  ['toString', 'toString'],
  [undefined, ''],
])('role %j is named %j', (role, name) => {
  expect(roleName(role)).toBe(name);
});

test.each([
  ['directorsign.jpg', 'image/jpeg'],
  ['directorsign.jpeg', 'image/jpeg'],
  ['SIGN.JPG', 'image/jpeg'],
  ['sign.png', 'image/png'],
  ['sign.webp', 'image/webp'],
])('a signature file %s is %s', (file, mime) => {
  expect(signatureMime(file)).toBe(mime);
  expect(signatureDataUri('QUJD', file)).toBe(`data:${mime};base64,QUJD`);
});

test('the page: titles, parties, signing table, the accept box and its one message', () => {
  const html = buildAgreementHtml(PARTIES);
  expect(html).toContain('<title>Retailer Agreement</title>');
  expect(html).toContain('<h1>Retailer Agreement</h1>');
  expect(html).toContain('<b>Orvanta Solutions Pvt. Ltd.</b>, a company having its registered');
  expect(html).toContain('<b>1042</b>, <b>Asha Verma</b>, <b>9876543210</b>');
  expect(html).toContain('<h3>1. APPOINTMENT OF RETAILER</h3>');
  expect(html).toContain('<h3>OPERATOR OF THE Retailer</h3>');
  expect(html).toContain('<h3>8. CONDUCT OF THE Retailer</h3>');
  expect(html).toContain('<h3>12. EXCLUSIVITY</h3>');
  // The numbering has gaps: the operator clause stands unnumbered between 5 and 7, and 12 is
  // followed by 14.
  expect(html).not.toMatch(/<h3>(6|13)\./);
  expect(html).toContain('Shop Name: Shop');
  expect(html).toContain('Designation: Retailer');
  expect(html).toContain('<img src="data:image/jpeg;base64,AAAA"');
  expect(html).toContain('<input type="checkbox" id="accept" />');
  // Both calls sit in the script's send function, one for the native web view and one for a parent
  // window; only one runs for each tick.
  expect(html.match(/postMessage\(/g)).toHaveLength(2);
  expect(html).toContain("send('accepted')");
});

test('a role without a long name titles the page with its code', () => {
  const html = buildAgreementHtml({ ...PARTIES, user: { ...PARTIES.user, role: 'Zsm' } });
  expect(html).toContain('<title>Zsm Agreement</title>');
});

test('every server and edition text is escaped before it enters the page', () => {
  // The text holds all five characters that matter in HTML, so a value left raw in text or in an
  // attribute shows up.
  const attack = '<img src=x onerror=alert(1)>"\'&';
  const safe = '&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;';
  const html = buildAgreementHtml({
    brandName: attack,
    name: attack,
    officeAddress: attack,
    directorName: attack,
    user: { role: attack, id: attack, name: attack, username: attack, establishment: attack },
    signature: '" onerror="alert(1)',
  });
  expect(html).not.toContain('<img src=x');
  // A raw double quote would close the src attribute and let onerror become an attribute of its
  // own.
  expect(html).not.toContain('onerror="alert(1)"');
  expect(html).toContain(`<title>${safe} Agreement</title>`);
  expect(html).toContain(`Shop Name: ${safe}`);
  expect(html).toContain('<img src="&quot; onerror=&quot;alert(1)"');
});

test('the date reads DD/MM/YYYY', () => {
  expect(pageDate(new Date(2024, 2, 7))).toBe('07/03/2024');
});
