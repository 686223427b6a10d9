/*
 * Supplies the list flow of ListBloc with the package states, the empty message and the request.
 * Creating the bloc starts the fetch; the base class then emits loading, followed by the packages,
 * the empty message or a service error.
 */
import { tr } from '../../../core/functions/localization';
import type { Package } from '../../../data/models/learn/package';
import type { PackagesCourseRepository } from '../../../repositories/learn/packages_course_repository';
import { ListBloc, ListData, ListEmpty, ListError, ListInitial, ListLoading } from '../list_bloc';

export class PackagesCourseFetch {}

export class PackagesCourseInitial extends ListInitial {}
export class PackagesCourseLoading extends ListLoading {}
export class PackagesCourseData extends ListData<Package> {}
export class PackagesCourseEmpty extends ListEmpty {}
export class PackagesCourseError extends ListError {}

/** The packages of one course of a certificate, for one opening of the sheet. */
export class PackagesCourseBloc extends ListBloc<PackagesCourseFetch, Package> {
  constructor(readonly repository: PackagesCourseRepository) {
    super(
      {
        initial: PackagesCourseInitial,
        loading: PackagesCourseLoading,
        data: PackagesCourseData,
        empty: PackagesCourseEmpty,
        error: PackagesCourseError,
      },
      () => tr('Certificate Details.There are no packages for this certificate'),
    );
    // Registered before getPackagesCourse adds the first event. The arrow function delays the
    // request until fetchList runs it and keeps the repository as the method's receiver.
    this.on(PackagesCourseFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getSupscriptionPackages()),
    );
    this.getPackagesCourse();
  }

  getPackagesCourse(): void {
    this.add(new PackagesCourseFetch());
  }
}
