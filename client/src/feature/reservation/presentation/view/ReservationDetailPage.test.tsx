/*
 * Runs the detail page against a real ReservationController and BoardCubit placed in a Registry,
 * so a click travels through the page into the controller and back into the text on screen. The
 * confirmation sheet is replaced by a spy on Show.feedback, whose resolved value plays the guest's
 * answer: true confirms, undefined is a dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { ScopeProvider } from '@/core/registry/scope';
import type { ICompanyService } from '@/feature/board/data/service/CompanyService';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';
import { ReservationController } from '@/feature/reservation/presentation/state/ReservationController';
import { Show } from '@/core/navigation/show/Show';
import { renderTranslated } from '@/test/renderTranslated';
import { ReservationDetailPage } from './ReservationDetailPage';

// Puts the real Show.feedback back, so one test's answer does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The active flag is set before rendering, so the page starts with the right buttons. The company
 * service is an empty object, which is enough only while nothing in these tests calls it. The
 * controller is returned so that a test can check the state behind the text.
 */
async function openDetail(active = true) {
  const controller = new ReservationController();
  controller.setActive(active);
  const board = new BoardCubit({} as ICompanyService);
  const lookup = new Registry([entry(BoardCubit, () => board), entry(ReservationController, () => controller)]);
  await renderTranslated(
    <ScopeProvider lookup={lookup}>
      <ReservationDetailPage />
    </ScopeProvider>,
  );
  return controller;
}

/**
 * A function rather than a stored element, so each call looks at the page as it is now. getByText
 * also throws unless exactly one element matches.
 */
const status = () => screen.getByText(/Waiting for confirmation|Canceled/);

describe('ReservationDetailPage', () => {
  it('cancels after the confirmation, and the restore button brings the waiting status back', async () => {
    const ask = vi.spyOn(Show, 'feedback').mockResolvedValue(true);
    const controller = await openDetail();
    expect(status()).toHaveTextContent('Waiting for confirmation');
    expect(status()).toHaveStyle({ color: 'rgb(161, 94, 0)' });

    // The awaited act lets the sheet's promise resolve and the status change render before the
    // assertions run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel reservation' })));
    expect(ask).toHaveBeenCalledOnce();
    expect(controller.status).toBe(ReservationStatus.canceled);
    expect(status()).toHaveTextContent('Canceled');
    expect(status()).toHaveStyle({ color: 'rgb(212, 11, 0)' });
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Cancel reservation' })).toBeNull();

    // Restoring asks nothing and is synchronous, so no awaited act is needed here.
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(status()).toHaveTextContent('Waiting for confirmation');
  });

  it('keeps the reservation when the sheet is dismissed', async () => {
    vi.spyOn(Show, 'feedback').mockResolvedValue(undefined);
    const controller = await openDetail();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel reservation' })));
    expect(controller.status).toBe(ReservationStatus.confirmed);
  });

  it('shows a past reservation without the restore button and the bottom bar', async () => {
    await openDetail(false);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel reservation' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
