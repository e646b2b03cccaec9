// Records of the recharge, plans and BBPS screens, as the back end sends them. Every member is
// optional: a screen reads only what it needs and copes with the rest being absent.

/** An operator of a recharge category, as "admin/getOperators" lists it. */
export type OperatorRecord = {
  code?: string | null;
  name?: string | null;
  [member: string]: unknown;
};

/** One input that an operator or a BBPS biller asks for. */
export type BillerParameter = {
  name?: string | null;
  desc?: string | null;
  mandatory?: boolean | number | string | null;
  regex?: string | null;
  minLength?: number | string | null;
  maxLength?: number | string | null;
  /** "NUMERIC" asks for the number pad. */
  inputType?: string | null;
  [member: string]: unknown;
};

/** A recharge plan of "admin/getPlans". */
export type PlanRecord = {
  id?: number | string | null;
  plan?: number | string | null;
  validity?: number | string | null;
  description?: string | null;
  /** The operator's code; it names the logo. */
  operator?: string | null;
  [member: string]: unknown;
};

/** A BBPS biller of "prepaid/getBillers". */
export type BillerRecord = {
  billerId?: string | null;
  billerName?: string | null;
  [member: string]: unknown;
};

/** What "prepaid/getBillerDetails" says a biller asks for. */
export type BillerDetails = {
  parameters?: BillerParameter[] | null;
  /** "NOT_SUPPORTED": the biller offers no bill fetch. */
  fetchRequirement?: string | null;
  [member: string]: unknown;
};

export type CustomerParam = { Value?: unknown; [member: string]: unknown };

/** A bill that "prepaid/fetchBillInst" found. */
export type FetchedBillRecord = {
  enquiryReferenceId?: string | null;
  CustomerName?: string | null;
  BillNumber?: string | number | null;
  BillPeriod?: string | null;
  BillDueDate?: string | null;
  BillDate?: string | null;
  BillAmount?: number | string | null;
  MobileNumber?: string | number | null;
  CustomerParamsDetails?: CustomerParam[] | null;
  [member: string]: unknown;
};
