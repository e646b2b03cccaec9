/*
 * Checks the paged list from its pure query and answer readers up to the mounted component.
 * Requests are cut off at `sendRequest`, so the list and its call layer run for real while a test
 * queues answers or holds them back to choose the order of arrival. Scrolling and pulling are
 * simulated by calling the handlers on the rendered list and refresh control. Assertions then look
 * at the rows on screen, the paths requested and what was logged. The mocks are shared by the
 * whole module and are cleared before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import type { ApiCallResult } from '../services/apiCall';
import { sendRequest } from '../services/sendRequest';
import { logDiagnostic } from '../services/logger';
import { LOAD_FAILED_NOTE, PaginateList, type PaginateListProps } from './PaginateList';
import {
  buildPageQuery,
  readPageAnswer,
  readSum,
  type PageRow,
  type PageSum,
} from './pageEnvelope';
import { renderWithKit } from '../test/mount';

// Jest hoists these calls above the imports, so a factory cannot use imported names; the list mock
// therefore loads its module through `jest.requireActual`.
jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../services/logger', () => ({ logDiagnostic: jest.fn() }));

jest.mock('@shopify/flash-list', () => jest.requireActual('../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);

/**
 * Ids and names run on from `first`: `rowsFrom(16, 10)` gives Row 16 to Row 25, so a name on
 * screen tells which page it came from.
 */
const rowsFrom = (first: number, count: number): PageRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    name: `Row ${first + index}`,
  }));

/**
 * `extra` is spread last, so it can add members such as `sum` beside `data` or replace the SUCCESS
 * status.
 */
const answer = (data: unknown, extra: Record<string, unknown> = {}): ApiCallResult => ({
  res: { status: 200, data: { status: 'SUCCESS', data, ...extra } },
});

/**
 * Without `total` the member is undefined, and the reader falls back to the number of rows.
 */
const pageOf = (first: number, count: number, total?: number): ApiCallResult =>
  answer({ data: rowsFrom(first, count), total });

const failure: ApiCallResult = {
  error: { message: 'Request failed with status code 500', response: { status: 500, data: {} } },
};

// A 2xx answer whose status is a failure word, carrying rows it should not be believed on.
const failedWord: ApiCallResult = answer(
  { data: rowsFrom(900, 3) },
  { status: 'FAILED', message: 'Try later' },
);

type Deferred = { resolve: (result: ApiCallResult) => void };

/** Holds every request until the test answers it. */
function holdRequests(): Deferred[] {
  // Requests are stored in the order they were sent, so `pending[1]` is the second one whatever
  // the order of answering.
  const pending: Deferred[] = [];
  mockApiCall.mockImplementation(
    () => new Promise<ApiCallResult>((resolve) => pending.push({ resolve })),
  );
  return pending;
}

const Row = ({ item }: { item: PageRow }): ReactElement => <Text>{String(item.name)}</Text>;

/**
 * Being a mock lets a test prove that the header was not drawn at all, while its text shows which
 * total and sums it received.
 */
const header = jest.fn((total: number, sum: PageSum) => (
  <Text>{`total ${total} amount ${sum.amount} tds ${sum.ad_tds}`}</Text>
));

const renderList = (props: Partial<PaginateListProps> = {}) =>
  renderWithKit(
    <PaginateList apiEnd="LOGIN_HISTORY" RenderItemProp={Row} listheader={header} {...props} />,
  );

/**
 * `apiEnd` at this level is the resolved path with its query, not the key given to the list.
 */
const requestedPaths = (): string[] =>
  mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));

/**
 * The handler is called directly because no real scrolling happens here; `act` applies the
 * resulting state changes before the test goes on.
 */
const reachEnd = (): void => {
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
};

/**
 * This needs a mounted refresh control, which the list draws around its rows and around the failed
 * first page, but not while the spinner shows.
 */
const pullDown = (): void => {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

beforeEach(() => {
  // The reset also drops unused queued answers, which would otherwise be served to the next test.
  // The header is merely cleared, because it must keep the function that draws its text.
  mockApiCall.mockReset();
  header.mockClear();
  jest.mocked(logDiagnostic).mockClear();
});

describe('page query', () => {
  // The expected texts fix the order as well as the encoding: page and paginate come first, host
  // members follow in their own order, and a comma made by joining a list is encoded too, so `[1,
  // 2]` becomes `1%2C2`.
  test.each([
    ['no host members', 1, undefined, 'page=1&paginate=15'],
    [
      'host members after page and paginate',
      2,
      { status: 'Success', start: '2024-01-01' },
      'page=2&paginate=15&status=Success&start=2024-01-01',
    ],
    ['a host page replaces it in place', 1, { type: 'x', page: 4 }, 'page=4&paginate=15&type=x'],
    ['a one-text list is that text', 1, { number: ['98765'] }, 'page=1&paginate=15&number=98765'],
    ['a longer list joins with commas', 1, { id: [1, 2] }, 'page=1&paginate=15&id=1%2C2'],
    ['space and slash are encoded', 1, { q: 'a b/c' }, 'page=1&paginate=15&q=a%20b%2Fc'],
    ['unreserved marks stay', 1, { q: "-_.!~*'()" }, "page=1&paginate=15&q=-_.!~*'()"],
    ['UTF-8 bytes', 1, { q: 'é' }, 'page=1&paginate=15&q=%C3%A9'],
    ['an empty text stays as an empty member', 1, { type_txn: '' }, 'page=1&paginate=15&type_txn='],
    ['absent members are left out', 1, { status: undefined, start: null }, 'page=1&paginate=15'],
  ])('%s', (_name, page, query, expected) => {
    expect(buildPageQuery(page, query)).toBe(expected);
  });
});

describe('reading an answer', () => {
  // The last page is told by its row count, not by the total: 15 rows without a total are not the
  // last page, while 3 rows are. A total that is absent or 0 gives way to the number of rows.
  test.each([
    ['page record', { data: rowsFrom(1, 15), total: 40 }, 15, 40, false],
    ['page record without total', { data: rowsFrom(1, 15) }, 15, 15, false],
    ['page record with total 0', { data: rowsFrom(1, 3), total: 0 }, 3, 3, true],
    ['plain list of rows', rowsFrom(1, 7), 7, 7, true],
    ['rows that are not a list', { data: 'nothing', total: 9 }, 0, 9, true],
    ['no data at all', undefined, 0, 0, true],
    ['a text as data', 'oops', 0, 0, true],
  ])('%s', (_name, data, rows, total, last) => {
    const page = readPageAnswer({ status: 'SUCCESS', data });
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
    expect(page.isLastPage).toBe(last);
  });

  test('an answer body that is not an envelope has no rows', () => {
    expect(readPageAnswer('<html>').rows).toEqual([]);
  });

  // The header can calculate with the sums without checks, since all six members are numbers
  // whatever the answer held; `ad_tds` is missing from this input and still comes out as 0.
  test('sums: numeric texts become numbers, absent or empty become 0', () => {
    expect(
      readSum({ amount: '1250.50', ret_comm: 12, ad_comm: '', a_comm: null, ret_tds: '0.10' }),
    ).toEqual({ amount: 1250.5, ret_comm: 12, ad_comm: 0, a_comm: 0, ret_tds: 0.1, ad_tds: 0 });
  });
});

describe('PaginateList', () => {
  test('asks page 1, then page 2 at the end, and stops at a short page', async () => {
    // Page 2 brings 10 rows, fewer than the 15 asked for, so it ends the list although only 25 of
    // the announced 40 rows are loaded.
    mockApiCall.mockResolvedValueOnce(pageOf(1, 15, 40)).mockResolvedValueOnce(pageOf(16, 10, 40));
    renderList({ additionalQuery: { status: 'Success' } });

    expect(await screen.findByText('Row 1')).toBeTruthy();
    expect(mockApiCall).toHaveBeenCalledTimes(1);
    expect(mockApiCall).toHaveBeenCalledWith({
      method: 'get',
      apiEnd: 'user/getLoginHistory?page=1&paginate=15&status=Success',
    });
    expect(screen.getByText('total 40 amount 0 tds 0')).toBeTruthy();

    reachEnd();
    expect(await screen.findByText('Row 25')).toBeTruthy();
    expect(requestedPaths()[1]).toBe('user/getLoginHistory?page=2&paginate=15&status=Success');
    expect(screen.getByText('Row 1')).toBeTruthy();

    // The list now knows it has its last page, so this end must not send a third request.
    reachEnd();
    expect(mockApiCall).toHaveBeenCalledTimes(2);
  });

  test('the header gets the total and the sums of page 1 only', async () => {
    // Page 2 carries an amount of 9, so a list that took sums from later pages would show 9
    // instead of 500.
    mockApiCall
      .mockResolvedValueOnce(
        answer({ data: rowsFrom(1, 15), total: 40 }, { sum: { amount: '500.0', ad_tds: 3 } }),
      )
      .mockResolvedValueOnce(answer({ data: rowsFrom(16, 15), total: 40 }, { sum: { amount: 9 } }));
    renderList();
    expect(await screen.findByText('total 40 amount 500 tds 3')).toBeTruthy();
    reachEnd();
    expect(await screen.findByText('Row 30')).toBeTruthy();
    expect(screen.getByText('total 40 amount 500 tds 3')).toBeTruthy();
  });

  test('a plain list answer is the rows, its length the total, and the last page', async () => {
    // Seven rows are fewer than a full page, so the end reached below must send nothing.
    mockApiCall.mockResolvedValueOnce(answer(rowsFrom(1, 7)));
    renderList();
    expect(await screen.findByText('total 7 amount 0 tds 0')).toBeTruthy();
    reachEnd();
    expect(mockApiCall).toHaveBeenCalledTimes(1);
  });

  test('asks nothing at the end while a page is in flight', async () => {
    const pending = holdRequests();
    renderList();
    await act(async () => pending[0].resolve(pageOf(1, 15)));
    // The first call sends page 2 and marks it in flight through a ref, before any render. The
    // second call sees that mark and returns, which leaves two requests in total: page 1 and page
    // 2.
    reachEnd();
    reachEnd();
    expect(mockApiCall).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the load-failed note is expected. A proper envelope without
  // usable rows counts as an empty list, whereas an error, a failure word or a body that is no
  // envelope counts as a failure.
  test.each([
    ['a failed answer', failure, true],
    ['no answer at all', { error: { message: 'Network Error' } }, true],
    ['a 2xx answer that says it failed', failedWord, true],
    ['a 2xx page that is no envelope', { res: { status: 200, data: '<html>' } }, true],
    ['rows that are not a list', answer({ data: { rows: [] } }), false],
    ['no rows', pageOf(1, 0), false],
  ] as const)(
    'page 1 with %s shows the empty state, saying whether it failed',
    async (_name, result, failed) => {
      mockApiCall.mockResolvedValueOnce(result as ApiCallResult);
      renderList();
      expect(await screen.findByText('No Data Found')).toBeTruthy();
      expect(screen.getByText('OOPs!')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_NOTE) !== null).toBe(failed);
      // The header belongs to the row list, which is not drawn when there are no rows.
      expect(header).not.toHaveBeenCalled();
    },
  );

  test('pulling down after a failed first page asks page 1 again and shows its rows', async () => {
    mockApiCall.mockResolvedValueOnce(failure).mockResolvedValueOnce(pageOf(1, 3));
    renderList();
    await screen.findByText(LOAD_FAILED_NOTE);
    // The failed state sits in a scroll view with its own refresh control; without that the user
    // could not follow the note's advice.
    pullDown();
    expect(await screen.findByText('Row 3')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_NOTE)).toBeNull();
    expect(requestedPaths()).toHaveLength(2);
    expect(requestedPaths()[1]).toContain('page=1&');
  });

  test('a request that throws is logged and its page is asked again on the next end', async () => {
    // The rejection must turn into a failed page. If it escaped, the list would stay marked as in
    // flight and the second `reachEnd` would send nothing.
    mockApiCall
      .mockResolvedValueOnce(pageOf(1, 15))
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(pageOf(16, 15));
    renderList();
    await screen.findByText('Row 1');
    reachEnd();
    // The failure of a further page changes no text on screen, so the log call is the sign that it
    // has been handled.
    await waitFor(() =>
      expect(logDiagnostic).toHaveBeenCalledWith(
        'user/getLoginHistory',
        undefined,
        'Unexpected failure',
      ),
    );
    expect(screen.getByText('Row 15')).toBeTruthy();
    reachEnd();
    expect(await screen.findByText('Row 30')).toBeTruthy();
    // The third request is for page 2 again, because a failed page sets the page counter back by
    // one.
    expect(requestedPaths()[2]).toContain('page=2&');
  });

  test('a failure is logged with its endpoint and status only', async () => {
    mockApiCall.mockResolvedValueOnce(failure);
    renderList();
    await screen.findByText('No Data Found');
    // The arguments are matched exactly, so passing the answer body or the query to the log as
    // well would break this test.
    expect(logDiagnostic).toHaveBeenCalledWith(
      'user/getLoginHistory',
      500,
      'Request failed with status code 500',
    );
  });

  test.each([
    ['a failed answer', failure],
    ['a 2xx answer that says it failed', failedWord],
  ])('a further page with %s keeps the rows and is asked again', async (_name, result) => {
    // `failedWord` carries Row 900 to Row 902, so finding Row 900 would mean that rows of a failed
    // answer had been appended.
    mockApiCall
      .mockResolvedValueOnce(pageOf(1, 15))
      .mockResolvedValueOnce(result)
      .mockResolvedValueOnce(pageOf(16, 15));
    renderList();
    await screen.findByText('Row 1');
    reachEnd();
    await waitFor(() => expect(logDiagnostic).toHaveBeenCalled());
    expect(screen.getByText('Row 15')).toBeTruthy();
    expect(screen.queryByText('Row 900')).toBeNull();
    reachEnd();
    expect(await screen.findByText('Row 30')).toBeTruthy();
    // Cuts each path down to its first query member, the page number: 1, then 2 twice, with no
    // jump to 3.
    expect(requestedPaths().map((path) => path.split('?')[1].split('&')[0])).toEqual([
      'page=1',
      'page=2',
      'page=2',
    ]);
  });

  test('a host query with the same contents does not start over; a changed one does', async () => {
    mockApiCall.mockResolvedValue(pageOf(1, 15));
    const view = renderList({ additionalQuery: { status: 'Success' } });
    await screen.findByText('Row 1');

    // This record is a new object with equal contents. The list compares the query text built from
    // it, so it must not fetch again; comparing identity would refetch on every render of the
    // host.
    view.rerender(
      <PaginateList
        apiEnd="LOGIN_HISTORY"
        RenderItemProp={Row}
        additionalQuery={{ status: 'Success' }}
      />,
    );
    expect(mockApiCall).toHaveBeenCalledTimes(1);

    view.rerender(
      <PaginateList
        apiEnd="LOGIN_HISTORY"
        RenderItemProp={Row}
        additionalQuery={{ status: 'Failed' }}
      />,
    );
    await waitFor(() => expect(mockApiCall).toHaveBeenCalledTimes(2));
    expect(requestedPaths()[1]).toBe('user/getLoginHistory?page=1&paginate=15&status=Failed');
  });

  // `same` equals `changed`, not `first`, because the last draw is compared with the one just
  // before it.
  test.each([
    ['activeTab', { activeTab: 'OPEN' }, { activeTab: 'CLOSED' }, { activeTab: 'CLOSED' }],
    ['listData', { listData: 1 }, { listData: 2 }, { listData: 2 }],
  ])('a new %s starts over; the same one does not', async (_name, first, changed, same) => {
    mockApiCall.mockResolvedValue(pageOf(1, 15));
    const view = renderList(first);
    await screen.findByText('Row 1');
    const draw = (props: Partial<PaginateListProps>) =>
      view.rerender(<PaginateList apiEnd="LOGIN_HISTORY" RenderItemProp={Row} {...props} />);
    draw(changed);
    await waitFor(() => expect(mockApiCall).toHaveBeenCalledTimes(2));
    draw(same);
    expect(mockApiCall).toHaveBeenCalledTimes(2);
  });

  test('an answer made stale by a refresh is dropped', async () => {
    // The requests will be page 1, page 2 and the refreshed page 1, at indexes 0, 1 and 2.
    const pending = holdRequests();
    renderList();
    await act(async () => pending[0].resolve(pageOf(1, 15)));
    reachEnd(); // page 2 in flight
    pullDown(); // refresh: page 1 again
    // A refresh empties the list at once, before its answer arrives.
    expect(screen.queryByText('Row 1')).toBeNull();
    // The old page 2 arrives while the refresh is still waiting. It belongs to an earlier
    // generation, so it may neither add rows nor move the page counter.
    await act(async () => pending[1].resolve(pageOf(100, 15)));
    expect(screen.queryByText('Row 100')).toBeNull();
    await act(async () => pending[2].resolve(pageOf(1, 15)));
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.queryByText('Row 100')).toBeNull();
    // The list goes on from page 1 of the new fetch.
    reachEnd();
    // The fourth request is page 2, which shows that the counter restarted with the refresh and
    // was not advanced by the dropped answer.
    expect(requestedPaths()[3]).toContain('page=2&');
  });

  test('an old answer arriving after a query change does not end up in the list', async () => {
    const pending = holdRequests();
    const view = renderList({ additionalQuery: { status: 'Success' } });
    view.rerender(
      <PaginateList
        apiEnd="LOGIN_HISTORY"
        RenderItemProp={Row}
        additionalQuery={{ status: 'Failed' }}
      />,
    );
    // The answers arrive in reverse: the new query is answered first, and the old one must not
    // overwrite it afterwards.
    await act(async () => pending[1].resolve(answer({ data: [{ id: 1, name: 'Failed row' }] })));
    await act(async () => pending[0].resolve(answer({ data: [{ id: 2, name: 'Success row' }] })));
    expect(screen.getByText('Failed row')).toBeTruthy();
    expect(screen.queryByText('Success row')).toBeNull();
  });

  test('the refresh flag refreshes on each change to true only', async () => {
    mockApiCall.mockResolvedValue(pageOf(1, 15));
    const draw = (refresh: boolean) => (
      <PaginateList apiEnd="LOGIN_HISTORY" RenderItemProp={Row} refresh={refresh} />
    );
    // The flag is already true at mounting, where the first load covers it, so one request is
    // expected rather than two.
    const view = renderList({ refresh: true });
    await screen.findByText('Row 1');
    expect(mockApiCall).toHaveBeenCalledTimes(1);
    view.rerender(draw(false));
    view.rerender(draw(false));
    expect(mockApiCall).toHaveBeenCalledTimes(1);
    view.rerender(draw(true));
    await waitFor(() => expect(mockApiCall).toHaveBeenCalledTimes(2));
    // Staying true is no change, so a host has to set the flag back to false before it can ask for
    // another refresh.
    view.rerender(draw(true));
    expect(mockApiCall).toHaveBeenCalledTimes(2);
  });

  test('coming back to the screen starts over; a change while away waits for the return', async () => {
    type Listener = () => void;
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    let focused = true;
    // A minimal navigation object with just the two members the list uses. The same object is
    // passed on each draw, so the list subscribes once and its listeners are not doubled.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: Listener) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur'): void => {
      // The state changes before the listeners run, so code that calls `isFocused` from then on
      // sees the new value.
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    };
    const onScreen = (status: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <PaginateList apiEnd="LOGIN_HISTORY" RenderItemProp={Row} additionalQuery={{ status }} />
      </NavigationContext.Provider>
    );
    mockApiCall.mockResolvedValue(pageOf(1, 15));
    const view = renderWithKit(onScreen('Success'));
    await screen.findByText('Row 1');
    // A focus event without a blur before it is no return to the screen, so it must not repeat the
    // first load.
    emit('focus');
    expect(mockApiCall).toHaveBeenCalledTimes(1);

    emit('blur');
    // The new query is drawn while the screen is away. The list remembers it without sending
    // anything, and the focus below sends one request that already carries it.
    view.rerender(onScreen('Failed'));
    expect(mockApiCall).toHaveBeenCalledTimes(1);
    emit('focus');
    await waitFor(() => expect(mockApiCall).toHaveBeenCalledTimes(2));
    expect(requestedPaths()[1]).toContain('status=Failed');
  });

  describe('search', () => {
    const rows = [
      { id: 1, name: 'ASHA STORE', city: 'Pune' },
      { id: 2, name: 'Ravi Traders', city: 'Delhi' },
    ];
    const search = () => screen.getByPlaceholderText('🔍 Search By Name/Establishment/Number');

    // A search looks at member names as well as values, so `city` finds both rows. Spaces alone
    // count as no search, yet a leading space before other text is kept, and ` asha` finds
    // nothing.
    test.each([
      ['lower case finds upper case', 'asha', ['ASHA STORE']],
      ['member names match too', 'city', ['ASHA STORE', 'Ravi Traders']],
      ['only spaces shows every row', '   ', ['ASHA STORE', 'Ravi Traders']],
      ['the text is not trimmed', ' asha', []],
    ])('%s', async (_name, text, shown) => {
      mockApiCall.mockResolvedValueOnce(answer(rows));
      renderList({ isSearch: true });
      await screen.findByText('Ravi Traders');
      fireEvent.changeText(search(), text);
      for (const row of rows) {
        // Rows outside `shown` are checked for absence too, so a filter that lets everything
        // through would fail.
        if (shown.includes(row.name)) expect(screen.getByText(row.name)).toBeTruthy();
        else expect(screen.queryByText(row.name)).toBeNull();
      }
    });

    test('no match shows the empty state while the box stays', async () => {
      mockApiCall.mockResolvedValueOnce(answer(rows));
      renderList({ isSearch: true });
      await screen.findByText('Ravi Traders');
      fireEvent.changeText(search(), 'zzz');
      expect(screen.getByText('No Data Found')).toBeTruthy();
      // The search box is drawn outside the part that switches to the empty state, so the user can
      // still correct the text.
      expect(search().props.value).toBe('zzz');
    });

    test('rows of later pages are filtered as they arrive; a refresh keeps the text', async () => {
      mockApiCall
        .mockResolvedValueOnce(pageOf(1, 15))
        .mockResolvedValueOnce(pageOf(16, 15))
        .mockResolvedValueOnce(pageOf(1, 15));
      renderList({ isSearch: true });
      await screen.findByText('Row 1');
      // `row 2` matches Row 2 on page 1 and Row 20 to Row 29 on page 2. Row 2 also keeps the list
      // mounted, which `reachEnd` needs.
      fireEvent.changeText(search(), 'row 2');
      reachEnd();
      expect(await screen.findByText('Row 29')).toBeTruthy();
      expect(screen.queryByText('Row 1')).toBeNull();
      expect(screen.getByText('Row 2')).toBeTruthy();
      pullDown();
      expect(await screen.findByText('Row 2')).toBeTruthy();
      // A refresh by the user keeps the search text, unlike a start-over caused by a new query or
      // a return to the screen, which clears it.
      expect(search().props.value).toBe('row 2');
    });
  });
});
