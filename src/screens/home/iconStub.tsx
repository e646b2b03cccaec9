// Under jest the icon fonts load asynchronously and update after the test; these tests
// draw each glyph as its name instead.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

function Glyph({ name }: { name?: string }): ReactElement {
  return <Text accessibilityElementsHidden>{`[${name ?? ''}]`}</Text>;
}

export const iconStub: Record<string, typeof Glyph> = new Proxy(
  {},
  { get: (_target, key) => (key === '__esModule' ? false : Glyph) },
);
