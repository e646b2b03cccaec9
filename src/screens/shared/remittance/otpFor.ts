/** The amount and mode an OTP was asked for; it confirms nothing else. */
export type OtpFor<Mode extends string = string> = { amount: string; type: Mode };

/** True while the amount and mode on screen are still the ones the OTP was asked for. */
export function otpConfirms(otpFor: OtpFor | undefined, amount: string, type: string): boolean {
  return otpFor !== undefined && otpFor.amount === amount && otpFor.type === type;
}
