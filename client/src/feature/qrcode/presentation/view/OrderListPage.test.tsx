/*
 * Renders the order page around one OrderListController and checks the pay button against it. A
 * card's radio writes the shared flag and the page reads it back, so a click inside a card changes
 * a button outside it. Handing in a prepared controller lets a test set that flag before the page
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { ScopeProvider } from '@/core/registry/scope';
import { renderTranslated } from '@/test/renderTranslated';
import { OrderListController } from './orderList/OrderListController';
import { OrderListPage } from './OrderListPage';

async function openList(controller = new OrderListController()) {
  await renderTranslated(
    <ScopeProvider lookup={new Registry([entry(OrderListController, () => controller)])}>
      <OrderListPage />
    </ScopeProvider>,
  );
  // The cards' radios carry the checkbox role, and a second click can switch one off again.
  return { controller, pay: screen.getByRole('button', { name: /^Pay/ }), radios: screen.getAllByRole('checkbox') };
}

describe('OrderListPage', () => {
  it('enables paying with " 150" only while the toggled radio is on', async () => {
    const { pay, radios } = await openList();
    expect([pay.textContent, pay.hasAttribute('disabled'), radios.length]).toEqual(['Pay', true, 4]);
    fireEvent.click(radios[2] as HTMLElement);
    expect([pay.textContent, pay.hasAttribute('disabled')]).toEqual(['Pay 150', false]);
    fireEvent.click(radios[2] as HTMLElement);
    expect([pay.textContent, pay.hasAttribute('disabled')]).toEqual(['Pay', true]);
  });

  it('starts with paying disabled even when the shared flag was left on', async () => {
    const controller = new OrderListController();
    // Set before the page mounts, so it is the page's own mount effect that has to bring the flag
    // back to false.
    controller.setCheck(true);
    const { pay } = await openList(controller);
    expect([controller.check, pay.hasAttribute('disabled')]).toEqual([false, true]);
  });
});
