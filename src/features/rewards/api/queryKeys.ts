// Query-cache key names of the rewards area. A leaf module: it imports nothing.

export const REWARD_HISTORY_QUERY = 'reward_history_infinite';
export const CASHOUT_DETAILS_QUERY = 'cashoutDetails';
export const MOST_RECENTLY_ISSUED_CARD_QUERY = 'most_recently_issued_card';
export const CARD_TRANSACTIONS_QUERY = 'tamrel_card_transactions';
export const ACHIEVEMENTS_CATEGORIES_QUERY = 'paginated_achievements_categories';
export const ACHIEVEMENT_QUERY = 'achievement';
