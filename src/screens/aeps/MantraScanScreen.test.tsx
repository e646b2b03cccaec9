import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { resetStandInModes, setStandInMode } from '../../services/native/nativeModule';
import { STAND_IN_CAPTURE_MS } from '../../services/native/mantraStandIn';
import {
  clearHeldCaptures,
  holdCapture,
  takeCapture,
  useHeldCapture,
} from '../../services/native/captureHolder';
import { isDeviceReady, MantraScanScreen, RETURN_DELAY_MS } from './MantraScanScreen';
import { common, mountScreen, nav } from '../../test/mount';

jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));

/**
 * Shows 'caller none' until parameters arrive, so an untouched screen can be told from a handover
 * such as 'caller capture-3 SUCCESS'.
 */
function Caller(): ReactElement {
  const params = useRoute().params as { captureId?: string; scanStatus?: string } | undefined;
  return <Text>{`caller ${params?.captureId ?? 'none'} ${params?.scanStatus ?? ''}`}</Text>;
}

function Embedded(): ReactElement {
  return <MantraScanScreen directComp />;
}

/**
 * Without directComp the panel acts as a route: it reads `path` and may navigate back.
 */
const Route = (): ReactElement => <MantraScanScreen />;

/**
 * Holds the capture named by its captureId and shows its score; pressing the text calls `release`,
 * so a test can empty the screen without leaving it.
 */
function Keeper(): ReactElement {
  const params = useRoute().params as { captureId?: string } | undefined;
  const { held, release } = useHeldCapture(params?.captureId);
  return (
    <Text onPress={release}>
      {held ? `held ${held.capture.Resp?.qScore ?? ''}` : 'nothing held'}
    </Text>
  );
}

// Modes and held captures live in modules and outlast a test, so both are reset before each one.
// The fake timers are in place before anything mounts.
beforeEach(() => {
  jest.useFakeTimers();
  resetStandInModes();
  clearHeldCaptures();
});
afterEach(() => jest.useRealTimers());

async function press(label: string, ms = STAND_IN_CAPTURE_MS): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The caller is listed first and so is the initial route, with the panel navigated to on top of
 * it; the return then has a screen to go back to. `path` is unknown so that tests can pass values
 * the panel must refuse.
 */
function openPanelFrom(caller: string, path: unknown): void {
  mountScreen(
    [
      { name: caller, component: Caller },
      { name: 'MantraScanScreen', component: Route },
    ],
    { navigator: 'stack', common: {} },
  );
  act(() => nav.navigate('MantraScanScreen', { path }));
}

describe('isDeviceReady', () => {
  // The first row has no srno attribute, only a Param whose name is "srno", and still passes: an
  // absent attribute does not count as an empty one.
  it.each([
    [
      'a filled device answer',
      '<DeviceInfo dc="a" dpId="b"><Param name="srno"/></DeviceInfo>',
      true,
    ],
    ['an empty srno', '<DeviceInfo dc="a" dpId="b" srno=""/>', false],
    ['an empty dc', '<DeviceInfo dc="" dpId="b"/>', false],
    ['no DeviceInfo', '<Other dc="a"/>', false],
    ['nothing', undefined, false],
  ])('%s', (_, info, expected) => {
    expect(isDeviceReady(info)).toBe(expected);
  });
});

describe('MantraScanScreen embedded', () => {
  it('finds the device and captures: state words and the quality line', async () => {
    mountScreen([{ name: 'Form', component: Embedded }], {
      navigator: 'stack',
      common: { tab: 'AEPS1' },
    });
    // 47% is what the line shows before a capture, and the test expects it again once the capture
    // is dropped.
    expect(screen.getByText('Scan Quality:47%')).toBeTruthy();
    expect(screen.queryByText('UNKNOWN')).toBeNull();
    await press('Find Device', 0);
    expect(screen.getByText('READY')).toBeTruthy();
    // Pressed directly, not through `press`, so that SCANNING can be seen before time moves on.
    fireEvent.press(screen.getByText('Capture Finger'));
    expect(screen.getByText('SCANNING')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STAND_IN_CAPTURE_MS);
    });
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('Scan Quality:78%')).toBeTruthy();
    expect(common.current?.fingerPrintResult).toMatchObject({ Resp: { errCode: '0' } });
    // Cleared by the form, the capture is spent: nothing green is left, the panel is ready.
    act(() => common.current?.setFingerPrintResult(undefined));
    expect(screen.queryByText('SUCCESS')).toBeNull();
    expect(screen.getByText('READY')).toBeTruthy();
    expect(screen.getByText('Scan Quality:47%')).toBeTruthy();
  });

  it.each([
    ['no scanner', 'noDevice', 'NOTREADY', 'FAILED', false],
    ['a capture the device reports as failed', 'captureFailed', 'READY', 'FAILED', true],
    ['a rejected call', 'reject', 'NOTREADY', 'FAILED', false],
    ['a low score', 'lowScore', 'READY', 'SUCCESS', true],
  ])('%s', async (_, mode, probe, state, stored) => {
    setStandInMode('MantraService', mode);
    mountScreen([{ name: 'Form', component: Embedded }], {
      navigator: 'stack',
      common: { tab: 'AEPS2' },
    });
    await press('Find Device', 0);
    expect(screen.getByText(probe)).toBeTruthy();
    await press('Capture Finger');
    expect(screen.getByText(state)).toBeTruthy();
    expect(common.current?.fingerPrintResult !== undefined).toBe(stored);
    expect(screen.getByText('Scan Quality:47%')).toBeTruthy();
  });

  it('ignores a second press while a capture is under way', async () => {
    setStandInMode('MantraService', 'slow');
    const service = jest.requireActual('../../services/native/mantraStandIn').mantraStandIn;
    const spy = jest.spyOn(service, 'captureFingerprint');
    mountScreen([{ name: 'Form', component: Embedded }], {
      navigator: 'stack',
      common: { tab: 'AEPS1' },
    });
    // Both presses land before any timer moves, so the second arrives while the first capture is
    // still pending.
    fireEvent.press(screen.getByText('Capture Finger'));
    fireEvent.press(screen.getByText('Capture Finger'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('useHeldCapture', () => {
  const entry = { capture: { Resp: { qScore: '81' } }, xml: '<PidData/>' };

  it('takes the capture once and drops it when the screen blurs', () => {
    mountScreen(
      [
        { name: 'Dmt2RemitterKyc', component: Keeper },
        { name: 'Elsewhere', component: Caller },
      ],
      { navigator: 'stack', common: {} },
    );
    const id = holdCapture(entry);
    // The capture is held first and only its id travels in the parameters, the way the panel hands
    // it over.
    act(() => nav.setParams({ captureId: id } as never));
    expect(screen.getByText('held 81')).toBeTruthy();
    // The hook has already taken the capture out of the holder, so a second take with the same id
    // finds nothing.
    expect(takeCapture(id)).toBeUndefined();
    // Leaving and coming back returns to the same route with the same captureId, yet the capture
    // is gone: the blur dropped it.
    act(() => nav.navigate('Elsewhere'));
    act(() => nav.goBack());
    expect(screen.getByText('nothing held')).toBeTruthy();
  });

  it('keeps only the latest capture, and release empties the screen', () => {
    const first = holdCapture(entry);
    const second = holdCapture(entry);
    // Holding the second capture replaced the first, so the older id no longer resolves.
    expect(takeCapture(first)).toBeUndefined();
    mountScreen([{ name: 'Dmt1RemitterKyc', component: Keeper, params: { captureId: second } }], {
      navigator: 'stack',
      common: {},
    });
    fireEvent.press(screen.getByText('held 81'));
    expect(screen.getByText('nothing held')).toBeTruthy();
  });
});

describe('MantraScanScreen as a route', () => {
  it('returns to the remitter e-KYC a second after a success, with a capture id only', async () => {
    openPanelFrom('Dmt2RemitterKyc', 'Dmt2RemitterKyc');
    await press('Capture Finger');
    // One millisecond short of the delay the panel is still there; the next one triggers the
    // return.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    const shown = screen.getByText(/^caller capture-\d+ SUCCESS$/);
    // 'caller capture-1 SUCCESS' splits at the spaces into three parts, and the middle one is the
    // id.
    const id = String(shown.props.children).split(' ')[1];
    expect(takeCapture(id)).toMatchObject({ capture: { Resp: { errCode: '0' } } });
    expect(takeCapture(id)).toBeUndefined();
    // The route form leaves nothing in the shared context.
    expect(common.current?.fingerPrintResult).toBeUndefined();
  });

  it('a new capture during the wait restarts it', async () => {
    openPanelFrom('Dmt1RemitterKyc', 'Dmt1RemitterKyc');
    await press('Capture Finger');
    // 600 ms of waiting plus 500 ms of scanning make 1100 ms, past the first 1000 ms deadline. Had
    // the first timer survived, the panel would be gone before the checks below.
    act(() => jest.advanceTimersByTime(600));
    await press('Capture Finger'); // 500 ms of scanning
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(/^caller capture-\d+ SUCCESS$/)).toBeTruthy();
  });

  it('leaving the panel during the wait cancels the return', async () => {
    openPanelFrom('Dmt2RemitterKyc', 'Dmt2RemitterKyc');
    await press('Capture Finger');
    // Going back unmounts the panel, and its effect cleanup clears the timer; 'caller none' then
    // shows that no parameters were merged in afterwards.
    act(() => nav.goBack());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('caller none ')).toBeTruthy();
  });

  // 'Transactions' is a registered screen in this navigator, so it is the panel's list of return
  // routes that stops the return, not a missing screen.
  it.each([
    ['a route outside the e-KYC screens', 'Transactions'],
    ['no path', undefined],
  ])('does not return for %s', async (_, path) => {
    openPanelFrom('Transactions', path);
    await press('Capture Finger');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.queryByText(/^caller/)).toBeNull();
  });

  it('does not return after a failed capture', async () => {
    setStandInMode('MantraService', 'captureFailed');
    openPanelFrom('Dmt2RemitterKyc', 'Dmt2RemitterKyc');
    await press('Capture Finger');
    // Five times the return delay, so a timer started by the failed capture would have fired by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('FAILED')).toBeTruthy();
  });
});
