/*
 * Checks how the categories are picked out of an answer and how the provider's list behaves over a
 * good load followed by a failed one. The mock sits at sendRequest, below apiCall, so the real
 * apiCall builds the request that is compared.
 */
import { act, render } from '@testing-library/react-native';

import { sendRequest } from '../services/sendRequest';
import {
  categoriesOf,
  type CommonContextValue,
  CommonProvider,
  useCommonContext,
} from './CommonContext';

jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
const mockedApiCall = sendRequest as jest.Mock;

/**
 * Probe writes the context here on each render, so reads after act() see the newest value.
 */
let ctx: CommonContextValue;
function Probe(): null {
  ctx = useCommonContext();
  return null;
}

test.each<[string, unknown, unknown[]]>([
  ['data.default', { default: [{ title: 'Prepaid' }], bbps: [] }, [{ title: 'Prepaid' }]],
  ['data as a list', [{ title: 'Dth' }], [{ title: 'Dth' }]],
  ['data.default not a list', { default: 'x' }, []],
  ['neither', { other: 1 }, []],
  ['nothing', undefined, []],
])('categoriesOf %s', (_n, data, list) => {
  expect(categoriesOf(data)).toEqual(list);
});

test('getOperators loads the list without a busy flag; a failure keeps the last list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <CommonProvider>
      <Probe />
    </CommonProvider>,
  );
  expect(ctx.optList).toEqual([]);
  expect(ctx.activeTab).toBe('');
  // The outer data is the response body and the inner one its payload, which categoriesOf
  // receives.
  mockedApiCall.mockResolvedValueOnce({
    res: { status: 200, data: { data: { default: [{ title: 'Prepaid' }] } } },
  });
  await act(() => ctx.getOperators());
  expect(ctx.optList).toEqual([{ title: 'Prepaid' }]);
  expect(mockedApiCall).toHaveBeenCalledWith({ method: 'get', apiEnd: 'prepaid/getCategories' });
  mockedApiCall.mockResolvedValueOnce({ error: { message: 'Network Error' } });
  await act(() => ctx.getOperators());
  expect(ctx.optList).toEqual([{ title: 'Prepaid' }]);
});
