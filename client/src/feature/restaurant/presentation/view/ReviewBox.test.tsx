/*
 * Renders one review box at a time with translated texts and checks what a guest can read or
 * press: the heading, the star label, the age, the comment and its toggle. `words` builds comments
 * of an exact length. `hoursAgo` works from the real clock, because the box calls `relativeDate`
 * without a `now` of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Review } from '@/domain/company/Review';
import { renderTranslated } from '@/test/renderTranslated';
import { ReviewBox } from './ReviewBox';

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`).join(' ');
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

describe('ReviewBox', () => {
  it('shows the name, the stars of its rank and how long ago it was updated', async () => {
    // Rank 55 gives 55 / 20 = 2.75, rounded up to 3 stars.
    await renderTranslated(<ReviewBox review={new Review({ name: 'Ayla K.', rank: 55, updatedAt: hoursAgo(3) })} />);
    expect(screen.getByRole('heading', { name: 'Ayla K.' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '3 ★' })).toBeInTheDocument();
    expect(screen.getByText('• 3 hours ago')).toBeInTheDocument();
  });

  it('names a review without a name anonymous and shows no date without a readable time stamp', async () => {
    await renderTranslated(<ReviewBox review={new Review({ updatedAt: 'not a date', comment: 'Fine.' })} />);
    expect(screen.getByRole('heading', { name: 'Anonymous' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '1 ★' })).toBeInTheDocument();
    // The bullet is drawn only together with a date, so its absence shows that the whole date span
    // was left out.
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.getByText('Fine.')).toBeInTheDocument();
  });

  it('shows a comment of twenty words whole, without a link', async () => {
    await renderTranslated(<ReviewBox review={new Review({ comment: words(20) })} />);
    expect(screen.getByText(words(20))).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shortens a longer comment and toggles it with read more and read less', async () => {
    await renderTranslated(<ReviewBox review={new Review({ comment: words(21) })} />);
    // A string given to `getByText` must match the element's full text, so a leftover `word21`
    // would fail here.
    expect(screen.getByText(`${words(20)}...`)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(words(21))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByText(`${words(20)}...`)).toBeInTheDocument();
  });
});
