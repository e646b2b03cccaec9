export type Role = 'Admin' | 'Ad' | 'Md' | 'Dd' | 'Ret' | 'Asm' | 'Zsm';

/** Flags are numbers (1 = enabled); a few screens also accept the text "1". */
type Flag = number | string | null | undefined;

/** The signed-in user's record from "auth/getUser". */
export type UserProfile = {
  id?: number;
  name?: string;
  username?: string;
  role?: Role | string;
  email?: string;
  mobile?: string;
  address?: string;
  establishment?: string;
  b_address?: string;
  pan?: string;
  gstin?: string;
  aadhar?: string | number;
  w1?: number;
  w2?: number;
  w3?: number;
  vqr?: string;
  instId?: string | null;
  fingId?: string | null;
  aggreement?: number;
  dmt1?: Flag;
  dmt2?: Flag;
  dmt4?: Flag;
  st?: Flag;
  st2?: Flag;
  services?: Flag;
  nepal_transfer?: Flag;
  upi_transfer?: Flag;
  upi_qr?: Flag;
  aeps?: Flag;
  [member: string]: unknown;
};
