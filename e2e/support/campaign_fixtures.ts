import { expect, type APIRequestContext } from './test';

/** A campaign state a fixture may be asked for (the test-mode route `/__test/projects`). */
export type FixtureState = 'draft' | 'pending' | 'rejected' | 'revise' | 'approved' | 'active' | 'expired' | 'ended' | 'archived';

export interface FixtureCampaign {
  state: FixtureState;
  /** A title of the test's own; "پویش آزمایشی <id>" when missing. */
  title?: string;
  /** In coins: 50, 30 and 5,000 when missing. */
  start_fee?: number;
  renewal_fee?: number;
  goal_budget?: number;
  /** Coins funded (anonymous entries of at most 100); 400 for a started campaign, else 0. */
  funded?: number;
  /** What the campaign lacks for review: 'tag' | 'image' | 'city' | 'beneficiary' | 'priority' | 'goal'. */
  missing?: Array<'tag' | 'image' | 'city' | 'beneficiary' | 'priority' | 'goal'>;
  /** An ended campaign's checkout status: 3 (default) waiting for settlement, 4 for the report, 5 done. */
  checkout?: 3 | 4 | 5;
  /** 30 when missing; an expired campaign's expiry, 48 when missing. */
  ended_hours_ago?: number;
  expired_hours_ago?: number;
  /** Adds the trustee's financial report, waiting for the administrator. */
  pending_financial_report?: boolean;
}

export interface MadeCampaign {
  id: number;
  title: string;
  state: FixtureState;
  publish_status_id: number;
  checkout_status_id: number;
  report_id: number | null;
}

/** Gives a test trustee (a member made with the role "agent") campaigns in the states asked for, in order. */
export async function createCampaignFixtures(request: APIRequestContext, userId: number, projects: FixtureCampaign[]): Promise<MadeCampaign[]> {
  const reply = await request.post('/api/v1/__test/projects', { data: { user_id: userId, projects } });
  if (!reply.ok()) throw new Error(`campaign fixtures refused: ${reply.status()} ${await reply.text()}`);
  return ((await reply.json()) as { data: { projects: MadeCampaign[] } }).data.projects;
}

/** A report on trustee 101's campaign 10, written by the trustee and approved by an administrator, with one text. */
export async function publishedReport(request: APIRequestContext, title: string, text = 'دستگاه فیزیوتراپی خریده شد.'): Promise<void> {
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  const trustee = (await (await request.post('/api/v1/__test/token', { data: { user_id: 101 } })).json()).data.token as string;
  const admin = (await (await request.post('/api/v1/__test/members', { data: { role: 'admin' } })).json()).data.token as string;
  const written = await request.post('/api/v1/project-reports', {
    headers: bearer(trustee),
    data: { project_id: 10, status_id: 2, report_type: 2, title, attachments: [], text_bodies: [{ body: text, order: 1 }], tag_ids: [], amount_spent: 0, is_completed: false },
  });
  expect(written.status()).toBe(200);
  const id = (await written.json()).data.id as number;
  expect((await request.post(`/api/v1/project-reports/${id}/statuses?status=3`, { headers: bearer(admin) })).status()).toBe(200);
}
