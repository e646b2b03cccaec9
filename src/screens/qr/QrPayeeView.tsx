/*
 * Draws the payment form for a scanned code and leaves the requests to its parent. The typed
 * values live in the surrounding react-hook-form context, while the stage of the payment comes in
 * as `otpOpen` and `busy`. Until the OTP step opens, a large enough amount brings up "Get OTP",
 * which calls `onGetOtp`. Once the parent sets `otpOpen`, the OTP and MPIN cells appear and the
 * pay button, wired to `onPay`, is switched on.
 */
import type { ReactElement } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { QuickAmounts } from '../../components/QuickAmounts';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { payeeAddressOf, type ScannedQr } from './qrText';
import {
  amountNumber,
  MIN_OTP_AMOUNT,
  POPULAR_AMOUNT,
  QUICK_AMOUNTS,
  type ScanPayValues,
} from './scanPayForm';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type QrPayeeViewProps = {
  scan: ScannedQr;
  /**
   * Owned by the parent: tapping "Get OTP" does not open the cells by itself, they appear when
   * this turns true.
   */
  otpOpen: boolean;
  busy: boolean;
  onGetOtp: () => void;
  onPay: () => void;
};

// The badge shows a fixed pair: a scanned name is outside text and may be anything.
const BADGE_LETTERS = 'UP';

/** The payee of a scanned code with the amount, the payer's details and the confirmation. */
export function QrPayeeView({
  scan,
  otpOpen,
  busy,
  onGetOtp,
  onPay,
}: QrPayeeViewProps): ReactElement {
  useSecureScreen();
  // Needs a form provider above it, as there is no form of its own here. `setValue` does not
  // validate unless told to, so the quick amounts pass `shouldValidate` to have a picked amount
  // checked at once.
  const { control, setValue, formState } = useFormContext<ScanPayValues>();
  const amount = useWatch({ control, name: 'amount' }) ?? '';
  // The minimum itself is enough to show the button. After the OTP step opens the button stays
  // hidden whatever the amount, and lowering the amount does not close the cells, since they
  // follow `otpOpen` alone.
  const showGetOtp = !otpOpen && amountNumber(amount) >= MIN_OTP_AMOUNT;
  // Shown under the MPIN cells, so it is visible only while the OTP step is open.
  const mpinError = formState.errors.mpin?.message;

  return (
    <View style={styles.fill}>
      <LoadingOverlay isLoading={busy} />
      <CustomKeyboardAvoid btn={otpOpen} title="PROCEED TO PAY" allButtonProps={{ onPress: onPay }}>
        <MyText fontType="bold" style={styles.heading}>
          Paying To
        </MyText>
        <View style={styles.payee}>
          <View style={styles.badge}>
            <MyText fontType="bold" style={styles.badgeText}>
              {BADGE_LETTERS}
            </MyText>
          </View>
          <View style={styles.payeeText}>
            <MyText fontType="bold" style={styles.payeeName}>
              {scan.pn ?? ''}
            </MyText>
            <MyText style={styles.payeeAddress}>{payeeAddressOf(scan)}</MyText>
          </View>
        </View>

        <FormInput
          name="amount"
          type="number-pad"
          max={6}
          leftImg={<TextInput.Affix text="₹" textStyle={styles.rupee} />}
          textInputConfig={{ label: 'Amount', placeholder: '0', autoFocus: true }}
        />
        <QuickAmounts
          amounts={QUICK_AMOUNTS}
          popular={POPULAR_AMOUNT}
          onPick={(quick) => setValue('amount', quick, { shouldValidate: true })}
        />

        <FormInput
          name="name"
          textInputConfig={{ label: 'Enter Name', placeholder: 'Enter Name' }}
        />
        <FormInput
          name="number"
          textInputConfig={{ label: 'Enter Mobile Number', placeholder: 'Enter Mobile Number' }}
        />

        {showGetOtp ? (
          <MyButton title="Get OTP" allButtonProps={{ mode: 'contained', onPress: onGetOtp }} />
        ) : null}

        {otpOpen ? (
          <View style={styles.otp}>
            <MyText fontType="semiBold" style={styles.pinLabel}>
              Enter OTP
            </MyText>
            <PinInput name="otp" />
            <MyText fontType="semiBold" style={styles.pinLabel}>
              Enter MPIN
            </MyText>
            <PinInput name="mpin" />
            {mpinError ? <MyText style={styles.error}>{mpinError}</MyText> : null}
          </View>
        ) : null}
      </CustomKeyboardAvoid>
    </View>
  );
}

/**
 * The badge's radius of 24 is half its 48 side, which makes it a circle. `payeeText` takes the
 * width left beside it, so a long scanned name wraps and does not run out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 18, marginBottom: 12 },
  payee: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FAEDCB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { fontSize: 16, color: GREY[800] },
  payeeText: { flex: 1 },
  payeeName: { fontSize: 17 },
  payeeAddress: { fontSize: 14, color: GREY[600] },
  rupee: { fontSize: 26, color: PRIMARY.main },
  otp: { marginTop: 12, gap: 8 },
  pinLabel: { fontSize: 15 },
  error: { fontSize: 14, color: ERROR.dark, textAlign: 'center' },
});
