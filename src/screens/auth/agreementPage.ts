/*
 * Builds the partner agreement as one HTML string with its style and script inline, and supplies
 * the pieces that go into it. Raw party details come in, the role code is turned into its long
 * name, and each value is escaped before it is placed in the markup. Once loaded, the page writes
 * its own date and posts ACCEPTED_MESSAGE when the box is ticked, while UNCHECK_SCRIPT clears that
 * same box from outside. The element ids "date" and "accept" tie markup and scripts together, so
 * they must change together. pageDate repeats the script's date format for a copy of the page
 * whose scripts were removed.
 */
import { escapeHtml } from '../../utils/escapeHtml';
import { pad2 } from '../../utils/formatters';

/** The only message the agreement page sends: its "I accept" box was ticked. */
export const ACCEPTED_MESSAGE = 'accepted';

/** Unticks the page's "I accept" box. */
export const UNCHECK_SCRIPT = "document.getElementById('accept').checked = false; true;";

/**
 * Keys match by exact case, so 'Ret' is found and 'ret' is not.
 */
const ROLE_NAMES: Readonly<Record<string, string>> = {
  Asm: 'Area Sales Manager',
  Ad: 'Area Distributor',
  Ret: 'Retailer',
  Md: 'Manager Distributor',
  Dd: 'Direct Dealer',
} as const;

/** The long name of a role; a role without one stands as its code. */
export function roleName(role: unknown): string {
  // A role that is not a string, such as undefined or a number, becomes empty text and ends as an
  // empty name.
  const code = typeof role === 'string' ? role : '';
  // Only the table's own keys count. A bare lookup of 'toString' would return a function inherited
  // from Object instead of the code.
  return Object.prototype.hasOwnProperty.call(ROLE_NAMES, code) ? ROLE_NAMES[code] : code;
}

/** The image type of the signature file, from its extension. */
export function signatureMime(fileName: string): string {
  // Only the part after the last dot counts, in lower case: 'SIGN.JPG' gives 'jpg'. A name without
  // a dot is taken whole and so falls to the default below.
  const extension = fileName.toLowerCase().split('.').pop() ?? '';
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    // Besides 'png', every extension not listed above is declared as PNG.
    default:
      return 'image/png';
  }
}

/**
 * The base64 text must come bare, without a "data:" prefix, as readAssetBase64 returns it. 'QUJD'
 * with 'sign.png' gives 'data:image/png;base64,QUJD'.
 */
export function signatureDataUri(base64: string, fileName: string): string {
  return `data:${signatureMime(fileName)};base64,${base64}`;
}

/**
 * These values are passed in raw. buildAgreementHtml escapes them itself, so text escaped
 * beforehand would show its entities to the reader.
 */
export type AgreementParties = {
  /**
   * Used where the company is named as a contracting party: the opening paragraph and the signing
   * table. The clauses use the display name instead.
   */
  brandName: string;
  /** The company's display name. */
  name: string;
  /**
   * Continues the sentence "a company having its registered", so it has to start with words such
   * as "office at", not with the street.
   */
  officeAddress: string;
  /**
   * Fills both the signatory row and the name row on the company's side of the table.
   */
  directorName: string;
  /**
   * The fields are unknown because no type is assumed for them: roleName narrows the role, and the
   * rest go to escapeHtml, where an id of 1042 prints as "1042".
   */
  user: {
    role?: unknown;
    id?: unknown;
    name?: unknown;
    username?: unknown;
    establishment?: unknown;
  };
  /** A data URI, or empty for no image. */
  signature: string;
};

// The date is the device's, filled in when the page loads; ticking the box tells the app.
const PAGE_SCRIPT = `(function () {
  function pad(n) { return (n < 10 ? '0' : '') + n; }
  var now = new Date();
  document.getElementById('date').textContent =
    pad(now.getDate()) + '/' + pad(now.getMonth() + 1) + '/' + now.getFullYear();
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  document.getElementById('accept').addEventListener('change', function (event) {
    if (event.target.checked) send('${ACCEPTED_MESSAGE}');
  });
})();`;

/**
 * The PDF copy adds a later style element with the same body selector, and being later it turns
 * this grey background white. A more specific selector here would win over it and tint the PDF.
 */
const STYLE = `
body { font-family: Arial, Helvetica, sans-serif; background: #f4f5f7; color: #222; margin: 0; padding: 16px; line-height: 1.5; }
h1 { text-align: center; font-size: 22px; }
h3 { font-size: 15px; margin: 18px 0 6px; }
p, li { font-size: 14px; }
table { width: 100%; border-collapse: collapse; margin-top: 16px; }
th, td { border: 1px solid #999; padding: 6px; font-size: 13px; text-align: left; vertical-align: top; }
.signature { margin-top: 16px; }
.signature img { width: 100px; }
.accept { margin: 20px 0; font-size: 16px; }
.accept input { width: 20px; height: 20px; vertical-align: middle; }
.signatory { text-align: right; margin-top: 24px; }
`;

/** The partner agreement as one HTML page; every server and edition text is escaped. */
export function buildAgreementHtml(parties: AgreementParties): string {
  // Escaping comes after the lookup because a role without a long name is returned as received and
  // may hold markup.
  const role = escapeHtml(roleName(parties.user.role));
  // Capitals are made from the plain name and escaped afterwards, so toUpperCase never touches an
  // entity. 'Ret' becomes 'RETAILER'.
  const roleCaps = escapeHtml(roleName(parties.user.role).toUpperCase());
  const brand = escapeHtml(parties.brandName);
  const company = escapeHtml(parties.name);
  const office = escapeHtml(parties.officeAddress);
  const director = escapeHtml(parties.directorName);
  const userId = escapeHtml(parties.user.id);
  const userName = escapeHtml(parties.user.name);
  const username = escapeHtml(parties.user.username);
  const shop = escapeHtml(parties.user.establishment);
  // This value lands inside a quoted src attribute, where a double quote would end it early. An
  // ordinary data URI such as 'data:image/jpeg;base64,AAAA' passes through unchanged.
  const signature = escapeHtml(parties.signature);

  // Heading and text are inserted as they are, since some clauses contain entities such as &nbsp;.
  // Any value passed in must therefore be escaped already, as the constants above are.
  const clause = (heading: string, text: string): string => `<h3>${heading}</h3>\n<p>${text}</p>`;
  // Clauses 20 and 21 both print this text, so an edit here changes both.
  const sharedClosing = `This Agreement, together with the policies published by ${company} from time to time, is the entire understanding between the Parties and supersedes every earlier arrangement on its subject. No change to it binds the Parties unless it is made in writing by ${company}.`;

  // The script stands at the end of the body because it looks up the date span and the accept box
  // as soon as it runs; placed above them it would find null and stop. Clause numbers are typed by
  // hand, so adding or removing a clause renumbers nothing.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>${role} Agreement</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${role} Agreement</h1>
<p>This Agreement is made between <b>${brand}</b>, a company having its registered ${office} (hereinafter the "Company"),</p>
<p>and <b>${userId}</b>, <b>${userName}</b>, <b>${username}</b> (hereinafter referred to as the "${role}").</p>
<p>${company} and the ${role} are each a "Party" and together the "Parties".</p>
<h3>WHEREAS</h3>
<ol type="A">
<li>${company} runs a technology platform for assisted digital payments, money transfer, bill payment and related services.</li>
<li>The ${role} wishes to offer the services of ${company} to customers at the ${role}'s outlet.</li>
<li>${company} agrees to appoint the ${role} on the terms set out below.</li>
</ol>
${clause(`1. APPOINTMENT OF ${roleCaps}`, `Orvanta appoints the ${role} as a non-exclusive partner to offer the services of the Orvanta platform at the outlet named below.`)}
${clause('2. TERM', `The ${role} shall start operations within 15 days of this Agreement. This Agreement remains valid for 9 years from its date unless terminated earlier; Orvanta may renew it in writing.`)}
${clause('3. SERVICES', `The ${role} shall offer only the services that ${company} enables for the ${role}'s account, through the application of ${company} and no other means.`)}
${clause('4. OBLIGATIONS OF THE PARTIES', `${company} shall keep the platform available and support the ${role}. The ${role} shall serve customers honestly, verify their identity as required and keep every receipt.`)}
${clause('5. DEPOSIT AND WORKING CAPITAL', `The ${role} shall keep with Orvanta a security deposit of Rs. [&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;] and shall maintain a working capital of Rs. [&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;] in the wallet for the services.`)}
${clause(`OPERATOR OF THE ${role}`, `The outlet shall be run by the ${role} in person or by staff for whom the ${role} is fully responsible towards ${company} and the customers.`)}
${clause('7. COMMISSION', `The ${role} earns the commission that ${company} publishes for each service; ${company} may revise it with notice in the application.`)}
${clause(`8. CONDUCT OF THE ${role}`, `The ${role} shall not charge customers more than the published fees, shall not share credentials, PINs or OTPs, and shall follow the instructions of ${company}.`)}
${clause('9. KYC AND COMPLIANCE', `The ${role} shall complete the KYC that Orvanta requires and shall comply with all applicable laws, including the rules on prevention of money laundering.`)}
${clause('10. CONFIDENTIALITY', `Each Party shall keep the other's business information and all customer data confidential, during this Agreement and after it ends.`)}
${clause('11. INDEMNITY', `The ${role} shall indemnify ${company} against every loss arising from the ${role}'s breach of this Agreement, negligence or fraud.`)}
${clause('12. EXCLUSIVITY', `${company} may terminate this Agreement at once if the ${role} breaches it, commits or aids fraud, or stops operating the outlet. Either Party may terminate it with 30 days' written notice.`)}
${clause('14. INTELLECTUAL PROPERTY', `The names, marks and software of ${company} remain its property; the ${role} may use them only to offer the services.`)}
${clause('15. LIMITATION OF LIABILITY', `${company} is not liable for indirect losses or for interruptions caused by banks, networks or events beyond its control.`)}
${clause('16. NOTICES', `Notices are given in writing at the addresses of the Parties or through the application of ${company}.`)}
${clause('17. ASSIGNMENT', `The ${role} may not assign this Agreement without the written consent of ${company}.`)}
${clause('18. GOVERNING LAW', 'This Agreement is governed by the laws of India.')}
${clause('19. DISPUTE RESOLUTION', 'Disputes shall first be settled amicably and otherwise by arbitration under the Arbitration and Conciliation Act, 1996.')}
${clause('20. ENTIRE AGREEMENT', sharedClosing)}
${clause('21. AMENDMENT', sharedClosing)}
<table>
<tr><th>For and on behalf of:</th><th>For and on behalf of:</th></tr>
<tr><td>Company Name: ${brand}</td><td>Shop Name: ${shop}</td></tr>
<tr><td>Authorised Signatory: ${director}</td><td>Authorised Signatory:</td></tr>
<tr><td>Name: ${director}</td><td>Name: ${userName}</td></tr>
<tr><td>Designation: Director</td><td>Designation: ${role}</td></tr>
</table>
<div class="signature">Signature: <img src="${signature}" alt="" /></div>
<p>Date: <span id="date"></span></p>
<p>Place: JAIPUR</p>
<div class="accept"><input type="checkbox" id="accept" /> <label for="accept">I accept</label></div>
<div class="signatory"><b>${userName}</b><br />Authorised Signatory</div>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** The page's date, DD/MM/YYYY, as its own script writes it. */
export function pageDate(now: Date): string {
  // getMonth counts from zero, hence the + 1: new Date(2024, 2, 7) gives '07/03/2024'. The getters
  // use local time, as the page's script does, so both give the same day on one device.
  return `${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${now.getFullYear()}`;
}
