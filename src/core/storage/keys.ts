/** The stored environment choice of the environment selector. */
export const ENV_VALUE = '@environment';
