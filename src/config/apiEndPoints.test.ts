/*
 * Pins the endpoint table as a contract: its size, the areas and their order, the paths shared by
 * two keys, and the exact spelling of irregular names. Most checks work on one flat list of key
 * and path pairs taken from the table, so they also depend on the order in which its keys are
 * written. The last group checks the base URL, reloading the modules under another edition to show
 * that only the origin changes.
 */
import { ApiEndPoints, BASE_URL, type ApiEndPointKey } from './apiEndPoints';
import { CURRENT_ENV, ENVIRONMENTS } from './environments';

/**
 * `Object.entries` widens keys to plain strings, so the cast restores the key type. Entries keep
 * the order of the table, which the run and pair checks rely on.
 */
const entries = Object.entries(ApiEndPoints) as [ApiEndPointKey, string][];

// The back end's area is the first segment of the path; "/logo" and "checkAppVersion" have none.
const areaOf = (path: string): string => {
  // One leading "/" is dropped first, so "/user/getFile" becomes "user/getFile" and counts under
  // "user", while "/logo" becomes "logo" and counts as "(bare)".
  const bare = path.replace(/^\//, '');
  return bare.includes('/') ? bare.split('/')[0] : '(bare)';
};

describe('ApiEndPoints', () => {
  it('holds 183 keys, each a non-empty path without spaces or a query', () => {
    expect(entries).toHaveLength(183);
    // The pattern allows one optional leading "/" and then letters, digits, "/", "_" and "-", so a
    // "?" or a space fails.
    for (const [, path] of entries) expect(path).toMatch(/^\/?[A-Za-z0-9/_-]+$/);
  });

  it.each([
    ['auth', 9],
    ['user', 16],
    ['admin', 33],
    ['resource', 1],
    ['prepaid', 8],
    ['dmr', 38],
    ['dmt', 1],
    ['tembric', 4],
    ['wallet', 5],
    ['reports', 11],
    ['nepalTransfer', 17],
    ['aeps', 20],
    ['schemes', 16],
    ['emp', 1],
    ['(bare)', 3],
  ])('area %s has %i keys', (area, count) => {
    // The counts in the rows add up to 183, the size of the table, so a path in an unlisted area
    // would leave some row short.
    expect(entries.filter(([, path]) => areaOf(path) === area)).toHaveLength(count);
  });

  it('keeps the areas in table order, each in one run', () => {
    // Keeps an area only where it differs from the one before it: auth, auth, user gives auth,
    // user. An area split into two runs would appear twice and fail the comparison.
    const runs = entries
      .map(([, path]) => areaOf(path))
      .filter((area, i, all) => i === 0 || all[i - 1] !== area);
    expect(runs).toEqual([
      'auth',
      'user',
      'admin',
      'resource',
      'prepaid',
      'dmr',
      'dmt',
      'tembric',
      'wallet',
      'reports',
      'nepalTransfer',
      'aeps',
      'schemes',
      'emp',
      '(bare)',
    ]);
  });

  it.each<[string, ApiEndPointKey, ApiEndPointKey]>([
    ['/logo', 'LOGO_UPLOAD', 'LOGO_GET'],
    ['reports/myEarnings', 'MY_EARNINGS', 'MY_EARNING_REPORT'],
    ['reports/transactionCount', 'ADMIN_DASHBOARD_GET_TXN_DATA', 'TRANSACTION_COUNT'],
    ['reports/getTertiaryDataServiceWise', 'GET_RET_PROD_SALE', 'TERTIARY_DATA_SERVICE_WISE'],
    ['user/createOrderMatm', 'M_ATM_DATA', 'CREATE_ORDER_MATM'],
    ['schemes/utilitySchemes', 'ADMIN_UTILITY_SCHEMES', 'UTILITY_SCHEMES'],
    ['schemes/dmtSchemes', 'ADMIN_DMT_SCHEMES', 'DMT_SCHEMES'],
    ['schemes/payoutSchemes', 'ADMIN_PAYOUT_SCHEMES', 'PAYOUT_SCHEMES'],
    ['schemes/aepsSchemes', 'ADMIN_AEPS_SCHEMES', 'AEPS_SCHEMES'],
    ['schemes/cardSchemes', 'ADMIN_CARD_SCHEMES', 'CARD_SCHEMES'],
    ['admin/updateServices', 'UPDATE_USER', 'UPDATE_SCHEMES'],
  ])('%s stands under exactly %s and %s', (path, first, second) => {
    // The comparison is ordered, so the first key must also stand before the second in the table.
    expect(entries.filter(([, p]) => p === path).map(([k]) => k)).toEqual([first, second]);
  });

  it('has no other path under two keys', () => {
    // Paths are compared as written, so the same path with and without a leading "/" would count
    // as two.
    const counts = new Map<string, number>();
    for (const [, path] of entries) counts.set(path, (counts.get(path) ?? 0) + 1);
    // Eleven matches the rows of the pair test above. With the maximum of two below, 183 keys give
    // 172 distinct paths, and a new shared path must be added to both tests.
    expect([...counts.values()].filter((n) => n > 1)).toHaveLength(11);
    expect(Math.max(...counts.values())).toBe(2);
  });

  it('starts exactly four paths with "/"', () => {
    expect(entries.filter(([, p]) => p.startsWith('/')).map(([k, p]) => [k, p])).toEqual([
      ['GET_SETTLEMENT_ACCS', '/user/getSettlementAcc'],
      ['ADMIN_CREDIT_VIEW', '/user/getFile'],
      ['LOGO_UPLOAD', '/logo'],
      ['LOGO_GET', '/logo'],
    ]);
  });

  it.each<[ApiEndPointKey, string]>([
    ['FORGOT_PASSWORD', 'auth/forgetPassword'],
    ['AEPS_CASHWITHDRAWAL', 'aeps/cashWithdrawl'],
    ['AEPS2_CASHWITHDRAWAL', 'aeps/cashWithdrawlFp'],
    ['AEPS2_BIOMETRICKYC', 'aeps/merchantBiomatricKyc'],
    ['BANK_SETTELMENT', 'dmr/accSettlementNew'],
    ['ADMIN_DEPOSITE_DETAIL', 'admin/bankDepData'],
    ['OUTLET_REGISTRATION_OTP_VARIFICATION', 'aeps/validateSignup'],
    ['GET_REMMITTER_STATUS_EXPRESS', 'dmr/remitterStatusExpress'],
    ['GET_REMMITTER_STATUS_SUPER', 'dmr/remitterStatusSuper'],
    ['GET_REMMITTER_STATUS_TEMBRIC', 'tembric/remitterStatus'],
    ['W3ToW1Transfer', 'wallet/w3ToW1Transfer'],
    ['OutletRegistration', 'aeps/initiateSignup'],
    ['NEPAL_Service_Charge', 'nepalTransfer/GetServiceChargeByCollection'],
    ['GETCLIENT', 'user/get-client'],
    ['NEPAL_CREATE_RECEIVER', 'nepalTransfer/CreateReceiver'],
    ['CHECK_APP_VERSION', 'checkAppVersion'],
  ])('keeps the back end spelling of %s: %s', (key, path) => {
    expect(ApiEndPoints[key]).toBe(path);
  });

  it('writes every key in upper case with underscores, but for three', () => {
    const odd = entries.map(([k]) => k).filter((k) => !/^[A-Z0-9_]+$/.test(k));
    // These come in table order, so moving one of them past another fails here too.
    expect(odd).toEqual(['W3ToW1Transfer', 'NEPAL_Service_Charge', 'OutletRegistration']);
  });

  it('reads a missing key as no path', () => {
    // The cast lets the test look up a name that the key type would reject at compile time.
    expect((ApiEndPoints as Record<string, string | undefined>).NOT_A_KEY).toBeUndefined();
  });
});

describe('BASE_URL', () => {
  it('is the selected edition origin, an https origin without a trailing "/"', () => {
    expect(BASE_URL).toBe(CURRENT_ENV.URL);
    expect(BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('follows the edition while the paths stay the same', () => {
    // A shallow copy is enough, since the values are strings.
    const before = { ...ApiEndPoints };
    // Kept so that `finally` can put the setting back even when an expectation throws; otherwise
    // later tests would run under the changed edition.
    const saved = process.env.EXPO_PUBLIC_FLAVOUR;
    process.env.EXPO_PUBLIC_FLAVOUR = 'belmora';
    try {
      // A fresh module registry reads the edition setting again.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const other = require('./apiEndPoints') as typeof import('./apiEndPoints');
        // Required in the same isolated registry, so both modules see the changed setting.
        const envs = require('./environments') as typeof import('./environments');
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(other.BASE_URL).toBe(envs.ENVIRONMENTS.belmora.URL);
        // `ENVIRONMENTS` here comes from the import at the top, outside the isolated registry.
        expect(other.BASE_URL).not.toBe(ENVIRONMENTS.orvanta.URL);
        expect(other.ApiEndPoints).toEqual(before);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_FLAVOUR;
      else process.env.EXPO_PUBLIC_FLAVOUR = saved;
    }
  });
});
