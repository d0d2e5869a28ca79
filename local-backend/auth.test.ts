/*
 * Pins down how the local auth service answers: sign-up with and without confirmation, password
 * sign-in, tokens, account changes, recovery and the Google page. A test acts through a client and
 * then reads the client's result, the mail caught in the backend's outbox, or the address a mailed
 * link redirects to. A client keeps its session and its PKCE verifier, so a code is exchanged by
 * the client that began the flow, while a new client is used to prove that a password works by
 * itself. The tests share one backend with its accounts and its confirmation switch, which is why
 * addresses differ between tests and the switch is set back after each one.
 */
import type { AuthChangeEvent, SupabaseClient } from '@supabase/supabase-js';
import { URL } from 'node:url';

import { setupLocalBackend } from './testing';

// The auth service through the real supabase-js client, the way the app calls it.

const backend = setupLocalBackend();
/**
 * The slash at the end matters: tests rebuild a redirect as protocol, "//", host and pathname,
 * which gives "com.korvani.app:" + "//" + "auth-callback" + "/", and compare the whole string.
 */
const APP_REDIRECT = 'com.korvani.app://auth-callback/';

// Runs after a failed test too. A switch left on would make later plain sign-ups return no
// session.
afterEach(() => backend.setConfirmationRequired(false));

/**
 * Returns the live array, which keeps filling after the call, so it has to be called before the
 * action of interest. The client also reports events of its own, such as the initial session, so
 * tests look for an event in the list and do not compare the whole list.
 */
function events(client: SupabaseClient): AuthChangeEvent[] {
  const seen: AuthChangeEvent[] = [];
  client.auth.onAuthStateChange((event) => {
    seen.push(event);
  });
  return seen;
}

/** Opens a mailed link as the phone's browser would and returns where it sends the app. */
async function followLink(link: string): Promise<URL> {
  // The redirect is not followed, because fetch cannot open the app's own scheme; the target is
  // taken from the location header. A link that worked carries a code in the query, a refused one
  // an error_code in the fragment.
  const res = await backend.fetch(link, { redirect: 'manual' });
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location')!);
}

describe('sign-up', () => {
  test('without confirmation returns a session and keeps the metadata', async () => {
    const client = backend.createClient();
    const { data, error } = await client.auth.signUp({
      email: '  Worker@Example.com ',
      password: ' spaced pass ',
      options: { data: { full_name: 'Rahim Uddin', account_purpose: 'worker' }, emailRedirectTo: APP_REDIRECT },
    });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.user).toMatchObject({
      email: 'worker@example.com',
      user_metadata: { full_name: 'Rahim Uddin', account_purpose: 'worker' },
      app_metadata: { provider: 'email', providers: ['email'] },
    });
    // An account that needs no confirmation gets no mail.
    expect(backend.outbox()).toHaveLength(0);
    // The password is kept exactly as typed, spaces included.
    const again = await backend.createClient().auth.signInWithPassword({ email: 'worker@example.com', password: ' spaced pass ' });
    expect(again.error).toBeNull();
  });

  test('with confirmation returns no session; the link confirms and hands the app a PKCE code', async () => {
    backend.setConfirmationRequired(true);
    // This one client has to last through the test: sign-up stores the PKCE verifier in it, and
    // the exchange of the code below needs that verifier.
    const client = backend.createClient();
    const seen = events(client);
    const { data, error } = await client.auth.signUp({
      email: 'agency@example.com',
      password: 'secret123',
      options: { data: { full_name: 'Agency Owner', account_purpose: 'agency' }, emailRedirectTo: APP_REDIRECT },
    });
    expect(error).toBeNull();
    // The user is returned but not signed in; the missing session is how a caller tells that a
    // confirmation is due.
    expect(data.session).toBeNull();
    expect(data.user?.email).toBe('agency@example.com');

    // The right password is refused with a code of its own, so the app can tell this case from a
    // wrong password.
    const early = await backend.createClient().auth.signInWithPassword({ email: 'agency@example.com', password: 'secret123' });
    expect(early.error).toMatchObject({ code: 'email_not_confirmed', status: 400 });

    const mail = backend.lastMail({ to: 'agency@example.com', type: 'signup' });
    // The mail points at the auth service, not at the app; the service confirms the address first
    // and then redirects to the app.
    expect(mail.link.startsWith(`${backend.url}/auth/v1/verify?`)).toBe(true);
    const target = await followLink(mail.link);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(APP_REDIRECT);
    const code = target.searchParams.get('code');
    expect(code).toBeTruthy();

    const exchanged = await client.auth.exchangeCodeForSession(code!);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.user?.email_confirmed_at).toBeTruthy();
    expect(exchanged.data.user?.user_metadata.account_purpose).toBe('agency');
    // Signing in happened through the exchange, on the client that was listening since before the
    // sign-up.
    expect(seen).toContain('SIGNED_IN');

    // The link and the code work once.
    const reused = await followLink(mail.link);
    // The error sits in the fragment, so the leading "#" is cut off before the rest is parsed as a
    // query.
    expect(new URLSearchParams(reused.hash.slice(1)).get('error_code')).toBe('otp_expired');
    const again = await backend.createClient().auth.exchangeCodeForSession(code!);
    expect(again.error).not.toBeNull();

    // The same sign-in that was refused as unconfirmed now passes.
    const signedIn = await backend.createClient().auth.signInWithPassword({ email: 'agency@example.com', password: 'secret123' });
    expect(signedIn.error).toBeNull();
  });

  test('a resent confirmation replaces the first link', async () => {
    backend.setConfirmationRequired(true);
    const client = backend.createClient();
    await client.auth.signUp({ email: 'late@example.com', password: 'secret123', options: { emailRedirectTo: APP_REDIRECT } });
    // Read before the resend, since lastMail would give the second mail afterwards.
    const first = backend.lastMail({ to: 'late@example.com' });
    const { error } = await client.auth.resend({ type: 'signup', email: 'late@example.com', options: { emailRedirectTo: APP_REDIRECT } });
    expect(error).toBeNull();
    const second = backend.lastMail({ to: 'late@example.com' });
    expect(second.id).not.toBe(first.id);
    // The first link is tried while the address is still unconfirmed and before the second is
    // used, so its refusal comes from the resend and not from an earlier confirmation.
    expect(new URLSearchParams((await followLink(first.link)).hash.slice(1)).get('error_code')).toBe('otp_expired');
    expect((await followLink(second.link)).searchParams.get('code')).toBeTruthy();
  });

  test('an address already registered', async () => {
    await backend.createUser({ email: 'taken@example.com' });
    // The confirmation switch is still off here, and the service says openly that the account
    // exists.
    const plain = await backend.createClient().auth.signUp({ email: 'taken@example.com', password: 'secret123' });
    expect(plain.error).toMatchObject({ code: 'user_already_exists', status: 422 });

    // With confirmation on, the answer does not reveal the account: a user without identities.
    backend.setConfirmationRequired(true);
    const hidden = await backend.createClient().auth.signUp({ email: 'taken@example.com', password: 'secret123' });
    expect(hidden.error).toBeNull();
    expect(hidden.data.user?.identities).toEqual([]);
    // The owner of the address is not mailed either, so the hidden answer has no side effect in
    // the outbox.
    expect(backend.outbox({ to: 'taken@example.com' })).toHaveLength(0);
  });

  // Each row spoils one field only: the first has a proper address with five characters as
  // password, the second a proper password with no address. The status differs as well, 422
  // against 400.
  test.each([
    ['a short password', { email: 'a@example.com', password: '12345' }, 'weak_password', 422],
    ['a malformed address', { email: 'not-an-address', password: 'secret123' }, 'validation_failed', 400],
  ])('refuses %s', async (_name, credentials, code, status) => {
    const { error } = await backend.createClient().auth.signUp(credentials);
    expect(error).toMatchObject({ code, status });
  });
});

describe('password sign-in and tokens', () => {
  test.each([
    ['a wrong password', 'someone@example.com', 'wrong-password'],
    ['an unknown address', 'nobody@example.com', 'password123'],
    ['a Google-only account', 'googleonly@example.com', 'password123'],
  ])('%s gives invalid_credentials', async (_name, email, password) => {
    // The three cases share these accounts, and whichever runs first makes them. The check keeps
    // the next case from creating them twice and still lets a single case run alone.
    if (!(await backend.sql('select 1 from auth.users where email = $1', ['someone@example.com'])).length) {
      await backend.createUser({ email: 'someone@example.com' });
      // Written by SQL because the account must have no password: the insert names no password
      // column, so there is nothing a sign-in could match.
      await backend.sql(
        `insert into auth.users (id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
         values (gen_random_uuid(), 'authenticated', 'authenticated', 'googleonly@example.com', now(), '{"provider":"google"}', '{}', now(), now())`,
      );
    }
    const { data, error } = await backend.createClient().auth.signInWithPassword({ email, password });
    // The three causes give one and the same code, status and message, so the answer does not tell
    // whether an address is registered.
    expect(error).toMatchObject({ name: 'AuthApiError', code: 'invalid_credentials', status: 400, message: 'Invalid login credentials' });
    expect(data.session).toBeNull();
  });

  test('the access token carries the claims PostgREST and the policies read', async () => {
    const user = await backend.createUser({ email: 'claims@example.com', metadata: { full_name: 'Claims' } });
    const client = await backend.signIn(user.email);
    const { data } = await client.auth.getSession();
    // A JWT is header, payload and signature joined by dots; index 1 is the payload, in base64url.
    // It is only decoded here, the signature is not checked.
    const claims = JSON.parse(Buffer.from(data.session!.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      sub: user.id,
      role: 'authenticated',
      aud: 'authenticated',
      email: 'claims@example.com',
      aal: 'aal1',
      is_anonymous: false,
      user_metadata: { full_name: 'Claims' },
      app_metadata: { provider: 'email' },
    });
    // Both claims are in seconds, so the token lives for one hour.
    expect(claims.exp - claims.iat).toBe(3600);
    // The token names its session, which lets the service refuse it once that session has ended,
    // as the sign-out test shows.
    expect(typeof claims.session_id).toBe('string');
  });

  test('refresh rotates the refresh token; an unknown one is refused', async () => {
    const user = await backend.createUser({ email: 'refresh@example.com' });
    const client = await backend.signIn(user.email);
    // Taken before the refresh, because the client replaces its stored session with the new one.
    const before = (await client.auth.getSession()).data.session!;
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session!.refresh_token).not.toBe(before.refresh_token);
    // getUser asks the server, so this shows that the new access token is accepted and still
    // belongs to the same user.
    expect((await client.auth.getUser()).data.user?.id).toBe(user.id);

    const stranger = backend.createClient();
    // A client without a session is used, so the made-up token is the only thing the service has
    // to judge.
    const refused = await stranger.auth.refreshSession({ refresh_token: 'not-a-token' });
    expect(refused.error).toMatchObject({ code: 'refresh_token_not_found' });
  });

  test('update user: metadata merges, the password changes, the same password is refused', async () => {
    const user = await backend.createUser({ email: 'update@example.com', metadata: { full_name: 'Old', account_purpose: 'employer' } });
    const client = await backend.signIn(user.email);
    const seen = events(client);
    // Only the name is sent. The purpose given at creation must still be there afterwards, which
    // tells a merge from a replacement.
    const renamed = await client.auth.updateUser({ data: { full_name: 'New Name' } });
    expect(renamed.error).toBeNull();
    expect(renamed.data.user?.user_metadata).toMatchObject({ full_name: 'New Name', account_purpose: 'employer' });

    // createUser was given no password, and password123 is what such an account gets, so this asks
    // for the password already in use.
    const same = await client.auth.updateUser({ password: 'password123' });
    expect(same.error).toMatchObject({ code: 'same_password', status: 422 });
    const changed = await client.auth.updateUser({ password: 'brand-new-pass' });
    expect(changed.error).toBeNull();
    expect(seen).toContain('USER_UPDATED');

    // Both sides are checked with new clients: the old password must stop working and the new one
    // must work, whatever session the first client still holds.
    const old = await backend.createClient().auth.signInWithPassword({ email: user.email, password: 'password123' });
    expect(old.error?.code).toBe('invalid_credentials');
    const fresh = await backend.createClient().auth.signInWithPassword({ email: user.email, password: 'brand-new-pass' });
    expect(fresh.error).toBeNull();
  });

  test('an e-mail change is mailed to the new address and applied by its link', async () => {
    const user = await backend.createUser({ email: 'before@example.com' });
    await backend.createUser({ email: 'occupied@example.com' });
    const client = await backend.signIn(user.email);
    // An address that belongs to another account is refused at the request, not only when a link
    // is followed.
    const clash = await client.auth.updateUser({ email: 'occupied@example.com' });
    expect(clash.error).toMatchObject({ code: 'email_exists', status: 422 });

    const { data, error } = await client.auth.updateUser({ email: ' After@Example.com ' });
    expect(error).toBeNull();
    // The request alone changes nothing: the old address stays in force, and the new one, trimmed
    // and in lower case, waits in new_email.
    expect(data.user).toMatchObject({ email: 'before@example.com', new_email: 'after@example.com' });
    const mail = backend.lastMail({ to: 'after@example.com', type: 'email_change' });
    // Following the link applies the change; the client's session refresh then shows it.
    // (supabase-js drops its PKCE verifier when updateUser saves the session, so the code of
    // this link is not exchanged by the same client.)
    expect((await followLink(mail.link)).searchParams.get('code')).toBeTruthy();
    // The client still holds a token from before the change, but getUser reads the user from the
    // server and so gets the new address.
    expect((await client.auth.getUser()).data.user?.email).toBe('after@example.com');
    const signedIn = await backend.createClient().auth.signInWithPassword({ email: 'after@example.com', password: 'password123' });
    expect(signedIn.error).toBeNull();
  });

  test('sign-out ends the session on the server', async () => {
    const user = await backend.createUser({ email: 'leaving@example.com' });
    const client = await backend.signIn(user.email);
    // Kept aside because sign-out removes the session from the client, and the checks below need
    // its tokens.
    const session = (await client.auth.getSession()).data.session!;
    const seen = events(client);
    expect((await client.auth.signOut()).error).toBeNull();
    expect(seen).toContain('SIGNED_OUT');
    expect((await client.auth.getSession()).data.session).toBeNull();

    // Sent by hand, as the client no longer has the token. The token is far from its one-hour
    // expiry, so the 403 comes from the ended session and not from its age.
    const res = await backend.fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${session.access_token}` },
    });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error_code: 'session_not_found' });
    // The refresh token has to die with the session; otherwise it could bring a signed-out user
    // back.
    const refreshed = await backend.createClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refreshed.error?.code).toBe('refresh_token_not_found');
  });
});

describe('password recovery', () => {
  test('the mailed link opens a recovery session in which the password is reset', async () => {
    const user = await backend.createUser({ email: 'forgot@example.com' });
    // This client has no session. It keeps the verifier that the request for the mail creates, so
    // the same client has to exchange the code.
    const client = backend.createClient();
    const seen = events(client);
    // The spaces around the address are dropped, and the mail is found under the plain address.
    const sent = await client.auth.resetPasswordForEmail(' forgot@example.com ', { redirectTo: APP_REDIRECT });
    expect(sent.error).toBeNull();
    const mail = backend.lastMail({ to: user.email, type: 'recovery' });
    const code = (await followLink(mail.link)).searchParams.get('code');

    const { data, error } = await client.auth.exchangeCodeForSession(code!);
    expect(error).toBeNull();
    expect(data.user?.id).toBe(user.id);
    // The event sets this session apart from an ordinary sign-in, so an app can ask for a new
    // password when it sees it.
    expect(seen).toContain('PASSWORD_RECOVERY');
    // The recovery session is enough to set a password; the forgotten one is not asked for.
    expect((await client.auth.updateUser({ password: 'recovered-pass' })).error).toBeNull();
    const signedIn = await backend.createClient().auth.signInWithPassword({ email: user.email, password: 'recovered-pass' });
    expect(signedIn.error).toBeNull();
  });

  test('the code in the mail opens the recovery session too', async () => {
    const user = await backend.createUser({ email: 'code@example.com' });
    const client = backend.createClient();
    await client.auth.resetPasswordForEmail(user.email, { redirectTo: APP_REDIRECT });
    const { otp } = backend.lastMail({ to: user.email, type: 'recovery' });
    // The wrong code has to differ from the real one in every run: it is 000000, unless that
    // happens to be the code, in which case 111111 is sent.
    const wrong = await client.auth.verifyOtp({ email: user.email, token: otp === '000000' ? '111111' : '000000', type: 'recovery' });
    // A wrong code gets the same error as an expired one.
    expect(wrong.error).toMatchObject({ code: 'otp_expired', status: 403 });
    // The right code still works after one wrong try, so a typing mistake does not use it up.
    const { data, error } = await client.auth.verifyOtp({ email: user.email, token: otp, type: 'recovery' });
    expect(error).toBeNull();
    expect(data.session?.user.id).toBe(user.id);
  });

  test('an unknown address gets the same answer and no mail', async () => {
    const { error } = await backend.createClient().auth.resetPasswordForEmail('ghost@example.com', { redirectTo: APP_REDIRECT });
    expect(error).toBeNull();
    // The caller sees the same success as for a known address; only the outbox shows that nothing
    // was sent.
    expect(backend.outbox({ to: 'ghost@example.com' })).toHaveLength(0);
  });

  test('a redirect outside the allow list falls back to the site URL', async () => {
    await backend.createUser({ email: 'phish@example.com' });
    await backend.createClient().auth.resetPasswordForEmail('phish@example.com', { redirectTo: 'https://evil.example.net/steal' });
    // The request itself is not refused and the mail goes out; the foreign target is replaced,
    // which shows in where the link leads.
    const target = await followLink(backend.lastMail({ to: 'phish@example.com' }).link);
    expect(target.origin).toBe('http://localhost:8081');
  });
});

describe('Google sign-in stand-in', () => {
  // Walks the whole browser flow with plain requests: takes the provider address from the client,
  // loads the page behind it, posts the form with the chosen address and exchanges the code from
  // the redirect. The client passed in must be the one that does the exchange, because it holds
  // the verifier. Returns the exchange result, so callers check its error themselves.
  async function signInWithGoogle(client: SupabaseClient, email: string) {
    const { data, error } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: APP_REDIRECT, skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    const page = await backend.fetch(data.url!);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('name="email"');
    // The hidden state field ties the posted form to the sign-in that opened the page, so it is
    // read from the HTML and sent back. The pattern expects the name attribute right before the
    // value.
    const state = /name="state" value="([^"]+)"/.exec(html)![1];
    const res = await backend.fetch(`${backend.url}/auth/v1/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, email }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    const target = new URL(res.headers.get('location')!);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(APP_REDIRECT);
    return client.auth.exchangeCodeForSession(target.searchParams.get('code')!);
  }

  test('creates a Google account without a purpose and signs it in', async () => {
    const client = backend.createClient();
    // Capitals in the address are folded, and the name becomes "googler", the part before the at
    // sign.
    const { data, error } = await signInWithGoogle(client, 'Googler@Gmail.com');
    expect(error).toBeNull();
    expect(data.user?.email).toBe('googler@gmail.com');
    expect(data.user?.app_metadata).toMatchObject({ provider: 'google', providers: ['google'] });
    expect(data.user?.user_metadata).toMatchObject({ email: 'googler@gmail.com', email_verified: true, full_name: 'googler' });
    // The purpose stays unset, because this flow has no place where the user gives one.
    expect(data.user?.user_metadata.account_purpose).toBeUndefined();

    // The same Google account signs in to the same user.
    const again = await signInWithGoogle(backend.createClient(), 'googler@gmail.com');
    expect(again.data.user?.id).toBe(data.user?.id);
  });

  test('joins an existing e-mail account with the same address', async () => {
    const user = await backend.createUser({ email: 'both@example.com', metadata: { account_purpose: 'employer' } });
    const { data } = await signInWithGoogle(backend.createClient(), 'both@example.com');
    expect(data.user?.id).toBe(user.id);
    // Google is added after e-mail and does not replace it, and the purpose chosen earlier
    // survives the joining.
    expect(data.user?.app_metadata.providers).toEqual(['email', 'google']);
    expect(data.user?.user_metadata.account_purpose).toBe('employer');
  });

  test('another provider is not enabled', async () => {
    // Asked for directly, because signInWithOAuth with skipBrowserRedirect only builds the address
    // and would not show the service's refusal.
    const res = await backend.fetch(`${backend.url}/auth/v1/authorize?provider=github&redirect_to=${encodeURIComponent(APP_REDIRECT)}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error_code: 'validation_failed' });
  });

  test('an invalid e-mail keeps the page with what was typed', async () => {
    // No code is exchanged in this test, so the client is needed only to start a sign-in and is
    // not kept.
    const { data } = await backend.createClient().auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: APP_REDIRECT, skipBrowserRedirect: true },
    });
    const html = await (await backend.fetch(data.url!)).text();
    const state = /name="state" value="([^"]+)"/.exec(html)![1];
    const res = await backend.fetch(`${backend.url}/auth/v1/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, email: 'no-at-sign<b>' }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(400);
    const page = await res.text();
    expect(page).toContain('Enter a valid email address.');
    // What was typed comes back in the field with its markup escaped: "<b>" has become
    // "&lt;b&gt;", so it shows as text and does not become part of the page.
    expect(page).toContain('value="no-at-sign&lt;b&gt;"');
  });
});

test('settings tell whether sign-up needs confirmation', async () => {
  // Asks the service anew on each call, so the second reading shows that the switch takes effect
  // on a running backend.
  const read = async () =>
    (await backend.fetch(`${backend.url}/auth/v1/settings`, { headers: { apikey: backend.anonKey } })).json();
  expect(await read()).toMatchObject({ mailer_autoconfirm: true, external: { email: true, google: true } });
  backend.setConfirmationRequired(true);
  // The setting is the reverse of the switch: confirmation required means no automatic
  // confirmation.
  expect(await read()).toMatchObject({ mailer_autoconfirm: false });
});
