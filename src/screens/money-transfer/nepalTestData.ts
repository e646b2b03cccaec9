// A Nepal customer and receiver for the remittance tests.
import type { NepalCustomerRecord, NepalReceiverRecord } from './nepalRemittance';

/**
 * The mobile sits under `Mobile.string` and the ID under `Ids.Id`, the nesting that
 * `customerMobile` and `customerId` unwrap.
 */
export const CUSTOMER: NepalCustomerRecord = {
  CustomerId: 'C-77',
  Name: 'Ram Thapa',
  Mobile: { string: '9812345678' },
  Ids: { Id: { IdType: 'Citizenship', IdNumber: 'CZ-4411' } },
  Address: 'Ward 4',
  City: 'Pokhara',
  District: 'Kaski',
  State: 'Gandaki',
  Dob: '1990-02-03',
  Gender: 'Male',
  Employer: 'Self',
  IncomeSource: 'Business',
};

/**
 * "Cash Payment" keeps the bank branch out of the charge body; deposit tests override
 * `PaymentMode`.
 */
export const RECEIVER: NepalReceiverRecord = {
  ReceiverId: 'R-9',
  Name: 'Sita Thapa',
  Relationship: 'Sister',
  Mobile: '9801112223',
  PaymentMode: 'Cash Payment',
  Address: 'Baglung',
  Gender: 'Female',
};
