// Query-cache key names of the progress area. A leaf module: it imports nothing.

/** Every page of the member's drug tests. */
export const DRUG_TESTS_INFINITE_QUERY = 'drug_tests_infinite';
/** GET `measures/`. */
export const MEASURES_QUERY = 'measures';
/** One measure's values; the key and the count follow. */
export const METRICS_QUERY = 'metrics';
/** A range of substance logs; today and the earlier day follow. */
export const SUBSTANCE_LOG_QUERY = 'substance-log';
/** Today's prompt of one category; the category follows. */
export const PROMPT_BY_CATEGORY_QUERY = 'prompt_by_category';
