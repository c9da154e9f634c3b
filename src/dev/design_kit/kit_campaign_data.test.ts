/*
 * Loading the data module parses its JSON samples, so this checks that they parse and how many
 * there are.
 */
import { describe, expect, it } from 'vitest';

describe('the kit campaign data', () => {
  it('reads as the server would send it', async () => {
    // Imported inside the test, so an error thrown while parsing fails this test by name.
    const data = await import('./kit_campaign_data');
    expect(Object.keys(data.kitCampaigns)).toHaveLength(6);
    expect(data.kitTimeline).toHaveLength(6);
    expect(data.kitReport.project.id).toBe(5);
  });
});
