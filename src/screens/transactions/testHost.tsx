// Shared stand-ins for the tests of the transaction screens: a sheet that shows its content
// while presented, a receipt sheet's stand-in and the result landing's.
import { useImperativeHandle, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { CustomBottomSheetModalProps } from '../../components/CustomBottomSheetModal';
import type { ApiCallResult } from '../../services/apiCall';
import { resultOutcome } from '../../services/outcome';
import { ok } from '../../test/answers';

/** Answers of a paged endpoint: the rows under `data.data`. */
export const page = (rows: unknown[], extra: Record<string, unknown> = {}): ApiCallResult =>
  ok({ status: 'SUCCESS', data: { data: rows, total: rows.length }, ...extra });

/** The app's sheet without the sheet library: its content is there while it is presented. */
export function SheetStandIn({
  bottomSheetRef,
  title,
  children,
}: CustomBottomSheetModalProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    bottomSheetRef as never,
    () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
      close: () => setOpen(false),
    }),
    [],
  );
  if (!open) return null;
  return (
    <View testID={`sheet-${title ?? ''}`}>
      {title ? <Text>{title}</Text> : null}
      {children}
    </View>
  );
}

type ReceiptStandInProps<T> = { bottomSheetRef: unknown; txnData?: T };

/** The receipt sheet (tested on its own) as one line naming the row it was given, once presented. */
export function receiptStandIn<T>(
  label: (txnData: T | undefined) => string,
): (props: ReceiptStandInProps<T>) => ReactElement | null {
  return function ReceiptStandIn({ bottomSheetRef, txnData }) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(bottomSheetRef as never, () => ({ present: () => setOpen(true) }), []);
    return open ? <Text>{label(txnData)}</Text> : null;
  };
}

type ResultModule = typeof import('../shared/results/openTransactionResult');

/**
 * The result helper's module with an `openTransactionResult` that opens no screen and only
 * reports the outcome the real one would land on; for `jest.mock` of that module.
 */
export function resultLandingStandIn(): ResultModule {
  const actual = jest.requireActual<ResultModule>('../shared/results/openTransactionResult');
  return {
    ...actual,
    openTransactionResult: jest.fn(
      (_nav: unknown, _body: unknown, result: ApiCallResult, options: { words: string[] }) =>
        resultOutcome(result, options.words),
    ) as unknown as ResultModule['openTransactionResult'],
  };
}
