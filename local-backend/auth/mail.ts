import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { MailType } from '../outbox';
import type { AuthContext } from './context';
import type { Pkce } from './input';
import { createFlow, sha256, type Db, type UserRow } from './users';

// Mails with one-time links and codes. A mail is queued inside the transaction that stores its
// token and delivered to the outbox only once that transaction commits.

export interface PendingMail {
  to: string;
  type: MailType;
  token: string;
  otp: string;
  redirectTo: string;
}

/** Stores a one-time token for a mail; the mail itself goes out when the transaction commits. */
export async function queueMail(
  db: Db,
  mails: PendingMail[],
  user: UserRow,
  type: MailType,
  to: string,
  redirectTo: string,
  pkce: Pkce | null,
): Promise<void> {
  const authenticationMethod = type === 'signup' ? 'email/signup' : type;
  const flowId = pkce
    ? await createFlow(db, pkce, { userId: user.id, provider: 'email', method: authenticationMethod, redirectTo })
    : null;
  const token = randomBytes(28).toString('hex');
  const otp = randomInt(0, 1_000_000).toString().padStart(6, '0');
  // A new mail of a kind replaces the previous one: only the latest link works.
  await db.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [user.id, type]);
  await db.query(
    `insert into auth.one_time_tokens (id, user_id, token_type, token_hash, otp_hash, relates_to, flow_state_id, redirect_to)
     values ($1, $2, $3, $4, $5, $6, $7, $8)`,
    [randomUUID(), user.id, type, sha256(token), sha256(`${to}:${otp}`), to, flowId, redirectTo],
  );
  const column =
    type === 'recovery' ? 'recovery_sent_at' : type === 'email_change' ? 'email_change_sent_at' : type === 'reauthentication' ? null : 'confirmation_sent_at';
  if (column) await db.query(`update auth.users set ${column} = now() where id = $1`, [user.id]);
  mails.push({ to, type, token, otp, redirectTo });
}

export function deliver(ctx: AuthContext, mail: PendingMail): void {
  const link =
    `${ctx.publicUrl()}/auth/v1/verify?token=${mail.token}&type=${mail.type}` +
    `&redirect_to=${encodeURIComponent(mail.redirectTo)}`;
  const subjects: Record<MailType, string> = {
    signup: 'Confirm Your Signup',
    recovery: 'Reset Your Password',
    email_change: 'Confirm Change Of Email',
    invite: 'You have been invited',
    magiclink: 'Your Magic Link',
    reauthentication: 'Confirm Reauthentication',
  };
  const lines: Record<MailType, string> = {
    signup: 'Follow this link to confirm your user:',
    recovery: 'Follow this link to reset the password for your user:',
    email_change: `Follow this link to confirm the update of your email to ${mail.to}:`,
    invite: 'Follow this link to accept the invite:',
    magiclink: 'Follow this link to login:',
    reauthentication: 'Enter the code to confirm the change to your account:',
  };
  ctx.outbox.add({
    to: mail.to,
    type: mail.type,
    subject: subjects[mail.type],
    // A reauthentication mail carries only its code: the app asks for it as the nonce.
    text:
      mail.type === 'reauthentication'
        ? `${lines[mail.type]}\n${mail.otp}`
        : `${lines[mail.type]}\n${link}\n\nAlternatively, enter the code: ${mail.otp}`,
    link,
    token: mail.token,
    otp: mail.otp,
    redirectTo: mail.redirectTo,
  });
}
