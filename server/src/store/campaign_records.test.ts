/*
 * Checks that a campaign's scores are the averages of its reviews, first as seeded and then after
 * a donor adds one. Each test builds its own server, so the posted review cannot reach the other
 * test. Scores and reviews are both read over the API and the means are worked out here,
 * independently of the server's own averaging.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

interface WireReview {
  scores: { score_type: string; score: number }[];
}

function server() {
  const { app, context } = createServer({ mode: 'test', log: () => {} });
  const read = async (path: string) => (await (await app.request(`/api/v1${path}`)).json()).data;
  const campaign = async (id: number) => ((await read(`/projects/${id}`)) as { scores: Record<string, number> | null }).scores;
  /** The mean of each score type over a campaign's reviews, as its reviews' list gives them. */
  const reviewMeans = async (id: number) => {
    const byType = new Map<string, number[]>();
    for (const review of (await read(`/projects/${id}/reviews`)) as WireReview[]) {
      for (const { score_type, score } of review.scores) byType.set(score_type, [...(byType.get(score_type) ?? []), score]);
    }
    // A type enters the map with its first score, so no list is empty and nothing divides by zero;
    // a campaign without reviews gives `{}`.
    return Object.fromEntries([...byType].map(([type, scores]) => [type, scores.reduce((a, b) => a + b, 0) / scores.length]));
  };
  return { app, context, campaign, reviewMeans };
}

/** Each score is its type's mean, given to one decimal. */
const expectScoresOf = (scores: Record<string, number> | null, means: Record<string, number>) => {
  // Null scores count as no types at all, so they pass only when there are no means either.
  expect(Object.keys(scores ?? {}).sort()).toEqual(Object.keys(means).sort());
  // Rounding to one decimal moves a mean by at most 0.05: 13/3 is given as 4.3, about 0.033 away.
  // The 1e-9 absorbs floating-point error.
  for (const [type, mean] of Object.entries(means)) expect(Math.abs(scores![type] - mean), type).toBeLessThanOrEqual(0.05 + 1e-9);
};

describe("the seeded campaigns' scores", () => {
  it('are what their seeded reviews average, for every seeded campaign; one without reviews has none', async () => {
    const { context, campaign, reviewMeans } = server();
    const seen = context.store.projects.filter((p) => p.publish_status_id === 3 && p.started_at !== null);
    const reviewed = seen.filter((p) => context.store.campaignRecords.reviews.some((r) => r.project_id === p.id));
    // Without a reviewed campaign the loop would never compare a score.
    expect(reviewed.length).toBeGreaterThan(0);
    for (const p of seen) {
      const means = await reviewMeans(p.id);
      if (reviewed.includes(p)) expectScoresOf(await campaign(p.id), means);
      else expect([await campaign(p.id), means], `campaign ${p.id}`).toEqual([null, {}]);
    }
  });

  it("move with a donor's new 2-star review to the average that includes it", async () => {
    const { app, context, campaign, reviewMeans } = server();
    // The demo donor funded reported campaign 5 and has not reviewed it.
    const [reported, donor] = [context.store.projects.find((p) => p.id === 5)!, 1];
    const before = await campaign(reported.id);
    const two = (typeId: number) => ({ score: 2, score_type_id: typeId });
    const reply = await app.request(`/api/v1/projects/${reported.id}/reviews`, {
      method: 'POST',
      headers: { authorization: `Bearer ${context.tokens.issue(donor).token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ scores: { '0': two(1), '1': two(2), '2': two(3) }, review: null }),
    });
    expect(reply.status).toBe(200);
    const after = await campaign(reported.id);
    expectScoresOf(after, await reviewMeans(reported.id));
    // Holds only while each earlier mean is far enough above 2 for the drop to survive rounding:
    // two reviews averaging 4.5 become 11/3, given as 3.7.
    for (const type of Object.keys(before!)) expect(after![type], type).toBeLessThan(before![type]);
  });
});
