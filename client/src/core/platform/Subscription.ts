/** A running platform subscription; cancelling it stops further callbacks. */
export interface Subscription {
  cancel(): Promise<void>;
}
