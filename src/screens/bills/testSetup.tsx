// Stand-ins shared by the bill screens' tests: a back end answering by endpoint, the session,
// the alert and the navigation.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ApiCallResult, ApiRequest } from '../../services/apiCall';
import { refused } from '../../test/answers';
import { fill, press } from '../../test/mount';
import { alertStandIn, type AlertStandIn } from '../../test/standIns';

export { fill as type, press };

export type Answer =
  ApiCallResult | ((options: ApiRequest) => ApiCallResult | Promise<ApiCallResult>);

export type BillMocks = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  params: Record<string, unknown> | undefined;
  auth: {
    location: { latitude: number; longitude: number } | null;
    setAuthLoading: jest.Mock;
    authLoading: boolean;
  };
  alert: AlertStandIn;
  /** Answers by endpoint path (without its query text). */
  answers: Record<string, Answer>;
};

export function freshBillMocks(): BillMocks {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    params: undefined,
    auth: {
      location: { latitude: 28.61, longitude: 77.2 },
      setAuthLoading: jest.fn(),
      authLoading: false,
    },
    alert: alertStandIn(),
    answers: {},
  };
}

/** An `apiCall` stand-in that answers from `mocks.answers` by path. */
export function backEnd(mocks: () => BillMocks) {
  return async (options: ApiRequest): Promise<ApiCallResult> => {
    const path = String(options.apiEnd ?? '').split('?')[0];
    const answer = mocks().answers[path];
    if (answer === undefined) return refused(404, { status: 'FAILED', message: `no ${path}` });
    return typeof answer === 'function' ? answer(options) : answer;
  };
}

/** A result that waits until the test lets it go. */
export function held(): { answer: Answer; release: (result: ApiCallResult) => Promise<void> } {
  let resolve: (r: ApiCallResult) => void = () => undefined;
  const promise = new Promise<ApiCallResult>((r) => (resolve = r));
  return {
    answer: () => promise,
    release: async (result) => {
      await act(async () => resolve(result));
    },
  };
}

/** Opens a picker by its button text and picks the row showing `row`. */
export async function pick(button: string, row: string): Promise<void> {
  await press(button);
  await press(row);
}

/** Types the six TPIN digits and presses "Proceed" of the sheet. */
export async function confirmTpin(code = '123456'): Promise<void> {
  const boxes = screen.UNSAFE_getAllByType(TextInput).filter((i) => i.props.maxLength === 1);
  await act(async () => {
    code.split('').forEach((digit, i) => fireEvent.changeText(boxes[i], digit));
  });
  // The sheet's button comes after the screen's own.
  const buttons = screen.getAllByText('Proceed');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

/** The `data` of every request sent to `path`. */
export function sent(api: jest.Mock, path: string): unknown[] {
  return api.mock.calls
    .filter(([o]) => String((o as ApiRequest).apiEnd ?? '').split('?')[0] === path)
    .map(([o]) => (o as ApiRequest).data);
}
