import { linkTarget } from './routeParams';

describe('linkTarget', () => {
  test.each([
    [
      'a row without parameters opens the route alone',
      { route: 'NepalTransfer' },
      ['NepalTransfer'],
    ],
    [
      'a row with parameters hands them on',
      { route: 'AepsScreen', params: { activeTab: 'AEPS1' } },
      ['AepsScreen', { activeTab: 'AEPS1' }],
    ],
  ] as const)('%s', (_, link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });

  test('a row whose parameters do not fit its route does not compile', () => {
    // @ts-expect-error the account statement takes a mobile number, not a tab
    expect(linkTarget({ route: 'AdminAccStatement', params: { activeTab: 'DMT1' } })).toHaveLength(
      2,
    );
    // @ts-expect-error the second-factor route cannot open without its parameters
    expect(linkTarget({ route: 'Tpin' })).toEqual(['Tpin']);
  });
});
