/** Shortest password the registration and reset forms accept, counted as typed. */
export const MIN_AUTH_PASSWORD_LENGTH = 6;

/** Shortest full name the registration accepts, after trimming. */
export const MIN_FULL_NAME_LENGTH = 2;
