import { AppException } from '../../helpers/exception/app_exception';

/** The states a list page goes through. */
export interface ListStates<T, S> {
  loading: () => S;
  data: (items: T[]) => S;
  empty: () => S;
  error: (message: string) => S;
}

/** Loading, then the list, the empty state for no items, or the service error's message. */
export async function fetchList<T, S>(
  emit: (state: S) => void,
  load: () => Promise<T[]>,
  states: ListStates<T, S>,
): Promise<void> {
  emit(states.loading());
  let items: T[];
  try {
    items = await load();
  } catch (failure) {
    if (failure instanceof AppException) emit(states.error(failure.message));
    return;
  }
  emit(items.length === 0 ? states.empty() : states.data(items));
}
