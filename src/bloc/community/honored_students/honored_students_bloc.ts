/*
 * Shows the honoured students and narrows them by certificate in memory. A fetch stores the
 * honours in a private list as well as emitting them, and a filter event later selects from that
 * list, so filtering depends on an earlier successful fetch. The chosen name is published
 * separately through a notifier, while the event carries the id.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import { Notifier } from '../../../core/bloc/notifier';
import type { Certificate } from '../../../data/models/learn/certificate';
import type { Honor } from '../../../data/models/learn/honor';
import type { HonoredStudentsRepository } from '../../../repositories/community/honored_students_repository';
import {
  HonoredStudentsEvent,
  HonoredStudentsFetch,
  HonoredStudentsFilter,
} from './honored_students_event';
import {
  HonoredStudentsData,
  HonoredStudentsEmpty,
  HonoredStudentsError,
  HonoredStudentsInitial,
  HonoredStudentsLoading,
  type HonoredStudentsState,
} from './honored_students_state';

/** The honoured students page: all honours fetched once, narrowed by certificate without a request. */
export class HonoredStudentsBloc extends Bloc<HonoredStudentsEvent, HonoredStudentsState> {
  /** The name of the certificate last chosen in the filter sheet; "" before any choice. */
  readonly filterLabel = new Notifier('');
  /**
   * The full list stays here because the emitted state may hold only a filtered part of it.
   */
  private readonly allHonors: Honor[] = [];

  constructor(private readonly repository: HonoredStudentsRepository) {
    super(new HonoredStudentsInitial());
    this.on(HonoredStudentsFetch, (_event, emit) => this.onHonoredStudentsFetch(emit));
    this.on(HonoredStudentsFilter, (event, emit) => this.onHonoredStudentsFilter(event, emit));
    this.getHonoredStudents();
  }

  getHonoredStudents(): void {
    this.add(new HonoredStudentsFetch());
  }

  honoredStudentsFilter(certificate: Certificate): void {
    // The label changes by name at once; the list itself is narrowed by id when the event is
    // handled.
    this.filterLabel.value = certificate.name;
    this.add(new HonoredStudentsFilter(certificate.id));
  }

  private onHonoredStudentsFetch(emit: (state: HonoredStudentsState) => void): Promise<void> {
    const load = async () => {
      const honors = await this.repository.getHonoredStudents();
      // Reached only after the request succeeds, so a failed one leaves the stored honours as they
      // were.
      this.allHonors.push(...honors);
      return honors;
    };
    return fetchList(emit, load, {
      loading: () => new HonoredStudentsLoading(),
      data: (honors) => new HonoredStudentsData(honors),
      empty: () => new HonoredStudentsEmpty(),
      error: (message) => new HonoredStudentsError(message),
    });
  }

  private onHonoredStudentsFilter(
    { certificateId }: HonoredStudentsFilter,
    emit: (state: HonoredStudentsState) => void,
  ): void {
    // With stored certificate ids 3, 5 and 3, filtering by 3 keeps two honours and -1 keeps all
    // three. Both branches make a new array, so the state never shares the stored one.
    const shown =
      certificateId === -1
        ? [...this.allHonors]
        : this.allHonors.filter((honor) => honor.certificateId === certificateId);
    // A certificate without honours gives a data state with an empty list, not the empty state.
    emit(new HonoredStudentsData(shown));
  }

  protected override onClose(): void {
    this.filterLabel.dispose();
  }
}
