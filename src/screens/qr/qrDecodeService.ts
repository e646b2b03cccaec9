import { QR_DECODE_URL, REQUEST_TIMEOUT_MS } from '../../config/settings';
import { logDiagnostic } from '../../services/logger';
import { isRecord } from '../../utils/members';

/** The decoded text of the service's answer: `data` of the first symbol of the first entry. */
export function serviceText(answer: unknown): string | undefined {
  if (!Array.isArray(answer) || !isRecord(answer[0])) return undefined;
  const symbols = answer[0].symbol;
  if (!Array.isArray(symbols) || !isRecord(symbols[0])) return undefined;
  const data = symbols[0].data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/**
 * Asks the outside decoding service, when one is set, for the code in a picture. The form
 * carries one file part "file" that `appendFile` adds; no session header goes with it.
 */
export async function askDecodeService(
  appendFile: (form: FormData) => Promise<void> | void,
  url: string | undefined = QR_DECODE_URL,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<string | undefined> {
  if (!url) return undefined;
  // A stalled service must not hold the payment form: past the time-out there is no code.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const form = new FormData();
    await appendFile(form);
    const answer = await fetch(url, { method: 'POST', body: form, signal: abort.signal });
    if (!answer.ok) {
      logDiagnostic('qr decode service', answer.status);
      return undefined;
    }
    return serviceText(await answer.json());
  } catch (error) {
    logDiagnostic('qr decode service', undefined, error instanceof Error ? error.name : 'failed');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The picture as the service takes it, whatever the picture's own format. */
export const servicePictureUri = (base64: string): string => `data:image/png;base64,${base64}`;
