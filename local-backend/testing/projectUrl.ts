/** The project URL the app's client is built with in tests; `backend.fetch` sends it to the worker's gateway. */
export const LOCAL_PROJECT_URL = 'https://localtest.supabase.co';
