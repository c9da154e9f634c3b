/*
 * Renders the knowledge, blog and video cards from fixture posts and checks what a user would see
 * and tap: placeholders, separate tap targets, the length label and the sheet's handle. The
 * padding of the similar-video strip is tested as a plain function, without rendering.
 * Screen-dependent cases set the viewport before they render, and it is put back to mobile after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aBlog, aKnowledge, aVideo, postJson } from '@/test/fixtures/content_json';
import { PostFactory } from '@/domain/model/cms/post_factory';
import type { Blog } from '@/domain/model/cms/blog';
import { setViewport, viewports } from '@/test/viewport';
import { BlogTabItem } from '@/framework/presentation/widget/blog/blog_tab_item';
import { KnowledgeInfoSheet } from '@/framework/presentation/widget/knowledge/knowledge_info_sheet';
import { KnowledgeItemWidget } from '@/framework/presentation/widget/knowledge/knowledge_item_widget';
import { KnowledgeRecommendationItemWidget } from '@/framework/presentation/widget/knowledge/knowledge_recommendation_item_widget';
import { stripCardPadding } from '@/framework/presentation/widget/video/horizontal_video_recommendation_widget';
import { VideoCardWidget } from '@/framework/presentation/widget/video/video_card_widget';
import { EdgeInsets } from '@/domain/model/cms/ui_section_style';

// The viewport outlives a single test, so without this reset a desktop case would change the
// layout of the tests after it.
afterEach(() => setViewport(...viewports.mobile));

describe('the knowledge cards and sheet', () => {
  it('a section card without slides shows the picture placeholder; a single card takes both sides of the padding', () => {
    const onTap = vi.fn();
    render(<KnowledgeRecommendationItemWidget knowledge={aKnowledge(9)} onTap={onTap} isFirst isLast padding={new EdgeInsets(0, 0, 12, 20)} spacing={8} />);
    const card = screen.getByRole('article', { name: 'دانستنی 9' });
    expect(card.querySelector('[data-image="none"]')).not.toBeNull();
    // The card is first and last at once, so it keeps the left 12 and the right 20 of the padding,
    // and the spacing of 8 does not show.
    expect([card.style.marginLeft, card.style.marginRight]).toEqual(['12px', '20px']);
    fireEvent.click(screen.getByRole('button', { name: 'دانستنی 9' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a grid card without slides has no slide view and an empty description without texts', () => {
    render(<KnowledgeItemWidget knowledge={aKnowledge(9)} onTap={vi.fn()} />);
    const card = screen.getByRole('article', { name: 'دانستنی 9' });
    expect(card.querySelector('[data-slide-page]')).toBeNull();
    // An exact match on the whole card's text: the title is there and the description adds
    // nothing.
    expect(card.textContent).toBe('دانستنی 9');
  });

  it.each([
    ['without a picture, on a phone: the handle first', undefined, viewports.mobile, true],
    ['with a picture, on a desktop: no handle', 'https://cdn.example.ir/k.png', viewports.desktop, false],
  ])('the sheet %s; «متوجه شدم» closes it', (_name, imageUrl, viewport, handle) => {
    // Comes before the render, so that the sheet's first drawing already has the layout under
    // test.
    setViewport(viewport[0], viewport[1]);
    const onClose = vi.fn();
    render(<KnowledgeInfoSheet title="عنوان" description={'خط یک\nخط دو'} imageUrl={imageUrl} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeVisible();
    expect(document.querySelector('[data-sheet-handle]') !== null).toBe(handle);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the blog list card', () => {
  it('its picture opens the first image; the rest of the card opens the article', () => {
    const onOpen = vi.fn();
    const onImageOpen = vi.fn();
    render(<BlogTabItem blog={aBlog(4)} onOpen={onOpen} onImageOpen={onImageOpen} />);
    fireEvent.click(screen.getByRole('button', { name: 'تصویر مقاله 4' }));
    expect(onImageOpen).toHaveBeenCalledWith('https://cdn.example.ir/blogs/4.webp');
    // A string name must match in full, so this finds the card's own button and not the picture's,
    // whose label ends in the same words.
    fireEvent.click(screen.getByRole('button', { name: 'مقاله 4' }));
    // Counted after both taps: a total of one also proves that the picture's tap did not open the
    // article.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a blog without a picture shows the placeholder, which takes no tap of its own', () => {
    // This post has no image block, so `firstImageOf` returns undefined and the card draws a span
    // in place of the picture button.
    const blog = PostFactory.fromJson(postJson(5, 2)) as Blog;
    render(<BlogTabItem blog={blog} onOpen={vi.fn()} onImageOpen={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'تصویر پست 5' })).toBeNull();
    expect(screen.getByRole('article').querySelector('[data-control] [data-image="none"]')).not.toBeNull();
  });
});

describe('the video cards', () => {
  it.each([
    ['a phone', viewports.mobile, '01:00'],
    ['a desktop', viewports.desktop, null],
  ])('on %s the band card shows the length %s', (_name, viewport, duration) => {
    setViewport(viewport[0], viewport[1]);
    render(<VideoCardWidget video={aVideo(8)} onOpen={vi.fn()} />);
    // A missing label is turned into null, which is what the desktop row expects.
    expect(document.querySelector('[data-video-duration]')?.textContent ?? null).toBe(duration);
  });

  it('an hour or more shows its hours', () => {
    // The stored 01:02:03 is shown as 1:02:03: the hours lose their leading zero, while minutes
    // and seconds keep two digits.
    const long = PostFactory.fromJson(postJson(8, 6, { contents: [{ id: 1, order_index: 1, created_at: '2025-01-01T08:00:00Z', body: { id: 1, url: 'https://cdn.example.ir/v.mp4', duration: '01:02:03' } }] }));
    render(<VideoCardWidget video={long as ReturnType<typeof aVideo>} onOpen={vi.fn()} />);
    expect(document.querySelector('[data-video-duration]')?.textContent).toBe('1:02:03');
  });

  it.each([
    ['mobile', [{ left: 16, right: 16 }, { left: 16, right: 0 }]],
    ['tablet', [{ left: 16, right: 64 }, { left: 64, right: 0 }]],
    ['desktop', [{ left: 24, right: 0 }, { left: 0, right: 0 }]],
  ] as const)('the similar strip pads its first and last card on %s', (screenType, expected) => {
    // Indexes 0 and 1 of a two-card strip. On a tablet the first card has 64 on its right end and
    // 16 towards its neighbour, and the last has 64 on its left end and nothing on its right.
    expect([stripCardPadding(screenType, 0, 2, 16), stripCardPadding(screenType, 1, 2, 16)]).toEqual(expected);
  });

  it('a single similar card takes the first and the last padding', () => {
    // Index 0 of 1 is both ends of the strip, so the end space of 64 replaces the 16 that a
    // following card would call for.
    expect(stripCardPadding('tablet', 0, 1, 16)).toEqual({ left: 64, right: 64 });
  });
});
