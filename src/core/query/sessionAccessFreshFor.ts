/**
 * How long an answer about the signed-in user's access (memberships of agencies and employers,
 * the administration flag) is used again without asking: the frame, the dashboard and the portals
 * all read it, and it changes only through actions that invalidate it (joining, approval, a
 * dashboard refresh) or a new sign-in (which clears user-scoped data).
 */
export const sessionAccessFreshFor = 5 * 60_000;
