// The demo as a newcomer walks it: with the demo's own answers and sign-ins, every home tile,
// tab and drawer entry of the retailer and of the administrator is opened, and each request
// they send must find a demo answer.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { drawerEntriesFor } from '../../src/navigation/shellTables';
import { ADMIN_SIGN_IN, DEMO_SIGN_IN } from '../fixtures/demo';
import { demoRunFixtures } from '../fixtures/demoRun';
import { FUND_REQUESTS } from '../fixtures/wallet';
import { DMT1_SENDER_MOBILE, DMT_SENDER_MOBILE } from '../fixtures/dmt';
import {
  PAYOUT_REMITTER_MOBILE,
  SUPER_REMITTER_MOBILE,
  UPI_REMITTER_MOBILE,
} from '../fixtures/payout';
import type { Fixture, FixtureAnswer, RecordedRequest, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { serveFixtures, signIn } from './signedIn';

/** Waits until the app has sent nothing new for a while. */
async function settle(server: TestServer): Promise<void> {
  // The request count can't be -1, so the first poll is never quiet and at least two polls are
  // made. Counts of 3, 5 and 5 give false, false and true.
  let seen = -1;
  await expect
    .poll(
      () => {
        // The callback keeps state between polls: it must compare with the previous count before
        // it stores the new one, or every poll would look quiet.
        const now = server.requests.length;
        const quiet = now === seen;
        seen = now;
        // The single interval is repeated, so quiet means no new request for about 400 ms. An app
        // that never stops sending fails here after 15 seconds.
        return quiet;
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toBe(true);
}

/** Back to the home screen as the app starts: the session stays in the browser's storage. */
async function home(page: Page, server: TestServer): Promise<void> {
  // A full load drops whatever screen, dialog or open drawer the previous step left, so steps
  // don't depend on their order. The menu button then shows that the session was taken up again.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  await settle(server);
}

/**
 * `what` is more than a label for reports: `INNER_TABS` and `BACK_OFFICE` find steps by it, so its
 * prefix and caption must be spelled the same in all three places.
 */
type Step = {
  what: string;
  open: (page: Page) => Promise<void>;
};

/** The screen's own tabs of the steps that have them. */
const INNER_TABS: Readonly<Record<string, readonly string[]>> = {
  'tab Fund-Req': ['PENDING', 'APPROVED', 'REJECTED'],
  'drawer My Complaints': ['OPEN', 'CLOSED'],
  'drawer Banking': ['BANKS', 'ACCOUNTS', 'UNCLAIMED'],
  'drawer Services': ['OPERATOR', 'API'],
  'drawer Risk': ['ACCOUNT LIMIT', 'BLOCKED ACCOUNT'],
  'drawer Virtual Accounts': ['ACCOUNTS', 'TRANSACTIONS'],
  'drawer Schemes': ['UTILITY', 'DMT', 'PAYOUT', 'AEPS', 'CARD'],
};

/** A tile by its caption; the BBPS grid repeats captions of the recharge grid and comes last. */
const tile = (title: string, which: 'first' | 'last' = 'first'): Step => ({
  what: `tile ${title}`,
  // The short time-out makes a missing tile reject quickly instead of using up the time of the
  // whole walk. "Electricity" shows why `which` is needed: it stands in both grids, so `first` and
  // `last` open different screens.
  open: (page) => {
    const tiles = page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
    return (which === 'first' ? tiles.first() : tiles.last()).click({ timeout: 5_000 });
  },
});

const tab = (label: string): Step => ({
  what: `tab ${label}`,
  open: (page) =>
    page.getByRole('tab').getByText(label, { exact: true }).first().click({ timeout: 5_000 }),
});

const entry = (name: string): Step => ({
  what: `drawer ${name}`,
  // The entry can be pressed only once the drawer is open, so this step takes two clicks, each
  // with its own time-out.
  open: async (page) => {
    await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout: 5_000 });
    await page.getByText(name, { exact: true }).first().click({ timeout: 5_000 });
  },
});

/** The drawer entries a role sees, as the shell lists them; "Dashboard" is the home screen. */
const drawerSteps = (role: string): Step[] =>
  drawerEntriesFor(role)
    .filter((row) => row.name !== 'Dashboard')
    .map((row) => entry(row.name));

/**
 * These strings are built the way `entry` builds `what`, because the administrator's steps are
 * split by comparing the two. The names must therefore be spelled as in the drawer.
 */
const BACK_OFFICE = new Set(
  ['Banking', 'Services', 'Risk', 'Virtual Accounts', 'Schemes'].map((name) => `drawer ${name}`),
);

const bell: Step = {
  what: 'the bell',
  // The pattern fixes only the start of the button's accessible name; whatever follows
  // "Notifications" doesn't matter.
  open: (page) =>
    page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click({ timeout: 5_000 }),
};

const scan: Step = {
  what: 'the scan button',
  open: (page) => page.getByRole('button', { name: 'Scan Qr Code' }).click({ timeout: 5_000 }),
};

/** A tile whose screen asks for a sender's number, and that number typed. */
const sender = (title: string, mobile: string): Step => ({
  what: `tile ${title} with sender ${mobile}`,
  // No button is pressed after the number: typing it in full is enough to send the lookup, which
  // the walk's `settle` then waits for. The longer time-out leaves room for the screen to open.
  open: async (page) => {
    await tile(title).open(page);
    await page.getByPlaceholder('Enter your mobile number').fill(mobile, { timeout: 10_000 });
  },
});

/**
 * `tab` can be handed to `map` directly because it takes one argument. `tile` can't: `map` would
 * pass the index as `which`, hence the arrow functions around it below.
 */
const TABS = ['Fund-Req', 'Transaction', 'Wallet'].map(tab);

// The retailer's walk in parts that run side by side.
const RETAILER_PARTS: Readonly<Record<string, readonly Step[]>> = {
  'service tiles': [
    ...['DMT1', 'DMT2', 'Wallet', 'Payments', 'M ATM', 'CMS', 'Nepal', 'UPI', 'Aeps1', 'Aeps2'].map(
      (t) => tile(t),
    ),
  ],
  'senders of the transfer tiles': [
    sender('DMT1', DMT1_SENDER_MOBILE),
    sender('DMT1', '9700011122'),
    sender('DMT2', DMT_SENDER_MOBILE),
    sender('DMT2', '9700033344'),
    sender('Wallet', PAYOUT_REMITTER_MOBILE),
    sender('Payments', SUPER_REMITTER_MOBILE),
    sender('Payments', '9700055566'),
    sender('UPI', UPI_REMITTER_MOBILE),
  ],
  'recharge and bill tiles': [
    ...['Prepaid', 'Dth', 'Postpaid', 'Card', 'Electricity', 'Flight', 'Irctc', 'Bus'].map((t) =>
      tile(t),
    ),
    // The BBPS grid repeats captions of the recharge grid and comes after it.
    ...['Electricity', 'Municipal Taxes'].map((t) => tile(t, 'last')),
  ],
  'tabs and drawer': [...TABS, scan, bell, ...drawerSteps('Ret')],
};

// The administrator's walk in two parts.
const ADMIN_PARTS: Readonly<Record<string, readonly Step[]>> = {
  'tabs and reports': [
    ...TABS,
    scan,
    bell,
    ...drawerSteps('Admin').filter((step) => !BACK_OFFICE.has(step.what)),
  ],
  'back office': drawerSteps('Admin').filter((step) => BACK_OFFICE.has(step.what)),
};

/**
 * Each part becomes a test of its own with its own sign-in: four for the retailer and two for the
 * administrator.
 */
const WALKS = [
  ...Object.entries(RETAILER_PARTS).map(([part, steps]) => ({
    who: `retailer (${part})`,
    signIn: DEMO_SIGN_IN,
    steps,
  })),
  ...Object.entries(ADMIN_PARTS).map(([part, steps]) => ({
    who: `administrator (${part})`,
    signIn: ADMIN_SIGN_IN,
    steps,
  })),
];

for (const walk of WALKS) {
  test(`the ${walk.who} opens every tile, tab and drawer entry on demo answers`, async ({
    page,
    server,
  }) => {
    // Every step loads the home screen afresh and settles at least twice, with 400 ms or more each
    // time, so a walk of many steps needs a generous limit.
    test.setTimeout(120_000);
    serveFixtures(server, demoRunFixtures());
    await signIn(page, walk.signIn);
    await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
    await settle(server);
    // Maps each unanswered request to the step after which it was first seen. `note` never
    // overwrites an entry, so a request repeated by later steps is still reported under the one
    // that revealed it.
    const where = new Map<string, string>();
    const note = (what: string): void => {
      for (const key of server.unanswered()) if (!where.has(key)) where.set(key, what);
    };
    // Noted before the first step, so that gaps in the answers for sign-in and the home screen are
    // not blamed on a tile.
    note('sign-in and home');
    const unopened: string[] = [];
    for (const step of walk.steps) {
      await home(page, server);
      // A step that can't be opened is written down rather than thrown, so one missing tile
      // doesn't hide what the remaining steps would show. The lists are judged together at the
      // end.
      await step.open(page).catch(() => unopened.push(step.what));
      await settle(server);
      note(step.what);
      // Steps without an entry in `INNER_TABS` get an empty list and skip this loop. The inner
      // tabs are pressed one after the other on the same screen, with no return to the home screen
      // between them.
      for (const inner of INNER_TABS[step.what] ?? []) {
        const what = `${step.what}, tab ${inner}`;
        await page
          .getByRole('tab', { name: inner, exact: true })
          .first()
          .click({ timeout: 5_000 })
          .catch(() => unopened.push(what));
        await settle(server);
        note(what);
      }
    }
    // Gives lines that name the place to look, ending for example in "(drawer Banking, tab
    // ACCOUNTS)".
    const missing = [...where].map(([key, what]) => `${key} (${what})`);
    expect(missing, 'requests the demo has no answer for').toEqual([]);
    expect(unopened, 'steps that found nothing to press').toEqual([]);
  });
}

test('the UPI code of the README, picked from the gallery, is paid on demo answers', async ({
  page,
  server,
}) => {
  serveFixtures(server, demoRunFixtures());
  await signIn(page);
  await page.getByRole('button', { name: 'Scan Qr Code' }).click();
  // The wait starts before the click and is awaited only after it; the event fires during the
  // click and could be missed otherwise.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'fixtures', 'demo-upi-qr.png'));

  // The test types neither the name nor the address: both have to be read out of the picture.
  await expect(page.getByText('Sharma Kirana Store', { exact: true })).toBeVisible();
  await expect(page.getByText('sharmakirana@okicici', { exact: true })).toBeVisible();
  await page.getByPlaceholder('0').fill('500');
  await page.getByPlaceholder('Enter Name').fill('Ravi Kumar');
  await page.getByPlaceholder('Enter Mobile Number').fill('9123456780');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await page.getByTestId('otp-pin').locator('input').fill('123456');
  await page.getByTestId('mpin-pin').locator('input').fill('482913');
  await page.getByText('PROCEED TO PAY').click();

  await expect(page.getByText('Payment successful').first()).toBeVisible();
  expect(server.unanswered()).toEqual([]);
});

test('an approval in the demo moves the request from PENDING to APPROVED on screen', async ({
  page,
  server,
}) => {
  serveFixtures(server, demoRunFixtures());
  await signIn(page, ADMIN_SIGN_IN);
  await page.getByRole('tab').getByText('Fund-Req', { exact: true }).first().click();
  // A locator is looked up anew at each check, so this one serves three times: present under
  // PENDING, gone after the approval, present again under APPROVED.
  const asked = page.getByText(`Remark - ${FUND_REQUESTS.PENDING[0].remark}`);
  await expect(asked).toBeVisible();

  // Two buttons share this name once the dialog is open. The first belongs to the topmost request
  // in the list, the last to the dialog that asks for the remark and MPIN.
  await page.getByRole('button', { name: 'APPROVE', exact: true }).first().click();
  await page.getByPlaceholder('Remarks').fill('Seen in statement');
  await page.getByPlaceholder('6-digit MPIN').fill('482913');
  await page.getByRole('button', { name: 'APPROVE', exact: true }).last().click();

  await expect(page.getByText('Request updated')).toBeVisible();
  await expect(asked).toHaveCount(0);
  await page.getByRole('tab', { name: 'APPROVED', exact: true }).click();
  await expect(asked).toBeVisible();
  expect(server.unanswered()).toEqual([]);
});

/** Calls the answer of `key` in `fixtures` as the server would. */
function ask(
  fixtures: Record<string, Fixture>,
  key: string,
  body: Record<string, unknown> = {},
  query = '',
): FixtureAnswer {
  // A key such as "POST dmr/addBenUpi" holds the method and the endpoint with one space between
  // them. The query is no part of it and is passed separately, without a question mark.
  const [method, endpoint] = key.split(' ');
  const req: RecordedRequest = {
    method,
    path: endpoint,
    query,
    headers: {},
    body: JSON.stringify(body),
    problems: [],
  };
  // An answer is either fixed or worked out from the request; only the second kind can depend on
  // what the run has seen so far.
  const fixture = fixtures[key];
  return typeof fixture === 'function' ? fixture(req) : fixture;
}

/**
 * List answers hold their rows two levels down, in `data.data`. An answer without them counts as
 * an empty list.
 */
const rowsOf = (answer: FixtureAnswer): Record<string, unknown>[] => {
  const body = answer.body as { data?: { data?: Record<string, unknown>[] } };
  return body.data?.data ?? [];
};

test('what one demo run creates shows up in its lists, and only in that run', () => {
  const run = demoRunFixtures();
  // The second run is the control: it gets none of the changes, so anything that shows up in it
  // was shared between runs.
  const other = demoRunFixtures();

  ask(run, 'POST wallet/createCrRequestApp', {
    mode: 'IMPS',
    bank_name: 'HDFC Bank',
    amount: 2500,
    remark: 'Counter cash',
  });
  const pending = (fixtures: Record<string, Fixture>) =>
    rowsOf(ask(fixtures, 'GET admin/getCrRequests', {}, 'status=PENDING&page=1&paginate=15'));
  // The new request must be the first row, and its amount, sent as the number 2500, is listed as
  // the string "2500".
  expect(pending(run)[0]).toMatchObject({ amount: '2500', bank_name: 'HDFC Bank', mode: 'IMPS' });
  expect(pending(other)).toHaveLength(pending(run).length - 1);

  // DMT2 registers the number its lookup did not find.
  const dmt2 = (fixtures: Record<string, Fixture>) =>
    ask(fixtures, 'POST dmr/getRemitterStatusDmt2', { number: '9700033344' }).status ?? 200;
  // This lookup is also a needed step: the registration below names no mobile number, so the run
  // has to know it from here.
  expect(dmt2(run)).toBe(404);
  ask(run, 'POST dmr/registerRemitterDmt2', { ekyc_id: 'EK-DEMO-4' });
  expect(dmt2(run)).toBe(200);
  expect(dmt2(other)).toBe(404);

  // A function rather than a stored answer, because the same question is asked before and after
  // the KYC and must be answered differently.
  const dmt1 = () => ask(run, 'POST dmr/getRemitterStatusNew', { number: '9700011122' });
  expect(dmt1().status).toBe(404);
  ask(run, 'POST dmr/remitterKyc', { number: '9700011122' });
  expect(dmt1().body).toMatchObject({ remitter: { mobile: '9700011122', beneficiaries: [] } });

  ask(run, 'POST dmr/addBenUpi', {
    name: 'Farhan Ali',
    vpa: 'farhan.ali@oksbi',
    rem_mobile: UPI_REMITTER_MOBILE,
  });
  const upi = ask(run, 'POST dmr/remitterStatusUpi', { rem_number: UPI_REMITTER_MOBILE });
  // The payee is sent as `name` and `vpa` but listed as `bene_name` and `bene_acc`. Its place in
  // the list and its other fields don't matter here.
  expect((upi.body as { data: unknown[] }).data).toContainEqual(
    expect.objectContaining({ bene_name: 'Farhan Ali', bene_acc: 'farhan.ali@oksbi' }),
  );
});

test.describe('a fund-request decision in one demo run', () => {
  // Inside this block `tab` means the rows of a status tab and hides the step maker of the same
  // name above.
  const tab = (fixtures: Record<string, Fixture>, status: string) =>
    rowsOf(ask(fixtures, 'GET admin/getCrRequests', {}, `page=1&paginate=15&status=${status}`));
  // The tests below expect `other` to be the only request left after a decision, so the fixture
  // must hold exactly two pending ones.
  const [asked, other] = FUND_REQUESTS.PENDING;
  const decide = (fixtures: Record<string, Fixture>, action: string, remark: string) =>
    ask(fixtures, 'POST admin/crActions', {
      action,
      id: asked.id,
      amount: asked.amount,
      mpin: '482913',
      remark,
    });

  // `as const` keeps `moves` a literal type, which lets it index `FUND_REQUESTS` further down.
  const DECISIONS = [
    { action: 'APPROVE', moves: 'APPROVED' },
    { action: 'REJECT', moves: 'REJECTED' },
  ] as const;

  for (const { action, moves } of DECISIONS) {
    test(`${action} moves the request from PENDING to the top of ${moves}`, () => {
      const run = demoRunFixtures();
      expect(decide(run, action, 'Seen in statement').body).toMatchObject({ status: 'SUCCESS' });

      expect(tab(run, 'PENDING').map((r) => r.id)).toEqual([other.id]);
      const [first, ...rest] = tab(run, moves);
      expect(first).toMatchObject({
        id: asked.id,
        status: moves,
        admin_remark: 'Seen in statement',
      });
      // The tab's own requests stay under it, and another run has seen nothing of the decision.
      expect(rest.map((r) => r.id)).toEqual(FUND_REQUESTS[moves].map((r) => r.id));
      // This run is created after the decision, so it also shows that the decision did not alter
      // the shared fixture data.
      expect(tab(demoRunFixtures(), 'PENDING').map((r) => r.id)).toEqual([asked.id, other.id]);
    });
  }

  test('a request already decided keeps its first decision', () => {
    const run = demoRunFixtures();
    decide(run, 'APPROVE', 'Seen in statement');
    // The answer to the second decision is not looked at; what counts is that the lists still show
    // the first one, remark included.
    decide(run, 'REJECT', 'Second thoughts');
    expect(tab(run, 'APPROVED')[0]).toMatchObject({
      id: asked.id,
      admin_remark: 'Seen in statement',
    });
    expect(tab(run, 'REJECTED').map((r) => r.id)).not.toContain(asked.id);
  });
});
