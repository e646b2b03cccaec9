import type { AlertApi } from '../context/AlertContext';

/** Any transaction record a receipt is made from: a list row or a result screen's record. */
export type ReceiptRecord = Readonly<Record<string, unknown>>;

/** The global alert's two calls that the receipt hand-off reports through. */
export type ReceiptAlerts = Pick<AlertApi, 'successAlert' | 'failedAlert'>;

/** The same three operations on the phone and in the browser. */
export type ReceiptPdfApi = {
  requestStoragePermission: () => Promise<boolean>;
  generateTransactionPDF: (record: ReceiptRecord) => Promise<string>;
  handleSharePDF: (record: ReceiptRecord, alerts: ReceiptAlerts) => Promise<void>;
  handleDownloadPDF: (record: ReceiptRecord, alerts: ReceiptAlerts) => Promise<void>;
};
