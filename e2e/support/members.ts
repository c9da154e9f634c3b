import type { APIRequestContext, Page } from './test';

export interface Member {
  user_id: number;
  token: string;
  refresh_token: string;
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

/** A member of this test's own on the shared server (the test-mode sign-in), signed in before every page load. */
export async function signInAsNewMember(page: Page, request: APIRequestContext, start: MemberStart = {}): Promise<Member> {
  const member = (await (await request.post('/api/v1/__test/members', { data: start })).json()).data as Member;
  await page.addInitScript(
    ([id, access, refresh]) => {
      localStorage.setItem('token', JSON.stringify(access));
      localStorage.setItem('refreshToken', JSON.stringify(refresh));
      localStorage.setItem('userId', JSON.stringify(id));
    },
    [member.user_id, member.token, member.refresh_token] as const,
  );
  return member;
}
