import { Bloc } from '../../core/bloc/bloc';
import { fetchList } from '../../core/bloc/fetch_list';

// The states every catalogue list holder goes through; each holder names its own kinds of them.
export abstract class ListState {}
export class ListInitial extends ListState {}
export class ListLoading extends ListState {}
export class ListData<T> extends ListState {
  constructor(readonly items: readonly T[]) {
    super();
  }
}
export class ListEmpty extends ListState {
  constructor(readonly message: string) {
    super();
  }
}
export class ListError extends ListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The state classes of one holder. */
export interface ListKinds<T> {
  initial: new () => ListInitial;
  loading: new () => ListLoading;
  data: new (items: readonly T[]) => ListData<T>;
  empty: new (message: string) => ListEmpty;
  error: new (message: string) => ListError;
}

/**
 * A holder of one list, asked for once: loading, then the list, the empty message or the service's
 * message; a failure that is not a service exception leaves it loading.
 */
export abstract class ListBloc<E extends object, T> extends Bloc<E, ListState> {
  protected constructor(
    private readonly kinds: ListKinds<T>,
    /** Made when the list turns out empty, so that it is in the language of that moment. */
    private readonly emptyMessage: () => string,
  ) {
    super(new kinds.initial());
  }

  protected fetchList(emit: (state: ListState) => void, request: () => Promise<T[]>) {
    return fetchList<T, ListState>(emit, request, {
      loading: () => new this.kinds.loading(),
      data: (items) => new this.kinds.data(items),
      empty: () => new this.kinds.empty(this.emptyMessage()),
      error: (message) => new this.kinds.error(message),
    });
  }
}
