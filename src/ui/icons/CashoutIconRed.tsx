import { memoIcon } from './iconSurface';
import { CashoutBadge } from './moneyBagTile';

/** The cashout tile of a declined cashout. */
function CashoutIconRedBase() {
  return <CashoutBadge light="#EFACAC" dark="#EB5757" inner="#AA2A2A" dollar="#fff" />;
}

export const CashoutIconRed = memoIcon(CashoutIconRedBase, 'CashoutIconRed');
