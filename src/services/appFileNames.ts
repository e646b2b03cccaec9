// Names of the files the app writes in its own documents folder, shared by their writers and
// by the sign-out that removes them.

/** The receipts' folder inside the app's documents folder. */
export const RECEIPT_FOLDER = 'Documents';

/** Every receipt's name starts so, in that folder and in the agent's download folder alike. */
export const RECEIPT_PREFIX = 'txn_';

/** The partner agreement's copy, without ".pdf"; it lies at the top of the documents folder. */
export const AGREEMENT_PDF_NAME = 'Agreement';
