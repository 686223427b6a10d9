import { ConfigVersions } from '../../data/models/app/config_versions';
import { User } from '../../data/models/auth/user';
import { ContinueWatching } from '../../data/models/my_courses/continue_watching';
import { AppSettings } from '../constants/app_settings';
import { credentialStore, type CredentialStore } from '../../platform/credentials';
import { setLanguageCookie } from '../../platform/http';
import { openKeyValueStore, type KeyValueStore } from '../../platform/storage';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../../util/io/json';
import { asJsonMap } from '../../util/io/json_readers';
import { RouteNames } from '../routers/route_names';
import { NavigationService } from './navigation_service';

export const SettingKeys = {
  configVersions: 'config_versions_key',
  isDisplayItem: 'is_display_item_key',
  isForceUpgrade: 'is_force_upgrade_key',
  isOpenLanguagesScreen: 'is_open_languages_screen_key',
  langCode: 'lang_code_key',
  isLTR: 'is_ltr_key',
  isMissInformationUser: 'is_miss_information_user_key',
  email: 'email_key',
  session: 'session_key',
  isAuth: 'is_auth_key',
  user: 'user_key',
  askAgainEncore: 'ask_again_encore_key',
  isNotificationsAsked: 'is_notifications_asked_key',
  continueWatching: 'continue_watching_key',
  playerSpeed: 'player_speed_key',
  autoPlayNext: 'auto_play_next_key',
  wifiOnlyDownloads: 'wifi_only_downloads_key',
} as const;

/** The one persistent settings store; the session lives in credential storage, mirrored in memory. */
export class SettingService {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly credentials: CredentialStore,
    private session: string,
  ) {}

  static async getInstance(): Promise<SettingService> {
    const store = await openKeyValueStore();
    // Reads never fail: a store that cannot be read holds no session.
    const session = (await credentialStore.read(SettingKeys.session).catch(() => undefined)) ?? '';
    const service = new SettingService(store, credentialStore, session);
    store.addOnValueChangedListener((key) => service.onValueChanged(key));
    setLanguageCookie(service.getLangCode(), AppSettings.baseUrl);
    return service;
  }

  // Signing out from anywhere lands on a single fresh home page, and forgets the account's last lesson.
  private onValueChanged(key: string): void {
    if (key !== SettingKeys.isAuth || this.store.getBoolean(key) !== false) return;
    this.store.remove(SettingKeys.continueWatching);
    if (NavigationService.isMounted) NavigationService.pushAndClear(RouteNames.home);
  }

  /** Calls the listener after every write of the key; returns the unsubscribe. */
  watch(key: string, listener: () => void): () => void {
    return this.store.addOnValueChangedListener((changed) => {
      if (changed === key) listener();
    });
  }

  private bool(key: string, fallback: boolean): boolean {
    return this.store.getBoolean(key) ?? fallback;
  }

  private text(key: string): string {
    return this.store.getString(key) ?? '';
  }

  private async writeBool(key: string, value: boolean): Promise<void> {
    this.store.setBoolean(key, value);
  }

  private async writeText(key: string, value: string): Promise<void> {
    this.store.setString(key, value);
  }

  // A record kept as JSON text; an unreadable one reads as the record of defaults rather than failing.
  private record<T>(key: string, fromMap: (map: JsonMap) => T): T {
    try {
      const decoded = decodeJson(this.store.getString(key) || '{}');
      return fromMap(isJsonMap(decoded) ? decoded : {});
    } catch {
      return fromMap({});
    }
  }

  getConfigVersions(): ConfigVersions {
    return this.record(SettingKeys.configVersions, ConfigVersions.fromMap);
  }

  setConfigVersions(record: ConfigVersions): Promise<void> {
    return this.writeText(SettingKeys.configVersions, encodeJson(record.toMap()));
  }

  isDisplayItem = (): boolean => this.bool(SettingKeys.isDisplayItem, true);
  changeIsDisplayItem = (value: boolean) => this.writeBool(SettingKeys.isDisplayItem, value);

  isForceUpgrade = (): boolean => this.bool(SettingKeys.isForceUpgrade, false);
  changeIsForceUpgrade = (value: boolean) => this.writeBool(SettingKeys.isForceUpgrade, value);

  isOpenLanguagesScreen = (): boolean => this.bool(SettingKeys.isOpenLanguagesScreen, true);
  changeIsOpenLanguagesScreen = () => this.writeBool(SettingKeys.isOpenLanguagesScreen, false);

  getLangCode = (): string => this.store.getString(SettingKeys.langCode) ?? 'en';
  // Where the platform cannot send a Cookie header itself, the language cookie follows the code.
  setLangCode = (code: string) => {
    setLanguageCookie(code, AppSettings.baseUrl);
    return this.writeText(SettingKeys.langCode, code);
  };

  get isLTR(): boolean {
    return this.bool(SettingKeys.isLTR, true);
  }
  updateLTR = (value: boolean) => this.writeBool(SettingKeys.isLTR, value);

  isMissInformationUser = (): boolean => this.bool(SettingKeys.isMissInformationUser, false);
  changeMissInformationUser = (value: boolean) =>
    this.writeBool(SettingKeys.isMissInformationUser, value);

  getEmail = (): string => this.text(SettingKeys.email);
  setEmail = (email: string) => this.writeText(SettingKeys.email, email);

  getSession = (): string => this.session;
  async setSession(session: string): Promise<void> {
    this.session = session;
    await this.credentials.write(SettingKeys.session, session);
  }

  isAuthenticated = (): boolean => this.bool(SettingKeys.isAuth, false);
  changeIsAuth = (value: boolean) => this.writeBool(SettingKeys.isAuth, value);

  getUser(): User {
    return this.record(SettingKeys.user, User.fromMap);
  }
  setUser = (user: User) => this.writeText(SettingKeys.user, user.toJson());

  isAskAgainEncore = (): boolean => this.bool(SettingKeys.askAgainEncore, false);
  changeIsAskAgainEncoreVideo = (value: boolean) =>
    this.writeBool(SettingKeys.askAgainEncore, value);

  /** Notifications were asked for once (the system shows its dialog only until answered). */
  isNotificationsAsked = (): boolean => this.bool(SettingKeys.isNotificationsAsked, false);
  changeIsNotificationsAsked = (value: boolean) =>
    this.writeBool(SettingKeys.isNotificationsAsked, value);
  /** The signed-in account's last lesson; none for another account or an entry that cannot be read. */
  getContinueWatching(): ContinueWatching | undefined {
    const text = this.text(SettingKeys.continueWatching);
    if (text === '' || !this.isAuthenticated()) return undefined;
    try {
      const entry = ContinueWatching.fromMap(asJsonMap(decodeJson(text)));
      return entry.userId === this.getUser().id ? entry : undefined;
    } catch {
      return undefined;
    }
  }
  setContinueWatching = (entry: ContinueWatching) =>
    this.writeText(SettingKeys.continueWatching, entry.toJson());
  clearContinueWatching = () => this.clearValue(SettingKeys.continueWatching);

  /** The speed factor last chosen on the player; 0 when none was. */
  getPlayerSpeed = (): number => Number(this.text(SettingKeys.playerSpeed)) || 0;
  setPlayerSpeed = (speed: number) => this.writeText(SettingKeys.playerSpeed, String(speed));

  isAutoPlayNext = (): boolean => this.bool(SettingKeys.autoPlayNext, true);
  changeAutoPlayNext = (value: boolean) => this.writeBool(SettingKeys.autoPlayNext, value);

  /** Whether queued lesson copies wait for an unmetered connection; on by default. */
  isWifiOnlyDownloads = (): boolean => this.bool(SettingKeys.wifiOnlyDownloads, true);
  changeWifiOnlyDownloads = (value: boolean) =>
    this.writeBool(SettingKeys.wifiOnlyDownloads, value);

  getValue = (key: string): string => this.text(key);
  setValue = (key: string, value: string) => this.writeText(key, value);
  async clearValue(key: string): Promise<void> {
    this.store.remove(key);
  }
  /** Every key that holds a value. */
  keys = (): string[] => this.store.keys();
}
