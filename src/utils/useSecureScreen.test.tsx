/*
 * Mounts screens, sheets and dialogs and asserts what `secureWindow()` reports about the capture
 * flag after each change of focus or visibility. The first block drives `useSecureScreen` through
 * tiny components, and the tables after it repeat the same on/off checks on real app components.
 * Focus moves through the shared `nav`, so a screen must be mounted before `leave` or `back` is
 * called. Auth, alerts, logging and requests are replaced, so no assertion waits on an answer.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { useForm } from 'react-hook-form';

import type { BottomSheetRef } from '../components/CustomBottomSheetModal';
import { FormProvider } from '../components/FormProvider';
import { TpinBottomSheet } from '../components/TpinBottomSheet';
import { sendRequest } from '../services/sendRequest';
import { AepsForm } from '../screens/aeps/AepsForm';
import { MantraScanScreen } from '../screens/aeps/MantraScanScreen';
import { MerchantAuthentication } from '../screens/aeps/MerchantAuthentication';
import { OutletRegistration } from '../screens/aeps/OutletRegistration';
import { UserLockUnlockModal } from '../screens/admin/UserLockUnlockModal';
import { ChangeTpinBottomSheet } from '../screens/auth/ChangeTpinBottomSheet';
import { TpinScreen } from '../screens/auth/TpinScreen';
import { UserPDF } from '../screens/auth/UserPDF';
import { Dmt1RemitterKyc } from '../screens/money-transfer/Dmt1RemitterKyc';
import { Dmt2RemitterKyc } from '../screens/money-transfer/Dmt2RemitterKyc';
import { PaymentMode } from '../screens/money-transfer/PaymentMode';
import { TransactionActions } from '../screens/money-transfer/TransactionActions';
import { ExpressTransactionActions } from '../screens/payout/ExpressTransactionActions';
import { AddTembricVendorModal } from '../screens/payout/AddTembricVendorModal';
import { QrPayeeView } from '../screens/qr/QrPayeeView';
import { SuccessTxn } from '../screens/transactions/SuccessTxn';
import { ApproveRejectModal } from '../screens/wallet/ApproveRejectModal';
import { BankSettlement } from '../screens/wallet/BankSettlement';
import { SendMoney } from '../screens/wallet/SendMoney';
import { WalletTransfer } from '../screens/wallet/WalletTransfer';
import { mountScreen, nav, renderWithKit } from '../test/mount';
import { secureWindow } from '../test/secureWindow';
import { agentAuth, alertStandIn } from '../test/standIns';
import { useSecureScreen } from './useSecureScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories name outer variables only when they start that way. The factories read this
 * object inside a function, so it is set by the time a component asks for it.
 */
const mockAuth = agentAuth({
  user: { id: 1, role: 'Ret', name: 'Agent', w1: 100000, w2: 50000, aadhar: '999988887777' },
  refreshUserData: jest.fn(async () => undefined),
});
const mockAlert = alertStandIn();
jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../services/logger', () => ({ logDiagnostic: jest.fn(), logNavigation: jest.fn() }));
jest.mock('../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../screens/home/iconStub').iconStub);
// `requireActual` is called inside the factory because a lifted factory may not use the file's
// imports.
jest.mock('../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../test/standIns').SheetStandIn,
}));
jest.mock('../screens/auth/AgreementWebView', () => ({ AgreementWebView: () => null }));

// Whatever a screen asks on opening stays unanswered: only the window's flag is looked at.
beforeEach(() => {
  // A promise that never settles keeps callers able to chain or await, which the bare `jest.fn()`
  // returning undefined would not, and no late answer can re-render a screen between two checks.
  jest.mocked(sendRequest).mockImplementation(() => new Promise(() => undefined));
});

/**
 * `act` flushes the re-render and effects that the blur causes, so the flag can be read on the
 * very next line.
 */
const leave = (): void => act(() => nav.navigate('Elsewhere'));
/**
 * Serves as a plain "go to" as well: tests that mount several named screens pass the name, the
 * others fall back to `Host`.
 */
const back = (name = 'Host'): void => act(() => nav.navigate(name));

describe('the hook', () => {
  // `active` defaults to true because a navigator mounts this component without passing that prop.
  function Secret({ active = true }: { active?: boolean }): ReactElement {
    useSecureScreen(active);
    return <Text>secret</Text>;
  }
  const Plain = (): ReactElement => <Text>plain</Text>;

  test('holds the flag while the screen is focused, lets it go on leaving and on closing', () => {
    const view = mountScreen(Secret);
    expect(secureWindow()).toBe(true);
    leave();
    expect(secureWindow()).toBe(false);
    back();
    expect(secureWindow()).toBe(true);
    // Unmounted while focused, so the release can come only from the effect's cleanup and not from
    // a blur.
    view.unmount();
    expect(secureWindow()).toBe(false);
  });

  test('follows `active`: off until it holds, off again after', () => {
    const view = renderWithKit(<Secret active={false} />);
    expect(secureWindow()).toBe(false);
    // `rerender` updates the same instance, so its `useId` key stays the same and the later
    // release names the key that was requested.
    view.rerender(<Secret active />);
    expect(secureWindow()).toBe(true);
    view.rerender(<Secret active={false} />);
    expect(secureWindow()).toBe(false);
  });

  // Both routes use the same component, so only the `useId` key tells their requests apart. Going
  // from First to Second drops one key and takes another; with one shared key, a late release by
  // the first could clear the second's request.
  test('leaving one secret screen for another keeps the flag; a plain one lets it go', () => {
    mountScreen([
      { name: 'First', component: Secret },
      { name: 'Second', component: Secret },
      { name: 'Plain', component: Plain },
    ]);
    back('Second');
    expect(secureWindow()).toBe(true);
    back('First');
    expect(secureWindow()).toBe(true);
    back('Plain');
    expect(secureWindow()).toBe(false);
  });

  test('a browser is never asked', () => {
    // The whole property descriptor is saved, so the restore brings back a getter or a plain value
    // alike. The override is configurable so that it can be redefined, and `finally` does so even
    // when the assertion throws; otherwise later tests would run as web.
    const osBefore = Object.getOwnPropertyDescriptor(Platform, 'OS');
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // Rendered without a navigator, the hook counts as focused and `active` is true, which
      // leaves the platform check as the one thing that can keep the flag off.
      render(<Secret />);
      expect(secureWindow()).toBe(false);
    } finally {
      if (osBefore) Object.defineProperty(Platform, 'OS', osBefore);
    }
  });
});

const PAYEE = {
  id: 7,
  benid: 'B7',
  bene_id: 'B7',
  bene_name: 'Ravi Kumar',
  bene_acc: '123456789',
  ifsc: 'SBIN0000001',
  remitter: '9812345678',
  last_success_date: '',
};

/**
 * Supplies the form context around the view and opens it at its OTP step. `as never` lets a scan
 * with just two fields past the type check.
 */
function ScanPay(): ReactElement {
  const methods = useForm({ defaultValues: { amount: '', otp: '', mpin: '' } });
  return (
    <FormProvider methods={methods}>
      <QrPayeeView
        scan={{ payeeName: 'Verma Store', vpa: 'verma@upi' } as never}
        otpOpen
        busy={false}
        onGetOtp={() => undefined}
        onPay={() => undefined}
      />
    </FormProvider>
  );
}

/**
 * The view is bound here as a prop, since the table can hand a screen only route params.
 */
const Aeps = (): ReactElement => <AepsForm view="Cash" />;

// Each row is a test title, a screen and its route params. A new screen that shows secrets needs a
// row here to be covered.
test.each<[string, ComponentType, object | undefined]>([
  [
    'the sign-in second factor',
    TpinScreen,
    { apiEnd: 'VERIFY_TPIN', onSuccessScreen: 'Drawer', type: 'MPIN', data: { username: 'a' } },
  ],
  ['the DMT transfer', TransactionActions, { data: PAYEE, view: 'DMT1' }],
  ['the payout and UPI transfer', ExpressTransactionActions, { data: PAYEE, view: 'EXPRESS' }],
  ['the scan-and-pay confirmation', ScanPay, undefined],
  ['the Nepal remittance', PaymentMode, { receiverDetails: {}, customerDetails: {} }],
  ['the wallet transfer', WalletTransfer, undefined],
  ["a distributor's wallet transfer", SendMoney, undefined],
  ['the bank settlement', BankSettlement, undefined],
  ['the AEPS form', Aeps, undefined],
  ['the merchant authentication', MerchantAuthentication, undefined],
  ['the outlet registration', OutletRegistration, undefined],
  ['the fingerprint capture panel', MantraScanScreen, { path: 'Dmt1RemitterKyc' }],
  ['the DMT1 e-KYC', Dmt1RemitterKyc, { remitter_mobile: '9812345678' }],
  ['the DMT2 e-KYC', Dmt2RemitterKyc, { remitter_mobile: '9812345678' }],
  ['the partner agreement', UserPDF, undefined],
])('%s keeps the window out of screenshots while it is open', (_name, Screen, params) => {
  mountScreen(Screen, { params, common: {} });
  expect(secureWindow()).toBe(true);
  leave();
  expect(secureWindow()).toBe(false);
  // Coming back must ask for the flag again; a screen that asked only once, on mounting, would
  // pass the first two checks and fail here.
  back();
  expect(secureWindow()).toBe(true);
});

// The counterpart to the table above: a flag raised for every mounted screen would fail here.
test('a receipt stays capturable', () => {
  mountScreen(SuccessTxn, { params: { data: { status: 'SUCCESS', txnId: 'T1', amount: 100 } } });
  expect(secureWindow()).toBe(false);
});

describe('sheets and dialogs are secret only while shown', () => {
  test.each<[string, (ref: React.RefObject<BottomSheetRef | null>) => ReactElement]>([
    ['the TPIN sheet', (ref) => <TpinBottomSheet tpinRef={ref} apiEnd="CARD_RECHARGE" />],
    ['the TPIN change sheet', (ref) => <ChangeTpinBottomSheet innerRef={ref} />],
  ])('%s', (_name, sheet) => {
    const ref = createRef<BottomSheetRef>();
    renderWithKit(sheet(ref));
    // The sheet is already mounted but closed, so the flag has to follow its being shown, not its
    // being rendered.
    expect(secureWindow()).toBe(false);
    // If the ref were never filled, `?.` would skip the call silently, but the next check would
    // then fail.
    act(() => ref.current?.present());
    expect(secureWindow()).toBe(true);
    act(() => ref.current?.dismiss());
    expect(secureWindow()).toBe(false);
  });

  // These dialogs open through a `visible` prop instead of a ref, so each row builds the element
  // for a given visibility.
  test.each<[string, (visible: boolean) => ReactElement]>([
    [
      'the fund-request decision',
      (visible) => (
        <ApproveRejectModal
          visible={visible}
          onClose={() => undefined}
          onSubmit={() => undefined}
          type="APPROVE"
          item={{ id: 1, amount: 100 } as never}
          remarks=""
          setRemarks={() => undefined}
          mpin=""
          setMpin={() => undefined}
        />
      ),
    ],
    [
      'the user lock',
      (visible) => (
        <UserLockUnlockModal
          visible={visible}
          onClose={() => undefined}
          data={{ id: 1, status: 1 } as never}
        />
      ),
    ],
    [
      'the Tembric remitter registration',
      (visible) => (
        <AddTembricVendorModal visible={visible} onClose={() => undefined} rem_mobile="98" />
      ),
    ],
  ])('%s', (_name, dialog) => {
    // Starts hidden and changes the prop on one mounted dialog, so the final release is caused by
    // hiding, not by unmounting.
    const view = renderWithKit(dialog(false));
    expect(secureWindow()).toBe(false);
    view.rerender(dialog(true));
    expect(secureWindow()).toBe(true);
    view.rerender(dialog(false));
    expect(secureWindow()).toBe(false);
  });
});
