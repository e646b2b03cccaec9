/*
 * Pins escapeHtml as a single pass: an ampersand that already begins an entity is escaped again,
 * and null prints nothing.
 */
import { escapeHtml } from './escapeHtml';

test.each([
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['Tom & "Jerry" \'s', 'Tom &amp; &quot;Jerry&quot; &#39;s'],
  ['&amp;', '&amp;amp;'],
  ['plain text 123', 'plain text 123'],
  [1042, '1042'],
  [null, ''],
  [undefined, ''],
])('%j reads %j', (value, text) => {
  expect(escapeHtml(value)).toBe(text);
});
