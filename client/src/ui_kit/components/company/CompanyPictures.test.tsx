/*
 * Checks how a company's posters become pictures and page dots, from no posters to several, and
 * that scrolling moves the lit dot. Companies are built from JSON, so the parsing is exercised
 * along with the drawing. Tests that need the pager wait for its group to appear before they count
 * or scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiOption } from '@/core/config/ApiOption';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { Company } from '@/domain/company/Company';
import { renderTranslated } from '@/test/renderTranslated';
import { CompanyPictures } from './CompanyPictures';

/**
 * A null id still makes a poster, only one without a file; calling this with no ids gives an empty
 * poster list.
 */
const withPosters = (...fileIds: (string | null)[]) =>
  Company.fromJson({ id: 'c1', posters: fileIds.map((fileId) => ({ companyId: 'c1', fileId })) });

/** The pager's pictures and page dots once the lazily loaded pager has come in. */
async function pager(company: Company) {
  const { container } = await renderTranslated(<CompanyPictures company={company} width={343} height={240} />);
  const carousel = await screen.findByRole('group', { name: 'Pictures' });
  // Only direct span children of the hidden dot row are counted, so the page elements in the track
  // do not add to the number.
  const dots = carousel.querySelectorAll('[aria-hidden="true"] > span');
  return { pictures: container.querySelectorAll('img').length, dots: dots.length };
}

describe('CompanyPictures', () => {
  beforeAll(() => {
    // The instance is not kept: it is built for the effect of its constructor, before the first
    // card renders.
    new FlavorConfig({ apiOptions: new ApiOption('https://api.test') });
  });

  it.each([
    { fileIds: ['f1'], pictures: 1, dots: 1 },
    { fileIds: ['f1', 'f2', 'f3'], pictures: 3, dots: 3 },
    // A poster without a file is an empty page over the placeholder, with its own dot.
    { fileIds: ['f1', null], pictures: 1, dots: 2 },
    { fileIds: [null], pictures: 0, dots: 1 },
  ])('posters $fileIds show $pictures pictures and $dots dots', async ({ fileIds, pictures, dots }) => {
    expect(await pager(withPosters(...fileIds))).toEqual({ pictures, dots });
  });

  it('shows only the placeholder, without a pager or dots, for a company without posters', () => {
    render(<CompanyPictures company={withPosters()} width={343} height={240} />);
    expect([screen.queryByRole('group'), document.querySelectorAll('img').length]).toEqual([null, 0]);
  });

  it('moves the lit dot with the page swiped to', async () => {
    await renderTranslated(<CompanyPictures company={withPosters('f1', 'f2', 'f3')} width={343} height={240} />);
    const carousel = await screen.findByRole('group', { name: 'Pictures' });
    // The scroll handler sits on the group's first child, so the events must be fired there and
    // not on the group.
    const track = carousel.firstElementChild as HTMLElement;
    const litDot = () =>
      [...carousel.querySelectorAll('[aria-hidden="true"] > span')].findIndex((dot) =>
        dot.className.includes('dotActive'),
      );
    // A test DOM without layout reports a width of 0, and the pager ignores scrolls at that width,
    // so the dot would never move.
    Object.defineProperty(track, 'clientWidth', { value: 343 });
    expect(litDot()).toBe(0);
    // Settled on the third page, and let go just short of the second.
    for (const [scrollLeft, page] of [
      [686, 2],
      [360, 1],
    ] as const) {
      // Set before the event, because the handler reads the position from the element: 686 / 343
      // is page 2, and 360 / 343 is about 1.05, which rounds to page 1.
      track.scrollLeft = scrollLeft;
      fireEvent.scroll(track);
      expect(litDot()).toBe(page);
    }
  });
});
