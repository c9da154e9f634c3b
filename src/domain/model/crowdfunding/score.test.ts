/*
 * Checks how scores are read, averaged and formatted, and how a review is put together from its
 * scores, comment and reviewer. The cases go through the JSON readers, so they cover both the
 * accepted shapes and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { Review } from '@/domain/model/crowdfunding/review';
import { Reviewer } from '@/domain/model/crowdfunding/reviewer';
import { Score, ScoreItem } from '@/domain/model/crowdfunding/score';

const items = (...scores: number[]) => scores.map((score) => ({ score_type: 'transparency', score }));

describe('Score', () => {
  // The exact average and its text are checked apart: 3, 4 and 4 sum to 11, and 11 / 3 = 3.66…
  // stays unrounded in average but reads "3.7". An empty list has no average, which avoids
  // dividing by zero.
  it.each([
    [[4, 5, 3], 4, '4'],
    [[4, 5], 4.5, '4.5'],
    [[3, 4, 4], 11 / 3, '3.7'],
    [[], undefined, '-'],
  ])('of %j averages %s and reads %j', (scores, average, text) => {
    const score = Score.fromJsonList(items(...scores));
    expect(score.average).toBe(average);
    expect(score.formattedAverage).toBe(text);
  });

  it('reads a campaign\'s scores from the values of an object, in order', () => {
    expect(Score.fromJsonObject({ quality: 4, speed: 2.5 }).equals(new Score([new ScoreItem(4), new ScoreItem(2.5)]))).toBe(true);
  });

  it.each([
    ['a list that is not one', { score: 1 }],
    ['an item without its type', [{ score: 3 }]],
    ['an item without its score', [{ score_type: 'speed' }]],
    ['a text score', [{ score_type: 'speed', score: '3' }]],
  ])('throws on %s', (_case, json) => {
    expect(() => Score.fromJsonList(json)).toThrow();
  });
});

describe('Review.fromJson', () => {
  // The null avatar must read as absent: the expected Reviewer below is built without one and
  // still has to be equal.
  const user = { id: 12, first_name: 'سارا', last_name: 'کریمی', avatar: null };

  it('reads the scores, the comment and the reviewer', () => {
    const review = Review.fromJson({ scores: items(5, 4), review: 'گزارش شفاف و کامل بود', user });
    expect(review.equals(new Review(new Score([new ScoreItem(5), new ScoreItem(4)]), new Reviewer(12, 'سارا', 'کریمی'), 'گزارش شفاف و کامل بود'))).toBe(true);
    expect(review.scores.formattedAverage).toBe('4.5');
  });

  it('compares reviewers over all four values', () => {
    expect(new Reviewer(12, 'سارا', 'کریمی').equals(new Reviewer(12, 'سارا', 'کریمی', 'a.jpg'))).toBe(false);
  });

  it.each([
    ['no scores', { user }],
    ['no user', { scores: [] }],
    ['a user without id', { scores: [], user: { first_name: 'سارا' } }],
  ])('throws on %s', (_case, json) => {
    expect(() => Review.fromJson(json)).toThrow();
  });
});
