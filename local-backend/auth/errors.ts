/** An answer of the auth API: the status, the hosted service's `error_code` and its message. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const invalidCredentials = () => new ApiError(400, 'invalid_credentials', 'Invalid login credentials');
export const linkExpired = () => new ApiError(403, 'otp_expired', 'Email link is invalid or has expired');
