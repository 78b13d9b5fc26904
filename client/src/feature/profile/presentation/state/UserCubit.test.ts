/*
 * Checks how the user cubit loads, edits and sends the user record, with a mocked service in place
 * of the back end. Successful loads replace the user, local edits touch only the state, and
 * failures leave the state as it was while the message is logged and shown. Snack bar and log
 * output are captured for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Err } from '@/core/data_exception/Err';
import { failure, type Result, success } from '@/core/data_exception/Result';
import { debugLog } from '@/core/util/debugLog';
import { emptyUser, User } from '@/domain/account/User';
import type { IUserService } from '@/feature/auth/data/service/UserService';
import { Show } from '@/core/navigation/show/Show';
import { UserCubit } from './UserCubit';
import { UserState } from './UserState';

const me = new User({
  id: 'u1',
  name: 'Ann Lee',
  email: 'ann@lee.io',
  firstName: 'Ann',
  lastName: 'Lee',
  currency: 'TRY',
});

/**
 * Without arguments both calls succeed; a test passes in only the answers it wants to differ.
 */
function setup(answers: { getMe?: Result<User>; update?: Result<User> } = {}) {
  // The default update answer carries another name on purpose: if the cubit stored it, the test
  // that expects the local edit to survive would fail.
  const service = {
    getMe: vi.fn(async () => answers.getMe ?? success(me)),
    update: vi.fn(async (user: User) => answers.update ?? success(user.copyWith({ name: 'Answer of the server' }))),
  } satisfies IUserService;
  const cubit = new UserCubit(service);
  const states: UserState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, service, states };
}

let snackTop: ReturnType<typeof vi.spyOn>;
const log: string[] = [];

beforeEach(() => {
  snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
  // Emptied in place because the array is a constant shared by the sink and the tests.
  log.length = 0;
  debugLog.setSink((line) => log.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Detaches the sink, so later log lines no longer land in this array.
  debugLog.setSink(null);
});

describe('UserCubit', () => {
  it('starts with the empty user, not loading', () => {
    const { cubit } = setup();
    expect(cubit.state.equals(new UserState({ user: emptyUser, isLoading: false }))).toBe(true);
    // Pins the start of the printed form, where the nested user is written out and its missing id
    // appears as null.
    expect(cubit.state.toString().startsWith('UserState(user: User(id: null, ')).toBe(true);
  });

  it("takes the back end's user on getMe", async () => {
    const { cubit } = setup();
    await cubit.getMe();
    // Compares by reference: the state holds the very object the service returned.
    expect(cubit.state.user).toBe(me);
  });

  it.each(['getMe', 'update'] as const)(
    'logs and shows the message when %s fails, keeping the state',
    async (action) => {
      // Both answers fail, so the same setup serves whichever action the row names.
      const { cubit } = setup({ getMe: failure(Err.of('Unauthorized')), update: failure(Err.of('Unauthorized')) });
      const before = cubit.state;
      const outcome = await (action === 'getMe' ? cubit.getMe() : cubit.update(me));
      // `getMe` reports nothing to its caller, while `update` returns false so that a screen can
      // react to the refusal.
      expect(outcome).toBe(action === 'getMe' ? undefined : false);
      // The same object, not just an equal one, so a failure emits no new state content.
      expect(cubit.state).toBe(before);
      expect(snackTop.mock.calls).toEqual([['Unauthorized']]);
      expect(log).toContain('Unauthorized');
    },
  );

  it('keeps the locally edited user after a successful update', async () => {
    const { cubit, service, states } = setup();
    await cubit.getMe();
    cubit.firstNameChanged('Annie');
    const edited = cubit.state;
    // Counted after the load and the edit, so any state added later must come from `update`.
    const count = states.length;
    expect(await cubit.update(edited.user)).toBe(true);
    expect(service.update).toHaveBeenCalledWith(edited.user);
    // The name sent by the server in its answer must not appear; the edited state object itself
    // stays in place.
    expect(cubit.state).toBe(edited);
    expect(states).toHaveLength(count);
    expect(snackTop).not.toHaveBeenCalled();
  });

  it('edits the names locally without contacting the back end', () => {
    const { cubit, service } = setup();
    cubit.nameChanged('Ann Lee');
    cubit.firstNameChanged('Ann');
    cubit.lastNameChanged('Lee');
    expect([cubit.state.user.name, cubit.state.user.firstName, cubit.state.user.lastName]).toEqual([
      'Ann Lee',
      'Ann',
      'Lee',
    ]);
    expect(service.update).not.toHaveBeenCalled();
  });

  it('currencyChanged("EUR") emits exactly three states, the last with EUR and not loading', async () => {
    const { cubit, states } = setup();
    await cubit.getMe();
    // Drops the state from the load, leaving only those caused by the currency change.
    states.length = 0;
    cubit.currencyChanged('EUR');
    // The first state still has TRY with loading on, the second swaps the currency while loading,
    // and the third only turns loading off. The call is not awaited, so all three must be emitted
    // synchronously.
    expect(states.map((s) => [s.user.currency, s.isLoading])).toEqual([
      ['TRY', true],
      ['EUR', true],
      ['EUR', false],
    ]);
  });
});
