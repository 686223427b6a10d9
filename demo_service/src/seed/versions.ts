/*
 * Supplies fixed release rows for the app, one per version and platform, as plain data built once
 * when the module loads.
 */
import type { VersionRow } from '../state/types';

/**
 * Fills user_created in all three rows but user_updated only in row 2; where user_updated is null,
 * date_updated is null as well.
 */
const editor = '9a7b3f0e-2c41-4d6a-8f1e-5b0c7d2e6a13';
/**
 * Spread into each row, so the android and ios rows alike carry both store addresses.
 */
const stores = {
  google_play_url: 'https://play.google.com/store/apps/details?id=com.kovalo.app',
  apple_store_url: 'https://apps.apple.com/app/kovalo/id6450000001',
};

/** The configuration service's table: the current release on both platforms and an old one that must upgrade. */
export const versionRows: VersionRow[] = [
  {
    id: 1,
    user_created: editor,
    date_created: '2025-09-01T08:00:00.000Z',
    user_updated: null,
    date_updated: null,
    version: '0.9.0',
    platform: 'android',
    hide_on: false,
    force_upgrade: true,
    ...stores,
  },
  {
    id: 2,
    user_created: editor,
    date_created: '2026-01-15T08:00:00.000Z',
    user_updated: editor,
    date_updated: '2026-02-02T10:30:00.000Z',
    version: '1.0.0',
    platform: 'android',
    hide_on: false,
    force_upgrade: false,
    ...stores,
  },
  {
    id: 3,
    user_created: editor,
    date_created: '2026-01-15T08:00:00.000Z',
    user_updated: null,
    date_updated: null,
    version: '1.0.0',
    platform: 'ios',
    hide_on: false,
    force_upgrade: false,
    ...stores,
  },
];
