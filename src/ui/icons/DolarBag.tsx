import Svg from 'react-native-svg';

import { MoneyBagTile } from './moneyBagTile';

/** The green money bag at a small scale, with a near-black dollar sign. */
export function DolarBag() {
  return (
    <Svg width={25} height={26} fill="none">
      <MoneyBagTile
        x={0}
        y={1.5}
        side={24}
        light="#83E9A7"
        dark="#35C85F"
        inner="#207D3A"
        dollar="#1B2028"
      />
    </Svg>
  );
}
