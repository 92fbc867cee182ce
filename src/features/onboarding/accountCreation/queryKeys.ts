// Cache key names of account creation.
export const TREATABLE_SUBSTANCES_QUERY = 'treatable-substances';
export const INSURANCE_PROVIDERS_QUERY = 'insurance_providers';
