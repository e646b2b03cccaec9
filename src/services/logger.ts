// The one place diagnostics are written. It takes an endpoint or place, a status and a
// short text, never a request, an answer, headers or an error object, so that no token,
// PIN, OTP, Aadhaar number or PID block can reach the console through it.

const MAX_TEXT = 120;

export function logDiagnostic(where: string, status?: string | number, text?: string): void {
  const parts = [where];
  if (status !== undefined && status !== '') parts.push(String(status));
  if (text) parts.push(text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);
  console.log(parts.join(' | '));
}

/** One line per change of the top-level route. */
export function logNavigation(routeName: string): void {
  console.log(`Navigated to: ${routeName}`);
}
