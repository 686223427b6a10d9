import { useEffect } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { AccessibilityInfo } from 'react-native';
import type { Notifier } from '../../../../core/bloc/notifier';

/** Tells screen-reader users when the player moves between the stream and the downloaded copy. */
export function useOfflineModeAnnouncement(offlineNotifier: Notifier<boolean>): void {
  const { t } = useTranslation();
  useEffect(
    () =>
      offlineNotifier.subscribe((offline) =>
        AccessibilityInfo.announceForAccessibility(
          t(offline ? 'Video Unit.Playing the downloaded copy' : 'Video Unit.Playing online'),
        ),
      ),
    [offlineNotifier, t],
  );
}
