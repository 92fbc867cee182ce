import { memoIcon } from './iconSurface';
import { CashoutBadge } from './moneyBagTile';

/** The cashout tile of a pending cashout. */
function CashoutIconGrayBase() {
  return <CashoutBadge light="#D5E8FF" dark="#8597AD" inner="#3E4B5C" dollar="#fff" />;
}

export const CashoutIconGray = memoIcon(CashoutIconGrayBase, 'CashoutIconGray');
