import type { SupabaseClient } from '@supabase/supabase-js';
import { URL } from 'node:url';

import { defaultAuthSettings } from './auth';
import { setupLocalBackend } from './testing';

// What someone on the same network could try against the auth service of a running local
// backend: sending a mailed session to their own host, guessing codes and passwords, and
// signing up first with another person's address.

const backend = setupLocalBackend();
const APP_REDIRECT = 'com.korvani.app://auth-callback/';

afterEach(() => {
  backend.setConfirmationRequired(false);
  Object.assign(backend.internals.auth.settings, {
    codeAttemptsPerCode: defaultAuthSettings.codeAttemptsPerCode,
    passwordFailuresPerAccount: defaultAuthSettings.passwordFailuresPerAccount,
  });
});

async function followLink(link: string): Promise<URL> {
  const res = await backend.fetch(link, { redirect: 'manual' });
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location')!);
}

/** Where the recovery link of a mail asked for with this redirect sends the browser. */
async function recoveryTarget(redirectTo: string): Promise<string> {
  const user = await backend.createUser({ email: `r${Math.random().toString(36).slice(2)}@example.com` });
  await backend.createClient().auth.resetPasswordForEmail(user.email, { redirectTo });
  const target = await followLink(backend.lastMail({ to: user.email, type: 'recovery' }).link);
  return `${target.protocol}//${target.host}`;
}

describe('redirects', () => {
  test.each([
    'http://localhost:@evil%2Eexample/',
    'http://localhost:8081@evil.example/',
    'http://user:secret@localhost:8081/',
    'http://localhost.evil.example:8081/',
    'http://127.0.0.1.evil.example/',
    'http://localhost:80a/',
    'https://localhost:8081/',
    'http://evil.example/#http://localhost:1/',
    'javascript:alert(1)//localhost:1',
    'com.korvani.app://me@evil.example/',
  ])('%s goes to the site URL, never with the session', async (redirectTo) => {
    expect(await recoveryTarget(redirectTo)).toBe('http://localhost:8081');
  });

  test.each([
    ['http://localhost:19006/auth/callback', 'http://localhost:19006'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:8081/reset?next=1', 'http://localhost:8081'],
    [APP_REDIRECT, 'com.korvani.app://auth-callback'],
  ])('%s is honoured', async (redirectTo, origin) => {
    expect(await recoveryTarget(redirectTo)).toBe(origin);
  });

  test('the Google stand-in returns to an allowed address only', async () => {
    const res = await backend.fetch(
      `${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent('http://localhost:@evil%2Eexample/')}`,
    );
    const state = /name="state" value="([^"]+)"/.exec(await res.text())![1];
    const answer = await backend.fetch(`${backend.url}/auth/v1/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, email: 'g@example.com' }).toString(),
      redirect: 'manual',
    });
    expect(new URL(answer.headers.get('location')!).host).toBe('localhost:8081');
  });
});

describe('attempt limits', () => {
  async function recoveryCode(email: string): Promise<{ client: SupabaseClient; otp: string; wrong: string }> {
    const client = backend.createClient();
    await client.auth.resetPasswordForEmail(email, { redirectTo: APP_REDIRECT });
    const { otp } = backend.lastMail({ to: email, type: 'recovery' });
    return { client, otp, wrong: otp === '000000' ? '111111' : '000000' };
  }

  test('a recovery code is burnt after its allowed wrong attempts', async () => {
    backend.internals.auth.settings.codeAttemptsPerCode = 3;
    const user = await backend.createUser({ email: 'guessed@example.com' });
    const { client, otp, wrong } = await recoveryCode(user.email);
    for (let attempt = 0; attempt < 3; attempt++) {
      const { error } = await client.auth.verifyOtp({ email: user.email, token: wrong, type: 'recovery' });
      expect(error).toMatchObject({ code: 'otp_expired', status: 403 });
    }
    const right = await client.auth.verifyOtp({ email: user.email, token: otp, type: 'recovery' });
    expect(right.error).toMatchObject({ code: 'otp_expired' });
    expect(right.data.session).toBeNull();
    // A new mail brings a new code that works.
    const next = await recoveryCode(user.email);
    expect((await next.client.auth.verifyOtp({ email: user.email, token: next.otp, type: 'recovery' })).error).toBeNull();
  });

  test('by default a few wrong codes leave the right one working', async () => {
    const user = await backend.createUser({ email: 'typo@example.com' });
    const { client, otp, wrong } = await recoveryCode(user.email);
    for (let attempt = 0; attempt < 3; attempt++) await client.auth.verifyOtp({ email: user.email, token: wrong, type: 'recovery' });
    expect((await client.auth.verifyOtp({ email: user.email, token: otp, type: 'recovery' })).error).toBeNull();
  });

  test('the password grant answers 429 once an account has had its allowed failures', async () => {
    backend.internals.auth.settings.passwordFailuresPerAccount = 4;
    const target = await backend.createUser({ email: 'target@example.com' });
    const bystander = await backend.createUser({ email: 'bystander@example.com' });
    const client = backend.createClient();
    for (let attempt = 0; attempt < 4; attempt++) {
      const { error } = await client.auth.signInWithPassword({ email: target.email, password: `guess-${attempt}` });
      expect(error).toMatchObject({ code: 'invalid_credentials', status: 400 });
    }
    const limited = await client.auth.signInWithPassword({ email: target.email, password: target.password });
    expect(limited.error).toMatchObject({ code: 'over_request_rate_limit', status: 429 });
    // The address is compared as typed in any case; other accounts are not held back.
    expect((await client.auth.signInWithPassword({ email: 'TARGET@example.com', password: 'x-guess' })).error).toMatchObject({ status: 429 });
    expect((await backend.createClient().auth.signInWithPassword({ email: bystander.email, password: bystander.password })).error).toBeNull();
  });

  test('a successful sign-in clears the failures before it', async () => {
    backend.internals.auth.settings.passwordFailuresPerAccount = 3;
    const user = await backend.createUser({ email: 'forgetful@example.com' });
    const client = backend.createClient();
    for (let round = 0; round < 3; round++) {
      await client.auth.signInWithPassword({ email: user.email, password: 'wrong-1' });
      await client.auth.signInWithPassword({ email: user.email, password: 'wrong-2' });
      expect((await client.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    }
  });

  test('the default limits are far above what a test run does', () => {
    expect(defaultAuthSettings.codeAttemptsPerCode).toBeGreaterThanOrEqual(10);
    expect(defaultAuthSettings.passwordFailuresPerAccount).toBeGreaterThanOrEqual(20);
  });
});

describe('signing up first with another person\'s address', () => {
  test('the confirmed account carries the password of the confirmed sign-up, not the earlier stranger\'s', async () => {
    backend.setConfirmationRequired(true);
    const stranger = backend.createClient();
    await stranger.auth.signUp({
      email: 'owner@example.com',
      password: 'stranger-pass',
      options: { data: { full_name: 'Stranger', account_purpose: 'agency' }, emailRedirectTo: APP_REDIRECT },
    });
    const owner = backend.createClient();
    await owner.auth.signUp({
      email: 'owner@example.com',
      password: 'owner-pass',
      options: { data: { full_name: 'Real Owner', account_purpose: 'worker' }, emailRedirectTo: APP_REDIRECT },
    });
    const code = (await followLink(backend.lastMail({ to: 'owner@example.com', type: 'signup' }).link)).searchParams.get('code')!;
    const { data, error } = await owner.auth.exchangeCodeForSession(code);
    expect(error).toBeNull();
    expect(data.user?.user_metadata).toMatchObject({ full_name: 'Real Owner', account_purpose: 'worker' });

    const asStranger = await backend.createClient().auth.signInWithPassword({ email: 'owner@example.com', password: 'stranger-pass' });
    expect(asStranger.error).toMatchObject({ code: 'invalid_credentials' });
    const asOwner = await backend.createClient().auth.signInWithPassword({ email: 'owner@example.com', password: 'owner-pass' });
    expect(asOwner.error).toBeNull();
  });

  test('a Google sign-in of the address owner drops the password of an unconfirmed sign-up', async () => {
    backend.setConfirmationRequired(true);
    await backend.createClient().auth.signUp({ email: 'gowner@example.com', password: 'stranger-pass', options: { emailRedirectTo: APP_REDIRECT } });
    const res = await backend.fetch(`${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(APP_REDIRECT)}`);
    const state = /name="state" value="([^"]+)"/.exec(await res.text())![1];
    await backend.fetch(`${backend.url}/auth/v1/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, email: 'gowner@example.com' }).toString(),
      redirect: 'manual',
    });
    const asStranger = await backend.createClient().auth.signInWithPassword({ email: 'gowner@example.com', password: 'stranger-pass' });
    expect(asStranger.error).toMatchObject({ code: 'invalid_credentials' });
    // The account is the Google account's alone now.
    expect(await backend.sql(`select provider from auth.identities i join auth.users u on u.id = i.user_id where u.email = $1`, ['gowner@example.com'])).toEqual([
      { provider: 'google' },
    ]);
  });
});

describe('a session left open on someone else\'s phone', () => {
  /** Makes the client's session look as if it had signed in two days ago. */
  async function ageSession(client: SupabaseClient): Promise<void> {
    const { session } = (await client.auth.getSession()).data;
    const sessionId = JSON.parse(Buffer.from(session!.access_token.split('.')[1], 'base64url').toString()).session_id;
    await backend.sql(`update auth.sessions set created_at = now() - interval '2 days' where id = $1`, [sessionId]);
  }

  test('an old session changes the password only with a nonce mailed to the account', async () => {
    const user = await backend.createUser({ email: 'holder@example.com', password: 'first-pass' });
    const client = await backend.signIn(user.email, 'first-pass');
    await ageSession(client);

    const bare = await client.auth.updateUser({ password: 'taken-over' });
    expect(bare.error).toMatchObject({ code: 'reauthentication_needed', status: 400 });

    expect((await client.auth.reauthenticate()).error).toBeNull();
    const { otp: nonce } = backend.lastMail({ to: user.email, type: 'reauthentication' });
    const wrong = await client.auth.updateUser({ password: 'taken-over', nonce: nonce === '000000' ? '111111' : '000000' });
    expect(wrong.error).toMatchObject({ code: 'reauthentication_not_valid', status: 400 });
    await expect(backend.signIn(user.email, 'first-pass')).resolves.toBeTruthy();

    expect((await client.auth.updateUser({ password: 'second-pass', nonce })).error).toBeNull();
    await expect(backend.signIn(user.email, 'second-pass')).resolves.toBeTruthy();
    // A nonce is good for one change.
    expect((await client.auth.updateUser({ password: 'third-pass', nonce })).error).toMatchObject({ code: 'reauthentication_not_valid' });
  });

  test('a recent sign-in changes the password without a nonce; metadata needs none either way', async () => {
    const user = await backend.createUser({ email: 'recent@example.com', password: 'first-pass' });
    const client = await backend.signIn(user.email, 'first-pass');
    expect((await client.auth.updateUser({ password: 'second-pass' })).error).toBeNull();
    await ageSession(client);
    expect((await client.auth.updateUser({ data: { full_name: 'Still Me' } })).error).toBeNull();
  });
});
