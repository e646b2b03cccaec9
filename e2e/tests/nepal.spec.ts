// Nepal remittance from the home tile to a sent remittance, against the local back end.
import { NEPAL_OTP_PROCESS_ID } from '../fixtures/nepal';
import { acceptDialogs, expect, test } from './harness';
import { postedBodies } from './requests';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Takes the hash out of a copy, so a body can be compared whole without working out its digest;
 * any other extra or missing member still fails toEqual.
 */
const withoutHash = (body: Record<string, unknown>): Record<string, unknown> => {
  const { hash: _hash, ...rest } = body;
  return rest;
};

test('an agent sends money to Nepal through the service charge and an OTP', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  // Collects the dialogs from before sign-in on, so the later dialogs.at(-1) reads the latest one
  // at that moment.
  const dialogs = acceptDialogs(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Nepal', exact: true }).click();

  await page.getByPlaceholder('Enter your mobile number').fill('9812345678');
  await expect(page.getByText('Customer Information')).toBeVisible();
  // No button is pressed after the number is typed: filling in the ten digits alone has to start
  // the lookup, and exactly once.
  expect(postedBodies(server, 'nepalTransfer/getCustomerByMobileOrId').map(withoutHash)).toEqual([
    { number: '9812345678', operator: 'number' },
  ]);
  await expect(page.getByText('Receivers List (2)')).toBeVisible();
  await page.getByText('Sita Thapa (Sister)').click();

  await expect(page.getByText('Send Money (Sita Thapa)')).toBeVisible();
  await page.getByPlaceholder('Enter your Amount').fill('1000');
  // The typed 1000 is turned into a payout of 1600.00, a factor of 1.6, and is found here through
  // the value attribute of its input.
  await expect(page.locator('input[value="₹ 1600.00"]')).toBeVisible();
  await page.getByPlaceholder("Enter receiver's city").fill('Baglung');
  await page.getByText('Select Remittance Reason*').click();
  await page.getByText('Education', { exact: true }).click();
  await page.getByText('Service Charge', { exact: true }).click();
  await expect(page.getByText('Collection Amount:')).toBeVisible();
  // The charge is asked for with the converted payout, 1600.00 without the currency sign, not with
  // the 1000 that was typed.
  expect(
    postedBodies(server, 'nepalTransfer/GetServiceChargeByCollection').map(withoutHash),
  ).toEqual([{ PaymentMode: 'Cash Payment', PayoutAmount: '1600.00' }]);

  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Enter your OTP')).toBeVisible();
  // Polled because the dialog arrives as an event of its own, not in step with the screen; \s+
  // accepts whatever white space parts title and message.
  await expect.poll(() => dialogs.at(-1)).toMatch(/^Success\s+OTP sent to the customer$/);
  // Here SendAmount is the text as typed, '1000'; the final request below carries it as the number
  // 1000.
  expect(postedBodies(server, 'nepalTransfer/sendOtp').map(withoutHash)).toEqual([
    {
      CustomerId: 'NPC-2041',
      Mobile: '9812345678',
      Operation: 'SendTransaction',
      PaymentMode: 'Cash Payment',
      ReceiverId: 'NPR-11',
      SendAmount: '1000',
    },
  ]);

  await page.locator('input[autocomplete="one-time-code"]').fill('482913');
  const submit = page.getByText('Submit', { exact: true });
  await submit.click();
  await expect(page.getByText('Customer Information')).toBeVisible();
  await expect.poll(() => dialogs.at(-1)).toMatch(/^Success\s+Remittance sent: NPX-908812$/);

  const sent = postedBodies(server, 'nepalTransfer/sendTransaction');
  // Exactly one post means that a single Submit sends the money once, and that sent[0] is the only
  // body there is to check.
  expect(sent).toHaveLength(1);
  // CollectedAmount is the amount plus the charge, 1000 + 15 = 1015. Those three are numbers while
  // PayAmount stays the text '1600.00', and toEqual tells the two types apart. ReceiverCity is the
  // city typed on the form.
  expect(withoutHash(sent[0])).toEqual({
    CollectedAmount: 1015,
    CustomerId: 'NPC-2041',
    Employer: 'Self employed',
    IncomeSource: 'Business',
    OTPProcessId: NEPAL_OTP_PROCESS_ID,
    OTP: '482913',
    PayAmount: '1600.00',
    PaymentMode: 'Cash Payment',
    ReceiverAddress: 'Baglung Bazaar',
    ReceiverCity: 'Baglung',
    ReceiverGender: 'Female',
    ReceiverID: 'NPR-11',
    ReceiverMobile: '9801112223',
    ReceiverName: 'Sita Thapa',
    Relationship: 'Sister',
    RemittanceReason: 'Education',
    SendAmount: 1000,
    SenderAddress: 'Ward 4, Lakeside',
    SenderCity: 'Pokhara',
    SenderDistrict: 'Kaski',
    SenderDoB: '1988-04-12',
    SenderGender: 'Male',
    SenderIDNumber: '27-01-74-05512',
    SenderIDType: 'Citizenship',
    SenderMobile: '9812345678',
    SenderName: 'Ram Bahadur Thapa',
    SenderState: 'Gandaki',
    ServiceCharge: 15,
  });
  // Back on the customer, still with the same receivers, not fetched again.
  await expect(page.getByText('Receivers List (2)')).toBeVisible();
  // The server's list covers the whole test, so a count of one spans both the first lookup and the
  // return to the customer.
  expect(postedBodies(server, 'nepalTransfer/getCustomerByMobileOrId')).toHaveLength(1);
});
