import Svg from 'react-native-svg';

import { MoneyBagTile } from './moneyBagTile';

/** The large cashout tile of the success screen. */
export function CashoutIcon() {
  return (
    <Svg width={127} height={126} fill="none">
      <MoneyBagTile
        x={2}
        y={3}
        side={123}
        light="#83E9A7"
        dark="#35C85F"
        inner="#207D3A"
        dollar="#fff"
      />
    </Svg>
  );
}
