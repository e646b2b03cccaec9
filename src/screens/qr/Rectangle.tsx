import type { ReactElement } from 'react';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

const SHADE = '#00000095';

/** The aiming window: a translucent black layer with a square cut out of it. */
export function Rectangle(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="25 0 100 120">
      <Defs>
        <Mask id="qr-window" x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          <Rect x="45" y="15" width="100" height="100" fill="black" />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={SHADE} mask="url(#qr-window)" />
    </Svg>
  );
}
