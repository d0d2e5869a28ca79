/**
 * The fixed texts of a read or write that cannot reach the backend because
 * the build has no client (no settings) or no session to act for. They are
 * the error's own message, for logs and the rare page that shows a raw error;
 * pages draw their localised texts instead.
 */

/** No backend settings: the app started without a client. */
export const backendNotConfiguredMessage = 'Supabase is not configured.';

/** A source that needs the backend client asked for it where there is none. */
export const backendClientUnavailableMessage = 'The approved Supabase client is unavailable.';

/** A source that acts for the signed-in user asked for it without a session. */
export const backendSessionUnavailableMessage = 'The approved Supabase session is unavailable.';
