import { useReducer } from 'react';
import { AppState } from '@/app_state';
import type { Pet } from '@/models/pet';
import type { ChangeNotifier } from '@/toolkit/change_notifier';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator, type RouteName } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { useOptionalWatch } from './use_optional_watch';

/**
 * What a care-record list draws: the selected pet and its records as the store holds them now
 * (none while the store has no list for the pet). The view redraws when `UserData`, `AppState`
 * or the store notifies, and when a route it opened with `open` returns.
 */
export function usePetRecords<S extends ChangeNotifier, R>(
  storeOf: (u: UserData) => S | undefined,
  listOf: (s: S, pet: Pet) => R[] | undefined,
) {
  const userData = useWatch(UserData);
  const appState = useWatch(AppState);
  const store = useOptionalWatch(storeOf(userData));
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pet = appState.selectedPet;
  const records = (store && pet ? listOf(store, pet) : undefined) ?? [];
  const open = (route: RouteName, argument?: unknown) => {
    void nav.pushNamed(route, argument).then(redraw);
  };
  return { pet, records, store, open, userData };
}
