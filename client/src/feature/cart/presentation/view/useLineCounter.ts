import { useEffect, useRef, useState } from 'react';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';

/**
 * A cart line's stepper: it shows the number tapped while a change is on its way and, once the last change is
 * answered, the number the back end confirmed, so a refused change shows the quantity the cart still holds.
 * `confirmed` reads that number at the moment it is needed; `change` sends a tapped number.
 */
export function useLineCounter(
  quantity: number,
  confirmed: () => number,
  change: (value: number) => Promise<void>,
): { readonly counter: CounterNotifier; readonly onChange: (value: number) => void } {
  const [counter] = useState(() => new CounterNotifier(quantity));
  const running = useRef(0);

  // A quantity that changed with no tap of this stepper on its way (the dish's sheet, say) shows at once.
  useEffect(() => {
    if (running.current === 0) counter.reset(quantity);
  }, [counter, quantity]);

  const onChange = (value: number) => {
    running.current += 1;
    void change(value).finally(() => {
      running.current -= 1;
      if (running.current === 0) counter.reset(confirmed());
    });
  };
  return { counter, onChange };
}
