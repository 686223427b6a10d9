import { Bloc } from '../../../core/bloc/bloc';
import { lazyNotifier, Notifier } from '../../../core/bloc/notifier';
import type { SettingService } from '../../../core/services/setting_service';
import { appDialog, loadAppDialog } from '../../../helpers/ui/app_dialog_loader';

export abstract class HomeEvent {}
export class HomeInitial {}

export type HomeTab = 'learn' | 'myCourses' | 'community' | 'kovalo';

export const forceUpgradeDelayMs = 1000;

/** The home shell's controller: selected tab, the tab pages and the signed-in flag. */
export class HomeBloc extends Bloc<HomeEvent, HomeInitial> {
  readonly currentIndex = new Notifier(0);
  private readonly isAuthenticatedField = lazyNotifier(() => this.settingService.isAuthenticated());
  private tabs?: HomeTab[];
  private upgradeTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly settingService: SettingService) {
    super(new HomeInitial());
    this.checkIfForceUpgrade();
  }

  get isAuthenticated(): Notifier<boolean> {
    return this.isAuthenticatedField();
  }

  /** The tab pages, fixed for the life of this home page. */
  get screens(): HomeTab[] {
    return (this.tabs ??= HomeBloc.tabsFor(this.settingService));
  }

  static tabsFor(settingService: SettingService): HomeTab[] {
    return settingService.isDisplayItem()
      ? ['learn', 'myCourses', 'community', 'kovalo']
      : ['myCourses', 'kovalo'];
  }

  checkIfForceUpgrade(): void {
    if (!this.settingService.isForceUpgrade()) return;
    // Its code is fetched during the wait, so that the dialog opens on time; a failed fetch is
    // tried again (and said) when it is due.
    loadAppDialog().catch(() => undefined);
    this.upgradeTimer = setTimeout(
      () => void appDialog().then((dialogs) => dialogs?.forceUpgrade()),
      forceUpgradeDelayMs,
    );
  }

  changeAuth(): boolean {
    this.isAuthenticated.value = this.settingService.isAuthenticated();
    return this.isAuthenticated.value;
  }

  changeIndexPage(index: number): void {
    this.currentIndex.value = index;
  }

  protected override onClose(): void {
    clearTimeout(this.upgradeTimer);
    this.currentIndex.dispose();
    this.isAuthenticated.dispose();
  }
}
