import { tr } from '../../../../core/functions/localization';
import { AppSettings } from '../../../../core/constants/app_settings';
import type { Subscription } from '../../../../data/models/profile/subscription';
import { openBrowser } from '../../../../helpers/ui/open_browser';
import { formatDayAndTime } from '../../../../util/extension/date_extension';

/** "Expire At: <date>", or nothing for a subscription without an expiry. */
export function expiryLine(subscription: Subscription, language: string): string | undefined {
  if (subscription.expireAt === '') return undefined;
  return `${tr('Subscriptions.Expire At')}: ${formatDayAndTime(subscription.expireAt, language)}`;
}

export const isActive = (subscription: Subscription): boolean =>
  subscription.isSubscriptionValid === 1;

/** Payment happens on the web site's own subscriptions page. */
export function openPayment(): Promise<void> {
  return openBrowser(`${AppSettings.webBaseUrl}/user/subscriptions`, 'Subscriptions');
}
