import { listener, type Listener } from '@/core/registry/stateHolderLayer';
import { ConnCubit } from '@/core/state/ConnCubit';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { refresh } from '@/core/navigation/nav';

/** Losing or regaining the network shows nothing; watching it still starts the connectivity holder at launch. */
const ignoreConnectivityChange = () => {};

/** The listener layer: reactions that tie state changes to the router. */
export function listeners(): readonly Listener[] {
  return [
    listener(AuthCubit, (previous, next) => previous.status !== next.status, refresh),
    listener(BoardCubit, (previous, next) => previous.boardStatus !== next.boardStatus, refresh),
    listener(
      ConnCubit,
      (previous, next) => previous.status !== null && previous.status !== next.status,
      ignoreConnectivityChange,
    ),
  ];
}
