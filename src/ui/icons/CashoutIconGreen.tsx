import { memoIcon } from './iconSurface';
import { CashoutBadge } from './moneyBagTile';

/** The cashout tile of a paid cashout. */
function CashoutIconGreenBase() {
  return <CashoutBadge light="#83E9A7" dark="#35C85F" inner="#207D3A" dollar="#fff" />;
}

export const CashoutIconGreen = memoIcon(CashoutIconGreenBase, 'CashoutIconGreen');
