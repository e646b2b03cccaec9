import { palette } from '../theme/palette';

// The app has only the light palette; reading it directly keeps these callable outside render.
const { success, warning, error, grey } = palette('light');

/** Palette colour of a transaction status. */
export function getTxnStatusColor(status?: string | null): string {
  switch (status) {
    case 'SUCCESS':
    case 'APPROVED':
      return success.main;
    case 'PENDING':
      return warning.main;
    case 'FAILED':
    case 'REJECTED':
      return error.main;
    default:
      return grey[600];
  }
}

/** Bottom-border colour of a list row by status (case-sensitive). */
export function getStatusBorderColor(status?: string | null): string {
  switch (status) {
    case 'SUCCESS':
    case 'APPROVED':
      return '#59B259';
    case 'FAILED':
    case 'REJECTED':
      return '#F30F3B';
    case 'REFUND':
    case 'REFUNDED':
      return '#2975ab';
    case 'PENDING':
      return 'orange';
    default:
      return 'transparent';
  }
}
