/*
 * Turns fetch and sign-in events into states for the My Courses view and carries out the side
 * effects of those states. The handlers emit, and the bloc's own subscription, listenOnData,
 * reacts: it drives the loading overlay, shows snack bars and stores the user after a social
 * sign-in. SettingService is the shared source for whether somebody is signed in, both at
 * construction and later. The menu of a loading or error state decides whether it belongs in the
 * body or above the page.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { codeLoadFailureMessage, isCodeLoadFailure } from '../../../core/routers/code_loading';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { AppException, NoConnectionException } from '../../../helpers/exception/app_exception';
import type { SocialSignInSteps } from '../../../helpers/services/social_sign_in_flows';
import { openMissInformationUser } from '../../../helpers/ui/app_dialog_loader';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { network } from '../../../platform/network';
import type { DownloadsRepository } from '../../../repositories/my_courses/downloads_repository';
import type { MyCoursesRepository } from '../../../repositories/my_courses/my_courses_repository';
import type { HomeBloc } from '../../app/home/home_bloc';
import {
  AppleSocialAuth,
  CourseSubscribedFetch,
  GoogleSocialAuth,
  type MyCoursesEvent,
} from './my_courses_event';
import {
  MyCoursesData,
  MyCoursesEmpty,
  MyCoursesError,
  MyCoursesInitial,
  MyCoursesLoading,
  type MyCoursesState,
} from './my_courses_state';

/** Social sign-in as the tab loads it, with the first tap on one of its buttons. */
export type SocialSignInCode = typeof import('../../../helpers/services/social_sign_in_services');

/** The My Courses tab: the subscribed courses of the signed-in user, and sign-in from the guest view. */
export class MyCoursesBloc extends Bloc<MyCoursesEvent, MyCoursesState> {
  /** Every non-empty list fetched so far, in order. */
  readonly loadedCourses: CourseSubscribed[] = [];
  /**
   * Held so that a second check replaces a pending prompt and closing cancels it.
   */
  private missingProfileTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: MyCoursesRepository,
    private readonly loadSocialSignIn: () => Promise<SocialSignInCode>,
    private readonly homeBloc: HomeBloc,
    private readonly downloads: Pick<DownloadsRepository, 'hasCopies'>,
  ) {
    super(new MyCoursesInitial());
    // Subscribed before the first fetch is added, so listenOnData can follow the states from that
    // fetch on.
    this.subscribe((state) => void this.listenOnData(state));
    this.on(CourseSubscribedFetch, (_, emit) => this.fetchCourses(emit));
    this.on(GoogleSocialAuth, (_, emit) => this.socialSignIn('google', emit));
    this.on(AppleSocialAuth, (_, emit) => this.socialSignIn('apple', emit));
    // A guest starts no fetch here; a later sign-in does so through listenOnData or routeToLogin.
    if (settingService.isAuthenticated()) this.getAvailableCourses();
    this.checkIsAuth();
  }

  getAvailableCourses(): void {
    this.add(new CourseSubscribedFetch());
  }

  /** A signed-in user whose profile lacks required data is asked to complete it. */
  checkIsAuth(): void {
    // The mark outlives a session that ended; a visitor has no profile to complete.
    if (!this.settingService.isAuthenticated() || !this.settingService.isMissInformationUser())
      return;
    // Clearing first leaves one prompt when the check runs twice before the timer fires. The zero
    // delay moves the dialog past the running call, which may still be the constructor.
    clearTimeout(this.missingProfileTimer);
    this.missingProfileTimer = setTimeout(() => void openMissInformationUser(), 0);
  }

  signInGoogle(): void {
    KeyboardUtil.hideKeyboard();
    this.add(new GoogleSocialAuth());
  }

  signInApple(): void {
    KeyboardUtil.hideKeyboard();
    this.add(new AppleSocialAuth());
  }

  async routeToLogin(): Promise<void> {
    await NavigationService.pushForResult(RouteNames.signIn);
    // The bloc may have been closed while the sign-in page was open, so isClosed is tested first;
    // a closed bloc neither calls changeAuth nor adds an event.
    if (!this.isClosed && this.homeBloc.changeAuth()) this.getAvailableCourses();
  }

  routeToCreateAccount(): void {
    NavigationService.push(RouteNames.signUp);
  }

  routeToDownloads(): void {
    NavigationService.push(RouteNames.downloads);
  }

  /**
   * Both providers share this path: the code is loaded on demand, then the chosen flow reports
   * back through the socialSteps callbacks, which emit on this event's behalf.
   */
  private async socialSignIn(
    provider: 'google' | 'apple',
    emit: (state: MyCoursesState) => void,
  ): Promise<void> {
    let code: SocialSignInCode;
    try {
      code = await this.loadSocialSignIn();
    } catch (failure) {
      // A failed load of the code becomes a snack bar message; any other failure is rethrown.
      if (!isCodeLoadFailure(failure)) throw failure;
      return emit(new MyCoursesError(codeLoadFailureMessage(), ErrorMenu.snackBar));
    }
    const flow = provider === 'google' ? code.googleSignInFlow : code.appleSignInFlow;
    const deps = {
      google: code.googleSignInService(),
      apple: code.appleSignInService(),
      exchange: this.repository,
    };
    await flow('My Courses', deps, this.socialSteps(emit));
  }

  private socialSteps(emit: (state: MyCoursesState) => void): SocialSignInSteps {
    return {
      loading: () => emit(new MyCoursesLoading(LoadingMenu.overlay)),
      error: (message) => emit(new MyCoursesError(message, ErrorMenu.snackBar)),
      // The final true marks a sign-in result, which makes listenOnData store the user. Data from
      // fetchCourses leaves the mark false, so it stores nothing.
      signedIn: (user, message) => emit(new MyCoursesData(this.loadedCourses, user, message, true)),
    };
  }

  private async fetchCourses(emit: (state: MyCoursesState) => void): Promise<void> {
    emit(new MyCoursesLoading(LoadingMenu.body));
    let courses: CourseSubscribed[];
    try {
      courses = await this.repository.getCoursesSubscribed();
    } catch (failure) {
      // The offline check is awaited before the emit, so the body keeps its loading state until
      // that answer is known.
      if (failure instanceof AppException)
        emit(new MyCoursesError(failure.message, ErrorMenu.body, await this.offlineWay(failure)));
      return;
    }
    if (courses.length === 0) return emit(new MyCoursesEmpty());
    this.loadedCourses.push(...courses);
    emit(new MyCoursesData(courses));
  }

  /** Offline with lessons on the device: the error view leads to them. */
  private async offlineWay(failure: AppException): Promise<boolean> {
    // A NoConnectionException settles the question without asking the network; another
    // AppException counts as offline when current() answers 'none'.
    const offline =
      failure instanceof NoConnectionException || (await network.current()) === 'none';
    // The copies are looked up only when offline. A failed lookup counts as no copies, so the
    // original error still reaches the view.
    return offline && (await this.downloads.hasCopies().catch(() => false));
  }

  private async listenOnData(state: MyCoursesState): Promise<void> {
    const loading = state instanceof MyCoursesLoading;
    // Body loading leaves the overlay alone. Overlay loading passes true, and each state that is
    // not loading passes false.
    if (!loading || state.menu === LoadingMenu.overlay) followLoadingState(this, loading);
    if (state instanceof MyCoursesError && state.menu === ErrorMenu.snackBar) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof MyCoursesData && state.signedIn && state.user && state.message) {
      void AppSnackBar.showSnackBar(state.message);
      // The order matters: both marks are awaited before checkIsAuth, which reads them and would
      // return early if they were not stored yet.
      await this.settingService.changeIsAuth(true);
      await this.settingService.setUser(state.user);
      await this.settingService.changeMissInformationUser(state.user.contactNumber === '');
      if (this.homeBloc.changeAuth()) this.getAvailableCourses();
      this.checkIsAuth();
    }
  }

  protected override onClose(): void {
    // Without this, the profile prompt could open after the bloc is closed.
    clearTimeout(this.missingProfileTimer);
  }
}
