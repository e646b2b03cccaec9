import {
  SCHEME_KIND_SPECS,
  schemeBody,
  schemeFormValues,
  schemeLabel,
  type SchemeKind,
} from './schemeKinds';

// A text pattern makes replace change the first match only, so 'a_b_c' keeps its second
// underscore.
test.each([
  ['name', 'NAME'],
  ['slab1', 'SLAB1'],
  ['ad_comm', 'AD COMM'],
  ['md_comm', 'MD COMM'],
  ['a_b_c', 'A B_C'],
])('member %p is labelled %p', (member, label) => {
  expect(schemeLabel(member)).toBe(label);
});

// UTILITY has two orders: the form shows ret, dd, ad, md, while the body below carries ad, md, dd,
// ret.
test.each<[SchemeKind, string[]]>([
  ['UTILITY', ['RET', 'DD', 'AD', 'MD']],
  ['DMT', ['SLAB1', 'SLAB2', 'SLAB3', 'SLAB4', 'SLAB5', 'AD COMM', 'MD COMM']],
  ['PAYOUT', ['SLAB1', 'SLAB2', 'SLAB3', 'SLAB4', 'SLAB5', 'AD COMM', 'MD COMM']],
  [
    'AEPS',
    ['SLAB1', 'SLAB2', 'SLAB3', 'SLAB4', 'SLAB5', 'SLAB6', 'SLAB7', 'SLAB8', 'AD COMM', 'MD COMM'],
  ],
  ['CARD', ['SLAB1', 'SLAB2', 'SLAB3', 'SLAB4', 'SLAB5', 'AD COMM', 'MD COMM']],
])('%s form rows after NAME', (kind, labels) => {
  expect(SCHEME_KIND_SPECS[kind].formMembers.map(schemeLabel)).toEqual(labels);
});

describe('form values and the body sent back', () => {
  test('a 0 opens as "0", a missing member as "", and the status by the number 1 only', () => {
    expect(
      schemeFormValues('UTILITY', { id: 3, name: 'Basic', ret: 0, dd: '1.5', ad: null, status: 1 }),
    ).toEqual({ name: 'Basic', ret: '0', dd: '1.5', ad: '', md: '', status: 'active' });
    expect(schemeFormValues('DMT', { id: 4, name: 'Slab', status: '1' }).status).toBe('inactive');
  });

  test.each<[SchemeKind, Record<string, unknown>, string[]]>([
    [
      'UTILITY',
      { name: 'U', ret: 1, dd: 2, ad: 3, md: 4 },
      ['id', 'name', 'ad', 'md', 'dd', 'ret', 'status'],
    ],
    [
      'DMT',
      { name: 'D', slab1: 1, slab2: 2, slab3: 3, slab4: 4, slab5: 5, ad_comm: 6, md_comm: 7 },
      ['id', 'name', 'slab1', 'slab2', 'slab3', 'slab4', 'slab5', 'ad_comm', 'md_comm', 'status'],
    ],
    [
      'AEPS',
      { name: 'A' },
      [
        'id',
        'name',
        'slab1',
        'slab2',
        'slab3',
        'slab4',
        'slab5',
        'slab6',
        'slab7',
        'slab8',
        'ad_comm',
        'md_comm',
        'status',
      ],
    ],
  ])(
    '%s: untouched values go back as the scheme held them, with no dates',
    (kind, scheme, members) => {
      const full = { id: 9, status: 1, created_at: 'x', updated_at: 'y', ...scheme };
      const body = schemeBody(kind, full, schemeFormValues(kind, full));
      expect(Object.keys(body)).toEqual(members);
      expect(body.id).toBe(9);
      expect(body.status).toBe(1);
      for (const member of members.slice(1, -1)) {
        expect(body[member]).toBe(scheme[member] ?? '');
      }
    },
  );

  test.each<[string, unknown, string | undefined, unknown]>([
    ['an untouched number stays a number', 5, undefined, 5],
    ['an untouched 0 stays 0', 0, undefined, 0],
    ['an untouched null stays null', null, undefined, null],
    ['an untouched text stays as it was', ' 1.5', undefined, ' 1.5'],
    ['an absent member goes as ""', undefined, undefined, ''],
    ['a member that no field can show goes as ""', { x: 1 }, undefined, ''],
    ['a typed value goes as text', 5, '7', '7'],
    ['a cleared field goes as ""', 5, '', ''],
    ['a null field typed into goes as text', null, '2', '2'],
    ['a field typed back to what it showed is untouched', 5, '5', 5],
  ])('%s', (_, held, typed, sent) => {
    const scheme = { id: 2, name: 'U', ret: held, status: 1 };
    const values = schemeFormValues('UTILITY', scheme);
    if (typed !== undefined) values.ret = typed;
    expect(schemeBody('UTILITY', scheme, values).ret).toEqual(sent);
  });

  test('"inactive" goes back as 0', () => {
    const values = {
      ...schemeFormValues('CARD', { id: 1, status: 1 }),
      status: 'inactive' as const,
    };
    expect(schemeBody('CARD', { id: 1, status: 1 }, values).status).toBe(0);
  });
});
