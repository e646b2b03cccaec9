/*
 * Runs the real session provider over a mocked HTTP adapter, faked device modules and the app's
 * own storage functions, and checks both what the context shows and what the store holds. A probe
 * component hands the current context value to the tests, which seed the store, mount, wait for
 * the provider's effects and then call its operations. The store, the mock server and the list of
 * seen headers are shared by all tests, so they are emptied before each one. The later groups hold
 * back an answer until the session has ended, and check which parts of a user record reach the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';

import { sendRequest } from '../services/sendRequest';
import { clear, load, save } from '../services/storage';
import { type AuthContextValue, AuthContextProvider, useAuthContext } from './AuthContext';

// Permission is granted and a fixed position returned unless a test overrides it, so mounting
// needs no device.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 28.6, longitude: 77.2 } })),
}));
// The installed version that the version tests measure against: 4.4.10 counts as newer, 4.4.2 as
// older.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.4.3' }));

// Clients made with axios.create inherit this adapter.
const server = new MockAdapter(axios);
/**
 * Authorization headers in order of arrival, recorded only by the catch-all reply set in
 * beforeEach; a test that calls server.reset() stops the recording.
 */
const auths: unknown[] = [];

/**
 * Reassigned at each render of Probe, so read it again after each act: a value kept from before
 * still holds the old state.
 */
let ctx: AuthContextValue;
function Probe(): null {
  ctx = useAuthContext();
  return null;
}
const mount = () =>
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
/**
 * A zero timeout runs after the promise callbacks already queued, which lets storage reads and the
 * effects that follow them finish inside act.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  await clear();
  // Drops handlers and request history, so the catch-all below has to be registered again after
  // it.
  server.reset();
  auths.length = 0;
  server.onAny().reply((c) => {
    auths.push(c.headers?.Authorization);
    return [404, {}];
  });
  // Clears recorded calls but keeps the implementations, so the location fakes still answer while
  // call counts start from zero.
  jest.clearAllMocks();
});

describe('mount', () => {
  test('first launch: signed out, nothing stored, location asked once', async () => {
    mount();
    // The token starts as an empty text and becomes null only once the store was read and held
    // none, so null marks the end of that read.
    await waitFor(() => expect(ctx.token).toBeNull());
    await settle();
    expect(ctx.isAuthenticated).toBe('no');
    expect(ctx.user).toBeNull();
    // Menus start as an empty list; null means the store was searched and had no list, which also
    // stops further reads.
    expect(ctx.menus).toBeNull();
    expect(ctx.notiCount).toBe(0);
    expect(ctx.location).toEqual({ latitude: 28.6, longitude: 77.2 });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a stored sign-in resumes: flag, token, user and count', async () => {
    await save('access_token', 'tok-9');
    await save('authenticated', 'yes');
    await save('user', { id: 3, role: 'Ret' });
    await save('noti_count', '4');
    mount();
    await waitFor(() => expect(ctx.token).toBe('tok-9'));
    expect(ctx.isAuthenticated).toBe('yes');
    expect(ctx.user).toEqual({ id: 3, role: 'Ret' });
    expect(ctx.notiCount).toBe(4);
    // The provider's client carries the stored token.
    await act(async () => {
      await sendRequest({ method: 'post', apiEnd: 'x' });
    });
    expect(auths.at(-1)).toBe('Bearer tok-9');
  });

  test('a flag without a token signs out instead of waiting forever', async () => {
    // With no token stored, the token effect reads this flag, finds something other than "no" and
    // calls logOutHandler, which also empties the store.
    await save('authenticated', 'yes');
    mount();
    await waitFor(() => expect(ctx.token).toBeNull());
    await settle();
    expect(ctx.isAuthenticated).toBe('no');
    expect(await load('authenticated')).toBeNull();
  });

  test('a refused location leaves it null', async () => {
    // Applies to the next request only; later tests get the granted answer again.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await settle();
    expect(ctx.location).toBeNull();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('operations', () => {
  test('tokenSetterLocal stores token and flag and the next client carries the token', async () => {
    mount();
    await settle();
    act(() => ctx.tokenSetterLocal('fresh'));
    expect(ctx.isAuthenticated).toBe('yes');
    // State changes at once, but the store is written asynchronously, so the stored token has to
    // be waited for.
    await waitFor(async () => expect(await load('access_token')).toBe('fresh'));
    expect(await load('authenticated')).toBe('yes');
    // The changed token makes the provider read it back from the store and rebuild the client; a
    // request sent before that could go out without it.
    await settle();
    await act(async () => {
      await sendRequest({ method: 'post', apiEnd: 'x' });
    });
    expect(auths.at(-1)).toBe('Bearer fresh');
  });

  // None of these is a record with an id and a role, so the setter returns before both the save
  // and the state change.
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['a list', [1]],
  ])('userSetterLocal with %s keeps the stored user', async (_n, value) => {
    await save('user', { id: 1, role: 'Ret' });
    mount();
    await waitFor(() => expect(ctx.user).toEqual({ id: 1, role: 'Ret' }));
    act(() => ctx.userSetterLocal(value));
    await settle();
    expect(ctx.user).toEqual({ id: 1, role: 'Ret' });
    expect(await load('user')).toEqual({ id: 1, role: 'Ret' });
  });

  // The shown count is parsed in base 10 from the leading digits, so "3 new" gives 3 and "none"
  // gives NaN, while the store keeps the text unparsed.
  test.each<[unknown, number]>([
    ['7', 7],
    [12, 12],
    ['3 new', 3],
    ['none', NaN],
  ])('notiCountSetterLocal(%j) stores the text and sets %p', async (count, expected) => {
    mount();
    await settle();
    await act(async () => {
      ctx.notiCountSetterLocal(count);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ctx.notiCount).toEqual(expected);
    expect(await load('noti_count')).toBe(String(count));
  });

  test('refreshUserData stores the user and the count, then checks the version', async () => {
    server.reset();
    // The answer's message carries the unread count, next to the user record in data.
    server
      .onGet('auth/getUser')
      .reply(200, { status: 'SUCCESS', message: '5', data: { id: 2, role: 'Ret', w1: 1000 } });
    server
      .onGet(/admin\/getLatestVersion/)
      .reply(200, { version: '4.4.10', message: 'Please update' });
    mount();
    await settle();
    await act(async () => {
      await ctx.refreshUserData();
      // refreshUserData starts the version check without awaiting it, so its own promise can
      // settle before that answer is in.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ctx.user).toEqual({ id: 2, role: 'Ret', w1: 1000 });
    expect(ctx.notiCount).toBe(5);
    expect(await load('user')).toEqual({ id: 2, role: 'Ret', w1: 1000 });
    // Version parts compare as numbers: 10 is above 3, although as plain text "4.4.10" sorts
    // before "4.4.3".
    expect(ctx.isAppVersionAvailable).toBe(true);
    expect(ctx.appVersion).toBe('4.4.10');
    expect(ctx.updateMessage).toBe('Please update');
    expect(server.history.get.find((r) => r.url?.includes('getLatestVersion'))?.url).toBe(
      'admin/getLatestVersion?platform=ANDROID',
    );
  });

  // Each answer says SUCCESS, yet none has a usable id and role at its top level; the id " " is
  // empty once trimmed. The count 9 comes with the same answer and is dropped along with the
  // record.
  test.each<[string, unknown]>([
    ['a page of rows', { data: [{ id: 5, role: 'Dist' }], total: 'many' }],
    ['a record without a role', { id: 9, name: 'No Role' }],
    ['a record with an empty id', { id: ' ', role: 'Ret' }],
    ['a list', [{ id: 9, role: 'Ret' }]],
    ['a text', 'user'],
  ])('a refresh answering %s keeps the signed-in user and count', async (_n, data) => {
    const shown = { id: 8, role: 'Ret', name: 'Asha' };
    await save('user', shown);
    server.reset();
    server.onGet('auth/getUser').reply(200, { status: 'SUCCESS', message: '9', data });
    server.onGet(/getLatestVersion/).reply(200, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(ctx.user).toEqual(shown));
    await act(async () => {
      await ctx.refreshUserData();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ctx.user).toEqual(shown);
    expect(await load('user')).toEqual(shown);
    expect(ctx.notiCount).not.toBe(9);
  });

  test('a refresh with a sound user record replaces the one shown', async () => {
    await save('user', { id: 8, role: 'Ret' });
    server.reset();
    // The id comes as text here and as a number in the store; both forms count as a user.
    server.onGet('auth/getUser').reply(200, { status: 'SUCCESS', data: { id: '8', role: 'Dist' } });
    server.onGet(/getLatestVersion/).reply(200, {});
    mount();
    await waitFor(() => expect(ctx.user).toEqual({ id: 8, role: 'Ret' }));
    await act(async () => {
      await ctx.refreshUserData();
    });
    expect(ctx.user).toEqual({ id: '8', role: 'Dist' });
  });

  test('a failed refresh keeps the user shown before', async () => {
    // Has no role, so a setter would refuse it, but reading back from the store asks only for a
    // record and shows it.
    await save('user', { id: 8 });
    server.reset();
    server.onAny().reply(500, { message: 'down' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(ctx.user).toEqual({ id: 8 }));
    await act(async () => {
      await ctx.refreshUserData();
    });
    expect(ctx.user).toEqual({ id: 8 });
  });

  // "beta" ends the check before any state is set, so the flag keeps its initial false.
  test.each<[string, unknown, boolean]>([
    ['older installed', '4.4.10', true],
    ['equal', '4.4.3', false],
    ['newer installed', '4.4.2', false],
    ['no usable version', 'beta', false],
  ])('version check, %s', async (_n, version, available) => {
    server.reset();
    server.onGet(/getLatestVersion/).reply(200, { version });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await settle();
    await act(async () => {
      await ctx.getLatestAppVersion();
    });
    expect(ctx.isAppVersionAvailable).toBe(available);
  });

  test.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    [undefined, true],
  ])('version report with showUpdateAlert %p leaves the prompt %p', async (show, stays) => {
    server.reset();
    // Answers once only: hiding the prompt starts a user refresh, which checks the version again,
    // and a second 9.0.0 would bring the prompt back. That later check falls through to the 404
    // instead.
    server.onGet(/getLatestVersion/).replyOnce(200, { version: '9.0.0' });
    // Only an explicit false hides the prompt; an answer without the member leaves it standing.
    server
      .onGet(/updateUserAppVersion/)
      .reply(200, show === undefined ? {} : { showUpdateAlert: show });
    server.onAny().reply(404, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await settle();
    await act(async () => {
      await ctx.getLatestAppVersion();
    });
    expect(ctx.isAppVersionAvailable).toBe(true);
    await act(async () => {
      await ctx.updateUserAppVersion();
    });
    expect(ctx.isAppVersionAvailable).toBe(stays);
    expect(server.history.get.find((r) => r.url?.includes('updateUserAppVersion'))?.url).toBe(
      'admin/updateUserAppVersion?app_version=4.4.3',
    );
  });

  test('logOutHandler clears the session and the store; later requests carry no token', async () => {
    await save('access_token', 'tok-1');
    await save('authenticated', 'yes');
    await save('user', { id: 1 });
    await save('noti_count', '2');
    mount();
    await waitFor(() => expect(ctx.token).toBe('tok-1'));
    act(() => ctx.logOutHandler());
    await settle();
    expect(ctx.token).toBeNull();
    expect(ctx.isAuthenticated).toBe('no');
    expect(ctx.user).toBeNull();
    expect(ctx.notiCount).toBe(0);
    // Sign-out sets an empty list, then the menu effect finds nothing in the cleared store and
    // turns it into null.
    expect(ctx.menus).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await act(async () => {
      await sendRequest({ method: 'post', apiEnd: 'x' });
    });
    // The rebuilt client has no token and sends the literal text "null" in its place.
    expect(auths.at(-1)).toBe('Bearer null');
  });

  test('a 401 on the provider client signs out, and the caller still gets the failure', async () => {
    await save('access_token', 'tok-2');
    await save('authenticated', 'yes');
    server.reset();
    server.onAny().reply(401, { message: 'Unauthenticated' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(ctx.token).toBe('tok-2'));
    await settle();
    let status: number | undefined;
    await act(async () => {
      // The failure comes back as a value and not as a throw, so its status can be read even
      // though the same 401 triggered logOutHandler.
      const r = await sendRequest({ method: 'post', apiEnd: 'x' });
      status = r.error?.response?.status;
      await new Promise((res) => setTimeout(res, 0));
    });
    expect(status).toBe(401);
    expect(ctx.isAuthenticated).toBe('no');
    expect(await load('access_token')).toBeNull();
  });
});

// The agent of a shared counter phone, with the identity numbers the back end sends.
const AGENT = {
  id: 1042,
  role: 'Ret',
  name: 'Asha',
  w1: 1250075,
  aadhar: '999941057058',
  pan: 'ABCPV1234K',
};

/** An answer with `body` that the test lets go when it chooses, as a slow line delivers it. */
function held(body: unknown): { reply: () => Promise<[number, unknown]>; release: () => void } {
  // The promise constructor runs its callback at once, so release is set before held returns. A
  // request that arrives after the release is answered without waiting.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => [200, body]), release };
}

/**
 * Seeds the store before mounting, so the provider resumes this session by itself. It returns once
 * the token is read and the effects are done, so a request started next belongs to this session.
 */
async function signedInAsAgent(): Promise<void> {
  await save('access_token', 'tok-agent');
  await save('authenticated', 'yes');
  await save('user', { id: 1042, role: 'Ret', name: 'Asha' });
  mount();
  await waitFor(() => expect(ctx.token).toBe('tok-agent'));
  await settle();
}

describe('an answer that arrives after the session it was asked in', () => {
  const USER_ANSWER = { status: 'SUCCESS', message: '5', data: AGENT };
  // path serves twice: as the start of the pattern for the held reply and as the one request
  // expected in the history.
  type Ask = {
    ask: string;
    path: string;
    body: unknown;
    start: (c: AuthContextValue) => Promise<void>;
  };
  const asks: Ask[] = [
    {
      ask: 'the user refresh',
      path: 'auth/getUser',
      body: USER_ANSWER,
      start: (c) => c.refreshUserData(),
    },
    {
      ask: 'the version check',
      path: 'admin/getLatestVersion',
      body: { version: '9.0.0', message: 'Update' },
      start: (c) => c.getLatestAppVersion(),
    },
    {
      ask: 'the version report',
      path: 'admin/updateUserAppVersion',
      body: { showUpdateAlert: false },
      start: (c) => c.updateUserAppVersion(),
    },
  ];
  const ends: { end: string; act: () => void }[] = [
    { end: 'a sign-out', act: () => ctx.logOutHandler() },
    {
      end: 'a sign-out and the next sign-in',
      // The sign-in clears the signed-out mark again, so only the session number can tell the late
      // answer apart: asked in session 0, sign-out makes it 1, sign-in 2, and 0 is not 2.
      act: () => {
        ctx.logOutHandler();
        ctx.tokenSetterLocal('tok-next');
      },
    },
  ];
  // Three requests times two ways to end the session give six cases.
  const cases = asks.flatMap((ask) => ends.map((end) => ({ ...ask, ...end })));

  test.each(cases)(
    '$ask answered after $end writes nothing',
    async ({ path, body, start, act: end }) => {
      const answer = held(body);
      server.reset();
      server.onGet(new RegExp(`^${path}`)).reply(answer.reply);
      // The adapter takes the first matching handler, so the held reply above wins for its own
      // path. These would let a follow-up request succeed, so that one sent by mistake shows up in
      // the history and the state.
      server.onGet('auth/getUser').reply(200, USER_ANSWER);
      server.onGet(/getLatestVersion/).reply(200, { version: '9.0.0', message: 'Update' });
      server.onAny().reply(404, {});
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await signedInAsAgent();
      let asked: Promise<void> = Promise.resolve();
      act(() => {
        // Kept and not awaited: the promise cannot settle before the answer is released below.
        asked = start(ctx);
      });
      act(end);
      await act(async () => {
        answer.release();
        await asked;
        await new Promise((r) => setTimeout(r, 0));
      });
      // Nothing was asked on the answer's behalf, and nothing of the agent came back.
      expect(server.history.get.map((r) => r.url?.split('?')[0])).toEqual([path]);
      expect(ctx.user).toBeNull();
      expect(ctx.notiCount).toBe(0);
      expect(ctx.isAppVersionAvailable).toBe(false);
      expect(await load('user')).toBeNull();
      expect(await load('noti_count')).toBeNull();
    },
  );

  test('a next sign-in whose own user request fails does not run on the old record', async () => {
    const answer = held(USER_ANSWER);
    server.reset();
    // Holds the first user request only; the next agent's own request falls through to the 500.
    server.onGet('auth/getUser').replyOnce(answer.reply);
    server.onAny().reply(500, { message: 'down' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signedInAsAgent();
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = ctx.refreshUserData();
    });
    act(() => ctx.logOutHandler());
    await act(async () => {
      answer.release();
      await refresh;
    });
    // The next agent signs in as the sign-in screens do; their user request fails.
    act(() => ctx.tokenSetterLocal('tok-next'));
    await act(async () => {
      const own = await sendRequest({ method: 'get', apiEnd: 'auth/getUser' });
      // A failed request brings no user record, so the setter keeps nothing, and a user shown
      // afterwards could only be the previous agent's.
      ctx.userSetterLocal(own.res?.data);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ctx.isAuthenticated).toBe('yes');
    expect(ctx.user).toBeNull();
    expect(await load('user')).toBeNull();
  });

  test('from a sign-out until the next sign-in, a late sign-in step stores nothing', async () => {
    await signedInAsAgent();
    act(() => ctx.logOutHandler());
    await settle();
    // The signed-out mark stays set until tokenSetterLocal gets a non-empty token, and all three
    // setters check it before they save or set state.
    act(() => {
      ctx.userSetterLocal(AGENT);
      ctx.notiCountSetterLocal('5');
      ctx.menusSetterLocal(['Home']);
    });
    await settle();
    expect([ctx.user, ctx.notiCount, ctx.menus]).toEqual([null, 0, null]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('identity numbers', () => {
  // Both routes end in userSetterLocal, which sets the full record in state but saves a copy
  // without the two numbers.
  test.each<[string, (c: AuthContextValue) => Promise<void>]>([
    ['a user refresh', (c) => c.refreshUserData()],
    ['a profile edit', async (c) => c.userSetterLocal(AGENT)],
  ])('%s keeps Aadhaar and PAN in memory, never in the store', async (_n, write) => {
    server.reset();
    server.onGet('auth/getUser').reply(200, { status: 'SUCCESS', message: '0', data: AGENT });
    server.onGet(/getLatestVersion/).reply(200, {});
    await signedInAsAgent();
    await act(async () => {
      await write(ctx);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ctx.user).toEqual(AGENT);
    // What the store should hold: the agent's id, role, name and w1.
    const { aadhar: _a, pan: _p, ...kept } = AGENT;
    expect(await load('user')).toEqual(kept);
    // Joins the keys and values of the entire store into one text, so a number saved under another
    // key would be found too.
    const stored = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).join(' ');
    expect(stored).not.toMatch(/999941057058|ABCPV1234K/);
  });

  test('a record stored with the numbers by an earlier version loses them at start', async () => {
    await save('access_token', 'tok-agent');
    await save('authenticated', 'yes');
    // Saving directly bypasses the setter that strips the numbers, so the full record is in the
    // store when the provider mounts.
    await save('user', AGENT);
    mount();
    await waitFor(() => expect(ctx.user).toMatchObject({ id: 1042, name: 'Asha' }));
    // The stripped record is written back without being awaited; this gives the write time to land
    // before the store is read.
    await settle();
    expect(ctx.user).not.toHaveProperty('aadhar');
    expect(ctx.user).not.toHaveProperty('pan');
    expect(await load('user')).not.toHaveProperty('aadhar');
    expect(await load('user')).not.toHaveProperty('pan');
  });
});
