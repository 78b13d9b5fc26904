import { defineRecord, record, text } from '@/core/model/record';
import { Employee } from '../../data/model/Employee';
import { Order } from '../../data/model/Order';
import { Tip } from '../../data/model/Tip';

/** The guest's order, tip record and waiter; kept for the whole run and replaced, never reset. */
export class OrderState extends defineRecord('OrderState', {
  order: record(Order, () => new Order({})),
  tip: record(Tip, () => new Tip({})),
  employee: record(Employee, () => new Employee({})),
  errMessage: text(''),
}) {
  static initial(): OrderState {
    return new OrderState({});
  }
}
