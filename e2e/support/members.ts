import { expect, test, type APIRequestContext, type Page } from './test';

export interface Member {
  user_id: number;
  /** The member's mobile number, as the server stores it ("09…"). */
  mobile: string;
  token: string;
  refresh_token: string;
}

let mobilesHandedOut = 0;

/**
 * A mobile number no one has: no seeded user, no test member and no other test of the run,
 * a retry of this test included (a retry runs in a new worker, and each worker has its own
 * numbers). Sign-in by code counts its limits per number, so a test that signs in by code with
 * a number of its own never waits for another's code to expire.
 */
export function ownMobileNumber(): string {
  mobilesHandedOut += 1;
  const worker = test.info().workerIndex % 1000;
  return `0935${String(worker).padStart(3, '0')}${String(mobilesHandedOut % 10_000).padStart(4, '0')}`;
}

/**
 * What a fresh member starts with: a balance in coins, optionally the demo donor's fundings and
 * bookmarks, a role (a donor by default) and a trustee's budget ceiling in coins.
 */
export interface MemberStart {
  balance?: number;
  with_demo_activity?: boolean;
  role?: 'user' | 'agent' | 'admin';
  goal_budget_max?: number;
}

/** Stores a token pair as the app does (JSON-encoded), before every page load. */
async function storeSignIn(page: Page, userId: number, token: string, refreshToken: string): Promise<void> {
  await page.addInitScript(
    ([id, access, refresh]) => {
      localStorage.setItem('token', JSON.stringify(access));
      localStorage.setItem('refreshToken', JSON.stringify(refresh));
      localStorage.setItem('userId', JSON.stringify(id));
    },
    [userId, token, refreshToken] as const,
  );
}

/** A member of this test's own on the shared server, with a mobile number of its own, not signed in. */
export async function createMember(request: APIRequestContext, start: MemberStart = {}): Promise<Member> {
  return (await (await request.post('/api/v1/__test/members', { data: start })).json()).data as Member;
}

/** A member of this test's own on the shared server (the test-mode sign-in), signed in before every page load. */
export async function signInAsNewMember(page: Page, request: APIRequestContext, start: MemberStart = {}): Promise<Member> {
  const member = await createMember(request, start);
  await storeSignIn(page, member.user_id, member.token, member.refresh_token);
  return member;
}

/** A seeded user (the demo donor 1, trustee 101, …) signed in through the test-mode token route. */
export async function signInAsSeededUser(page: Page, request: APIRequestContext, userId: number): Promise<void> {
  const pair = (await (await request.post('/api/v1/__test/token', { data: { user_id: userId } })).json()).data as { token: string; refresh_token: string };
  await storeSignIn(page, userId, pair.token, pair.refresh_token);
}

/**
 * A member of this test's own whose stored access token has expired (its refresh token is live),
 * stored before every page load: a later visit after a pause. Resolves once the server refuses
 * that token.
 */
export async function signInWithExpiredToken(page: Page, request: APIRequestContext): Promise<Member> {
  const member = await createMember(request);
  const pair = (await (await request.post('/api/v1/__test/token', { data: { user_id: member.user_id, access_ttl_ms: 1 } })).json()).data as { token: string; refresh_token: string };
  await storeSignIn(page, member.user_id, pair.token, pair.refresh_token);
  await expect.poll(async () => (await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${pair.token}` } })).status()).toBe(401);
  return { ...member, token: pair.token, refresh_token: pair.refresh_token };
}
